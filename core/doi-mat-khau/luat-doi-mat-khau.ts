import { ApiLoi } from '@/core/api/api-loi';
import { loiMatKhauMoi } from '@/core/dang-nhap/mat-khau-moi';

export type TruongMatKhau = 'cu' | 'moi' | 'lai';
/** An error under one field, or, without a field, in the box above the button. */
export type LoiDoiMatKhau = { truong: TruongMatKhau | null; chu: string };

export type MatKhauDaGo = { cu: string; moi: string; lai: string };

/** The checks before sending, in order; the first that fails is the one shown. */
export function kiemDoiMatKhau({ cu, moi, lai }: MatKhauDaGo): LoiDoiMatKhau | null {
  // Only the empty text is missing: spaces may be a real password.
  if (cu === '') return { truong: 'cu', chu: 'Vui lòng nhập mật khẩu hiện tại.' };
  const loiMoi = loiMatKhauMoi(moi, 'Mật khẩu mới chưa hợp lệ.');
  if (loiMoi) return { truong: 'moi', chu: loiMoi };
  if (moi === cu) return { truong: 'moi', chu: 'Mật khẩu mới phải khác mật khẩu hiện tại.' };
  if (lai !== moi) return { truong: 'lai', chu: 'Mật khẩu nhập lại không khớp.' };
  return null;
}

const TU_MAT_KHAU_MOI = ['mới', 'ký tự', 'khoảng trắng', 'quá dài'];

/** The field that a refusal of the service speaks of, read from its message. */
export function truongCuaThongDiep(thongDiep: string): TruongMatKhau | null {
  const chu = thongDiep.normalize('NFC').toLowerCase();
  if (chu.includes('hiện tại')) return 'cu';
  if (TU_MAT_KHAU_MOI.some((tu) => chu.includes(tu))) return 'moi';
  return null;
}

/** Where and how a failed change is shown. */
export function loiTuThatBai(e: unknown): LoiDoiMatKhau {
  const thongDiep = e instanceof ApiLoi ? e.message : '';
  if (!thongDiep) return { truong: null, chu: 'Không đổi được mật khẩu.' };
  return { truong: truongCuaThongDiep(thongDiep), chu: thongDiep };
}
