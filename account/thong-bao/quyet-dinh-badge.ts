/** What to do to the app icon: the count to set (null leaves it) and whether to empty the tray. */
export type QuyetDinhBadge = { dat: number | null; xoaKhay: boolean };

const GIU_NGUYEN: QuyetDinhBadge = { dat: null, xoaKhay: false };

/** A badge count from a push: a whole number of at least 0, else null. */
export function soTuPush(x: unknown): number | null {
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 ? x : null;
}

/** Keeps the icon equal to the unread count, touching it only when the count moves. */
export function quyetDinhBadge(
  truoc: number | null,
  so: unknown,
  daDangNhap: boolean,
): QuyetDinhBadge {
  if (!daDangNhap) return { dat: 0, xoaKhay: true };
  if (typeof so !== 'number' || !Number.isFinite(so)) return GIU_NGUYEN;
  const n = Math.max(0, Math.floor(so));
  if (n === truoc) return GIU_NGUYEN;
  return n === 0 ? { dat: 0, xoaKhay: true } : { dat: n, xoaKhay: false };
}
