import { CHUOI_KHOANG_TRANG } from './khoang-trang';

export const DON_VI_TIEN = 'đ';

// A plain decimal: digits with at most one point, nothing else ("." is never a thousands mark).
const SO_THAP_PHAN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function docSo(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v !== 'string') return 0;
  const s = v.trim();
  if (!SO_THAP_PHAN.test(s)) return 0;
  const so = Number(s);
  return Number.isFinite(so) ? so : 0;
}

/** Digits of a whole number without an exponent, however large. */
export function chuSoNguyen(n: number): string {
  const tuyetDoi = Math.abs(n);
  return tuyetDoi < 1e21 ? String(tuyetDoi) : BigInt(tuyetDoi).toString();
}

/** Rounded to whole đồng (halves up), grouped by three with ".", "-" when negative. */
export function dinhDangSo(giaTri: unknown): string {
  const n = Math.round(docSo(giaTri));
  const nhom = chuSoNguyen(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return n < 0 ? `-${nhom}` : nhom;
}

export function dinhDangTien(giaTri: unknown): string {
  return dinhDangSo(giaTri) + DON_VI_TIEN;
}

export const tien = dinhDangTien;

/** A typed amount: separators and blanks dropped, then one to thirteen digits, or null. */
export function docSoTien(van: string | null | undefined): number | null {
  if (typeof van !== 'string') return null;
  const so = van.replace(/[.,]/g, '').replace(CHUOI_KHOANG_TRANG, '');
  return /^\d{1,13}$/.test(so) ? Number(so) : null;
}
