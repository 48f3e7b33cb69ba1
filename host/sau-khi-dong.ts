import { TRE_SAU_KHAY_MS, sauKhiDongKhay } from '@/ui/khay/sau-khi-dong';

/** The time a bottom sheet takes to slide away before the next step may start. */
export const THOI_GIAN_DONG_KHAY_MS = TRE_SAU_KHAY_MS;

/** Closes at once and runs the next step once the sheet is gone. Nothing cancels the step. */
export function sauKhiDong(
  dong: () => void,
  tiep: () => void,
  treMs: number = THOI_GIAN_DONG_KHAY_MS,
): void {
  dong();
  sauKhiDongKhay(tiep, treMs);
}
