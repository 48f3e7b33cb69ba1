import { taoKho } from '@/core/tao-kho';

export type Toast = { chu: string; lan: number };

export const THOI_GIAN_TOAST_MS = 2500;

/** Only the latest toast is kept; its number tells the host a new one arrived. */
export const khoToast = taoKho<Toast | null>(null);

/**
 * The number of the last toast that has faded out. It is shared, so a host that takes over
 * (a sheet opening) does not show again a toast another host has already hidden.
 */
export const khoLanDaAn = taoKho(0);

/**
 * The hosts inside open sheets, newest last. A sheet is a window of its own on the phone and
 * covers the page in the browser, so while one is open its own host draws the toast; the root
 * host draws only while none is.
 */
export const khoHostTrongKhay = taoKho<readonly number[]>([]);

let soLan = 0;
let soHost = 0;

/** Shows `chu` as the one toast on screen, replacing any toast showing now. */
export function baoToast(chu: string): void {
  soLan += 1;
  khoToast.dat({ chu, lan: soLan });
}

/** A number for a new sheet host. */
export function soHostMoi(): number {
  soHost += 1;
  return soHost;
}

/** Puts the sheet host `id` on top; the returned function takes it off again. */
export function datHostTrenCung(id: number): () => void {
  khoHostTrongKhay.dat([...khoHostTrongKhay.lay(), id]);
  return () => khoHostTrongKhay.dat(khoHostTrongKhay.lay().filter((h) => h !== id));
}
