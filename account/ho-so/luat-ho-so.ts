import type { AnhDaChon } from '@/core/api/tai-anh';
import type { AnhTuMay, TuyChonChonAnh } from '@/core/nen-tang/chon-anh';
import { khongDocDuocAnh } from '@/ui/chon-anh/loc-anh';
import { docMoc, LECH_GIO_VN_MS, ngayUTC, ngayVN } from '@/ui/dinh-dang/thoi-gian';

/** Camera and library alike: a square crop at quality 0.85. */
export const TUY_CHON_ANH_DAI_DIEN: TuyChonChonAnh = { chatLuong: 0.85, catVuong: true };

/** 5 MiB: the service refuses anything larger. */
export const ANH_TOI_DA_BYTE = 5242880;

export const CHU_HO_SO = {
  doiAnh: 'Đổi ảnh',
  thieuQuyenCamera: 'Chưa có quyền dùng camera - hãy chọn ảnh từ thư viện',
  anhQuaLon: 'Ảnh tối đa 5MB',
  anhHong: 'Không đọc được tệp này như một ảnh - hãy chọn ảnh JPG hoặc PNG khác.',
  daDoiAnh: 'Đã cập nhật ảnh đại diện',
  loiTaiAnh: 'Không tải được ảnh',
  loiMoMay: 'Không mở được ảnh, vui lòng thử lại.',
  daBoAnh: 'Đã bỏ ảnh đại diện',
  loiBoAnh: 'Chưa bỏ được ảnh',
} as const;

export function laChuNha(role: string | null | undefined): boolean {
  return role === 'host';
}

/** The header title: the host's wording for a host, the guest's for any other role. */
export function tieuDeHoSo(role: string | null | undefined): string {
  return laChuNha(role) ? 'Hồ sơ chủ nhà' : 'Thông tin cá nhân';
}

export function dongVaiTro(role: string | null | undefined, trustScore: number): string {
  return `${laChuNha(role) ? 'Chủ nhà' : 'Khách thuê'} · ${trustScore} điểm tín nhiệm`;
}

/** The avatar letter: the name's first letter in capitals, "Q" without a name. */
export function chuCaiDau(ten: string | null | undefined): string {
  // Composed first, so a decomposed "Á" keeps its mark; a blank name counts as none.
  const gon = (ten ?? '').normalize('NFC').trim();
  const dau = Array.from(gon)[0];
  return dau ? dau.toUpperCase() : 'Q';
}

/** The join day in Vietnam as DD/MM/YYYY; "" for a text that cannot be read. */
export function ngayThamGia(thamGiaLuc: string | null | undefined): string {
  const moc = docMoc(thamGiaLuc, 'utc');
  return moc === null ? '' : ngayVN(ngayUTC(moc + LECH_GIO_VN_MS));
}

export type DongHoSo = { nhan: string; giaTri: string };

type HoSoDong = {
  full_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  tham_gia_luc?: string | null;
};

/** The rows of the details card; "Tham gia" only when a join time is given. */
export function dongChiTiet(h: HoSoDong): DongHoSo[] {
  const dong: DongHoSo[] = [
    { nhan: 'Họ tên', giaTri: h.full_name ?? '—' },
    { nhan: 'Email', giaTri: h.email ?? '—' },
    { nhan: 'Số điện thoại', giaTri: h.phone_number || 'Chưa cập nhật' },
  ];
  if (typeof h.tham_gia_luc === 'string' && h.tham_gia_luc !== '') {
    dong.push({ nhan: 'Tham gia', giaTri: ngayThamGia(h.tham_gia_luc) });
  }
  return dong;
}

export type AnhDaiDienChon =
  { loai: 'gui'; anh: AnhDaChon } | { loai: 'qua_lon' } | { loai: 'khong_doc_duoc' };

/**
 * The picked photo as the upload takes it; refused when it cannot be read as a picture or
 * its known size is too large.
 */
export function anhDaiDienTuMay(a: AnhTuMay): AnhDaiDienChon {
  if (khongDocDuocAnh(a)) return { loai: 'khong_doc_duoc' };
  if (typeof a.kichThuoc === 'number' && a.kichThuoc > ANH_TOI_DA_BYTE) return { loai: 'qua_lon' };
  return {
    loai: 'gui',
    anh: { uri: a.uri, ten: a.tenTep || 'anh-dai-dien.jpg', loai: a.loai || 'image/jpeg' },
  };
}
