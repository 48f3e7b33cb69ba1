/*
 * Runs the report button through whole user journeys: menu, report form, sign-in prompt and block
 * confirmation, against a test server and a faked clock. `ve` installs the server, puts a gate
 * before fetch and renders the button inside a small router; the short helpers then press and read
 * the screen, and the tests compare it with the recorded requests. The answers, the gate and the
 * query counter are module variables reset before each test. Answers are read when a request
 * arrives, so a test sets them before pressing send. Delays pass only when a test advances the
 * clock.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Modal, View } from 'react-native';

import { layViecDo } from '@/core/phien/viec-do';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { kieuKhiNhan } from '@/test-support/kieu-khi-nhan';
import { CHUOI } from '@/ui/chuoi';
import { HO_CHU, mau } from '@/ui/theme';
import { khoToast } from '@/ui/toast/bao-toast';

import { NutBaoCao, type NutBaoCaoProps } from '../nut-bao-cao';

/**
 * The plainest case: neither an author nor a block option, so its menu has a single row.
 */
const TIN: NutBaoCaoProps = { loai: 'tin_dang', doiTuongId: 57, nhan: 'Báo cáo tin đăng' };
/**
 * `nguoiDung` adds a second menu row, which reports user 31 instead of review 8.
 */
const DANH_GIA: NutBaoCaoProps = {
  loai: 'danh_gia',
  doiTuongId: 8,
  nhan: 'Báo cáo đánh giá',
  nguoiDung: 31,
};
/**
 * `chan` adds the block row and supplies the confirmation's text. The id to block is given
 * separately from the id to report, though both are 201 here.
 */
const CHU_NHA: NutBaoCaoProps = {
  loai: 'nguoi_dung',
  doiTuongId: 201,
  nhan: 'Báo cáo người dùng',
  chan: {
    nguoiDungId: 201,
    nhan: CHUOI.chan_chu_nha_nut,
    moTa: CHUOI.chan_xac_nhan_mo_ta_chu_nha,
  },
};

/**
 * Replaced by each `ve`, so requests can be read only after it has run.
 */
let yeuCau: YeuCauGhiLai[];
/**
 * Read at the moment of the request; changing it after rendering still works. The value 'loi-mang'
 * makes the connection itself fail.
 */
let traBaoCao: TraLoiGia;
let traChan: TraLoiGia;
// While set, the report and block answers wait for it.
let cong: Promise<void> | null;
/**
 * Opens the gate. It gets its value in `dongCong`, so call that first.
 */
let moCong: () => void;
/**
 * Runs of the `CanhGac` query: 1 after mounting, 2 once something has made the cache refetch.
 */
let soLanGac: number;

/**
 * The promise's executor runs at once, so `moCong` is ready on return. Requests already past the
 * gate are not held back.
 */
function dongCong() {
  cong = new Promise((r) => (moCong = r));
}

const baoCaoDaGui = () => yeuCau.filter((y) => y.url.endsWith('/bao-cao-noi-dung'));
const chanDaGui = () => yeuCau.filter((y) => y.url.endsWith('/nguoi-dung/chan'));

/** A query of another screen, to see what the cache does after each outcome. */
function CanhGac() {
  // The key belongs to this query alone, so a refetch here shows that the cache was refreshed as a
  // whole.
  useQuery({ queryKey: ['canh-gac'], queryFn: async () => ++soLanGac });
  return null;
}

/**
 * A null role means signed out.
 */
