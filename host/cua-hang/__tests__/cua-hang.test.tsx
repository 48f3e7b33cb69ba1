/*
 * Renders the CuaHang screen against a fake server and a fake clock, then checks what the user
 * sees, which requests go out and which cached queries are invalidated. A test adjusts the answer
 * table `tra` where needed, calls moCuaHang, presses controls and moves time on with cho. The
 * server looks in the table at each request, so an answer changed mid-test counts from the next
 * request on. beforeEach rebuilds the table, the gate and the toast, but yeuCau and qc are set
 * only by moCuaHang, so goi, ghiLamMoi and the cleanup depend on that call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CuaHang } from '@/host/cua-hang/cua-hang';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { donMau } from '@/test-support/don-mua-luot-mau';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

/**
 * The figures agree with each other: at 20000 a turn, 5 turns cost 100000, so 90000 saves 10000 or
 * 10%, and 15 turns cost 300000, so 240000 saves 60000 or 20%. Change a price and its saving
 * together.
 */
const BANG_GIA = [
  { so_luot: 1, gia: 20000 },
  { so_luot: 5, gia: 90000, tiet_kiem: 10000, phan_tram_giam: 10 },
  { so_luot: 15, gia: 240000, tiet_kiem: 60000, phan_tram_giam: 20 },
];
const TAI_KHOAN = {
  loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
  bank_code: '970436',
  bank_account_no: '0071000123456',
  bank_account_name: 'CONG TY TNHH QUENZARO',
};

// What each path answers; a function is asked afresh for each request.
type TraLoi = TraLoiGia | (() => TraLoiGia);
/**
 * Keyed by the path endings in DUONG. A test may replace an entry after the screen is open, and an
 * answer function may replace other entries while it runs.
 */
let tra: Record<string, TraLoi>;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;
let cong: ReturnType<typeof taoCongTraLoi>;

/**
 * Path endings, used both as keys of `tra` and to count requests. No entry is the ending of
 * another, so at most one can match a request and their order does not matter.
 */
const DUONG = {
  host: '/thong-tin-host/7',
  khaDung: '/host/mua-luot-can-tru/kha-dung',
  bangGia: '/host/bang-gia-day-tin',
  lichSu: '/host/lich-su-giao-dich-dich-vu',
  don: '/host/mua-luot-ck/don-hien-tai',
  canTru: '/host/mua-luot-can-tru',
  taoDon: '/host/mua-luot-ck/tao-don',
  huy: '/host/mua-luot-ck/huy',
  taiKhoan: '/phuong-thuc-nhan-tien/active',
};

/**
 * Compares the end of the path, so counting '/host/mua-luot-can-tru' leaves out
 * '/host/mua-luot-can-tru/kha-dung', which merely starts the same way.
 */
const goi = (duong: string) => yeuCau.filter((y) => new URL(y.url).pathname.endsWith(duong));

/**
 * Moves the fake clock inside act, so state updates caused by timers and promises are rendered
 * before the next assertion. With 0 ms it still lets pending promises settle, which is why tests
 * call it after a press that needs no waiting time.
 */
async function cho(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Installs the server, creates a new query client and renders the screen, in that order, since the
 * first render already sends requests. Prepare `tra` and close the gate before calling this if the
 * first answers matter.
 */
async function moCuaHang() {
  yeuCau = await caiMayChuThu('host', (yc) => {
    const duong = new URL(yc.url).pathname;
    const khop = Object.keys(tra).find((d) => duong.endsWith(d));
    if (!khop) return undefined;
    const tl = tra[khop];
    return typeof tl === 'function' ? tl() : tl;
  });
  cong.boc();
  qc = taoQueryClientThu();
  render(<CuaHang />, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
      </KhungAnToan>
    ),
  });
  // Lets the first round of answers arrive. Without it a test would start on the loading state,
  // with "…" for prices and disabled cards.
  await cho();
}

