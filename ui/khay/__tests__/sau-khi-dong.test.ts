/*
 * Pins the order and delay of a sheet's closing and the step after it, logging both callbacks into
 * one array under fake timers.
 */
import { THOI_GIAN_DONG_KHAY_MS, sauKhiDong } from '../sau-khi-dong';

describe('the step after a sheet closes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closes at once and runs the next step 280 ms later, or after the delay given', () => {
    const thu: string[] = [];
    sauKhiDong(
      () => thu.push('đóng'),
      () => thu.push('tiếp'),
    );
    expect(thu).toEqual(['đóng']);
    jest.advanceTimersByTime(THOI_GIAN_DONG_KHAY_MS - 1);
    expect(thu).toEqual(['đóng']);
    jest.advanceTimersByTime(1);
    expect(thu).toEqual(['đóng', 'tiếp']);

    sauKhiDong(
      () => thu.push('đóng 2'),
      () => thu.push('tiếp 2'),
      0,
    );
    // Advancing by 0 fires timers already due; `slice(2)` skips the first run's entries.
    jest.advanceTimersByTime(0);
    expect(thu.slice(2)).toEqual(['đóng 2', 'tiếp 2']);
  });
});
