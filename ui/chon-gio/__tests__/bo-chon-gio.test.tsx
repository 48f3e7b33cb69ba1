/*
 * Renders the hour and minute wheels with a fixed today and a current time of 10:07 unless a test
 * overrides it, then checks which rows are disabled, what is reported and where the wheels scroll.
 * ScrollView.scrollTo is replaced by a recorder, so a wheel's position is judged from the shared
 * cuon list rather than from real movement. Tests with ve() keep the caller's time fixed unless
 * they rerender, while CoChu feeds an answer back as the new time. A test interested in one action
 * empties cuon after rendering, because mounting already records scrolls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DS_GIO, DS_PHUT } from '@/ui/khung-gio';
import { rungNhe } from '@/ui/rung-nhe';
import { HO_CHU, mau } from '@/ui/theme';

import { BoChonGio, CAO_O_GIO } from '../bo-chon-gio';

// Replaces the haptic tick by a bare mock so that its calls can be counted.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

const HOM_NAY = '2025-05-10';
const MAI = '2025-05-11';

type Cuon = { banh: string; y: number; hoatCanh: boolean };
/**
 * Scrolls in call order for both wheels; banh holds the testID of the wheel that moved.
 */
let cuon: Cuon[];

beforeEach(() => {
  // The mock is created once for the whole module, so ticks counted in one test would otherwise
  // carry over into the next.
  jest.mocked(rungNhe).mockClear();
  cuon = [];
  // A plain function, not an arrow, because the recorder reads the testID from the ScrollView
  // instance it is called on.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    arg?: unknown,
  ) {
    // An omitted animated counts as true, the way React Native treats it, so an unanimated scroll
    // shows up only when the component asks for one.
    const { y = 0, animated = true } = (arg ?? {}) as { y?: number; animated?: boolean };
    cuon.push({ banh: String(this.props.testID), y, hoatCanh: animated });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters to one wheel, since both wheels scroll on mount and their entries are mixed in cuon.
 */
const cuonCua = (banh: string) => cuon.filter((c) => c.banh === banh);

/**
 * The given props override the defaults through the spread. The returned onDoi is a mock that does
 * not change gio, so the wheels stay on the old time after an answer.
 */
function ve(p: Partial<Parameters<typeof BoChonGio>[0]> = {}) {
  const onDoi = jest.fn();
  render(
    <BoChonGio ngay={HOM_NAY} gio="" onDoi={onDoi} homNay={HOM_NAY} gioHienTai="10:07" {...p} />,
  );
  return onDoi;
}

/** The wheel comes to rest with row `hang` under its centre. */
function dungTai(ten: 'h' | 'm', hang: number) {
  // Builds the offset from the row height: row 12 gives 12 × 44 = 528. A row of -1 stands for an
  // overscroll above the list.
  fireEvent(screen.getByTestId(`banh-xe-${ten}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: hang * CAO_O_GIO } },
  });
}

const o = (ten: 'h' | 'm', v: string) => screen.getByTestId(`gio-${ten}-${v}`);
/**
 * The inner text carries the font and colour, whereas the pressable found by o() carries the
 * disabled and selected state.
 */
const so = (ten: 'h' | 'm', v: string) => within(o(ten, v)).getByText(v);

describe('what can be chosen', () => {
  test('today at 10:07 with 10:15: past hours and quarters are disabled', () => {
    ve({ gio: '10:15' });
    for (const h of DS_GIO) {
      // Two-digit hours sort as strings in clock order, so '09' < '10' works without parsing.
      if (h < '10') expect(o('h', h)).toBeDisabled();
      else expect(o('h', h)).toBeEnabled();
    }
    // 10:00 lies before 10:07, while 10:15 is the first quarter still ahead. Hour 10 therefore
    // stays enabled although one of its minutes is not.
    expect(o('m', '00')).toBeDisabled();
    for (const m of ['15', '30', '45']) expect(o('m', m)).toBeEnabled();
    expect(o('h', '10')).toBeSelected();
    expect(o('m', '15')).toBeSelected();
    expect(o('h', '10')).toHaveProp('accessibilityLabel', 'Giờ 10');
    expect(o('m', '45')).toHaveProp('accessibilityLabel', 'Phút 45');
  });

  test('a later day inside the window has nothing disabled', () => {
    ve({ ngay: MAI, gio: '08:00' });
    for (const h of DS_GIO) expect(o('h', h)).toBeEnabled();
    for (const m of DS_PHUT) expect(o('m', m)).toBeEnabled();
  });

  // The window runs from today to 30 days ahead, so the last row is the first day past its end.
  test.each([
    ['an empty day', ''],
    ['yesterday', '2025-05-09'],
    ['31 days ahead', '2025-06-10'],
  ])('%s: every hour, and every minute once an hour is chosen, is disabled', (_, ngay) => {
    ve({ ngay, gio: '14:00' });
    for (const h of DS_GIO) expect(o('h', h)).toBeDisabled();
    for (const m of DS_PHUT) expect(o('m', m)).toBeDisabled();
  });

  test('with no hour chosen no minute is disabled, even on an unusable day', () => {
    // The default gio is empty, and the minute lock applies only once there is an hour to combine
    // the minute with.
    ve({ ngay: '' });
    for (const m of DS_PHUT) expect(o('m', m)).toBeEnabled();
  });

  test('the disabled rows follow a new current time', () => {
    const onDoi = ve({ gio: '10:15' });
    // At 10:31 the slot 10:45 is still ahead, which keeps hour 10 enabled although the selected
    // 10:15 has passed.
    screen.rerender(
      <BoChonGio ngay={HOM_NAY} gio="10:15" onDoi={onDoi} homNay={HOM_NAY} gioHienTai="10:31" />,
    );
    expect(o('h', '10')).toBeEnabled();
    expect(o('m', '15')).toBeDisabled();
    expect(o('m', '45')).toBeEnabled();
  });
});

describe('the caller’s time is shown as given', () => {
  test('a time the clock has passed stays selected, in the disabled colour, and is not corrected', () => {
    const onDoi = ve({ gio: '09:30' });
    screen.rerender(
      <BoChonGio ngay={HOM_NAY} gio="09:30" onDoi={onDoi} homNay={HOM_NAY} gioHienTai="10:20" />,
    );
    expect(o('h', '09')).toBeSelected();
    expect(o('h', '09')).toBeDisabled();
    // Selected and disabled styles combine: size and weight come from the selected style, and the
    // colour from the disabled one, which is applied last.
    expect(so('h', '09')).toHaveStyle({ color: '#C9C9C9', fontSize: 22, fontFamily: HO_CHU[800] });
    expect(so('h', '11')).toHaveStyle({
      color: mau.inkMuted,
      fontSize: 18,
      fontFamily: HO_CHU[600],
    });
    expect(onDoi).not.toHaveBeenCalled();
  });

  test('no time: nothing selected, both wheels rest on their first row', () => {
    ve({ ngay: MAI });
    for (const v of DS_GIO) expect(o('h', v)).not.toBeSelected();
    for (const v of DS_PHUT) expect(o('m', v)).not.toBeSelected();
    // The last recorded scroll is where the wheel ends up after mounting; an empty time falls back
    // to row 0.
    expect(cuonCua('banh-xe-h').at(-1)).toEqual({ banh: 'banh-xe-h', y: 0, hoatCanh: false });
    expect(cuonCua('banh-xe-m').at(-1)).toEqual({ banh: 'banh-xe-m', y: 0, hoatCanh: false });
  });

  test('a minute off the quarter grid: its hour is selected, the minute wheel rests on 00', () => {
    ve({ ngay: MAI, gio: '14:10' });
    expect(o('h', '14')).toBeSelected();
    // '10' is not among the quarters, so no minute row matches and the wheel falls back to row 0,
    // while hour 14 sits at 14 × 44 = 616.
    for (const v of DS_PHUT) expect(o('m', v)).not.toBeSelected();
    expect(cuonCua('banh-xe-h').at(-1)).toMatchObject({ y: 14 * CAO_O_GIO, hoatCanh: false });
    expect(cuonCua('banh-xe-m').at(-1)).toMatchObject({ y: 0 });
    // The offset is also passed as a prop, so the first draw already starts on the right row.
    expect(screen.getByTestId('banh-xe-h')).toHaveProp('contentOffset', {
      x: 0,
      y: 14 * CAO_O_GIO,
    });
  });
});

describe('choices', () => {
  test.each([
    [
      'hour 10 with minute 00 snaps to the first valid quarter',
      HOM_NAY,
      '11:00',
      'h',
      '10',
      '10:15',
    ],
    ['hour 11 keeps minute 00', HOM_NAY, '10:15', 'h', '11', '11:15'],
    ['hour 14 with no time on a later day', MAI, '', 'h', '14', '14:00'],
    ['minute 30 with no time on a later day', MAI, '', 'm', '30', '00:30'],
    ['minute 45 keeps the hour', HOM_NAY, '10:15', 'm', '45', '10:45'],
  ] as const)('a row press: %s', (_, ngay, gio, ten, v, kq) => {
    const onDoi = ve({ ngay, gio });
    // With no time, the missing half is filled by the first entry of the other list: hour 14 gives
    // 14:00 and minute 30 gives 00:30. For 10:00 at 10:07 the slot snaps forward to 10:15.
    fireEvent.press(o(ten, v));
    expect(onDoi).toHaveBeenCalledTimes(1);
    expect(onDoi).toHaveBeenCalledWith(kq);
    expect(rungNhe).toHaveBeenCalledTimes(1);
  });

  test('a press on a disabled row or on the selected row does nothing', () => {
    const onDoi = ve({ gio: '10:15' });
    // The first two rows are disabled because 09:xx and 10:00 have passed; the last two already
    // hold the caller's time and have no press handler.
    fireEvent.press(o('h', '09'));
    fireEvent.press(o('m', '00'));
    fireEvent.press(o('h', '10'));
    fireEvent.press(o('m', '15'));
    expect(onDoi).not.toHaveBeenCalled();
    expect(rungNhe).not.toHaveBeenCalled();
  });

  test('after 23:45 nothing can be chosen and nothing is reported', () => {
    const onDoi = ve({ gio: '23:45', gioHienTai: '23:46' });
    for (const h of DS_GIO) expect(o('h', h)).toBeDisabled();
    for (const m of DS_PHUT) expect(o('m', m)).toBeDisabled();
    // Rows 23 and 3 hold the current 23:45 and row 5 is another past hour. All are locked, so the
    // wheel refuses them before a slot is computed.
    dungTai('h', 23);
    dungTai('m', 3);
    dungTai('h', 5);
    expect(onDoi).not.toHaveBeenCalled();
  });

  test('a wheel coming to rest on an enabled row reports it with a tick', () => {
    const onDoi = ve({ gio: '10:15' });
    // Minute 15 is kept from the caller's time, which makes the answer 12:15.
    dungTai('h', 12);
    expect(onDoi).toHaveBeenLastCalledWith('12:15');
    expect(rungNhe).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a past hour', 'h', 9, 10],
    ['the selected hour', 'h', 10, 10],
    ['a past quarter', 'm', 0, 1],
    ['above the first row, clamped onto a past hour', 'h', -1, 10],
  ] as const)('coming to rest on %s: refused and scrolled back', (_, ten, hang, ve_) => {
    const onDoi = ve({ gio: '10:15' });
    // Drops the scrolls made while mounting, so the list compared below holds just the scroll
    // back.
    cuon = [];
    dungTai(ten, hang);
    expect(onDoi).not.toHaveBeenCalled();
    expect(rungNhe).not.toHaveBeenCalled();
    // The wheel returns to the row of 10:15, hour row 10 or minute row 1. Row -1 is clamped to row
    // 0, hour 00, which has passed and is refused like the others.
    expect(cuon).toEqual([{ banh: `banh-xe-${ten}`, y: ve_ * CAO_O_GIO, hoatCanh: true }]);
  });

  test('with no time a refused minute goes back to the first row', () => {
    const onDoi = ve({ ngay: '' });
    cuon = [];
    // Minute 30 is not locked here because no hour is chosen. The refusal comes later, when no
    // slot can be found for an empty day and onChon gives false.
    dungTai('m', 2);
    expect(onDoi).not.toHaveBeenCalled();
    expect(cuon).toEqual([{ banh: 'banh-xe-m', y: 0, hoatCanh: true }]);
  });
});

/**
 * Stores the reported time and passes it back as gio, so the effect that follows a changed time
 * can be tested.
 */
function CoChu({ ngay, gioDau, gioHienTai }: { ngay: string; gioDau: string; gioHienTai: string }) {
  const [gio, datGio] = useState(gioDau);
  return (
    <BoChonGio ngay={ngay} gio={gio} onDoi={datGio} homNay={HOM_NAY} gioHienTai={gioHienTai} />
  );
}

describe('with a caller that stores the answer', () => {
  test('a snapped answer moves the other wheel to it', () => {
    render(<CoChu ngay={HOM_NAY} gioDau="11:00" gioHienTai="10:07" />);
    cuon = [];
    fireEvent.press(o('h', '10'));
    expect(o('h', '10')).toBeSelected();
    expect(o('m', '15')).toBeSelected();
    // Hour 10 with minute 00 snaps to 10:15, so the hour wheel moves to 440 and the minute wheel
    // to 44. A press moves no wheel by itself; both scrolls come from the effect, and their order
    // is left open.
    expect(cuon).toEqual(
      expect.arrayContaining([
        { banh: 'banh-xe-h', y: 10 * CAO_O_GIO, hoatCanh: false },
        { banh: 'banh-xe-m', y: 1 * CAO_O_GIO, hoatCanh: false },
      ]),
    );
  });

  test('a wheel that came to rest on a row the answer does not hold is brought to the answer', () => {
    // With no hour chosen, minute 30 snaps to the first slot of today, 11:00.
    render(<CoChu ngay={HOM_NAY} gioDau="" gioHienTai="11:00" />);
    cuon = [];
    // The wheel notes row 2 as its resting place, but the answer puts minute 00 on row 0. The
    // mismatch makes the effect scroll it back without animation.
    dungTai('m', 2);
    expect(o('h', '11')).toBeSelected();
    expect(o('m', '00')).toBeSelected();
    expect(cuonCua('banh-xe-m')).toEqual([{ banh: 'banh-xe-m', y: 0, hoatCanh: false }]);
  });

  test('a wheel that came to rest on the answer is left there', () => {
    render(<CoChu ngay={MAI} gioDau="14:00" gioHienTai="10:07" />);
    cuon = [];
    // Row 3 is minute 45 and the answer is 14:45, so the noted row already matches and no scroll
    // follows.
    dungTai('m', 3);
    expect(o('m', '45')).toBeSelected();
    expect(cuonCua('banh-xe-m')).toEqual([]);
  });
});

test('the frame and its texts', () => {
  ve({ gio: '10:15' });
  // The height is five rows of 44.
  expect(screen.getByTestId('bo-chon-gio')).toHaveStyle({
    height: 220,
    borderRadius: 16,
    backgroundColor: mau.soft,
  });
  expect(screen.getByTestId('banh-xe-h')).toHaveProp('snapToInterval', CAO_O_GIO);
  // Android needs this for a wheel to scroll inside a screen that itself scrolls vertically.
  expect(screen.getByTestId('banh-xe-h')).toHaveProp('nestedScrollEnabled', true);
  // Rows have a fixed height of 44, so the cap keeps large system fonts inside them: 22 × 1.2 is
  // about 26.
  expect(screen.getByText(':').props.maxFontSizeMultiplier).toBe(1.2);
  expect(so('m', '30').props.maxFontSizeMultiplier).toBe(1.2);
});
