/*
 * Checks the calendar's date helpers without drawing anything, mostly as tables of input and
 * expected result. Days travel as YYYY-MM-DD text, so the cases concentrate on odd text, month
 * lengths, year changes and the gap between the Vietnam day and the UTC day. Only the last group
 * reads the clock, and it sets a fake one first.
 */
import {
  THU_DAU_TUAN,
  THU_NGAN,
  congNgayISO,
  gioiHanLich,
  hienNgay,
  homNayVN,
  ngayToiDaDat,
  nhanThang,
  thangLich,
  thuCuaNgay,
} from '../lich-thang';

test('weekday labels, Sunday first and Monday first', () => {
  expect(THU_NGAN).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
  expect(THU_DAU_TUAN).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
});

// February 30 has the right shape but does not exist, so it gives null instead of rolling over
// into March.
test.each([
  ['2025-05-10', 6],
  ['2025-05-11', 0],
  ['2025-06-09', 1],
  ['2024-02-29', 4],
  ['2025-02-30', null],
])('thuCuaNgay(%s) is %j whatever the device zone', (ngay, thu) => {
  expect(thuCuaNgay(ngay)).toBe(thu);
});

// Only the shape is checked, so month 13 and day 45 are simply rearranged, while a day followed by
// a time is refused.
test.each([
  ['2025-03-07', '07/03/2025'],
  ['2025-13-45', '45/13/2025'],
  ['2025-03-07T10:00:00Z', ''],
  ['7/3/2025', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('hienNgay(%j) is %j', (van, kq) => {
  expect(hienNgay(van)).toBe(kq);
});

describe('thangLich', () => {
  // June 1, 2025 is a Sunday, weekday 0, and (0 + 6) % 7 gives 6 blanks; September 1 is a Monday
  // and gives none. November plus 14 is month index 10 + 14 = 24, two years on and January.
  // Starting from January 31 does not skip February, because the offset is added to the month and
  // not to the date.
  test.each([
    // today, offset, year, month, days, blanks
    ['2024-02-10', 0, 2024, 2, 29, 3],
    ['2025-02-10', 0, 2025, 2, 28, 5],
    ['2025-06-30', 0, 2025, 6, 30, 6],
    ['2025-09-01', 0, 2025, 9, 30, 0],
    ['2025-12-31', 1, 2026, 1, 31, 3],
    ['2025-01-31', 2, 2025, 3, 31, 5],
    ['2025-11-15', 14, 2027, 1, 31, 4],
  ])(
    'from %s, offset %i is %i-%i with %i days after %i blanks',
    (d, lech, nam, thang, so, trong) => {
      const t = thangLich(d, lech);
      expect([t.nam, t.thang, t.cacNgay.length, t.soTrong]).toEqual([nam, thang, so, trong]);
      expect(t.cacNgay[0]).toBe(`${nam}-${String(thang).padStart(2, '0')}-01`);
    },
  );

  test('a negative offset stays on today’s month', () => {
    expect(thangLich('2025-05-10', -3).thang).toBe(5);
  });

  test('month label', () => {
    expect(nhanThang(thangLich('2025-12-31', 1))).toBe('Tháng 1 2026');
    expect(nhanThang({ nam: 2025, thang: 3 })).toBe('Tháng 3 2025');
  });
});

// An empty bound counts as a missing one, and a `tuNgay` before today loses to today.
test.each([
  // today, tuNgay, toiDa, lower, upper
  ['2025-01-31', undefined, undefined, '2025-01-31', '2025-03-02'],
  ['2025-01-31', '2025-02-05', undefined, '2025-02-05', '2025-03-02'],
  ['2025-01-31', '2024-12-01', undefined, '2025-01-31', '2025-03-02'],
  ['2025-01-31', undefined, '2025-02-28', '2025-01-31', '2025-02-28'],
  ['2025-01-31', '', '', '2025-01-31', '2025-03-02'],
])('bounds from %s with tuNgay %j and toiDa %j', (homNay, tu, den, kqTu, kqDen) => {
  expect(gioiHanLich(homNay, tu, den)).toEqual({ tu: kqTu, den: kqDen });
});

describe('day helpers under the clock', () => {
  afterEach(() => jest.useRealTimers());

  test('today is the Vietnam day, not the device day', () => {
    // 18:30 UTC is still the 9th on this machine's clock, already the 10th in Vietnam.
    jest.useFakeTimers({ now: Date.UTC(2025, 4, 9, 18, 30) });
    expect(homNayVN()).toBe('2025-05-10');
    // The window's 30 days are counted from the Vietnam day: May 10 gives June 9, where the UTC
    // day would give June 8.
    expect(ngayToiDaDat()).toBe('2025-06-09');
    expect(congNgayISO('2025-12-31', 1)).toBe('2026-01-01');
  });
});
