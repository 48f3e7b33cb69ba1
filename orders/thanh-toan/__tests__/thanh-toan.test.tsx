/*
 * Runs the payment sheet inside a real router and query client, with fetch, native modules, app
 * state and the clock replaced by fakes. Tests change the shared answers and then move the clock,
 * which makes the sheet's three-second check pick them up. The API functions are mocks around the
 * real ones, so a call normally reaches the fake fetch, but a test can hold or reject a single
 * call. Results are read from the screen, the current route, the recorded toasts and the fake
 * clipboard, file and photo stores. Set the answers a first load needs before calling mo, since it
 * already lets that load finish.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, View } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { kiemTraThanhToan, layThongTinQR, taoLaiMaQR } from '@/core/api/thao-tac';
import { layMucApi } from '@/core/nen-tang/thiet-bi';
import type { ThongTinQR, TrangThaiThanhToan } from '@/core/schemas';
import { giaAppState } from '@/test-support/app-state-gia';
import { chuTrong } from '@/test-support/chu-trong';
import { taoFetchGia, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import { datPhienThu, KhungPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { boNhoTamGia, tepGia, thuVienAnhGia } from '@/test-support/nen-tang-gia';
import { khoToast } from '@/ui/toast/bao-toast';

import { ThanhToan } from '../thanh-toan';

// Wrapping the real functions keeps their request and parsing code in play while still letting a
// test count calls or replace one answer.
jest.mock('@/core/api/thao-tac', () => {
  const that = jest.requireActual('@/core/api/thao-tac');
  return {
    ...that,
    kiemTraThanhToan: jest.fn(that.kiemTraThanhToan),
    layThongTinQR: jest.fn(that.layThongTinQR),
    taoLaiMaQR: jest.fn(that.taoLaiMaQR),
  };
});
// The API level decides whether saving an image asks for permission, so it has to be a mock that a
// test can lower.
jest.mock('@/core/nen-tang/thiet-bi', () => ({
  layTenMay: () => 'Pixel 8',
  layMucApi: jest.fn(() => 34),
}));

/**
 * The unwrapped functions, kept at hand so beforeEach can put them back after a reset.
 */
const that = jest.requireActual('@/core/api/thao-tac');
const kiem = jest.mocked(kiemTraThanhToan);
const chiTietQR = jest.mocked(layThongTinQR);
const taoLai = jest.mocked(taoLaiMaQR);
const mucApi = jest.mocked(layMucApi);

/**
 * Every countdown expected below is worked out from this starting time of the phone's clock.
 */
const BAY_GIO = Date.parse('2030-01-01T00:00:00Z');
const MA = 'QZR000000701';
const DUONG = `/thanh-toan/701?ma=${MA}&tien=7500000`;
const TAI_KHOAN = {
  loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
  bank_code: '970436',
  bank_account_no: '0071000123456',
  bank_account_name: 'CONG TY TNHH QUENZARO',
};

/** The service's clock runs 90 s ahead of the phone; the code has 10 minutes left. */
function chiTietMau(ghiDe: Partial<ThongTinQR> = {}): ThongTinQR {
  return {
    booking_id: 701,
    status: 'pending_deposit',
    ma_giao_dich: MA,
    deposit_amount: 7500000,
    property_id: 11,
    expires_at: '2030-01-01T00:11:30Z',
    server_now: '2030-01-01T00:01:30Z',
    hoan_coc: null,
    ...ghiDe,
  };
}

/**
 * The fetch handler reads these variables when a request arrives, so assigning a new value halfway
 * through a test changes the next answer.
 */
let chiTiet: TraLoiGia;
let trangThai: TrangThaiThanhToan;
let taiKhoan: TraLoiGia;
let toast: string[];
let appState: ReturnType<typeof giaAppState>;
let yeuCau: YeuCauGhiLai[];
let boNghe: () => void;
let moLink: jest.SpyInstance;
let caiDat: jest.SpyInstance;

