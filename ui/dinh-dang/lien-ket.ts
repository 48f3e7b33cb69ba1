import { ANH_MAU_HOST, VIETQR_IMG_HOST } from '@/core/cau-hinh';

import { CO_KHOANG_TRANG, catHaiDau } from './khoang-trang';
import { chuSoNguyen } from './tien';

/** An address read by the standard URL parser, or null for anything that does not parse. */
export function docDiaChi(van: unknown): URL | null {
  if (typeof van !== 'string') return null;
  try {
    return new URL(van);
  } catch {
    return null;
  }
}

const HOST_ANH_MAU = docDiaChi(ANH_MAU_HOST)?.host ?? null;

/** A stock photo asked for at a width; any other address comes back as it is. */
export function anhCoThe(diaChi: string | null | undefined, rong = 480): string | null {
  if (!diaChi) return null;
  const u = docDiaChi(diaChi);
  if (!u || HOST_ANH_MAU === null || u.host !== HOST_ANH_MAU) return diaChi;
  u.searchParams.set('w', String(rong));
  u.searchParams.set('q', '70');
  if (!u.searchParams.has('auto')) u.searchParams.append('auto', 'format');
  if (!u.searchParams.has('fit')) u.searchParams.append('fit', 'crop');
  return u.toString();
}

/** The https addresses of a comma-separated list, the thumbnail in front unless already there. */
export function tachAnh(
  danhSach: string | null | undefined,
  anhDaiDien: string | null | undefined,
): string[] {
  const ds = (typeof danhSach === 'string' ? danhSach : '')
    .split(',')
    .map(catHaiDau)
    .filter((a) => a.startsWith('https://'));
  if (anhDaiDien && anhDaiDien.startsWith('https://') && !ds.includes(anhDaiDien)) {
    ds.unshift(anhDaiDien);
  }
  return ds;
}

export type PhuongThucVietQR = {
  loai_phuong_thuc?: string | null;
  bank_code?: string | null;
  bank_account_no?: string | null;
  bank_account_name?: string | null;
};

/**
 * The VietQR image of a transfer, or null when the receiving method cannot take one or
 * the amount is not a number (a QR must never carry a wrong amount).
 */
export function urlVietQR(
  phuongThuc: PhuongThucVietQR | null | undefined,
  soTien: number,
  noiDung: string | null | undefined,
): string | null {
  if (!phuongThuc || phuongThuc.loai_phuong_thuc !== 'chuyen_khoan_ca_nhan') return null;
  const { bank_code: ma, bank_account_no: soTk } = phuongThuc;
  if (!ma || !soTk) return null;
  if (typeof soTien !== 'number' || !Number.isFinite(soTien)) return null;
  const tron = Math.round(soTien);
  const chuSo = (tron < 0 ? '-' : '') + chuSoNguyen(tron);
  try {
    return (
      `${VIETQR_IMG_HOST}/image/${encodeURIComponent(ma)}-${encodeURIComponent(soTk)}-compact2.png` +
      `?amount=${chuSo}&addInfo=${encodeURIComponent(noiDung ?? '')}` +
      `&accountName=${encodeURIComponent(phuongThuc.bank_account_name ?? '')}`
    );
  } catch {
    // A lone surrogate cannot be percent-encoded.
    return null;
  }
}

/** Example domain named when a pasted link has no domain. */
export const VI_DU_TEN_MIEN_VIDEO = 'youtube.com';

/** null when the optional video link is empty or usable, else the message to show. */
export function kiemTraLinkVideo(link: string | null | undefined): string | null {
  const s = typeof link === 'string' ? catHaiDau(link) : '';
  if (s === '') return null;
  if (s.length > 500) return 'Link quá dài (tối đa 500 ký tự).';
  if (CO_KHOANG_TRANG.test(s) || s.includes(',')) {
    return 'Link không được chứa khoảng trắng hoặc dấu phẩy.';
  }
  const u = docDiaChi(s);
  if (!u) return 'Link không hợp lệ - vui lòng dán đầy đủ, dạng https://...';
  if (u.protocol !== 'http:' && u.protocol !== 'https:') {
    return 'Link phải bắt đầu bằng http:// hoặc https://';
  }
  if (!u.hostname.includes('.')) {
    return `Link không hợp lệ - thiếu tên miền (VD ${VI_DU_TEN_MIEN_VIDEO}).`;
  }
  return null;
}
