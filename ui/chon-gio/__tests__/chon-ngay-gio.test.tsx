/*
 * Checks the day chips and the time wheels together, with the clock frozen at 10:07 Vietnam time
 * so that today and the past hours are known. Both callbacks of ve() write to one list, goi, which
 * lets a test check the order of day and time reports as well as their values. The component reads
 * the clock while drawing, so a test that needs another time sets it before rendering or
 * rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DS_GIO } from '@/ui/khung-gio';
import { mau } from '@/ui/theme';

import { ChonNgayGio } from '../chon-ngay-gio';

// Pressing a wheel row triggers the haptic tick, which is stubbed here.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

const HOM_NAY = '2025-05-10';
const MAI = '2025-05-11';

/** A Vietnam time on 2025-05-10 (a Saturday), as the clock's instant. */
const luc = (gio: number, phut: number) => Date.UTC(2025, 4, 10, gio - 7, phut);

// The frozen instant is 03:07 UTC, the same calendar day in both zones; luc subtracts the seven
// hours.
beforeEach(() => jest.useFakeTimers({ now: luc(10, 7) }));
// Real timers come back after each test, so the frozen clock does not leak out.
afterEach(() => jest.useRealTimers());

function ve(ngay: string, gio: string) {
  // One shared list, because two separate mocks would not show which callback ran first.
  const goi: string[] = [];
  const onNgay = jest.fn((d: string) => goi.push(`ngay ${d}`));
  const onGio = jest.fn((g: string) => goi.push(`gio ${g}`));
  render(<ChonNgayGio ngay={ngay} gio={gio} onNgay={onNgay} onGio={onGio} />);
  return { goi, onNgay, onGio };
}

/** The chip that shows DD/MM. */
function chip(ddmm: string): ReactTestInstance {
  // The text sits inside the pressable, so the search climbs from it to the nearest ancestor with
  // the button role and throws if there is none.
  let el: ReactTestInstance | null = screen.getByText(ddmm);
  while (el && el.props.accessibilityRole !== 'button') el = el.parent;
  if (!el) throw new Error(`Không thấy chip ${ddmm}`);
  return el;
}
/**
 * Matches DD/MM texts alone; weekday labels and the two-digit wheel rows do not fit the pattern.
 */
const cacChip = () => screen.getAllByText(/^\d{2}\/\d{2}$/);

describe('day chips', () => {
  test('31 days from today in Vietnam, with weekdays of the date itself', () => {
    // On this machine's clock it is still Friday the 9th.
    ve('', '');
    const ds = cacChip();
    // Today plus the 30 days after it, which makes index 30 the last chip.
    expect(ds).toHaveLength(31);
    expect(ds[0]).toHaveTextContent('10/05');
    expect(ds[30]).toHaveTextContent('09/06');
    // The weekday and the date are separate texts in one chip, and their contents are joined
    // without a space.
    expect(chip('10/05')).toHaveTextContent('T710/05');
    expect(chip('11/05')).toHaveTextContent('CN11/05');
    expect(chip('09/06')).toHaveTextContent('T209/06');
    expect(screen.getByText('Ngày xem')).toBeOnTheScreen();
    expect(screen.getByText('Giờ xem')).toBeOnTheScreen();
  });

  test('the chosen day is the selected chip', () => {
    ve(MAI, '10:00');
    expect(chip('11/05')).toBeSelected();
    // Background and border change together, and the date text switches to the light colour.
    expect(chip('11/05')).toHaveStyle({ backgroundColor: mau.brand, borderColor: mau.brand });
    expect(chip('10/05')).not.toBeSelected();
    expect(screen.getByText('11/05')).toHaveStyle({ color: mau.nen });
  });

  test('a day outside the window: no chip selected, every hour disabled, nothing reported', () => {
    // The day lies before today, so no chip is drawn for it and the wheels lock every hour.
    const { onNgay, onGio } = ve('2025-04-01', '09:00');
    // Only the wheels' rows hold a selection; no chip does.
    const chon = screen.queryAllByRole('button', { selected: true }).map((el) => el.props.testID);
    expect(chon).toEqual(['gio-h-09', 'gio-m-00']);
    for (const h of DS_GIO) expect(screen.getByTestId(`gio-h-${h}`)).toBeDisabled();
    expect(screen.getByTestId('gio-h-09')).toBeSelected();
    expect(onNgay).not.toHaveBeenCalled();
    expect(onGio).not.toHaveBeenCalled();
  });
});

