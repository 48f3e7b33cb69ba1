/*
 * Drives the calendar sheet the way a caller would: a small host keeps the chosen day in state,
 * hands it back as the value and draws the button that opens the sheet. The fake clock is set
 * before the host is drawn, because the picker reads today on its first render. The tests then
 * find days by their YYYY-MM-DD labels, page with the two month buttons, and check which days are
 * enabled, what was reported and whether the sheet is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { kieuCua, nenCua } from '@/test-support/kieu-cua';
import { Text } from '@/ui/van-ban';

import { ChonNgayLich } from '../chon-ngay-lich';
import { hienNgay } from '../lich-thang';

/** 10:00 in Vietnam on a day; on this machine's clock it is still the day before. */
const luc = (ngay: string) => Date.parse(`${ngay}T03:00:00Z`);

// Opening the calendar installs fake timers, so the real clock has to come back before the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Bounds left out reach the picker as undefined, so its own defaults apply.
 */
type Bien = { giaTriDau?: string; toiDa?: string; tuNgay?: string };

/**
 * Stores the reported day so that it returns to the picker as `giaTri`; without that the field
 * text and the selected cell would never change. The empty default matches no day, so nothing
 * starts out selected.
 */
function Truong({ giaTriDau = '', toiDa, tuNgay, onChon }: Bien & { onChon: jest.Mock }) {
  const [giaTri, datGiaTri] = useState(giaTriDau);
  return (
    <ChonNgayLich
      giaTri={giaTri}
      onChon={(d) => {
        onChon(d);
        datGiaTri(d);
      }}
      tieuDe="Ngày dọn vào"
      toiDa={toiDa}
      tuNgay={tuNgay}
    >
      {(mo) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Mở lịch" onPress={mo}>
          <Text>{hienNgay(giaTri) || 'Chọn ngày'}</Text>
        </Pressable>
      )}
    </ChonNgayLich>
  );
}

/**
 * The clock must be set before drawing: the picker keeps the day it reads on its first render, so
 * a later change would have no effect. Returns the mock, so a test can check what was reported.
 */
function moLich(homNay: string, bien: Bien = {}) {
  jest.useFakeTimers({ now: luc(homNay) });
  const onChon = jest.fn();
  veTrongKhung(<Truong {...bien} onChon={onChon} />);
  fireEvent.press(screen.getByLabelText('Mở lịch'));
  return onChon;
}

const o = (ngay: string) => screen.getByLabelText(ngay);
const sau = () => fireEvent.press(screen.getByLabelText('Tháng sau'));
const truoc = () => fireEvent.press(screen.getByLabelText('Tháng trước'));
/**
 * The host passes this title but draws it nowhere else, so finding the text means the sheet is
 * open.
 */
const moKhay = () => screen.queryByText('Ngày dọn vào') !== null;

/** Which days of the shown month can be pressed, as their day numbers. */
function ngayBat(thang: string, soNgay: number): number[] {
  // `getByLabelText` throws for a day that is not drawn, so `soNgay` may not exceed the month's
  // length; a smaller number would leave the last days unchecked.
  const bat: number[] = [];
  for (let i = 1; i <= soNgay; i++) {
    const el = o(`${thang}-${String(i).padStart(2, '0')}`);
    if (!el.props.accessibilityState?.disabled) bat.push(i);
  }
  return bat;
}
/**
 * Both ends are included: `tu(5, 19)` gives the 15 numbers from 5 to 19.
 */
