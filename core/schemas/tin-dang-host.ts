/*
 * Validates a host's own details and listings, with the listings arranged in named groups.
 */
import { z } from 'zod';

import { CanHoTomTat } from './can-ho';
import { boolTuyChon, chuoiTuyChon, soTuyChon } from './co-ban';

/**
 * trust_score is the one required key; the optional numbers may be absent but not null, so test
 * them for undefined.
 */
export const ThongTinHost = z.object({
  full_name: chuoiTuyChon,
  trust_score: z.number(),
  boost_tokens: z.number().optional(),
  he_so_superhost_san: z.number().optional(),
  he_so_superhost_tran: z.number().optional(),
  he_so_phat_tin_nhiem: z.number().optional(),
  // Payout fields: a text or absence, never null.
  bank_name: z.string().optional(),
  bank_account_no: z.string().optional(),
  bank_account_name: z.string().optional(),
});
export type ThongTinHost = z.infer<typeof ThongTinHost>;

/**
 * Adds host-only state to the shared listing summary, so a change to that summary's rules applies
 * here as well.
 */
export const TinDangHost = CanHoTomTat.extend({
  is_active: boolTuyChon,
  khoa_boi_no_id: soTuyChon,
  review_status: chuoiTuyChon,
  cho_xac_nhan_lay_lai_phong: boolTuyChon,
  boosted_at: chuoiTuyChon,
  room_number: chuoiTuyChon,
  so_khach_da_xac_nhan: boolTuyChon,
  vi_tri_da_xac_nhan: boolTuyChon,
  vi_tri_tin_cay: boolTuyChon,
  vi_tri_can_xac_nhan: boolTuyChon,
});
export type TinDangHost = z.infer<typeof TinDangHost>;

/**
 * Group names are open strings, so looking one up may find nothing. A single invalid listing in
 * one group fails the entire result, while an empty Nhom object passes.
 */
export const DanhSachTinHost = z.object({
  Nhom: z.record(z.string(), z.array(TinDangHost)),
});
export type DanhSachTinHost = z.infer<typeof DanhSachTinHost>;
