/*
 * Checks the pure time rules behind the picker without rendering anything: splitting a time,
 * reading Vietnam's day and clock, and deciding what a wheel choice or day press reports. Today
 * and the current time are passed in as strings, so no clock needs faking. A null result means
 * that there is nothing to report, either because no slot is left or because the snapped slot
 * equals the caller's time.
 */
import { bayGioVN, gioKhiChonGio, gioKhiChonNgay, gioKhiChonPhut, tachGio } from '../lua-chon-gio';

const HOM_NAY = '2025-05-10';
const MAI = '2025-05-11';

// A missing half comes back as an empty string, not undefined.
test.each([
  ['', ['', '']],
  ['14:10', ['14', '10']],
  ['9', ['9', '']],
])('tachGio(%j)', (gio, kq) => {
  expect(tachGio(gio)).toEqual(kq);
});

test('bayGioVN reads the day and the time from one instant, in Vietnam time', () => {
  // 16:59 UTC plus seven hours is 23:59; one minute later both the day and the time roll over
  // together.
  expect(bayGioVN(Date.UTC(2025, 4, 10, 16, 59))).toEqual({
    homNay: '2025-05-10',
    gioHienTai: '23:59',
  });
  expect(bayGioVN(Date.UTC(2025, 4, 10, 17, 0))).toEqual({
    homNay: '2025-05-11',
    gioHienTai: '00:00',
  });
});

describe('what a wheel choice reports', () => {
  test.each([
    // day, caller's time, hour, now, report
    [HOM_NAY, '10:15', '10', '10:07', null],
    [HOM_NAY, '11:00', '10', '10:07', '10:15'],
    [HOM_NAY, '10:15', '11', '10:07', '11:15'],
    [HOM_NAY, '', '10', '10:07', '10:15'],
    [HOM_NAY, '', '11', '10:07', '11:00'],
    [HOM_NAY, '', '09', '10:07', '10:15'],
    [MAI, '', '14', '10:07', '14:00'],
    [MAI, '09:30', '14', '10:07', '14:30'],
    [HOM_NAY, '', '23', '23:46', null],
    ['', '', '14', '10:07', null],
  ])('hour: on %s with %j, hour %s at %s reports %j', (ngay, gio, h, bay, kq) => {
    // Null arises in two ways: hour 10 with 10:15 yields the same slot, and 23:46 or an empty day
    // leaves no slot at all.
    expect(gioKhiChonGio(ngay, gio, h, HOM_NAY, bay)).toBe(kq);
  });

  test.each([
    [HOM_NAY, '10:15', '30', '10:07', '10:30'],
    [HOM_NAY, '10:15', '15', '10:07', null],
    [HOM_NAY, '10:15', '00', '10:07', null],
    [MAI, '', '30', '10:07', '00:30'],
    [HOM_NAY, '', '30', '10:07', '10:15'],
    [MAI, '14:10', '00', '10:07', '14:00'],
  ])('minute: on %s with %j, minute %s at %s reports %j', (ngay, gio, m, bay, kq) => {
    // Minute 00 of hour 10 has passed at 10:07 and snaps to 10:15, which the caller already holds,
    // hence null. An off-grid 14:10 lends just its hour.
    expect(gioKhiChonPhut(ngay, gio, m, HOM_NAY, bay)).toBe(kq);
  });
});

describe('what a day press reports for the time', () => {
  test.each([
    [MAI, '09:30', '10:07', null],
    [HOM_NAY, '09:30', '10:07', '10:15'],
    [MAI, '', '10:07', '10:00'],
    ['2025-06-09', '', '10:07', '10:00'],
    [HOM_NAY, '', '10:07', '10:15'],
    [HOM_NAY, '', '11:20', '11:30'],
    [HOM_NAY, '09:30', '23:50', null],
    [HOM_NAY, '', '23:50', null],
    ['2025-06-10', '09:30', '10:07', null],
  ])('pressing %s with %j at %s reports %j', (ngay, gio, bay, kq) => {
    // An empty time is replaced by the wish 10:00 before snapping, so today at 11:20 gives 11:30.
    // The last row is 31 days ahead, outside the window.
    expect(gioKhiChonNgay(ngay, gio, HOM_NAY, bay)).toBe(kq);
  });
});