const tu = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('bounds', () => {
  // January 31 plus 30 days is March 2: 28 days reach February 28 and two more remain. February's
  // last day is before that bound, so the next button still works there and stops in March.
  test('without bounds: today to today plus 30 days, month by month', () => {
    moLich('2025-01-31');
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    expect(ngayBat('2025-01', 31)).toEqual([31]);
    expect(screen.getByLabelText('Tháng trước')).toBeDisabled();

    sau();
    expect(screen.getByText('Tháng 2 2025')).toBeOnTheScreen();
    expect(ngayBat('2025-02', 28)).toEqual(tu(1, 28));
    expect(screen.getByLabelText('Tháng sau')).toBeEnabled();

    sau();
    expect(ngayBat('2025-03', 31)).toEqual([1, 2]);
    expect(screen.getByLabelText('Tháng sau')).toBeDisabled();
    expect(screen.getByLabelText('Tháng sau')).toHaveStyle({ opacity: 0.35 });
    // A press on the disabled button must leave March on show.
    sau();
    expect(screen.getByText('Tháng 3 2025')).toBeOnTheScreen();
  });

  // The month's last day equals the bound here, so this covers the equal case of the comparison
  // that stops the next button.
  test('an upper bound on a month’s last day stops the next button on that month', () => {
    moLich('2025-01-31', { toiDa: '2025-02-28' });
    sau();
    expect(ngayBat('2025-02', 28)).toEqual(tu(1, 28));
    expect(screen.getByLabelText('Tháng sau')).toBeDisabled();
  });

  // The lower bound is January 31 and the upper January 15, so no day can satisfy both. The month
  // is still drawn, as months count from today and not from the bounds.
  test('an upper bound already past keeps today’s month with every day disabled', () => {
    moLich('2025-01-31', { toiDa: '2025-01-15' });
    expect(ngayBat('2025-01', 31)).toEqual([]);
    expect(screen.getByLabelText('Tháng sau')).toBeDisabled();
  });

  // The default upper bound is still counted from today, not from `tuNgay`: January 20 plus 30
  // days is February 19, which leaves the 5th to the 19th.
  test('a later tuNgay disables the days before it, but months still start at today’s', () => {
    moLich('2025-01-20', { tuNgay: '2025-02-05' });
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    expect(ngayBat('2025-01', 31)).toEqual([]);
    expect(screen.getByLabelText('Tháng trước')).toBeDisabled();
    sau();
    expect(ngayBat('2025-02', 28)).toEqual(tu(5, 19));
    truoc();
    // The second press lands on today's month, where the button is disabled, and must not move
    // further back.
    truoc();
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
  });

  test('an earlier tuNgay has no effect: the calendar never goes before today’s month', () => {
    moLich('2025-01-20', { tuNgay: '2024-11-01' });
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tháng trước')).toBeDisabled();
    truoc();
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    expect(ngayBat('2025-01', 31)).toEqual(tu(20, 31));
  });

  // The bounds cross, March 1 against February 10, so nothing can be picked. Paging stops in
  // February, the month of the upper bound, and never reaches the lower one.
  test('a tuNgay after the upper bound disables every day', () => {
    moLich('2025-01-20', { tuNgay: '2025-03-01', toiDa: '2025-02-10' });
    expect(ngayBat('2025-01', 31)).toEqual([]);
    sau();
    expect(ngayBat('2025-02', 28)).toEqual([]);
    expect(screen.getByLabelText('Tháng sau')).toBeDisabled();
  });

  // December 20 plus 30 days is January 19, so both the year change and the bound fall in the
  // second month.
  test('December rolls over to January of the next year', () => {
    moLich('2025-12-20');
    sau();
    expect(screen.getByText('Tháng 1 2026')).toBeOnTheScreen();
    expect(ngayBat('2026-01', 31)).toEqual(tu(1, 19));
  });

  // Closing hides the sheet but keeps the picker mounted, so its stored day survives the clock
  // change. Reading today again on opening would show February.
  test('today is fixed when the picker is first drawn', () => {
    moLich('2025-01-31');
    act(() => jest.setSystemTime(luc('2025-02-01')));
    fireEvent.press(screen.getByLabelText('Đóng'));
    fireEvent.press(screen.getByLabelText('Mở lịch'));
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    expect(ngayBat('2025-01', 31)).toEqual([31]);
  });
});

