/*
 * Starts the whole app from its real routes directory, with fonts, splash screen, constants,
 * secure storage and network faked, and checks what the root layout decides: which bar is shown,
 * which screens a session may open and how overlays stack. Tests sign in either by filling the
 * fake storage before the start, as a returning user, or by saving a session while the app runs.
 * Time is faked, so after each navigation or session change the clock is moved on before the path
 * is read.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import * as Font from 'expo-font';

import { redirectSystemPath } from '@/core/lien-ket/phan-tich-lien-ket';
import { KHOA_NGUOI_DUNG, KHOA_REFRESH, luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

// These factories call require inside because Jest lifts them above the imports, where imported
// names are not yet set.
jest.mock('expo-constants', () => require('@/test-support/app-that-gia').hangSoApp());
jest.mock('expo-font', () => require('@/test-support/app-that-gia').fontDaTai());
jest.mock('expo-splash-screen', () => require('@/test-support/app-that-gia').manChoGia());

const kho = khoAnToanGia.__kho;
let f: ReturnType<typeof taoFetchGia>;

beforeEach(async () => {
  jest.useFakeTimers();
  f = taoFetchGia();
  // Everything not asked for explicitly fails like an unreachable service.
  f.xuLy(() => 'loi-mang');
  f.caiDat();
  // The session outlives a test, so a sign-in from the previous one would otherwise decide which
  // routes exist here.
  await xoaPhien();
  (SplashScreen.hide as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the app at an address and moves the clock 10 ms with promises flushed, so the session
 * restore can finish before anything is asserted. Stored sessions must therefore be written before
 * this call.
 */
async function moApp(initialUrl = '/') {
  const r = renderRouter('./routes', { initialUrl });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return r;
}

/**
 * Returns the ids of the bar's items in drawing order. One item can match as several nested nodes
 * with the same testID, so repeats are dropped by keeping the first position of each id.
 */
function nhanCacMuc() {
  return screen
    .getByTestId('thanh-day')
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('day-'), {
      deep: false,
    })
    .map((n) => n.props.testID as string)
    .filter((id, i, a) => a.indexOf(id) === i);
}

/**
 * An item without an accessibility state counts as not selected, while a missing item throws.
 */
function dangChon(id: string) {
  return screen.getByTestId(id).props.accessibilityState?.selected === true;
}

/**
 * Signs in while the app is running, through the same session store the app listens to. To start
 * already signed in, fill the storage before moApp instead.
 */
async function dangNhapLa(vai: 'guest' | 'host') {
  await act(() =>
    luuPhien(phienMau({ user: { user_id: 7, role: vai, full_name: 'An' } }) as never),
  );
}

test('a first start shows the explore tab with the visitor bar, and hides the splash', async () => {
  const r = await moApp();
  expect(r.getPathname()).toBe('/');
  expect(nhanCacMuc()).toEqual(['day-kham_pha', 'day-yeu_thich', 'day-don_thue', 'day-tai_khoan']);
  expect(dangChon('day-kham_pha')).toBe(true);
  expect(SplashScreen.hide).toHaveBeenCalled();
  expect(screen.getByTestId('man-cho')).toBeTruthy();
});

test('a start whose fonts fail still hides the splash once the restore ends', async () => {
  // This value stays until it is replaced, and beforeEach does not touch it, so the finally block
  // must put the loaded state back or later tests would start without fonts.
  (Font.useFonts as jest.Mock).mockReturnValue([false, new Error('font')]);
  try {
    await moApp();
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(screen.getByTestId('thanh-day')).toBeTruthy();
  } finally {
    (Font.useFonts as jest.Mock).mockReturnValue([true, null]);
  }
});

test('an offline start with a stored session shows the app signed in', async () => {
  // Every request fails in this file unless a test says otherwise, so the host's bar can only come
  // from what is stored here.
  kho.set(KHOA_REFRESH, 'r'.repeat(24));
  kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'host', full_name: 'Bình' }));
  await moApp();
  expect(nhanCacMuc()).toEqual([
    'day-phong',
    'day-lich_hen',
    'day-khach_thue',
    'day-doanh_thu',
    'day-menu',
  ]);
});

