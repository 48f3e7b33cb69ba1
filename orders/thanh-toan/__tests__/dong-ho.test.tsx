/*
 * Runs the countdown hook and the two chips built on the same moments under fake timers, checking
 * what they show as time passes. The phone's clock and the timers can be moved apart, which is how
 * a suspended app is imitated. `mocCon` builds its moments from the faked current time, so it has
 * to be called inside a test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { kieuCua, nenCua } from '@/test-support/kieu-cua';

import { ChipChoNhanTien } from '../chip-cho-nhan-tien';
import { mocTu, type MocDemNguoc } from '../dem-nguoc';
import { DongHoQR } from '../dong-ho-qr';
import { useGiayConLai } from '../use-giay-con-lai';

const BAT_DAU = Date.UTC(2024, 2, 5, 7, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();
/** A moment with `giay` seconds left on a service clock `lech` ms off the phone's. */
const mocCon = (giay: number, lech = 0): MocDemNguoc =>
  mocTu(iso(Date.now() + lech + giay * 1000), iso(Date.now() + lech));

beforeEach(() => {
  // This fakes `Date` as well, so advancing the timers also moves `Date.now()` on from `BAT_DAU`.
  jest.useFakeTimers({ now: BAT_DAU });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useGiayConLai', () => {
  test('counts down every second from the moment it is given', () => {
    // The deadline lies 100 s past the phone's clock, and the 90 s offset brings that down to 10.
    const moc = mocCon(10, 90_000);
    const { result } = renderHook(() => useGiayConLai(moc));
    expect(result.current).toBe(10);
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(7);
  });

  test('reads the clock at once when the moment changes', () => {
    const { result, rerender } = renderHook(
      ({ moc }: { moc: MocDemNguoc | null }) => useGiayConLai(moc),
      {
        initialProps: { moc: null as MocDemNguoc | null },
      },
    );
    expect(result.current).toBe(0);
    // Without a moment no timer is left running.
    expect(jest.getTimerCount()).toBe(0);
    // The phone clock moves on with no timer to see it.
    jest.setSystemTime(BAT_DAU + 30_000);
    const moc = mocTu(iso(BAT_DAU + 90_000), null);
    rerender({ moc });
    // The first render still uses the clock reading taken at mount, hence 90. A zero-delay timer
    // then reads the clock, now 30 s on, and gives 60 without waiting for a full second.
    expect(result.current).toBe(90);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(60);
  });

  test('restarts only for a new moment object, and runs nothing without a deadline', () => {
    const datLap = jest.spyOn(global, 'setInterval');
    const moc = mocCon(100);
    const { rerender } = renderHook(({ m }: { m: MocDemNguoc }) => useGiayConLai(m), {
      initialProps: { m: moc },
    });
    rerender({ m: moc });
    rerender({ m: moc });
    expect(datLap).toHaveBeenCalledTimes(1);
    // Equal content in a new object starts a second interval, so a caller that rebuilds its moment
    // on each render would keep restarting the countdown.
    rerender({ m: { ...moc } });
    expect(datLap).toHaveBeenCalledTimes(2);
    rerender({ m: { het: null, lech: 0 } });
    // The earlier interval is cleared and none takes its place; an empty deadline behaves like a
    // null one.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ m: { het: '', lech: 0 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('re-reads on return to the foreground and stops listening when it goes', () => {
    const nghe: ((s: string) => void)[] = [];
    const go = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_loai, fn) => {
      nghe.push(fn as (s: string) => void);
      return { remove: go } as never;
    });
    const moc = mocCon(600);
    const { result, unmount } = renderHook(() => useGiayConLai(moc));
    // Lets the zero-delay reading run first, so the later change can come only from the listener.
    act(() => jest.advanceTimersByTime(0));
    // A suspension: the clock jumps with no timer firing.
    jest.setSystemTime(Date.now() + 200_000);
    act(() => nghe[0]('background'));
    // Going to the background reads nothing; only `active` does, and 600 less the 200 s jump is
    // 400.
    expect(result.current).toBe(600);
    act(() => nghe[0]('active'));
    expect(result.current).toBe(400);
    unmount();
    expect(go).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DongHoQR', () => {
  test('shows time left in green, amber from 120 s', () => {
    // 121 s is the last green second; one tick later 120 s turns amber.
    render(<DongHoQR moc={mocCon(121)} />);
    const chu = () => screen.getByText(/^Mã QR còn hiệu lực/);
    expect(chu()).toHaveTextContent('Mã QR còn hiệu lực 02:01');
    expect(nenCua(chu())).toBe('#E8F3EC');
    act(() => jest.advanceTimersByTime(1000));
    expect(chu()).toHaveTextContent('Mã QR còn hiệu lực 02:00');
    expect(nenCua(chu())).toBe('#FFF7E6');
    expect(kieuCua(chu()).fontVariant).toEqual(['tabular-nums']);
    expect(screen.getByTestId('dong-ho-qr').props.accessibilityLiveRegion).toBe('polite');
  });

  test('a service clock 90 s ahead shows 10:00 at once, not 11:30', () => {
    // Measured on the phone's clock alone, the deadline would be 690 s away, which is 11:30.
    render(<DongHoQR moc={mocCon(600, 90_000)} />);
    expect(screen.getByText('Mã QR còn hiệu lực 10:00')).toBeTruthy();
  });

  // A moment with an unreadable deadline is expired without the flag, while a null moment needs
  // `hetHan` to draw anything.
  test.each([
    ['an unreadable deadline', { het: '05/03/2024 14:00', lech: 0 }, false],
    ['no moment, expired', null, true],
  ])('%s shows the expired chip', (_ten, moc, hetHan) => {
    render(<DongHoQR moc={moc} hetHan={hetHan} />);
    const chu = screen.getByText('Mã QR đã hết hạn 00:00');
    expect(nenCua(chu)).toBe('#FBEDEF');
    expect(kieuCua(chu).color).toBe('#A11B2C');
  });

  test('no moment and not expired draws nothing', () => {
    const { toJSON } = render(<DongHoQR moc={null} />);
    expect(toJSON()).toBeNull();
  });

  test('reports each deadline once', () => {
    const onHetHan = jest.fn();
    const moc = mocCon(2);
    const { rerender } = render(<DongHoQR moc={moc} onHetHan={onHetHan} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onHetHan).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHetHan).toHaveBeenCalledTimes(1);
    // A copy with the same deadline is not reported again, even though the object is new and
    // `hetHan` is set.
    rerender(<DongHoQR moc={{ ...moc }} onHetHan={onHetHan} hetHan />);
    expect(onHetHan).toHaveBeenCalledTimes(1);
    // Another deadline, already 1 ms past, is reported as soon as it is rendered.
    rerender(<DongHoQR moc={mocTu(iso(Date.now() - 1), null)} onHetHan={onHetHan} />);
    expect(onHetHan).toHaveBeenCalledTimes(2);
  });
});

describe('ChipChoNhanTien', () => {
  test('counts down and then reads "mã hết hạn"', () => {
    render(<ChipChoNhanTien moc={mocCon(61)} testID="cho-tien" />);
    expect(screen.getByText('Chờ nhận tiền · 01:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Chờ nhận tiền · mã hết hạn')).toBeTruthy();
    // The chip keeps its amber background after the code has run out; only the text changes.
    expect(nenCua(screen.getByText(/^Chờ nhận tiền/))).toBe('#FFF7E6');
  });

  // Unlike `DongHoQR`, which draws nothing for a null moment, this chip still appears and reads as
  // over.
  test.each([
    ['no moment', null],
    ['no deadline', { het: null, lech: 0 }],
    ['an unreadable deadline', { het: 'sắp hết', lech: 0 }],
  ])('%s counts as over', (_ten, moc) => {
    render(<ChipChoNhanTien moc={moc} testID="cho-tien" />);
    expect(screen.getByTestId('cho-tien')).toHaveTextContent('Chờ nhận tiền · mã hết hạn');
  });
});
