/*
 * Describes host-side extras: trust tasks, push packages, orders paid by transfer, service
 * transactions and referral figures. The schemas stand alone and share only the basic field types,
 * each parsed separately into the type inferred from it. Amounts are checked as numbers but never
 * against each other, so totals and remainders are taken as given.
 */
import { z } from 'zod';

import { chuoiTuyChon, soNguyen } from './co-ban';

/**
 * Which optional counters a task carries can differ from row to row; test for undefined, not for
 * zero, because da_lam at 0 is a real value that a truthiness check would lose.
 */
export const NhiemVuTinNhiem = z.object({
  trust_score: z.number(),
  nhiem_vu: z.array(
    z.object({
      ma: z.string(),
      diem: z.number(),
      da_lam: z.number().optional(),
      tran: z.number().optional(),
      luot_day_con: z.number().optional(),
      cho_danh_gia: z.number().optional(),
      gio_phan_hoi: z.number().optional(),
    }),
  ),
});
export type NhiemVuTinNhiem = z.infer<typeof NhiemVuTinNhiem>;

export const GoiDay = z.object({
  so_luot: soNguyen,
  gia: z.number(),
  tiet_kiem: z.number().optional(),
  phan_tram_giam: z.number().optional(),
});
export type GoiDay = z.infer<typeof GoiDay>;

/**
 * The amounts are independent inputs: nothing here enforces that con_thieu equals so_tien less
 * so_tien_da_nhan. The timestamps may be missing or null, but cac_lan_nhan must be an array, empty
 * if there is nothing to list.
 */
export const DonMuaLuotCk = z.object({
  ma_don: z.string(),
  so_luot: soNguyen,
  so_tien: z.number(),
  so_tien_da_nhan: z.number(),
  con_thieu: z.number(),
  so_tien_can_chuyen: z.number(),
  so_tien_can_hoan: z.number(),
  so_tien_thua: z.number(),
  thua_da_hoan: z.boolean(),
  trang_thai: z.string(),
  nhan_trang_thai: z.string(),
  tao_luc: chuoiTuyChon,
  het_han_luc: chuoiTuyChon,
  han_bu_luc: chuoiTuyChon,
  thanh_toan_luc: chuoiTuyChon,
  da_hoan_luc: chuoiTuyChon,
  cac_lan_nhan: z.array(
    z.object({ so_tien: z.number(), thoi_diem: chuoiTuyChon, nguon: z.string() }),
  ),
});
export type DonMuaLuotCk = z.infer<typeof DonMuaLuotCk>;

// Kinds of transaction carry their own extra details, kept for the detail view.
export const GiaoDichDichVu = z.looseObject({
  id: soNguyen,
  loai: z.string(),
  so_tien: z.number(),
  mo_ta: chuoiTuyChon,
  thoi_diem: chuoiTuyChon,
});
/**
 * The loose schema gives this type an index signature of unknown, so extra keys can be read but
 * must be narrowed before use.
 */
export type GiaoDichDichVu = z.infer<typeof GiaoDichDichVu>;

/**
 * The capitalised keys are matched exactly; tong_kha_dung would not satisfy Tong_kha_dung.
 * ngan_hang and lenh_thuong may be absent but not null, and once ngan_hang is present all four of
 * its fields are required. Values ending in _hien_thi, like reward, are text, so they cannot be
 * summed without parsing.
 */
export const ThongKeGioiThieu = z.object({
  Tong_kha_dung: z.number(),
  Tong_cho_duyet: z.number(),
  Tong_dang_rut: z.number(),
  Tong_da_nhan: z.number(),
  referral_token: z.string().nullable(),
  cau_hinh: z.object({
    affiliate_high: z.number(),
    affiliate_low: z.number(),
    host_affiliate_threshold: z.number(),
    escrow_hold_hours: z.number(),
    so_thang_toi_da: z.number(),
    gia_toi_thieu_thuong: z.number(),
  }),
  Lich_su: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      date: chuoiTuyChon,
      status: z.string(),
      reward: z.string(),
      note: chuoiTuyChon,
      payout_status: chuoiTuyChon,
      buoc: soNguyen.optional(),
    }),
  ),
  ngan_hang: z
    .object({
      bank_name: z.string(),
      bank_account_no: z.string(),
      bank_account_name: z.string(),
      da_khai_du: z.boolean(),
    })
    .optional(),
  lenh_thuong: z
    .array(
      z.object({
        withdrawal_id: soNguyen,
        so_tien_hien_thi: z.string(),
        trang_thai: z.string(),
        trang_thai_nhan: z.string(),
        gui_luc_hien_thi: z.string().nullable(),
        han_du_kien_hien_thi: z.string().nullable(),
        da_chuyen_luc_hien_thi: z.string().nullable(),
        ly_do_tu_choi: z.string().nullable(),
      }),
    )
    .optional(),
  han_thuong_ngay_lam_viec: soNguyen.optional(),
});
export type ThongKeGioiThieu = z.infer<typeof ThongKeGioiThieu>;
