import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { HoSoCuaToi, KetQuaDoiMatKhau, KetQuaXoa, KiemTraXoa, ThongBaoOk } from '@/core/schemas';
import { chuoiTuyChon, soNguyen } from '@/core/schemas/co-ban';

export type BanGhiDangKy = {
  full_name: string;
  phone_number: string;
  email: string;
  password: string;
  role: 'host' | 'guest';
};

export async function guiOtpDangKy(banGhi: BanGhiDangKy): Promise<ThongBaoOk> {
  const { full_name, phone_number, email, password, role } = banGhi;
  return goiApi('/gui-otp', ThongBaoOk, {
    method: 'POST',
    body: { full_name, phone_number, email, password, role },
  });
}

/** `ref` is the host form's referral code; the guest form has none. */
export async function xacThucDangKy(
  email: string,
  maOtp: string,
  ref: string | null = null,
): Promise<ThongBaoOk> {
  return goiApi('/xac-thuc-tao-tai-khoan', ThongBaoOk, {
    method: 'POST',
    body: { email, otp_code: maOtp, ref },
  });
}

export async function quenMatKhauGuiOtp(email: string): Promise<ThongBaoOk> {
  return goiApi('/quen-mat-khau/gui-otp', ThongBaoOk, { method: 'POST', body: { email } });
}

export async function quenMatKhauDatLai(
  email: string,
  maOtp: string,
  matKhauMoi: string,
): Promise<ThongBaoOk> {
  return goiApi('/quen-mat-khau/dat-lai', ThongBaoOk, {
    method: 'POST',
    body: { email, otp_code: maOtp, new_password: matKhauMoi },
  });
}

export async function doiMatKhau(
  matKhauHienTai: string,
  matKhauMoi: string,
): Promise<KetQuaDoiMatKhau> {
  return goiApi('/tai-khoan/doi-mat-khau', KetQuaDoiMatKhau, {
    method: 'POST',
    body: { mat_khau_hien_tai: matKhauHienTai, mat_khau_moi: matKhauMoi },
    canDangNhap: true,
  });
}

export async function layHoSo(): Promise<HoSoCuaToi> {
  return goiApi('/tai-khoan/ho-so', HoSoCuaToi, { canDangNhap: true });
}

const KetQuaBoAnh = z.object({
  message: z.string().optional(),
  anh_dai_dien: chuoiTuyChon,
});

export async function boAnhDaiDien(): Promise<z.output<typeof KetQuaBoAnh>> {
  return goiApi('/tai-khoan/anh-dai-dien', KetQuaBoAnh, { method: 'DELETE', canDangNhap: true });
}

export async function kiemTraXoaTaiKhoan(): Promise<KiemTraXoa> {
  return goiApi('/tai-khoan/xoa/kiem-tra', KiemTraXoa, { canDangNhap: true });
}

/** The service e-mails the deletion code. */
export async function guiOtpXoaTaiKhoan(matKhau: string): Promise<ThongBaoOk> {
  return goiApi('/tai-khoan/xoa/gui-otp', ThongBaoOk, {
    method: 'POST',
    body: { mat_khau: matKhau },
    canDangNhap: true,
  });
}

export async function xacNhanXoaTaiKhoan(maOtp: string): Promise<KetQuaXoa> {
  return goiApi('/tai-khoan/xoa/xac-nhan', KetQuaXoa, {
    method: 'POST',
    body: { otp_code: maOtp, dong_y: true },
    canDangNhap: true,
  });
}

export const KhoangNghi = z.object({
  tu: z.string(),
  den: z.string(),
  so_ngay: soNguyen,
  ten: z.string(),
  loai: z.enum(['quy_tac', 'bo_sung']),
  ly_do: z.string().nullable(),
  hien_thi: z.string(),
});
export type KhoangNghi = z.infer<typeof KhoangNghi>;

const LichNgayLamViec = z.object({
  tu_ngay_hien_thi: z.string(),
  den_ngay_hien_thi: z.string(),
  quy_tac: z.array(z.string()),
  ngay_nghi: z.array(KhoangNghi),
});
export type LichNgayLamViec = z.infer<typeof LichNgayLamViec>;

export async function layLichNgayLamViec(): Promise<LichNgayLamViec> {
  return goiApi('/lich-ngay-lam-viec', LichNgayLamViec);
}
