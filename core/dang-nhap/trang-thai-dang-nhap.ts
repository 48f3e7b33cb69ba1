import { ApiLoi } from '@/core/api/api-loi';
import { ChoXoa } from '@/core/schemas';
import { locMaOtp } from '@/ui/dinh-dang/ma-otp';

import type { CheDo } from './chu-dang-nhap';

export type TrangThaiDangNhap = {
  cheDo: CheDo;
  email: string;
  matKhau: string;
  maOtp: string;
  matKhauMoi: string;
  nhapLai: string;
  matKhauTam: string;
  choXoa: ChoXoa | null;
  ban: boolean;
  emailDaDung: string[];
};

export type TruongNhap = 'email' | 'matKhau' | 'maOtp' | 'matKhauMoi' | 'nhapLai';

export type HanhDong =
  | { loai: 'sua'; truong: TruongNhap; giaTri: string }
  | { loai: 'ban'; ban: boolean }
  | { loai: 'quen_mat_khau' }
  | { loai: 've_dang_nhap' }
  | { loai: 'can_doi_mat_khau'; matKhauTam: string }
  | { loai: 'cho_xoa'; banGhi: ChoXoa }
  | { loai: 'da_gui_otp' }
  | { loai: 'da_dat_lai' }
  | { loai: 'huy_doi_tam' }
  | { loai: 'da_doi_tam' }
  | { loai: 'huy_khoi_phuc' }
  | { loai: 'da_khoi_phuc' }
  | { loai: 'nap_email'; danhSach: string[] }
  | { loai: 'quen_email'; danhSach: string[] }
  | { loai: 'dien_da_luu'; id: string; matKhau: string };

export function trangThaiDau(cheDoThamSo: unknown): TrangThaiDangNhap {
  return {
    cheDo: cheDoThamSo === 'quen' ? 'forgot_password' : 'login',
    email: '',
    matKhau: '',
    maOtp: '',
    matKhauMoi: '',
    nhapLai: '',
    matKhauTam: '',
    choXoa: null,
    ban: false,
    emailDaDung: [],
  };
}

/** Every change of the login screen's state; the e-mail survives every change of mode. */
export function chuyenTrangThai(t: TrangThaiDangNhap, h: HanhDong): TrangThaiDangNhap {
  switch (h.loai) {
    case 'sua':
      return { ...t, [h.truong]: h.truong === 'maOtp' ? locMaOtp(h.giaTri) : h.giaTri };
    case 'ban':
      return { ...t, ban: h.ban };
    case 'quen_mat_khau':
      return { ...t, cheDo: 'forgot_password' };
    case 've_dang_nhap':
      return { ...t, cheDo: 'login' };
    case 'can_doi_mat_khau':
      return {
        ...t,
        cheDo: 'force_change_password',
        // The password that was sent, not whatever the field holds by the time it is refused.
        matKhauTam: h.matKhauTam,
        matKhauMoi: '',
        nhapLai: '',
      };
    case 'cho_xoa':
      return { ...t, cheDo: 'khoi_phuc', choXoa: h.banGhi, matKhau: '' };
    case 'da_gui_otp':
      return { ...t, cheDo: 'reset_password' };
    case 'da_dat_lai':
      return { ...t, cheDo: 'login', maOtp: '', matKhauMoi: '', nhapLai: '' };
    case 'huy_doi_tam':
      return { ...t, cheDo: 'login', matKhauTam: '' };
    case 'da_doi_tam':
      return { ...t, matKhauTam: '' };
    case 'huy_khoi_phuc':
      return { ...t, cheDo: 'login', choXoa: null };
    case 'da_khoi_phuc':
      return { ...t, choXoa: null };
    case 'nap_email':
      return {
        ...t,
        emailDaDung: h.danhSach,
        // An e-mail typed while the list was loading is the user's and stays.
        email: t.email === '' && h.danhSach.length > 0 ? h.danhSach[0] : t.email,
      };
    case 'quen_email':
      return { ...t, emailDaDung: h.danhSach, email: '' };
    case 'dien_da_luu':
      return { ...t, email: h.id, matKhau: h.matKhau };
  }
}

export type TuChoiDangNhap = { loai: 'doi_mat_khau' } | { loai: 'cho_xoa'; banGhi: ChoXoa };

/**
 * The two sign-in refusals that change the mode instead of showing a message, in this
 * order: a temporary password first, then an account waiting for deletion.
 */
export function phanLoaiTuChoi(loi: unknown): TuChoiDangNhap | null {
  if (!(loi instanceof ApiLoi)) return null;
  const duLieu = loi.duLieu;
  if (typeof duLieu !== 'object' || duLieu === null) return null;
  if ((duLieu as { can_doi_mat_khau?: unknown }).can_doi_mat_khau === true) {
    return { loai: 'doi_mat_khau' };
  }
  const choXoa = ChoXoa.safeParse(duLieu);
  return choXoa.success ? { loai: 'cho_xoa', banGhi: choXoa.data } : null;
}

/** A refused recovery whose code is no longer any use: the user must sign in again. */
export function canDangNhapLai(loi: unknown): boolean {
  return (
    loi instanceof ApiLoi &&
    typeof loi.duLieu === 'object' &&
    loi.duLieu !== null &&
    (loi.duLieu as { can_dang_nhap_lai?: unknown }).can_dang_nhap_lai === true
  );
}
