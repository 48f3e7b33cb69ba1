import { taoKho } from '@/core/tao-kho';

export type Toast = { chu: string; lan: number };

export const THOI_GIAN_TOAST_MS = 2500;

/** Only the latest toast is kept; its number tells the host a new one arrived. */
export const khoToast = taoKho<Toast | null>(null);

let soLan = 0;

/** Shows `chu` as the one toast on screen, replacing any toast showing now. */
export function baoToast(chu: string): void {
  soLan += 1;
  khoToast.dat({ chu, lan: soLan });
}
