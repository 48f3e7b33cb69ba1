/*
 * Pins the guest inbox rules: how times are shown, which notifications can be picked for deletion,
 * how the confirmation is titled and which destination is the inbox itself.
 */
import {
  gioThongBao,
  gioWeb,
  idDaDoc,
  laHomThuKhach,
  tieuDeXoa,
} from '@/account/hom-thu/luat-hom-thu-khach';

test.each([
  ['2025-03-01 17:05:00', '00:05 · 02/03/2025'],
  ['2025-03-01T17:05:00Z', '00:05 · 02/03/2025'],
  ['2025-03-01T09:05:00+07:00', '09:05 · 01/03/2025'],
  ['hôm qua', ''],
  [null, ''],
])('a notification time %j shows %j', (time, hien) => {
  expect(gioThongBao(time)).toBe(hien);
});

// Date.UTC counts months from 0, so 2 is March. Day and month are unpadded here, unlike in
// gioThongBao, and NaN gives an empty text.
test.each([
  [Date.UTC(2025, 2, 1, 17, 5, 9), '00:05:09 2/3/2025'],
  [Date.UTC(2025, 11, 31, 3, 0, 0), '10:00:00 31/12/2025'],
  [null, ''],
  [Number.NaN, ''],
])('gioWeb(%p) is %j', (ms, hien) => {
  expect(gioWeb(ms)).toBe(hien);
});

test('only read notifications can be picked', () => {
  expect(
    idDaDoc([
      { id: 1, is_read: true },
      { id: 2, is_read: false },
      { id: 3, is_read: true },
    ]),
  ).toEqual([1, 3]);
});

test('the title counts the kept ids of a picked deletion', () => {
  expect(tieuDeXoa({ loai: 'chon', ids: [4, 5] })).toBe('Xoá 2 thông báo?');
  expect(tieuDeXoa({ loai: 'het' })).toBe('Xoá tất cả thông báo đã đọc?');
});

// The path alone is not enough: '/khach-hang' with the deposits tab is another place.
test.each([
  [{ pathname: '/khach-hang', params: { tab: 'inbox' } }, true],
  [{ pathname: '/khach-hang', params: { tab: 'deposits', nhom: 'khieu_nai' } }, false],
  [{ pathname: '/nhan-tien-hoan' }, false],
])('%j is the inbox itself: %p', (dich, la) => {
  expect(laHomThuKhach(dich)).toBe(la);
});
