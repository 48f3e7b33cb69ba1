/** A sheet closes first; the navigation or sheet that follows starts this much later. */
export const THOI_GIAN_DONG_KHAY_MS = 280;

/**
 * Runs `viec` once a closing sheet is out of the way. The timer is not tied to the sheet,
 * which its caller may unmount as soon as it closes.
 */
export function sauKhiDongKhay(viec: () => void, treMs: number = THOI_GIAN_DONG_KHAY_MS): void {
  setTimeout(viec, treMs);
}

/** Closes at once and runs the next step once the sheet is gone. Nothing cancels the step. */
export function sauKhiDong(
  dong: () => void,
  tiep: () => void,
  treMs: number = THOI_GIAN_DONG_KHAY_MS,
): void {
  dong();
  sauKhiDongKhay(tiep, treMs);
}
