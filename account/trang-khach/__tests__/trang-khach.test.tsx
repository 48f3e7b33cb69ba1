/*
 * Runs the guest hub through the real route tree, with a stored session and a fake fetch in place
 * of the service. moApp prepares the session, installs the fetch, renders the routes and lets
 * pending work settle; tests then read the selected group, the header or the path. Parameter
 * changes and taps need another troi before the next check. The last test builds its own small
 * route map to hold the session at its start.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { TrangKhach } from '@/account/trang-khach/trang-khach';
import { taoFetchGia, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import { datPhienThu, KhungPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

/**
 * Replaced by each moApp call, so a test sees the requests of its own app.
 */
let yeuCau: YeuCauGhiLai[];

/**
 * Drops the host, the query and a leading /api, so '/api/thong-bao/so-chua-doc' is compared as
 * '/thong-bao/so-chua-doc'.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');

function traLoi(yc: YeuCauGhiLai): TraLoiGia {
  const duong = duongCua(yc);
  // One dashboard answer that the orders, the appointments and the favourites all read.
  if (duong.startsWith('/khach-hang/dashboard/')) {
    return { json: { bookings: [], ngan_hang_hoan: null, appointments: [], favorites: [] } };
  }
  if (duong === '/mobile/don-cho-thanh-toan') return { json: { items: [] } };
  if (duong === '/thong-bao/so-chua-doc') {
    return { json: { unread_count: 0, moi_nhat_id: 0, moi_nhat_luc: null } };
  }
  if (duong.startsWith('/tin-nhan/lich-su/')) return { json: { messages: [], tong_so: 0 } };
  // Paths without an answer above end here; a screen that depends on a new endpoint needs its own
  // case.
  return 'loi-mang';
}

/** The real route tree with a stored session of the given role (or none). */
async function moApp(initialUrl: string, vai: 'guest' | 'host' | null = 'guest') {
  const phien = await datPhienThu(vai);
  const f = taoFetchGia();
  yeuCau = f.yeuCau;
  // The session helper answers first; traLoi handles a request only when that gives null or
  // undefined.
  f.xuLy((yc) => phien(yc) ?? traLoi(yc));
  f.caiDat();
  const r = renderRouter('./routes', { initialUrl });
  await troi(10);
  return r;
}

async function troi(ms: number) {
  // Timers and the promises they release run inside act, so the resulting state updates are
  // rendered before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns an array so that comparing with a single id also proves no second group is selected. The
 * testID filter leaves out other tabs, such as those of the tab bar.
 */
const nhomChon = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected && /^nhom-/.test(t.props.testID))
    .map((t) => t.props.testID);

describe('the tab rule', () => {
  test.each([
    ['no tab: the appointments with their group', '/khach-hang', 'nhom-lich_xem'],
    ['the orders without a group', '/khach-hang?tab=deposits', 'nhom-dang_thue'],
    ['the orders with a group', '/khach-hang?tab=deposits&nhom=khieu_nai', 'nhom-khieu_nai'],
    [
      'the appointments with a group',
      '/khach-hang?tab=appointments&nhom=hoan_tien',
      'nhom-hoan_tien',
    ],
    ['an invalid tab at first: the appointments', '/khach-hang?tab=menu', 'nhom-lich_xem'],
    [
      'a notification id beside the tab is ignored',
      '/khach-hang?tab=deposits&booking_id=9',
      'nhom-dang_thue',
    ],
  ])('%s', async (_ten, duong, nhom) => {
    await moApp(duong);
    expect(screen.getByRole('header', { name: 'Đơn thuê' })).toBeTruthy();
    expect(nhomChon()).toEqual([nhom]);
  });

  test.each([
    ['favorites', 'Yêu thích'],
    ['profile', 'Tài khoản'],
    ['inbox', 'Thông báo'],
  ])('tab %s shows its view', async (tab, tieuDe) => {
    await moApp(`/khach-hang?tab=${tab}`);
    expect(screen.getByRole('header', { name: tieuDe })).toBeTruthy();
  });

  test('a later invalid tab keeps the view; a later valid one switches, and the orders get a new group', async () => {
    await moApp('/khach-hang?tab=inbox');
    // 'contracts' is a tab of the host hub and unknown to this one, so the inbox must stay.
    act(() => router.setParams({ tab: 'contracts' }));
    await troi(10);
    expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();
    act(() => router.setParams({ tab: 'deposits' }));
    await troi(10);
    expect(nhomChon()).toEqual(['nhom-dang_thue']);
    // setParams merges into the current parameters: tab stays 'deposits' and just the group
    // changes.
    act(() => router.setParams({ nhom: 'qua_han' }));
    await troi(10);
    expect(nhomChon()).toEqual(['nhom-qua_han']);
  });
});

test('"Yêu thích" and "Đơn thuê" of the tab bar open their hub views', async () => {
  await moApp('/tai-khoan');
  fireEvent.press(screen.getByTestId('day-yeu_thich'));
  await troi(10);
  expect(screen.getByRole('header', { name: 'Yêu thích' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('day-don_thue'));
  await troi(10);
  expect(nhomChon()).toEqual(['nhom-dang_thue']);
});

describe('guards', () => {
  test('a signed-out visitor gets the login screen over the explore tab', async () => {
    const r = await moApp('/khach-hang?tab=deposits', null);
    expect(r.getPathname()).toBe('/dang-nhap');
    // Going back must reach the explore tab, not the guarded hub, which would send the visitor to
    // the login again.
    act(() => router.back());
    await troi(10);
    expect(r.getPathname()).toBe('/');
  });

  test('a host lands on the host tab', async () => {
    const r = await moApp('/khach-hang?tab=favorites', 'host');
    // The final path alone would not show whether the guest view had mounted and fetched before
    // the redirect, so the request log is checked too.
    expect(r.getPathname()).toBe('/host');
    // The guest's lists are never asked for.
    expect(yeuCau.some((y) => duongCua(y).startsWith('/khach-hang/dashboard/'))).toBe(false);
  });

  test('a host reaching "/tai-khoan" sees the signed-in menu; its bell leads on to "/host"', async () => {
    const r = await moApp('/tai-khoan', 'host');
    expect(screen.getByTestId('the-ho-so')).toBeTruthy();
    expect(screen.getByText('Khách thuê')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nut-chuong'));
    await troi(10);
    expect(r.getPathname()).toBe('/host');
  });

  test('while the session is still starting only a spinner shows', async () => {
    await datPhienThu('guest');
    const f = taoFetchGia();
    // The session refresh never answers, so the state stays "starting" (last: the refresh is
    // shared by every later restore in this file).
    f.xuLy(() => 'treo');
    f.caiDat();
    // A two-route map is enough here; the empty login route gives a wrong redirect somewhere to
    // land, where the spinner would be missing.
    renderRouter(
      { 'khach-hang': TrangKhach, 'dang-nhap': () => null },
      {
        initialUrl: '/khach-hang?tab=deposits',
        wrapper: ({ children }) => (
          <KhungPhienThu qc={taoQueryClientThu()}>{children}</KhungPhienThu>
        ),
      },
    );
    await troi(10);
    // This lookup throws unless exactly one spinner is rendered.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Đơn thuê')).toBeNull();
  });
});