beforeEach(() => {
  // The fake clock goes in before anything is rendered, so the sheet's timers and its reading of
  // the current time both start from BAY_GIO.
  jest.useFakeTimers({ now: BAY_GIO });
  appState = giaAppState();
  chiTiet = { json: chiTietMau() };
  // No server_now here, unlike the details. A deadline taken from this answer is therefore
  // measured against the phone's own clock.
  trangThai = { status: 'pending_deposit', expires_at: '2030-01-01T00:11:30Z' };
  taiKhoan = { json: TAI_KHOAN };
  // mockReset also discards one-time answers that a previous test queued and did not use; the real
  // implementation must then be set again.
  kiem.mockReset().mockImplementation(that.kiemTraThanhToan);
  chiTietQR.mockReset().mockImplementation(that.layThongTinQR);
  taoLai.mockReset().mockImplementation(that.taoLaiMaQR);
  mucApi.mockReturnValue(34);
  moLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  caiDat = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  toast = [];
  // Emptied before listening, so a toast left by an earlier test is not recorded in this one.
  khoToast.dat(null);
  // The listener also hears the store being cleared, and the check on t leaves that out of the
  // list.
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
});

afterEach(() => {
  boNghe();
  moLink.mockRestore();
  caiDat.mockRestore();
  jest.useRealTimers();
});

/** An answer the test settles by hand. */
function treo<T>() {
  // A promise runs its executor at once, so both functions are set before treo returns; the
  // exclamation marks tell TypeScript so.
  let tra!: (v: T) => void;
  let loi!: (e: unknown) => void;
  const hua = new Promise<T>((ok, no) => {
    tra = ok;
    loi = no;
  });
  return { hua, tra, loi };
}

/**
 * The async form lets promises settle between timers, so an answer that arrives on one tick is
 * handled before the next. act flushes the renders this causes.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the sheet signed in as the guest. With `truoc` the explore tab is under it, so a
 * close goes back; without, the sheet is the only screen.
 */
async function mo(duong = DUONG, { truoc = true } = {}) {
  const phien = await datPhienThu('guest');
  const f = taoFetchGia();
  yeuCau = f.yeuCau;
  f.xuLy((yc) => {
    const p = phien(yc);
    // Session requests are answered first; the rest fall through to the paths below.
    if (p) return p;
    const u = new URL(yc.url);
    if (u.pathname.endsWith('/phuong-thuc-nhan-tien/active')) return taiKhoan;
    if (u.pathname.endsWith('/dat-phong/701/thanh-toan')) return chiTiet;
    if (u.pathname.endsWith('/kiem-tra-thanh-toan/701')) return { json: trangThai };
    // Regeneration answers with the default details unless a test replaces taoLai.
    if (u.pathname.endsWith('/dat-phong/701/tao-lai-ma')) return { json: chiTietMau() };
    // Other paths get a 404, so a request the sheet is not expected to make does not quietly
    // succeed.
    return { status: 404, json: { error: 'Không tìm thấy.' } };
  });
  f.caiDat();
  const qc = taoQueryClientThu();
  const r = renderRouter(
    {
      _layout: () => (
        <KhungPhienThu qc={qc}>
          <Stack screenOptions={{ headerShown: false }} />
        </KhungPhienThu>
      ),
      index: () => <View testID="trang-chu" />,
      'khach-hang': () => <View testID="khach-hang" />,
      'can-ho/[id]': () => <View testID="can-ho" />,
      'thanh-toan/[id]': ThanhToan,
    },
    { initialUrl: truoc ? '/' : duong },
  );
  // Lets the session and the first screen settle before anything is pushed or read.
  await troi(10);
  if (truoc) {
    const { router } = jest.requireActual('expo-router');
    // A push, not an initial URL, is what leaves a screen underneath for the sheet to go back to.
    act(() => router.push(duong));
    await troi(10);
  }
  return { r, qc };
}

const chu = (id: string) => chuTrong(screen.getByTestId(id));
const dongHo = () => chu('dong-ho-qr');

async function bam(ten: string) {
  // The async act waits for promises started by the press handler.
  await act(async () => {
    fireEvent.press(screen.getByTestId(ten));
  });
  // Moving the clock by zero runs timers that are already due without bringing the next check
  // closer.
  await troi(0);
}

