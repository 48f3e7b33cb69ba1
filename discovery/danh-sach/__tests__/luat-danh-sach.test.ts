/*
 * Pins the list screen's pure rules with fixed inputs: when a card press still belongs to a drag,
 * where rows sit, how tall the footer is, what an empty list offers and which texts the bar shows.
 */
import {
  caoChanDs,
  dongThe,
  chuChipKhach,
  chuKhuVuc,
  laDuoiKeo,
  nhanKhuVuc,
  nhanNutBoLoc,
  trongDanhSach,
  viTriThe,
} from '../luat-danh-sach';

// The numbers are the time the last drag ended and the time now. 1349 − 1000 = 349 still counts
// and 350 does not, while a drag under way counts whatever the times say.
test.each([
  ['during a drag', true, 0, 5000, true],
  ['349 ms after one', false, 1000, 1349, true],
  ['350 ms after one', false, 1000, 1350, false],
  ['400 ms after one', false, 1000, 1400, false],
  ['with no drag yet', false, 0, 100000, false],
])('a card press %s is a drag’s tail: %p', (_, dangKeo, ketThuc, bayGio, duoiKeo) => {
  expect(laDuoiKeo(dangKeo, ketThuc, bayGio)).toBe(duoiKeo);
});

test('the card at index i scrolls to 4 + i × 128', () => {
  expect([0, 1, 5].map(viTriThe)).toEqual([4, 132, 644]);
});

test('row i is 128 tall and starts where the list scrolls to card i', () => {
  // The data argument is null, so the row's place must come from the index alone: 4 + 499 × 128 =
  // 63876.
  expect([0, 1, 499].map((i) => dongThe(null, i))).toEqual([
    { length: 128, offset: 4, index: 0 },
    { length: 128, offset: 132, index: 1 },
    { length: 128, offset: 63876, index: 499 },
  ]);
});

test('the footer lets the last cards rise at the lower stops only', () => {
  // With the flag false the footer is 440 − 128 = 312; 100 − 128 would be negative, so it stops at
  // 0.
  expect(caoChanDs(true, 440, 128)).toBe(0);
  expect(caoChanDs(false, 440, 128)).toBe(312);
  expect(caoChanDs(false, 100, 128)).toBe(0);
});

// The area is judged before the filters: with three filters also on, the offer is still to drop
// the area.
test.each([
  [true, 3, 'Vùng bản đồ này chưa có chỗ ở khớp bộ lọc.', 'Bỏ giới hạn vùng', 'bo_vung'],
  [false, 1, 'Thử nới bộ lọc hoặc đổi khu vực.', 'Xoá bộ lọc', 'xoa_loc'],
  [false, 0, 'Thử đổi tab hoặc khu vực khác.', 'Đổi khu vực', 'doi_khu_vuc'],
])('an empty list with area %p and %p filters', (coVung, so, moTa, nut, viec) => {
  expect(trongDanhSach(coVung, so)).toEqual({ moTa, nut, viec });
});

test('the bar’s texts', () => {
  expect(chuKhuVuc(null, 'Sơn Trà')).toBe('Toàn quốc');
  expect(chuKhuVuc('TP.HCM', null)).toBe('Hồ Chí Minh');
  expect(chuKhuVuc('Đà Nẵng', 'Sơn Trà')).toBe('Đà Nẵng · Sơn Trà');
  expect(nhanKhuVuc('Đà Nẵng', null)).toBe('Khu vực: Đà Nẵng. Chạm để đổi');
  expect(nhanNutBoLoc(0)).toBe('Bộ lọc');
  expect(nhanNutBoLoc(2)).toBe('Bộ lọc, đang bật 2');
  expect(chuChipKhach(undefined)).toBe('Số khách');
  expect(chuChipKhach(1)).toBe('1+ khách');
});
