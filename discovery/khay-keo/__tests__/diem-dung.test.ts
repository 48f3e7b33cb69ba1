/*
 * Pins down the arithmetic of a draggable sheet with three stops, given as top offsets in pixels:
 * index 0 is collapsed, 1 the middle, 2 the highest. The tables cover computing the stops,
 * choosing one on release, resistance past the ends, and sharing a drag with the inner list.
 */
import {
  buocTheoPhim,
  chonDiemDung,
  giamChan,
  quyetKeoNoiDung,
  tinhDiemDung,
  type DiemDung,
  type QuyetDinhNoiDung,
} from '../diem-dung';

// For 800, 128, 136 the collapsed stop is 800 − 136 = 664 and the middle 0.55 × 800 = 440.
test.each<[number, number, number, DiemDung]>([
  // A screen of 800 px, a filter bar ending at 120 px, a bottom inset of 24 px.
  [800, 128, 136, [664, 440, 128]],
  [200, 128, 136, [128, 128, 128]],
  [640, -20, 112, [528, 352, 0]],
  [500, 300, 112, [388, 300, 300]],
  [640, 300, 112, [528, 352, 300]],
  // 55% rounded, halves up: 0.55 × 810 = 445.5.
  [810, 100, 112, [698, 446, 100]],
  // Middle above the collapsed stop is lowered to it.
  [800, 100, 400, [400, 400, 100]],
])('tinhDiemDung(%d, %d, %d)', (cao, dinh, thuGon, mong) => {
  expect(tinhDiemDung(cao, dinh, thuGon)).toEqual(mong);
});

// 552 and 284 lie halfway between two stops, and such a tie goes to the lower index.
describe('chonDiemDung', () => {
  const diem: DiemDung = [664, 440, 128];
  test.each<[number, number, number]>([
    [440, 0, 1],
    [440, -2000, 2],
    [440, 1000, 0],
    [440, -500, 1],
    [552, 0, 0],
    [284, 0, 1],
    [128, 0, 2],
    [0, 0, 2],
    [900, -3000, 1],
    [900, -5000, 2],
  ])('released at %d with %d px/s', (y, v, mong) => {
    expect(chonDiemDung(y, v, diem)).toBe(mong);
  });

  test('three equal stops give the collapsed index', () => {
    expect(chonDiemDung(128, -5000, [128, 128, 128])).toBe(0);
  });
});

// Past an end a fifth of the excess is kept, up to 40 px: 28 is 100 beyond 128 and gives 108,
// while −272 stops at 88.
test.each<[number, number]>([
  [128, 128],
  [400, 400],
  [664, 664],
  [28, 108],
  [-272, 88],
  [764, 684],
  [1064, 704],
])('giamChan(%d)', (y, mong) => {
  expect(giamChan(y, [664, 440, 128])).toBeCloseTo(mong, 10);
});

describe('quyetKeoNoiDung', () => {
  test.each<[number, number, number, QuyetDinhNoiDung]>([
    [7.9, 1, 0, 'cho'],
    [-7.9, 2, 100, 'cho'],
    [8, 1, 0, 'keo'],
    [-8, 0, 0, 'keo'],
    [8, 1, 300, 'keo'],
    [8, 2, 0, 'keo'],
    [8, 2, -3, 'keo'],
    [8, 2, 1, 'nhuong'],
    [-8, 2, 0, 'nhuong'],
    [-40, 2, 250, 'nhuong'],
  ])('moved %d px at stop %d, list scrolled %d', (dy, chiSo, cuon, mong) => {
    expect(quyetKeoNoiDung(dy, chiSo, cuon)).toBe(mong);
  });
});

test.each<[string, 1 | -1 | null]>([
  ['ArrowUp', 1],
  ['ArrowRight', 1],
  ['ArrowDown', -1],
  ['ArrowLeft', -1],
  ['Enter', null],
  [' ', null],
])('the key %p steps the list size by %p', (phim, mong) => {
  expect(buocTheoPhim(phim)).toBe(mong);
});
