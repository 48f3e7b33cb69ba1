/*
 * Drives the account screen through a real router with a fake server, signed in and signed out.
 * Each test first sets the shared replies, then calls ve to install the server, seed the cache and
 * render, and finally presses rows and looks at the path, the toast or the recorded requests. The
 * destinations are replaced by one plain screen that prints its parameters, so navigation is
 * checked without loading the real ones. The sign-out test also pins the order of the steps.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Switch } from 'react-native';

import { donKhiDangXuat, tatThongBao, usePushDangBat } from '@/account/thong-bao/bat-tat-push';
import { TaiKhoanKhach } from '@/account/tai-khoan/tai-khoan-khach';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { layNguoiDung } from '@/core/phien/kho-phien';
import { KHOA_KHU_VUC_KHOI_DONG } from '@/discovery/khu-vuc/use-khu-vuc';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

// Records the address without opening a browser, and reports success.
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));
// The push flag and the device steps are the push module's own, tested there.
jest.mock('@/account/thong-bao/bat-tat-push', () => ({
  ...jest.requireActual('@/account/thong-bao/bat-tat-push'),
  usePushDangBat: jest.fn(() => false),
  tatThongBao: jest.fn(async () => {}),
  donKhiDangXuat: jest.fn(async () => {}),
}));

const WEB = 'https://quenzaro.vn';

/**
 * The name differs from the session's "Nguyễn Văn An", so a test can tell which source the card
 * used.
 */
const HO_SO = {
  user_id: 7,
  full_name: 'Lê Thu Hà',
  email: 'ha@example.com',
  phone_number: null,
  role: 'guest',
  anh_dai_dien: null,
  trust_score: 80,
  tham_gia_luc: null,
};

/**
 * This and the next three are read when a request arrives, so a test can change them after
 * beforeEach and before calling ve.
 */
let hoSo: TraLoiGia;
let chuaDoc: number;
let dangXuat: TraLoiGia;
/**
 * While it is a pending promise, the sign-out call hangs, which lets a test look at the screen
 * halfway through.
 */
let giuDangXuat: Promise<void> | null;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;

/**
 * Drops the host, the query and a leading "/api", so "/api/mobile/dang-xuat" compares as
 * "/mobile/dang-xuat".
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');

/**
 * Undefined means that this table has no answer for the path.
 */
function traLoi(yc: YeuCauGhiLai): TraLoiGia | undefined {
  const duong = duongCua(yc);
  if (duong === '/tai-khoan/ho-so') return hoSo;
  if (duong === '/thong-bao/so-chua-doc') {
    return { json: { unread_count: chuaDoc, moi_nhat_id: 1, moi_nhat_luc: null } };
  }
  if (duong === '/mobile/dang-xuat') return dangXuat;
  return undefined;
}

/** A screen that shows the path and parameters it was opened with. */
function Den() {
  // Includes the values of dynamic segments: "/web/quy_che" prints "dich=quy_che". Sorting the
  // names keeps the text independent of their order.
  const p = useLocalSearchParams();
  const chu = Object.keys(p)
    .sort()
    .map((k) => `${k}=${String(p[k])}`)
    .join('&');
  return <Text testID="den">{chu}</Text>;
}

/**
 * Routes the screen can lead to. A new destination has to be added here, or the router under test
 * will not know it.
 */
const DICH = [
  'ho-so',
  'nhan-tien-hoan',
  'khach-hang',
  'web/[dich]',
  'doi-mat-khau',
  'nguoi-dung-da-chan',
  'cai-dat',
  'xoa-tai-khoan',
  'bat-thong-bao',
  'dang-nhap',
  'dang-ky',
  'gioi-thieu-chu-nha',
];

