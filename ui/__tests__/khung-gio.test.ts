/*
 * Fixes the rules for choosing an appointment day and time, with days as YYYY-MM-DD text and times
 * as HH:MM text. Most cases pass today and the current time in as arguments, so results do not
 * depend on the machine's clock. The checks build on each other: what counts as a valid slot,
 * whether an hour still has a listed minute, the first slot of a day, and how a wish is turned
 * into a usable time. Day arithmetic, the Vietnam clock and the row picked by a scroll offset are
 * covered separately.
 */
import { DAT_CHO } from '../dat-cho';
import {
  DS_GIO,
  DS_PHUT,
  chuanGio,
  congNgay,
  gioCoPhut,
  gioDauTien,
  gioHopLe,
  gioVNHienTai,
  ngayToiDa,
  oGiua,
} from '../khung-gio';

const HOM_NAY = '2025-05-10';
const MAI = '2025-05-11';

test('constants and value lists', () => {
  expect(DAT_CHO.tran_ngay_vao_o).toBe(30);
  expect(DAT_CHO.buoc_phut_gio_hen).toBe(15);
  expect(Object.isFrozen(DAT_CHO)).toBe(true);
  expect(DS_GIO).toHaveLength(24);
  expect([DS_GIO[0], DS_GIO[9], DS_GIO[23]]).toEqual(['00', '09', '23']);
  expect(DS_PHUT).toEqual(['00', '15', '30', '45']);
});

describe('gioHopLe', () => {
  // Today accepts any minute from the current one on, and later days accept any time. The window
  // includes its last day: 2025-05-10 plus 30 days is 2025-06-09, so 2025-06-10 is refused.
  // Minutes need not fall on a quarter, as 14:07 shows.
  test.each([
    [HOM_NAY, '10:07', '10:07', true],
    [HOM_NAY, '10:15', '10:07', true],
    [HOM_NAY, '10:00', '10:07', false],
    [HOM_NAY, '09:45', '10:07', false],
    [HOM_NAY, '10:06', '10:07', false],
    [HOM_NAY, '23:59', '23:59', true],
    [MAI, '00:00', '23:59', true],
    [MAI, '14:07', '10:07', true],
    ['2025-06-09', '00:00', '10:07', true],
    ['2025-06-09', '23:59', '10:07', true],
    ['2025-06-10', '10:15', '10:07', false],
    ['2025-05-09', '12:00', '10:07', false],
    ['', '12:00', '10:07', false],
    // A day must be a real YYYY-MM-DD before texts are compared.
    ['2025-05-15x', '12:00', '10:07', false],
    ['2025-05-15 ', '12:00', '10:07', false],
    ['2025-5-15', '12:00', '10:07', false],
    ['2025-05-32', '12:00', '10:07', false],
    ['2025-06-00', '12:00', '10:07', false],
  ])('%j at %j with the clock at %j', (ngay, gio, gioHienTai, ra) => {
    expect(gioHopLe(ngay, gio, HOM_NAY, gioHienTai)).toBe(ra);
  });

  // Tomorrow with the clock at 00:00 is open all day, so only the format can cause the refusal.
  // '09:3O' ends in the letter O, not a zero.
  test.each(['24:00', '9:30', '09:60', '09:30:00', '', ' 09:30', '09:3O', '0930'])(
    '%j is never a valid time',
    (gio) => {
      expect(gioHopLe(MAI, gio, HOM_NAY, '00:00')).toBe(false);
    },
  );

  test('the window rolls over month and year ends', () => {
    expect(gioHopLe('2026-01-30', '08:00', '2025-12-31', '10:00')).toBe(true);
    expect(gioHopLe('2026-01-31', '08:00', '2025-12-31', '10:00')).toBe(false);
    // 2024 is a leap year: 29 days from January 31 reach February 29, and the 30th is March 1.
    expect(gioHopLe('2024-03-01', '08:00', '2024-01-31', '10:00')).toBe(true);
    expect(gioHopLe('2024-03-02', '08:00', '2024-01-31', '10:00')).toBe(false);
  });

  test('an unreadable today makes no slot valid', () => {
    expect(gioHopLe(MAI, '10:00', '2025-05-1', '10:00')).toBe(false);
    expect(gioHopLe(MAI, '10:00', '', '10:00')).toBe(false);
  });
});

describe('gioCoPhut', () => {
  // Only the listed quarter minutes count here. At 10:46 hour 10 is closed because 10:45 has
  // passed, although gioHopLe would still accept a time such as 10:50.
  test.each([
    [HOM_NAY, '09', '10:07', false],
    [HOM_NAY, '10', '10:07', true],
    [HOM_NAY, '10', '10:46', false],
    [HOM_NAY, '23', '23:45', true],
    [HOM_NAY, '23', '23:46', false],
    [MAI, '00', '23:59', true],
    [MAI, '24', '00:00', false],
    ['2025-06-10', '12', '00:00', false],
  ])('%j hour %j at %j', (ngay, gio, gioHienTai, ra) => {
    expect(gioCoPhut(ngay, gio, HOM_NAY, gioHienTai)).toBe(ra);
  });

  test('no hour of today is left after 23:45', () => {
    expect(DS_GIO.some((g) => gioCoPhut(HOM_NAY, g, HOM_NAY, '23:46'))).toBe(false);
  });
});

