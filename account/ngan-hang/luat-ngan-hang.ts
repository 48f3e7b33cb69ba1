import { z } from 'zod';

// Rules of the account that receives refunds, payouts and referral rewards. The service
// checks the same; these spare a round trip and an e-mailed code for a typo.

export const LOI_NGAN_HANG = Object.freeze({
  nganHang: 'Vui lòng chọn ngân hàng trong danh sách.',
  soTaiKhoan: 'Số tài khoản chỉ gồm chữ số, từ 6 đến 19 số.',
  tenNgan: 'Tên chủ tài khoản từ 2 ký tự.',
  tenDai: 'Tên chủ tài khoản tối đa 100 ký tự.',
  tenKyTu: 'Tên chủ tài khoản chỉ gồm chữ cái và khoảng trắng, đúng tên in trên thẻ.',
} as const);

const SO_TAI_KHOAN = /^[0-9]{6,19}$/;
// A letter of any script with the marks that follow it, so a name typed with combining
// marks (decomposed) passes as its composed form does. The Android build's Babel preset
// compiles the property escapes into plain classes, since the phone's engine may lack them.
const CHU_VA_KHOANG_TRANG = /^(?:\p{L}\p{M}*| )*$/u;
const DAU_KET_HOP = /\p{M}/gu;

/** The number with every white-space character removed. */
export function chuanSoTaiKhoan(so: string): string {
  return so.replace(/\s/g, '');
}

/** The name trimmed, each run of white space one space, in capitals. */
export function chuanTenChuTaiKhoan(ten: string): string {
  return ten.trim().replace(/\s+/g, ' ').toUpperCase();
}

/** The number's last four digits after "••••"; the empty text when there is no number. */
export function cheSoTaiKhoan(so: string | null | undefined): string {
  const gon = (so ?? '').replace(/\s/g, '');
  return gon === '' ? '' : `••••${gon.slice(-4)}`;
}

/** Letters as a reader counts them: a combining mark belongs to the letter before it. */
function soChuCai(ten: string): number {
  return [...ten.replace(DAU_KET_HOP, '')].length;
}

export type TaiKhoanNhanTien = {
  bank_name: string;
  bank_account_no: string;
  bank_account_name: string;
};

/**
 * The account's validator over the service's bank codes. Every rule runs; `safeParse`
 * reports the failures in the order of the fields, then of each field's rules.
 */
export function luatNganHang(maNganHang: readonly string[]) {
  return z.object({
    bank_name: z
      .string()
      .trim()
      .refine((ma) => maNganHang.includes(ma), LOI_NGAN_HANG.nganHang),
    bank_account_no: z
      .string()
      .overwrite(chuanSoTaiKhoan)
      .regex(SO_TAI_KHOAN, LOI_NGAN_HANG.soTaiKhoan),
    bank_account_name: z
      .string()
      .overwrite(chuanTenChuTaiKhoan)
      .refine((ten) => soChuCai(ten) >= 2, LOI_NGAN_HANG.tenNgan)
      .refine((ten) => soChuCai(ten) <= 100, LOI_NGAN_HANG.tenDai)
      .regex(CHU_VA_KHOANG_TRANG, LOI_NGAN_HANG.tenKyTu),
  });
}

/** The messages of the failed rules, in order; none when the account passes. */
export function loiNganHang(maNganHang: readonly string[], banGhi: TaiKhoanNhanTien): string[] {
  const kq = luatNganHang(maNganHang).safeParse(banGhi);
  return kq.success ? [] : kq.error.issues.map((i) => i.message);
}
