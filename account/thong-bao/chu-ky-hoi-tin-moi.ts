export const CHU_KY_HOI_MS = 60000;
const CHU_KY_KHI_CO_PUSH_MS = 240000;

/** Pushes refresh the count themselves, so the poll slows down while push is on. */
export function chuKyHoiTinMoi(pushBat: boolean): number {
  return pushBat ? CHU_KY_KHI_CO_PUSH_MS : CHU_KY_HOI_MS;
}

/** Moves when the count or the newest message changes. */
export function khoaThayDoi(
  traLoi: { unread_count: number; moi_nhat_id: number } | null | undefined,
): string | null {
  return traLoi ? `${traLoi.unread_count}|${traLoi.moi_nhat_id}` : null;
}