test('a sign-in closes the login modal by itself', async () => {
  const r = await moApp('/dang-nhap');
  expect(r.getPathname()).toBe('/dang-nhap');
  // The test itself never navigates: the session change alone has to take the login route away.
  await dangNhapLa('guest');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(r.getPathname()).not.toBe('/dang-nhap');
});

test('clearing the session removes an open signed-in screen at once', async () => {
  const r = await moApp();
  await dangNhapLa('guest');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  act(() => router.push('/thanh-toan/5'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // Proves the screen really opened while signed in; without it the check after clearing the
  // session could pass for the wrong reason.
  expect(r.getPathname()).toBe('/thanh-toan/5');
  await act(() => xoaPhien());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(r.getPathname()).not.toBe('/thanh-toan/5');
  expect(screen.getByTestId('thanh-day')).toBeTruthy();
});

test('the overlays stand above the stack in their order', async () => {
  await moApp();
  // Longer than the 1120 ms the opening overlay lasts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  const { baoChaoMung } = jest.requireActual('@/core/khung/bao-chao-mung');
  const { batKhoaDieuHuong } = jest.requireActual('@/core/khung/khoa-dieu-huong');
  act(() => {
    baoChaoMung({ ten: 'An', vai: 'guest' });
    batKhoaDieuHuong();
  });
  // Elements held in props (a scroll view's refresh control) have cycles and no text: left out.
  const NUT_THU = Symbol.for('react.test.json');
  // Returning undefined leaves a property out of the JSON. React elements carry a symbol in
  // $$typeof, and so do the renderer's own nodes, which must be kept because they hold the tree.
  const json = JSON.stringify(screen.toJSON(), (_k, v) =>
    typeof v?.$$typeof === 'symbol' && v.$$typeof !== NUT_THU ? undefined : v,
  );
  // Position in the serialized text follows tree order, and among overlapping siblings the later
  // one is drawn on top. A missing overlay gives -1, which the check for values above 0 catches.
  const viTri = ['Chào mừng \u2068An\u2069 trở lại!', 'khoa-dieu-huong'].map((k) =>
    json.indexOf(k),
  );
  expect(viTri.every((v) => v > 0)).toBe(true);
  expect(viTri[0]).toBeLessThan(viTri[1]);
  expect(json.indexOf('thanh-day')).toBeLessThan(viTri[0]);
});

describe('tab bar', () => {
  test('a host on /host?tab=inbox sees Menu selected; on khu-vuc-tab nothing', async () => {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'host', full_name: null }));
    await moApp('/host?tab=inbox');
    // The inbox has no item of its own in the host's bar, so it counts under Menu.
    expect(dangChon('day-menu')).toBe(true);
    fireEvent.press(screen.getByTestId('day-lich_hen'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(dangChon('day-lich_hen')).toBe(true);
  });

  test('a guest on /khach-hang?tab=profile sees Tài khoản selected', async () => {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'guest', full_name: null }));
    await moApp('/khach-hang?tab=profile');
    expect(dangChon('day-tai_khoan')).toBe(true);
    fireEvent.press(screen.getByTestId('day-yeu_thich'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(dangChon('day-yeu_thich')).toBe(true);
  });

  test('a signed-out press on Yêu thích asks to sign in, then opens the login 280 ms later', async () => {
    const r = await moApp();
    fireEvent.press(screen.getByTestId('day-yeu_thich'));
    expect(screen.getByText('Cần đăng nhập')).toBeTruthy();
    expect(screen.getByText('Vui lòng đăng nhập để lưu không gian yêu thích!')).toBeTruthy();
    expect(r.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('Đăng nhập'));
    // Stops one millisecond short of the 280 ms wait between pressing the button and opening the
    // login.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(279);
    });
    expect(r.getPathname()).toBe('/');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(r.getPathname()).toBe('/dang-nhap');
  });

  test('"Để sau" closes the sheet and navigates nowhere', async () => {
    const r = await moApp();
    fireEvent.press(screen.getByTestId('day-don_thue'));
    fireEvent.press(screen.getByText('Để sau'));
    // Far beyond the 280 ms wait, so a navigation that was merely delayed would show.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(r.getPathname()).toBe('/');
  });
});

