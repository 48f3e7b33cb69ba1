/** The least time between the starts of two automatic update checks. */
export const KHOANG_KIEM_MS = 1800000;

/** Paths where a restart would break a payment, a form, a sign-in or a website page. */
export const MAN_CHAN = [
  '/thanh-toan',
  '/dat-coc',
  '/dat-lich',
  '/khieu-nai',
  '/bo-sung',
  '/check-in',
  '/danh-gia-khach',
  '/dich-vu-chu-nha',
  '/dang-ky',
  '/dang-nhap',
  '/quen-mat-khau',
  '/doi-mat-khau-tam',
  '/quan-ly/ngan-hang',
  '/quan-ly/cua-hang',
  '/quan-ly/cong-no',
  '/gioi-thieu-chu-nha',
  '/quan-ly/chuyen-khoan-luot',
  '/quan-ly/de-xuat-huy',
  '/quan-ly/khan-cap',
  '/danh-gia-chu-nha',
  '/web',
] as const;

/** Whether an automatic check may start, given when the last one started (or null). */
export function nenKiemTra(
  lanCuoi: number | null | undefined,
  bayGio: number,
  chuKy: number = KHOANG_KIEM_MS,
): boolean {
  if (lanCuoi === null || lanCuoi === undefined) return true;
  return bayGio - lanCuoi >= chuKy;
}

/** Whether no update may be offered or applied on this path. */
export function laManChan(duong: string | null | undefined): boolean {
  const d = duong || '/';
  return MAN_CHAN.some((goc) => d === goc || d.startsWith(goc + '/'));
}

/** Whether the downloaded update should be offered now. */
export function nenMoiCapNhat(
  trangThai: { san: boolean; daMoi: boolean },
  duong: string | null | undefined,
): boolean {
  return trangThai.san && !trangThai.daMoi && !laManChan(duong);
}

function docSoBanDung(giaTri: unknown): number {
  if (typeof giaTri === 'number') return giaTri;
  if (typeof giaTri === 'string' && /^\d+$/.test(giaTri)) return Number(giaTri);
  return NaN;
}

/** Whether the installed build is below the service's minimum and must be replaced. */
export function canCaiBanMoi(banCai: unknown, toiThieu: unknown): boolean {
  const ban = docSoBanDung(banCai);
  if (!Number.isInteger(ban) || ban <= 0) return false;
  if (typeof toiThieu !== 'number' || !(toiThieu > 0)) return false;
  return ban < toiThieu;
}

/**
 * Only a web address may go to the system opener: any other scheme could start
 * another app or action. Checked on the raw text, the same on every URL parser.
 */
export function laDiaChiTai(diaChi: unknown): diaChi is string {
  if (typeof diaChi !== 'string') return false;
  if (/[\s\u0000-\u001f\u007f]/.test(diaChi)) return false;
  return /^https?:\/\/[^/?#\\]+/i.test(diaChi);
}
