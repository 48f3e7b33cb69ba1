/*
 * Runs the app's real routes against a fake service and checks what the host tab shows, which bar
 * item it lights and who may enter it. moApp stores a session, installs the fake answers and then
 * renders the router at an address; cho and bam advance fake time so that requests and navigation
 * settle before an assertion. manHien, nhanThanhDay and tuyenGoc read the result from the screen
 * and the navigation state. The secure store, the toast and the inset height are shared between
 * tests, so they are reset around them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KHOA_NGUOI_DUNG, KHOA_REFRESH, xoaPhien } from '@/core/phien/kho-phien';
import { phienMau, taoFetchGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { KhungPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

import { TrangChuNha } from '../trang-chu-nha';

// Each factory requires its helper inside the function because jest.mock is hoisted above the
// imports, where an imported binding would not be ready.
jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

// The status bar's height, as a test sets it.
let mockLeTren = 0;
// The hook reads mockLeTren at each call, so a test can change the height without mocking again.
// The "mock" prefix is what lets a hoisted factory refer to an outer variable.
jest.mock('react-native-safe-area-context', () => {
  const that = jest.requireActual('react-native-safe-area-context');
  return {
    ...that,
    useSafeAreaInsets: () => ({ ...that.useSafeAreaInsets(), top: mockLeTren }),
  };
});

const HOST = 9;
const kho = khoAnToanGia.__kho;
let yeuCau: YeuCauGhiLai[];

/**
 * Answers are matched on the path alone: "/api/host/cong-no/9?page=1" becomes "/host/cong-no/9",
 * so query values never affect which answer is given.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');

/** The service as far as the host tab's screens ask it; anything else is unreachable. */
function traLoi(yc: YeuCauGhiLai, vai: 'host' | 'guest') {
  const duong = duongCua(yc);
  const user = { user_id: HOST, role: vai, full_name: 'Trần Thu Hà' };
  // The refreshed user carries the role the test asked for, so the session keeps that role after
  // the stored one is renewed.
  if (duong === '/mobile/lam-moi-phien') return { json: phienMau({ user }) };
  if (duong === '/mobile/dang-xuat') return { json: { message: 'Đã đăng xuất.' } };
  if (duong === '/thong-bao/so-chua-doc') {
    return { json: { unread_count: 2, moi_nhat_id: 5, moi_nhat_luc: null } };
  }
  if (duong === '/tai-khoan/ho-so') {
    return { json: { user_id: HOST, role: 'host', trust_score: 80, full_name: 'Trần Thu Hà' } };
  }
  if (duong === `/thong-tin-host/${HOST}`) return { json: { trust_score: 92, boost_tokens: 3 } };
  if (duong === `/tin-nhan/lich-su/${HOST}`) {
    return { json: { messages: [], tong_so: 0, page: 1, limit: 20 } };
  }
  if (duong === '/danh-sach-lich-hen' || duong === `/host/hop-dong/${HOST}`) {
    return { json: { items: [] } };
  }
  if (duong === `/host/doanh-thu/${HOST}`) return { json: { items: [] } };
  if (duong === '/danh-sach-can-ho') return { json: { Nhom: {} } };
  if (duong === `/host/cong-no/${HOST}`) return { json: { tong_no: 0, items: [] } };
  return 'loi-mang' as const;
}

/** The whole app on `duong`, with a stored session of `vai` (none for null). */
async function moApp(duong: string, vai: 'host' | 'guest' | null = 'host') {
  // The session must be in the store before the router renders, because the app reads it while
  // starting. With null nothing is written and the app starts signed out.
  if (vai) {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: HOST, role: vai, full_name: 'Hà' }));
  }
  const f = taoFetchGia();
  // The handler is installed before rendering so that the first requests on mount already meet the
  // fake service.
  f.xuLy((yc) => traLoi(yc, vai ?? 'host'));
  f.caiDat();
  // Points the shared log at this launch; a second launch in the same test replaces it.
  yeuCau = f.yeuCau;
  const r = renderRouter('./routes', { initialUrl: duong });
  await cho();
  return r;
}

async function cho(ms = 50) {
  // The async timer call also lets pending promises run between timers, and act applies the state
  // updates they cause. Advancing the clock synchronously would leave answers undelivered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
  // A press may start a request or a navigation, so the helper returns only after both have had
  // time to settle.
  await cho();
}