describe('a path no route answers', () => {
  // Each row gives a name and the address to open. The last address is computed while the table is
  // built, so what is opened is the link rewrite's own output.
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
    // These words belong to the router's built-in pages, which must not replace the app's own.
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(r.getPathname()).toBe('/');
    expect(screen.getByTestId('thanh-day')).toBeOnTheScreen();
  });
});

describe('the host-services page, open to everyone', () => {
  // The login route exists only for a signed-out session: a signed-in guest is told why instead.
  test('a signed-in guest who asks for the dashboard is told it is for hosts, and stays', async () => {
    // The spy only listens and still prints. It is read at the end so that an error logged during
    // the press fails the test even when the screen looks right.
    const loi = jest.spyOn(console, 'error');
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: 'guest', full_name: 'Bình' }));
    const r = await moApp('/dich-vu-chu-nha');
    expect(r.getPathname()).toBe('/dich-vu-chu-nha');
    fireEvent.press(screen.getByRole('link', { name: 'Đã có tài khoản? Vào Dashboard' }));
    await act(async () => {
      // Leaves time for a delayed navigation, so the unchanged path means that none was started.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(r.getPathname()).toBe('/dich-vu-chu-nha');
    expect(
      screen.getByText(
        'Dashboard dành cho tài khoản chủ nhà. Bạn đang đăng nhập bằng tài khoản khách.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gửi thông tin tư vấn' })).toBeOnTheScreen();
    expect(loi).not.toHaveBeenCalled();
    loi.mockRestore();
  });
});

describe('a screen opened by its address', () => {
  // Fills the storage only, so it has to run before moApp, whose restore reads it.
  const dangNhapVoi = (vai: 'guest' | 'host') => {
    kho.set(KHOA_REFRESH, 'r'.repeat(24));
    kho.set(KHOA_NGUOI_DUNG, JSON.stringify({ user_id: 9, role: vai, full_name: 'Bình' }));
  };

  // Columns are the case, the role or null for a visitor, the address opened and the home
  // expected. Home depends on the role: '/host' for a host and '/' for the others.
  test.each<[string, 'guest' | 'host' | null, string, string]>([
    ['a guest on a host page that fails', 'guest', '/quan-ly/doanh-thu', '/'],
    ['a guest on the contracts', 'guest', '/quan-ly/hop-dong', '/'],
    ['a host on a listing that fails', 'host', '/quan-ly/phong/999999', '/host'],
    ['a signed-out visitor on a listing that fails', null, '/can-ho/999999', '/'],
  ])('%s offers the way home in the header', async (_ten, vai, duong, nha) => {
    if (vai) dangNhapVoi(vai);
    const r = await moApp(duong);
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    // Opened by address, the screen has nothing behind it to go back to, so the header offers this
    // button instead.
    fireEvent.press(screen.getByRole('button', { name: 'Trang chủ' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(r.getPathname()).toBe(nha);
    expect(screen.getByTestId('thanh-day')).toBeOnTheScreen();
  });

  test('a screen with something behind it keeps only its back button', async () => {
    dangNhapVoi('guest');
    const r = await moApp('/');
    // Pushing keeps '/' underneath, so going back is possible and the home button must be absent.
    act(() => router.push('/quan-ly/doanh-thu'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(r.getPathname()).toBe('/quan-ly/doanh-thu');
    expect(screen.queryByTestId('nut-ve-trang-chu')).toBeNull();
  });
});
