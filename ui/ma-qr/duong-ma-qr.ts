import { create } from 'qrcode/lib/core/qrcode';

export type MucSuaLoi = 'L' | 'M' | 'Q' | 'H';

/**
 * The dark modules of a QR code for `giaTri` as one stroked path in a `co`-wide square: one
 * horizontal run per line of dark modules, drawn along the row's middle with a stroke one
 * module wide. Gives the path and the module width.
 */
export function duongMaQr(
  giaTri: string,
  co: number,
  mucSua: MucSuaLoi,
): { duong: string; o: number } {
  const { size, data } = create(giaTri, { errorCorrectionLevel: mucSua }).modules;
  const o = co / size;
  const phan: string[] = [];
  for (let hang = 0; hang < size; hang++) {
    const y = o * hang + o / 2;
    let dau = -1;
    for (let cot = 0; cot <= size; cot++) {
      const toi = cot < size && data[hang * size + cot] === 1;
      if (toi && dau < 0) dau = cot;
      if (!toi && dau >= 0) {
        phan.push(`M${o * dau} ${y}H${o * cot}`);
        dau = -1;
      }
    }
  }
  return { duong: phan.join(''), o };
}
