import { act, screen } from '@testing-library/react-native';

import { veTrongKhung } from '@/test-support/khung-an-toan';

import { baoToast, THOI_GIAN_TOAST_MS } from '../bao-toast';
import { ToastGoc } from '../toast-goc';

// The stock mock ends every animation at once and makes a new shared value on every
// render; here a fade ends after its own duration and a shared value stays the same
// object, as on the phone.
jest.mock('react-native-reanimated', () => {
  const goc = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...goc,
    useSharedValue: <T,>(dau: T) => useState(() => ({ value: dau }))[0],
    withTiming: (toi: number, cauHinh?: { duration?: number }, xong?: (het: boolean) => void) => {
      if (xong) setTimeout(() => xong(true), cauHinh?.duration ?? 300);
      return toi;
    },
  };
});

const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastGoc', () => {
  test('shows a toast for 2500 ms, then 200 ms of fade, then nothing', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Đã sao chép'));
    expect(screen.getByText('Đã sao chép')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByRole('alert')).toHaveTextContent('Đã sao chép');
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
    troi(1500 + 200);
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    troi(THOI_GIAN_TOAST_MS - 1500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast raised during the fade-out of another stays its full 2500 ms', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Cũ'));
    troi(THOI_GIAN_TOAST_MS + 100);
    act(() => baoToast('Mới'));
    troi(100); // the old fade ends now and hides only the old toast
    expect(screen.getByText('Mới')).toBeOnTheScreen();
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
    troi(THOI_GIAN_TOAST_MS * 2);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast raised before the host exists shows when it mounts', () => {
    act(() => baoToast('Trước khi có host'));
    veTrongKhung(<ToastGoc />);
    expect(screen.getByText('Trước khi có host')).toBeOnTheScreen();
    troi(THOI_GIAN_TOAST_MS + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('sits 88 above the bottom inset and lets touches through', () => {
    veTrongKhung(<ToastGoc />);
    act(() => baoToast('Vị trí'));
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 20 + 88 });
    expect(screen.getByTestId('toast')).toHaveProp('pointerEvents', 'none');
  });

  test('an unmounted host leaves no timer behind', () => {
    const { unmount } = veTrongKhung(<ToastGoc />);
    act(() => baoToast('Sắp đi'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
