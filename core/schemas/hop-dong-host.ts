/*
 * Covers the host's contracts, revenue, debts, refund levels and violation choices. The contract
 * schema is the base: a revenue row extends it with fees and a transfer order, so a change to the
 * base reaches both. The cancellation block is shared with the guest's bookings, which keeps the
 * two sides on one shape.
 */
import { z } from 'zod';

import { chuoiTuyChon, soNguyen, soTuyChon } from './co-ban';
import { HuyHoan } from './dat-coc';

/**
 * More lenient than the guest booking in places: end_date may be missing and dispute_id may be
 * null. khan_cap and de_xuat_huy may be null or absent, but a present object must carry its
 * integer id and status, or the whole contract fails.
 */
export const HopDongHost = z.object({
  booking_id: soNguyen,
  property_id: soNguyen,
  property_title: chuoiTuyChon,
  room_number: chuoiTuyChon,
  thumbnail_url: chuoiTuyChon,
  guest_id: soTuyChon,
  guest_name: chuoiTuyChon,
  guest_phone: chuoiTuyChon,
  start_date: z.string(),
  end_date: chuoiTuyChon,
  han_danh_gia_khach: chuoiTuyChon,
  lease_months: soTuyChon,
  deposit_amount: soTuyChon,
  status: z.string(),
  payout_status: chuoiTuyChon,
  host_da_danh_gia: z.boolean().optional(),
  created_at: chuoiTuyChon,
  finished_at: chuoiTuyChon,
  dispute_id: soTuyChon,
  dispute_status: chuoiTuyChon,
  dispute_yeu_cau_ben: chuoiTuyChon,
  dispute_deadline: chuoiTuyChon,
  dispute_han_admin: chuoiTuyChon,
  khan_cap: z
    .object({
      request_id: soNguyen,
      status: z.string(),
      yeu_cau_ben: chuoiTuyChon,
      deadline: chuoiTuyChon,
      han_admin: chuoiTuyChon,
    })
    .nullish(),
  de_xuat_huy: z
    .object({
      proposal_id: soNguyen,
      status: z.string(),
      so_tien_hoan_de_xuat: z.number(),
      expires_at: chuoiTuyChon,
    })
    .nullish(),
  huy_hoan: HuyHoan.nullish(),
});
export type HopDongHost = z.infer<typeof HopDongHost>;

/**
 * Not exported; it is reached through the revenue row. The two tru_ amounts are required, so a
 * transfer with no deduction must say 0, whereas tien_goc may be null.
 */
const LenhChuyen = z.object({
  so_tien: z.number(),
  trang_thai_nhan: chuoiTuyChon,
  tien_goc: soTuyChon,
  tru_cong_no: z.number(),
  tru_mua_luot: z.number(),
  han_xu_ly: chuoiTuyChon,
  thoi_diem_chuyen: chuoiTuyChon,
  ma_giao_dich: chuoiTuyChon,
  ghi_chu: chuoiTuyChon,
});

/**
 * Inherits every contract field with its rules, so a row lacking start_date fails here too.
 */
export const DoanhThuHost = HopDongHost.extend({
  total_price: soTuyChon,
  platform_fee: soTuyChon,
  net_to_host: soTuyChon,
  so_tien_hoan_thuc_te: soTuyChon,
  withdrawal_status: chuoiTuyChon,
  withdrawal_created_at: chuoiTuyChon,
  // Sent as a number by some rows and as a text such as "4.5" by others.
  ty_le_phi_hien_thi: z.union([z.number(), z.string()]).nullish(),
  updated_at: chuoiTuyChon,
  lenh_chuyen: LenhChuyen.nullish(),
});
/**
 * ty_le_phi_hien_thi stays a number or a string in this type; convert before arithmetic, as "4.5"
 * + 1 gives "4.51" rather than 5.5.
 */
export type DoanhThuHost = z.infer<typeof DoanhThuHost>;

export const TongDoanhThu = z.object({
  so_giao_dich: z.number(),
  tong_tien_coc: z.number(),
  tong_phi: z.number(),
  da_giai_ngan: z.number(),
  cho_giai_ngan: z.number(),
});
export type TongDoanhThu = z.infer<typeof TongDoanhThu>;

/**
 * tong_no is not compared with the sum of con_lai, and an empty items array passes whatever the
 * total is.
 */
export const CongNoHost = z.object({
  tong_no: z.number(),
  items: z.array(
    z.object({
      debt_id: soNguyen,
      amount: z.number(),
      con_lai: z.number(),
      ly_do: chuoiTuyChon,
      status: z.string(),
      created_at: chuoiTuyChon,
      host_bao_da_chuyen_luc: chuoiTuyChon,
      ma_chuyen_khoan: z.string().optional(),
    }),
  ),
});
export type CongNoHost = z.infer<typeof CongNoHost>;

/**
 * Percentages must be whole, so 50 passes and 12.5 fails, but no range is enforced; so_tien may
 * hold a fraction.
 */
export const MucHoan = z.object({
  tien_coc: z.number(),
  muc: z.array(z.object({ phan_tram: soNguyen, so_tien: z.number() })),
});
export type MucHoan = z.infer<typeof MucHoan>;

export const ViPham = z.object({
  code: z.string(),
  label: z.string(),
});
export type ViPham = z.infer<typeof ViPham>;
