/*
 * Checks that vungCham pads a small control up to 48 and cancels that padding with equal negative
 * margins.
 */
import { vungCham } from '../vung-cham';

test.each([
  ['the consent box', 16, 16, 16, 16],
  ['a switch', 40, 20, 4, 14],
  ['a link wider than 48, one line high', 48, 18, 0, 15],
  ['a control already large enough', 48, 60, 0, 0],
])('%s drawn %i × %i takes touches over 48 and keeps its place', (_, rong, cao, ngang, doc) => {
  const v = vungCham(rong, cao);
  expect(v).toEqual({
    paddingHorizontal: ngang,
    paddingVertical: doc,
    marginHorizontal: -ngang,
    marginVertical: -doc,
  });
  // Width may not pass the larger of itself and 48, while height must land on it exactly: 20 + 2 ×
  // 14 = 48.
  expect(Math.max(rong + 2 * ngang, 48)).toBe(Math.max(rong, 48));
  expect(cao + 2 * doc).toBe(Math.max(cao, 48));
});
