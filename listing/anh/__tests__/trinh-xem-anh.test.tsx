/*
 * Drives the full-screen photo viewer through the events a device would send and reads back what
 * is drawn. Scroll-end events and accessibility actions move the strip, while gesture events
 * addressed by test id reach the pinch, pan and double tap of a single photo. The results are read
 * from the photo's animated style, the counter and the list's scrollEnabled flag, which is off
 * while a photo is zoomed. Gestures on one photo build on each other within a test, because the
 * resting scale and offset of one are the start of the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Modal, StyleSheet } from 'react-native';
import {
  State,
  type GestureType,
  type PanGesture,
  type PinchGesture,
  type TapGesture,
} from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnhPhongTo } from '@/listing/anh/anh-phong-to';
import { TrinhXemAnh, type TrinhXemAnhProps } from '@/listing/anh/trinh-xem-anh';
import { INSET_THU, veTrongKhung } from '@/test-support/khung-an-toan';
import { phatCuChi } from '@/test-support/reanimated-gia';
import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';

// Jest hoists this call above the imports, so the factory has to load its module with require; an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@/test-support/reanimated-gia').reanimatedGia(),
);

// The list batches its cell updates on a 50 ms timer. On a busy machine that timer fired
// between two steps of a test, outside act; under fake timers it runs only when flushed, and
// each test ends by flushing it inside act. Microtasks stay real: the gestures' callbacks
// reach the app thread through them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// The flush has to come before the real timers return, since it acts on the fake clock. Running
// only the pending timers also ends when a timer schedules another one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const anhSo = (n: number) => Array.from({ length: n }, (_, i) => `https://anh.example/${i}.jpg`);
const DAU = 'https://anh.example/0.jpg';

/**
 * veLai merges its changes over the first props, not over those of the previous veLai call, so a
 * change that should last must be passed again.
 */
function ve(them: Partial<TrinhXemAnhProps> = {}) {
  const dong = jest.fn();
  const props: TrinhXemAnhProps = { anh: anhSo(3), batDau: 0, mo: true, dong, ...them };
  const kq = veTrongKhung(<TrinhXemAnh {...props} />);
  const veLai = (moi: Partial<TrinhXemAnhProps>) =>
    kq.rerender(<TrinhXemAnh {...props} {...moi} />);
  return { dong, veLai };
}

const danhSach = () => screen.getByTestId('trang-xem-anh');
/**
 * Reports the strip at rest on a page, with the index counted from 0.
 */
const lat = (chiSo: number) =>
  fireEvent(danhSach(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: chiSo * Dimensions.get('window').width, y: 0 } },
  });

/** What the photo at `uri` draws now: scale, offsets and opacity. */
function hinh(uri = DAU) {
  // The transform is read by position, so this depends on AnhPhongTo listing translateX,
  // translateY and scale in that order. The y read here is the zoomed offset plus the closing
  // drag, as the component adds them.
  const kieu = StyleSheet.flatten(screen.getByTestId(`phong-to-${uri}`).props.style);
  const [tx, ty, tl] = kieu.transform as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  return { x: tx.translateX, y: ty.translateY, ty: tl.scale, mo: kieu.opacity as number };
}
/**
 * The expected drawing, with defaults for an untouched photo: centred and fully opaque.
 */
const luc = (ty: number, x = 0, y = 0, mo = 1) => ({ x, y, ty, mo });
const phanTrang = () => danhSach().props.scrollEnabled as boolean;

const chum = (uri = DAU) => getByGestureTestId(`chum-${uri}`);
const keo = (uri = DAU) => getByGestureTestId(`keo-${uri}`);
const chamDup = (uri = DAU) => getByGestureTestId(`cham-dup-${uri}`);

/**
 * The scale is a factor relative to the start of this pinch, and the component multiplies it by
 * the resting scale. After a rest at 2, chumDen(0.51) therefore ends at 1.02, not 0.51.
 */
async function chumDen(scale: number, uri = DAU) {
  await phatCuChi<PinchGesture>(chum(uri), [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1 },
    { scale },
    { state: State.END, scale },
  ]);
}

/** A pan that became active, moved to (dx, dy) and was released at `vy` px/s. */
async function keoDen(dx: number, dy: number, vy = 0, uri = DAU) {
  // Translations are totals since the touch began, not steps. The speed is needed only on the last
  // event, because closing is decided on release.
  await phatCuChi<PanGesture>(keo(uri), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy, velocityY: vy },
  ]);
}

