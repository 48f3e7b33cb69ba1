/*
 * Checks the QR path against the encoder's own grid. The path is read back into painted modules,
 * then compared cell by cell with what `create` gives for the same text and correction level.
 */
import { create } from 'qrcode/lib/core/qrcode';

import { duongMaQr, type MucSuaLoi } from '../duong-ma-qr';

/** The modules a path paints, read back from its runs ("M x y H x2"). */
function oDaVe(duong: string, o: number, size: number): Uint8Array {
  const ve = new Uint8Array(size * size);
  for (const [, x, y, x2] of duong.matchAll(/M([\d.e-]+) ([\d.e-]+)H([\d.e-]+)/g)) {
    // Undoes the half-module shift of the row's middle line. With `o` 4, "M8 6H20" is row 6 / 4 -
    // 0.5 = 1, columns 2 to 4; the end column 5 is not painted.
    const hang = Math.round(Number(y) / o - 0.5);
    for (let cot = Math.round(Number(x) / o); cot < Math.round(Number(x2) / o); cot++) {
      // Counts instead of setting 1, so overlapping runs give 2 and fail the comparison.
      ve[hang * size + cot] += 1;
    }
  }
  return ve;
}

describe('duongMaQr', () => {
  test.each<[string, string, number, MucSuaLoi]>([
    ['a referral link', 'https://quenzaro.vn/dang-ky-chu-nha?ref=AN7', 168, 'M'],
    ['an encoded token', 'https://quenzaro.vn/dang-ky-chu-nha?ref=an%26ref%3Dx%231', 168, 'M'],
    ['one letter, high correction', 'Q', 100, 'H'],
    ['Vietnamese text, low correction', 'Chỗ ở dài hạn Đà Nẵng', 240, 'L'],
  ])('%s: every dark module painted once, nothing else', (_, giaTri, co, muc) => {
    const { size, data } = create(giaTri, { errorCorrectionLevel: muc }).modules;
    const { duong, o } = duongMaQr(giaTri, co, muc);
    expect(o).toBeCloseTo(co / size);
    expect(Array.from(oDaVe(duong, o, size))).toEqual(Array.from(data));
  });

  test('a higher correction level draws a larger grid of the same width', () => {
    const link = 'https://quenzaro.vn/dang-ky-chu-nha?ref=AN7';
    expect(duongMaQr(link, 168, 'H').o).toBeLessThan(duongMaQr(link, 168, 'L').o);
  });
});
