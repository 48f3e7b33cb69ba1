// Starting values of the guest-has-viewed sheet, fixed when it opens.
import type { CocLichHen, LichHen } from '@/core/schemas';

type CuaSo = { tu: string; den: string } | null | undefined;

/** The guest's move-in day when it lies inside the window, else the window's first day. */
export function ngayGoiY(a: Pick<LichHen, 'ngay_vao_o'>, cuaSo: CuaSo): string {
  if (!cuaSo) return '';
  const n = a.ngay_vao_o;
  return n && n >= cuaSo.tu && n <= cuaSo.den ? n : cuaSo.tu;
}

/**
 * The guest limit: the deposit turn's own when it gives one (even 0), else the appointment's;
 * none or 0 allows 2, anything else below 1 allows 1.
 */
export function toiDaKhachDaXem(
  a: Pick<LichHen, 'max_guests'>,
  coc: Pick<CocLichHen, 'max_guests'> | null | undefined,
): number {
  const v = coc?.max_guests ?? a.max_guests;
  if (v === null || v === undefined || v === 0 || !Number.isFinite(v)) return 2;
  return v < 1 ? 1 : Math.floor(v);
}

/** The guest's own count (1 when none or zero), kept within 1 and the limit. */
export function soKhachDau(a: Pick<LichHen, 'so_khach'>, toiDa: number): number {
  const v = a.so_khach || 1;
  return Math.min(toiDa, Math.max(1, Math.floor(v)));
}
