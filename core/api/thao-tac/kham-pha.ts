import { goiApi, goiApiChung, type GiaTriQuery } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import {
  DanhSachCanHo,
  DanhSachQuanHuyen,
  DanhSachThanhPho,
  KetQuaYeuThich,
  NhomTrangChu,
  SoTayYeuThich,
} from '@/core/schemas';

export const SO_CAN_MOI_TRANG = 20;

export type BoLocCanHo = Record<string, GiaTriQuery>;

export async function layThanhPho(): Promise<DanhSachThanhPho> {
  return goiApi('/danh-sach-thanh-pho', DanhSachThanhPho);
}

export async function layQuanHuyen(city: GiaTriQuery, limit: number = 50): Promise<string[]> {
  const kq = await goiApi('/danh-sach-quan-huyen', DanhSachQuanHuyen, { query: { city, limit } });
  return kq.districts;
}

/** A filter key named like one of the first three replaces its value. */
export async function layDanhSachCanHo(
  city: GiaTriQuery,
  page: number,
  boLoc: BoLocCanHo = {},
): Promise<DanhSachCanHo> {
  return goiApi('/danh-sach-can-ho', DanhSachCanHo, {
    query: { city, page, limit: SO_CAN_MOI_TRANG, ...boLoc },
    kemPhien: true,
  });
}

export async function layNhomTrangChu(
  city: GiaTriQuery,
  loaiChoO?: GiaTriQuery,
  them: BoLocCanHo = {},
): Promise<NhomTrangChu> {
  return goiApi('/danh-sach-can-ho', NhomTrangChu, {
    query: { city, loai_cho_o: loaiChoO, ...them },
    kemPhien: true,
  });
}

export async function layYeuThich(userId: number | string): Promise<SoTayYeuThich> {
  return goiApiChung(`/khach-hang/dashboard/${idDuong(userId)}`, SoTayYeuThich, {
    canDangNhap: true,
  });
}

/** The service toggles the saved state and says which way it went. */
export async function batTatYeuThich(userId: number, propertyId: number): Promise<KetQuaYeuThich> {
  return goiApi('/khach-hang/yeu-thich', KetQuaYeuThich, {
    method: 'POST',
    body: { guest_id: userId, property_id: propertyId },
    canDangNhap: true,
  });
}
