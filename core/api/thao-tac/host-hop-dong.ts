import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import {
  CongNoHost,
  DoanhThuHost,
  HopDongHost,
  MucHoan,
  ThongBaoOk,
  TongDoanhThu,
  ViPham,
} from '@/core/schemas';

const DanhSachHopDong = z.object({ items: z.array(HopDongHost) });

export async function layHopDongHost(userId: number | string): Promise<HopDongHost[]> {
  const kq = await goiApi(`/host/hop-dong/${idDuong(userId)}`, DanhSachHopDong, {
    canDangNhap: true,
  });
  return kq.items;
}

/** Ends the contract; the guest's orders end theirs the same way. */
export async function ketThucHopDong(bookingId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/tu-dong-ket-thuc-hop-dong/${idDuong(bookingId)}`, ThongBaoOk, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

const DanhSachDoanhThu = z.object({ items: z.array(DoanhThuHost) });

export async function layDoanhThuHost(userId: number | string): Promise<DoanhThuHost[]> {
  const kq = await goiApi(`/host/doanh-thu/${idDuong(userId)}`, DanhSachDoanhThu, {
    canDangNhap: true,
  });
  return kq.items;
}

/** `tu` and `den` go with the "custom" period only. */
export async function layTongDoanhThu(
  userId: number | string,
  ky: string,
  nhom: 'active' | 'cancelled' = 'active',
  tu?: string,
  den?: string,
): Promise<TongDoanhThu> {
  return goiApi(`/host/doanh-thu/${idDuong(userId)}/tong`, TongDoanhThu, {
    query: { ky, nhom, tu, den },
    canDangNhap: true,
  });
}

export async function layCongNo(userId: number | string): Promise<CongNoHost> {
  return goiApi(`/host/cong-no/${idDuong(userId)}`, CongNoHost, { canDangNhap: true });
}

/** The host reports the transfer made. */
export async function baoDaChuyenCongNo(debtId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/host/cong-no/${idDuong(debtId)}/bao-da-chuyen-khoan`, ThongBaoOk, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

export async function layMucHoan(bookingId: number | string): Promise<MucHoan> {
  return goiApi(`/host/de-xuat-huy-dat-phong/muc-hoan/${idDuong(bookingId)}`, MucHoan, {
    canDangNhap: true,
  });
}

/** `phanTramHoan` is a whole percent from 0 to 100. */
export async function guiDeXuatHuy(
  bookingId: number,
  phanTramHoan: number,
  lyDo: string,
): Promise<ThongBaoOk> {
  return goiApi('/host/de-xuat-huy-dat-phong', ThongBaoOk, {
    method: 'POST',
    body: { booking_id: bookingId, phan_tram_hoan: phanTramHoan, ly_do: lyDo },
    canDangNhap: true,
  });
}

const DanhMucViPham = z.object({ items: z.array(ViPham) });

export async function layDanhMucViPham(): Promise<ViPham[]> {
  const kq = await goiApi('/danh-muc-vi-pham', DanhMucViPham);
  return kq.items;
}

export type BaoCaoKhanCap = {
  booking_id: number;
  mo_ta: string;
  /** At most 5 photo addresses joined by ",", then "," and the video link when there is one. */
  evidence_urls: string;
  /** Violation codes from the category list. */
  vi_pham_loai: readonly string[];
};

export async function baoHuyKhanCap(baoCao: BaoCaoKhanCap): Promise<ThongBaoOk> {
  const { booking_id, mo_ta, evidence_urls, vi_pham_loai } = baoCao;
  return goiApi('/host/khan-cap-huy-dat-phong', ThongBaoOk, {
    method: 'POST',
    body: { booking_id, mo_ta, evidence_urls, vi_pham_loai },
    canDangNhap: true,
  });
}

export async function hostBoSungKhieuNai(
  complaintId: number | string,
  evidenceUrl: string,
): Promise<ThongBaoOk> {
  return goiApi(`/host/bo-sung-bang-chung/${idDuong(complaintId)}`, ThongBaoOk, {
    method: 'PUT',
    body: { evidence_url: evidenceUrl },
    canDangNhap: true,
  });
}

export async function hostBoSungKhanCap(
  reportId: number | string,
  evidenceUrl: string,
): Promise<ThongBaoOk> {
  return goiApi(`/host/khan-cap-bo-sung-bang-chung/${idDuong(reportId)}`, ThongBaoOk, {
    method: 'PUT',
    body: { evidence_url: evidenceUrl },
    canDangNhap: true,
  });
}
