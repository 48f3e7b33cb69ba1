/*
 * Tests the gate that replaces the app with a blocking page when the installed build is below the
 * minimum the server asks for. It runs in a real router and a real query client, with only the
 * request and the platform calls mocked, so caching, retries and navigation behave as they do in
 * the app. A missing answer or an unreadable build number lets the app through. The later cases
 * move the clock and the focus to cause new fetches, and check that the address survives while the
 * page is shown.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { ApiLoi } from '@/core/api/api-loi';
import { layPhienBanApp } from '@/core/api/thao-tac';
import { anManChoNative } from '@/core/nen-tang/man-cho-native';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { laySoBanDung } from '@/core/nen-tang/ung-dung';
import { Text } from '@/ui/van-ban';

import { ChanPhienBanCu } from '../chan-phien-ban-cu';

// The request is mocked at the API function, so retry and refetch timing still come from the query
// itself.
jest.mock('@/core/api/thao-tac', () => ({ layPhienBanApp: jest.fn() }));
jest.mock('@/core/nen-tang/ung-dung', () => ({
  laySoBanDung: jest.fn(),
  layPhienBanCai: jest.fn(),
}));
jest.mock('@/core/nen-tang/man-cho-native', () => ({
  anManChoNative: jest.fn(),
  giuManChoNative: jest.fn(),
}));
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn() }));

const hoi = jest.mocked(layPhienBanApp);
const banDung = jest.mocked(laySoBanDung);
const anSplash = jest.mocked(anManChoNative);
const moLink = jest.mocked(moLienKet);

const URL_TAI = 'https://quenzaro.vn/tai-app';
/**
 * Builds a server answer. With build 41 installed, a minimum of 42 blocks and 40 lets the app
 * through.
 */
const TRA_LOI = (toiThieu: number, url = URL_TAI) => ({
  android_version_code_toi_thieu: toiThieu,
  url_tai: url,
});
const xong = () => act(async () => {});
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The blocking page's test id; whether it is present tells the tests which side of the gate is
 * drawn.
 */
const TRANG = 'chan-phien-ban-cu';

/** The gate in a root layout, as the app has it: the gate holds the route tree's navigator. */
function ve(dieuHuong: ReactNode = <Slot />, initialUrl = '/') {
  // A new client for each render keeps answers from leaking between tests. An infinite gcTime sets
  // no collection timer, so moving the clock by an hour cannot drop the cached answer.
  const qc = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const r = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={qc}>
          <ChanPhienBanCu>{dieuHuong}</ChanPhienBanCu>
        </QueryClientProvider>
      ),
      index: () => <Text>Ứng dụng</Text>,
      'dang-ky': () => <Text>Màn đăng ký</Text>,
      // Gives the later push a real target, so an unchanged address there cannot be blamed on a
      // missing route.
      khac: () => <Text>Màn khác</Text>,
    },
    { initialUrl },
  );
  return { qc, r };
}

