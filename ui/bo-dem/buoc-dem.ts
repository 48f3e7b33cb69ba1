/** The most guests a listing can take, whatever the limit it was given says. */
export const KHACH_TOI_DA = 30;

/** The value one step from `giaTri`, kept first under `toiDa`, then over `toiThieu`. */
export function buocDem(giaTri: number, buoc: 1 | -1, toiThieu: number, toiDa: number): number {
  return Math.max(toiThieu, Math.min(toiDa, giaTri + buoc));
}

/**
 * The guest limit of a limit that may come as a number or a text: 1 when it is missing,
 * zero or unreadable, and never above KHACH_TOI_DA. A fractional limit counts its whole guests.
 */
export function gioiHanKhach(toiDa: number | string | null | undefined): number {
  const so = typeof toiDa === 'number' ? toiDa : typeof toiDa === 'string' ? Number(toiDa) : NaN;
  if (Number.isNaN(so) || so === 0) return 1;
  return Math.min(KHACH_TOI_DA, Math.max(1, Math.floor(so)));
}
