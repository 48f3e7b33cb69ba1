import { tabKeTiep } from '../phim-kich-hoat.web';

test.each<[string, number, number, number | null]>([
  ['ArrowRight', 0, 4, 1],
  ['ArrowRight', 3, 4, 0],
  ['ArrowLeft', 2, 4, 1],
  ['ArrowLeft', 0, 4, 3],
  ['ArrowLeft', 0, 1, 0],
  ['ArrowUp', 1, 4, null],
  ['Enter', 1, 4, null],
  // A tab the row does not hold (already gone), or an empty row.
  ['ArrowRight', -1, 4, null],
  ['ArrowRight', 0, 0, null],
])('%s from tab %i of %i leads to %p', (phim, viTri, soTab, mong) => {
  expect(tabKeTiep(phim, viTri, soTab)).toBe(mong);
});
