/*
 * Checks the countdown helpers: two service texts become a moment of deadline `het` and clock
 * offset `lech`, from which the seconds left, the mm:ss text and the chip tone follow. The phone's
 * time is passed in as `BAY_GIO`, so the real clock plays no part.
 */
import { coHan, giayConLai, kieuChipQR, lechGioServer, mmss, mocTu } from '../dem-nguoc';

const BAY_GIO = Date.UTC(2024, 2, 5, 7, 0, 0); // the phone's clock
const iso = (ms: number) => new Date(ms).toISOString();

describe('countdown on the service clock', () => {
  // The deadline column counts from the service's time, not the phone's. With the service 90 s
  // ahead, the deadline is 690 s past the phone's clock, and taking off the offset leaves 600.
  // Part seconds round up, so 0 appears only at the deadline or after it.
  test.each([
    ['service 90 s ahead, deadline 10 min after it', 90_000, 600_000, 600],
    ['service 90 s behind, deadline 10 min after it', -90_000, 600_000, 600],
    ['service in step, deadline 1 ms ahead', 0, 1, 1],
    ['service ahead, deadline 1 ms after its time', 45_000, 1, 1],
    ['exactly at the deadline', 0, 0, 0],
    ['past the deadline', 30_000, -5_000, 0],
    ['1 ms under a whole second', 0, 1_999, 2],
  ])('%s', (_ten, lechServer, hetSauServer, mong) => {
    const gioServer = BAY_GIO + lechServer;
    const moc = mocTu(iso(gioServer + hetSauServer), iso(gioServer), BAY_GIO);
    expect(moc.lech).toBe(lechServer);
    expect(giayConLai(moc.het, moc.lech, BAY_GIO)).toBe(mong);
  });

  test('time passing on the phone counts down from the same moment', () => {
    const moc = mocTu(iso(BAY_GIO + 90_000 + 600_000), iso(BAY_GIO + 90_000), BAY_GIO);
    expect(mmss(giayConLai(moc.het, moc.lech, BAY_GIO))).toBe('10:00');
    expect(giayConLai(moc.het, moc.lech, BAY_GIO + 125_000)).toBe(475);
  });

  test('zone-less texts of one answer depend only on their difference', () => {
    // Both texts are read in the same zone, so its shift enters `het` and `lech` alike and cancels
    // out, leaving ten minutes.
    const moc = mocTu('2024-03-05 14:10:00', '2024-03-05 14:00:00', BAY_GIO);
    expect(giayConLai(moc.het, moc.lech, BAY_GIO)).toBe(600);
  });

  test.each([
    ['unreadable', '05/03/2024 14:10'],
    ['empty', ''],
    ['missing', null],
  ])('an %s deadline gives 0 seconds', (_ten, het) => {
    expect(giayConLai(het, 0, BAY_GIO)).toBe(0);
  });

  test.each([
    ['missing', undefined],
    ['unreadable', 'hôm nay'],
  ])('a %s service time gives no offset', (_ten, gio) => {
    // With no offset the phone's own clock decides.
    expect(lechGioServer(gio, BAY_GIO)).toBe(0);
    const moc = mocTu(iso(BAY_GIO + 60_000), gio, BAY_GIO);
    expect(giayConLai(moc.het, moc.lech, BAY_GIO)).toBe(60);
  });

  test('a moment keeps the deadline text as sent, null when missing', () => {
    expect(mocTu('  x', null, BAY_GIO)).toEqual({ het: '  x', lech: 0 });
    expect(mocTu(undefined, null, BAY_GIO)).toEqual({ het: null, lech: 0 });
  });

  // Only presence counts: an unreadable text is still a deadline, one with 0 seconds left.
  test.each([
    [null, false],
    [{ het: null, lech: 0 }, false],
    [{ het: '', lech: 0 }, false],
    [{ het: 'không đọc được', lech: 0 }, true],
  ])('coHan(%p) is %p', (moc, mong) => {
    expect(coHan(moc)).toBe(mong);
  });
});

describe('mmss', () => {
  // Minutes run on past 59 instead of turning into hours.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p gives %p', (giay, mong) => {
    expect(mmss(giay)).toBe(mong);
  });
});

describe('kieuChipQR', () => {
  // 120 s already counts as `gap`. The flag alone makes `het`: 0 s without it stays `gap`, and 500
  // s with it is over.
  test.each([
    [121, false, 'con'],
    [120, false, 'gap'],
    [1, false, 'gap'],
    [0, false, 'gap'],
    [500, true, 'het'],
    [0, true, 'het'],
  ])('%p s left, expired %p: %p', (giay, hetHan, mong) => {
    expect(kieuChipQR(giay, hetHan)).toBe(mong);
  });
});
