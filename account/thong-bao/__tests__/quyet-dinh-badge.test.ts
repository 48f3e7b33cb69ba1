/*
 * Table tests for the rules behind the icon badge and the unread poll. quyetDinhBadge takes the
 * last number set, the new count and the sign-in state, and answers which number to set (null for
 * none) and whether to empty the tray.
 */
import { chuKyHoiTinMoi, khoaThayDoi } from '../chu-ky-hoi-tin-moi';
import { quyetDinhBadge, soTuPush } from '../quyet-dinh-badge';

describe('quyetDinhBadge', () => {
  // The count is rounded down and raised to at least 0 before it is compared, so 3.9 after 3 sets
  // nothing. A last value of null differs from 0, which is why a first 0 is still written.
  test.each([
    ['signed out', 4, 2, false, { dat: 0, xoaKhay: true }],
    ['no count', null, null, true, { dat: null, xoaKhay: false }],
    ['a text', null, '3', true, { dat: null, xoaKhay: false }],
    ['not finite', null, Infinity, true, { dat: null, xoaKhay: false }],
    ['NaN', null, NaN, true, { dat: null, xoaKhay: false }],
    ['first 0 at start', null, 0, true, { dat: 0, xoaKhay: true }],
    ['first 5', null, 5, true, { dat: 5, xoaKhay: false }],
    ['same as last', 5, 5, true, { dat: null, xoaKhay: false }],
    ['down to 2 keeps the tray', 5, 2, true, { dat: 2, xoaKhay: false }],
    ['down to 0 empties the tray', 2, 0, true, { dat: 0, xoaKhay: true }],
    ['a fraction rounds down', null, 3.9, true, { dat: 3, xoaKhay: false }],
    ['rounded down equals last', 3, 3.9, true, { dat: null, xoaKhay: false }],
    ['negative counts as 0', 3, -2, true, { dat: 0, xoaKhay: true }],
    ['push set 7, poll says 7', 7, 7, true, { dat: null, xoaKhay: false }],
    ['push set 7, poll says 6', 7, 6, true, { dat: 6, xoaKhay: false }],
  ])('%s', (_, truoc, so, daDangNhap, kq) => {
    expect(quyetDinhBadge(truoc, so, daDangNhap)).toEqual(kq);
  });
});

// Nothing is rounded or parsed here, unlike above: 2.5 and '4' give null.
test.each([
  [3, 3],
  [0, 0],
  [-1, null],
  [2.5, null],
  ['4', null],
  [null, null],
  [undefined, null],
  [NaN, null],
])('soTuPush(%p) = %p', (x, kq) => {
  expect(soTuPush(x)).toBe(kq);
});

// The key joins both values, so a new newest id counts as a change even if the count stays equal.
test('poll period and change key', () => {
  expect(chuKyHoiTinMoi(true)).toBe(240000);
  expect(chuKyHoiTinMoi(false)).toBe(60000);
  expect(khoaThayDoi({ unread_count: 5, moi_nhat_id: 120 })).toBe('5|120');
  expect(khoaThayDoi(undefined)).toBeNull();
});