describe('opening', () => {
  test.each([
    [
      'a text id',
      '/thanh-toan/abc?ma=QZR000000701&tien=7500000',
      'Thông tin thanh toán không hợp lệ.',
    ],
    [
      'a zero id',
      '/thanh-toan/0?ma=QZR000000701&tien=7500000',
      'Thông tin thanh toán không hợp lệ.',
    ],
  ])('%s: the failure screen without a retry, and nothing asked', async (_ten, duong, loi) => {
    await mo(duong);
    expect(screen.getByText(loi)).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
    // The session refresh comes from signing in, not from the sheet, so it is left out before the
    // list is compared with empty.
    expect(yeuCau.filter((y) => !y.url.endsWith('/mobile/lam-moi-phien'))).toEqual([]);
  });

  test.each([
    ['with a screen behind, back to it', true, '/', {}],
    [
      'alone, onto the deposits group',
      false,
      '/khach-hang',
      { tab: 'deposits', nhom: 'dang_thue' },
    ],
  ])('the failure screen closes: %s', async (_ten, truoc, duong, thamSo) => {
    // An id of zero leads straight to the failure screen. What differs between the rows is the
    // history: with nothing behind it, closing must replace the route by the deposits tab and its
    // group.
    const { r } = await mo('/thanh-toan/0', { truoc });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    });
    await troi(10);
    expect(r.getPathname()).toBe(duong);
    expect(r.getSearchParams()).toEqual(thamSo);
  });

  test('failed details with a malformed code: the failure screen with the error text', async () => {
    chiTiet = { status: 404, json: { error: 'Không tìm thấy đơn đặt cọc.' } };
    // The code abc is refused and counts as none. With the details failing as well, the sheet has
    // nothing to work from.
    await mo('/thanh-toan/701?ma=abc&tien=7500000');
    expect(screen.getByText('Không tìm thấy đơn đặt cọc.')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  test('failed details with a well-formed code: the sheet works from the parameters', async () => {
    chiTiet = { status: 404, json: { error: 'Không tìm thấy đơn đặt cọc.' } };
    await mo();
    expect(chu('ma-giao-dich')).toBe(MA);
    expect(chu('so-tien-qr')).toBe('7.500.000đ');
    // Neither a deadline nor refund terms are known from the parameters alone, so both lines are
    // absent rather than shown empty.
    expect(screen.queryByTestId('dong-ho-qr')).toBeNull();
    expect(screen.queryByTestId('dong-hoan-coc-qr')).toBeNull();
    expect(screen.getByLabelText('Mã VietQR')).toBeTruthy();
    // The first check brings a deadline, and with it the countdown.
    await troi(3000);
    await troi(10);
    // The check carries no server_now, so 00:11:30 is measured from the phone's 00:00:03, which
    // leaves 11:27.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 11:27');
  });

  test('a malformed code is kept out until the details bring theirs', async () => {
    const cho = treo<ThongTinQR>();
    chiTietQR.mockReturnValue(cho.hua);
    // The escaped slashes decode to a path inside the code, the kind of value that must not reach
    // a file name or the transfer note.
    await mo('/thanh-toan/701?ma=QZR1%2F..%2Fx&tien=7500000');
    expect(chu('ma-giao-dich')).toBe('');
    expect(screen.getByText('Đang tải mã QR...')).toBeTruthy();
    // Pressing save has to do nothing yet: without a valid code there is no QR to download.
    await bam('nut-luu-qr');
    expect(tepGia().File.downloadFileAsync).not.toHaveBeenCalled();
    await bam('nut-chep-thong-tin');
    // The text can still be copied, but the rejected code must not appear in it, so the last line
    // ends after its label.
    expect(boNhoTamGia().__bang.chu).toMatch(/\nNội dung: $/);
    await act(async () => cho.tra(chiTietMau({ ma_giao_dich: 'QZR000000777' })));
    expect(chu('ma-giao-dich')).toBe('QZR000000777');
    expect(screen.getByLabelText('Mã VietQR')).toBeTruthy();
  });

  test('details shown: countdown on the service clock, refund line, amount of the details', async () => {
    chiTiet = {
      json: chiTietMau({
        deposit_amount: 8000000,
        hoan_coc: { muc: 'mot_phan', con_hoan: true, han_hoan: '2030-01-03T10:00:00Z' },
      }),
    };
    await mo('/thanh-toan/701?ma=QZR000000701&tien=1');
    // By the service's clock the time left is 00:11:30 - 00:01:30 = 10:00. The phone's clock alone
    // would give 11:30.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 10:00');
    // The route said 1, and the amount in the details wins.
    expect(chu('so-tien-qr')).toBe('8.000.000đ');
    expect(screen.getByText('Khoản cọc này còn được hoàn đến 17:00 03/01/2030.')).toBeTruthy();
  });

  test('a first answer "cancelled_timeout" shows the veil at once', async () => {
    chiTiet = { json: chiTietMau({ status: 'cancelled_timeout' }) };
    await mo();
    expect(screen.getByTestId('qr-het-han')).toBeTruthy();
    expect(screen.getByTestId('nut-tao-ma-moi')).toBeTruthy();
    expect(dongHo()).toMatch(/^Mã QR đã hết hạn/);
  });

  test('a first answer already "confirmed" waits for the first check', async () => {
    chiTiet = { json: chiTietMau({ status: 'confirmed' }) };
    trangThai = { status: 'confirmed' };
    await mo();
    // Opening has already used about 10 ms of the interval, so this stops just short of the first
    // check and the next 100 ms crosses it.
    await troi(2900);
    expect(screen.queryByTestId('qr-thanh-cong')).toBeNull();
    await troi(100);
    expect(screen.getByTestId('qr-thanh-cong')).toBeTruthy();
    expect(screen.getByText('Đã nhận cọc')).toBeTruthy();
  });
});

describe('the countdown moment', () => {
  test('a later load of the details changes the code shown but never the countdown', async () => {
    const { qc } = await mo();
    await troi(5000);
    // Five seconds off the opening 10:00. The check made on the way repeats the same deadline and
    // changes nothing.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 09:55');
    chiTiet = {
      json: chiTietMau({
        ma_giao_dich: 'QZR000000999',
        expires_at: '2030-01-01T01:00:00Z',
        server_now: '2030-01-01T00:00:05Z',
      }),
    };
    // Taken as a new countdown, these details would show about 59:55. The code must change while
    // the clock goes on from 09:55.
    await act(() => qc.refetchQueries({ queryKey: ['thanh-toan', 701] }));
    await troi(1000);
    expect(chu('ma-giao-dich')).toBe('QZR000000999');
    expect(dongHo()).toBe('Mã QR còn hiệu lực 09:54');
  });

  test('a check with the same deadline keeps the moment, another deadline replaces it', async () => {
    await mo();
    // The same deadline with a service clock now far ahead: a new moment would jump.
    trangThai = {
      status: 'pending_deposit',
      expires_at: '2030-01-01T00:11:30Z',
      server_now: '2030-01-01T00:10:00Z',
    };
    await troi(3000);
    // Recomputing from this answer would give 00:11:30 - 00:10:00 = 01:30. An unchanged deadline
    // leaves the earlier moment in place, so the display only loses three seconds.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 09:57');
    trangThai = {
      status: 'pending_deposit',
      expires_at: '2030-01-01T00:30:00Z',
      server_now: '2030-01-01T00:00:06Z',
    };
    await troi(3000);
    // A different deadline is adopted, using the clock sent with it: 00:30:00 - 00:00:06 = 29:54.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 29:54');
  });

  test('expired by the countdown, alive again when a check brings a later deadline', async () => {
    trangThai = { status: 'pending_deposit', expires_at: '2030-01-01T00:11:30Z' };
    await mo();
    // The whole ten minutes pass, and the sheet expires by its own countdown without any status
    // saying so.
    await troi(600000);
    expect(screen.getByTestId('qr-het-han')).toBeTruthy();
    expect(screen.queryByTestId('dang-cho-nhan-tien')).toBeNull();
    trangThai = {
      status: 'pending_deposit',
      expires_at: '2030-01-01T00:40:00Z',
      server_now: '2030-01-01T00:10:00Z',
    };
    // Checks go on after expiry; without them the later deadline could not arrive. It gives
    // 00:40:00 - 00:10:00 = 30:00.
    await troi(3000);
    expect(screen.queryByTestId('qr-het-han')).toBeNull();
    expect(dongHo()).toBe('Mã QR còn hiệu lực 30:00');
  });

  test('"cancelled_timeout" from a check sets the veil', async () => {
    await mo();
    trangThai = { status: 'cancelled_timeout' };
    await troi(3000);
    expect(screen.getByTestId('qr-het-han')).toBeTruthy();
  });
});

describe('polling and finishing', () => {
  test('no check while in the background; the next tick after the return checks', async () => {
    await mo();
    act(() => appState.phat('background'));
    // Three intervals go by without a request.
    await troi(9000);
    expect(kiem).not.toHaveBeenCalled();
    act(() => appState.phat('active'));
    // The return itself does not trigger a check, so a full interval is allowed for the next tick.
    await troi(3000);
    expect(kiem).toHaveBeenCalledTimes(1);
  });

  test('overlapping deciding answers: only the first one acts', async () => {
    const dau = treo<TrangThaiThanhToan>();
    const sau = treo<TrangThaiThanhToan>();
    // Both answers stay open, so the check at six seconds starts while the one from three seconds
    // is still waiting.
    kiem.mockReturnValueOnce(dau.hua).mockReturnValueOnce(sau.hua);
    const { r } = await mo();
    await troi(6000);
    expect(kiem).toHaveBeenCalledTimes(2);
    // The later request is settled first. Order of arrival decides, so the refund answer that
    // follows must neither toast nor close the sheet.
    await act(async () => sau.tra({ status: 'confirmed' }));
    await act(async () => dau.tra({ status: 'cancelled_refund' }));
    await troi(10);
    expect(screen.getByTestId('qr-thanh-cong')).toBeTruthy();
    expect(toast).toEqual([]);
    expect(r.getPathname()).toBe('/thanh-toan/701');
    // Finished: later ticks send nothing.
    await troi(9000);
    expect(kiem).toHaveBeenCalledTimes(2);
  });

  test('"cancelled_refund" toasts and closes onto the deposits group when alone', async () => {
    const { r, qc } = await mo(DUONG, { truoc: false });
    // Spied after opening, so the recorded calls are those made on finishing: the deposits and the
    // appointments are marked stale.
    const lamMoi = jest.spyOn(qc, 'invalidateQueries');
    trangThai = { status: 'cancelled_refund' };
    await troi(3000);
    expect(toast).toEqual(['Rất tiếc, căn hộ đã có người đặt cọc trước bạn']);
    expect(r.getPathname()).toBe('/khach-hang');
    expect(r.getSearchParams()).toEqual({ tab: 'deposits', nhom: 'dang_thue' });
    expect(lamMoi.mock.calls.map((c) => c[0]?.queryKey)).toEqual([['dat-coc'], ['lich-hen']]);
  });

  test('a late answer after "Tôi đã chuyển khoản" toasts but never navigates', async () => {
    const cho = treo<TrangThaiThanhToan>();
    kiem.mockReturnValueOnce(cho.hua);
    const { r } = await mo();
    // This press comes well before the first tick, so the held answer belongs to a check sent by
    // the button itself.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tôi đã chuyển khoản' })),
    );
    await troi(10);
    expect(r.getPathname()).toBe('/');
    expect(toast).toEqual(['Bạn có thể làm việc khác, Quenzaro sẽ báo khi nhận được tiền']);
    // The sheet is already closed when the answer comes. The user still needs the news, but a
    // second close would take them away from the screen they are on now.
    await act(async () => cho.tra({ status: 'cancelled_refund' }));
    await troi(10);
    expect(toast).toEqual([
      'Bạn có thể làm việc khác, Quenzaro sẽ báo khi nhận được tiền',
      'Rất tiếc, căn hộ đã có người đặt cọc trước bạn',
    ]);
    expect(r.getPathname()).toBe('/');
  });

  test('"Để sau" and the received view\'s "Xong" both close; only "Để sau" says so', async () => {
    let { r } = await mo();
    // The footer's two buttons, by their test ids.
    expect(screen.getByTestId('nut-da-chuyen')).toHaveProp(
      'accessibilityLabel',
      'Tôi đã chuyển khoản',
    );
    expect(screen.getByTestId('nut-de-sau')).toHaveProp('accessibilityLabel', 'Để sau');
    await act(async () => fireEvent.press(screen.getByTestId('nut-de-sau')));
    await troi(10);
    expect(r.getPathname()).toBe('/');
    expect(toast).toEqual(['Mã vẫn dùng được đến khi hết giờ']);
    // The first tree has to go before mo renders another, or its timers and elements would mix
    // with the new ones.
    r.unmount();

    // Assigning a new array works because the listener reads the variable toast each time it is
    // called.
    toast = [];
    trangThai = { status: 'confirmed' };
    ({ r } = await mo());
    await troi(3000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Xong' })));
    await troi(10);
    expect(r.getPathname()).toBe('/');
    expect(toast).toEqual([]);
  });
});

describe('regenerating the code', () => {
  test('a second press during a regeneration is ignored; success refetches the details', async () => {
    chiTiet = { json: chiTietMau({ status: 'cancelled_timeout' }) };
    const cho = treo<ThongTinQR>();
    taoLai.mockReturnValueOnce(cho.hua);
    await mo();
    await bam('nut-tao-ma-moi');
    // The first regeneration is still unanswered here, so this press must not send another.
    await bam('nut-tao-ma-moi');
    expect(taoLai).toHaveBeenCalledTimes(1);
    // Three different codes are in play: 701 from opening, 888 from the next read and 555 in the
    // regeneration answer. The one on screen shows which source is used.
    chiTiet = { json: chiTietMau({ ma_giao_dich: 'QZR000000888' }) };
    await act(async () =>
      cho.tra(
        chiTietMau({
          ma_giao_dich: 'QZR000000555',
          expires_at: '2030-01-01T00:30:00Z',
          server_now: '2030-01-01T00:00:00Z',
        }),
      ),
    );
    await troi(10);
    expect(toast).toEqual(['Đã tạo mã mới']);
    expect(screen.queryByTestId('qr-het-han')).toBeNull();
    // The countdown does come from the regeneration answer, 00:30:00 - 00:00:00, and the details
    // read afterwards, with their ten minutes, do not overwrite it.
    expect(dongHo()).toBe('Mã QR còn hiệu lực 30:00');
    // The code comes from the details read again, never from the regeneration answer.
    expect(chiTietQR).toHaveBeenCalledTimes(2);
    expect(chu('ma-giao-dich')).toBe('QZR000000888');
  });

  test('a failure that asks for a new booking offers it, opening the listing', async () => {
    chiTiet = { json: chiTietMau({ status: 'cancelled_timeout' }) };
    // can_tao_don_moi set to true is what turns the failure into an offer of a new booking.
    taoLai.mockRejectedValueOnce(
      new ApiLoi('Đơn đã hết hạn, vui lòng tạo đơn mới.', 400, false, { can_tao_don_moi: true }),
    );
    const { r } = await mo();
    await bam('nut-tao-ma-moi');
    expect(chu('loi-tao-lai-ma')).toBe('Đơn đã hết hạn, vui lòng tạo đơn mới.');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tạo đơn đặt cọc mới' })),
    );
    await troi(10);
    // The 11 is property_id from the details, not the booking id 701 in the route.
    expect(r.getPathname()).toBe('/can-ho/11');
  });
});

