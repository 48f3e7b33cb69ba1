/*
 * Checks the single-slot pending action and the device label. Times are passed in as numbers, so
 * ages are exact without fake timers.
 */
import { coViecDo, ganViecDo, layViecDo, xoaViecDo } from '@/core/phien/viec-do';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';

describe('pending action', () => {
  beforeEach(() => xoaViecDo());
  const viec = { duong: '/can-ho/5', hanhDong: 'yeu_thich' as const, nhap: { propertyId: 5 } };

  test('another path leaves it for its own path', () => {
    ganViecDo(viec, 1000);
    expect(layViecDo('/can-ho/6', 2000)).toBeNull();
    expect(coViecDo(2000)).toBe(true);
    expect(layViecDo('/can-ho/5', 2000)).toEqual({ ...viec, luc: 1000 });
    expect(coViecDo(2000)).toBe(false);
  });

  test.each([
    [900000, true],
    [900001, false],
  ])('%i ms old: still there %s', (tuoi, con) => {
    // The limit is inclusive: an age of 900000 ms is kept and 900001 is dropped.
    ganViecDo(viec, 0);
    expect(coViecDo(tuoi)).toBe(con);
    // Set again because the check above already removes an expired action.
    ganViecDo(viec, 0);
    expect(layViecDo('/can-ho/5', tuoi) !== null).toBe(con);
    expect(coViecDo(tuoi)).toBe(false);
  });

  test('an expired action is dropped even when asked from another path', () => {
    ganViecDo(viec, 0);
    expect(layViecDo('/khac', 900001)).toBeNull();
    // At time 0 the action would count as fresh, so false proves it was removed.
    expect(coViecDo(0)).toBe(false);
  });

  test('a second action replaces the first', () => {
    ganViecDo(viec, 0);
    ganViecDo({ ...viec, hanhDong: 'hen' }, 5);
    expect(layViecDo('/can-ho/5', 10)?.hanhDong).toBe('hen');
  });
});

describe('tenThietBi', () => {
  test.each([
    [null, 'Thiết bị - android'],
    ['', ' - android'],
    ['Pixel 8', 'Pixel 8 - android'],
    ['x'.repeat(120), 'x'.repeat(100)],
    // 99 units then an emoji: the cut never splits the pair.
    ['x'.repeat(99) + '😀', 'x'.repeat(99)],
  ])('%j', (may, nhan) => {
    // Only null takes the fallback name; an empty string is kept. In the emoji row, index 99 holds
    // the first half of the pair, so the cut moves to 99.
    expect(tenThietBi(may)).toBe(nhan);
  });
});
