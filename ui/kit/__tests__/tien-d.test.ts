/*
 * Pins tienD's rounding, dot grouping and sign, and its '0đ' fallback for unusable input.
 */
import { tienD } from '../tien-d';

test.each([
  [1234567.6, '1.234.568đ'],
  [-2500, '-2.500đ'],
  ['2500000', '2.500.000đ'],
  ['', '0đ'],
  ['abc', '0đ'],
  [undefined, '0đ'],
  [Number.NaN, '0đ'],
])('tienD(%p) is %p', (v, mong) => {
  expect(tienD(v)).toBe(mong);
});
