import { useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Switch, View } from 'react-native';

import { tatThongBao } from '@/account/thong-bao/bat-tat-push';
import { URL_QUYEN_RIENG_TU } from '@/account/trang-web';
import { WEB_BASE } from '@/core/cau-hinh';
import { TrangChuNha } from '@/host/trang-chu-nha';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockChoMuaLuot = false;
let mockPushBat = false;
// The build's channel, read at each render, so one file covers both builds.
jest.mock('@/core/gioi-thieu-app/phan-phoi', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/core/gioi-thieu-app/phan-phoi'), __esModule: true },
    'CHO_MUA_LUOT',
    { get: () => mockChoMuaLuot },
  ),
);
jest.mock('@/account/thong-bao/bat-tat-push', () => ({
  ...jest.requireActual('@/account/thong-bao/bat-tat-push'),
  // The flag is read inside the arrow, at render. The factory itself runs while the imports load,
  // before the variable has its value.
  usePushDangBat: () => mockPushBat,
  tatThongBao: jest.fn(async () => {}),
}));

// The signed-in test user's id, here a host.
const HOST = 7;

/**
 * Answers by path that replace the defaults in `ve()`; emptied before each test.
 */
let traLoi: Record<string, TraLoiGia>;
/**
 * Holds back the answer of a chosen path, so a test can look at the page while a call is still
 * running.
 */
const cong = taoCongTraLoi();
/**
 * Requests recorded by the fake server, including those sent after the mount; reassigned by each
 * `ve()`.
 */
let yeuCau: YeuCauGhiLai[];

/**
 * The path without its query or a leading /api: /api/mobile/dang-xuat becomes /mobile/dang-xuat.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');

/** A stand-in screen that shows where it is and the parameters it was opened with. */
function ManGia() {
  // Path and parameters share one label, so a single comparison checks both; a route opened
  // without parameters ends in {}.
  const p = useLocalSearchParams();
  return <View testID="man-gia" accessibilityLabel={`${usePathname()} ${JSON.stringify(p)}`} />;
}

/**
 * The fake server goes in before the render, since the page's queries start on mount.
 */
