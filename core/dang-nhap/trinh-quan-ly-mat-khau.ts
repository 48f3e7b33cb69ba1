import {
  coDangNhapHeThong,
  layMatKhauHeThong,
  luuMatKhauHeThong,
} from '@/core/nen-tang/dang-nhap-he-thong';

export type MatKhauDaLuu = { id: string; matKhau: string };

export function coTrinhQuanLyMatKhau(): boolean {
  return coDangNhapHeThong();
}

/** Offers a credential to the system password manager; never throws. */
export async function deNghiLuuMatKhau(email: string, matKhau: string): Promise<unknown> {
  const id = email.trim().toLowerCase();
  if (!coDangNhapHeThong() || id === '' || matKhau === '') return 'khong_ho_tro';
  try {
    return await luuMatKhauHeThong(id, matKhau);
  } catch {
    return 'loi';
  }
}

/** A credential the user picked, or null; a malformed answer counts as none. */
export async function chonMatKhauDaLuu(): Promise<MatKhauDaLuu | null> {
  if (!coDangNhapHeThong()) return null;
  try {
    const v = (await layMatKhauHeThong()) as Partial<MatKhauDaLuu> | null | undefined;
    return v && typeof v.id === 'string' && typeof v.matKhau === 'string'
      ? { id: v.id, matKhau: v.matKhau }
      : null;
  } catch {
    return null;
  }
}
