/*
 * Validates urgent requests and cancellation proposals, each wrapped in an object whose single key
 * may be null.
 */
import { z } from 'zod';

import { chuoiTuyChon, soNguyen } from './co-ban';

export const KhanCap = z.object({
  request_id: soNguyen,
  status: z.string(),
  yeu_cau_ben: z.string().nullable(),
  vi_pham: z.array(z.string()).optional(),
  mo_ta: chuoiTuyChon,
  deadline: chuoiTuyChon,
  han_admin: chuoiTuyChon,
  da_nop_phan_bien: z.boolean().optional(),
});
export type KhanCap = z.infer<typeof KhanCap>;

/**
 * Null is a valid answer, but the key must be there: {} fails.
 */
export const KetQuaKhanCap = z.object({
  khan_cap: KhanCap.nullable(),
});
export type KetQuaKhanCap = z.infer<typeof KetQuaKhanCap>;

/**
 * A proposal that is present needs its ly_do as text, so null is accepted for the whole proposal
 * and not for its reason.
 */
export const DeXuatHuyKhach = z.object({
  proposal: z
    .object({
      proposal_id: soNguyen,
      so_tien_hoan_de_xuat: z.number(),
      ly_do: z.string(),
      expires_at: chuoiTuyChon,
      created_at: chuoiTuyChon,
    })
    .nullable(),
});
export type DeXuatHuyKhach = z.infer<typeof DeXuatHuyKhach>;