async function ve(props: NutBaoCaoProps, vaiTro: VaiTroThu = 'guest') {
  // The callback settles the two addresses under test and returns undefined for others. It reads
  // the variables anew on each request.
  yeuCau = await caiMayChuThu(vaiTro, (yc) => {
    if (yc.url.endsWith('/bao-cao-noi-dung')) return traBaoCao;
    if (yc.url.endsWith('/nguoi-dung/chan')) return traChan;
    return undefined;
  });
  // Taken after `caiMayChuThu`, so the gate wraps the fetch in place at that point.
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    // Session refreshes pass freely, so a closed gate does not stall the sign-in state. A held
    // request has not reached `goc` yet; count requests after opening the gate.
    if (cong && !url.endsWith('/mobile/lam-moi-phien')) await cong;
    return goc(url, init);
  }) as typeof fetch;

  // Created outside the wrapper so that a redraw keeps the same cache, and anew for each `ve` so
  // that query counts do not mix.
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      index: () => (
        <>
          <CanhGac />
          <NutBaoCao {...props} />
        </>
      ),
      'dang-nhap': () => <View testID="man-dang-nhap" />,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets work already queued in promises settle, the first query run included, without moving the
  // clock.
  await act(async () => {});
  return kq;
}

async function doi(ms: number) {
  // The async form also runs promise callbacks between timers, which a request followed by a delay
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Presses, then waits out the main button's 700 ms guard. */
async function bam(el: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(el));
  // This also skips past the 280 ms wait between two sheets. Tests that measure that wait call
  // `fireEvent.press` directly instead.
  await doi(700);
}

const khay = () => screen.queryByTestId('khay-bao-cao');
/**
 * `loai` must match the rendered props, because the button's test id is built from it.
 */
const moKhay = (loai = 'tin_dang') => bam(screen.getByTestId(`nut-them-${loai}`));
const nut = (ten: string) => screen.getByRole('button', { name: ten });
const go = (chu: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('ghi-chu-bao-cao'), chu));
/**
 * Ids in screen order, so comparing them checks the order of the reasons as well.
 */
const lyDo = () => screen.queryAllByRole('radio').map((r) => r.props.testID);
const loi = () => screen.queryByTestId('loi-bao-cao');
/**
 * Reads the toast store rather than the screen; null means no toast.
 */
const toast = () => khoToast.lay()?.chu ?? null;
/** The system back of whichever sheet is showing. */
const quayLai = () =>
  act(async () => {
    // The report sheet and the confirmation can both be in the tree, so the visible one is picked.
    // With none visible the call does nothing.
    const mo = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    mo?.props.onRequestClose();
  });

// Both answers default to success. The toast store outlives a test, so it is emptied here to keep
// an old message from satisfying the next one.
beforeEach(() => {
  jest.useFakeTimers();
  traBaoCao = { json: { ok: true, id: 1, message: 'Cảm ơn bạn đã báo cáo.' } };
  traChan = { json: { ok: true, message: 'Đã chặn.' } };
  cong = null;
  soLanGac = 0;
  khoToast.dat(null);
});
afterEach(() => jest.useRealTimers());

