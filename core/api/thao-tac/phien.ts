import { goiApi } from '@/core/api/goi-api';
import { layRefreshToken, luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { PhienMobile, ThongBaoOk } from '@/core/schemas';

export type NguoiDungDangNhap = PhienMobile['user'];

async function moPhien(duong: string, body: Record<string, unknown>): Promise<NguoiDungDangNhap> {
  const phien = await goiApi(duong, PhienMobile, { method: 'POST', body });
  await luuPhien(phien);
  return phien.user;
}

export async function dangNhap(
  email: string,
  password: string,
  thietBi: string = tenThietBi(),
): Promise<NguoiDungDangNhap> {
  return moPhien('/mobile/dang-nhap', { email, password, thiet_bi: thietBi });
}

export async function doiMatKhauTam(
  email: string,
  matKhauTam: string,
  matKhauMoi: string,
  thietBi: string = tenThietBi(),
): Promise<NguoiDungDangNhap> {
  return moPhien('/mobile/doi-mat-khau-tam', {
    email,
    temp_password: matKhauTam,
    new_password: matKhauMoi,
    thiet_bi: thietBi,
  });
}

export async function khoiPhucTaiKhoan(
  maKhoiPhuc: string,
  thietBi: string = tenThietBi(),
): Promise<NguoiDungDangNhap> {
  return moPhien('/mobile/khoi-phuc-tai-khoan', { ma_khoi_phuc: maKhoiPhuc, thiet_bi: thietBi });
}

/** Signs out here whatever the server says; its failure is passed on afterwards. */
export async function dangXuat(): Promise<void> {
  let refresh: string | null = null;
  try {
    refresh = await layRefreshToken();
  } catch {
    // An unreadable token cannot be revoked; the local sign-out still goes on.
  }
  let loi: unknown;
  if (refresh) {
    try {
      await goiApi('/mobile/dang-xuat', ThongBaoOk, {
        method: 'POST',
        body: { refresh_token: refresh },
      });
    } catch (e) {
      loi = e;
    }
  }
  await xoaPhien();
  if (loi !== undefined) throw loi;
}
