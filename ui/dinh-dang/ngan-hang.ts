import { boDau } from './khong-dau';

export type NganHangLoc = { ma: string; ten: string };

/** Banks ranked: code begins with the query, then code holds it, then name holds it. */
export function locNganHang<T extends NganHangLoc>(
  ds: readonly T[],
  truyVan: string | null | undefined,
): T[] {
  const q = boDau(truyVan);
  if (q === '') return [...ds];
  const nhom: T[][] = [[], [], []];
  for (const nh of ds) {
    const ma = boDau(nh.ma);
    if (ma.startsWith(q)) nhom[0].push(nh);
    else if (ma.includes(q)) nhom[1].push(nh);
    else if (boDau(nh.ten).includes(q)) nhom[2].push(nh);
  }
  return nhom.flat();
}

export type BanGhiNganHang = {
  bank_name?: string | null;
  bank_account_no?: string | null;
  bank_account_name?: string | null;
};

/** True only when the bank, account number and holder name are all filled in. */
export function coNganHang(nh: BanGhiNganHang | null | undefined): boolean {
  return !!(nh && nh.bank_name && nh.bank_account_no && nh.bank_account_name);
}