describe('gioDauTien', () => {
  // The current time is rounded up to the next quarter, and an exact quarter is kept. At 23:46 the
  // next quarter would belong to tomorrow, so today gives null. Later days inside the window start
  // at 00:00.
  test.each([
    [HOM_NAY, '10:07', '10:15'],
    [HOM_NAY, '10:15', '10:15'],
    [HOM_NAY, '00:00', '00:00'],
    [HOM_NAY, '23:45', '23:45'],
    [HOM_NAY, '23:46', null],
    [MAI, '23:59', '00:00'],
    ['2025-06-09', '10:07', '00:00'],
    ['2025-06-10', '10:07', null],
    ['2025-05-09', '10:07', null],
    ['', '10:07', null],
  ])('%j at %j', (ngay, gioHienTai, ra) => {
    expect(gioDauTien(ngay, HOM_NAY, gioHienTai)).toBe(ra);
  });
});

describe('chuanGio', () => {
  // A valid wish is kept even off the quarter grid, so 10:50 at 10:46 stays and 23:50 at 23:46
  // survives though no quarter is left. A passed or malformed wish falls back to the first slot of
  // that day: 10:00 at 10:07 becomes 10:15, and '9' with '5' tomorrow becomes 00:00. A day outside
  // the window or badly written gives null.
  test.each([
    [HOM_NAY, '10', '00', '10:07', '10:15'],
    [HOM_NAY, '08', '30', '10:07', '10:15'],
    [HOM_NAY, '10', '07', '10:07', '10:07'],
    [HOM_NAY, '10', '30', '10:07', '10:30'],
    [HOM_NAY, '10', '50', '10:46', '10:50'],
    [HOM_NAY, '10', '00', '10:46', '11:00'],
    [HOM_NAY, '12', '15', '10:07', '12:15'],
    [HOM_NAY, '23', '50', '23:46', '23:50'],
    [MAI, '14', '07', '10:07', '14:07'],
    [MAI, '25', '00', '10:07', '00:00'],
    [MAI, '9', '5', '10:07', '00:00'],
    ['2025-06-10', '10', '00', '10:07', null],
    ['2025-05-15x', '10', '00', '10:07', null],
  ])('%j %s:%s at %j', (ngay, gio, phut, gioHienTai, ra) => {
    expect(chuanGio(ngay, gio, phut, HOM_NAY, gioHienTai)).toBe(ra);
  });

  // The latest quarter wish is 23:45, already past at 23:46, and there is no later slot to fall
  // back on.
  test('after 23:45 every quarter-hour wish on today gives none', () => {
    for (const gio of DS_GIO) {
      for (const phut of DS_PHUT) {
        expect(chuanGio(HOM_NAY, gio, phut, HOM_NAY, '23:46')).toBeNull();
      }
    }
  });
});

describe('day arithmetic', () => {
  test.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-05-10', 0, '2025-05-10'],
    ['2025-05-10', 365, '2026-05-10'],
  ])('congNgay(%j, %i)', (ngay, n, ra) => {
    expect(congNgay(ngay, n)).toBe(ra);
  });

  // The last day is today plus 30 calendar days, not one month: 28 days from 2025-01-31 reach
  // February 28, and two more give March 2.
  test.each([
    ['2025-01-31', '2025-03-02'],
    ['2024-01-31', '2024-03-01'],
    ['2025-12-15', '2026-01-14'],
  ])('ngayToiDa(%j)', (ngay, ra) => {
    expect(ngayToiDa(ngay)).toBe(ra);
  });

  // '2025-02-30' has the right shape but is no real day; it gives empty text instead of rolling
  // over into March.
  test.each(['', '2025-02-30', '2025-05-15x', 'mai'])('congNgay of %j gives ""', (ngay) => {
    expect(congNgay(ngay, 1)).toBe('');
  });
});

describe('gioVNHienTai', () => {
  // Vietnam runs seven hours ahead of UTC, so 17:00 UTC is midnight there and the epoch reads
  // 07:00. Seconds are dropped, not rounded: 16:59:59 UTC is still 23:59. Month 4 in Date.UTC is
  // May.
  test.each([
    [Date.UTC(2025, 4, 10, 16, 59, 59), '23:59'],
    [Date.UTC(2025, 4, 10, 17, 0), '00:00'],
    [Date.UTC(2025, 4, 10, 3, 7), '10:07'],
    [0, '07:00'],
  ])('%i → %j', (ms, ra) => {
    expect(gioVNHienTai(ms)).toBe(ra);
  });

  test('defaults to now', () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 4, 10, 3, 7) });
    expect(gioVNHienTai()).toBe('10:07');
    jest.useRealTimers();
  });
});

describe('oGiua', () => {
  // The offset divided by the row height is rounded to the nearest row, then held between 0 and
  // the last one: 66 / 44 = 1.5 gives 2, 65 / 44 gives 1, and 5000 stops at 23. A zero or missing
  // height, no rows, or NaN gives 0, so the caller gets a usable index.
  test.each([
    [0, 44, 24, 0],
    [66, 44, 24, 2],
    [65, 44, 24, 1],
    [5000, 44, 24, 23],
    [-30, 44, 24, 0],
    [100, 0, 24, 0],
    [100, undefined, 24, 0],
    [100, 44, 0, 0],
    [100, 44, -3, 0],
    [NaN, 44, 24, 0],
  ])('offset %s, row %s, %s rows', (offset, cao, so, ra) => {
    expect(oGiua(offset, cao, so)).toBe(ra);
  });
});
