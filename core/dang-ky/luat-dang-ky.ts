import type { BanGhiDangKy } from '@/core/api/thao-tac';
import { WEB_BASE } from '@/core/cau-hinh';
import { loiMatKhauMoi } from '@/core/dang-nhap/mat-khau-moi';

export type FormDangKy = {
  full_name: string;
  phone_number: string;
  email: string;
  password: string;
};

export const FORM_TRONG: FormDangKy = { full_name: '', phone_number: '', email: '', password: '' };

/** A message shown in a registration card. */
export type ThongBaoDangKy = { loai: 'ok' | 'loi'; noiDung: string };

const MA_GIOI_THIEU = /^[A-Za-z0-9_-]{4,64}$/;

export const laFormHost = (vai: unknown): boolean => vai === 'host';

/** The host's referral token from the route, or null when absent, malformed or on the guest form. */
export function docMaGioiThieu(vai: unknown, ref: unknown): string | null {
  if (!laFormHost(vai)) return null;
  return typeof ref === 'string' && MA_GIOI_THIEU.test(ref) ? ref : null;
}

/** What is sent: name, phone and e-mail trimmed, the e-mail in lower case, the password as typed. */
export function duLieuDangKy(form: FormDangKy, host: boolean): BanGhiDangKy {
  return {
    full_name: form.full_name.trim(),
    phone_number: form.phone_number.trim(),
    email: form.email.trim().toLowerCase(),
    password: form.password,
    role: host ? 'host' : 'guest',
  };
}

/** The texts in which the two forms differ. */
export const CHU_FORM = {
  khach: {
    khongKhop: 'Mật khẩu nhập lại không khớp!',
    loiKetNoi: 'Lỗi kết nối máy chủ!',
  },
  host: {
    khongKhop: 'Mật khẩu nhập lại không trùng khớp! Vui lòng kiểm tra lại.',
    loiKetNoi: 'Đã xảy ra lỗi kết nối với máy chủ.',
  },
} as const;

export const THIEU_THONG_TIN = 'Vui lòng điền đầy đủ thông tin.';
export const LOI_KET_NOI_OTP = 'Lỗi kết nối máy chủ!';

/** The first reason not to ask for a code yet, or null. Only emptiness is checked in the three texts. */
export function loiTruocKhiGui(
  duLieu: BanGhiDangKy,
  nhapLai: string,
  host: boolean,
): string | null {
  if (duLieu.full_name === '' || duLieu.phone_number === '' || duLieu.email === '') {
    return THIEU_THONG_TIN;
  }
  const loiMatKhau = loiMatKhauMoi(duLieu.password, 'Mật khẩu không hợp lệ');
  if (loiMatKhau) return loiMatKhau;
  if (duLieu.password !== nhapLai) return CHU_FORM[host ? 'host' : 'khach'].khongKhop;
  return null;
}

/** A resend refused for coming too soon names the 60-second wait. */
export const laTuChoiQuaSom = (thongDiep: string): boolean => thongDiep.includes('60 giây');

function tenMien(webBase: string): string {
  try {
    return new URL(webBase).hostname.replace(/^www\./, '');
  } catch {
    return webBase;
  }
}

/** The service's domain name, as the consent sentence names it. */
export const TEN_MIEN = tenMien(WEB_BASE);

export const LIEN_KET_DONG_Y = {
  dieuKhoan: `${WEB_BASE}/dieu-khoan-dich-vu`,
  thanhToan: `${WEB_BASE}/chinh-sach-thanh-toan`,
  quyChe: `${WEB_BASE}/quy-che-san`,
} as const;
