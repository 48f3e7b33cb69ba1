/*
 * Tests the draggable sheet by feeding its pan gestures made-up state and touch events, then
 * reading what reaches the offset, the callbacks and the content. The helper veKhay mounts it with
 * a recording offset in place of the sheet's own, so a drag can be checked as a list of numbers.
 * Whole drags go through phatCuChi; single state changes and raw touches are emitted as device
 * events addressed by handler tag. The sheet has to be mounted first, because gestures are found
 * by the test ids it gives them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { datTrangThaiGia, phatCuChi } from '@/test-support/reanimated-gia';
import { Text } from '@/ui/van-ban';

import { KhayKeo, type KhayKeoHandle, type KhayKeoProps } from '../khay-keo';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/test-support/reanimated-gia').reanimatedGia(),
);

// The example screen: stops [664, 440, 128].
const KICH = { cao: 800, dinhMoRong: 128, caoThuGon: 136 };

/**
 * Overrides in `them` are spread last and win. `props` is returned so that a test can rerender
 * with the same callbacks and offset and change only the sizes.
 */
function veKhay(them: Partial<KhayKeoProps> = {}) {
  const ref = createRef<KhayKeoHandle>();
  // Mounting already writes once, the middle stop 440 from the layout effect, so tests that
  // compare the history empty this array first. They set its length to 0 because `set` keeps
  // pushing to the same array.
  const lichSu: number[] = [];
  const yNgoai = {
    value: -1,
    get: () => yNgoai.value,
    set: (v: number) => {
      lichSu.push(v);
      yNgoai.value = v;
    },
  };
  const goi = { onDoiDiem: jest.fn(), onKeo: jest.fn() };
  // Hides the gesture getter of the same name inside this function; here it records the `cuonDuoc`
  // handed over at each render.
  const noiDung = jest.fn();
  const props: KhayKeoProps = {
    ...KICH,
    dau: <Text>Tiêu đề</Text>,
    children: (p) => {
      noiDung(p.cuonDuoc);
      return <ScrollView testID="ds" scrollEnabled={p.cuonDuoc} onScroll={p.onScroll} />;
    },
    yNgoai: yNgoai as never,
    ...goi,
    ...them,
  };
  const kq = render(<KhayKeo ref={ref} {...props} />);
  const cuonDuoc = () => noiDung.mock.calls[noiDung.mock.calls.length - 1][0] as boolean;
  return { ...kq, ref, yNgoai, lichSu, goi, cuonDuoc, props };
}

// The UI thread's reports reach the script thread a microtask later.
const choBao = () => act(async () => {});

const dau = () => getByGestureTestId('khay-keo-dau') as PanGesture;
const noiDung = () => getByGestureTestId('khay-keo-noi-dung') as PanGesture;

/** A drag that became active, moved and was released. */
async function keo(g: PanGesture, dy: number, velocityY = 0) {
  // The ACTIVE step only stores the start offset; the update after it moves the sheet by the full
  // `dy`, and END supplies the velocity.
  await phatCuChi(g, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: dy / 2 },
    { translationY: dy },
    { state: State.END, translationY: dy, velocityY },
  ]);
}

/** Plays gesture state changes the way the native side reports them. */
function phatTrangThai(g: PanGesture, buoc: [number, number][]) {
  act(() => {
    for (const [oldState, state] of buoc) {
      // The library picks the callbacks from the pair of states, so `oldState` has to be right:
      // BEGAN to FAILED finalizes a gesture that never started.
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag: g.handlerTag,
        oldState,
        state,
        translationY: 5,
        velocityY: 0,
      });
    }
  });
}

/**
 * Plays the touches of one finger on the content, down at `tu` and through each of `qua`
 * (screen y); gives what the content's gesture decided: "keo" (drag) or "nhuong" (let go).
 */
// The native side's touch event kinds.
const CHAM_XUONG = 1;
const CHAM_DI = 2;

