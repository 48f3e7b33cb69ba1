/*
 * Validates notifications, their pages and the unread counters. A page wraps the message schema,
 * so one malformed message rejects the page.
 */
import { z } from 'zod';

import { chuoiTuyChon, soNguyen } from './co-ban';

/**
 * content must be present but may be null, so handle that before showing it. Values in du_lieu are
 * typed unknown and need narrowing before use as ids.
 */
export const ThongBaoMuc = z.object({
  id: soNguyen,
  content: z.string().nullable(),
  is_read: z.boolean(),
  time: z.string(),
  tieu_de: chuoiTuyChon,
  nhom: chuoiTuyChon,
  can_xu_ly: z.boolean().optional(),
  ten_can_ho: chuoiTuyChon,
  loai: chuoiTuyChon,
  ghim: z.boolean().optional(),
  da_luu_tru: z.boolean().optional(),
  link: chuoiTuyChon,
  trang_thai_lich_hen: chuoiTuyChon,
  // Whatever the message carries (ids for routing), kept whole.
  du_lieu: z.record(z.string(), z.unknown()).nullish(),
});
export type ThongBaoMuc = z.infer<typeof ThongBaoMuc>;

export const TrangThongBao = z.object({
  messages: z.array(ThongBaoMuc),
  tong_so: soNguyen,
  page: soNguyen,
  limit: soNguyen,
  dem: z.record(z.string(), z.number()).optional(),
  chua_doc: z.number().optional(),
});
export type TrangThongBao = z.infer<typeof TrangThongBao>;

export const SoChuaDoc = z.object({
  unread_count: soNguyen,
});
export type SoChuaDoc = z.infer<typeof SoChuaDoc>;

/**
 * moi_nhat_id must be an integer even when moi_nhat_luc is null.
 */
export const DemThongBao = z.object({
  unread_count: soNguyen,
  moi_nhat_id: soNguyen,
  moi_nhat_luc: z.string().nullable(),
});
export type DemThongBao = z.infer<typeof DemThongBao>;