const TIEU_DE_GOI = {
  1: 'Gói trải nghiệm (1 lượt)',
  5: 'Gói tiêu chuẩn (5 lượt)',
  15: 'Gói chuyên nghiệp (15 lượt)',
} as const;
/**
 * Finds a card by the start of its accessible name, because the rest is the price and varies
 * between tests. The parentheses in the title are escaped, as the pattern would otherwise treat
 * them as a group and never match the literal characters. The closing space stands before the
 * price or "…".
 */
const theGoi = (soLuot: 1 | 5 | 15) =>
  screen.getByRole('button', {
    name: new RegExp(`^${TIEU_DE_GOI[soLuot].replace(/[()]/g, '\\$&')} `),
  });
const radio = (nhan: string) => screen.getByRole('radio', { name: nhan });
const khay = () => screen.queryByTestId('khay-xac-nhan');
/**
 * Searches inside the sheet only, since a label may also be on the screen behind it: 'Huỷ đơn'
 * names both the button on the order card and the one that confirms the cancellation.
 */
const nutTrongKhay = (nhan: string) =>
  within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: nhan });
/**
 * Reads the message from the toast store rather than the rendered screen, and gives null when
 * there is none.
 */
const toast = () => khoToast.lay()?.chu ?? null;

/** Presses the confirmation's main button past the button's own double-press guard. */
async function xacNhan(nhan: string) {
  fireEvent.press(nutTrongKhay(nhan));
  await cho(800);
}

// The toast store is a module-level object that outlives a test, so it is emptied here. The table
// has no entry for making an order, buying by offset or cancelling; a test that sends one of these
// sets the answer itself.
beforeEach(() => {
  jest.useFakeTimers();
  cong = taoCongTraLoi();
  khoToast.dat(null);
  tra = {
    [DUONG.host]: { json: { trust_score: 80, boost_tokens: 3 } },
    [DUONG.khaDung]: { json: { kha_dung: 1500000, so_don: 2 } },
    [DUONG.bangGia]: { json: { goi: BANG_GIA } },
    [DUONG.lichSu]: { json: { items: [] } },
    [DUONG.don]: { json: { don: null } },
    [DUONG.taiKhoan]: { json: TAI_KHOAN },
  };
});
// The gate is opened first so that no request stays held after a test that closed it. The client
// is cleared while the fake clock is still installed, since any timers it holds were set on that
// clock.
afterEach(() => {
  cong.mo();
  qc.clear();
  jest.useRealTimers();
});

