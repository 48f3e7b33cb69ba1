import { trangThaiDoc, type TruyVanDoc } from '@/core/truy-van/trang-thai-doc';
import { ApiLoi } from '@/core/api/api-loi';
import type { TrangThaiPhien } from '@/core/phien/auth-provider';
import { DieuKienChanXoa, type KiemTraXoa } from '@/core/schemas';
import { locMaOtp } from '@/ui/dinh-dang/ma-otp';

/** The deletion check; never cached as fresh, so each visit and each return asks again. */
export const KHOA_KIEM_TRA_XOA = ['xoa-tk-kiem-tra'] as const;

/** What the deletion does, as the screen lists it. The 7 days are fixed texts. */
export const HAU_QUA = [
  'Mọi thiết bị đang đăng nhập (ứng dụng + website) bị đăng xuất ngay; thiết bị không nhận thông báo nữa.',
  'Tin đăng đang hiển thị (nếu có) tự ẩn.',
  'Trong 7 ngày: đăng nhập lại và chọn “Khôi phục tài khoản” để huỷ yêu cầu.',
  'Sau 7 ngày: họ tên, email, số điện thoại, tài khoản ngân hàng bị xoá vĩnh viễn, không lấy lại được. Lịch sử giao dịch được giữ ở dạng ẩn danh theo quy định kế toán.',
] as const;

export const CHU_XOA = {
  canMatKhau: 'Vui lòng nhập mật khẩu hiện tại.',
  loiGuiMa: 'Không gửi được mã.',
  maSai: 'Mã xác nhận gồm 6 chữ số.',
  chuaTich: 'Vui lòng đánh dấu đã hiểu hậu quả.',
  loiXacNhan: 'Không xử lý được, vui lòng thử lại.',
  daGhiNhan: 'Đã ghi nhận yêu cầu xoá',
} as const;

/** The blockers an error body carries, or null when it carries none. */
export function chanTuLoi(e: unknown): DieuKienChanXoa[] | null {
  const duLieu = e instanceof ApiLoi ? e.duLieu : undefined;
  const chan = (duLieu as { chan?: unknown } | null | undefined)?.chan;
  if (!Array.isArray(chan)) return null;
  // A malformed entry is dropped rather than drawn as an empty card.
  const hopLe = chan.flatMap((c) => {
    const r = DieuKienChanXoa.safeParse(c);
    return r.success ? [r.data] : [];
  });
  return hopLe.length > 0 ? hopLe : null;
}

export type BuocXoa = 'xem' | 'otp';

/** Everything the deletion form holds. The password and the code never leave it. */
export type FormXoa = {
  buoc: BuocXoa;
  matKhau: string;
  ma: string;
  daTich: boolean;
  moKhay: boolean;
  loi: string | null;
  /** Blockers from an error body: they stay for the screen's life. */
  chanLoi: DieuKienChanXoa[] | null;
  dangGui: 'ma' | 'xac_nhan' | null;
};

export const FORM_DAU: FormXoa = {
  buoc: 'xem',
  matKhau: '',
  ma: '',
  daTich: false,
  moKhay: false,
  loi: null,
  chanLoi: null,
  dangGui: null,
};

export type ViecXoa =
  | { loai: 'go_mat_khau'; giaTri: string }
  | { loai: 'go_ma'; giaTri: string }
  | { loai: 'doi_tich' }
  | { loai: 'bao_loi'; loi: string }
  | { loai: 'gui_ma' }
  | { loai: 'da_gui_ma' }
  | { loai: 'mo_khay' }
  | { loai: 'dong_khay' }
  | { loai: 'xac_nhan' }
  | { loai: 'that_bai'; loi: string; chan: DieuKienChanXoa[] | null }
  | { loai: 'xong' }
  | { loai: 'gui_lai_ma' };

export function doiFormXoa(f: FormXoa, v: ViecXoa): FormXoa {
  switch (v.loai) {
    case 'go_mat_khau':
      return { ...f, matKhau: v.giaTri };
    case 'go_ma':
      return { ...f, ma: locMaOtp(v.giaTri) };
    case 'doi_tich':
      return { ...f, daTich: !f.daTich };
    case 'bao_loi':
      return { ...f, loi: v.loi };
    case 'gui_ma':
      return { ...f, dangGui: 'ma' };
    case 'da_gui_ma':
      return { ...f, dangGui: null, buoc: 'otp', loi: null };
    case 'mo_khay':
      return { ...f, moKhay: true };
    case 'dong_khay':
      // A running confirmation keeps its sheet.
      return f.dangGui === 'xac_nhan' ? f : { ...f, moKhay: false };
    case 'xac_nhan':
      return { ...f, dangGui: 'xac_nhan' };
    case 'that_bai':
      // The step stays; the sheet closes; blockers, when given, replace the form.
      return { ...f, dangGui: null, moKhay: false, loi: v.loi, chanLoi: v.chan ?? f.chanLoi };
    case 'xong':
      return { ...f, dangGui: null, moKhay: false };
    case 'gui_lai_ma':
      return { ...f, buoc: 'xem', ma: '', loi: null };
  }
}

/** Checks before the last confirmation, in order; null when the sheet may open. */
export function loiTruocXacNhan(ma: string, daTich: boolean): string | null {
  if (!/^[0-9]{6}$/.test(ma)) return CHU_XOA.maSai;
  if (!daTich) return CHU_XOA.chuaTich;
  return null;
}

export type ManXoa =
  | { ten: 'chua_dang_nhap' }
  | { ten: 'dang_kiem_tra' }
  | { ten: 'kiem_tra_loi'; thongDiep: string }
  | { ten: 'bi_chan'; chan: DieuKienChanXoa[] }
  | { ten: 'xem' | 'otp'; canhBao: string[] };

/**
 * Which screen shows. The blockers decide alone: `duoc_xoa` and `so_ngay_cho` are not read.
 * A failed first check shows the error once no retry runs, but never under a request in
 * flight; a check once read keeps its step (and the typed code) through a failed re-read.
 */
export function manXoa(
  phien: TrangThaiPhien['trangThai'],
  q: TruyVanDoc<KiemTraXoa>,
  f: FormXoa,
): ManXoa {
  if (phien !== 'daDangNhap') return { ten: 'chua_dang_nhap' };
  const doc = trangThaiDoc(q);
  if (doc.loai === 'loi' && f.dangGui === null) {
    return { ten: 'kiem_tra_loi', thongDiep: doc.loi instanceof Error ? doc.loi.message : '' };
  }
  if (doc.loai !== 'co') return { ten: 'dang_kiem_tra' };
  const chan = f.chanLoi ?? doc.data.chan;
  if (chan.length > 0) return { ten: 'bi_chan', chan };
  return { ten: f.buoc, canhBao: doc.data.canh_bao };
}
