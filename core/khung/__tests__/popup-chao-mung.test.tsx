/*
 * Drives the greeting popup through its store rather than through props: baoChaoMung sets a
 * greeting, the mounted popup shows it, and a timer closes it and may replace the route. Fake
 * timers let each test stop one millisecond before the deadline and then cross it. The store and
 * the waiting action outlive a test, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { ganViecDo, xoaViecDo } from '@/core/phien/viec-do';
import { thuTuHienThi } from '@/test-support/thu-tu-hien-thi';

import { baoChaoMung, khoChaoMung } from '../bao-chao-mung';
import { PopupChaoMung } from '../popup-chao-mung';

// Jest lifts this call above the imports, so the popup also receives the fake router.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const thay = router.replace as jest.Mock;
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  thay.mockClear();
  xoaViecDo();
  khoChaoMung.dat(null);
});
afterEach(() => jest.useRealTimers());

describe('PopupChaoMung', () => {
  test.each([
    [
      'guest',
      '/khach-hang',
      'Hệ thống đã sẵn sàng. Chúc bạn có những hành trình tuyệt vời cùng Quenzaro!',
    ],
    ['host', '/host', 'Phiên làm việc đã được mở. Chúc Chủ nhà một ngày chốt khách rực rỡ!'],
  ] as const)('a %s is greeted, then led to %s after 2500 ms', (vai, hub, loiChuc) => {
    render(<PopupChaoMung />);
    expect(screen.queryByTestId('popup-chao-mung')).toBeNull();
    act(() => baoChaoMung({ ten: 'Lan', vai }));
    // The two escapes isolate the name's text direction from the words around it.
    expect(screen.getByText('Chào mừng \u2068Lan\u2069 trở lại!')).toBeOnTheScreen();
    expect(screen.getByText(loiChuc)).toBeOnTheScreen();
    // The system back does not close it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    troi(2499);
    expect(thay).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-chao-mung')).toBeOnTheScreen();
    troi(1);
    expect(thay).toHaveBeenCalledTimes(1);
    expect(thay).toHaveBeenCalledWith(hub);
    expect(khoChaoMung.lay()).toBeNull();
    expect(screen.queryByTestId('popup-chao-mung')).toBeNull();
  });

  test('with an action waiting it closes after 900 ms and does not navigate', () => {
    // Set before the greeting, because the popup looks for a waiting action when the greeting
    // arrives.
    ganViecDo({ duong: '/can-ho/5', hanhDong: 'coc', nhap: null });
    render(<PopupChaoMung />);
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    troi(899);
    expect(khoChaoMung.lay()).not.toBeNull();
    troi(1);
    expect(khoChaoMung.lay()).toBeNull();
    expect(screen.queryByTestId('popup-chao-mung')).toBeNull();
    // Well past 2500 ms in total, so a leftover long timer would have navigated by now.
    troi(5000);
    expect(thay).not.toHaveBeenCalled();
  });

  test('the waiting action is asked about once, when the greeting arrives', () => {
    render(<PopupChaoMung />);
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    troi(500);
    ganViecDo({ duong: '/can-ho/5', hanhDong: 'hen', nhap: null });
    // 500 + 400 = 900 ms: the short deadline passes with the popup still open, since the action
    // came after the greeting.
    troi(400);
    expect(khoChaoMung.lay()).not.toBeNull();
    // 900 + 1600 = 2500 ms, the normal deadline, and it still leads to the hub.
    troi(1600);
    expect(thay).toHaveBeenCalledWith('/khach-hang');
  });

  test('a second greeting 1000 ms later keeps it open until 2500 ms after the second', () => {
    render(<PopupChaoMung />);
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    troi(1000);
    act(() => baoChaoMung({ ten: 'Minh', vai: 'host' }));
    expect(screen.getByText('Chào mừng \u2068Minh\u2069 trở lại!')).toBeOnTheScreen();
    // 1000 + 1500 = 2500 ms after the first greeting, when its timer would have fired had the
    // second not cancelled it.
    troi(1500);
    expect(thay).not.toHaveBeenCalled();
    troi(999);
    expect(thay).not.toHaveBeenCalled();
    troi(1);
    expect(thay).toHaveBeenCalledTimes(1);
    expect(thay).toHaveBeenCalledWith('/host');
  });

  test('the same greeting twice restarts the timer', () => {
    render(<PopupChaoMung />);
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    troi(1000);
    // The fields are equal, but baoChaoMung stores a new object, which is what the popup can
    // notice as a change.
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    troi(2499);
    expect(thay).not.toHaveBeenCalled();
    troi(1);
    expect(thay).toHaveBeenCalledTimes(1);
  });

  test('a name with an unclosed right-to-left override leaves the greeting in order', () => {
    render(<PopupChaoMung />);
    // The override reverses the characters after it until something closes it; the end of the
    // isolate does so here, which keeps the last words in order.
    act(() => baoChaoMung({ ten: 'Trần \u202Eabc', vai: 'guest' }));
    const tieuDe = 'Chào mừng \u2068Trần \u202Eabc\u2069 trở lại!';
    expect(screen.getByText(tieuDe)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(tieuDe);
    expect(thuTuHienThi(tieuDe)).toBe('Chào mừng Trần cba trở lại!');
  });

  test('going away cancels the timer', () => {
    const { unmount } = render(<PopupChaoMung />);
    act(() => baoChaoMung({ ten: 'Lan', vai: 'guest' }));
    unmount();
    // Longer than 2500 ms, so a timer that survived the unmount would have called the router.
    troi(3000);
    expect(thay).not.toHaveBeenCalled();
  });
});
