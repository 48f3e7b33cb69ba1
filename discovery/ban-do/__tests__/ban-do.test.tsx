/*
 * Runs the map screen in a router stack with a query client, with the web view faked. The region
 * is seeded in the query cache or held back, the screen is pushed on top of a home screen, and the
 * test then plays the page through load ends, failures and messages. Results are read from the
 * view's address, the scripts injected into it, the stack's titles and the current path. The
 * views, the region source and the client are set up anew before each test, because the tests
 * count views and rely on what the cache holds.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { taoQueryClient } from '@/core/khung/tao-query-client';
import type { KhuVuc } from '@/discovery/khu-vuc/use-khu-vuc';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';
import { webViewGia } from '@/test-support/web-view-gia';

import { BanDo, LOI_BAN_DO } from '../ban-do';
import { JS_XIN_DS } from '../js-ban-do';
import { urlBanDo } from '../url-ban-do';

const gia = webViewGia();
const GUI_TU = 'https://quenzaro.vn';
const DA_NANG = urlBanDo({ city: 'Đà Nẵng' });

let qc: QueryClient;
let mayKv: ReturnType<typeof caiMayKhuVuc>;
let kq: ReturnType<typeof renderRouter>;

beforeEach(() => {
  // Tests expect exact numbers of views, so those of the previous test must not be counted.
  gia.__datLai();
  mayKv = caiMayKhuVuc();
  qc = taoQueryClient();
});
afterEach(() => qc.clear());

/**
 * An empty async act lets settled promises and the renders they cause finish before the test goes
 * on.
 */
const cho = () => act(async () => {});

async function ve(
  url = '/ban-do',
  vung: KhuVuc | null = { city: 'Đà Nẵng', quan: null, nguon: 'da_luu' },
) {
  // Must come before the render, so that the screen finds its region in the cache at once. With
  // null the region has to come from the source set up in beforeEach.
  if (vung) qc.setQueryData(['khu-vuc-khoi-dong'], vung);
  kq = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <View testID="trang-chu" />,
      'ban-do': BanDo,
      'can-ho/[id]': () => <View testID="chi-tiet" />,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <QueryClientProvider client={qc}>
          <KhungAnToan>{children}</KhungAnToan>
        </QueryClientProvider>
      ),
    },
  );
  // The screen is pushed over the index rather than opened first, so that the stack has something
  // beneath it to go back to.
  await act(async () => router.push(url as '/ban-do'));
  await cho();
}

const ban = () => gia.__moiNhat();
const gui = (tin: object, nguon = GUI_TU) => ban().tinNhan(JSON.stringify(tin), nguon);
/** The titles of the stack's headers, bottom screen first. */
const tieuDe = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (n) => n.props.title as string,
  );
/**
 * Counts whole-script matches on the newest view alone, so the count starts from zero after a
 * retry.
 */
const soLanXin = () => ban().injectJavaScript.mock.calls.filter(([js]) => js === JS_XIN_DS).length;

describe('the page', () => {
  test('waits for the region, then shows its page with the cache off and its title', async () => {
    // Holds the region's answer back until mo() is called, which makes the waiting state visible.
    const mo = mayKv.giu('goiY');
    await ve('/ban-do', null);
    // Without a region there is no address to load, so no view exists yet.
    expect(gia.__ban).toHaveLength(0);
    expect(tieuDe().some((t) => t.startsWith('Bản đồ · '))).toBe(false);
    await act(async () => mo());
    await cho();
    expect(gia.__ban).toHaveLength(1);
    expect(ban().uri()).toBe(urlBanDo({ city: 'TP.HCM' }));
    expect(ban().props).toMatchObject({ cacheEnabled: false, incognito: true });
    expect(tieuDe()).toContain('Bản đồ · TP.HCM');
  });

  // A null city leaves the parameter out and gives the whole-country title. An empty filter is
  // dropped, while an unknown tab is passed on as it stands. In "Huế" the last letter is three
  // UTF-8 bytes, hence Hu%E1%BA%BF.
  test.each<[string, string | null, string]>([
    ['/ban-do', null, 'https://quenzaro.vn/ban-do?nhung=app'],
    [
      '/ban-do?loai_cho_o=biet_thu&tab=trong-tuan-toi',
      'Huế',
      'https://quenzaro.vn/ban-do?nhung=app&city=Hu%E1%BA%BF&loai_cho_o=biet_thu&tab=trong-tuan-toi',
    ],
    [
      '/ban-do?loai_cho_o=&tab=khong-phai-tab',
      'Huế',
      'https://quenzaro.vn/ban-do?nhung=app&city=Hu%E1%BA%BF&tab=khong-phai-tab',
    ],
  ])('%s for %j loads %s', async (url, city, diaChi) => {
    await ve(url, { city, quan: null, nguon: 'da_luu' });
    expect(ban().uri()).toBe(diaChi);
    expect(tieuDe()).toContain(`Bản đồ · ${city ?? 'Toàn quốc'}`);
  });

  test('the list is asked for at each load end at the map address and on "san_sang"', async () => {
    await ve();
    ban().taiXong('about:blank');
    ban().taiXong('https://quenzaro.vn/tro-giup');
    // Neither the blank page nor another path of the site counts as the map page, so nothing has
    // been asked yet.
    expect(soLanXin()).toBe(0);
    ban().taiXong(DA_NANG);
    expect(soLanXin()).toBe(1);
    gui({ loai: 'san_sang' });
    expect(soLanXin()).toBe(2);
    // The path is right but the origin is not, so the count stays at 2.
    gui({ loai: 'san_sang' }, 'https://ke-gian.example/ban-do');
    expect(soLanXin()).toBe(2);
  });

  test('a new region loads its address in the same view', async () => {
    await ve();
    await act(async () =>
      qc.setQueryData(['khu-vuc-khoi-dong'], { city: 'Hà Nội', quan: null, nguon: 'da_luu' }),
    );
    // Still one view: the region changes its address instead of mounting another.
    expect(gia.__ban).toHaveLength(1);
    expect(ban().uri()).toBe(urlBanDo({ city: 'Hà Nội' }));
  });
});

