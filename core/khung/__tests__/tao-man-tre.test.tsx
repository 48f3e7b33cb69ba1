// Screens whose code comes later: drawn once their file is there, a failed load told and tried
// again, and the file asked for only after the first screen's reads.
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LOI_KET_NOI } from '@/core/api/goi-api';
import { Text } from '@/ui/van-ban';

import { taoManTre } from '../tao-man-tre';

/**
 * One screen takes a prop and the other none, so the tests can tell that props reach the real
 * screen.
 */
const CAC_MAN = {
  DanhSach: ({ loc }: { loc: string }) => <Text>Danh sách {loc}</Text>,
  ChiTiet: () => <Text>Chi tiết</Text>,
};

/** A file load the test ends by hand: `xong()` delivers it, `hong()` fails it. */
function taiTay() {
  // One entry per call of nap, in order: lan[0] is the first load and lan[1] the retry. Reading an
  // entry before its load has started finds nothing.
  const lan: { xong: () => void; hong: () => void }[] = [];
  const nap = jest.fn(
    () =>
      new Promise<typeof CAC_MAN>((xong, hong) =>
        lan.push({ xong: () => xong(CAC_MAN), hong: () => hong(new Error('Failed to fetch')) }),
      ),
  );
  return { nap, lan };
}

test('every screen the browser build loads later has its stand-in there, and nothing else', () => {
  // The two loading helpers exist only on the browser side, so they are taken out before
  // comparing. The remaining names must equal those of man-sau, and sorting makes the order of
  // exports irrelevant.
  const { napManSau, useNapManSau, ...canh } = jest.requireActual('../man-tre.web');
  expect(typeof napManSau).toBe('function');
  expect(typeof useNapManSau).toBe('function');
  expect(Object.keys(canh).sort()).toEqual(Object.keys(jest.requireActual('../man-sau')).sort());
});

describe('a screen opened before its code is there', () => {
  test('shows the loading state, then the screen with its props', async () => {
    const { nap, lan } = taiTay();
    const { tre } = taoManTre(nap);
    const DanhSach = tre('DanhSach');
    render(<DanhSach loc="Đà Nẵng" />);
    expect(screen.queryByText(/Danh sách/)).toBeNull();
    // The async act lets the resolved promise reach the component before the next check.
    await act(async () => lan[0].xong());
    expect(screen.getByText('Danh sách Đà Nẵng')).toBeTruthy();
  });

  test('one load serves every screen, and once it is there a new screen draws at once', async () => {
    const { nap, lan } = taiTay();
    const { tre, napCacMan } = taoManTre(nap);
    const DanhSach = tre('DanhSach');
    const ChiTiet = tre('ChiTiet');
    const { unmount } = render(
      <>
        <DanhSach loc="Huế" />
        <ChiTiet />
      </>,
    );
    // Asks for the file again while the first load is still open; this call must join it, or the
    // count at the end would be 2.
    void napCacMan();
    await act(async () => lan[0].xong());
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    unmount();

    // No waiting follows this render, so the screen must appear in the first pass, without a
    // loading state.
    render(<ChiTiet />);
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    expect(nap).toHaveBeenCalledTimes(1);
  });
});

describe('a load that fails', () => {
  test('says so with "Thử lại", which loads the screen', async () => {
    const { nap, lan } = taiTay();
    const ChiTiet = taoManTre(nap).tre('ChiTiet');
    render(<ChiTiet />);
    await act(async () => lan[0].hong());
    expect(screen.getByText(LOI_KET_NOI)).toBeTruthy();

    fireEvent.press(screen.getByText('Thử lại'));
    // The message goes as soon as the retry starts, before lan[1] has been settled.
    expect(screen.queryByText(LOI_KET_NOI)).toBeNull();
    await act(async () => lan[1].xong());
    expect(screen.getByText('Chi tiết')).toBeTruthy();
  });

  test('is tried again by itself when the network comes back', async () => {
    const { nap, lan } = taiTay();
    const ChiTiet = taoManTre(nap).tre('ChiTiet');
    render(<ChiTiet />);
    await act(async () => lan[0].hong());
    // Only the change from offline to online starts the retry, so the connection is dropped first
    // and the count is checked before it returns.
    act(() => onlineManager.setOnline(false));
    expect(nap).toHaveBeenCalledTimes(1);
    act(() => onlineManager.setOnline(true));
    await act(async () => lan[1].xong());
    expect(screen.getByText('Chi tiết')).toBeTruthy();
  });
});

describe('the file is asked for', () => {
  function gan(useNapKhiRanh: (s: boolean) => void, queryClient: QueryClient, sanSang: boolean) {
    return renderHook(({ s }: { s: boolean }) => useNapKhiRanh(s), {
      initialProps: { s: sanSang },
      // The hook learns about running reads from the query client in context, so each test passes
      // its own.
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
  }
  // Waits 10 ms of real time, since timers are not faked here.
  const choMotNhip = () => act(() => new Promise((xong) => setTimeout(xong, 10)));

  test('not before the app is ready, and then only once no read is in flight', async () => {
    const { nap } = taiTay();
    const { useNapKhiRanh } = taoManTre(nap);
    const queryClient = new QueryClient();
    // Replaced by the real resolver once the query function runs; until then a call does nothing.
    let traLoi: (v: number) => void = () => {};
    void queryClient.prefetchQuery({
      queryKey: ['bang-tin'],
      queryFn: () => new Promise<number>((xong) => (traLoi = xong)),
    });
    // Two conditions are lifted one at a time: first the app is not ready while a read is open,
    // then it is ready with the read still open, and only after the answer may the load start.
    const { rerender } = gan(useNapKhiRanh, queryClient, false);
    await choMotNhip();
    rerender({ s: true });
    await choMotNhip();
    expect(nap).not.toHaveBeenCalled();

    await act(async () => traLoi(1));
    await choMotNhip();
    expect(nap).toHaveBeenCalledTimes(1);
  });

  test('at once when nothing is being read', async () => {
    const { nap } = taiTay();
    // Ready from the first render with an empty client, so neither condition holds the load back.
    gan(taoManTre(nap).useNapKhiRanh, new QueryClient(), true);
    await choMotNhip();
    expect(nap).toHaveBeenCalledTimes(1);
  });
});
