/*
 * Fixes how server time text becomes a moment and how moments and dates are shown in Vietnam time.
 * `docMoc` parses text to milliseconds since 1970 in UTC, `gioVN` formats such a value, `homNayVN`
 * gives the current Vietnam date shifted by a number of days, and `ngayVN` only rearranges a date
 * already written as text.
 */
import { docMoc, gioVN, homNayVN, ngayVN } from '../thoi-gian';

/**
 * One hour in milliseconds; Vietnam is 7 of these ahead of UTC all year.
 */
const GIO = 3600000;

describe('docMoc', () => {
  // The mode counts only when the text has no offset of its own: 14:30 read as 'vn' or 'bat_ky' is
  // 07:30 UTC, hence minus 7 hours. Fractions are cut to milliseconds, so .123456 gives 123. Year
  // 0050 must stay year 50, although Date.UTC would take 50 as 1950.
  test.each([
    ['2024-03-05 14:30:00', 'utc', 1709649000000],
    ['2024-03-05 14:30:00', 'vn', 1709649000000 - 7 * GIO],
    ['2024-03-05 14:30:00', 'bat_ky', 1709649000000 - 7 * GIO],
    ['2024-03-05T14:30:00Z', 'utc', 1709649000000],
    ['2024-03-05T14:30:00Z', 'vn', 1709649000000],
    ['  2024-03-05 14:30  ', 'utc', 1709649000000],
    ['2024-03-05T21:30:00+07:00', 'utc', 1709649000000],
    ['2024-03-05T21:30:00+0700', 'utc', 1709649000000],
    ['2024-03-05T09:00:00-05:30', 'vn', 1709649000000],
    ['2024-03-05T14:30:00.5Z', 'utc', 1709649000500],
    ['2024-03-05T14:30:00.123456', 'utc', 1709649000123],
    ['2024-02-29 00:00:00', 'utc', Date.UTC(2024, 1, 29)],
    // 00:30 in Vietnam on New Year's Day is still the old year in UTC.
    ['2025-01-01 00:30:00', 'vn', Date.UTC(2024, 11, 31, 17, 30)],
    ['0050-01-01T00:00:00Z', 'utc', -60589296000000],
  ])('%j in mode %j', (van, cheDo, ra) => {
    expect(docMoc(van, cheDo)).toBe(ra);
  });

  // Parsing is strict: a time is required, an impossible date such as 30 February is refused
  // instead of rolling into March, and neither 24:00 nor a space before the offset is accepted.
  test.each([
    '',
    '   ',
    'không phải ngày',
    '2024-03-05',
    '2024-03-05  14:30',
    '2024-02-30 10:00:00',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-03-05 24:00:00',
    '2024-03-05 14:60:00',
    '2024-03-05 14:30:60',
    '2024-03-05T14:30:00+25:00',
    '2024-03-05T14:30:00 +07:00',
    '5/3/2024 14:30',
    'Tue, 05 Mar 2024 14:30:00 GMT',
  ])('%j gives null', (van) => {
    expect(docMoc(van, 'utc')).toBeNull();
    expect(docMoc(van, 'vn')).toBeNull();
  });

  test('nothing gives null', () => {
    expect(docMoc(null, 'utc')).toBeNull();
    expect(docMoc(undefined, 'vn')).toBeNull();
  });
});

describe('homNayVN', () => {
  // The tests freeze the clock, so the real one is restored after each.
  afterEach(() => jest.useRealTimers());

  // The Vietnam day starts at 17:00 UTC. At 17:30 on 5 March it is already the 6th there, and six
  // days back from that is 29 February; one millisecond before 17:00 is still the 5th.
  test.each([
    [Date.UTC(2024, 2, 5, 17, 30), 0, '2024-03-06'],
    [Date.UTC(2024, 2, 5, 17, 30), 1, '2024-03-07'],
    [Date.UTC(2024, 2, 5, 17, 30), -6, '2024-02-29'],
    [Date.UTC(2024, 2, 5, 16, 59, 59, 999), 0, '2024-03-05'],
    [Date.UTC(2024, 11, 31, 17, 0), 0, '2025-01-01'],
    [Date.UTC(2025, 0, 1, 3, 0), -1, '2024-12-31'],
    [Date.UTC(2025, 1, 28, 20, 0), 0, '2025-03-01'],
  ])('at %i plus %i days', (bayGio, soNgay, ra) => {
    jest.useFakeTimers({ now: bayGio });
    expect(homNayVN(soNgay)).toBe(ra);
  });

  test('the default count is today', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 17, 30) });
    expect(homNayVN()).toBe('2024-03-06');
  });
});

describe('ngayVN', () => {
  // No time zone is applied: 23:30Z on the 6th is the 7th in Vietnam, yet the written date is
  // kept. Text in another form comes back as it is.
  test.each([
    ['2024-03-06', '06/03/2024'],
    ['2024-03-06T23:30:00Z', '06/03/2024'],
    ['2024-03-06 23:30:00', '06/03/2024'],
    ['06/03/2024', '06/03/2024'],
    ['hôm nay', 'hôm nay'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (vao, ra) => {
    expect(ngayVN(vao)).toBe(ra);
  });
});

describe('gioVN', () => {
  // 0 is a real moment, not a missing one. 9e15 lies beyond the 8.64e15 milliseconds a Date can
  // hold, so it gives an empty string as NaN does.
  test.each([
    [0, '07:00 01/01/1970'],
    [Date.UTC(2024, 11, 31, 17, 5), '00:05 01/01/2025'],
    [Date.UTC(2024, 1, 28, 16, 59), '23:59 28/02/2024'],
    [Date.UTC(2024, 1, 28, 17, 0), '00:00 29/02/2024'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [9e15, ''],
  ])('%j → %j', (ms, ra) => {
    expect(gioVN(ms)).toBe(ra);
  });

  test('reads the server text into the same Vietnam time', () => {
    expect(gioVN(docMoc('2024-03-05 14:30:00', 'utc'))).toBe('21:30 05/03/2024');
    expect(gioVN(docMoc('2024-03-05 14:30:00', 'vn'))).toBe('14:30 05/03/2024');
  });
});
