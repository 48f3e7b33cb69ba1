/*
 * Validates the user's own bank account and the entries of a bank list.
 */
import { z } from 'zod';

/**
 * Null text fields pass whatever da_khai says; the two are not cross-checked.
 */
export const NganHangCuaToi = z.object({
  da_khai: z.boolean(),
  bank_name: z.string().nullable(),
  ten_ngan_hang: z.string().nullable(),
  so_tai_khoan_che: z.string().nullable(),
  bank_account_name: z.string().nullable(),
});
export type NganHangCuaToi = z.infer<typeof NganHangCuaToi>;

export const NganHang = z.object({
  ma: z.string(),
  ten: z.string(),
});
export type NganHang = z.infer<typeof NganHang>;
