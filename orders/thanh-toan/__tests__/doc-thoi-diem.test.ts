/*
 * Pins which date texts `docThoiDiem` reads, in which zone, and that everything else gives null.
 */
import { docThoiDiem } from '../doc-thoi-diem';

const utc = Date.UTC;

describe('docThoiDiem', () => {
  // An offset is taken off to reach UTC, so 14:30 at +07:00 is 07:30. Digits past the milliseconds
  // are cut, not rounded, and 24:00 is midnight of the next day.
  test.each([
    ['2024-03-05T14:30:00Z', utc(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00+07:00', utc(2024, 2, 5, 7, 30)],
    ['2024-03-05T14:30:00+0700', utc(2024, 2, 5, 7, 30)],
    ['2024-03-05T14:30:00-02:30', utc(2024, 2, 5, 17, 0)],
    ['2024-03-05 14:30:00Z', utc(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30Z', utc(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00.5Z', utc(2024, 2, 5, 14, 30, 0, 500)],
    ['2024-03-05T14:30:00.123789Z', utc(2024, 2, 5, 14, 30, 0, 123)],
    ['2024-03-05T24:00:00Z', utc(2024, 2, 6)],
    ['+002024-03-05T00:00:00Z', utc(2024, 2, 5)],
  ])('reads %s with its zone', (chu, mong) => {
    expect(docThoiDiem(chu)).toBe(mong);
  });

  test.each([
    ['2024-03-05', 2024, 2, 5],
    ['2024-03', 2024, 2, 1],
    ['2024', 2024, 0, 1],
    ['0050-06-01', 50, 5, 1],
  ])('reads the date alone %s as UTC', (chu, nam, thang, ngay) => {
    // `Date.UTC` would turn the year 50 into 1950, so the expected instant is built with
    // `setUTCFullYear`.
    const d = new Date(0);
    d.setUTCFullYear(nam, thang, ngay);
    expect(docThoiDiem(chu)).toBe(d.getTime());
  });

  // Jest runs under America/Los_Angeles: PST (UTC-8) in early March, PDT (UTC-7) in July.
  test.each([
    ['2024-03-05T14:30:00', utc(2024, 2, 5, 22, 30)],
    ['2024-03-05 14:30', utc(2024, 2, 5, 22, 30)],
    ['2024-07-01T10:00:00.250', utc(2024, 6, 1, 17, 0, 0, 250)],
  ])('reads the zone-less date-time %s as the phone’s local time', (chu, mong) => {
    // These expected values hold only in that test zone: 14:30 plus 8 hours is 22:30 UTC.
    expect(docThoiDiem(chu)).toBe(mong);
  });

  // Blanks are not trimmed and values out of range don't roll over into the next month, hour or
  // day; hour 24 is accepted only with zero minutes.
  test.each([
    [''],
    ['abc'],
    [' 2024-03-05T14:30:00Z'],
    ['2024-03-05T14:30:00Z '],
    ['2024-3-5'],
    ['05/03/2024'],
    ['2024-13-01'],
    ['2024-03-32'],
    ['2024-03-05T14'],
    ['2024-03-05T25:00'],
    ['2024-03-05T24:30'],
    ['2024-03-05T14:60'],
    ['2024-03-05T14:30:00+07'],
    ['2024-03-05T14:30:00 +07:00'],
    ['2024-03-05T14:30:00.'],
    ['2024-03-05X14:30'],
    ['-000000-01-01'],
  ])('gives null for %p', (chu) => {
    expect(docThoiDiem(chu)).toBeNull();
  });

  test('gives null for no text', () => {
    expect(docThoiDiem(null)).toBeNull();
    expect(docThoiDiem(undefined)).toBeNull();
  });
});
