/*
 * Drives the toast hosts through the shared stores with fake timers, so display time, fade and
 * takeover are checked to the millisecond. The first group covers a single host: how long a toast
 * stays and what replaces or clears it. The second adds a sheet host and checks which host draws
 * and what is announced. The stores and counters belong to the module and outlive a test, so toast
 * numbers keep rising from one test to the next.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import { veTrongKhung } from '@/test-support/khung-an-toan';

import { baoToast, khoToast, THOI_GIAN_TOAST_MS } from '../bao-toast';
import { ToastGoc, ToastTrongKhay } from '../toast-goc';

// The stock mock ends every animation at once and makes a new shared value on every
// render; here a fade ends after its own duration and a shared value stays the same
// object, as on the phone.
jest.mock('react-native-reanimated', () => {
  const goc = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...goc,
    // The state initialiser runs once per mounted component, so later renders get the same object.
    // The host's timer effect depends on its fade object; one that changed at each render would
    // start the 2500 ms again.
    useSharedValue: <T,>(dau: T) =>
      useState(() => {
        const o = { value: dau, get: () => o.value, set: (v: T) => void (o.value = v) };
        return o;
      })[0],
    // The value jumps to its target at once, while the callback waits for the duration. Without a
    // callback no timer is made.
    withTiming: (toi: number, cauHinh?: { duration?: number }, xong?: (het: boolean) => void) => {
      if (xong) setTimeout(() => xong(true), cauHinh?.duration ?? 300);
      return toi;
    },
  };
});

/**
 * Timers that fire here update the stores, and `act` lets the hosts render before the next check.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastGoc', () => {
  test('shows a toast for 2500 ms, then 200 ms of fade, then nothing', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Đã sao chép'));
    expect(screen.getByText('Đã sao chép')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Đã sao chép');
    // Stops at 2699 ms, one short of the end of the fade; the next step reaches 2700.
    troi(THOI_GIAN_TOAST_MS + 199);
    expect(screen.getByText('Đã sao chép')).toBeOnTheScreen();
    troi(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a newer toast replaces the shown one at once and keeps its own 2500 ms', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Một'));
    troi(1000);
    act(() => baoToast('Hai'));
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    // It is now 2700 ms since the first toast, when its own timer and fade would have ended. The
    // second is only 1700 ms old and must still show.
    troi(1500 + 200);
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    troi(THOI_GIAN_TOAST_MS - 1500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast raised during the fade-out of another stays its full 2500 ms', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Cũ'));
    // The fade began at 2500 ms, so at 2600 it is half done when the new toast arrives.
    troi(THOI_GIAN_TOAST_MS + 100);
    act(() => baoToast('Mới'));
    troi(100); // the old fade ends now and hides only the old toast
    expect(screen.getByText('Mới')).toBeOnTheScreen();
    // Brings the new toast to 100 + 2400 + 199 = 2699 ms of its own time.
    troi(THOI_GIAN_TOAST_MS - 100 + 199);
    expect(screen.getByText('Mới')).toBeOnTheScreen();
    troi(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('the same text raised again after it faded shows again for its full time', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Đã lưu'));
    troi(THOI_GIAN_TOAST_MS + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Equal text still gets a new number, and the host compares numbers with the last one hidden,
    // so it shows again.
    act(() => baoToast('Đã lưu'));
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
    troi(THOI_GIAN_TOAST_MS + 199);
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
  });

  test('an empty text hides the toast showing at once, and shows nothing later', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Đang hiện'));
    troi(500);
    act(() => baoToast(''));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Goes well past the first toast's 2500 ms to show that its cancelled timer brings nothing
    // back.
    troi(THOI_GIAN_TOAST_MS * 2);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast raised before the host exists shows when it mounts', () => {
    // The toast waits in the store, which needs no host; the 2500 ms start when a host mounts and
    // runs its effect.
    act(() => baoToast('Trước khi có host'));
    veTrongKhung(<ToastGoc />);
    expect(screen.getByText('Trước khi có host')).toBeOnTheScreen();
    troi(THOI_GIAN_TOAST_MS + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('sits 88 above the bottom inset and lets touches through', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Vị trí'));
    // 20 is the bottom inset the test frame supplies.
    expect(screen.getByTestId('vung-toast')).toHaveStyle({ bottom: 20 + 88 });
    expect(screen.getByTestId('vung-toast')).toHaveProp('pointerEvents', 'none');
  });

  test('an unmounted host leaves no timer behind', () => {
    const { unmount } = veTrongKhung(<ToastGoc />);
    act(() => baoToast('Sắp đi'));
    unmount();
    // The toast was still waiting to be hidden, so the count is zero because the effect's cleanup
    // cleared that timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what is heard, and which host draws while a sheet is open', () => {
  const doc = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => {
    // The spy is installed while tests are collected, so it has also recorded the first group's
    // announcements.
    doc.mockClear();
    // The toast of the unmounted host above never faded; left in the store, it would fill the
    // region that the next test expects to be empty.
    khoToast.dat(null);
  });

  /** The window's host and, while `khay`, a sheet's own host over it. */
  function Cay({ khay }: { khay: boolean }) {
    return (
      <>
        <View testID="goc">
          <ToastGoc />
        </View>
        {khay ? (
          <View testID="khay">
            <ToastTrongKhay />
          </View>
        ) : null}
      </>
    );
  }

  test('the live region is there before, during and after a toast; only its text changes', () => {
    veTrongKhung(<ToastGoc />);
    const vung = screen.getByTestId('vung-toast');
    expect(vung).toHaveProp('accessibilityRole', 'alert');
    expect(vung).toHaveProp('accessible', false);
    act(() => baoToast('Đã lưu thay đổi'));
    // `toBe` compares identity: the region must be the same instance, not a new one that looks
    // alike.
    expect(screen.getByTestId('vung-toast')).toBe(vung);
    expect(vung).toHaveProp('accessible', true);
    expect(vung).toHaveTextContent('Đã lưu thay đổi');
    troi(THOI_GIAN_TOAST_MS + 200);
    expect(screen.getByTestId('vung-toast')).toBe(vung);
    expect(vung).toHaveTextContent('');
  });

  test('TalkBack is told each new toast once, also when a sheet host takes it over', () => {
    const { rerender } = veTrongKhung(<Cay khay={false} />);
    act(() => baoToast('Máy chủ đang gặp sự cố'));
    expect(doc.mock.calls).toEqual([['Máy chủ đang gặp sự cố']]);
    // The sheet's host takes over a toast whose number is already noted as read, so it draws it in
    // silence.
    rerender(<Cay khay />);
    expect(doc).toHaveBeenCalledTimes(1);
    act(() => baoToast('Máy chủ đang gặp sự cố'));
    expect(doc.mock.calls).toEqual([['Máy chủ đang gặp sự cố'], ['Máy chủ đang gặp sự cố']]);
    // An empty text also gets a new number, but the host returns before the reading step.
    act(() => baoToast(''));
    expect(doc).toHaveBeenCalledTimes(2);
  });

  test('while a sheet is open its host draws the toast; when it closes, the window host again', () => {
    const { rerender } = veTrongKhung(<Cay khay />);
    act(() => baoToast('Không đẩy được tin'));
    expect(within(screen.getByTestId('khay')).getByTestId('toast')).toHaveTextContent(
      'Không đẩy được tin',
    );
    expect(within(screen.getByTestId('goc')).queryByTestId('toast')).toBeNull();
    troi(1000);
    rerender(<Cay khay={false} />);
    // A message still showing when its sheet closes stays in view on the page.
    expect(within(screen.getByTestId('goc')).getByTestId('toast')).toHaveTextContent(
      'Không đẩy được tin',
    );
    // The window host starts a full 2500 ms when it takes over, so the second already spent in the
    // sheet does not count.
    troi(THOI_GIAN_TOAST_MS + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast that has faded does not show again when a sheet opens', () => {
    const { rerender } = veTrongKhung(<Cay khay={false} />);
    act(() => baoToast('Đã sao chép'));
    troi(THOI_GIAN_TOAST_MS + 200);
    rerender(<Cay khay />);
    // The number of the faded toast is shared between hosts, so the sheet's new host neither draws
    // nor reads it.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(doc).toHaveBeenCalledTimes(1);
  });
});