async function ve() {
  yeuCau = await caiMayChuThu('host', (yc) => {
    const duong = duongCua(yc);
    // Overrides win over the defaults below, which is how a test makes one path fail and leaves
    // the others working.
    if (traLoi[duong]) return traLoi[duong];
    if (duong === '/thong-bao/so-chua-doc') {
      return { json: { unread_count: 3, moi_nhat_id: 9, moi_nhat_luc: null } };
    }
    if (duong === '/tai-khoan/ho-so') {
      return { json: { user_id: HOST, role: 'host', trust_score: 80, full_name: 'Trần Thu Hà' } };
    }
    // This score, 92, differs from the profile's 80, so the number on screen tells which answer it
    // came from.
    if (duong === `/thong-tin-host/${HOST}`) return { json: { trust_score: 92, boost_tokens: 3 } };
    if (duong === `/tin-nhan/lich-su/${HOST}`) {
      return { json: { messages: [], tong_so: 0, page: 1, limit: 20 } };
    }
    // Other paths, sign-out among them, have no answer here and are left to `caiMayChuThu`.
    return undefined;
  });
  const qc = taoQueryClientThu();
  // The routes share one component, so it is the label, not the screen, that tells a test where a
  // press led.
  const gia = Object.fromEntries(
    [
      'ho-so',
      'quan-ly/ngan-hang',
      'quan-ly/tin-nhiem',
      'quan-ly/cua-hang',
      'gioi-thieu-chu-nha',
      'web/[dich]',
      'doi-mat-khau',
      'nguoi-dung-da-chan',
      'bat-thong-bao',
      'cai-dat',
      'xoa-tai-khoan',
      'dang-nhap',
      'index',
    ].map((t) => [t, ManGia]),
  );
  renderRouter(
    { host: TrangChuNha, ...gia },
    {
      initialUrl: '/host?tab=menu',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // An empty async act lets the pending answers settle and redraw the page before the first
  // assertion.
  await act(async () => {});
}

/**
 * The async act also waits for promise-driven updates that follow the press, so the next line sees
 * the settled page.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

/**
 * A string name has to match the whole label, sub-text included: "Nhiệm vụ tín nhiệm" does not
 * find "Nhiệm vụ tín nhiệm: 92 điểm".
 */
const nut = (ten: string) => screen.getByRole('button', { name: ten });
/**
 * Throws while the page is still on the menu, so a press that leads nowhere fails the test.
 */
const moRa = () => screen.getByTestId('man-gia').props.accessibilityLabel;

beforeEach(() => {
  mockChoMuaLuot = false;
  mockPushBat = false;
  traLoi = {};
  // The toast store outlives a single test; a message left in it could satisfy a later assertion.
  khoToast.dat(null);
});

afterEach(() => {
  // Opened here as well, so a test that fails halfway does not leave an answer held for the next
  // one.
  cong.mo();
  jest.restoreAllMocks();
});

describe('the rows in each build', () => {
  test('the app-store build: turns are an information row; the score, turns and unread count fill in', async () => {
    await ve();
    expect(screen.getByRole('header', { name: 'Menu' })).toBeTruthy();
    expect(nut('Thông báo, có tin mới')).toBeTruthy();
    expect(screen.getByTestId('cham-chuong')).toBeTruthy();
    expect(nut('Trần Thu Hà. Chủ nhà. Mở hồ sơ')).toHaveTextContent(
      // The avatar's letter, the name, then the role line.
      'TTrần Thu HàChủ nhà · 92 điểm tín nhiệm',
    );
    expect(nut('Nhiệm vụ tín nhiệm: 92 điểm')).toBeTruthy();
    expect(nut('Thông báo: 3 mới')).toBeTruthy();
    // Looked up by label because this row has no button role, which the next line confirms.
    const luot = screen.getByLabelText('Lượt đẩy tin: Còn 3 lượt');
    expect(luot.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText('Lượt đẩy tin & Cửa hàng')).toBeNull();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  test('the directly distributed build: the store row opens the store', async () => {
    mockChoMuaLuot = true;
    await ve();
    expect(screen.queryByLabelText('Lượt đẩy tin: Còn 3 lượt')).toBeNull();
    await bam(nut('Lượt đẩy tin & Cửa hàng: Còn 3'));
    expect(moRa()).toBe('/quan-ly/cua-hang {}');
  });

  test('with both queries failing and nothing unread: the session name, no score, no dot', async () => {
    // The profile fails at the network and the host information with a 500, so the name comes from
    // the session and neither source gives a score.
    traLoi = {
      '/tai-khoan/ho-so': 'loi-mang',
      [`/thong-tin-host/${HOST}`]: { status: 500, json: { error: 'Lỗi máy chủ' } },
      '/thong-bao/so-chua-doc': { json: { unread_count: 0, moi_nhat_id: 0, moi_nhat_luc: null } },
    };
    await ve();
    // The pattern is anchored at both ends, so a score after the role would fail it.
    expect(nut('Nguyễn Văn An. Chủ nhà. Mở hồ sơ')).toHaveTextContent(/^NNguyễn Văn AnChủ nhà$/);
    expect(nut('Nhiệm vụ tín nhiệm')).toBeTruthy();
    // With nothing unread the bell and the row have the same label, so a lookup by name would
    // match two; test ids keep them apart.
    expect(screen.getByTestId('nut-chuong').props.accessibilityLabel).toBe('Thông báo');
    expect(screen.getByTestId('menu-thong_bao').props.accessibilityLabel).toBe('Thông báo');
    expect(screen.queryByTestId('cham-chuong')).toBeNull();
    expect(screen.getByLabelText('Lượt đẩy tin')).toBeTruthy();
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
  });

  test('a score known only from the profile shows on both rows', async () => {
    traLoi = { [`/thong-tin-host/${HOST}`]: 'loi-mang' };
    await ve();
    expect(screen.getByText('Chủ nhà · 80 điểm tín nhiệm')).toBeTruthy();
    expect(nut('Nhiệm vụ tín nhiệm: 80 điểm')).toBeTruthy();
  });
});

describe('where the rows go', () => {
  // Names carry the sub-text of the default answers, such as 92 điểm. The turns row is absent
  // because it is not pressable in the store build.
  test.each([
    ['Trần Thu Hà. Chủ nhà. Mở hồ sơ', '/ho-so {}'],
    ['Hồ sơ chủ nhà', '/ho-so {}'],
    ['Cài đặt nhận tiền', '/quan-ly/ngan-hang {}'],
    ['Nhiệm vụ tín nhiệm: 92 điểm', '/quan-ly/tin-nhiem {}'],
    ['Giới thiệu chủ nhà (nhận thưởng)', '/gioi-thieu-chu-nha {}'],
    ['Trung tâm trợ giúp', '/web/tro_giup {"dich":"tro_giup"}'],
    ['Quy chế hoạt động', '/web/quy_che {"dich":"quy_che"}'],
    ['Chính sách thanh toán', '/web/chinh_sach {"dich":"chinh_sach"}'],
    ['Đổi mật khẩu', '/doi-mat-khau {}'],
    ['Người dùng đã chặn', '/nguoi-dung-da-chan {}'],
    ['Về ứng dụng', '/cai-dat {}'],
    ['Xoá tài khoản', '/xoa-tai-khoan {}'],
  ])('%s opens %s', async (ten, mong) => {
    await ve();
    await bam(nut(ten));
    expect(moRa()).toBe(mong);
  });

  test('the two outside pages go to the system browser', async () => {
    // Stubbed so that no browser is opened; the recorded calls also fix the order and the exact
    // addresses.
    const mo = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ve();
    await bam(nut('Đồng bộ lịch Airbnb / Booking: Mở trên web ↗'));
    await bam(nut('Chính sách quyền riêng tư: ↗'));
    expect(mo.mock.calls).toEqual([[`${WEB_BASE}/host?mo=lich_ota`], [URL_QUYEN_RIENG_TU]]);
  });

  test('the bell and the "Thông báo" row both switch the tab to the inbox', async () => {
    await ve();
    await bam(nut('Thông báo: 3 mới'));
    expect(screen.getByTestId('hop-thu-chu-nha')).toBeTruthy();
    await bam(nut('Quay lại Menu'));
    await bam(nut('Thông báo, có tin mới'));
    expect(screen.getByTestId('hop-thu-chu-nha')).toBeTruthy();
  });
});

describe('the push switch', () => {
  test('turning it on opens the opt-in screen and changes nothing itself', async () => {
    await ve();
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    });
    expect(moRa()).toBe('/bat-thong-bao {}');
    expect(tatThongBao).not.toHaveBeenCalled();
  });

  test('turning it off switches push off, then says so', async () => {
    mockPushBat = true;
    await ve();
    const congTac = screen.UNSAFE_getByType(Switch);
    expect(congTac.props.value).toBe(true);
    expect(congTac.props.disabled).toBeFalsy();
    await act(async () => {
      fireEvent(congTac, 'valueChange', false);
    });
    expect(tatThongBao).toHaveBeenCalledTimes(1);
    expect(khoToast.lay()?.chu).toBe('Đã tắt thông báo đẩy');
    // Session refreshes are left out of the count. Since `tatThongBao` is mocked, another write
    // here would come from the menu itself.
    expect(yeuCau.filter((y) => y.method !== 'GET' && !y.url.endsWith('/lam-moi-phien'))).toEqual(
      [],
    );
  });
});

test('the sign-out sheet: its texts, and a cancel that closes it without a call', async () => {
  await ve();
  await bam(nut('Đăng xuất'));
  const khay = screen.getByTestId('khay-xac-nhan');
  expect(khay).toHaveTextContent(
    /Đăng xuất khỏi Quenzaro\?Bạn sẽ cần đăng nhập lại để quản lý phòng và hợp đồng\./,
  );
  await bam(nut('Huỷ'));
  expect(yeuCau.some((y) => duongCua(y) === '/mobile/dang-xuat')).toBe(false);
});

test('while the sign-out runs the confirm button is busy and the sheet cannot be closed', async () => {
  await ve();
  // Runs after `ve()`, so the mount's requests are already answered. With the sign-out path
  // closed, its call stays pending and the busy state can be observed.
  cong.boc();
  cong.dong('/mobile/dang-xuat');
  await bam(nut('Đăng xuất'));
  // Looked up again at each use because the sheet redraws, and limited to the sheet because the
  // menu row is also called "Đăng xuất".
  const khay = () => within(screen.getByTestId('khay-xac-nhan'));
  await bam(khay().getByRole('button', { name: 'Đăng xuất' }));
  expect(khay().getByRole('button', { name: 'Đăng xuất' }).props.accessibilityState).toMatchObject({
    busy: true,
    disabled: true,
  });
  await bam(screen.getByLabelText('Đóng'));
  await bam(khay().getByRole('button', { name: 'Huỷ' }));
  expect(screen.getByText('Đăng xuất khỏi Quenzaro?')).toBeTruthy();
  // One request in all: the attempts to close the sheet neither repeated the call nor hid the
  // sheet.
  expect(yeuCau.filter((y) => duongCua(y) === '/mobile/dang-xuat')).toHaveLength(1);
  await act(async () => cong.mo());
  expect(khoToast.lay()?.chu).toBe('Đã đăng xuất');
});
