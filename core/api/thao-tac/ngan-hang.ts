import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { NganHang, NganHangCuaToi, ThongBaoOk } from '@/core/schemas';

export async function layNganHangCuaToi(): Promise<NganHangCuaToi> {
  return goiApi('/tai-khoan/ngan-hang', NganHangCuaToi, { canDangNhap: true });
}

const DanhSachNganHang = z.object({ items: z.array(NganHang) });

export async function layDanhSachNganHang(): Promise<NganHang[]> {
  const kq = await goiApi('/danh-sach-ngan-hang', DanhSachNganHang);
  return kq.items;
}

/** The service sends the code that confirms a bank change. */
export async function guiOtpNganHang(userId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/user/${idDuong(userId)}/gui-otp-ngan-hang`, ThongBaoOk, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

export type CapNhatNganHang = {
  /** The bank's code from the bank list. */
  bank_name: string;
  bank_account_no: string;
  bank_account_name: string;
  otp_code: string;
};

export async function capNhatNganHang(
  userId: number | string,
  banGhi: CapNhatNganHang,
): Promise<ThongBaoOk> {
  const { bank_name, bank_account_no, bank_account_name, otp_code } = banGhi;
  return goiApi(`/user/${idDuong(userId)}/ngan-hang`, ThongBaoOk, {
    method: 'PUT',
    body: { bank_name, bank_account_no, bank_account_name, otp_code },
    canDangNhap: true,
  });
}
