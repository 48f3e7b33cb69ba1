/*
 * Records the steps of the opening overlay instead of playing them: the fakes for timing and delay
 * push each step's length, and any settings, into one shared list. The fake sequence adds that
 * list up when started and reports its end through a timer, so the tests can move the fake clock
 * to the exact millisecond at which the overlay goes. The list is emptied and the spies are set
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, View } from 'react-native';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';
import { Text } from '@/ui/van-ban';

import { HE_SO_LOGO, ManCho } from '../man-cho';

const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Buoc = { ms: number; cauHinh?: Animated.TimingAnimationConfig };
let buoc: Buoc[] = [];

function hoatGia(): Animated.CompositeAnimation {
  return {
    start: () => {},
    stop: () => {},
    reset: () => {},
  } as unknown as Animated.CompositeAnimation;
}

// Animations are switched off under Jest and end at once; here the sequence ends
// after the sum of its steps, as on the phone.
beforeEach(() => {
  jest.useFakeTimers();
  // The sequence sums whatever the list holds, so steps left over from an earlier test would push
  // the end past 1120 ms.
  buoc = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_v, cauHinh) => {
    buoc.push({ ms: cauHinh.duration ?? 0, cauHinh });
    return hoatGia();
  });
  jest.spyOn(Animated, 'delay').mockImplementation((ms) => {
    buoc.push({ ms });
    return hoatGia();
  });
  jest.spyOn(Animated, 'sequence').mockImplementation(() => {
    let hen: ReturnType<typeof setTimeout> | undefined;
    return {
      ...hoatGia(),
      start: (xong?: Animated.EndCallback) => {
        // Summed at start, when the steps have been recorded: 380 + 420 + 320 = 1120 ms.
        const tong = buoc.reduce((a, b) => a + b.ms, 0);
        hen = setTimeout(() => xong?.({ finished: true }), tong);
      },
      stop: () => clearTimeout(hen),
    } as Animated.CompositeAnimation;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ManCho', () => {
  test('zooms the picture, pauses, then fades the overlay, all on the native driver', () => {
    render(<ManCho />);
    expect(buoc.map((b) => b.ms)).toEqual([380, 420, 320]);
    // The middle step is a delay, recorded without settings, so it is skipped here.
    const [phongTo, , mo] = buoc.map((b) => b.cauHinh);
    expect(phongTo).toMatchObject({ toValue: HE_SO_LOGO, useNativeDriver: true });
    expect(mo).toMatchObject({ toValue: 0, useNativeDriver: true });
    // Cubic ease-out and quadratic ease-in, read at the half-way point.
    expect(phongTo?.easing?.(0.5)).toBeCloseTo(0.875);
    expect(mo?.easing?.(0.5)).toBeCloseTo(0.25);
  });

  test('with the reduce-motion setting the picture stays still and the overlay only fades', () => {
    // Answers true for a single call, which covers the first render and no more.
    jest.mocked(useGiamChuyenDong).mockReturnValueOnce(true);
    render(<ManCho />);
    expect(buoc.map((b) => b.ms)).toEqual([380, 420, 320]);
    // Only timings carry settings. One target left, 0, means the first 380 ms still pass but as a
    // plain wait, so both variants end at the same moment.
    expect(buoc.filter((b) => b.cauHinh).map((b) => b.cauHinh?.toValue)).toEqual([0]);
  });

  test('covers the screen in white for 1120 ms, then draws nothing', () => {
    render(<ManCho />);
    expect(screen.getByTestId('man-cho')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      zIndex: 1000,
      position: 'absolute',
    });
    troi(1119);
    expect(screen.getByTestId('man-cho')).toBeOnTheScreen();
    troi(1);
    expect(screen.queryByTestId('man-cho')).toBeNull();
  });

  test('lets touches through to the first screen while it plays', () => {
    const bam = jest.fn();
    render(
      <View>
        <Pressable accessibilityRole="button" onPress={bam}>
          <Text>Khám phá</Text>
        </Pressable>
        <ManCho />
      </View>,
    );
    // A press fired by the test library goes straight to its target without testing what lies on
    // top, so this style check is what covers the overlay letting touches through.
    expect(screen.getByTestId('man-cho')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByText('Khám phá'));
    expect(bam).toHaveBeenCalledTimes(1);
  });
});