describe('opening listings', () => {
  test('only ids of the last "ds" open, one detail screen per pick', async () => {
    await ve();
    // No "ds" has come yet, so no id is known and the pick is ignored.
    gui({ loai: 'mo_can', id: 1 });
    expect(kq.getPathname()).toBe('/ban-do');

    gui({ loai: 'ds', ids: [1, 2] });
    gui({ loai: 'chon', id: 2 });
    expect(kq.getPathname()).toBe('/can-ho/2');
    await act(async () => router.back());

    // A new list replaces the old one instead of adding to it: 2 opened a moment ago and is
    // refused now.
    gui({ loai: 'ds', ids: [3] });
    gui({ loai: 'mo_can', id: 2 });
    expect(kq.getPathname()).toBe('/ban-do');
    gui({ loai: 'mo_can', id: 3 });
    gui({ loai: 'mo_can', id: 3 });
    expect(kq.getPathname()).toBe('/can-ho/3');
    await act(async () => router.back());
    // One step back still shows the same path, so the two picks of 3 had pushed two screens.
    expect(kq.getPathname()).toBe('/can-ho/3');
  });

  test('messages from another sender, other paths and unreadable ones are dropped', async () => {
    await ve();
    gui({ loai: 'ds', ids: [9] }, 'https://ke-gian.example');
    gui({ loai: 'ds', ids: [9] }, 'https://quenzaro.vn/tro-giup');
    ban().tinNhan('{"loai":"ds","ids":[9]', GUI_TU);
    // This pick would open if one of the three lists above had been taken.
    gui({ loai: 'mo_can', id: 9 });
    // A valid area and a clear from the right sender change neither the path nor the screen's
    // state.
    gui({ loai: 'vung', vung: { minLat: 1, maxLat: 2, minLng: 1, maxLng: 2 } });
    gui({ loai: 'bo_chon' });
    expect(kq.getPathname()).toBe('/ban-do');
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});

describe('failures', () => {
  // A load error and an ended page process share one text; a busy server and the page's own
  // failure have theirs.
  test.each<[string, () => void, string]>([
    ['a load error', () => ban().loiTai(), LOI_BAN_DO.khongTai],
    ['an answer of 503', () => ban().loiHttp(503), LOI_BAN_DO.mayChuBan],
    ['the page posting "loi"', () => gui({ loai: 'loi' }), LOI_BAN_DO.duLieu],
    ['the page process ending', () => ban().tienTrinhDung(), LOI_BAN_DO.khongTai],
  ])('%s: its text, and "Thử lại" starts a new view that keeps the ids', async (_, loi, chu) => {
    await ve();
    gui({ loai: 'ds', ids: [4] });
    loi();
    expect(screen.getByText(chu)).toBeOnTheScreen();
    expect(ban().conGan).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    // The registry keeps the removed view, so two means the old one and its replacement.
    expect(gia.__ban).toHaveLength(2);
    expect(ban().uri()).toBe(DA_NANG);
    ban().taiXong(DA_NANG);
    expect(soLanXin()).toBe(1);
    // The new page has sent no list. The id opens because the screen keeps the ids outside the
    // view.
    gui({ loai: 'mo_can', id: 4 });
    expect(kq.getPathname()).toBe('/can-ho/4');
  });

  test('answers below 500 show no error', async () => {
    await ve();
    ban().loiHttp(404);
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
    expect(ban().conGan).toBe(true);
  });
});
