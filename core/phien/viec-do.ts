/** An action a signed-out user started, resumed on its own screen after the sign-in. */
export type ViecDo = {
  /**
   * Compared by exact equality when the action is taken.
   */
  duong: string;
  hanhDong: 'yeu_thich' | 'hen' | 'coc';
  nhap: unknown;
  luc: number;
};

/**
 * In milliseconds, which is 15 minutes.
 */
const TUOI_THO_MS = 900000;

let oViec: ViecDo | null = null;

/**
 * Strictly greater, so an action exactly 900000 ms old is still valid.
 */
function hetHan(viec: ViecDo, luc: number): boolean {
  return luc - viec.luc > TUOI_THO_MS;
}

export function ganViecDo(viec: Omit<ViecDo, 'luc'>, luc: number = Date.now()): void {
  // Overwrites any earlier action, as there is one slot.
  oViec = { duong: viec.duong, hanhDong: viec.hanhDong, nhap: viec.nhap, luc };
}

export function coViecDo(luc: number = Date.now()): boolean {
  if (oViec && hetHan(oViec, luc)) oViec = null;
  return oViec !== null;
}

export function layViecDo(duong: string, luc: number = Date.now()): ViecDo | null {
  if (!oViec) return null;
  if (hetHan(oViec, luc)) {
    oViec = null;
    return null;
  }
  if (oViec.duong !== duong) return null;
  const viec = oViec;
  // Emptied before returning, so an action is handed out once. A mismatched path returns earlier
  // and leaves it in place.
  oViec = null;
  return viec;
}

export function xoaViecDo(): void {
  oViec = null;
}
