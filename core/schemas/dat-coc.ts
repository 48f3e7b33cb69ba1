/*
 * Checks deposit and booking data at run time and derives each static type from the same schema,
 * so check and type cannot drift apart. The smaller shapes feed the larger ones: a cancellation
 * block sits inside a booking, and bookings sit with the refund bank account in one notebook
 * object. Plain objects here drop keys they do not name, so a new field stays invisible to callers
 * until it is added to its schema.
 */
import { z } from 'zod';

import { boolTuyChon, chuoiTuyChon, maGiaoDich, soNguyen, soTuyChon } from './co-ban';
import { NganHangCuaToi } from './ngan-hang';

/**
 * Absence and null are not interchangeable here: so_ngay takes either, while ten_muc and
 * ty_le_hoan_phan_tram may be missing but fail on null.
 */
export const ThongTinHoanCoc = z.object({
  muc: z.string(),
  ten_muc: z.string().optional(),
  so_ngay: soTuyChon,
  han_hoan: chuoiTuyChon,
  con_hoan: z.boolean(),
  khong_hoan_ly_do: chuoiTuyChon,
  ty_le_hoan_phan_tram: z.number().optional(),
});
export type ThongTinHoanCoc = z.infer<typeof ThongTinHoanCoc>;

/**
 * The code must match in full and the amount must be a whole number above zero: "QZR123456789"
 * with 2500000 passes, while "QZR12345678", 0 or 2500000.5 is rejected.
 */
export const KetQuaDatCoc = z.object({
  message: z.string(),
  Ma_booking: soNguyen,
  ma_giao_dich: maGiaoDich,
  deposit_amount: soNguyen.positive(),
  expires_at: chuoiTuyChon,
  server_now: chuoiTuyChon,
});
export type KetQuaDatCoc = z.infer<typeof KetQuaDatCoc>;

/**
 * The nullable fields must still be present as keys; leaving out ly_do fails where null passes. A
 * fourth value of nhom would reject the block and any record holding it.
 */
export const HuyHoan = z.object({
  nhom: z.enum(['hoan_tien', 'qua_han', 'mat_coc']),
  ly_do: z.string().nullable(),
  ly_do_nhan: z.string().nullable(),
  so_tien_hoan: z.number(),
  trang_thai_hoan: z.string().nullable(),
  han_hoan: z.string().nullable(),
  han_48h: z.boolean(),
});
export type HuyHoan = z.infer<typeof HuyHoan>;

/**
 * Looser than the payment shapes: ma_giao_dich is free text and the deposit may be null, zero or a
 * fraction. Code that needs a well-formed code or a positive amount cannot rely on this parse for
 * it.
 */
export const DatCoc = z.object({
  booking_id: soNguyen,
  property_id: soNguyen,
  property_title: chuoiTuyChon,
  thumbnail_url: chuoiTuyChon,
  start_date: z.string(),
  end_date: z.string(),
  lease_months: soNguyen.nullish(),
  deposit_amount: soTuyChon,
  status: z.string(),
  payout_status: chuoiTuyChon,
  is_reviewed: z.boolean().optional(),
  building_name: chuoiTuyChon,
  room_number: chuoiTuyChon,
  has_zalo: boolTuyChon,
  has_whatsapp: boolTuyChon,
  guest_name: chuoiTuyChon,
  created_at: chuoiTuyChon,
  dispute_created_at: chuoiTuyChon,
  ma_giao_dich: chuoiTuyChon,
  refund_policy: chuoiTuyChon,
  is_refundable: z.boolean().optional(),
  days_left: z.number().optional(),
  contact_phone: chuoiTuyChon,
  gateway_fee_percent: z.number().optional(),
  so_tien_hoan_thuc_te: soTuyChon,
  huy_hoan: HuyHoan.nullish(),
  moc_giai_ngan_chuan: chuoiTuyChon,
  actual_checkin_at: chuoiTuyChon,
  // An integer or absence; null is not an answer the app understands here.
  dispute_id: soNguyen.optional(),
  dispute_status: chuoiTuyChon,
  admin_note: chuoiTuyChon,
  dispute_deadline: chuoiTuyChon,
  dispute_han_admin: chuoiTuyChon,
  dispute_yeu_cau_ben: chuoiTuyChon,
  district: chuoiTuyChon,
  host_name: chuoiTuyChon,
  dispute_reason: chuoiTuyChon,
  han_huy_hoan_truoc: chuoiTuyChon,
  phi_xu_ly_hoan_du_kien: soTuyChon,
  so_tien_hoan_du_kien: soTuyChon,
});
export type DatCoc = z.infer<typeof DatCoc>;

/**
 * One booking that fails its schema fails the whole notebook, since the array has no per-item
 * fallback. An empty array passes.
 */
export const SoTayDatCoc = z.object({
  bookings: z.array(DatCoc),
  ngan_hang_hoan: NganHangCuaToi.nullish(),
});
export type SoTayDatCoc = z.infer<typeof SoTayDatCoc>;

/**
 * Stricter than a general booking, with a patterned code, a positive whole deposit and a required
 * het_han_luc. property_title and lease_months may be null but not absent.
 */
export const DonChoThanhToan = z.object({
  booking_id: soNguyen,
  property_id: soNguyen,
  property_title: z.string().nullable(),
  deposit_amount: soNguyen.positive(),
  ma_giao_dich: maGiaoDich,
  start_date: z.string(),
  end_date: z.string(),
  lease_months: soNguyen.nullable(),
  het_han_luc: z.string(),
  expires_at: chuoiTuyChon,
  server_now: chuoiTuyChon,
});
export type DonChoThanhToan = z.infer<typeof DonChoThanhToan>;

export const DanhSachDonChoThanhToan = z.object({
  items: z.array(DonChoThanhToan),
});
export type DanhSachDonChoThanhToan = z.infer<typeof DanhSachDonChoThanhToan>;

export const KetQuaHuyCoc = z.object({
  message: z.string(),
  hoan_tien: z.boolean(),
});
export type KetQuaHuyCoc = z.infer<typeof KetQuaHuyCoc>;
