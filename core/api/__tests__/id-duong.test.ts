/*
 * Checks ids meant for a request path: positive safe integers and digit-only texts pass, and
 * `idDuong` normalises them (`'007'` gives `'7'`) or throws, so `'5/../1'` cannot change the path.
 */
import { idDuong, laIdHopLe } from '../id-duong';

test.each([
  [7, true, '7'],
  ['15', true, '15'],
  ['007', true, '7'],
  [0, false, null],
  ['0', false, null],
  [-3, false, null],
  [2.5, false, null],
  ['', false, null],
  [' 5', false, null],
  ['5/../1', false, null],
  ['1e3', false, null],
  [Number.MAX_SAFE_INTEGER + 1, false, null],
  ['99999999999999999999', false, null],
  [null, false, null],
  [undefined, false, null],
  [true, false, null],
  [[5], false, null],
] as const)('%p: valid %p, path part %p', (id, hopLe, duong) => {
  expect(laIdHopLe(id)).toBe(hopLe);
  if (duong === null) expect(() => idDuong(id)).toThrow('Mã không hợp lệ');
  else expect(idDuong(id)).toBe(duong);
});
