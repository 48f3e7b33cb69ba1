import { docThoiDiem } from './doc-thoi-diem';

/**
 * A countdown on the service's clock: the deadline exactly as sent, and the
 * service clock minus the phone clock when the answer was taken in. Keep one
 * object per answer: consumers restart their timers when it changes.
 */
export type MocDemNguoc = { het: string | null; lech: number };

/** At or below this many seconds left the countdown turns urgent. */
export const MUC_GAP_GIAY = 120;

export type KieuChipQR = 'con' | 'gap' | 'het';

export const MAU_CHIP_QR: Record<KieuChipQR, { nen: string; chu: string }> = {
  con: { nen: '#E8F3EC', chu: '#1E6B3A' },
  gap: { nen: '#FFF7E6', chu: '#8A5300' },
  het: { nen: '#FBEDEF', chu: '#A11B2C' },
};

export function lechGioServer(gioServer: string | null | undefined, bayGio = Date.now()): number {
  const t = docThoiDiem(gioServer);
  return t === null ? 0 : t - bayGio;
}

export function giayConLai(
  het: string | null | undefined,
  lech: number,
  bayGio = Date.now(),
): number {
  const d = docThoiDiem(het);
  if (d === null) return 0;
  const giay = Math.ceil((d - (bayGio + lech)) / 1000);
  return giay > 0 ? giay : 0;
}

export function mmss(giay: number): string {
  const g = Number.isFinite(giay) && giay > 0 ? Math.floor(giay) : 0;
  const phut = String(Math.floor(g / 60)).padStart(2, '0');
  return `${phut}:${String(g % 60).padStart(2, '0')}`;
}

export function mocTu(
  het: string | null | undefined,
  gioServer: string | null | undefined,
  bayGio = Date.now(),
): MocDemNguoc {
  return { het: typeof het === 'string' ? het : null, lech: lechGioServer(gioServer, bayGio) };
}

/** Whether a moment carries a deadline at all (readable or not). */
export function coHan(moc: MocDemNguoc | null | undefined): moc is MocDemNguoc & { het: string } {
  return !!moc && typeof moc.het === 'string' && moc.het !== '';
}

export function kieuChipQR(giay: number, hetHan: boolean): KieuChipQR {
  if (hetHan) return 'het';
  return giay <= MUC_GAP_GIAY ? 'gap' : 'con';
}
