/*
 * Checks the main button and its outlined variant. A guard lets a press through when at least 700
 * ms have passed since the last accepted one, or when the clock has gone backwards; it is tested
 * first as a plain function and then through presses under a fake clock. The remaining tests cover
 * the busy and disabled states and the colours of each form, at rest and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { mau } from '@/ui/theme';

import { KHOANG_CHAN_NHAN_MS, NutChinh, quaKhoangChan } from '../nut-chinh';
import { NutPhu } from '../nut-phu';

/**
 * Expects a single button on screen, as `getByRole` throws when there are several.
 */
const kieuKhi = (nhan: boolean) => kieuKhiNhan(screen.getByRole('button'), nhan);

describe('quaKhoangChan', () => {
  // The limit itself passes: 10,700 - 10,000 is exactly 700, while 699 is refused. A negative
  // difference passes too, or a clock set back by an hour would block the button for that hour.
  test.each([
    ['the first press on a fresh button', 0, 1_700_000_000_000, true],
    ['699 ms after the last', 10_000, 10_699, false],
    ['exactly 700 ms after', 10_000, 10_700, true],
    ['the same instant', 10_000, 10_000, false],
    ['a clock moved back by 1 ms', 10_000, 9_999, true],
    ['a clock moved back by an hour', 10_000_000, 6_400_000, true],
  ])('%s', (_, truoc, bayGio, qua) => {
    expect(quaKhoangChan(truoc, bayGio)).toBe(qua);
  });

  // The other tests write 700 as a plain number, so this one ties them to the constant.
  test('the gap is 700 ms', () => expect(KHOANG_CHAN_NHAN_MS).toBe(700));
});

describe('NutChinh press guard', () => {
  // Fake timers also replace `Date`, so advancing them moves the time the guard compares.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [699, 1],
    [700, 2],
  ])('two presses %i ms apart call onPress %i time(s)', (khoang, lan) => {
    const bam = jest.fn();
    render(<NutChinh nhan="Gửi" onPress={bam} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    jest.advanceTimersByTime(khoang);
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(bam).toHaveBeenCalledTimes(lan);
  });

  // Refused taps must not restart the wait: with taps 100 ms apart, that would let through the
  // first one alone.
  test('a fast series passes one tap in every 700 ms', () => {
    const bam = jest.fn();
    render(<NutChinh nhan="Gửi" onPress={bam} />);
    for (let i = 0; i < 15; i++) {
      fireEvent.press(screen.getByRole('button'));
      jest.advanceTimersByTime(100);
    }
    // taps at 0, 700 and 1400 ms pass
    expect(bam).toHaveBeenCalledTimes(3);
  });

  test('a clock moved back does not lock the button, and the guard counts from then', () => {
    const bam = jest.fn();
    render(<NutChinh nhan="Gửi" onPress={bam} />);
    fireEvent.press(screen.getByRole('button'));
    // Back by 3,600,000 ms, one hour.
    jest.setSystemTime(Date.now() - 3_600_000);
    fireEvent.press(screen.getByRole('button'));
    expect(bam).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(300);
    // Refused because the accepted press stored the earlier time: 300 ms have passed since then.
    // Had the old time been kept, the difference would still be negative and the press would pass.
    fireEvent.press(screen.getByRole('button'));
    expect(bam).toHaveBeenCalledTimes(2);
  });

  // No time passes between the two presses, so the second counts only because the last press is
  // remembered per mounted button and not shared.
  test('a new button accepts its first press at once', () => {
    const bam = jest.fn();
    const { unmount } = render(<NutChinh nhan="Gửi" onPress={bam} />);
    fireEvent.press(screen.getByRole('button'));
    unmount();
    render(<NutChinh nhan="Gửi" onPress={bam} />);
    fireEvent.press(screen.getByRole('button'));
    expect(bam).toHaveBeenCalledTimes(2);
  });
});

describe('NutChinh look and states', () => {
  // The visible label is gone while busy, so the button's name has to come from its accessibility
  // label.
  test('busy: only a spinner, still at least 48 high, disabled and busy, named by its label', () => {
    const bam = jest.fn();
    render(<NutChinh nhan="Gửi" onPress={bam} dangXuLy icon="them" />);
    const nut = screen.getByRole('button', { name: 'Gửi' });
    expect(screen.queryByText('Gửi')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(nut).toBeDisabled();
    expect(nut).toBeBusy();
    expect(nut).toHaveStyle({ minHeight: 48, opacity: 0.5 });
    fireEvent.press(nut);
    expect(bam).not.toHaveBeenCalled();
  });

  // Looks as faded as a busy button but keeps its label and does not report itself as busy.
  test('disabled: label shown at half opacity, not busy, takes no press', () => {
    const bam = jest.fn();
    render(<NutChinh nhan="Gửi" onPress={bam} tat />);
    const nut = screen.getByRole('button', { name: 'Gửi' });
    expect(screen.getByText('Gửi')).toBeOnTheScreen();
    expect(nut).toBeDisabled();
    expect(nut).not.toBeBusy();
    expect(nut).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(nut);
    expect(bam).not.toHaveBeenCalled();
  });

  // Columns are the form, its props, the background, the text colour and the pressed style. The
  // last row sets both flags and expects the same as `phu` alone, so `phu` wins over `den`.
  test.each([
    ['main', {}, mau.brand, '#FFFFFF', { backgroundColor: mau.brandDam }],
    ['dark', { den: true }, mau.ink, '#FFFFFF', { backgroundColor: mau.ink, opacity: 0.85 }],
    ['outlined', { phu: true }, '#FFFFFF', mau.ink, { opacity: 0.85 }],
    ['outlined over dark', { phu: true, den: true }, '#FFFFFF', mau.ink, { opacity: 0.85 }],
  ])('%s form', (_, co, nen, chu, khiNhan) => {
    render(<NutChinh nhan="Tiếp tục" onPress={() => {}} {...co} />);
    expect(kieuKhi(false)).toMatchObject({ backgroundColor: nen, borderRadius: 14 });
    expect(kieuKhi(true)).toMatchObject(khiNhan);
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: chu, fontSize: 16, lineHeight: 21 });
    expect(screen.getByText('Tiếp tục').props.maxFontSizeMultiplier).toBe(1.2);
  });

  // The main form darkens its background when pressed; a background given by the caller must win
  // over that as well.
  test('a caller background stays while pressed', () => {
    render(<NutChinh nhan="Xoá" onPress={() => {}} style={{ backgroundColor: '#B42318' }} />);
    expect(kieuKhi(true).backgroundColor).toBe('#B42318');
  });

  // `den` is passed too and must not turn the background dark.
  test('NutPhu is the outlined form', () => {
    render(<NutPhu nhan="Để sau" onPress={() => {}} den />);
    expect(kieuKhi(false)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: mau.ink,
      borderWidth: 1,
    });
  });
});
