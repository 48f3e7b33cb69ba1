/*
 * Checks the confirm sheet through what a user can press: its cancel button, the backdrop, the
 * system back and the confirm button. `ve` renders an open sheet with two mocks, and the tests
 * count calls on them to tell dismissing from confirming. Fake timers are in place before each
 * render, so the repeat-press window can be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { veTrongKhung } from '@/test-support/khung-an-toan';
import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { Text } from '@/ui/van-ban';

import { KhayXacNhan } from '../khay-xac-nhan';

/**
 * Stands in for the system back by calling the handler given to Modal. The query throws unless
 * exactly one Modal is mounted.
 */
const quayLai = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * `them` is spread last, so it can override any default. Passing `dong` or `onXacNhan` through it
 * would leave the returned mocks unattached.
 */
function ve(them: Partial<Parameters<typeof KhayXacNhan>[0]> = {}) {
  const dong = jest.fn();
  const xacNhan = jest.fn();
  veTrongKhung(
    <KhayXacNhan
      mo
      dong={dong}
      tieuDe="Đăng xuất?"
      nhanXacNhan="Đăng xuất"
      onXacNhan={xacNhan}
      {...them}
    />,
  );
  return { dong, xacNhan };
}

// Jest's fake timers also replace Date, so advancing them moves the clock and pending timers
// together from a fixed start.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('KhayXacNhan', () => {
  test('defaults: "Huỷ" cancel, title only, content between texts and buttons', () => {
    ve({ children: <Text>Tóm tắt</Text> });
    expect(screen.getByTestId('khay-xac-nhan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Huỷ' })).toBeOnTheScreen();
    expect(screen.getByText('Đăng xuất?')).toHaveStyle({ fontSize: 22, lineHeight: 29 });
    expect(screen.getByText('Tóm tắt')).toBeOnTheScreen();
  });

  test('cancel, backdrop and system back call dong; confirm calls only onXacNhan and stays open', () => {
    const { dong, xacNhan } = ve({ moTa: 'Bạn sẽ cần đăng nhập lại.', nhanHuy: 'Để sau' });
    fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
    fireEvent.press(screen.getByLabelText('Đóng'));
    quayLai();
    expect(dong).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    expect(xacNhan).toHaveBeenCalledTimes(1);
    // Still the three dismissals from before: confirming does not close the sheet, which is left
    // to the caller.
    expect(dong).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Bạn sẽ cần đăng nhập lại.')).toBeOnTheScreen();
  });

  // Tries all three ways out, then confirm itself, since a disabled look alone would not prove
  // that presses are dropped.
  test('while busy nothing dismisses it and confirm shows a spinner', () => {
    const { dong, xacNhan } = ve({ dangXuLy: true });
    fireEvent.press(screen.getByLabelText('Đóng'));
    quayLai();
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(dong).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Huỷ' })).toBeDisabled();
    const xn = screen.getByRole('button', { name: 'Đăng xuất' });
    expect(xn).toBeBusy();
    expect(xn).toBeDisabled();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(xn);
    expect(xacNhan).not.toHaveBeenCalled();
  });

  // Rerenders the mounted sheet instead of starting afresh, so a lock kept from the busy render
  // would show. Of the two backdrop presses just the second may count, hence one call.
  test('once the caller clears busy, the backdrop closes again', () => {
    const dong = jest.fn();
    const props = {
      mo: true,
      dong,
      tieuDe: 'Huỷ lịch?',
      nhanXacNhan: 'Huỷ lịch',
      onXacNhan: () => {},
    };
    veTrongKhung(<KhayXacNhan {...props} dangXuLy />);
    fireEvent.press(screen.getByLabelText('Đóng'));
    screen.rerender(<KhayXacNhan {...props} dangXuLy={false} />);
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(dong).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props and the part of the pressed style that must hold; toMatchObject
  // ignores other style keys. With `den` the red stays and opacity drops to 0.85.
  test.each([
    ['red', { nguyHiem: true }, { backgroundColor: '#B42318' }],
    ['red and dark', { nguyHiem: true, den: true }, { backgroundColor: '#B42318', opacity: 0.85 }],
  ])('%s confirm button stays red while pressed', (_, co, khiNhan) => {
    ve(co);
    expect(kieuKhiNhan(screen.getByRole('button', { name: 'Đăng xuất' }))).toMatchObject(khiNhan);
  });

  test('a second confirm within 700 ms is dropped', () => {
    const { xacNhan } = ve();
    const xn = screen.getByRole('button', { name: 'Đăng xuất' });
    fireEvent.press(xn);
    // 699 is the last whole millisecond inside the window.
    jest.advanceTimersByTime(699);
    fireEvent.press(xn);
    expect(xacNhan).toHaveBeenCalledTimes(1);
  });
});
