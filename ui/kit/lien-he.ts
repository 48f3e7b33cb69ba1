import { ZALO_HOST } from '@/core/cau-hinh';

/** The name shown on a contact row: the trimmed name, else the role label. */
export function tenHienThi(ten: string | null | undefined, nhan: string): string {
  const gon = (ten ?? '').trim();
  return gon === '' ? nhan : gon;
}

const TIEN_TO_CHU_NHA = /^chủ nhà\s+/iu;

/** The avatar letter: the first letter after a leading "Chủ nhà ", upper-cased; "Q" when none. */
export function chuCaiDau(tenHien: string): string {
  const dau = Array.from(tenHien.replace(TIEN_TO_CHU_NHA, ''))[0];
  return dau ? dau.toUpperCase() : 'Q';
}

// Hosts type their own numbers; only these characters may go into a link.
const KY_TU_SO_DIEN_THOAI = /^[0-9+ ().-]+$/;

/** Whether a number may be dialled and chatted with, carried into links unchanged. */
export function sdtDungDuoc(sdt: string | null | undefined): sdt is string {
  return typeof sdt === 'string' && KY_TU_SO_DIEN_THOAI.test(sdt);
}

export function linkGoi(sdt: string): string {
  return `tel:${sdt}`;
}

/** The Zalo chat link, with a leading country code +84 written in the national form. */
export function linkZalo(sdt: string): string {
  const quocNoi = sdt.startsWith('+84') ? `0${sdt.slice(3)}` : sdt;
  return `${ZALO_HOST}/${quocNoi}`;
}
