import { DAT_CHO } from './dat-cho';
import { LECH_GIO_VN_MS, MOT_NGAY_MS, docNgay, haiChuSo, ngayUTC } from './dinh-dang/thoi-gian';

export const DS_GIO: readonly string[] = Object.freeze(
  Array.from({ length: 24 }, (_, i) => haiChuSo(i)),
);
export const DS_PHUT: readonly string[] = Object.freeze(
  Array.from({ length: 60 / DAT_CHO.buoc_phut_gio_hen }, (_, i) =>
    haiChuSo(i * DAT_CHO.buoc_phut_gio_hen),
  ),
);

const GIO = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

/** The Vietnam time of day of an instant as HH:MM. */
export function gioVNHienTai(ms: number = Date.now()): string {
  const d = new Date(ms + LECH_GIO_VN_MS);
  return `${haiChuSo(d.getUTCHours())}:${haiChuSo(d.getUTCMinutes())}`;
}

/** The day n days after a day YYYY-MM-DD (before, for a negative n); "" for an unreadable day. */
export function congNgay(ngay: string, n: number): string {
  const moc = docNgay(ngay);
  if (moc === null || !Number.isFinite(n)) return '';
  return ngayUTC(moc + n * MOT_NGAY_MS);
}

/** The last day of the booking window that opens on a day. */
export function ngayToiDa(ngay: string): string {
  return congNgay(ngay, DAT_CHO.tran_ngay_vao_o);
}

/**
 * A slot can be booked when its day is a real day inside the window that opens today and,
 * on today, its time is not before the current minute. Texts of these fixed forms sort as
 * dates and times, so they are compared as texts once their form is checked.
 */
export function gioHopLe(ngay: string, gio: string, homNay: string, gioHienTai: string): boolean {
  if (docNgay(ngay) === null || ngay < homNay) return false;
  const toiDa = ngayToiDa(homNay);
  if (toiDa === '' || ngay > toiDa) return false;
  if (typeof gio !== 'string' || !GIO.test(gio)) return false;
  return ngay > homNay || gio >= gioHienTai;
}

/** Whether any quarter of an hour HH is a valid slot on the day. */
export function gioCoPhut(ngay: string, gio: string, homNay: string, gioHienTai: string) {
  return DS_PHUT.some((phut) => gioHopLe(ngay, `${gio}:${phut}`, homNay, gioHienTai));
}

/** The earliest valid quarter-hour slot of the day, or null. */
export function gioDauTien(ngay: string, homNay: string, gioHienTai: string): string | null {
  for (const gio of DS_GIO) {
    for (const phut of DS_PHUT) {
      const khe = `${gio}:${phut}`;
      if (gioHopLe(ngay, khe, homNay, gioHienTai)) return khe;
    }
  }
  return null;
}

/**
 * Snaps a wished slot: kept when valid, else the first valid quarter of its hour, else the
 * first valid slot of the day, else null.
 */
export function chuanGio(
  ngay: string,
  gio: string,
  phut: string,
  homNay: string,
  gioHienTai: string,
): string | null {
  if (gioHopLe(ngay, `${gio}:${phut}`, homNay, gioHienTai)) return `${gio}:${phut}`;
  for (const p of DS_PHUT) {
    if (gioHopLe(ngay, `${gio}:${p}`, homNay, gioHienTai)) return `${gio}:${p}`;
  }
  return gioDauTien(ngay, homNay, gioHienTai);
}

/** The wheel row under the centre for a scroll offset (halves round up), clamped to the rows. */
export function oGiua(offset: number, caoHang: number | null | undefined, soHang: number): number {
  if (!caoHang || !(soHang > 0)) return 0;
  const chiSo = Math.round(offset / caoHang);
  if (!Number.isFinite(chiSo)) return 0;
  return Math.min(Math.max(chiSo, 0), soHang - 1);
}
