import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { DeXuatHuyKhach, KetQuaKhanCap, KhanCap, ThongBaoOk } from '@/core/schemas';

export async function checkIn(
  bookingId: number,
  anhUrls: readonly string[],
  note: string,
): Promise<ThongBaoOk> {
  return goiApi('/khach-hang/check-in', ThongBaoOk, {
    method: 'POST',
    body: { booking_id: bookingId, image_urls: anhUrls.join(','), note },
    canDangNhap: true,
  });
}

/** The host's emergency report on the booking, or null when there is none. */
export async function layKhanCap(bookingId: number | string): Promise<KhanCap | null> {
  const kq = await goiApi(`/khach-hang/khan-cap/${idDuong(bookingId)}`, KetQuaKhanCap, {
    canDangNhap: true,
  });
  return kq.khan_cap;
}

/** An empty rebuttal goes out as null, never as an absent key. */
export async function boSungKhanCap(
  reportId: number | string,
  evidenceUrl: string,
  moTa?: string | null,
): Promise<ThongBaoOk> {
  return goiApi(`/khach-hang/khan-cap-bo-sung-bang-chung/${idDuong(reportId)}`, ThongBaoOk, {
    method: 'PUT',
    body: { evidence_url: evidenceUrl, mo_ta: moTa ? moTa : null },
    canDangNhap: true,
  });
}

export type DeXuatHuy = NonNullable<DeXuatHuyKhach['proposal']>;

export async function layDeXuatHuyKhach(bookingId: number | string): Promise<DeXuatHuy | null> {
  const kq = await goiApi(`/khach-hang/de-xuat-huy/${idDuong(bookingId)}`, DeXuatHuyKhach, {
    canDangNhap: true,
  });
  return kq.proposal;
}

export async function phanHoiDeXuatHuy(
  proposalId: number | string,
  action: 'accept' | 'reject',
): Promise<ThongBaoOk> {
  return goiApi(`/khach-hang/phan-hoi-de-xuat-huy/${idDuong(proposalId)}`, ThongBaoOk, {
    method: 'PUT',
    body: { action },
    canDangNhap: true,
  });
}