describe('copy, bank app and save', () => {
  test('copy puts the five lines on the clipboard; a refusal says so', async () => {
    await mo();
    await bam('nut-chep-thong-tin');
    expect(boNhoTamGia().__bang.chu).toBe(
      'Số tài khoản: 0071000123456\nNgân hàng: Vietcombank\nChủ tài khoản: CONG TY TNHH QUENZARO\nSố tiền: 7500000\nNội dung: QZR000000701',
    );
    // Makes the fake clipboard fail on the next copy, so the list ends with one success and one
    // refusal.
    boNhoTamGia().__bang.hong = new Error('native');
    await bam('nut-chep-thong-tin');
    expect(toast).toEqual([
      'Đã chép số tài khoản, số tiền và nội dung chuyển khoản',
      'Không chép được, vui lòng thử lại',
    ]);
  });

  test('a bank app opens with the transfer filled in; a refusal toasts', async () => {
    await mo();
    await bam('nut-mo-app-ngan-hang');
    // Opening the list of apps already copies the transfer, without a toast. That makes the
    // failure message further down true when it says the details were copied.
    expect(boNhoTamGia().__bang.chu).toMatch(/^Số tài khoản: 0071000123456/);
    expect(toast).toEqual([]);
    await bam('app-nh-mb');
    expect(moLink).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/pay\?app=mb&ba=0071000123456%40vcb&am=7500000&tn=QZR000000701&bn=/),
    );
    expect(toast).toEqual([]);
    // Rejects one call only. The first app opened without a toast, so the single toast below comes
    // from this refusal.
    moLink.mockRejectedValueOnce(new Error('no activity'));
    await bam('nut-mo-app-ngan-hang');
    await bam('app-nh-vcb');
    expect(toast).toEqual([
      'Không mở được app ngân hàng. Thông tin đã được chép - hãy dán vào app, hoặc lưu mã QR rồi quét từ thư viện ảnh.',
    ]);
  });

  test('without a receiving account: no QR, nothing saved, no bank-app link', async () => {
    // The account request fails while the details load normally, so the code and amount are known
    // but there is nowhere to send the money.
    taiKhoan = { status: 503, text: 'x' };
    await mo();
    expect(screen.getByText('Đang tải mã QR...')).toBeTruthy();
    await bam('nut-luu-qr');
    expect(tepGia().File.downloadFileAsync).not.toHaveBeenCalled();
    await bam('nut-mo-app-ngan-hang');
    await bam('app-nh-mb');
    // The link builder gives null without an account, so openURL is not tried, yet the user sees
    // the same message as for an app that will not open.
    expect(moLink).not.toHaveBeenCalled();
    expect(toast).toEqual([
      'Không mở được app ngân hàng. Thông tin đã được chép - hãy dán vào app, hoặc lưu mã QR rồi quét từ thư viện ảnh.',
    ]);
  });

  test('saving downloads the QR as "quenzaro-{code}.png" and adds it to the library', async () => {
    await mo();
    await bam('nut-luu-qr');
    // The second save writes to the same file name, and must succeed although the file from the
    // first is already there.
    await bam('nut-luu-qr');
    const tep = `file:///cache/quenzaro-${MA}.png`;
    expect(tepGia().__tep.taiVe.get(tep)).toMatch(/\/image\/970436-0071000123456-compact2\.png/);
    expect(thuVienAnhGia().__thuVien.anh).toEqual([tep, tep]);
    // The default API level is 34, where saving goes ahead without asking for permission.
    expect(thuVienAnhGia().requestPermissionsAsync).not.toHaveBeenCalled();
    expect(toast).toEqual(['Đã lưu vào thư viện ảnh', 'Đã lưu vào thư viện ảnh']);
  });

  test('a failed download toasts and adds nothing', async () => {
    // The download fails before the library step, so the photo store has to stay empty.
    tepGia().__tep.hong = new Error('UnableToDownload');
    await mo();
    await bam('nut-luu-qr');
    expect(thuVienAnhGia().__thuVien.anh).toEqual([]);
    expect(toast).toEqual(['Không lưu được mã QR, vui lòng thử lại']);
  });

  test('below API 30 a refusal opens the permission sheet, which leads to the settings', async () => {
    // One below the limit of 30, together with a refused permission, is the case that needs the
    // sheet explaining it.
    mucApi.mockReturnValue(29);
    thuVienAnhGia().__thuVien.choPhep = false;
    await mo();
    await bam('nut-luu-qr');
    expect(screen.getByText('Cần quyền lưu ảnh')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mở cài đặt' })));
    await troi(10);
    expect(caiDat).toHaveBeenCalledTimes(1);
    // The sheet closes once the settings open, and no failure toast is shown because the user has
    // been given a way on.
    expect(screen.queryByText('Cần quyền lưu ảnh')).toBeNull();
    expect(toast).toEqual([]);

    // Settings that cannot be opened.
    caiDat.mockRejectedValueOnce(new Error('no settings'));
    await bam('nut-luu-qr');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mở cài đặt' })));
    await troi(10);
    expect(toast).toEqual(['Không lưu được mã QR, vui lòng thử lại']);
  });
});
