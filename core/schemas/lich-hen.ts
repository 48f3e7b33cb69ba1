/*
 * Validates viewing appointments and the deposit progress attached to them. An appointment may
 * hold one deposit block, which in turn may hold refund terms and payment details; host and guest
 * lists wrap the same appointment schema under different keys. Nested failures travel upward, so
 * one bad deposit block rejects its appointment and the list around it.
 */
import { z } from 'zod';

import { boolTuyChon, chuoiTuyChon, soNguyen, soTuyChon } from './co-ban';
import { ThongTinHoanCoc } from './dat-coc';

/**
 * The const assertion keeps the literal values; without it the array would widen to string[] and
 * the inferred status type would lose its seven cases.
 */
export const TRANG_THAI_LICH_HEN = [
  'pending',
  'host_proposing',
  'guest_proposing',
  'confirmed',
  'completed',
  'cancelled',
  'external_sync',
] as const;

/**
 * Built from the array above, so adding a status there extends the run-time check and the type
 * together. Matching is exact: 'Pending' fails.
 */
export const TrangThaiLichHen = z.enum(TRANG_THAI_LICH_HEN);
export type TrangThaiLichHen = z.infer<typeof TrangThaiLichHen>;

/**
 * The action flags and the nhac block are required even when no action is open, so screens never
 * have to guess a default. cua_so_ngay_vao_o may be missing, but when present it needs both ends.
 * Inside qr the code is plain text, not held to the transaction pattern.
 */
export const CocLichHen = z.object({
  trang_thai_coc: z.enum([
    'da_hen',
    'cho_chu_nha_xac_nhan',
    'da_xem',
    'dang_thanh_toan',
    'da_coc',
    'het_han',
    'huy',
  ]),
  nhan_trang_thai_coc: z.string(),
  gio_hen_utc: chuoiTuyChon,
  han_chu_nha_xac_nhan: chuoiTuyChon,
  chu_nha_xac_nhan_luc: chuoiTuyChon,
  han_thanh_toan: chuoiTuyChon,
  server_now: chuoiTuyChon,
  booking_id: soTuyChon,
  dat_ngay: z.boolean().optional(),
  cua_so_ngay_vao_o: z.object({ tu: z.string(), den: z.string() }).nullish(),
  trong_tu: chuoiTuyChon,
  max_guests: soTuyChon,
  tien_coc: z.number().optional(),
  nhan_tien_coc: chuoiTuyChon,
  hoan_coc: ThongTinHoanCoc.nullish(),
  // The payment block is handed on whole to the payment screen, so it keeps unnamed keys.
  qr: z
    .looseObject({
      booking_id: z.number(),
      status: z.string(),
      ma_giao_dich: z.string(),
      deposit_amount: z.number(),
      expires_at: chuoiTuyChon,
      server_now: chuoiTuyChon,
    })
    .nullish(),
  nhac: z.object({
    duoc_nhac: z.boolean(),
    da_nhac: z.number(),
    toi_da: z.number(),
    lan_tiep_theo_luc: chuoiTuyChon,
  }),
  chu_nha_bam_duoc: z.boolean(),
  chu_nha_huy_xac_nhan_duoc: z.boolean(),
  khach_dat_coc_duoc: z.boolean(),
});
export type CocLichHen = z.infer<typeof CocLichHen>;

/**
 * An absent thao_tac_hop_le becomes a new empty array, so callers can loop over it without a
 * check. The default covers absence only: null still fails, as does a list containing an unknown
 * status.
 */
export const LichHen = z.object({
  appointment_id: soNguyen,
  property_id: soNguyen,
  guest_id: soNguyen.nullish(),
  guest_name: z.string(),
  guest_phone: z.string(),
  viewing_date: z.string(),
  viewing_time: z.string(),
  status: TrangThaiLichHen,
  original_date: chuoiTuyChon,
  original_time: chuoiTuyChon,
  reschedule_count: soTuyChon,
  property_title: chuoiTuyChon,
  thumbnail_url: chuoiTuyChon,
  building_name: chuoiTuyChon,
  contact_name: chuoiTuyChon,
  contact_phone: chuoiTuyChon,
  da_coc_thanh_cong: z.boolean().optional(),
  ngay_nhan_phong: chuoiTuyChon,
  thao_tac_hop_le: z.array(TrangThaiLichHen).default(() => []),
  has_zalo: boolTuyChon,
  has_whatsapp: boolTuyChon,
  max_guests: soTuyChon,
  so_khach: soTuyChon,
  guest_has_zalo: boolTuyChon,
  guest_has_whatsapp: boolTuyChon,
  ngay_vao_o: chuoiTuyChon,
  ma_hen: chuoiTuyChon,
  coc: CocLichHen.nullish(),
});
/**
 * Inferred from the parsed output, so thao_tac_hop_le is a required array here although the input
 * may omit it.
 */
export type LichHen = z.infer<typeof LichHen>;

export const DanhSachLichHenHost = z.object({
  items: z.array(LichHen),
});
export type DanhSachLichHenHost = z.infer<typeof DanhSachLichHenHost>;

export const SoTayKhach = z.object({
  appointments: z.array(LichHen),
});
export type SoTayKhach = z.infer<typeof SoTayKhach>;