describe('the chosen day', () => {
  // The field text comes from the host's state, so it proves that the reported day went back in as
  // the value.
  test('pressing an enabled day reports it and closes the sheet; the caller shows it', () => {
    const onChon = moLich('2025-01-31');
    sau();
    fireEvent.press(o('2025-02-14'));
    expect(onChon).toHaveBeenCalledWith('2025-02-14');
    expect(moKhay()).toBe(false);
    expect(screen.getByText('14/02/2025')).toBeOnTheScreen();
  });

  // Choosing does not compare with the current value, so a caller may receive the same day again.
  test('pressing the selected day reports it again', () => {
    const onChon = moLich('2025-01-20', { giaTriDau: '2025-01-25' });
    fireEvent.press(o('2025-01-25'));
    expect(onChon).toHaveBeenCalledWith('2025-01-25');
  });

  test('a disabled day cannot be pressed', () => {
    const onChon = moLich('2025-01-31');
    fireEvent.press(o('2025-01-30'));
    expect(onChon).not.toHaveBeenCalled();
    // A choice closes the sheet, so a sheet still open also shows that the press was ignored.
    expect(moKhay()).toBe(true);
  });

  // Opening resets the month offset, so the sheet does not jump to the month of the value.
  test('a value in a later month is drawn selected once its month is shown; opening goes back to today’s month', () => {
    moLich('2025-01-20', { giaTriDau: '2025-02-10' });
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
    sau();
    expect(o('2025-02-10')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Đóng'));
    fireEvent.press(screen.getByLabelText('Mở lịch'));
    expect(screen.getByText('Tháng 1 2025')).toBeOnTheScreen();
  });

  // January 5 is before today, the 20th. The cell is selected and disabled at once: the dark
  // circle stays, while the disabled text colour wins over the white of a selected day.
  test('a value outside the bounds is drawn selected in the disabled colour and is not corrected', () => {
    const onChon = moLich('2025-01-20', { giaTriDau: '2025-01-05' });
    expect(screen.getByText('05/01/2025')).toBeOnTheScreen();
    expect(o('2025-01-05')).toBeSelected();
    expect(o('2025-01-05')).toBeDisabled();
    // A string must match the whole text, so this finds neither 15 nor 25.
    const so = screen.getByText('5');
    expect(so).toHaveStyle({ color: '#D1D5DB' });
    expect(nenCua(so)).toBe('#0F172A');
    fireEvent.press(o('2025-01-05'));
    expect(onChon).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  test('the backdrop and the system back close it without a choice', () => {
    const onChon = moLich('2025-01-20');
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(moKhay()).toBe(false);
    fireEvent.press(screen.getByLabelText('Mở lịch'));
    // There is no hardware back button to press here, so the handler is called directly; `act`
    // applies the state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(moKhay()).toBe(false);
    expect(onChon).not.toHaveBeenCalled();
  });

  test('header, labels and the bottom inset', () => {
    moLich('2025-09-10');
    expect(screen.getByText('T2')).toBeOnTheScreen();
    expect(screen.getByText('CN')).toBeOnTheScreen();
    expect(screen.getByText('Ngày dọn vào')).toHaveStyle({ fontSize: 16, color: '#0F172A' });
    expect(screen.getByText('Tháng 9 2025').props.maxFontSizeMultiplier).toBe(1.2);
    expect(nenCua(screen.getByText('Ngày dọn vào'))).toBe('#FFFFFF');
    let khay = screen.getByText('Ngày dọn vào').parent;
    // Climbs from the title to the nearest ancestor with a white background, which is the sheet's
    // own panel.
    while (khay && kieuCua(khay).backgroundColor !== '#FFFFFF') khay = khay.parent;
    // The panel keeps its padding of 20 on the other sides; only the bottom one is replaced, by
    // the inset plus 20.
    expect(kieuCua(khay!)).toMatchObject({ paddingBottom: INSET_THU.bottom + 20, padding: 20 });
  });
});
