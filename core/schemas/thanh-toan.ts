/*
 * Validates payment status, the data for the payment code screen and payout methods.
 */
import { z } from 'zod';

import { chuoiTuyChon, maGiaoDich, soNguyen } from './co-ban';
import { ThongTinHoanCoc } from './dat-coc';

export const TrangThaiThanhToan = z.object({
  status: z.string(),
  expires_at: chuoiTuyChon,
  server_now: chuoiTuyChon,
});
export type TrangThaiThanhToan = z.infer<typeof TrangThaiThanhToan>;

/**
 * The code must fit the full transaction pattern, yet a deposit of 0 is accepted here, unlike in a
 * pending order, which needs more than zero. Negative or fractional amounts fail.
 */
export const ThongTinQR = z.object({
  booking_id: soNguyen,
  status: z.string(),
  ma_giao_dich: maGiaoDich,
  deposit_amount: soNguyen.nonnegative(),
  property_id: soNguyen.nullish(),
  property_title: chuoiTuyChon,
  expires_at: chuoiTuyChon,
  server_now: chuoiTuyChon,
  hoan_coc: ThongTinHoanCoc.nullish(),
});
export type ThongTinQR = z.infer<typeof ThongTinQR>;

export const PhuongThucNhanTien = z.object({
  loai_phuong_thuc: z.string(),
  bank_code: z.string().nullable(),
  bank_account_no: z.string().nullable(),
  bank_account_name: z.string().nullable(),
});
export type PhuongThucNhanTien = z.infer<typeof PhuongThucNhanTien>;
