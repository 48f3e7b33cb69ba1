/*
 * Validates the user's profile and the account deletion steps: a check that lists what blocks
 * deletion, then the result.
 */
import { z } from 'zod';

import { chuoiTuyChon, soNguyen } from './co-ban';

export const HoSoCuaToi = z.object({
  user_id: soNguyen,
  full_name: chuoiTuyChon,
  email: chuoiTuyChon,
  phone_number: chuoiTuyChon,
  // Plain text here: the profile may carry roles the session never does.
  role: z.string(),
  anh_dai_dien: chuoiTuyChon,
  trust_score: z.number(),
  tham_gia_luc: chuoiTuyChon,
});
export type HoSoCuaToi = z.infer<typeof HoSoCuaToi>;

export const DieuKienChanXoa = z.object({
  ma: z.string(),
  ly_do: z.string(),
  cach: z.string(),
});
export type DieuKienChanXoa = z.infer<typeof DieuKienChanXoa>;

/**
 * duoc_xoa and chan are checked separately, so true with a non-empty chan still parses. Both
 * arrays are required, empty when there is nothing to report.
 */
export const KiemTraXoa = z.object({
  duoc_xoa: z.boolean(),
  chan: z.array(DieuKienChanXoa),
  canh_bao: z.array(z.string()),
  so_ngay_cho: soNguyen,
});
export type KiemTraXoa = z.infer<typeof KiemTraXoa>;

export const KetQuaXoa = z.object({
  message: z.string(),
  han_xoa: chuoiTuyChon,
});
export type KetQuaXoa = z.infer<typeof KetQuaXoa>;