/** The sub-screen on show, by its test id. */
function manHien(): string[] {
  // All matching ids are returned, not just the first, so a comparison with a one-item list also
  // fails when two sub-screens are mounted together.
  const ids = [
    'phong-host',
    'lich-hen-host',
    'hop-dong-host',
    'doanh-thu-host',
    'menu-chu-nha',
    'hop-thu-chu-nha',
  ];
  return ids.filter((id) => screen.queryByTestId(id) !== null);
}

/** Routes of the root stack, by name: a pushed copy of the host tab would show here. */
const tuyenGoc = (r: Awaited<ReturnType<typeof moApp>>) =>
  r.getRouterState()?.routes[0].state?.routes.map((t) => t.name);

/** The tab bar's items; under the login modal the bar is hidden from the reader. */
function nhanThanhDay() {
  // A component and the native view it renders can both carry the same testID. With deep set to
  // false the search stops at the outer match, and the last filter drops repeated ids while
  // keeping the bar's order.
  return screen
    .getByTestId('thanh-day', { includeHiddenElements: true })
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('day-'), {
      deep: false,
    })
    .map((n) => n.props.testID as string)
    .filter((id, i, a) => a.indexOf(id) === i);
}

// The session and the toast live outside the component tree, so unmounting does not clear them and
// one test's sign-in would leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await xoaPhien();
  khoToast.dat(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which sub-screen the host tab shows', () => {
  // These are first launches, so a value outside the set gives the properties screen. Repeating
  // the tab key makes the parameter a list, which counts as outside the set even though both its
  // entries are valid.
  test.each([
    ['/host', ['phong-host']],
    ['/host?tab=bao-cao', ['phong-host']],
    ['/host?tab=menu&tab=inbox', ['phong-host']],
    ['/host?tab=appointments', ['lich-hen-host']],
    ['/host?tab=contracts&booking_id=705', ['hop-dong-host']],
    ['/host?tab=revenue', ['doanh-thu-host']],
    ['/host?tab=menu', ['menu-chu-nha']],
    ['/host?tab=inbox', ['hop-thu-chu-nha']],
  ])('%s', async (duong, mong) => {
    await moApp(duong);
    expect(manHien()).toEqual(mong);
  });

  test('from the menu, an outside text or no tab keeps the menu; the bell opens the inbox and its back control returns', async () => {
    const r = await moApp('/host?tab=menu');
    // Navigating to the route already open changes its parameters in place, which is the case
    // where the shown tab has to survive a bad value.
    act(() => router.navigate({ pathname: '/host', params: { tab: 'bao-cao' } }));
    await cho();
    expect(manHien()).toEqual(['menu-chu-nha']);
    act(() => router.navigate('/host'));
    await cho();
    expect(manHien()).toEqual(['menu-chu-nha']);

    await bam(screen.getByRole('button', { name: 'Thông báo, có tin mới' }));
    expect(manHien()).toEqual(['hop-thu-chu-nha']);
    expect(r.getSearchParams()).toEqual({ tab: 'inbox' });
    expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();

    await bam(screen.getByRole('button', { name: 'Quay lại Menu' }));
    expect(manHien()).toEqual(['menu-chu-nha']);
    expect(r.getSearchParams()).toEqual({ tab: 'menu' });
    // The open screen followed its parameter: nothing was pushed over it.
    expect(tuyenGoc(r)).toEqual(['(tabs)']);
  });

  // The bar lights the view on show: a value outside the set, or none, keeps the menu lit.
  test.each([
    ['properties', 'phong-host', 'day-phong'],
    ['appointments', 'lich-hen-host', 'day-lich_hen'],
    ['contracts', 'hop-dong-host', 'day-khach_thue'],
    ['revenue', 'doanh-thu-host', 'day-doanh_thu'],
    ['menu', 'menu-chu-nha', 'day-menu'],
    ['inbox', 'hop-thu-chu-nha', 'day-menu'],
    ['bao-cao', 'menu-chu-nha', 'day-menu'],
    ['constructor', 'menu-chu-nha', 'day-menu'],
    [undefined, 'menu-chu-nha', 'day-menu'],
  ])('from the menu, tab %j shows %s and lights %s', async (tab, man, muc) => {
    // Starting on the menu is what makes the bad values below expect the menu; the same values on
    // a fresh launch give the properties screen.
    await moApp('/host?tab=menu');
    // An undefined tab is left out of the params altogether, so that row tests a missing parameter
    // and not a key holding undefined.
    act(() => router.navigate({ pathname: '/host', params: tab === undefined ? {} : { tab } }));
    await cho();
    expect(manHien()).toEqual([man]);
    // Collecting each selected item, instead of checking the expected one, also catches a second
    // item left lit.
    const chon = nhanThanhDay().filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
    );
    expect(chon).toEqual([muc]);
  });

  test('the tab bar walks the five tabs on the one open screen, each remounted afresh', async () => {
    const r = await moApp('/host?tab=properties');
    // The walk starts on properties and ends there, so each press is a real change of tab, the
    // last one included.
    for (const [muc, man] of [
      ['day-lich_hen', 'lich-hen-host'],
      ['day-khach_thue', 'hop-dong-host'],
      ['day-doanh_thu', 'doanh-thu-host'],
      ['day-menu', 'menu-chu-nha'],
      ['day-phong', 'phong-host'],
    ]) {
      await bam(screen.getByTestId(muc));
      expect(manHien()).toEqual([man]);
      expect(screen.getByTestId(muc).props.accessibilityState?.selected).toBe(true);
    }
    expect(tuyenGoc(r)).toEqual(['(tabs)']);

    // A segment chosen on the revenue tab is gone after a round trip.
    await bam(screen.getByTestId('day-doanh_thu'));
    // The debts segment is not the default, so finding the active segment selected after the round
    // trip shows that the revenue screen was mounted anew and did not keep its state.
    await bam(screen.getByTestId('ngan-dt-debts'));
    expect(screen.getByTestId('ngan-dt-debts').props.accessibilityState.selected).toBe(true);
    await bam(screen.getByTestId('day-menu'));
    await bam(screen.getByTestId('day-doanh_thu'));
    expect(screen.getByTestId('ngan-dt-active').props.accessibilityState.selected).toBe(true);
  });
});