async function ve(vai: VaiTroThu = 'guest', city: string | null = null) {
  yeuCau = await caiMayChuThu(vai, traLoi);
  // Taken after caiMayChuThu, so the wrapper below passes requests on to the fetch that the setup
  // left in place.
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    // The wait comes before the request is passed on, so even a reply of "loi-mang" fails only
    // once the promise is released.
    if (giuDangXuat && url.endsWith('/mobile/dang-xuat')) await giuDangXuat;
    return goc(url, init);
  }) as typeof fetch;
  qc = taoQueryClientThu();
  // The region decision already made: its own tests cover how.
  qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, { city, quan: null, nguon: 'da_luu' });
  // Maps each destination to the same Den component; only the account screen is the real one.
  const kq = renderRouter(
    { 'tai-khoan': TaiKhoanKhach, ...Object.fromEntries(DICH.map((d) => [d, Den])) },
    {
      initialUrl: '/tai-khoan',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the promises started by the first render settle, so tests begin with the loaded screen.
  await act(async () => {});
  return kq;
}

/**
 * The async act also waits for work that the press starts, such as navigation or a resolved mock.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

/**
 * Lists the labels in screen order. The search does not go inside a node that already matched, and
 * a label equal to the one just before it is dropped: A, A, B, A becomes A, B, A. Rows that share
 * a label but stand apart are therefore both kept.
 */
const hang = () =>
  screen
    .getByTestId('tai-khoan')
    .findAll(
      (n) =>
        n.props.accessibilityRole === 'button' || n.props.accessible === true || n.type === Switch,
      {
        deep: false,
      },
    )
    .map((n) => n.props.accessibilityLabel as string)
    .filter((t, i, a) => t !== a[i - 1]);

beforeEach(() => {
  hoSo = { json: HO_SO };
  chuaDoc = 0;
  dangXuat = { json: { message: 'ok' } };
  giuDangXuat = null;
  // The toast store is shared by the whole module, so a message from the previous test would
  // otherwise still be there.
  khoToast.dat(null);
  jest.mocked(moLienKet).mockClear();
  jest.mocked(usePushDangBat).mockReturnValue(false);
  // A reset, not just a clear: one test makes this mock reject, and clearing would erase the calls
  // but keep the rejection.
  jest.mocked(tatThongBao).mockReset().mockResolvedValue(undefined);
  jest.mocked(donKhiDangXuat).mockClear();
});

describe('signed in', () => {
  test('the card, the tiles and the rows in their order', async () => {
    // The stored city "TP.HCM" is expected on the card as "Hồ Chí Minh".
    await ve('guest', 'TP.HCM');
    expect(screen.getByRole('header', { name: 'Tài khoản' })).toBeTruthy();
    const the = screen.getByTestId('the-ho-so');
    // The two escapes are Unicode isolate marks around the name, which keep its writing direction
    // from affecting the sentence.
    expect(the.props.accessibilityLabel).toBe('\u2068Lê Thu Hà\u2069. Mở thông tin cá nhân');
    expect(within(the).getByText('L')).toBeTruthy();
    expect(within(the).getByText('Khách thuê · Hồ Chí Minh')).toBeTruthy();
    // "Thông báo" appears twice: first the bell, later the inbox row. Only the privacy row has the
    // arrow, as it leaves the app even for a signed-in user.
    expect(hang()).toEqual([
      'Thông báo',
      '\u2068Lê Thu Hà\u2069. Mở thông tin cá nhân',
      'Chỗ ở đã thuê',
      'Giới thiệu chủ nhà',
      'Thông tin cá nhân',
      'Cài đặt nhận tiền hoàn',
      'Thông báo',
      'Trung tâm trợ giúp',
      'Quy chế hoạt động',
      'Chính sách thanh toán',
      'Chính sách quyền riêng tư: ↗',
      'Đổi mật khẩu',
      'Người dùng đã chặn',
      'Thông báo đẩy',
      'Về ứng dụng',
      'Xoá tài khoản',
      'Đăng xuất',
    ]);
  });

  // Columns are the pressed element, the expected path and the parameters printed by Den. Several
  // elements share a destination, such as the bell and the inbox row.
  test.each([
    ['the-ho-so', '/ho-so', ''],
    ['o-cho-o-da-thue', '/khach-hang', 'tab=deposits'],
    ['o-gioi-thieu', '/gioi-thieu-chu-nha', ''],
    ['tk-ho-so', '/ho-so', ''],
    ['tk-nhan-tien-hoan', '/nhan-tien-hoan', ''],
    ['tk-thong-bao', '/khach-hang', 'tab=inbox'],
    ['nut-chuong', '/khach-hang', 'tab=inbox'],
    ['tk-tro-giup', '/web/tro_giup', 'dich=tro_giup'],
    ['tk-quy-che', '/web/quy_che', 'dich=quy_che'],
    ['tk-chinh-sach', '/web/chinh_sach', 'dich=chinh_sach'],
    ['tk-doi-mat-khau', '/doi-mat-khau', ''],
    ['tk-da-chan', '/nguoi-dung-da-chan', ''],
    ['tk-ve-app', '/cai-dat', ''],
    ['tk-xoa-tk', '/xoa-tai-khoan', ''],
  ])('%s opens %s %s', async (id, duong, thamSo) => {
    const kq = await ve();
    await bam(screen.getByTestId(id));
    expect(kq.getPathname()).toBe(duong);
    expect(screen.getByTestId('den')).toHaveTextContent(thamSo);
    expect(moLienKet).not.toHaveBeenCalled();
  });

  test('the privacy row opens the browser even while signed in', async () => {
    const kq = await ve();
    await bam(screen.getByTestId('tk-quyen-rieng-tu'));
    expect(moLienKet).toHaveBeenCalledWith(`${WEB}/tro-giup/chinh-sach-bao-mat`);
    expect(kq.getPathname()).toBe('/tai-khoan');
  });

  test.each([
    ['a blank profile name', { json: { ...HO_SO, full_name: ' ' } }],
    ['a failed profile', { status: 500, json: {} }],
  ])('%s falls back to the session name, with no error', async (_ten, tl) => {
    // Set before ve, because the profile is requested as soon as the screen mounts.
    hoSo = tl;
    await ve();
    const the = within(screen.getByTestId('the-ho-so'));
    expect(the.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(the.getByText('N')).toBeTruthy();
    // The failed profile must stay silent, since the session name is enough to fill the card.
    expect(khoToast.lay()).toBeNull();
  });

  test.each([
    [3, 'Thông báo, có tin mới', true, 'Thông báo: 3 mới'],
    [0, 'Thông báo', false, 'Thông báo'],
  ])('%i unread: bell "%s", dot %p, inbox row "%s"', async (so, nhan, coCham, nhanHang) => {
    // The bell only says that there is something new, while the inbox row gives the number. At
    // zero both fall back to the plain label.
    chuaDoc = so;
    await ve();
    expect(screen.getByTestId('nut-chuong').props.accessibilityLabel).toBe(nhan);
    expect(screen.queryByTestId('cham-chuong') !== null).toBe(coCham);
    expect(screen.getByTestId('tk-thong-bao').props.accessibilityLabel).toBe(nhanHang);
  });

  test('a host reaching the account screen sees the signed-in view', async () => {
    // The role line still reads "Khách thuê" for a host, and without a city it has no province
    // part.
    await ve('host');
    expect(screen.getByTestId('the-ho-so')).toBeTruthy();
    expect(screen.getByText('Khách thuê')).toBeTruthy();
    expect(screen.getByTestId('nut-chuong')).toBeTruthy();
  });
});

describe('the push switch', () => {
  // Throws unless exactly one Switch is on the screen, so a second switch would need another way
  // to find this one.
  const congTac = () => screen.UNSAFE_getByType(Switch);

  test('turning it on opens the opt-in screen and turns nothing off', async () => {
    const kq = await ve();
    expect(congTac().props.value).toBe(false);
    await act(async () => {
      fireEvent(congTac(), 'valueChange', true);
    });
    // Switching on only navigates; the permission steps belong to the opt-in screen.
    expect(kq.getPathname()).toBe('/bat-thong-bao');
    expect(tatThongBao).not.toHaveBeenCalled();
  });

  test.each([
    ['completes', null, 'Đã tắt thông báo đẩy'],
    ['fails', new Error('x'), 'Chưa tắt được, thử lại'],
  ])('turning it off: when that %s the toast says so', async (_ten, loi, toast) => {
    // The switch takes its value from this hook, so it must report true before the render for a
    // turn-off to be possible.
    jest.mocked(usePushDangBat).mockReturnValue(true);
    // The succeeding case needs nothing here, because beforeEach already makes the mock resolve.
    if (loi) jest.mocked(tatThongBao).mockRejectedValue(loi);
    const kq = await ve();
    expect(congTac().props.value).toBe(true);
    await act(async () => {
      fireEvent(congTac(), 'valueChange', false);
    });
    expect(tatThongBao).toHaveBeenCalledTimes(1);
    expect(khoToast.lay()?.chu).toBe(toast);
    expect(kq.getPathname()).toBe('/tai-khoan');
  });
});

describe('sign-out', () => {
  test('in order, with the network failing: push clean-up, the call, session, cache, sheet, toast, login', async () => {
    // The server call is made to fail, which shows that signing out on the device does not depend
    // on it.
    dangXuat = 'loi-mang';
    // The promise executor runs at once, so tha is assigned before its first use; the exclamation
    // mark tells TypeScript so.
    let tha!: () => void;
    giuDangXuat = new Promise<void>((r) => (tha = r));
    const kq = await ve();
    // Possible only after ve, which creates the client for this test.
    const xoaCache = jest.spyOn(qc, 'clear');

    await bam(screen.getByTestId('tk-dang-xuat'));
    const khay = within(screen.getByTestId('khay-xac-nhan'));
    expect(khay.getByText('Đăng xuất khỏi Quenzaro?')).toBeTruthy();
    expect(khay.getByText('Bạn sẽ cần đăng nhập lại để xem đơn thuê và thông báo.')).toBeTruthy();
    await bam(khay.getByRole('button', { name: 'Đăng xuất' }));
    // Busy: the cancel button is off and nothing closes the sheet.
    expect(khay.getByRole('button', { name: 'Huỷ' })).toBeDisabled();
    await bam(khay.getByRole('button', { name: 'Huỷ' }));
    expect(screen.getByTestId('khay-xac-nhan')).toBeTruthy();
    expect(donKhiDangXuat).toHaveBeenCalledTimes(1);
    // The call is still held, so the cached data must not have been emptied yet.
    expect(xoaCache).not.toHaveBeenCalled();

    // Releases the held call, which then fails, and waits for the remaining steps.
    await act(async () => tha());
    // The last call of each: the session was also cleared while the test set itself up.
    const thuTu = (fn: jest.Mock | jest.SpyInstance) => fn.mock.invocationCallOrder.at(-1) ?? 0;
    const lanGoi = yeuCau.findIndex((y) => duongCua(y) === '/mobile/dang-xuat');
    // findIndex gives -1 when the call was never made; checking that first makes the failure clear
    // before the body is read.
    expect(lanGoi).toBeGreaterThanOrEqual(0);
    expect(yeuCau[lanGoi].body).toEqual({ refresh_token: 'r'.repeat(24) });
    // Jest numbers calls across all mocks in one sequence, so the numbers of different mocks can
    // be compared directly.
    expect(thuTu(jest.mocked(donKhiDangXuat))).toBeLessThan(
      thuTu(jest.mocked(SecureStore.deleteItemAsync)),
    );
    expect(thuTu(jest.mocked(SecureStore.deleteItemAsync))).toBeLessThan(thuTu(xoaCache));
    expect(await layNguoiDung()).toBeNull();
    // Emptied: what mounted readers make again afterwards holds no data.
    expect(
      qc
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.data !== undefined),
    ).toEqual([]);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(khoToast.lay()?.chu).toBe('Đã đăng xuất');
    // The signed-out view at once; the login 60 ms later.
    expect(screen.getByRole('button', { name: 'Đăng nhập / Đăng ký' })).toBeTruthy();
    // Checks both sides of the delay: at 59 ms the account screen is still shown, and one more
    // millisecond opens the login.
    await act(() => jest.advanceTimersByTimeAsync(59));
    expect(kq.getPathname()).toBe('/tai-khoan');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(kq.getPathname()).toBe('/dang-nhap');
  });

  test('cancel closes the sheet and signs nothing out', async () => {
    await ve();
    await bam(screen.getByTestId('tk-dang-xuat'));
    await bam(within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Huỷ' }));
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(donKhiDangXuat).not.toHaveBeenCalled();
    // The recorded requests prove that cancelling did not reach the server either.
    expect(yeuCau.some((y) => duongCua(y) === '/mobile/dang-xuat')).toBe(false);
  });
});

describe('signed out', () => {
  test('the invitation and the rows, with no bell and no profile request', async () => {
    // A null role starts the harness without a session.
    const kq = await ve(null);
    expect(screen.getByText('Đăng nhập để xem đơn thuê và chỗ ở đã lưu')).toBeTruthy();
    expect(screen.getByText('Đặt lịch xem nhà, đặt cọc an toàn với Quenzaro giữ hộ.')).toBeTruthy();
    expect(screen.queryByTestId('nut-chuong')).toBeNull();
    // The help and policy rows have arrows here, as without a session they open in the browser
    // instead of in the app.
    expect(hang()).toEqual([
      'Đăng nhập / Đăng ký',
      'Kênh Chủ nhà - bắt đầu cho thuê',
      'Trung tâm trợ giúp: ↗',
      'Quy chế hoạt động: ↗',
      'Chính sách thanh toán: ↗',
      'Chính sách quyền riêng tư: ↗',
      'Về ứng dụng',
    ]);
    // The profile needs a session, so it must not even be asked for.
    expect(yeuCau.some((y) => duongCua(y) === '/tai-khoan/ho-so')).toBe(false);
    await bam(screen.getByRole('button', { name: 'Đăng nhập / Đăng ký' }));
    expect(kq.getPathname()).toBe('/dang-nhap');
  });

  test.each([
    ['Trung tâm trợ giúp: ↗', `${WEB}/tro-giup`],
    ['Quy chế hoạt động: ↗', `${WEB}/quy-che-san`],
    ['Chính sách thanh toán: ↗', `${WEB}/chinh-sach-thanh-toan`],
    ['Chính sách quyền riêng tư: ↗', `${WEB}/tro-giup/chinh-sach-bao-mat`],
  ])('"%s" opens %s in the browser', async (ten, url) => {
    const kq = await ve(null);
    await bam(screen.getByRole('button', { name: ten }));
    expect(moLienKet).toHaveBeenCalledWith(url);
    // The app stays where it was, so the user returns to the same screen from the browser.
    expect(kq.getPathname()).toBe('/tai-khoan');
  });

  test('the host channel opens the registration as a host', async () => {
    const kq = await ve(null);
    await bam(screen.getByTestId('tk-kenh-host'));
    expect(kq.getPathname()).toBe('/dang-ky');
    // The role travels as a parameter, so the registration screen can start with the host choice.
    expect(screen.getByTestId('den')).toHaveTextContent('vai=host');
  });
});
