/*
 * Renders both counters and presses their buttons to check which value they report, when a button
 * is disabled and what the labels say. The vibration helper is a mock cleared before each test, so
 * the counter that ticks can be told from the one that doesn't. Each describe has its own ve,
 * which renders with a fresh onDoi spy and returns it, and its own tru and cong, which look the
 * buttons up again at each call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { rungNhe } from '@/ui/rung-nhe';

import { BoDemKhach } from '../bo-dem-khach';
import { BoDemSo } from '../bo-dem-so';

jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));
beforeEach(() => jest.mocked(rungNhe).mockClear());

describe('BoDemSo', () => {
  function ve(p: Partial<Parameters<typeof BoDemSo>[0]> = {}) {
    const onDoi = jest.fn();
    render(<BoDemSo nhan="Số khách" giaTri={1} toiDa={4} onDoi={onDoi} testID="khach" {...p} />);
    return onDoi;
  }
  const tru = () => screen.getByTestId('khach-tru');
  const cong = () => screen.getByTestId('khach-cong');

  test('at the smallest value minus is disabled; plus reports one more after a tick', () => {
    const onDoi = ve();
    expect(tru()).toBeDisabled();
    fireEvent.press(tru());
    expect(onDoi).not.toHaveBeenCalled();
    fireEvent.press(cong());
    // The single tick comes from plus: the earlier press on the disabled minus never reached the
    // handler, which would have ticked as well.
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(onDoi).toHaveBeenCalledWith(2);
  });

  // nut and tat give a button and whether it is disabled; nhan and kq give the button then pressed
  // and the value it must report. In the second row 5 - 1 = 4 is still over the limit of 3, so one
  // press on minus lands on 3.
  test.each([
    ['at the limit', 4, 4, undefined, 'cong', true, 'tru', 3],
    ['above a limit that fell', 5, 3, undefined, 'cong', true, 'tru', 3],
    ['with a smallest value of 0', 1, 3, 0, 'tru', false, 'tru', 0],
  ] as const)('%s', (_, giaTri, toiDa, toiThieu, nut, tat, nhan, kq) => {
    // An undefined toiThieu overrides nothing: the component's default of 1 still applies.
    const onDoi = ve({ giaTri, toiDa, toiThieu });
    expect(screen.getByTestId(`khach-${nut}`)).toHaveProp('accessibilityState', { disabled: tat });
    fireEvent.press(screen.getByTestId(`khach-${nhan}`));
    expect(onDoi).toHaveBeenCalledWith(kq);
  });

  test('the value shown is the caller’s; the counter never changes it', () => {
    const onDoi = ve({ giaTri: 2 });
    fireEvent.press(cong());
    // The spy stores nothing and giaTri is fixed, so 2 stays on screen though 3 was reported.
    expect(screen.getByTestId('khach-gia-tri')).toHaveTextContent('2');
    expect(onDoi).toHaveBeenCalledWith(3);
  });

  test('labels, with and without a unit', () => {
    ve({ nhan: 'Cam kết thuê', donVi: 'tháng', giaTri: 24, toiDa: 24, phu: 'Từ 1 đến 24 tháng' });
    expect(screen.getByTestId('khach')).toHaveProp('accessibilityLabel', 'Cam kết thuê: 24 tháng');
    expect(cong()).toBeDisabled();
    expect(cong()).toHaveProp('accessibilityLabel', 'Tăng cam kết thuê');
    expect(tru()).toHaveProp('accessibilityLabel', 'Giảm cam kết thuê');
    expect(screen.getByText('Từ 1 đến 24 tháng')).toBeOnTheScreen();
    screen.rerender(
      <BoDemSo nhan="Số khách" giaTri={2} toiDa={4} onDoi={() => {}} testID="khach" />,
    );
    expect(screen.getByTestId('khach')).toHaveProp('accessibilityLabel', 'Số khách: 2');
  });

  test('buttons: borders by state, faded while pressed, texts capped at 1.2', () => {
    ve({ giaTri: 1 });
    expect(kieuKhiNhan(cong(), false)).toMatchObject({ borderColor: '#6B6B6B', width: 38 });
    expect(kieuKhiNhan(cong())).toMatchObject({ opacity: 0.8 });
    // A value of 1 is the smallest allowed, so minus has the disabled border while plus, with room
    // up to 4, has the normal one.
    expect(kieuKhiNhan(tru(), false)).toMatchObject({ borderColor: '#EBEBEB' });
    expect(cong()).toHaveProp('hitSlop', 6);
    expect(screen.getByTestId('khach-gia-tri').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByText('Số khách').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('BoDemKhach', () => {
  function ve(giaTri: number, toiDa?: number | string | null, nhan?: string) {
    const onDoi = jest.fn();
    render(<BoDemKhach giaTri={giaTri} toiDa={toiDa} onDoi={onDoi} nhan={nhan} />);
    return onDoi;
  }
  // No testID is passed to this counter, so its buttons are found by their labels, which don't
  // follow nhan.
  const tru = () => screen.getByLabelText('Giảm số khách');
  const cong = () => screen.getByLabelText('Tăng số khách');

  test.each([
    ['the text 4', '4', 4],
    ['no limit', undefined, 1],
    ['0', 0, 1],
    ['an unreadable text', 'nhiều', 1],
    ['50', 50, 30],
  ])('a limit of %s offers 1 to %i', (_, toiDa, gioiHan) => {
    // The value starts at the limit the row expects, so plus has to be disabled; for a given limit
    // of 50 that is 30.
    const onDoi = ve(gioiHan, toiDa);
    expect(screen.getByText(`Tối đa ${gioiHan} khách`)).toBeOnTheScreen();
    expect(cong()).toBeDisabled();
    if (gioiHan === 1) expect(tru()).toBeDisabled();
    fireEvent.press(cong());
    expect(onDoi).not.toHaveBeenCalled();
  });

  test('steps one at a time within 1 and the limit, with no tick', () => {
    const onDoi = ve(2, '4');
    fireEvent.press(cong());
    fireEvent.press(tru());
    // Both presses start from 2 because the prop never changes, hence 3 and 1 and not 3 and 2.
    expect(onDoi.mock.calls).toEqual([[3], [1]]);
    expect(rungNhe).not.toHaveBeenCalled();
  });

  test('above the limit: plus is disabled and minus steps down by one', () => {
    const onDoi = ve(5, 3);
    expect(cong()).toBeDisabled();
    // Minus is clamped only at 1 here, so 5 goes to 4; BoDemSo would go straight to the limit of
    // 3.
    fireEvent.press(tru());
    expect(onDoi).toHaveBeenCalledWith(4);
  });

  test('its own label in capitals; the buttons keep the guest wording', () => {
    ve(2, 4, 'Ít nhất');
    expect(screen.getByText('ÍT NHẤT')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ít nhất: 2')).toBeOnTheScreen();
    expect(tru()).toBeEnabled();
    expect(cong()).toBeEnabled();
  });

  test('every text is capped at 1.3 and the default label is Số khách', () => {
    ve(2, 4);
    expect(screen.getByLabelText('Số khách: 2')).toBeOnTheScreen();
    for (const van of ['SỐ KHÁCH', 'Tối đa 4 khách', '2', '+', '\u2212']) {
      expect(screen.getByText(van).props.maxFontSizeMultiplier).toBe(1.3);
    }
    expect(kieuKhiNhan(cong())).toMatchObject({ transform: [{ scale: 0.92 }] });
  });
});
