/*
 * Drives the screen that opens a website page with the user's session, using a fake WebView and
 * mocks for the router, the code request and the session. The route's target and id lead to a
 * request for a one-time code, the code is posted by a new view, and the view's load requests,
 * navigations, errors and messages are then played back by hand. The address rules and the
 * injected scripts are the real ones, so the expectations here depend on them. Each test starts
 * with `mo`, because events go to the newest view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Linking } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { taoMaPhienWeb, type MaPhienWeb } from '@/core/api/thao-tac/thiet-bi';
import { PHAN_PHOI } from '@/core/gioi-thieu-app/phan-phoi';
import { usePhien } from '@/core/phien/auth-provider';
import { veTrongKhung, INSET_THU } from '@/test-support/khung-an-toan';
import { webViewGia } from '@/test-support/web-view-gia';

import { URL_VAO_WEB, tenUngDungWeb, type DichWeb } from '../dich-web';
import { jsNhung, jsVeDiaChi } from '../js-nhung';
import { TrangWebCoPhien } from '../trang-web-co-phien';

/**
 * The title last given to the header, or undefined when the screen has set none.
 */
let tieuDe: string | undefined;
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
  useLocalSearchParams: jest.fn(),
  Stack: {
    // Draws nothing and notes the title on each render, so tests read the header without a
    // navigator.
    Screen: ({ options }: { options: { title: string } }) => {
      tieuDe = options.title;
      return null;
    },
  },
}));
jest.mock('@/core/api/thao-tac/thiet-bi', () => ({ taoMaPhienWeb: jest.fn() }));
jest.mock('@/core/phien/auth-provider', () => ({ usePhien: jest.fn() }));

const W = 'https://quenzaro.vn';
const gia = webViewGia();
const r = jest.mocked(router);
const thamSo = jest.mocked(useLocalSearchParams);
const taoMa = jest.mocked(taoMaPhienWeb);
const phien = jest.mocked(usePhien);
let moNgoai: jest.SpyInstance;

/**
 * Padded to a fixed width: maSo(1) is "ma-mot-lan-000000000001". It holds just letters, digits and
 * hyphens, so it appears unencoded in the form body.
 */
const maSo = (n: number) => `ma-mot-lan-${String(n).padStart(12, '0')}`;
let soMa: number;
/**
 * The number grows only when this default answer is used, so a rejected request takes no number.
 */
const traMa = (): Promise<MaPhienWeb> => Promise.resolve({ ma: maSo(++soMa), het_han_giay: 120 });

beforeEach(() => {
  tieuDe = undefined;
  soMa = 0;
  // mockReset removes the implementation along with the calls, so the default answer has to be put
  // back each time.
  taoMa.mockReset().mockImplementation(traMa);
  r.push.mockReset();
  r.back.mockReset();
  r.canGoBack.mockReset().mockReturnValue(true);
  phien.mockReturnValue({
    trangThai: 'daDangNhap',
    nguoiDung: { user_id: 7, role: 'guest', full_name: 'An' },
  });
  moNgoai = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  moNgoai.mockRestore();
});

/**
 * Must run before `mo`, as the role is read when the screen renders.
 */
function vaiLa(role: 'guest' | 'host') {
  phien.mockReturnValue({
    trangThai: 'daDangNhap',
    nguoiDung: { user_id: 7, role, full_name: 'An' },
  });
}

/**
 * Sets the route parameters, renders, and lets the pending code answer settle, so that on return
 * the view or the error is already showing. The parameters are typed unknown because a route can
 * also deliver none or an array.
 */
async function mo(dich: unknown, id?: unknown) {
  thamSo.mockReturnValue({ dich, id } as never);
  const kq = veTrongKhung(<TrangWebCoPhien />);
  await act(async () => {});
  return kq;
}

/**
 * Looked up anew on each call: a retry replaces the view, and a kept reference would speak to the
 * old one.
 */
const view = () => gia.__moiNhat();
/**
 * The second argument is the sender's address. The reader checks its origin and ignores its path,
 * so the default serves for any target.
 */
const tin = (o: unknown, nguon = `${W}/tro-giup`) => view().tinNhan(JSON.stringify(o), nguon);

async function bamThuLai() {
  // The press starts a new code request, and the async act waits until its answer is on screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Thử lại'));
  });
}

