/*
 * Exercises two hooks from outside: a clock that hands back a timestamp and refreshes it on a
 * timer, and a lock that admits one caller until it is freed. The clock tests run on fake timers
 * starting at 1,000,000 ms, so each expected value is that start plus the time advanced up to the
 * last tick. The lock tests take with thu and free with mo, and count draws and sends to show that
 * the lock works without causing a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBayGio, useKhoaMotLan } from '../dong-ho';

describe('useBayGio', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('starts at the instant of the first drawing and re-reads once per period', () => {
    const { result } = renderHook(() => useBayGio(1000));
    expect(result.current).toBe(1_000_000);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(1_000_000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1_001_000);
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(1_004_000);
  });

  test('defaults to every 30 seconds', () => {
    const { result } = renderHook(() => useBayGio());
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current).toBe(1_000_000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1_030_000);
  });

  test('restarts the timer on a new period and stops it on unmount', () => {
    const { result, rerender, unmount } = renderHook(({ ms }: { ms: number }) => useBayGio(ms), {
      initialProps: { ms: 30_000 },
    });
    // Ten seconds are not enough for a 30 s tick. The new period counts from the rerender at
    // 1,010,000, so its first tick reads 1,011,000.
    act(() => jest.advanceTimersByTime(10_000));
    rerender({ ms: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1_011_000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useKhoaMotLan', () => {
  test('refuses a second take until it is freed', () => {
    const { result } = renderHook(() => useKhoaMotLan());
    const khoa = result.current;
    expect(khoa.thu()).toBe(true);
    expect(khoa.thu()).toBe(false);
    khoa.mo();
    // Freeing an already free lock must not store up a second permit: one take succeeds after it
    // and the next is refused.
    khoa.mo();
    expect(khoa.thu()).toBe(true);
    expect(khoa.thu()).toBe(false);
  });

  test('keeps one lock across redraws, and redraws nothing itself', () => {
    let soLanVe = 0;
    const { result, rerender } = renderHook(() => {
      soLanVe += 1;
      return useKhoaMotLan();
    });
    const dau = result.current;
    dau.thu();
    expect(soLanVe).toBe(1);
    rerender({});
    expect(result.current).toBe(dau);
    expect(result.current.thu()).toBe(false);
  });

  test('a double press sends once; a press after a failure sends again', async () => {
    const gui = jest.fn().mockRejectedValueOnce(new Error('mạng')).mockResolvedValue('ok');
    const { result } = renderHook(() => useKhoaMotLan());
    const bam = async () => {
      // Both presses run up to their first await in the same turn, so the second asks before any
      // redraw could have happened.
      if (!result.current.thu()) return;
      try {
        await gui();
      } catch {
        // the screen shows the error; the lock is freed either way
      } finally {
        result.current.mo();
      }
    };
    await Promise.all([bam(), bam()]);
    expect(gui).toHaveBeenCalledTimes(1);
    await bam();
    expect(gui).toHaveBeenCalledTimes(2);
  });
});