/** The top paddings and margins from a sub-screen's root down to its first heading. */
function khoangTrenTieuDe(idMan: string): number {
  // The walk goes upwards from the first heading and includes the sub-screen's own root, stopping
  // at the root's parent so that spacing outside the sub-screen is not counted.
  const goc = screen.getByTestId(idMan);
  let n: ReactTestInstance | null = within(goc).getAllByRole('header')[0];
  let tong = 0;
  for (; n && n !== goc.parent; n = n.parent) {
    // Host views only: a component passes its style on to one, which would count it twice.
    if (typeof n.type !== 'string' || typeof n.props.style === 'function') continue;
    // Undefined values and percentage strings count as zero, which keeps the sum a number.
    const dem = (v: unknown) => (typeof v === 'number' ? v : 0);
    // A scroll view's content padding sits on the scroll view itself here.
    for (const kieu of [n.props.style, n.props.contentContainerStyle]) {
      // The more specific padding wins, as in React Native's layout: paddingTop 37 with padding 16
      // and marginTop 8 adds 37 + 8 = 45, not 61.
      const st = StyleSheet.flatten(kieu) ?? {};
      tong += dem(st.paddingTop ?? st.paddingVertical ?? st.padding) + dem(st.marginTop);
    }
  }
  return tong;
}

test.each([
  ['properties', 'phong-host'],
  ['appointments', 'lich-hen-host'],
  ['contracts', 'hop-dong-host'],
  ['revenue', 'doanh-thu-host'],
  ['menu', 'menu-chu-nha'],
  ['inbox', 'hop-thu-chu-nha'],
])('the %s view starts below the status bar', async (tab, man) => {
  // Each view is measured with an inset of 0 and then of 37, so its own design spacing cancels
  // out: 16 and 53 differ by 37. An ignored inset would give 0, and one applied twice would give
  // 74.
  const khoang: number[] = [];
  for (const top of [0, 37]) {
    mockLeTren = top;
    const r = await moApp(`/host?tab=${tab}`);
    khoang.push(khoangTrenTieuDe(man));
    // The first launch is removed before the next one, so the second measurement finds a single
    // tree.
    r.unmount();
  }
  // Restored because later tests read the same variable.
  mockLeTren = 0;
  expect(khoang[1] - khoang[0]).toBe(37);
});

