import { z } from 'zod';

/** A text, or null, or absent. */
export const chuoiTuyChon = z.string().nullish();

/** A number (fractions accepted), or null, or absent. */
export const soTuyChon = z.number().nullish();

/** A boolean that may be null or absent. */
export const boolTuyChon = z.boolean().nullish();

export const soNguyen = z.number().int();

export const VaiTro = z.enum(['host', 'guest']);
export type VaiTro = z.infer<typeof VaiTro>;

export const ThongBaoOk = z.object({
  message: z.string(),
});
export type ThongBaoOk = z.infer<typeof ThongBaoOk>;

/** Transaction code and transfer memo: "QZR" and nine digits, nothing around it. */
export const maGiaoDich = z.string().regex(/^QZR[0-9]{9}$/);
