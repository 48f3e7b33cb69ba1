import { LECH_GIO_VN_MS, ngayUTC } from '@/ui/dinh-dang/thoi-gian';
import { DS_GIO, DS_PHUT, chuanGio, gioVNHienTai } from '@/ui/khung-gio';

/** Today and the current time of day in Vietnam, both from one instant so they agree at midnight. */
export function bayGioVN(ms: number = Date.now()): { homNay: string; gioHienTai: string } {
  return { homNay: ngayUTC(ms + LECH_GIO_VN_MS), gioHienTai: gioVNHienTai(ms) };
}

/** Hour and minute halves of a time; both empty for no time. */
export function tachGio(gio: string): [string, string] {
  if (!gio) return ['', ''];
  const [h, m = ''] = gio.split(':');
  return [h, m];
}

// A snapped answer equal to the caller's time is not news.
function moi(kq: string | null, gio: string): string | null {
  return kq !== null && kq !== gio ? kq : null;
}

/** What choosing hour h reports: the slot it snaps to, or null when nothing changes. */
export function gioKhiChonGio(
  ngay: string,
  gio: string,
  h: string,
  homNay: string,
  gioHienTai: string,
): string | null {
  const [, m] = tachGio(gio);
  return moi(chuanGio(ngay, h, m || DS_PHUT[0], homNay, gioHienTai), gio);
}

/** What choosing minute m reports: the slot it snaps to, or null when nothing changes. */
export function gioKhiChonPhut(
  ngay: string,
  gio: string,
  m: string,
  homNay: string,
  gioHienTai: string,
): string | null {
  const [h] = tachGio(gio);
  return moi(chuanGio(ngay, h || DS_GIO[0], m, homNay, gioHienTai), gio);
}

/** The time wished when no time is chosen yet and a day is pressed. */
export const GIO_MAC_DINH = '10:00';

/** What pressing a day reports for the time: the wished time snapped to that day, or null. */
export function gioKhiChonNgay(
  ngay: string,
  gio: string,
  homNay: string,
  gioHienTai: string,
): string | null {
  const [h, m] = tachGio(gio || GIO_MAC_DINH);
  return moi(chuanGio(ngay, h, m, homNay, gioHienTai), gio);
}
