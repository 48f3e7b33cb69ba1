import { LECH_GIO_VN_MS, MOT_NGAY_MS, ngayUTC } from '@/ui/dinh-dang/thoi-gian';

/** How long ago an instant was, in Vietnam days past the first hour; "" for no instant. */
export function thoiGianTuongDoi(moc: number | null | undefined, bayGio: number): string {
  if (typeof moc !== 'number' || !Number.isFinite(moc)) return '';
  const giay = (bayGio - moc) / 1000;
  // Also a clock running behind the server's: an instant ahead of now.
  if (giay < 60) return 'vừa xong';
  if (giay < 3600) return `${Math.floor(giay / 60)} phút trước`;
  const ngay = ngayUTC(moc + LECH_GIO_VN_MS);
  if (ngay === ngayUTC(bayGio + LECH_GIO_VN_MS)) return `${Math.floor(giay / 3600)} giờ trước`;
  if (ngay === ngayUTC(bayGio + LECH_GIO_VN_MS - MOT_NGAY_MS)) return 'hôm qua';
  if (giay < 7 * 86400) return `${Math.max(2, Math.floor(giay / 86400))} ngày trước`;
  const d = new Date(moc + LECH_GIO_VN_MS);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}