describe('a bad target', () => {
  test.each([['khong_co'], [undefined], [['tro_giup']], ['__proto__'], ['']])(
    '%p shows the invalid page without a retry, asking no code',
    async (dich) => {
      await mo(dich);
      expect(screen.getByText('Trang không hợp lệ.')).toBeTruthy();
      expect(screen.queryByText('Thử lại')).toBeNull();
      expect(taoMa).not.toHaveBeenCalled();
      // No view was ever created, not merely hidden.
      expect(gia.__ban).toHaveLength(0);
      // The header keeps the route's own title.
      expect(tieuDe).toBeUndefined();
    },
  );
});

// An id is a string of digits with a value above zero. Plain number conversion would take "1e3" as
// 1000 and the array ['12'] as 12, so the text itself is checked. Anything else is sent as null
// and does not stop the page from opening.
test.each([
  ['12', 12],
  ['007', 7],
  ['0', null],
  ['-5', null],
  ['1.5', null],
  ['1e3', null],
  ['abc', null],
  ['', null],
  [undefined, null],
  [['12'], null],
])('the id %p is sent as property_id %p, whatever the target', async (id, mong) => {
  await mo('tro_giup', id);
  expect(taoMa).toHaveBeenCalledWith('tro_giup', mong);
});

test('the code is posted as a form to the entry in a locked-down view', async () => {
  const { getByTestId } = await mo('sua_tin', '12');
  expect(tieuDe).toBe('Sửa tin đăng');
  const p = view().props;
  // The code goes in the body of a POST and so stays out of the address.
  expect(p.source).toEqual({
    uri: URL_VAO_WEB,
    method: 'POST',
    body: `ma=${maSo(1)}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  // An address outside `originWhitelist` is handled by react-native-webview itself, which may pass
  // it to the system without asking the screen. Listing tel and mailto brings them to the screen's
  // own check, which refuses them as loads. The incognito and cookie settings keep the view's
  // session apart from other views and from storage.
  expect(p).toMatchObject({
    applicationNameForUserAgent: tenUngDungWeb(PHAN_PHOI),
    originWhitelist: ['https://*', 'tel:*', 'mailto:*'],
    incognito: true,
    cacheEnabled: false,
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
    allowFileAccess: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    geolocationEnabled: false,
    mixedContentMode: 'never',
    injectedJavaScript: jsNhung('sua_tin'),
    showsVerticalScrollIndicator: false,
    startInLoadingState: true,
  });
  expect(getByTestId('trang-web-co-phien')).toHaveStyle({ paddingBottom: INSET_THU.bottom });
});

describe('failures and retries', () => {
  // The message of an ApiLoi is shown as it is; an empty one, or an error of another type, falls
  // back to the general sentence.
  test.each([
    [
      new ApiLoi('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 503),
      'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
    ],
    [new ApiLoi('', 401, true), 'Không mở được trang, vui lòng thử lại.'],
    [new Error('boom'), 'Không mở được trang, vui lòng thử lại.'],
  ])('a failed code request shows %p', async (loi, thongDiep) => {
    // Fails the first request only; the retry gets the default answer.
    taoMa.mockRejectedValueOnce(loi);
    await mo('tro_giup');
    expect(screen.getByText(thongDiep)).toBeTruthy();
    expect(gia.__ban).toHaveLength(0);
    // Retry asks for a new code and shows a view with it.
    await bamThuLai();
    expect(taoMa).toHaveBeenCalledTimes(2);
    // The failed request took no number, so the second request carries code 1.
    expect(view().props.source).toMatchObject({ body: `ma=${maSo(1)}` });
  });

  test('each failure in the view offers a retry with a new code and a new view', async () => {
    await mo('tro_giup');
    const dau = view();
    // Three ways to fail after the view is up: the expiry page, which the address rule itself
    // allows, a server error, and a load that never completes. Each has its own text.
    for (const [hong, thongDiep] of [
      [
        () => view().dieuHuong(`${W}/phien-het-han/?ly_do=het_han`),
        'Phiên đã hết hạn. Bấm thử lại để mở lại trang.',
      ],
      [() => view().loiHttp(502), 'Máy chủ đang bận, vui lòng thử lại sau.'],
      [() => view().loiTai(), 'Không tải được trang. Kiểm tra kết nối mạng rồi thử lại.'],
    ] as const) {
      hong();
      expect(screen.getByText(thongDiep)).toBeTruthy();
      // The failed view is taken away at once instead of being covered by the message.
      expect(view().conGan).toBe(false);
      await bamThuLai();
    }
    // The first opening plus three retries. A code works once, so each new view must post its own
    // and none may be reused.
    expect(taoMa).toHaveBeenCalledTimes(4);
    expect(gia.__ban.map((b) => (b.props.source as { body: string }).body)).toEqual(
      [1, 2, 3, 4].map((n) => `ma=${maSo(n)}`),
    );
    expect(dau.conGan).toBe(false);
    expect(view().conGan).toBe(true);
  });

  test('a 4xx page stays in the view', async () => {
    await mo('tro_giup');
    view().loiHttp(404);
    // The highest status that still counts as the site's own page; 502 above is treated as a
    // failure.
    view().loiHttp(499);
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(gia.__ban).toHaveLength(1);
    expect(view().conGan).toBe(true);
  });

  test('the answer to a superseded request is dropped', async () => {
    // Holds the resolvers, so the test can answer the requests in an order of its choosing.
    const cho: ((ma: string) => void)[] = [];
    taoMa.mockImplementation(
      () => new Promise((ok) => cho.push((ma) => ok({ ma, het_han_giay: 120 }))),
    );
    const { rerender, unmount } = await mo('sua_tin', '1');
    thamSo.mockReturnValue({ dich: 'sua_tin', id: '2' } as never);
    rerender(<TrangWebCoPhien />);
    expect(taoMa.mock.calls).toEqual([
      ['sua_tin', 1],
      ['sua_tin', 2],
    ]);
    await act(async () => cho[1](maSo(2)));
    // The older answer comes last. If it were accepted, a view for id 1 would replace the one for
    // id 2.
    await act(async () => cho[0](maSo(1)));
    expect(gia.__ban.map((b) => (b.props.source as { body: string }).body)).toEqual([
      `ma=${maSo(2)}`,
    ]);
    // Left before its answer: nothing happens.
    thamSo.mockReturnValue({ dich: 'sua_tin', id: '3' } as never);
    rerender(<TrangWebCoPhien />);
    unmount();
    // The screen is gone by now, so this answer must not create a view; the count below stays at
    // one.
    await act(async () => cho[2](maSo(3)));
    expect(gia.__ban).toHaveLength(1);
  });
});

describe('loads the view asks about', () => {
  // The top frame is held to the paths of its target, while a frame inside the page needs https
  // and nothing more, so embedded players work.
  test.each<[DichWeb, string, boolean, boolean]>([
    ['sua_tin', `${W}/host/12/sua`, true, true],
    ['sua_tin', `${W}/hosting`, true, false],
    ['sua_tin', `${W}/tro-giup`, true, false],
    ['sua_tin', 'https://www.quenzaro.vn/host', true, false],
    ['tro_giup', `${W}/api/mobile/vao-web`, true, true],
    ['tro_giup', `${W}/quy-che-san?a=1`, true, true],
    // Frames inside the page: any https address.
    ['tro_giup', 'https://www.youtube.com/embed/x', false, true],
    ['tro_giup', 'http://quenzaro.vn/tro-giup', false, false],
  ])('%s: %s (top frame %p) loads: %p', async (dich, url, khungChinh, mong) => {
    await mo(dich);
    expect(view().xinTai(url, khungChinh)).toBe(mong);
  });

  test('a refused load goes to the link handling', async () => {
    vaiLa('host');
    await mo('sua_tin', '12');
    view().xinTai(`${W}/tro-giup`);
    // Help pages lie outside the editing target's paths and have no native screen, so the system
    // browser gets them.
    expect(moNgoai).toHaveBeenCalledWith(`${W}/tro-giup`);
    view().xinTai(`${W}/phong/can-ho-9`);
    // The same refusal, but a listing page has a native screen, which is pushed with the id taken
    // from the end of the path.
    expect(r.push).toHaveBeenCalledWith({ pathname: '/can-ho/[id]', params: { id: '9' } });
    // A plain http frame is refused, and its link verdict is to ignore it.
    expect(view().xinTai('http://quenzaro.vn/ads', false)).toBe(false);
    // Both counts are unchanged from the two loads above, so the ignored frame opened nothing.
    expect(moNgoai).toHaveBeenCalledTimes(1);
    expect(r.push).toHaveBeenCalledTimes(1);
  });
});

describe('addresses that are not web pages', () => {
  // Only a press (the injected script's "mo_ngoai") hands them to the system.
  test.each([
    ['a frame whose source is a phone number', 'tel:19006868', false],
    ['a frame whose source is an e-mail address', 'mailto:hotro@quenzaro.vn', false],
    ['the page itself moved to a phone number', 'tel:19006868', true],
    ['another scheme', 'intent://scan#Intent;end', true],
  ])('%s is refused without a word', async (_ten, url, khungChinh) => {
    await mo('tro_giup');
    expect(view().xinTai(url, khungChinh)).toBe(false);
    expect(moNgoai).not.toHaveBeenCalled();
    expect(r.push).not.toHaveBeenCalled();
  });

  test('a blank page is never the page to return to', async () => {
    await mo('tro_giup');
    // Allowed to load, which is why the memory of the last page has to leave it out separately.
    expect(view().xinTai('about:blank')).toBe(true);
    view().dieuHuong(`${W}/quy-che-san`);
    view().dieuHuong('about:blank');
    tin({ loai: 'trang', url: 'about:blank', tieu_de: '' });
    tin({ loai: 'trang', url: `${W}/danh-sach`, tieu_de: 'Danh sách' });
    // The listing page is outside the paths and triggers the return. The address used shows that
    // neither the blank navigation nor the blank report replaced the remembered one.
    expect(view().injectJavaScript).toHaveBeenCalledWith(jsVeDiaChi(`${W}/quy-che-san`));
  });

  test('a blank page alone leaves nothing to return to: the screen goes back', async () => {
    await mo('tro_giup');
    view().dieuHuong('about:blank');
    tin({ loai: 'trang', url: `${W}/dang-nhap`, tieu_de: 'Đăng nhập' });
    expect(view().injectJavaScript).not.toHaveBeenCalled();
    // With no remembered address there is nothing to inject, so leaving the screen is what
    // remains.
    expect(r.back).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  test('"da_luu_tin" closes the editing page only', async () => {
    await mo('sua_tin', '12');
    // The id 0 makes the message invalid, and the next one comes from the www host; the reader
    // turns down both.
    tin({ loai: 'da_luu_tin', id: 0 }, `${W}/host/12`);
    tin({ loai: 'da_luu_tin', id: 12 }, 'https://www.quenzaro.vn/host/12');
    expect(r.back).not.toHaveBeenCalled();
    tin({ loai: 'da_luu_tin', id: 12 }, `${W}/host/12`);
    expect(r.back).toHaveBeenCalledTimes(1);
    // With nothing to go back to it stays.
    r.canGoBack.mockReturnValue(false);
    tin({ loai: 'da_luu_tin', id: 12 }, `${W}/host/12`);
    // Still one call in total: the screen asks canGoBack first and does nothing when it answers
    // no.
    expect(r.back).toHaveBeenCalledTimes(1);
  });

  // A valid message whose id matches the route is still not enough; the target has to be the
  // editing one.
  test.each<DichWeb>(['xac_nhan_vi_tri', 'tro_giup'])(
    '"da_luu_tin" on %s is ignored',
    async (dich) => {
      await mo(dich, '12');
      tin({ loai: 'da_luu_tin', id: 12 }, `${W}/host/12`);
      expect(r.back).not.toHaveBeenCalled();
    },
  );

  test('"mo_ngoai" follows the link verdict for the user\'s role', async () => {
    // The default user is a guest, so the host hub below is ignored just like the address with
    // user info and the plain http one.
    await mo('tro_giup');
    tin({ loai: 'mo_ngoai', url: `${W}/host?tab=revenue` });
    tin({ loai: 'mo_ngoai', url: 'https://an:bi@quenzaro.vn/' });
    tin({ loai: 'mo_ngoai', url: 'http://quenzaro.vn/danh-sach' });
    expect(r.push).not.toHaveBeenCalled();
    expect(moNgoai).not.toHaveBeenCalled();
    tin({ loai: 'mo_ngoai', url: `${W}/khach-hang?tab=inbox` });
    expect(r.push).toHaveBeenLastCalledWith({ pathname: '/khach-hang', params: { tab: 'inbox' } });
    tin({ loai: 'mo_ngoai', url: `${W}/danh-sach` });
    // A verdict without parameters is pushed as a bare path, one with parameters as an object.
    expect(r.push).toHaveBeenLastCalledWith('/danh-sach');
    tin({ loai: 'mo_ngoai', url: 'mailto:hotro@quenzaro.vn' });
    expect(moNgoai).toHaveBeenLastCalledWith('mailto:hotro@quenzaro.vn');
  });

  test('a failing system opener is ignored', async () => {
    moNgoai.mockRejectedValue(new Error('không có ứng dụng'));
    await mo('tro_giup');
    tin({ loai: 'mo_ngoai', url: 'tel:19006868' });
    // Gives the rejection time to surface before the view is checked.
    await act(async () => {});
    expect(view().conGan).toBe(true);
  });

  test('"trang" inside the paths sets the title and the page to return to', async () => {
    await mo('tro_giup');
    // Until a page reports a usable title, the header shows the target's own.
    expect(tieuDe).toBe('Trung tâm trợ giúp');
    tin({ loai: 'trang', url: `${W}/tro-giup/dat-coc`, tieu_de: '  Đặt   cọc | Quenzaro' });
    expect(tieuDe).toBe('Đặt cọc');
    tin({ loai: 'trang', url: `${W}/quy-che-san`, tieu_de: 'x'.repeat(121) });
    // A title of 121 characters is rejected and the old one stays, yet the address of that report
    // is remembered, as the return further down shows.
    expect(tieuDe).toBe('Đặt cọc');
    // Session pages change nothing.
    tin({ loai: 'trang', url: `${W}/vao-tu-app?x=1`, tieu_de: 'Đang vào' });
    expect(tieuDe).toBe('Đặt cọc');
    // A page outside: back to the last allowed page, and the link is handled.
    tin({ loai: 'trang', url: `${W}/danh-sach`, tieu_de: 'Danh sách' });
    // The page has already moved by itself, so refusing a load cannot help; the script puts the
    // view back while the link opens natively.
    expect(view().injectJavaScript).toHaveBeenCalledWith(jsVeDiaChi(`${W}/quy-che-san`));
    expect(r.push).toHaveBeenCalledWith('/danh-sach');
    expect(r.back).not.toHaveBeenCalled();
    expect(tieuDe).toBe('Đặt cọc');
  });

  test('a navigation also sets the page to return to, but never a session page', async () => {
    await mo('tro_giup');
    view().dieuHuong(`${W}/quy-che-san/`);
    // This and the next two leave the memory alone: two are session pages and the last lies
    // outside the help paths.
    view().dieuHuong(`${W}/api/mobile/vao-web`);
    view().dieuHuong(`${W}/vao-tu-app/?dich=tro_giup`);
    view().dieuHuong(`${W}/host`);
    // The path is a help path but the host is not the site's exact one, so the report counts as
    // outside.
    tin({ loai: 'trang', url: 'https://www.quenzaro.vn/tro-giup', tieu_de: '' });
    // The address is remembered as it came, trailing slash included.
    expect(view().injectJavaScript).toHaveBeenCalledWith(jsVeDiaChi(`${W}/quy-che-san/`));
  });

  test('"trang" outside with no page to return to goes back', async () => {
    await mo('tro_giup');
    tin({ loai: 'trang', url: `${W}/dang-nhap`, tieu_de: 'Đăng nhập' });
    expect(view().injectJavaScript).not.toHaveBeenCalled();
    expect(r.back).toHaveBeenCalledTimes(1);
    // The link is still followed although the screen itself is left.
    expect(r.push).toHaveBeenCalledWith('/dang-nhap');
  });

  // Both values belong to the screen and not to the view, so the view that replaces the failed one
  // starts with them.
  test('the remembered page and the title survive a retry', async () => {
    await mo('tro_giup');
    tin({ loai: 'trang', url: `${W}/tro-giup/hoan-coc`, tieu_de: 'Hoàn cọc' });
    view().loiTai();
    await bamThuLai();
    expect(tieuDe).toBe('Hoàn cọc');
    tin({ loai: 'trang', url: `${W}/danh-sach`, tieu_de: '' });
    // The script goes into the new view, which has not reported a page of its own inside the
    // paths.
    expect(view().injectJavaScript).toHaveBeenCalledWith(jsVeDiaChi(`${W}/tro-giup/hoan-coc`));
  });
});