/** Away from the app, then back more than an hour later: the minimum is asked again. */
async function quayLaiSauMotGio() {
  // Focus has to go to false first, because the manager notifies its listeners only when the value
  // changes.
  act(() => focusManager.setFocused(false));
  troi(3600000);
  act(() => focusManager.setFocused(true));
  await xong();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  hoi.mockReset();
  banDung.mockReset().mockReturnValue('41');
  anSplash.mockReset();
  moLink.mockReset().mockResolvedValue(true);
  // The focus manager is shared by the whole test file; undefined removes the value forced by the
  // previous test.
  focusManager.setFocused(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ChanPhienBanCu', () => {
  test('draws the app while the answer loads', async () => {
    // The promise never settles, which holds the query in its loading state for the whole test.
    hoi.mockReturnValue(new Promise(() => {}));
    ve();
    await xong();
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.queryByTestId(TRANG)).toBeNull();
    expect(hoi).toHaveBeenCalledTimes(1);
  });

  // The kind of failure makes no difference: even a 404 or a malformed answer gets the one retry
  // and then lets the app through.
  test.each([
    ['a connection failure', new ApiLoi('Không có kết nối mạng')],
    ['a client error', new ApiLoi('Không tìm thấy', 404)],
    ['an answer that fails validation', new Error('sai dữ liệu')],
  ])('after %s, tried once more, then draws the app', async (_ten, loi) => {
    hoi.mockRejectedValue(loi);
    ve();
    await xong();
    expect(hoi).toHaveBeenCalledTimes(1);
    // The retry waits one second. The minute that follows shows that there is no third attempt.
    troi(1000);
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    troi(60000);
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(anSplash).not.toHaveBeenCalled();
  });

  test('a build below the minimum gets the blocking page, and the splash is hidden', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    expect(screen.queryByText('Ứng dụng')).toBeNull();
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    expect(screen.getByText('Cần cài bản mới')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Phiên bản Quenzaro trên máy bạn (build 41) đã cũ và không còn được hỗ trợ. Vui lòng tải và cài bản mới để tiếp tục sử dụng.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Trang tải mở bằng trình duyệt của máy. Dữ liệu tài khoản của bạn được giữ nguyên.',
      ),
    ).toBeOnTheScreen();
    // The gate hides the splash itself only when it blocks; the cases that draw the app expect no
    // such call from it.
    expect(anSplash).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
    expect(moLink).toHaveBeenCalledWith(URL_TAI);
  });

  // The minimum is inclusive, so 42 against 42 passes, and a minimum of zero or less blocks
  // nobody. The last three builds are not whole numbers and count as unknown. Plain conversion
  // would turn an empty string into 0 and "4.1" into 4.1, both below 42, and would lock the user
  // out.
  test.each([
    ['42', 42],
    ['43', 42],
    ['41', 0],
    ['41', -5],
    [null, 42],
    ['', 42],
    ['4.1', 42],
  ])('installed build %p against minimum %p: the app', async (ban, toiThieu) => {
    banDung.mockReturnValue(ban);
    hoi.mockResolvedValue(TRA_LOI(toiThieu));
    ve();
    await xong();
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.queryByTestId(TRANG)).toBeNull();
    expect(anSplash).not.toHaveBeenCalled();
  });

  // The first address contains "scheme=http" further on, so a search for "http" in the text would
  // accept it. What counts is the scheme at the start.
  test.each(['intent://tai#Intent;scheme=http;end', 'javascript:alert(1)', 'file:///sdcard/a.apk'])(
    'a download address %p that is not a web address is not opened',
    async (url) => {
      hoi.mockResolvedValue(TRA_LOI(42, url));
      ve();
      await xong();
      fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
      // The button stays on the page and can be pressed, but the press goes no further than the
      // address check.
      expect(moLink).not.toHaveBeenCalled();
      expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    },
  );

  test('a link the system cannot open leaves the page as it is', async () => {
    // Here the address is valid and the attempt is made; only the system's answer is negative.
    moLink.mockResolvedValue(false);
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
    await xong();
    expect(moLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
  });

  test('back in the foreground: nothing is fetched within the hour; after it a lowered minimum lets the app back', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    // The lower minimum is ready before the first return, so a fetch made too early would show
    // both in the call count and on the screen.
    hoi.mockResolvedValue(TRA_LOI(40));
    act(() => focusManager.setFocused(false));
    // One millisecond short of the hour, so the cached answer still counts as fresh.
    troi(3600000 - 1);
    act(() => focusManager.setFocused(true));
    await xong();
    expect(hoi).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(false));
    // Together with the time already passed this makes exactly one hour since the fetch. The
    // return in between did not restart the count.
    troi(1);
    act(() => focusManager.setFocused(true));
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
  });

  test('the address stays the one asked for under the page, and its screen opens when the page lifts', async () => {
    // Filled in by the promise's executor below. Holding the resolver lets the test draw the
    // sign-up screen first and deliver the blocking answer afterwards.
    let traLoi: (tl: ReturnType<typeof TRA_LOI>) => void = () => {};
    hoi.mockReturnValue(new Promise((res) => (traLoi = res)));
    const { r } = ve(<Stack />, '/dang-ky?vai=host');
    await xong();
    expect(screen.getByText('Màn đăng ký')).toBeOnTheScreen();
    await act(async () => traLoi(TRA_LOI(42)));
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    expect(screen.queryByText('Màn đăng ký')).toBeNull();
    // The query string is compared too, so losing "vai=host" on the way would fail the test.
    expect(r.getPathnameWithParams()).toBe('/dang-ky?vai=host');
    // Nothing navigates under the page.
    act(() => router.push('/khac'));
    await xong();
    // The push was made while the page was up. It neither changes the address now nor takes effect
    // once the page lifts, as the last assertions confirm.
    expect(r.getPathnameWithParams()).toBe('/dang-ky?vai=host');
    hoi.mockResolvedValue(TRA_LOI(40));
    await quayLaiSauMotGio();
    expect(screen.queryByTestId(TRANG)).toBeNull();
    expect(screen.getByText('Màn đăng ký')).toBeOnTheScreen();
    expect(r.getPathnameWithParams()).toBe('/dang-ky?vai=host');
  });

  test('a page shown before the navigator was drawn keeps the address too', async () => {
    // The answer is ready at once here, so the page comes up without the sign-up screen having
    // been shown first, unlike in the test before.
    hoi.mockResolvedValue(TRA_LOI(42));
    const { r } = ve(<Stack />, '/dang-ky?vai=host');
    await xong();
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    expect(r.getPathnameWithParams()).toBe('/dang-ky?vai=host');
    hoi.mockResolvedValue(TRA_LOI(40));
    await quayLaiSauMotGio();
    // The navigator first appears after the page lifts and must still open the address asked for
    // at the start, not the index.
    expect(screen.getByText('Màn đăng ký')).toBeOnTheScreen();
  });

  test('a later fetch that fails leaves the last answer in force', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    // Replaces the answer only after the first one is cached, so the failure hits a query that
    // already holds data.
    hoi.mockRejectedValue(new ApiLoi('Không có kết nối mạng'));
    act(() => focusManager.setFocused(false));
    troi(3600000);
    act(() => focusManager.setFocused(true));
    await xong();
    // Covers the delay before the retry, so the refetch has failed for good by the time of the
    // assertions.
    troi(1000);
    await xong();
    // One successful fetch, the refetch after an hour and its single retry make three.
    expect(hoi).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
  });
});