describe('the button and the menu', () => {
  test('a 40 px round button with three dots, shaded while pressed', async () => {
    await ve(TIN);
    const n = screen.getByTestId('nut-them-tin_dang');
    expect(n.props.accessibilityLabel).toBe('Tuỳ chọn khác');
    // Ten more pixels on each side turn the 40 px circle into a 60 px touch area.
    expect(n.props.hitSlop).toBe(10);
    expect(kieuKhiNhan(n, false)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    // Checks that there is a shade, not which colour it has.
    expect(kieuKhiNhan(n).backgroundColor).toBeDefined();
    expect(khay()).toBeNull();
  });

  test.each<[string, NutBaoCaoProps, string[]]>([
    ['a listing', TIN, ['menu-bao-cao-tin_dang']],
    ['a review with its author', DANH_GIA, ['menu-bao-cao-danh_gia', 'menu-bao-cao-nguoi_dung']],
    [
      'a review whose author is unknown',
      { ...DANH_GIA, nguoiDung: null },
      ['menu-bao-cao-danh_gia'],
    ],
    ['a host who can be blocked', CHU_NHA, ['menu-bao-cao-nguoi_dung', 'menu-chan']],
  ])('%s', async (_t, props, hang) => {
    await ve(props);
    await moKhay(props.loai);
    const o = within(screen.getByTestId('khay-bao-cao'));
    // The sheet has other buttons too; those without a test id count as '' and drop out with the
    // rest.
    const cac = o.getAllByRole('button').filter((b) => /^menu-/.test(b.props.testID ?? ''));
    expect(cac.map((b) => b.props.testID)).toEqual(hang);
    // The menu step has no title.
    expect(o.queryByText('Báo cáo nội dung')).toBeNull();
  });

  test('the block row is red and carries its label', async () => {
    await ve(CHU_NHA);
    await moKhay('nguoi_dung');
    expect(screen.getByText('Chặn Chủ nhà')).toHaveStyle({ color: mau.xoaFg });
  });
});

describe('the form', () => {
  // In the order the form lists them.
  const MOI_LY_DO = [
    'ly-do-lua_dao',
    'ly-do-sai_su_that',
    'ly-do-xuc_pham',
    'ly-do-nhay_cam',
    'ly-do-spam',
    'ly-do-trung_lap',
    'ly-do-anh_dai_dien_ten',
    'ly-do-khac',
  ];
  // One reason applies to people alone, which leaves seven of the eight for listings and reviews.
  const KHONG_NGUOI = MOI_LY_DO.filter((m) => m !== 'ly-do-anh_dai_dien_ten');

  // The same review appears twice: the row chosen in the menu, not the button's own subject,
  // decides which reasons are offered.
  test.each<[string, NutBaoCaoProps, string, string[]]>([
    ['a listing', TIN, 'menu-bao-cao-tin_dang', KHONG_NGUOI],
    ['a review', DANH_GIA, 'menu-bao-cao-danh_gia', KHONG_NGUOI],
    ["a review's author", DANH_GIA, 'menu-bao-cao-nguoi_dung', MOI_LY_DO],
    ['a user', CHU_NHA, 'menu-bao-cao-nguoi_dung', MOI_LY_DO],
  ])('reasons offered for %s', async (_t, props, hang, ds) => {
    await ve(props);
    await moKhay(props.loai);
    await bam(screen.getByTestId(hang));
    expect(screen.getByText('Báo cáo nội dung')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung này có vấn đề gì?')).toBeOnTheScreen();
    expect(lyDo()).toEqual(ds);
  });

  test('choosing a reason marks it, clears the error and changes the note label for "khac"', async () => {
    await ve(TIN);
    await moKhay();
    await bam(screen.getByTestId('menu-bao-cao-tin_dang'));
    expect(screen.getByText('Mô tả thêm (không bắt buộc)')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Người bị báo cáo không biết bạn là ai. Quenzaro xem xét trong thời gian sớm nhất có thể.',
      ),
    ).toBeOnTheScreen();
    // Sending with no reason chosen is stopped on the device: an error appears and no request
    // leaves.
    await bam(nut('Gửi báo cáo'));
    expect(loi()).toHaveTextContent('Vui lòng chọn một lý do.');
    expect(loi()?.props.accessibilityRole).toBe('alert');
    expect(baoCaoDaGui()).toHaveLength(0);

    await bam(screen.getByTestId('ly-do-khac'));
    expect(loi()).toBeNull();
    expect(screen.getByTestId('ly-do-khac').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Weight is expressed through the font family, so the chosen reason is told from the others by
    // 700 against 400.
    expect(screen.getByText('Lý do khác')).toHaveStyle({ fontFamily: HO_CHU[700] });
    expect(screen.getByText('Spam, quảng cáo rác')).toHaveStyle({ fontFamily: HO_CHU[400] });
    expect(screen.getByText('Mô tả vấn đề (bắt buộc khi chọn Lý do khác)')).toBeOnTheScreen();
    const o = screen.getByTestId('ghi-chu-bao-cao');
    expect(o.props.maxLength).toBe(500);
    expect(o.props.multiline).toBe(true);
    await go('Nhà không có thật');
    // The sentence typed above has 17 characters, spaces included.
    expect(screen.getByText('17/500')).toBeOnTheScreen();
  });

  // The minimum of five applies after trimming: '  abcd  ' is eight characters long but counts as
  // four. In the last column null means refused for "khac" and a null note for other reasons.
  test.each<[string, string, string, string | null]>([
    ['"khac" with four letters in blanks is refused', 'khac', '  abcd  ', null],
    ['"khac" with five letters is sent', 'khac', 'abcde', 'abcde'],
    ['a note of blanks is sent as null', 'spam', ' \n  ', null],
    ['a note is sent trimmed', 'lua_dao', '  Giả mạo chủ nhà \n', 'Giả mạo chủ nhà'],
  ])('%s', async (_t, ma, ghiChu, gui) => {
    await ve(TIN);
    await moKhay();
    await bam(screen.getByTestId('menu-bao-cao-tin_dang'));
    await bam(screen.getByTestId(`ly-do-${ma}`));
    await go(ghiChu);
    await bam(nut('Gửi báo cáo'));
    if (ma === 'khac' && gui === null) {
      expect(loi()).toHaveTextContent('Vui lòng mô tả vấn đề khi chọn Lý do khác.');
      expect(baoCaoDaGui()).toHaveLength(0);
      return;
    }
    // Comparing the whole list also proves that exactly one request went out.
    expect(baoCaoDaGui().map((y) => [y.method, y.body])).toEqual([
      ['POST', { loai_doi_tuong: 'tin_dang', doi_tuong_id: 57, ly_do: ma, ghi_chu: gui }],
    ]);
    expect(baoCaoDaGui()[0].headers.Authorization).toMatch(/^Bearer /);
  });

  test("a review's author is reported as a user, with the author's id; a host reports like a guest", async () => {
    await ve(DANH_GIA, 'host');
    await moKhay('danh_gia');
    await bam(screen.getByTestId('menu-bao-cao-nguoi_dung'));
    await bam(screen.getByTestId('ly-do-anh_dai_dien_ten'));
    await bam(nut('Gửi báo cáo'));
    // The id is 31, the author, and not 8, the review. The untouched note goes out as null.
    expect(baoCaoDaGui().map((y) => y.body)).toEqual([
      { loai_doi_tuong: 'nguoi_dung', doi_tuong_id: 31, ly_do: 'anh_dai_dien_ten', ghi_chu: null },
    ]);
  });
});

describe('sending a report', () => {
  // Stops just before sending, with a reason and a note filled in, so each test can set the answer
  // or close the gate first.
  async function denForm(props = TIN) {
    await ve(props);
    await moKhay(props.loai);
    await bam(screen.getByTestId(`menu-bao-cao-${props.loai}`));
    await bam(screen.getByTestId('ly-do-spam'));
    await go('Đăng lại nhiều lần');
  }

  // The third answer has no `ok` field and an empty message, yet it must count as a success and
  // fall back to the default text.
  test.each<[string, TraLoiGia, string]>([
    [
      "the answer's message",
      { json: { ok: true, message: 'Cảm ơn bạn đã báo cáo.' } },
      'Cảm ơn bạn đã báo cáo.',
    ],
    [
      'the default text without one',
      { json: { ok: true } },
      'Đã gửi báo cáo. Quenzaro sẽ xem xét và báo kết quả trong Hộp thư.',
    ],
    [
      'a repeat report like any success',
      { json: { da_bao_cao_truoc: true, message: '' } },
      'Đã gửi báo cáo. Quenzaro sẽ xem xét và báo kết quả trong Hộp thư.',
    ],
  ])('success toasts %s, closes, and leaves the cache alone', async (_t, tl, chu) => {
    traBaoCao = tl;
    await denForm();
    // The baseline: the query ran once on mounting.
    expect(soLanGac).toBe(1);
    await bam(nut('Gửi báo cáo'));
    expect(toast()).toBe(chu);
    expect(khay()).toBeNull();
    // Gives a refetch time to show up, so the unchanged count below means something.
    await doi(1000);
    expect(soLanGac).toBe(1);
    // It opens again at the menu with nothing chosen.
    await moKhay();
    await bam(screen.getByTestId('menu-bao-cao-tin_dang'));
    expect(screen.getByTestId('ghi-chu-bao-cao').props.value).toBe('');
    expect(screen.getByTestId('ly-do-spam').props.accessibilityState.checked).toBe(false);
  });

  // An empty error text must not leave an empty alert, hence the fallback row.
  test.each<[string, TraLoiGia, string]>([
    [
      'the service text',
      { status: 409, json: { error: 'Nội dung này không còn tồn tại.' } },
      'Nội dung này không còn tồn tại.',
    ],
    [
      'the fallback for an empty one',
      { status: 400, json: { error: '' } },
      'Không gửi được báo cáo, vui lòng thử lại.',
    ],
    ['a connection failure', 'loi-mang', 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'],
  ])('failure shows %s inline and keeps the inputs', async (_t, tl, chu) => {
    traBaoCao = tl;
    await denForm();
    await bam(nut('Gửi báo cáo'));
    expect(loi()).toHaveTextContent(chu);
    expect(toast()).toBeNull();
    expect(screen.getByTestId('ghi-chu-bao-cao').props.value).toBe('Đăng lại nhiều lần');
    expect(screen.getByTestId('ly-do-spam').props.accessibilityState.checked).toBe(true);
    // Choosing a reason again clears the error.
    await bam(screen.getByTestId('ly-do-lua_dao'));
    expect(loi()).toBeNull();
  });

  test.each<[string, () => Promise<void>]>([
    ['"Huỷ"', () => bam(nut('Huỷ'))],
    ['the backdrop', () => bam(screen.getByLabelText('Đóng'))],
    ['the system back', quayLai],
  ])('closing with %s after a failure resets the sheet', async (_t, dong) => {
    // A server error without a text of its own yields a message that names the status code.
    traBaoCao = { status: 500, json: {} };
    await denForm();
    await bam(nut('Gửi báo cáo'));
    expect(loi()).toHaveTextContent('Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.');
    await dong();
    expect(khay()).toBeNull();
    await moKhay();
    expect(screen.getByTestId('menu-bao-cao-tin_dang')).toBeOnTheScreen();
    await bam(screen.getByTestId('menu-bao-cao-tin_dang'));
    expect(loi()).toBeNull();
    expect(screen.getByTestId('ghi-chu-bao-cao').props.value).toBe('');
    expect(screen.queryAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(
      false,
    );
  });

  test('one report at a time: busy, deaf to presses and to closing until the answer', async () => {
    await denForm();
    // Closed only after the form is filled in, so it is the report that waits.
    dongCong();
    await bam(nut('Gửi báo cáo'));
    expect(nut('Gửi báo cáo')).toBeBusy();
    expect(nut('Huỷ')).toBeDisabled();
    // Three attempts while the report is pending: a second send, the system back and the backdrop.
    // None may close the sheet or add a request.
    await bam(nut('Gửi báo cáo'));
    await quayLai();
    await bam(screen.getByLabelText('Đóng'));
    expect(khay()).not.toBeNull();
    // The reason cannot change under a report being sent.
    await bam(screen.getByTestId('ly-do-lua_dao'));
    await act(async () => moCong());
    expect(baoCaoDaGui()).toHaveLength(1);
    // The body still carries "spam", although another reason was pressed while sending.
    expect(baoCaoDaGui()[0].body).toMatchObject({ ly_do: 'spam' });
    expect(khay()).toBeNull();
  });
});

describe('signed out', () => {
  test.each<[string, NutBaoCaoProps, string]>([
    ['the report row', TIN, 'menu-bao-cao-tin_dang'],
    ['the block row', CHU_NHA, 'menu-chan'],
  ])(
    '%s asks to sign in; "Đăng nhập" opens the login 280 ms after closing',
    async (_t, props, hang) => {
      const kq = await ve(props, null);
      await moKhay(props.loai);
      await bam(screen.getByTestId(hang));
      expect(screen.getByText('Báo cáo nội dung')).toBeOnTheScreen();
      expect(screen.getByText('Vui lòng đăng nhập để báo cáo nội dung.')).toBeOnTheScreen();
      expect(lyDo()).toEqual([]);
      // Pressed directly, since `bam` would run past the 280 ms being measured.
      await act(async () => fireEvent.press(nut('Đăng nhập')));
      expect(khay()).toBeNull();
      // 279 ms is the last moment before the route changes; one more reaches it.
      await doi(279);
      expect(kq.getPathname()).toBe('/');
      await doi(1);
      expect(kq.getPathname()).toBe('/dang-nhap');
      // Nothing is kept to resume: the user opens the sheet again after signing in.
      expect(layViecDo('/')).toBeNull();
      // Matters for the block row: without a session the confirmation must not follow.
      expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
      // Session refreshes are the one kind of request allowed here.
      expect(yeuCau.filter((y) => !y.url.endsWith('/mobile/lam-moi-phien'))).toHaveLength(0);
    },
  );
});

describe('blocking', () => {
  // Leaves the test with the confirmation just opened. The first sheet closes at once and the
  // second follows 280 ms later, so the two are not shown together.
  async function moXacNhan() {
    await ve(CHU_NHA);
    await moKhay('nguoi_dung');
    await act(async () => fireEvent.press(screen.getByTestId('menu-chan')));
    expect(khay()).toBeNull();
    await doi(279);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    await doi(1);
    expect(screen.getByText('Chặn người dùng này?')).toBeOnTheScreen();
    expect(screen.getByText(CHUOI.chan_xac_nhan_mo_ta_chu_nha)).toBeOnTheScreen();
  }

  test('"Để sau" closes the confirmation and sends nothing; the sheet opens at the menu again', async () => {
    await moXacNhan();
    await bam(nut('Để sau'));
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    await moKhay('nguoi_dung');
    expect(screen.getByTestId('menu-chan')).toBeOnTheScreen();
    expect(chanDaGui()).toHaveLength(0);
  });

  test('confirming sends the user id once, refuses to close while busy, then refetches every query', async () => {
    await moXacNhan();
    // From here the block request waits, which keeps the confirmation in its busy state.
    dongCong();
    await bam(nut('Chặn'));
    expect(nut('Chặn')).toBeBusy();
    expect(nut('Để sau')).toBeDisabled();
    await quayLai();
    await bam(screen.getByLabelText('Đóng'));
    await bam(nut('Chặn'));
    expect(screen.getByTestId('khay-xac-nhan')).toBeOnTheScreen();
    // Nothing is refetched before the server has answered.
    expect(soLanGac).toBe(1);
    await act(async () => moCong());
    expect(chanDaGui().map((y) => [y.method, y.body])).toEqual([['POST', { nguoi_dung_id: 201 }]]);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(toast()).toBe('Đã chặn người dùng.');
    // The refetch starts after the answer, so it needs a moment before the counter can move.
    await doi(10);
    expect(soLanGac).toBe(2);
  });

  // An empty error falls back to the same text as a failed report.
  test.each<[TraLoiGia, string]>([
    [
      { status: 400, json: { error: 'Bạn đã chặn người dùng này.' } },
      'Bạn đã chặn người dùng này.',
    ],
    [{ status: 400, json: { error: '' } }, 'Không gửi được báo cáo, vui lòng thử lại.'],
  ])('a failure closes the confirmation and toasts %j', async (tl, chu) => {
    traChan = tl;
    await moXacNhan();
    await bam(nut('Chặn'));
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(toast()).toBe(chu);
    await doi(10);
    // A refused block changes nothing on the server side, so the cache stays as it was.
    expect(soLanGac).toBe(1);
  });

  test('opening the sheet again before the confirmation is due keeps the sheet', async () => {
    await ve(CHU_NHA);
    await moKhay('nguoi_dung');
    await act(async () => fireEvent.press(screen.getByTestId('menu-chan')));
    // No time passes between the two presses, so the confirmation is still pending when the sheet
    // reopens.
    await act(async () => fireEvent.press(screen.getByTestId('nut-them-nguoi_dung')));
    // Runs beyond the 280 ms mark, so a confirmation still due would have appeared by now.
    await doi(300);
    expect(khay()).not.toBeNull();
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  });
});
