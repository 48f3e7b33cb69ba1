// Every screen that reads from the service, in the real route tree against the stand-in:
// loaded, then a re-read that fails (the app back in the foreground after the stale time)
// keeps the screen and what was typed, and the toast says why; a "gone" answer replaces it.
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import appJson from '@/app.json';
import { dangNhap } from '@/core/api/thao-tac';
import { xoaPhien } from '@/core/phien/kho-phien';
import { KHOA_CHE_DO } from '@/account/thong-bao/bat-tat-push';
import { KHOA_KHU_VUC } from '@/discovery/khu-vuc/luu-khu-vuc';
import { chuCua } from '@/test-support/chu-cua';
import { fetchVaoDichVu as fetchVaoDichVuCua } from '@/test-support/fetch-vao-dich-vu';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

const { taoDichVu } =
  require('../../../stand-in/dich-vu') as typeof import('../../../stand-in/dich-vu');
const { TAI_KHOAN_DEMO } =
  require('../../../stand-in/du-lieu') as typeof import('../../../stand-in/du-lieu');

const GOC = 'https://quenzaro.vn';
const [KHACH, CHU_NHA] = TAI_KHOAN_DEMO;
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';

let dichVu: ReturnType<typeof taoDichVu>;
/** Answers put in front of the stand-in's, by API path. */
let ghiDe: Record<string, { status: number; json: unknown }>;

function fetchVaoDichVu(url: string, init: RequestInit = {}): Promise<Response> {
  const u = new URL(url);
  const web = u.origin === GOC && !u.pathname.startsWith('/api/');
  const duong = web ? u.pathname : u.pathname.slice(4);
  const thay = ghiDe[duong];
  if (thay) {
    return Promise.resolve({
      status: thay.status,
      text: async () => JSON.stringify(thay.json),
    } as Response);
  }
  return fetchVaoDichVuCua(dichVu, url, init, { web, duong });
}

async function troi(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app signed in as `ai`, at `duong`, with everything it reads there answered. */
async function moApp(ai: typeof KHACH | null, duong: string) {
  if (ai) await dangNhap(ai.email, ai.password);
  const r = renderRouter('./routes', { initialUrl: duong });
  await troi(1000);
  return r;
}

/** The toasts on screen now. */
const toastHien = () =>
  screen
    .queryAllByTestId('toast')
    .flatMap((t) => within(t).queryAllByText(/./))
    .map((t) => chuCua(t.props.children));

/**
 * The app returns to the foreground once its answers are stale, and every re-read fails.
 * Gives the toasts seen on screen while the cache retried and gave up.
 */
async function docLaiThatBai(keo = false): Promise<string[]> {
  dichVu.dieuKhien({ che_do: 'loi_5xx' });
  // Past every screen's stale time (the favourites keep theirs a minute).
  await troi(61000);
  if (keo) {
    const [vong] = screen.UNSAFE_getAllByType(RefreshControl);
    act(() => vong.props.onRefresh());
  } else {
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
  }
  const thay = new Set<string>();
  // The cache's own retries, two of them, a second and two apart.
  for (let i = 0; i < 16; i += 1) {
    await troi(500);
    for (const t of toastHien()) thay.add(t);
  }
  return [...thay];
}

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.now() });
  dichVu = taoDichVu({ goc: GOC, versionCode: appJson.expo.android.versionCode });
  // An hour-long access token: the clock runs far in these tests.
  dichVu.dieuKhien({ access_giay: 3600 });
  ghiDe = {};
  global.fetch = jest.fn(fetchVaoDichVu) as unknown as typeof fetch;
  await xoaPhien();
  // Push already chosen, a region already saved: no opt-in or region sheet comes over the screen.
  khoAnToanGia.__kho.set(KHOA_CHE_DO, 'tat');
  khoAnToanGia.__kho.set(KHOA_KHU_VUC, 'Đà Nẵng');
});

afterEach(() => {
  act(() => focusManager.setFocused(undefined));
  jest.useRealTimers();
});

type Dong = {
  ai: typeof KHACH | null;
  duong: string;
  /** What shows once the screen has loaded. */
  da: () => unknown;
  /** Types into the screen (and opens what it needs); gives a check that the input stayed. */
  go?: () => Promise<() => void>;
  /** Read again by a pull, for a screen that reads only when told to. */
  keo?: true;
};

/** Types `chu` into the field named `nhan`; gives the check that it is still there. */
function go(nhan: string, chu: string): () => void {
  fireEvent.changeText(screen.getByLabelText(nhan), chu);
  return () => expect(screen.getByLabelText(nhan).props.value).toBe(chu);
}

const id = (ma: string | RegExp) => () =>
  expect(screen.getAllByTestId(ma).length).toBeGreaterThan(0);