describe('figures and history', () => {
  test('turns in stock, offset room, packages with prices, and only turn purchases', async () => {
    // Three rows cover the cases: an offset purchase with a time, a fee that must be filtered out,
    // and a purchase with neither description nor time. The last falls back to 'Giao dịch dịch vụ'
    // and keeps the separator with nothing after it.
    tra[DUONG.lichSu] = {
      json: {
        items: [
          {
            id: 3,
            loai: 'BOOST_TOKEN_CAN_TRU',
            so_tien: 20000,
            mo_ta: 'Mua 1 lượt',
            thoi_diem: '2030-01-02 01:00:00',
          },
          { id: 2, loai: 'PHI_XAC_MINH', so_tien: 50000, mo_ta: 'Phí xác minh' },
          { id: 1, loai: 'BOOST_TOKEN', so_tien: 90000, mo_ta: null, thoi_diem: null },
        ],
      },
    };
    await moCuaHang();
    expect(screen.getByText('Lượt đẩy tin & Cửa hàng')).toBeOnTheScreen();
    expect(screen.getByText('1.500.000đ')).toBeOnTheScreen();
    expect(screen.getByText('3 lượt')).toBeOnTheScreen();
    expect(theGoi(5)).toHaveAccessibleName('Gói tiêu chuẩn (5 lượt) 90.000đ');
    expect(screen.getByText('Tiết kiệm 10.000đ so với mua lẻ')).toBeOnTheScreen();
    expect(screen.getByText('Giảm 20% chi phí. Phủ sóng liên tục')).toBeOnTheScreen();
    expect(screen.getByText('Khuyên dùng')).toBeOnTheScreen();
    expect(theGoi(1)).toBeEnabled();
    expect(screen.getByText('Lịch sử mua lượt')).toBeOnTheScreen();
    // The service's 01:00 carries no zone and counts as UTC, so it is shown as 08:00 in Vietnam,
    // seven hours ahead.
    expect(screen.getByText('Mua 1 lượt · 08:00 · 02/01/2030')).toBeOnTheScreen();
    expect(screen.getByText('Giao dịch dịch vụ · ')).toBeOnTheScreen();
    expect(screen.queryByText(/Phí xác minh/)).toBeNull();
    // The sign is the minus character U+2212, not a hyphen; typing a hyphen here would make the
    // lookup fail.
    expect(screen.getByText('−90.000đ')).toBeOnTheScreen();
    expect(screen.queryByTestId('don-chuyen-khoan')).toBeNull();
  });

  test('before the answers: "…" figures, 0 turns, disabled cards, no history heading', async () => {
    // The text '/host/' does not occur in '/thong-tin-host/7', so the turn stock gets its own
    // 'treo' answer on the next line.
    cong.dong('/host/');
    tra[DUONG.host] = 'treo';
    await moCuaHang();
    // The offset figure and the three prices.
    expect(screen.getAllByText('…')).toHaveLength(4);
    expect(screen.getByText('0 lượt')).toBeOnTheScreen();
    for (const n of [1, 5, 15] as const) expect(theGoi(n)).toBeDisabled();
    expect(theGoi(15)).toHaveAccessibleName('Gói chuyên nghiệp (15 lượt) …');
    expect(screen.queryByText('Lịch sử mua lượt')).toBeNull();
  });

  test('a failed price list: the line, "…" prices and disabled cards', async () => {
    tra[DUONG.bangGia] = { status: 403, json: { error: 'Không có quyền' } };
    await moCuaHang();
    expect(
      screen.getByText('Không tải được bảng giá, vui lòng đóng và mở lại Cửa hàng.'),
    ).toBeOnTheScreen();
    for (const n of [1, 5, 15] as const) {
      expect(theGoi(n)).toBeDisabled();
      // The label must end in " …", so even a failed list leaves the price slot filled instead of
      // showing an empty or zero price.
      expect(theGoi(n).props.accessibilityLabel).toMatch(/ …$/);
    }
  });

  test('a package missing from the price list stays at "…" and its press does nothing', async () => {
    tra[DUONG.bangGia] = { json: { goi: [BANG_GIA[0], BANG_GIA[2]] } };
    await moCuaHang();
    expect(theGoi(5)).toHaveAccessibleName('Gói tiêu chuẩn (5 lượt) …');
    expect(screen.getByText('Gói 5 lượt')).toBeOnTheScreen();
    fireEvent.press(theGoi(5));
    await cho();
    expect(khay()).toBeNull();
    // Pressing a priced card afterwards does open the sheet, which shows that the missing price
    // stopped the earlier press and not the way the test presses.
    fireEvent.press(theGoi(1));
    await cho();
    expect(screen.getByText('Trừ vào khoản giải ngân?')).toBeOnTheScreen();
  });
});

describe('the payment method', () => {
  test('transfer while the offset figure loads, offset once it arrives above 0', async () => {
    // Closed before the screen opens, so the offset figure is still unknown at the first check
    // while the other requests are answered.
    cong.dong(DUONG.khaDung);
    await moCuaHang();
    expect(radio('Chuyển khoản (QR)')).toBeChecked();
    expect(radio('Trừ vào khoản giải ngân')).not.toBeChecked();
    expect(screen.getByLabelText('Cách thanh toán')).toHaveProp('accessibilityRole', 'radiogroup');
    // No radio is pressed in this test: the selection moves because 1500000 arrives and the user
    // has made no choice yet.
    await act(async () => cong.mo());
    await cho();
    expect(radio('Trừ vào khoản giải ngân')).toBeChecked();
  });

  test('no offset room: transfer, and a tap on offset changes nothing', async () => {
    tra[DUONG.khaDung] = { json: { kha_dung: 0, so_don: 0 } };
    await moCuaHang();
    fireEvent.press(radio('Trừ vào khoản giải ngân'));
    expect(radio('Chuyển khoản (QR)')).toBeChecked();
    // Opening the sheet confirms that the ignored tap left the purchase itself on transfer, not
    // just the look of the radio buttons.
    fireEvent.press(theGoi(1));
    await cho();
    expect(screen.getByText('Thanh toán bằng chuyển khoản?')).toBeOnTheScreen();
    expect(screen.getByText('Mua gói 1 lượt bằng chuyển khoản 20.000đ.')).toBeOnTheScreen();
  });

  test("the user's choice of transfer holds over the offset room", async () => {
    await moCuaHang();
    fireEvent.press(radio('Chuyển khoản (QR)'));
    expect(radio('Chuyển khoản (QR)')).toBeChecked();
    // Loads the offset room again, still above 0. A selection worked out afresh from the figure
    // alone would jump back to offset here.
    await act(() => qc.refetchQueries({ queryKey: ['kha-dung-can-tru'] }));
    expect(radio('Chuyển khoản (QR)')).toBeChecked();
    fireEvent.press(radio('Trừ vào khoản giải ngân'));
    expect(radio('Trừ vào khoản giải ngân')).toBeChecked();
  });
});