/** A gesture that became active and is still under the finger, at each of `buoc`. */
function dangDienRa(g: GestureType, buoc: Record<string, number>[]) {
  // Events go out under the handler's own tag, which is how the library finds the gesture. No END
  // is sent, so onEnd does not run: the values read afterwards are the live ones, and the resting
  // scale and offset stay as they were.
  const handlerTag = g.handlerTag;
  const phat = (ten: string, e: object) =>
    DeviceEventEmitter.emit(ten, { handlerTag, numberOfPointers: 1, ...e });
  act(() => {
    phat('onGestureHandlerStateChange', { oldState: State.UNDETERMINED, state: State.BEGAN });
    phat('onGestureHandlerStateChange', { oldState: State.BEGAN, state: State.ACTIVE });
    for (const e of buoc) phat('onGestureHandlerEvent', { state: State.ACTIVE, ...e });
  });
}

async function chamHaiLan(uri = DAU) {
  // One activation stands for the whole double tap, since the tap gesture becomes active only
  // after its second tap. Ending from ACTIVE counts as success, which the handler requires before
  // it zooms.
  await phatCuChi<TapGesture>(chamDup(uri), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

describe('TrinhXemAnh', () => {
  test('closed, it draws nothing', () => {
    ve({ mo: false });
    expect(screen.queryByTestId('trinh-xem-anh')).toBeNull();
  });

  test('opens at the tapped photo with its counter, on black, each photo fitted inside', () => {
    ve({ anh: anhSo(8), batDau: 4 });
    expect(screen.getByTestId('dem-xem-anh')).toHaveTextContent('5 / 8');
    expect(danhSach().props).toMatchObject({
      initialScrollIndex: 4,
      horizontal: true,
      pagingEnabled: true,
    });
    expect(screen.getByTestId('phong-to-https://anh.example/4.jpg')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
  });

  test('one photo: no counter', () => {
    ve({ anh: anhSo(1) });
    expect(screen.getByTestId(`phong-to-${DAU}`)).toBeTruthy();
    expect(screen.queryByTestId('dem-xem-anh')).toBeNull();
  });

  test('an opening past the list starts at its last photo', () => {
    ve({ anh: anhSo(3), batDau: 9 });
    expect(screen.getByTestId('dem-xem-anh')).toHaveTextContent('3 / 3');
    // Index 9 of three photos is held at 2. The list must get the held index as well as the
    // counter, or the two would disagree.
    expect(danhSach().props.initialScrollIndex).toBe(2);
  });

  test('the close button and the system back both close it', () => {
    const { dong } = ve();
    const nut = screen.getByLabelText('Đóng trình xem ảnh');
    expect(nut).toHaveProp('accessibilityRole', 'button');
    // The button sits 10 px below the safe area's top inset, clear of the status bar the modal
    // draws under.
    expect(nut.props.style).toEqual(expect.arrayContaining([{ top: INSET_THU.top + 10 }]));
    fireEvent.press(nut);
    // On Android the system back reaches a Modal as requestClose, so it must lead to the same
    // callback as the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dong).toHaveBeenCalledTimes(2);
  });

  test('the counter follows a fling; each opening starts again at its photo, unzoomed', async () => {
    const { veLai } = ve({ anh: anhSo(8), batDau: 1 });
    lat(6);
    expect(screen.getByTestId('dem-xem-anh')).toHaveTextContent('7 / 8');
    // This zooms a photo other than the one shown, which is enough to turn paging off and leave a
    // zoom behind for the reopening to clear.
    await chamHaiLan('https://anh.example/1.jpg');
    expect(phanTrang()).toBe(false);

    veLai({ anh: anhSo(8), batDau: 1, mo: false });
    expect(screen.queryByTestId('trinh-xem-anh')).toBeNull();
    veLai({ anh: anhSo(8), batDau: 3, mo: true });
    expect(screen.getByTestId('dem-xem-anh')).toHaveTextContent('4 / 8');
    // A zoomed flag that outlived the closing would leave the new strip locked on its first photo.
    expect(phanTrang()).toBe(true);
    expect(hinh('https://anh.example/3.jpg')).toEqual(luc(1));
  });
});

describe('what a screen reader gets', () => {
  const thaoTac = (actionName: string) =>
    fireEvent(danhSach(), 'accessibilityAction', { nativeEvent: { actionName } });

  test('the dialog and the strip are named by the photo shown, each photo by its place', () => {
    ve({ anh: anhSo(3), batDau: 1 });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Ảnh 2 trên 3');
    expect(danhSach()).toHaveProp('accessibilityLabel', 'Ảnh 2 trên 3');
    expect(
      within(screen.getByTestId('phong-to-https://anh.example/1.jpg')).getByLabelText(
        'Ảnh 2 trên 3',
      ),
    ).toBeOnTheScreen();
    lat(2);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Ảnh 3 trên 3');
  });

  test("TalkBack's scroll actions page, stop at both ends, and do nothing while zoomed", async () => {
    ve({ anh: anhSo(3), batDau: 0 });
    const dem = () => screen.getByTestId('dem-xem-anh');
    expect(danhSach()).toHaveProp('accessibilityRole', 'adjustable');
    // Zooming first locks paging, so the increment that follows must leave the counter at 1. The
    // next double tap returns the photo to scale 1 and unlocks it.
    await chamHaiLan();
    thaoTac('increment');
    expect(dem()).toHaveTextContent('1 / 3');
    await chamHaiLan();
    thaoTac('decrement');
    expect(dem()).toHaveTextContent('1 / 3');
    thaoTac('increment');
    thaoTac('increment');
    expect(dem()).toHaveTextContent('3 / 3');
    thaoTac('increment');
    expect(dem()).toHaveTextContent('3 / 3');
    thaoTac('decrement');
    expect(dem()).toHaveTextContent('2 / 3');
  });

  test('while a paging scrolls to its photo, the pages it passes do not move the counter back', () => {
    ve({ anh: anhSo(3), batDau: 1 });
    const dem = () => screen.getByTestId('dem-xem-anh');
    // The counter moves at once, before the strip has scrolled, so a screen reader hears the new
    // photo without waiting for the animation.
    thaoTac('decrement');
    expect(dem()).toHaveTextContent('1 / 3');
    // The strip still reports the page it is leaving, then comes to rest on the new one.
    lat(1);
    expect(dem()).toHaveTextContent('1 / 3');
    lat(0);
    expect(dem()).toHaveTextContent('1 / 3');
    // At rest the scroll leads again.
    lat(2);
    expect(dem()).toHaveTextContent('3 / 3');
  });

  test('with the reduce-motion setting it opens without a fade and its photos do not fade in', () => {
    // The hook must already be a mock here, as jest.mocked changes only its type. It is set before
    // the render that reads it and put back straight after, so later tests get normal motion.
    jest.mocked(useGiamChuyenDong).mockReturnValue(true);
    ve();
    jest.mocked(useGiamChuyenDong).mockReturnValue(false);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });
});

describe('the gestures of a photo', () => {
  test('a pinch is held within 1 to 4 times', async () => {
    ve();
    dangDienRa(chum(), [{ scale: 0.5 }]);
    expect(hinh().ty).toBe(1);
    // The first pinch never ended, so the resting scale is still 1 and this one gives 1 × 6, held
    // at 4.
    dangDienRa(chum(), [{ scale: 6 }]);
    expect(hinh().ty).toBe(4);
    await chumDen(6);
    // What is stored on release is the held 4, not the 6 of the fingers, so a following pinch
    // inwards responds at once.
    expect(hinh()).toEqual(luc(4));
    expect(phanTrang()).toBe(false);
  });

  // The two cases lie on either side of the 1.05 threshold: below it the photo goes home and
  // paging returns, above it even a slight zoom keeps the strip locked.
  test.each<[number, number, boolean]>([
    [1.04, 1, true],
    [1.06, 1.06, false],
  ])('a pinch ending at %d rests at %d; paging on: %s', async (scale, ty, trang) => {
    ve();
    await chumDen(scale);
    expect(hinh().ty).toBeCloseTo(ty, 10);
    expect(phanTrang()).toBe(trang);
  });

  test('a pinch back under the threshold after a zoom brings the photo home and paging back', async () => {
    ve();
    await chumDen(2);
    // At scale 2 the vertical bound is half the photo's height, so 150 px is kept whole and leaves
    // an offset for the next pinch to clear.
    await keoDen(0, 150);
    expect(hinh()).toEqual(luc(2, 0, 150));
    // The next pinch starts from the resting 2: ×0.51 ends at 1.02.
    await chumDen(0.51);
    expect(hinh()).toEqual(luc(1));
    expect(phanTrang()).toBe(true);
  });

  test('a double tap at rest zooms to 2.5; after a pinch to 1.5 it returns to 1', async () => {
    ve();
    await chamHaiLan();
    expect(hinh().ty).toBe(2.5);
    expect(phanTrang()).toBe(false);
    await chamHaiLan();
    expect(hinh()).toEqual(luc(1));
    expect(phanTrang()).toBe(true);

    await chumDen(1.5);
    expect(phanTrang()).toBe(false);
    // The double tap looks at the resting scale and sends anything above 1 home, so 1.5 goes to 1
    // and not on to 2.5.
    await chamHaiLan();
    expect(hinh()).toEqual(luc(1));
    expect(phanTrang()).toBe(true);
  });

  test.each<[string, number, number, boolean]>([
    ['a slow drag of 120 px slides back', 120, 0, false],
    ['a slow drag of 121 px closes', 121, 0, true],
    ['a short flick faster than 900 px/s closes', 40, 901, true],
    ['a short drag at 900 px/s slides back', 40, 900, false],
  ])('at rest, %s', async (_t, dy, vy, dong) => {
    const goi = ve();
    await keoDen(0, dy, vy);
    // A release that does not close animates the drag back to 0, and a close leaves it alone, so
    // the same reading tells the two apart.
    expect(goi.dong).toHaveBeenCalledTimes(dong ? 1 : 0);
    // Closing leaves the photo where the finger left it.
    expect(hinh().y).toBe(dong ? dy : 0);
  });

  test('the dragged photo fades, never below half', () => {
    ve();
    dangDienRa(keo(), [{ translationY: 60 }]);
    expect(hinh().mo).toBeCloseTo(0.9, 10);
    // Each update replaces the drag distance instead of adding to it, so the photo lies at 300 and
    // not at 360. Its opacity is 1 − 300 / 600 = 0.5, the floor that 500 px then stays on.
    dangDienRa(keo(), [{ translationY: 300 }]);
    expect(hinh()).toEqual(luc(1, 0, 300, 0.5));
    dangDienRa(keo(), [{ translationY: 500 }]);
    expect(hinh().mo).toBe(0.5);
  });

  test('an upward drag at rest changes nothing', async () => {
    const { dong } = ve();
    dangDienRa(keo(), [{ translationY: -200 }]);
    expect(hinh()).toEqual(luc(1));
    // Even a fast upward release fails the closing rule, which counts only downward distance and
    // speed.
    await keoDen(0, -200, -3000);
    expect(hinh()).toEqual(luc(1));
    expect(dong).not.toHaveBeenCalled();
  });

  test('a pan starts only on a vertical move and fails on a sideways one, at every scale', async () => {
    ve();
    await chamHaiLan();
    // The library stores each offset pair as a start and an end. The pan needs 10 px of vertical
    // travel to begin and is given up after 14 px sideways, which leaves the swipe to the list.
    expect(keo().config).toMatchObject({
      activeOffsetYStart: -10,
      activeOffsetYEnd: 10,
      failOffsetXStart: -14,
      failOffsetXEnd: 14,
      minPointers: 1,
      maxPointers: 2,
    });
    // While zoomed a sideways move fails the pan: nothing moves and the list stays locked.
    await phatCuChi<PanGesture>(keo(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.FAILED, translationX: 30 },
    ]);
    expect(hinh()).toEqual(luc(2.5));
    expect(phanTrang()).toBe(false);
  });

  test('at scale 2 in a 400 x 800 window a pan ends within 200 px sideways and 400 px up or down', async () => {
    const onDong = jest.fn();
    const onZoom = jest.fn();
    // The photo is drawn without the viewer so that its size is fixed. The bounds then are 400 ×
    // (2 − 1) / 2 = 200 and 800 × (2 − 1) / 2 = 400, whatever the test window measures.
    veTrongKhung(
      <AnhPhongTo
        uri={DAU}
        nhan="Ảnh 1 trên 1"
        rong={400}
        cao={800}
        onDong={onDong}
        onZoom={onZoom}
      />,
    );
    await chumDen(2);
    // The zoom is reported once, when the pinch ends, and not on each update of the scale.
    expect(onZoom.mock.calls).toEqual([[true]]);

    await keoDen(350, -700);
    expect(hinh()).toEqual(luc(2, 200, -400));
    // The next pan starts from the held offset.
    await keoDen(-100, 150, 5000);
    // 200 − 100 = 100 and −400 + 150 = −250, both within bounds. Had the pan kept the raw 350 and
    // −700, it would have started further out. The downward speed of 5000 does not close the
    // viewer, because closing is considered only at rest scale.
    expect(hinh()).toEqual(luc(2, 100, -250));
    await keoDen(-900, 900);
    // 100 − 900 = −800 is held at −200, and −250 + 900 = 650 at 400.
    expect(hinh()).toEqual(luc(2, -200, 400));
    expect(onDong).not.toHaveBeenCalled();
  });
});
