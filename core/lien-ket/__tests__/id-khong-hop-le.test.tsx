/*
 * Opens the whole app at routes whose id is unusable, such as `abc`, `-3`, `0` or `7.5`, and
 * checks both the text shown and the requests sent. `mo` stores a session, starts the app and
 * returns its distinct requests; `hoiLucDau` takes the same measure on a page without an id.
 * Nothing may be left when the second set is taken from the first, so a bad id has to be caught
 * before it leads to a request.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { KHOA_NGUOI_DUNG, KHOA_REFRESH, xoaPhien } from '@/core/phien/kho-phien';
import { taoFetchGia } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

type Vai = 'guest' | 'host';
const kho = khoAnToanGia.__kho;
let f: ReturnType<typeof taoFetchGia>;

beforeEach(async () => {
  jest.useFakeTimers();
  f = taoFetchGia();
  f.xuLy(() => 'loi-mang');
  f.caiDat();
  await xoaPhien();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the whole app on `duong`, signed in (offline) as `vai`; gives what it asked the service. */
async function mo(duong: string, vai: Vai) {
  // Both entries go in after the wipe in `beforeEach` and before the render, so the app finds a
  // stored session as it starts.
  kho.set(KHOA_REFRESH, 'r'.repeat(24));
  kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: vai, full_name: 'Bình' }));
  const r = renderRouter('./routes', { initialUrl: duong });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  // Keeps method and path without the query, in a set: `GET /a?x=1` and `GET /a?x=2` count once,
  // as `GET /a`.
  const hoi = new Set(f.yeuCau.map((y) => `${y.method} ${new URL(y.url).pathname}`));
  return { r, hoi };
}

/** What the app asks on any page at start (session, version, counts, listing types). */
const coSan: Partial<Record<Vai, Set<string>>> = {};
async function hoiLucDau(vai: Vai) {
  // Measured once for each role and kept across cases. The case that measures starts two apps in
  // one test, so the first is unmounted and its requests are emptied; otherwise they would be
  // counted again for the second.
  if (!coSan[vai]) {
    const { hoi } = await mo('/lien-ket-khong-hop-le', vai);
    coSan[vai] = hoi;
    screen.unmount();
    f.yeuCau.length = 0;
  }
  return coSan[vai];
}

const LISTING = ['Không mở được chỗ ở này', 'Đường dẫn chỗ ở không hợp lệ.'];
const DUONG_DAN = 'Đường dẫn không hợp lệ.';
const HO_SO = 'Hồ sơ không hợp lệ.';

describe('every route with an id, opened with a bad one', () => {
  test.each<[string, Vai, string[]]>([
    ['/can-ho/abc', 'guest', LISTING],
    ['/can-ho/-3', 'guest', LISTING],
    ['/quan-ly/phong/0', 'host', LISTING],
    ['/dat-lich/7.5', 'guest', LISTING],
    ['/dat-coc/abc', 'guest', LISTING],
    ['/thanh-toan/0?ma=QZR000000701&tien=7500000', 'guest', ['Thông tin thanh toán không hợp lệ.']],
    ['/check-in/abc', 'guest', ['Nhận phòng', DUONG_DAN]],
    ['/khieu-nai/0', 'guest', ['Khiếu nại', DUONG_DAN]],
    ['/bo-sung/abc?loai=khieu-nai', 'guest', ['Bổ sung bằng chứng', HO_SO]],
    ['/danh-gia-chu-nha/abc', 'guest', ['Đánh giá chủ nhà', DUONG_DAN]],
    ['/danh-gia-khach/abc', 'host', ['Đánh giá khách thuê', DUONG_DAN]],
    ['/quan-ly/de-xuat-huy/0', 'host', ['Đề xuất thoả thuận huỷ', HO_SO]],
    ['/quan-ly/khan-cap/abc', 'host', ['Báo cáo khẩn cấp', HO_SO]],
  ])('%s (%s) says the link is invalid and asks nothing of its own', async (duong, vai, chu) => {
    const luonHoi = await hoiLucDau(vai);
    const { hoi } = await mo(duong, vai);
    // The stack also keeps the route's title in its hidden header: read the page itself.
    const laBieuMau = chu.includes(DUONG_DAN) || chu.includes(HO_SO);
    // A form page is searched inside its own container, where a title kept in the header cannot
    // match twice; a listing or payment page is searched as a whole.
    const trang = laBieuMau ? within(screen.getByTestId('id-khong-hop-le')) : screen;
    for (const c of chu) expect(trang.getByText(c)).toBeOnTheScreen();
    // If the start asks {A, B} and this page {A, B, C}, the list is [C] and the failure names the
    // extra request. A start request missing here does not fail the case.
    expect([...hoi].filter((h) => !luonHoi.has(h))).toEqual([]);
  });

  test('the way home of a form leads to the tabs of the role', async () => {
    const { r } = await mo('/danh-gia-khach/abc', 'host');
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(r.getPathname()).toBe('/host');
    expect(screen.getByTestId('thanh-day')).toBeOnTheScreen();
  });
});