/**
 * The query keys invalidated after a purchase or a cancellation. The tests compare with toEqual,
 * so order and number both count: a key added, dropped or moved in the refresh must be changed
 * here too.
 */
const LAM_MOI = [
  ['thong-tin-host'],
  ['kha-dung-can-tru'],
  ['bang-gia-day'],
  ['lich-su-dich-vu'],
  ['nhiem-vu'],
  ['don-mua-luot-ck'],
  ['doanh-thu'],
];

/**
 * Call it after moCuaHang, because it spies on the current client, and as late as possible,
 * because it records from that moment on. The spy still runs the real method, so the refetches
 * happen. The returned function reads the calls when it is called, so one recording can be checked
 * at several points.
 */
function ghiLamMoi() {
  const lamMoi = jest.spyOn(qc, 'invalidateQueries');
  return () => lamMoi.mock.calls.map(([f]) => f?.queryKey);
}

describe('buying', () => {
  test('by offset: one request key for every resend of a confirmation, a new one per press', async () => {
    // The refusal keeps the sheet open, which is what allows the same confirmation to be sent
    // twice.
    tra[DUONG.canTru] = { status: 400, json: { error: 'Hệ thống đang bảo trì' } };
    await moCuaHang();
    fireEvent.press(theGoi(5));
    await cho();
    expect(screen.getByText('Trừ vào khoản giải ngân?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '90.000đ được trừ vào khoản cọc chưa giải ngân của bạn và trừ thẳng vào lệnh chuyển khi Quenzaro giải ngân đơn đó (5 lượt đẩy tin, cộng ngay).',
      ),
    ).toBeOnTheScreen();
    await xacNhan('Trừ vào khoản giải ngân');
    expect(toast()).toBe('Hệ thống đang bảo trì');
    expect(khay()).toBeOnTheScreen();
    await xacNhan('Trừ vào khoản giải ngân');
    const [mot, hai] = goi(DUONG.canTru).map((y) => y.body as Record<string, unknown>);
    expect(mot).toEqual({
      so_luot: 5,
      gia: 90000,
      ma_yeu_cau: expect.stringMatching(/^[0-9a-z]+$/),
    });
    // The key belongs to the opened confirmation, not to the press on its button, so the second
    // send repeats the first one's key.
    expect(hai.ma_yeu_cau).toBe(mot.ma_yeu_cau);

    // Closing and pressing again is a new purchase with a new key, which succeeds.
    fireEvent.press(nutTrongKhay('Huỷ'));
    await cho(1000);
    tra[DUONG.canTru] = { json: { message: 'Đã cộng' } };
    fireEvent.press(theGoi(5));
    await cho();
    await xacNhan('Trừ vào khoản giải ngân');
    // Index 2 is the third request overall: two refused sends from the first sheet, then this one
    // from the reopened sheet.
    const ba = goi(DUONG.canTru)[2].body as Record<string, unknown>;
    expect(ba.ma_yeu_cau).not.toBe(mot.ma_yeu_cau);
    expect(toast()).toBe('Đã mua 5 lượt đẩy tin, trừ vào khoản giải ngân');
    expect(screen.queryByText('Trừ vào khoản giải ngân?')).toBeNull();
  });

  test.each([
    [
      'success',
      { json: { message: 'Đã cộng' } } as TraLoiGia,
      'Đã mua 1 lượt đẩy tin, trừ vào khoản giải ngân',
    ],
    [
      'failure',
      { status: 500, json: { error: '' } } as TraLoiGia,
      'Giao dịch chưa thực hiện, vui lòng thử lại',
    ],
  ])('the store refresh runs after a %s, in its order', async (_ten, tl, thongBao) => {
    tra[DUONG.canTru] = tl;
    await moCuaHang();
    fireEvent.press(theGoi(1));
    await cho();
    // Recording starts once the sheet is open, so the list holds just what the purchase
    // invalidates. The same seven keys are expected after a failure as after a success.
    const lamMoi = ghiLamMoi();
    await xacNhan('Trừ vào khoản giải ngân');
    expect(toast()).toBe(thongBao);
    expect(lamMoi()).toEqual(LAM_MOI);
  });

  test('by transfer: the order is made, the confirmation closes and the order card shows', async () => {
    tra[DUONG.khaDung] = { json: { kha_dung: 0, so_don: 0 } };
    // The answer function also changes what the order query will return, as a real service would
    // after creating an order. The reply itself carries the sample's 5 turns, so the 15-turn card
    // checked below can only come from reading the order again.
    tra[DUONG.taoDon] = () => {
      tra[DUONG.don] = {
        json: { don: donMau({ so_luot: 15, so_tien: 240000, so_tien_can_chuyen: 240000 }) },
      };
      return { json: { message: 'ok', don: donMau() } };
    };
    await moCuaHang();
    fireEvent.press(theGoi(15));
    await cho();
    await xacNhan('Tạo mã QR');
    expect(goi(DUONG.taoDon).map((y) => y.body)).toEqual([{ so_luot: 15, gia: 240000 }]);
    expect(toast()).toBe('Đã tạo đơn chuyển khoản - quét mã QR để thanh toán');
    expect(screen.queryByText('Thanh toán bằng chuyển khoản?')).toBeNull();
    expect(screen.getByText('Chuyển khoản gói 15 lượt · 240.000đ')).toBeOnTheScreen();
  });

  test('a failed transfer order falls back to its own text and keeps the confirmation', async () => {
    tra[DUONG.khaDung] = { json: { kha_dung: 0, so_don: 0 } };
    tra[DUONG.taoDon] = { status: 400, json: { error: '' } };
    await moCuaHang();
    fireEvent.press(theGoi(1));
    await cho();
    await xacNhan('Tạo mã QR');
    expect(toast()).toBe('Chưa tạo được đơn chuyển khoản');
    expect(screen.getByText('Thanh toán bằng chuyển khoản?')).toBeOnTheScreen();
    // Confirming again asks again.
    tra[DUONG.taoDon] = { status: 502, json: {} };
    await xacNhan('Tạo mã QR');
    expect(goi(DUONG.taoDon)).toHaveLength(2);
    expect(toast()).toBe('Máy chủ đang gặp sự cố (mã 502). Vui lòng thử lại sau.');
  });

  test('while a purchase is in flight: one request, cards disabled, the sheet cannot be cancelled', async () => {
    await moCuaHang();
    fireEvent.press(theGoi(1));
    await cho();
    // Closed only now, with the sheet already open, so that the purchase request alone is held.
    cong.dong(DUONG.canTru);
    tra[DUONG.canTru] = { json: { message: 'ok' } };
    fireEvent.press(nutTrongKhay('Trừ vào khoản giải ngân'));
    // Waiting 800 ms gets past the button's double-press guard. The second press is then stopped
    // by the purchase in flight, which is the rule under test.
    await cho(800);
    fireEvent.press(nutTrongKhay('Trừ vào khoản giải ngân'));
    await cho(800);
    expect(goi(DUONG.canTru)).toHaveLength(1);
    expect(theGoi(5)).toBeDisabled();
    expect(nutTrongKhay('Huỷ')).toBeDisabled();
    await act(async () => cong.mo());
    await cho();
    expect(theGoi(5)).toBeEnabled();
    expect(khay()).toBeNull();
  });
});

