/*
 * Starts the whole app from `./routes` at addresses without a page of their own and checks that
 * each shows the invalid-link page, not one of the router's built-in screens. Each case then
 * presses the way home and expects the explore tab with its bottom bar. Expo modules are mocked,
 * fetch is faked and the stored session is wiped before each case.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { xoaPhien } from '@/core/phien/kho-phien';
import { taoFetchGia } from '@/test-support/fetch-gia';

import { redirectSystemPath } from '../phan-tich-lien-ket';

// The router reads its settings from the app config, which Jest does not load by itself.
jest.mock('expo-constants', () => {
  const that = jest.requireActual('expo-constants');
  const { getConfig } = jest.requireActual('expo/config');
  const expoConfig = getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp;
  // Spreading the real module keeps its other exports; only `expoConfig` inside the default export
  // is replaced.
  return { __esModule: true, ...that, default: { ...that.default, expoConfig } };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  const f = taoFetchGia();
  f.xuLy(() => 'loi-mang');
  f.caiDat();
  await xoaPhien();
});
afterEach(() => jest.useRealTimers());

async function moApp(initialUrl: string) {
  const r = renderRouter('./routes', { initialUrl });
  // Start-up goes on after the first render in promises and timers; the async advance lets both
  // run inside `act` before anything is asserted.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return r;
}

describe('a path no route answers', () => {
  test.each([
    ['an unknown path', '/khong-co-trang-nay'],
    ['a path under a listing', '/can-ho/5/anh'],
    ['the router sitemap', '/_sitemap'],
    [
      'an incoming app path the link rewrite leaves as it is',
      redirectSystemPath({ path: '/vi/phong/5', initial: true }),
    ],
  ])('%s shows the invalid-link page', async (_ten, duong) => {
    const r = await moApp(duong);
    expect(screen.getByTestId('lien-ket-khong-hop-le')).toBeOnTheScreen();
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(r.getPathname()).toBe('/');
    expect(screen.getByTestId('thanh-day')).toBeOnTheScreen();
  });
});