const BANG: [string, Dong][] = [
  ['explore', { ai: KHACH, duong: '/', da: id(/^the-tin-/) }],
  [
    'listing list',
    {
      ai: KHACH,
      duong: '/danh-sach',
      da: id(/^the-khay-/),
      go: async () => {
        // The sheet draws its list once it knows the screen's size.
        for (const [ma, cao] of [
          ['man-danh-sach', 800],
          ['thanh-danh-sach', 120],
        ] as const) {
          fireEvent(screen.getByTestId(ma), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: cao } },
          });
        }
        await troi(100);
        return id(/^the-khay-/);
      },
    },
  ],
  ['favourites', { ai: KHACH, duong: '/khach-hang?tab=favorites', da: id(/^yeu-thich-\d/) }],
  [
    'listing page, viewing sheet open and typed into',
    {
      ai: KHACH,
      duong: '/can-ho/1',
      da: id('chi-tiet-khach'),
      go: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Đặt lịch xem' }));
        await troi(500);
        return go('Họ và tên', 'Lê Văn Bình');
      },
    },
  ],
  ['orders', { ai: KHACH, duong: '/khach-hang?tab=deposits', da: id(/^don-/) }],
  ['appointments', { ai: KHACH, duong: '/khach-hang?tab=appointments', da: id(/^lich-\d/) }],
  [
    'guest inbox, pulled',
    { ai: KHACH, duong: '/khach-hang?tab=inbox', da: id('thong-bao-khach'), keo: true },
  ],
  ['profile', { ai: KHACH, duong: '/ho-so', da: id('ho-so-dau') }],
  ['working days', { ai: KHACH, duong: '/lich-ngay-lam-viec', da: id('man-lich-ngay-lam-viec') }],
  [
    'refund bank account, the number typed',
    {
      ai: KHACH,
      duong: '/nhan-tien-hoan',
      da: id('man-ngan-hang'),
      go: async () => go('Số tài khoản', '0123456789'),
    },
  ],
  [
    'account deletion, the password typed',
    {
      ai: KHACH,
      duong: '/xoa-tai-khoan',
      da: id('xoa-tai-khoan'),
      go: async () => go('Mật khẩu hiện tại', 'bi-mat-123'),
    },
  ],
  ['blocked users', { ai: KHACH, duong: '/nguoi-dung-da-chan', da: id(/^da-chan-/) }],
  [
    'payment sheet with a malformed code in its address',
    { ai: KHACH, duong: '/thanh-toan/701?ma=x%20y&tien=2500000', da: id('vung-qr') },
  ],
  ['host listings', { ai: CHU_NHA, duong: '/host?tab=properties', da: id(/^tin-host-/) }],
  [
    'host viewings, a search typed',
    {
      ai: CHU_NHA,
      duong: '/host?tab=appointments',
      da: id('lich-hen-host'),
      go: async () => go('Tìm lịch hẹn', 'Minh'),
    },
  ],
  ['contracts', { ai: CHU_NHA, duong: '/host?tab=contracts', da: id('hop-dong-host') }],
  [
    'revenue, a date typed',
    {
      ai: CHU_NHA,
      duong: '/host?tab=revenue',
      da: id('doanh-thu-host'),
      go: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tuỳ chọn' }));
        await troi(100);
        return go('Từ ngày', '2025-0');
      },
    },
  ],
  [
    'host inbox, pulled',
    { ai: CHU_NHA, duong: '/host?tab=inbox', da: id('thong-bao-host'), keo: true },
  ],
  [
    'contracts, pulled',
    { ai: CHU_NHA, duong: '/host?tab=contracts', da: id('hop-dong-host'), keo: true },
  ],
  ['trust tasks', { ai: CHU_NHA, duong: '/quan-ly/tin-nhiem', da: id(/^nhiem-vu-/) }],
  ['referrals', { ai: CHU_NHA, duong: '/gioi-thieu-chu-nha', da: id('the-link') }],
  [
    'host view of a listing',
    { ai: CHU_NHA, duong: '/quan-ly/phong/1', da: id('chi-tiet-chu_nha') },
  ],
];

describe('a failed re-read keeps the screen and says why', () => {
  test.each(BANG)('%s', async (_ten, d) => {
    await moApp(d.ai, d.duong);
    const con = d.go ? await d.go() : () => {};
    d.da();
    const thay = await docLaiThatBai(d.keo);
    d.da();
    con();
    expect(thay).toContain(LOI_503);
    // A pull's spinner ends with it.
    if (d.keo) expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});

describe("the listing's gone answers still replace it", () => {
  test.each([
    ['taken down', 'Tin không còn tồn tại', 'Chủ nhà đã gỡ tin này khỏi Quenzaro.'],
    ['hidden', 'Không tìm thấy căn hộ', 'Tin này hiện không hiển thị trên Quenzaro.'],
  ])('%s', async (_ten, error, moTa) => {
    await moApp(KHACH, '/can-ho/1');
    screen.getByTestId('chi-tiet-khach');
    ghiDe['/can-ho/1'] = { status: 404, json: { error } };
    await troi(61000);
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await troi(100);
    expect(screen.queryByTestId('chi-tiet-khach')).toBeNull();
    expect(screen.getByText(moTa)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Về trang chủ' })).toBeTruthy();
  });
});