describe('the guards', () => {
  test('signed out, "/host" opens the login screen over the explore tab', async () => {
    // The null role leaves the store empty, so the guard has to act before a host screen is shown.
    const r = await moApp('/host?tab=menu', null);
    expect(r.getPathname()).toBe('/dang-nhap');
    expect(tuyenGoc(r)).toEqual(['(tabs)', 'dang-nhap']);
  });

  test('a guest is sent to the guest hub', async () => {
    const r = await moApp('/host?tab=revenue', 'guest');
    expect(r.getPathname()).toBe('/khach-hang');
    // The guard has to redirect before the revenue screen mounts, since mounting it would already
    // send a request under "/host/" for a guest.
    expect(yeuCau.some((y) => duongCua(y).startsWith('/host/'))).toBe(false);
  });

  test('while the session is starting only the spinner shows, and nothing redirects', async () => {
    // A stored token makes the app try a refresh at start, and that attempt is the state under
    // test.
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    const f = taoFetchGia();
    // The refresh never answers, so the session stays in its starting state.
    f.xuLy(() => 'treo');
    f.caiDat();
    const qc = taoQueryClientThu();
    // A small route map replaces the real routes, so a premature redirect would land on one of the
    // two placeholder screens and change the path.
    const r = renderRouter(
      {
        host: TrangChuNha,
        'dang-nhap': () => <View testID="man-dang-nhap" />,
        'khach-hang': () => <View testID="man-khach-hang" />,
      },
      {
        initialUrl: '/host?tab=menu',
        wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
      },
    );
    await cho(1000);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // One second has passed with no answer, so an unchanged path means the guard waits instead of
    // treating an unknown session as signed out.
    expect(r.getPathname()).toBe('/host');
    expect(manHien()).toEqual([]);
    // The held refresh times out, so the next test starts from a settled session.
    await cho(21000);
  });
});

describe('sign-out from the menu', () => {
  test('confirmed, it ends on the login screen over the visitor bar, even when the server is unreachable', async () => {
    const r = await moApp('/host?tab=menu');
    // A second fake takes over after launch, so its log holds only what sign-out causes. Only the
    // sign-out call fails; the other paths keep their usual answers.
    const f = taoFetchGia();
    f.xuLy((yc) => (duongCua(yc) === '/mobile/dang-xuat' ? 'loi-mang' : traLoi(yc, 'host')));
    f.caiDat();
    await bam(screen.getByRole('button', { name: 'Đăng xuất' }));
    expect(screen.getByText('Đăng xuất khỏi Quenzaro?')).toBeTruthy();
    // The menu's button and the confirming button share the same label, so the search is limited
    // to the confirmation tray.
    await bam(
      within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Đăng xuất' }),
    );
    await cho(100);
    expect(r.getPathname()).toBe('/dang-nhap');
    expect(khoToast.lay()?.chu).toBe('Đã đăng xuất');
    // The request was attempted although it failed, and the local token is gone regardless: the
    // phone's sign-out does not depend on the server's answer.
    expect(f.yeuCau.map(duongCua)).toContain('/mobile/dang-xuat');
    expect(kho.has(KHOA_REFRESH)).toBe(false);
    // The login stands over the visitor's explore tab, not in place of the tabs.
    expect(tuyenGoc(r)).toEqual(['(tabs)', 'dang-nhap']);
    // Four visitor items in place of the host's five show that the bar followed the change of role
    // as well as the route.
    expect(nhanThanhDay()).toEqual([
      'day-kham_pha',
      'day-yeu_thich',
      'day-don_thue',
      'day-tai_khoan',
    ]);
  });
});

// The path assertion proves a redirect and not a second copy of the page, since the address itself
// changes to the revenue one.
test('the old wallet address opens the revenue page', async () => {
  const r = await moApp('/quan-ly/vi');
  expect(r.getPathname()).toBe('/quan-ly/doanh-thu');
  expect(screen.getByTestId('doanh-thu-host')).toBeTruthy();
});