function cham(tu: number, qua: number[]) {
  const g = noiDung();
  datTrangThaiGia.mockClear();
  const touch = (y: number) => [{ id: 0, x: 0, y, absoluteX: 0, absoluteY: y }];
  const phat = (eventType: number, y: number) =>
    act(() => {
      DeviceEventEmitter.emit('onGestureHandlerEvent', {
        handlerTag: g.handlerTag,
        state: State.BEGAN,
        eventType,
        numberOfTouches: 1,
        allTouches: touch(y),
        changedTouches: touch(y),
      });
    });
  phat(CHAM_XUONG, tu);
  for (const y of qua) phat(CHAM_DI, y);
  // Both gestures report to the same fake, hence the filter on the tag. The content gesture only
  // ever activates or fails, so a state other than ACTIVE means it let go.
  return datTrangThaiGia.mock.calls
    .filter(([tag]) => tag === g.handlerTag)
    .map(([, trangThai]) => (trangThai === State.ACTIVE ? 'keo' : 'nhuong'));
}

describe('KhayKeo', () => {
  // The height is 800 − 128 = 672, so the sheet's lower edge meets the container's at the expanded
  // stop and lies below it at the others.
  test('starts at the middle stop, as tall as the container less the expanded offset', () => {
    const { yNgoai, cuonDuoc } = veKhay();
    expect(yNgoai.value).toBe(440);
    expect(screen.getByTestId('khay-keo')).toHaveStyle({ height: 672 });
    expect(screen.getByLabelText('Danh sách chỗ ở, kéo lên để mở rộng')).toBeTruthy();
    expect(cuonDuoc()).toBe(false);
  });

  test('the header becomes a drag past 6 px either way', () => {
    veKhay();
    expect(dau().config).toMatchObject({ activeOffsetYStart: -6, activeOffsetYEnd: 6 });
  });

  test('a header drag follows the finger, damps past the ends and springs to its stop', async () => {
    const { yNgoai, lichSu, goi, cuonDuoc } = veKhay();
    lichSu.length = 0;
    await phatCuChi(dau(), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -100 },
      { translationY: -100 },
      // 440 − 712 = −272 lies 400 px above the expanded stop: drawn 40 px above it.
      { translationY: -712 },
      { state: State.END, translationY: -312, velocityY: -2000 },
    ]);
    // Damping draws 128 − 2 × √400 = 88. The release judges from that drawn 88, not from END's own
    // translation: 88 − 2000 × 0.18 = −272, nearest to stop 2.
    expect(lichSu).toEqual([340, 88, 128]);
    expect(yNgoai.value).toBe(128);
    expect(goi.onDoiDiem.mock.calls).toEqual([[2]]);
    expect(goi.onKeo.mock.calls).toEqual([[true], [false]]);
    expect(cuonDuoc()).toBe(true);

    // Past the collapsed stop it damps too: 128 + 636 = 764 lies 100 px below 664.
    lichSu.length = 0;
    await phatCuChi(dau(), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 636 },
      { translationY: 636 },
      { state: State.END, translationY: 636, velocityY: 0 },
    ]);
    expect(lichSu).toEqual([684, 664]);
    expect(goi.onDoiDiem.mock.calls).toEqual([[2], [0]]);
    expect(cuonDuoc()).toBe(false);
  });

  // Each release is judged at 440 + dy + v × 0.18. A speed of 1000 gives 620, nearer to 664 than
  // to 440; −100 with 500 gives 430, the middle. The 112 row lands on 552, exactly between 440 and
  // 664, and the tie goes to the lower index.
  test.each<[number, number, number]>([
    [0, 0, 1],
    [-312, -500, 2],
    [0, 1000, 0],
    [112, 0, 0],
    [-100, 500, 1],
  ])('released %d px off the middle at %d px/s goes to stop %d', async (dy, v, chiSo) => {
    const { goi } = veKhay();
    await keo(dau(), dy, v);
    expect(goi.onDoiDiem.mock.calls).toEqual([[chiSo]]);
  });

  test('a touch that never became a drag tells nobody', async () => {
    const { goi, lichSu } = veKhay();
    lichSu.length = 0;
    // onFinalize runs here too, although no drag started. The `dangKeo` flag, which only onStart
    // raises, keeps it from reporting a false that had no true before it.
    for (const g of [dau(), noiDung()]) {
      phatTrangThai(g, [
        [State.UNDETERMINED, State.BEGAN],
        [State.BEGAN, State.FAILED],
      ]);
    }
    await choBao();
    expect(goi.onKeo).not.toHaveBeenCalled();
    expect(goi.onDoiDiem).not.toHaveBeenCalled();
    expect(lichSu).toEqual([]);
  });

  test('a cancelled drag still ends with onKeo false', async () => {
    const { goi } = veKhay();
    await phatCuChi(noiDung(), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.CANCELLED, translationY: 30 },
    ]);
    expect(goi.onKeo.mock.calls).toEqual([[true], [false]]);
  });

  test('the content waits for 8 px, then drags the sheet below the expanded stop', () => {
    veKhay();
    // 307.5 is 7.5 px away and still waits; 292 below is exactly 8 px away and already decides,
    // because waiting needs strictly less than 8.
    expect(cham(300, [303, 307.5])).toEqual([]);
    expect(cham(300, [305, 292])).toEqual(['keo']);
    expect(cham(300, [309])).toEqual(['keo']);
  });

  test('at the expanded stop the list keeps the touch unless it is at its top and the finger goes down', async () => {
    const { ref } = veKhay();
    act(() => ref.current!.denDiem(2));
    await choBao();
    expect(cham(300, [292])).toEqual(['nhuong']);
    expect(cham(300, [310])).toEqual(['keo']);
    // With the list scrolled by 240 px, a finger going down has to scroll it back before it can
    // pull the sheet.
    fireEvent.scroll(screen.getByTestId('ds'), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    expect(cham(300, [310])).toEqual(['nhuong']);
    expect(cham(300, [290])).toEqual(['nhuong']);
    // A bounce past the top reports a negative offset, which counts as being at the top.
    fireEvent.scroll(screen.getByTestId('ds'), { nativeEvent: { contentOffset: { x: 0, y: -4 } } });
    expect(cham(300, [310])).toEqual(['keo']);
  });

  test('a content drag moves the sheet as a header drag does', async () => {
    const { yNgoai, goi } = veKhay();
    await keo(noiDung(), 200, 300);
    expect(yNgoai.value).toBe(664);
    expect(goi.onDoiDiem.mock.calls).toEqual([[0]]);
    expect(goi.onKeo.mock.calls).toEqual([[true], [false]]);
  });

  test('denDiem and the accessibility steps move the sheet and always tell onDoiDiem', async () => {
    const { ref, yNgoai, goi } = veKhay();
    act(() => ref.current!.denDiem(1));
    act(() => ref.current!.denDiem(7));
    expect(yNgoai.value).toBe(128);
    const tay = screen.getByTestId('khay-keo-tay');
    expect(tay).toHaveProp('accessibilityRole', 'adjustable');
    expect(tay).toHaveProp('accessibilityHint', 'Kéo lên hoặc xuống để đổi kích thước danh sách');
    fireEvent(tay, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    for (let i = 0; i < 3; i += 1) {
      fireEvent(tay, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    }
    expect(yNgoai.value).toBe(664);
    // In order: the two handle calls, with 7 clamped to 2; an increment held at 2; then 1, 0 and a
    // decrement held at 0. Repeats appear because denDiem reports without comparing with the
    // current stop.
    expect(goi.onDoiDiem.mock.calls).toEqual([[1], [2], [2], [1], [0], [0]]);
    expect(goi.onKeo).not.toHaveBeenCalled();
  });

  test('new stops keep the stop index and move the sheet there, telling nobody', async () => {
    const { ref, yNgoai, goi, rerender, props } = veKhay();
    act(() => ref.current!.denDiem(0));
    goi.onDoiDiem.mockClear();
    rerender(<KhayKeo ref={ref} {...props} cao={640} />);
    expect(yNgoai.value).toBe(504);
    expect(screen.getByTestId('khay-keo')).toHaveStyle({ height: 512 });
    rerender(<KhayKeo ref={ref} {...props} cao={640} dinhMoRong={300} caoThuGon={112} />);
    expect(yNgoai.value).toBe(528);
    // A drag now judges by the new stops [528, 352, 300].
    await keo(dau(), -200, 0);
    // 528 − 200 = 328 lies 24 px from the middle stop 352 and 28 px from the expanded 300.
    expect(goi.onDoiDiem.mock.calls).toEqual([[1]]);
    expect(yNgoai.value).toBe(352);
  });
});
