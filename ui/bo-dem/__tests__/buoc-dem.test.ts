/*
 * Tables for the two pure functions behind the counters: the clamped step and the reading of a
 * guest limit.
 */
import { buocDem, gioiHanKhach } from '../buoc-dem';

// A value above max comes down to max whichever way it steps: 5 + 1 and 5 - 1 both give 3.
test.each([
  // value, step, min, max, result
  [1, -1, 1, 10, 1],
  [1, 1, 1, 10, 2],
  [5, 1, 1, 3, 3],
  [5, -1, 1, 3, 3],
  [1, -1, 0, 3, 0],
  [0, -1, 0, 3, 0],
  [24, 1, 1, 24, 24],
])('buocDem(%i, %i, %i..%i) is %i', (v, b, min, max, kq) => {
  expect(buocDem(v, b as 1 | -1, min, max)).toBe(kq);
});

test.each([
  [4, 4],
  ['4', 4],
  [undefined, 1],
  [null, 1],
  [0, 1],
  ['0', 1],
  ['', 1],
  ['bốn', 1],
  [-3, 1],
  [50, 30],
  ['50', 30],
  [30, 30],
  [4.5, 4],
])('gioiHanKhach(%j) is %i', (toiDa, kq) => {
  expect(gioiHanKhach(toiDa)).toBe(kq);
});
