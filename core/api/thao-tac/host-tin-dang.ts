import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { DanhSachTinHost, NhiemVuTinNhiem, ThongBaoOk, ThongTinHost } from '@/core/schemas';

export async function layThongTinHost(userId: number | string): Promise<ThongTinHost> {
  return goiApi(`/thong-tin-host/${idDuong(userId)}`, ThongTinHost, { canDangNhap: true });
}

/** The host's own listings by group key. */
export async function layTinDangHost(hostId: number): Promise<DanhSachTinHost['Nhom']> {
  const kq = await goiApi('/danh-sach-can-ho', DanhSachTinHost, {
    query: { host_id: hostId },
    canDangNhap: true,
  });
  return kq.Nhom;
}

/** Sets the cover photo. */
export async function datAnhBia(
  propertyId: number | string,
  thumbnailUrl: string,
): Promise<ThongBaoOk> {
  return goiApi(`/can-ho/${idDuong(propertyId)}/dat-anh-bia`, ThongBaoOk, {
    method: 'PUT',
    body: { thumbnail_url: thumbnailUrl },
    canDangNhap: true,
  });
}

export async function xoaTinDang(propertyId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/xoa-can-ho/${idDuong(propertyId)}`, ThongBaoOk, {
    method: 'DELETE',
    canDangNhap: true,
  });
}

/** Boosts the listing. */
export async function dayTin(propertyId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/day-tin/${idDuong(propertyId)}`, ThongBaoOk, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

/** The host confirms taking the place back. */
export async function xacNhanLayLaiPhong(propertyId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/host/xac-nhan-lay-lai-phong/${idDuong(propertyId)}`, ThongBaoOk, {
    method: 'PUT',
    body: {},
    canDangNhap: true,
  });
}

export async function layNhiemVu(): Promise<NhiemVuTinNhiem> {
  return goiApi('/host/nhiem-vu-tin-nhiem', NhiemVuTinNhiem, { canDangNhap: true });
}
