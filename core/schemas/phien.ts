import { z } from 'zod';

import { chuoiTuyChon, soNguyen, VaiTro } from './co-ban';

export const PhienMobile = z.object({
  access_token: z.string().min(20),
  access_het_han_giay: soNguyen.positive(),
  refresh_token: z.string().min(20),
  phien_het_han: z.string(),
  // Only these three fields of the user are kept in the stored session.
  user: z.object({
    user_id: soNguyen,
    role: VaiTro,
    full_name: z.string().nullable(),
  }),
});
export type PhienMobile = z.infer<typeof PhienMobile>;

export const KetQuaDoiMatKhau = z.object({
  message: z.string(),
  access_token: z.string().optional(),
  access_het_han_giay: z.number().optional(),
  so_phien_app_thu_hoi: soNguyen.optional(),
  da_doi_truoc_do: z.boolean().optional(),
});
export type KetQuaDoiMatKhau = z.infer<typeof KetQuaDoiMatKhau>;

/** Body of a sign-in refused because the account waits for deletion. */
export const ChoXoa = z.object({
  CHO_XOA: z.literal(true),
  ma_khoi_phuc: z.string().min(20),
  han_xoa: chuoiTuyChon,
});
export type ChoXoa = z.infer<typeof ChoXoa>;