describe('the open order', () => {
  test('is polled every 3000 ms only while money is awaited; a paid answer stops it and reloads the figures', async () => {
    tra[DUONG.don] = { json: { don: donMau() } };
    await moCuaHang();
    expect(goi(DUONG.don)).toHaveLength(1);
    await cho(3000);
    expect(goi(DUONG.don)).toHaveLength(2);
    // Counts taken before the status changes. The later check looks at the increase, so it does
    // not depend on how many requests opening the screen took.
    const truoc = [DUONG.host, DUONG.khaDung, DUONG.lichSu, DUONG.bangGia].map(
      (d) => goi(d).length,
    );

    tra[DUONG.don] = {
      json: { don: donMau({ trang_thai: 'da_thanh_toan', nhan_trang_thai: 'Đã thanh toán' }) },
    };
    await cho(3000);
    expect(goi(DUONG.don)).toHaveLength(3);
    expect(screen.getByText('Đã nhận đủ tiền - bạn đã được cộng 5 lượt.')).toBeOnTheScreen();
    // The status watch reloads the stock, the offset room and the history, not the prices.
    expect(
      [DUONG.host, DUONG.khaDung, DUONG.lichSu, DUONG.bangGia].map((d) => goi(d).length),
    ).toEqual([truoc[0] + 1, truoc[1] + 1, truoc[2] + 1, truoc[3]]);
    // Four more poll intervals pass without a request, so the count stays at 3.
    await cho(12000);
    expect(goi(DUONG.don)).toHaveLength(3);
  });

  test('a part payment keeps the poll going; no order is never polled', async () => {
    tra[DUONG.don] = { json: { don: null } };
    await moCuaHang();
    // Three intervals with no order bring no request beyond the first.
    await cho(9000);
    expect(goi(DUONG.don)).toHaveLength(1);
    tra[DUONG.don] = { json: { don: donMau({ trang_thai: 'cho_bu_tien' }) } };
    await act(() => qc.refetchQueries({ queryKey: ['don-mua-luot-ck'] }));
    const truoc = goi(DUONG.host).length;
    // The manual refetch made the second request and restarted the poll; two intervals of 3000 ms
    // add two more, which gives 4.
    await cho(6000);
    expect(goi(DUONG.don)).toHaveLength(4);
    // From no order to an order is no change of status.
    expect(goi(DUONG.host)).toHaveLength(truoc);
  });

  test('a cancellation: success closes, says so and refreshes; failure only says so', async () => {
    tra[DUONG.don] = { json: { don: donMau() } };
    tra[DUONG.huy] = { status: 409, json: { error: 'Đơn đã nhận tiền, không huỷ được.' } };
    await moCuaHang();
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ đơn' }));
    await cho();
    expect(screen.getByText('Huỷ đơn ML20100001?')).toBeOnTheScreen();
    const lamMoi = ghiLamMoi();
    await xacNhan('Huỷ đơn');
    expect(goi(DUONG.huy).map((y) => y.body)).toEqual([{ ma_don: 'ML20100001' }]);
    expect(toast()).toBe('Đơn đã nhận tiền, không huỷ được.');
    expect(screen.getByText('Huỷ đơn ML20100001?')).toBeOnTheScreen();
    // A refused cancellation invalidates nothing, unlike a failed purchase. The same recording is
    // read again after the second attempt, so it then holds one refresh and not two.
    expect(lamMoi()).toEqual([]);

    // Cancelling also empties the order query's answer, so the refresh that follows removes the
    // card.
    tra[DUONG.huy] = () => {
      tra[DUONG.don] = { json: { don: null } };
      return { json: { message: 'ok', don: donMau({ trang_thai: 'da_huy' }) } };
    };
    await xacNhan('Huỷ đơn');
    expect(toast()).toBe('Đã huỷ đơn chuyển khoản');
    expect(lamMoi()).toEqual(LAM_MOI);
    expect(screen.queryByTestId('don-chuyen-khoan')).toBeNull();
  });
});
