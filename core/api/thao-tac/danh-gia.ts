import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { ThongBaoOk } from '@/core/schemas';
import { chuoiTuyChon, soNguyen } from '@/core/schemas/co-ban';

export const DanhGiaCanHo = z.object({
  review_id: soNguyen.optional(),
  guest_name: chuoiTuyChon,
  rating: z.number(),
  comment: chuoiTuyChon,
  created_at: chuoiTuyChon,
  image_urls: chuoiTuyChon,
  host_reply: chuoiTuyChon,
  guest_anh_dai_dien: chuoiTuyChon,
  nguoi_viet_id: soNguyen.nullish(),
});
export type DanhGiaCanHo = z.infer<typeof DanhGiaCanHo>;

const DanhSachDanhGia = z.object({ items: z.array(DanhGiaCanHo) });

export async function layDanhGiaCanHo(propertyId: number | string): Promise<DanhGiaCanHo[]> {
  const kq = await goiApi(`/can-ho/${idDuong(propertyId)}/danh-gia`, DanhSachDanhGia);
  return kq.items;
}

const DonChoDanhGia = z.object({ booking_id: soNguyen.nullish() });

/** The booking the guest may review this listing by, or null. */
export async function layDonChoDanhGia(propertyId: number | string): Promise<number | null> {
  const kq = await goiApi(`/can-ho/${idDuong(propertyId)}/booking-cho-danh-gia`, DonChoDanhGia, {
    canDangNhap: true,
  });
  return kq.booking_id ?? null;
}

export type DanhGiaChuNha = {
  booking_id: number;
  rating: number;
  comment: string;
  /** Photo addresses joined by ","; no key is sent without a photo. */
  image_urls?: string;
};

/** The guest reviews the host. */
export async function danhGiaChuNha(danhGia: DanhGiaChuNha): Promise<ThongBaoOk> {
  const { booking_id, rating, comment, image_urls } = danhGia;
  return goiApi('/khach-hang/danh-gia', ThongBaoOk, {
    method: 'POST',
    body: { booking_id, rating, comment, ...(image_urls ? { image_urls } : {}) },
    canDangNhap: true,
  });
}

/** The host reviews the guest. */
export async function danhGiaKhach(
  bookingId: number,
  rating: number,
  comment: string,
): Promise<ThongBaoOk> {
  return goiApi('/tao-danh-gia', ThongBaoOk, {
    method: 'POST',
    body: { booking_id: bookingId, reviewer_type: 'host', rating, comment },
    canDangNhap: true,
  });
}
