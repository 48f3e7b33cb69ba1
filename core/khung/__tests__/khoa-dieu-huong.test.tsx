/*
 * Checks a navigation lock kept in a shared store, the touch-swallowing layer drawn while it is
 * held, and the hook that frees it once the target screen is ready. Taking the lock updates the
 * store, the layer follows the store and drops the lock itself after 4000 ms, and the hook
 * normally releases it sooner. Time is faked throughout, so the tests can stand one millisecond
 * either side of the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/van-ban';

import {
  batKhoaDieuHuong,
  dangKhoaDieuHuong,
  khoKhoaDieuHuong,
  moKhoaDieuHuong,
  useMoKhoaKhiSanSang,
} from '../khoa-dieu-huong';
import { LopKhoaDieuHuong } from '../lop-khoa-dieu-huong';

// The layer is hidden from accessibility, which the queries skip by default.
const AN = { includeHiddenElements: true };
/**
 * `act` flushes the state updates that the timers cause, so the next assertion sees the redrawn
 * tree.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level and outlasts a test, so a lock left held by one test would
  // leak into the next.
  khoKhoaDieuHuong.dat({ giu: false, luc: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the lock', () => {
  test('holds for 4000 ms after it was taken, and taking it again renews that', () => {
    expect(dangKhoaDieuHuong()).toBe(false);
    batKhoaDieuHuong();
    // 3999 ms after the take the lock still holds; one more millisecond makes 4000 and it has
    // lapsed, so the limit itself counts as expired.
    jest.advanceTimersByTime(3999);
    expect(dangKhoaDieuHuong()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(dangKhoaDieuHuong()).toBe(false);
    batKhoaDieuHuong();
    expect(dangKhoaDieuHuong()).toBe(true);
    moKhoaDieuHuong();
    expect(dangKhoaDieuHuong()).toBe(false);
  });

  test('releasing a free lock tells nobody', () => {
    const nghe = jest.fn();
    const huy = khoKhoaDieuHuong.langNghe(nghe);
    moKhoaDieuHuong();
    expect(nghe).not.toHaveBeenCalled();
    batKhoaDieuHuong();
    moKhoaDieuHuong();
    // One call for the take and one for the release; the earlier release of a free lock added
    // none.
    expect(nghe).toHaveBeenCalledTimes(2);
    huy();
  });
});

function ManCoNut({ bam }: { bam: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={bam}>
        <Text>Nút dưới</Text>
      </Pressable>
      <LopKhoaDieuHuong />
    </View>
  );
}

describe('LopKhoaDieuHuong', () => {
  test('swallows touches while held and lapses after 4000 ms with no screen releasing it', () => {
    const bam = jest.fn();
    render(<ManCoNut bam={bam} />);
    expect(screen.queryByTestId('khoa-dieu-huong', AN)).toBeNull();
    act(() => batKhoaDieuHuong());
    const lop = screen.getByTestId('khoa-dieu-huong', AN);
    expect(lop).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    // Answering true claims the touch as it starts, which keeps it from the button underneath.
    expect(lop.props.onStartShouldSetResponder()).toBe(true);
    troi(3999);
    expect(screen.getByTestId('khoa-dieu-huong', AN)).toBeOnTheScreen();
    troi(1);
    expect(screen.queryByTestId('khoa-dieu-huong', AN)).toBeNull();
    // The flag in the store must drop too: hiding the layer alone would leave the lock held.
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
    fireEvent.press(screen.getByText('Nút dưới'));
    expect(bam).toHaveBeenCalledTimes(1);
  });

  test('the failsafe counts from the first sight: taking it again does not renew it', () => {
    render(<LopKhoaDieuHuong />);
    act(() => batKhoaDieuHuong());
    troi(3000);
    act(() => batKhoaDieuHuong());
    // 3000 + 1000 = 4000 ms since the first take but only 1000 ms since the second, so a renewed
    // failsafe would still be holding here.
    troi(1000);
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
    expect(screen.queryByTestId('khoa-dieu-huong', AN)).toBeNull();
  });

  test('a release cancels the failsafe, and the next take starts a fresh one', () => {
    render(<LopKhoaDieuHuong />);
    act(() => batKhoaDieuHuong());
    troi(2000);
    act(() => moKhoaDieuHuong());
    expect(screen.queryByTestId('khoa-dieu-huong', AN)).toBeNull();
    troi(1000);
    act(() => batKhoaDieuHuong());
    // The second take comes 3000 ms after the first. A failsafe left over from the first would
    // fire 1000 ms into this hold, so lasting 3999 ms shows that it was cancelled.
    troi(3999);
    expect(screen.getByTestId('khoa-dieu-huong', AN)).toBeOnTheScreen();
    troi(1);
    expect(screen.queryByTestId('khoa-dieu-huong', AN)).toBeNull();
  });

  test('a lock already held when it mounts is released 4000 ms later', () => {
    // Taken before the layer exists, so the layer gets no change notice and has to read the held
    // state as it mounts.
    batKhoaDieuHuong();
    render(<LopKhoaDieuHuong />);
    expect(screen.getByTestId('khoa-dieu-huong', AN)).toBeOnTheScreen();
    troi(4000);
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
  });
});

function ManDich() {
  useMoKhoaKhiSanSang();
  return <Text>Màn đích</Text>;
}

describe('useMoKhoaKhiSanSang', () => {
  const cay = {
    index: () => <Text>Màn đầu</Text>,
    dich: ManDich,
    khac: () => <Text>Màn khác</Text>,
  };

  test('releases the lock once the target screen is focused and drawn', async () => {
    renderRouter(cay, { initialUrl: '/' });
    act(() => {
      batKhoaDieuHuong();
      router.push('/dich');
    });
    expect(await screen.findByText('Màn đích')).toBeOnTheScreen();
    // The text being on screen is not enough: the release waits for frames that come with the next
    // 100 ms.
    expect(khoKhoaDieuHuong.lay().giu).toBe(true);
    troi(100);
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
  });

  test('leaves a free lock alone and a lock taken later held', async () => {
    renderRouter(cay, { initialUrl: '/dich' });
    expect(await screen.findByText('Màn đích')).toBeOnTheScreen();
    // Uses up the hook's one release for this focus while the lock is free, so the lock taken next
    // must survive another 100 ms.
    troi(100);
    act(() => batKhoaDieuHuong());
    troi(100);
    expect(khoKhoaDieuHuong.lay().giu).toBe(true);
  });

  test('losing focus before the frames are drawn cancels the release', async () => {
    renderRouter(cay, { initialUrl: '/' });
    act(() => {
      batKhoaDieuHuong();
      router.push('/dich');
    });
    expect(await screen.findByText('Màn đích')).toBeOnTheScreen();
    // Focus moves on before the clock is advanced, so the release is still pending and has to be
    // dropped.
    act(() => router.push('/khac'));
    troi(100);
    expect(khoKhoaDieuHuong.lay().giu).toBe(true);
  });

  test('where the runtime has idle callbacks, the frames wait for one', async () => {
    const cho: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // Callbacks are collected instead of run, so the test decides when the runtime is idle. `push`
    // returns the new length, which serves as the handle: 1 for the first request.
    g.requestIdleCallback = jest.fn((viec: () => void) => cho.push(viec));
    g.cancelIdleCallback = jest.fn();
    const r = renderRouter(cay, { initialUrl: '/' });
    try {
      act(() => {
        batKhoaDieuHuong();
        router.push('/dich');
      });
      expect(await screen.findByText('Màn đích')).toBeOnTheScreen();
      troi(100);
      expect(khoKhoaDieuHuong.lay().giu).toBe(true);
      act(() => cho.forEach((viec) => viec()));
      troi(100);
      expect(khoKhoaDieuHuong.lay().giu).toBe(false);
    } finally {
      // Unmounting comes before the deletes, so a cleanup that calls `cancelIdleCallback` still
      // finds it.
      r.unmount();
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
    }
  });
});
