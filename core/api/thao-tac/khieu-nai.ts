import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { ThongBaoOk } from '@/core/schemas';

export type YeuCauKhieuNai = {
  booking_id: number;
  reason: string;
  /** Photo addresses joined by ",". */
  evidence_url: string;
  /** The video link, possibly empty. */
  video_url: string;
  guest_stay_status: string;
};

export async function guiKhieuNai(yeuCau: YeuCauKhieuNai): Promise<ThongBaoOk> {
  const { booking_id, reason, evidence_url, video_url, guest_stay_status } = yeuCau;
  return goiApi('/khach-hang/khieu-nai', ThongBaoOk, {
    method: 'POST',
    body: { booking_id, reason, evidence_url, video_url, guest_stay_status },
    canDangNhap: true,
  });
}

export async function rutKhieuNai(bookingId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/khach-hang/rut-khieu-nai/${idDuong(bookingId)}`, ThongBaoOk, {
    method: 'PUT',
    body: {},
    canDangNhap: true,
  });
}

export async function boSungBangChung(
  complaintId: number | string,
  evidenceUrl: string,
): Promise<ThongBaoOk> {
  return goiApi(`/khach-hang/bo-sung-bang-chung/${idDuong(complaintId)}`, ThongBaoOk, {
    method: 'PUT',
    body: { evidence_url: evidenceUrl },
    canDangNhap: true,
  });
}