describe('pressing a day', () => {
  // Columns are the current time, the chosen day, the chosen time, the chip pressed and the calls
  // expected in order. A time is reported only if it differs from the one held: 09:30 today at
  // 10:07 becomes 10:15, while 10:30 stays and gives just the day.
  test.each([
    ['tomorrow keeps a time valid there', '10:07', '', '09:30', '11/05', ['ngay 2025-05-11']],
    ['today snaps a past time', '10:07', '', '09:30', '10/05', ['ngay 2025-05-10', 'gio 10:15']],
    [
      'a later day with no time sets 10:00',
      '10:07',
      '',
      '',
      '09/06',
      ['ngay 2025-06-09', 'gio 10:00'],
    ],
    ['today with no time at 10:07', '10:07', '', '', '10/05', ['ngay 2025-05-10', 'gio 10:15']],
    ['today with no time at 11:20', '11:20', '', '', '10/05', ['ngay 2025-05-10', 'gio 11:30']],
    ['today after 23:45 leaves the time', '23:50', '', '09:30', '10/05', ['ngay 2025-05-10']],
    [
      'the selected chip again',
      '10:07',
      HOM_NAY,
      '10:00',
      '10/05',
      ['ngay 2025-05-10', 'gio 10:15'],
    ],
    [
      'the selected chip with a valid time',
      '10:07',
      HOM_NAY,
      '10:30',
      '10/05',
      ['ngay 2025-05-10'],
    ],
  ])('%s', (_, bay, ngay, gio, ddmm, kq) => {
    const [h, m] = bay.split(':').map(Number);
    // Must come before ve(), because today and the current time are read while drawing.
    jest.setSystemTime(luc(h, m));
    const { goi } = ve(ngay, gio);
    fireEvent.press(chip(ddmm));
    // Compares the whole list, so an extra report or a time sent before its day fails too.
    expect(goi).toEqual(kq);
  });
});

describe('the wheels under the chips', () => {
  test('they take today and the current time: past hours of today are disabled', () => {
    ve(HOM_NAY, '10:15');
    expect(screen.getByTestId('gio-h-09')).toBeDisabled();
    expect(screen.getByTestId('gio-h-10')).toBeEnabled();
    expect(screen.getByTestId('gio-m-00')).toBeDisabled();
  });

  test('after 23:45 every hour of today is disabled', () => {
    // The last slot of the day, 23:45, has passed, so no hour has a minute left.
    jest.setSystemTime(luc(23, 50));
    ve(HOM_NAY, '');
    for (const h of DS_GIO) expect(screen.getByTestId(`gio-h-${h}`)).toBeDisabled();
  });

  test('a wheel choice goes to onGio', () => {
    const { goi } = ve(MAI, '10:00');
    fireEvent.press(screen.getByTestId('gio-h-14'));
    // The day is not reported again; minute 00 is kept from 10:00.
    expect(goi).toEqual(['gio 14:00']);
  });

  test('a redraw with new inputs reads the clock again', () => {
    const onNgay = jest.fn();
    const onGio = jest.fn();
    render(<ChonNgayGio ngay={HOM_NAY} gio="11:00" onNgay={onNgay} onGio={onGio} />);
    expect(screen.getByTestId('gio-h-11')).toBeEnabled();
    // Moving the clock alone redraws nothing; the rerender with a new time makes the component
    // read it. At 12:01 even 11:45 has passed, so hour 11 is locked but stays selected.
    jest.setSystemTime(luc(12, 1));
    screen.rerender(<ChonNgayGio ngay={HOM_NAY} gio="11:15" onNgay={onNgay} onGio={onGio} />);
    expect(screen.getByTestId('gio-h-11')).toBeDisabled();
    expect(screen.getByTestId('gio-h-11')).toBeSelected();
    expect(onGio).not.toHaveBeenCalled();
  });
});
