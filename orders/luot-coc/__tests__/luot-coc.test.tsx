/*
 * Renders the deposit-turn card and the deposit sheet against faked answers and a frozen clock,
 * and follows a press through to the request, the toast, the list refresh or the payment route.
 * The factories build one appointment, number 21, whose deposit stage each test bends with a few
 * overrides. The answer function, the recorded toasts and the listener's release are shared
 * variables that are set afresh before every test. Since time moves only when a test advances it,
 * countdowns and closing delays can be checked to the exact value.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { CocLichHen, LichHen } from '@/core/schemas';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { bam, doi, nut, quayLai, veKhayThu, yeuCauToi } from '@/test-support/khay-yeu-cau-thu';
import { cocLichHen, lichHen } from '@/test-support/mau-api';
import { rungNhe } from '@/ui/rung-nhe';
import { khoToast } from '@/ui/toast/bao-toast';

import { KhayDatCocSauXem } from '../khay-dat-coc-sau-xem';
import { TheDenLuotCoc } from '../the-den-luot-coc';

// Replaced by a spy so that the tests can count the ticks: one after a successful reminder, none
// after a failed one.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

// 18:00 UTC on 10 March is 01:00 on 11 March in Vietnam.
const BAY_GIO = Date.parse('2030-03-10T18:00:00Z');

/**
 * The overrides are spread last and shallowly, so passing hoan_coc replaces the whole terms
 * object, deadline included. The default deadline lies 2 h 5 min after server_now, which is also
 * the faked time.
 */
const coc = (them: Partial<CocLichHen> = {}): CocLichHen => ({
  ...cocLichHen,
  han_thanh_toan: '2030-03-10T20:05:00Z',
  server_now: '2030-03-10T18:00:00Z',
  tien_coc: 5000000,
  nhan_tien_coc: '1 tháng tiền nhà',
  hoan_coc: { muc: 'mot_phan', con_hoan: true, han_hoan: '2030-03-13T17:00:00Z' },
  ...them,
});
/**
 * The second argument changes the deposit stage and the first the appointment around it. Because
 * the first is spread after coc, lich({ coc: null }) removes the stage altogether.
 */
const lich = (them: Partial<LichHen> = {}, c: Partial<CocLichHen> = {}): LichHen => ({
  ...lichHen,
  ngay_vao_o: '2030-03-20',
  so_khach: 3,
  coc: coc(c),
  ...them,
});
const KHONG_HOAN = {
  hoan_coc: { muc: 'khong', con_hoan: false, khong_hoan_ly_do: 'Sát ngày vào ở.' },
};
/**
 * The waiting payment's amount, 7500000, differs on purpose from the stage's tien_coc of 5000000,
 * and its id 701 from the appointment's 21. A route built from the wrong source would fail the
 * comparison. It expires 30 minutes after server_now, hence the chip's 30:00.
 */
const QR = {
  qr: {
    booking_id: 701,
    status: 'pending_deposit',
    ma_giao_dich: 'QZR000000701',
    deposit_amount: 7500000,
    expires_at: '2030-03-10T18:30:00Z',
    server_now: '2030-03-10T18:00:00Z',
  },
};
/**
 * The answer to a newly created deposit. Its booking number 31 and its amount are what the payment
 * route must carry; the lookup uses Ma_booking with that exact capital.
 */
const DA_TAO = {
  json: {
    message: 'Đã tạo đơn',
    Ma_booking: 31,
    ma_giao_dich: 'QZR123456789',
    deposit_amount: 5000000,
    expires_at: '2030-03-10T18:30:00Z',
  },
};

/**
 * Read at the moment of each request, through the wrapper (yc) => tra(yc), so a test may assign a
 * new answer after the component has been rendered.
 */
let tra: (yc: YeuCauGhiLai) => TraLoiGia | undefined;
let toast: string[];
let boNghe: () => void;

// The clock is set before anything renders, so the countdowns start from BAY_GIO. The toast store
// is emptied before the listener is attached, which keeps a toast left by an earlier test out of
// the recorded list.
beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  tra = () => undefined;
  toast = [];
  khoToast.dat(null);
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
  jest.mocked(rungNhe).mockClear();
});
// Without boNghe the listener of a finished test would go on pushing into the shared toast array.
// Restoring the mocks also takes the invalidateQueries spy off the QueryClient prototype.
afterEach(() => {
  boNghe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const thamSoThanhToan = () =>
  JSON.parse(screen.getByTestId('man-thanh-toan').props.accessibilityLabel);

describe('the deposit-turn card', () => {
  // The receipt time equals the stage's server_now, so the phone and the server agree and the time
  // left is simply the deadline minus the faked now.
  const veThe = (a: LichHen, onThanhToan = jest.fn()) =>
    veKhayThu(
      () => <TheDenLuotCoc a={a} lucNhan={BAY_GIO} onThanhToan={onThanhToan} />,
      'guest',
      (yc) => tra(yc),
    );

  test("the guest's turn: day, guests, deposit, deadline counting down, refund, pay", async () => {
    const onThanhToan = jest.fn();
    await veThe(lich(), onThanhToan);
    const the = within(screen.getByTestId('den-luot-coc-21'));
    expect(the.getByText('Đến lượt cọc')).toBeOnTheScreen();
    expect(the.getByText('Vào ở 20/03/2030 · 3 khách · cọc 5.000.000đ')).toBeOnTheScreen();
    // 20:05 UTC is 03:05 the next day in Vietnam, and 20:05 − 18:00 leaves 2 h 5 min. Advancing
    // 60000 ms further down must take exactly one minute off, which proves that the card ticks
    // without new props.
    expect(screen.getByTestId('han-coc-21')).toHaveTextContent(
      'Hạn chót 03:05 11/03/2030 · còn 2 giờ 5 phút',
    );
    expect(the.getByText('Huỷ có hoàn trước 00:00 14/03/2030')).toBeOnTheScreen();
    await doi(60000);
    expect(screen.getByTestId('han-coc-21')).toHaveTextContent(/ · còn 2 giờ 4 phút$/);
    await bam(nut('Thanh toán cọc'));
    expect(onThanhToan).toHaveBeenCalledTimes(1);
  });

  // The first deadline is an hour before the faked now. The second leaves 59 s, which must read as
  // one minute and not as zero.
  test.each([
    ['a passed deadline', { han_thanh_toan: '2030-03-10T17:00:00Z' }, 'đã hết hạn'],
    ['59 seconds left', { han_thanh_toan: '2030-03-10T18:00:59Z' }, '1 phút'],
  ])('%s', async (_, c, conLai) => {
    await veThe(lich({}, c));
    expect(screen.getByTestId('han-coc-21')).toHaveTextContent(new RegExp(` · còn ${conLai}$`));
  });

  // Covers the absent values together: a null count must drop its part and the separator with it,
  // and null terms must drop the refund line. The same stage, already being paid, changes the
  // button's label.
  test('no guest count shows no number; a started payment continues; no refund line without terms', async () => {
    await veThe(lich({ so_khach: null }, { trang_thai_coc: 'dang_thanh_toan', hoan_coc: null }));
    const the = within(screen.getByTestId('den-luot-coc-21'));
    expect(the.getByText('Vào ở 20/03/2030 · cọc 5.000.000đ')).toBeOnTheScreen();
    expect(the.queryByText(/null|undefined/)).toBeNull();
    expect(the.queryByText(/^Huỷ có hoàn/)).toBeNull();
    expect(nut('Tiếp tục thanh toán')).toBeOnTheScreen();
  });

  test('a deposit that is not refunded says so in the brand colour', async () => {
    await veThe(lich({}, KHONG_HOAN));
    expect(screen.getByText('Khoản cọc này không được hoàn nếu huỷ')).toBeOnTheScreen();
  });

  test('a payment already waiting: its chip, and its QR opened without a request', async () => {
    const { yeuCau, kq } = await veThe(lich({}, QR));
    expect(screen.getByTestId('cho-nhan-tien-lich-21')).toHaveTextContent('Chờ nhận tiền · 30:00');
    expect(screen.queryByRole('button', { name: 'Thanh toán cọc' })).toBeNull();
    // The number of requests so far is remembered, so that only those made after the press are
    // judged. Reads are filtered out, since the opened screen may fetch; what must not happen is a
    // second deposit being sent.
    const truoc = yeuCau.length;
    await bam(nut('Xem lại mã QR'));
    expect(kq.getPathname()).toBe('/thanh-toan/701');
    expect(thamSoThanhToan()).toEqual({ id: '701', ma: 'QZR000000701', tien: '7500000' });
    expect(yeuCau.slice(truoc).filter((y) => y.method !== 'GET')).toEqual([]);
  });

  // Without the guest's turn the pay card is absent in all three rows. Only the expired stage
  // leaves a sentence in its place; viewed and paid draw neither.
  test.each([
    ['expired', { trang_thai_coc: 'het_han', khach_dat_coc_duoc: false }, true],
    ['viewed without a turn', { trang_thai_coc: 'da_xem', khach_dat_coc_duoc: false }, false],
    ['paid', { trang_thai_coc: 'da_coc', khach_dat_coc_duoc: false }, false],
  ] as const)('%s', async (_, c, hetHan) => {
    await veThe(lich({}, c));
    expect(screen.queryByTestId('den-luot-coc-21')).toBeNull();
    expect(screen.queryByText(/^Lịch hẹn đã hết hạn/) !== null).toBe(hetHan);
  });

  // The host's deadline of 05:00 UTC reads 12:00 in Vietnam. This stage shows the wait alone,
  // while the reminder button belongs to cho_chu_nha_xac_nhan.
  test('before the viewing: the wait with its deadline, and no reminder yet', async () => {
    await veThe(
      lich(
        {},
        {
          trang_thai_coc: 'da_hen',
          khach_dat_coc_duoc: false,
          han_chu_nha_xac_nhan: '2030-03-11T05:00:00Z',
        },
      ),
    );
    expect(
      within(screen.getByTestId('cho-xac-nhan-21')).getByText(
        'Bạn đặt cọc được sau khi chủ nhà xác nhận đã xem phòng (lịch hết hạn nếu chưa xác nhận trước 12:00 11/03/2030).',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Nhắc chủ nhà/ })).toBeNull();
  });

  // A stage waiting for the host with one of three reminders used, hence the label "(1/3)".
  // Overrides are merged into nhac field by field, so a test can alter the count and keep the
  // maximum.
  const choNhac = (nhac: Partial<CocLichHen['nhac']> = {}) =>
    lich(
      {},
      {
        trang_thai_coc: 'cho_chu_nha_xac_nhan',
        khach_dat_coc_duoc: false,
        nhac: { duoc_nhac: true, da_nhac: 1, toi_da: 3, ...nhac },
      },
    );

  test('a reminder: busy while sent, one request, then the tick, the toast and the lists refreshed', async () => {
    // The spy sits on the prototype because the test has no handle on the client used under
    // veKhayThu. It is set before rendering and undone in afterEach.
    const lamMoi = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const { yeuCau, dongCong, moCong } = await veThe(choNhac());
    expect(
      screen.getByText(/^Bạn đặt cọc được sau khi chủ nhà xác nhận đã xem phòng\.$/),
    ).toBeOnTheScreen();
    tra = (yc) =>
      yc.url.endsWith('/lich-hen/21/nhac-chu-nha')
        ? { json: { message: 'Đã nhắc.', nhac: { duoc_nhac: false, da_nhac: 2, toi_da: 3 } } }
        : undefined;
    // Holds the reminder's answer back until moCong, which leaves time to see the busy button and
    // to press again. The second press comes 800 ms later with the first request still pending,
    // and the count of one request shows that it sent nothing.
    dongCong('/lich-hen/21/nhac-chu-nha');
    const nutNhac = nut('Nhắc chủ nhà (1/3)');
    await act(async () => fireEvent.press(nutNhac));
    expect(nut('Nhắc chủ nhà (1/3)')).toBeBusy();
    await doi(800);
    await act(async () => fireEvent.press(nut('Nhắc chủ nhà (1/3)')));
    await moCong();
    expect(yeuCauToi(yeuCau, 'POST', '/lich-hen/21/nhac-chu-nha')).toHaveLength(1);
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(toast).toEqual(['Đã nhắc chủ nhà']);
    expect(lamMoi).toHaveBeenCalledWith({ queryKey: ['lich-hen'] });
  });

  // The service's own error text reaches the toast unchanged. No tick is given, and the button
  // stays enabled with its old count, so the guest can try again.
  test("a failed reminder toasts the service's text and leaves the card as it was", async () => {
    await veThe(choNhac());
    tra = (yc) =>
      yc.url.endsWith('/nhac-chu-nha')
        ? { status: 429, json: { error: 'Bạn đã nhắc chủ nhà, vui lòng đợi thêm.' } }
        : undefined;
    await bam(nut('Nhắc chủ nhà (1/3)'));
    expect(toast).toEqual(['Bạn đã nhắc chủ nhà, vui lòng đợi thêm.']);
    expect(rungNhe).not.toHaveBeenCalled();
    expect(nut('Nhắc chủ nhà (1/3)')).toBeEnabled();
  });

  // The button follows duoc_nhac and keeps its counts while disabled. The next allowed time, 20:00
  // UTC, is shown as 03:00 on the following day in Vietnam.
  test('all reminders used: the counts stay, the button is off, the next time under it', async () => {
    await veThe(
      choNhac({ duoc_nhac: false, da_nhac: 3, lan_tiep_theo_luc: '2030-03-10T20:00:00Z' }),
    );
    expect(nut('Nhắc chủ nhà (3/3)')).toBeDisabled();
    expect(screen.getByText('Nhắc lại được sau 03:00 11/03/2030')).toBeOnTheScreen();
  });

  test('without a deposit stage it draws nothing', async () => {
    await veThe(lich({ coc: null }));
    expect(screen.queryByTestId('den-luot-coc-21')).toBeNull();
    expect(screen.queryByTestId('cho-xac-nhan-21')).toBeNull();
  });
});

describe('the deposit sheet after a viewing', () => {
  // The dong handed to the sheet comes from veKhayThu, which also returns it, so the tests can
  // count the closings. The giu option names a request whose answer is held from the start.
  const veKhay = (a: LichHen, tuy?: { giu?: string }) =>
    veKhayThu(
      (dong) => <KhayDatCocSauXem a={a} dong={dong} />,
      'guest',
      (yc) => tra(yc),
      tuy,
    );
  // Gives only the bodies of the deposit requests, so one comparison checks both how many were
  // sent and what they carried.
  const guiDi = (yeuCau: YeuCauGhiLai[]) =>
    yeuCauToi(yeuCau, 'POST', '/lich-hen/21/dat-coc').map((y) => y.body);

  // Runs after the outer beforeEach and replaces its empty answer, so a deposit succeeds unless a
  // test assigns another one.
  beforeEach(() => {
    tra = (yc) => (yc.url.endsWith('/lich-hen/21/dat-coc') ? DA_TAO : undefined);
  });

  test('the fixed day and guests, 24 months at most, then the payment sheet 280 ms after closing', async () => {
    const lamMoi = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const { yeuCau, dong, kq } = await veKhay(lich());
    expect(screen.getByText('Đặt cọc giữ phòng')).toBeOnTheScreen();
    expect(screen.getByTestId('ngay-vao-o-co-dinh')).toHaveTextContent('20/03/2030');
    expect(screen.getByText('3 khách')).toBeOnTheScreen();
    expect(
      screen.getByText('Chủ nhà đã chốt ngày và số khách - không sửa được ở bước này.'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('tien-coc')).getByText('1 tháng tiền nhà')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tien-coc')).getByText('5.000.000đ')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('thong-bao-hoan')).getByText(
        /^Khoản cọc này còn được hoàn đến 00:00 14\/03\/2030/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('canh-bao-khong-hoan')).toBeNull();
    expect(screen.getByTestId('dem-thang-sau-xem-gia-tri')).toHaveTextContent('1');

    // From 1 month, 23 presses reach 24 and the loop stops at the disabled button. The bound of 25
    // ends the loop even if the limit were broken, and the two checks below would then fail.
    for (let i = 0; i < 25; i += 1) {
      if (screen.getByTestId('dem-thang-sau-xem-cong').props.accessibilityState?.disabled) break;
      await act(async () => fireEvent.press(screen.getByTestId('dem-thang-sau-xem-cong')));
    }
    expect(screen.getByTestId('dem-thang-sau-xem-gia-tri')).toHaveTextContent('24');
    expect(screen.getByTestId('dem-thang-sau-xem-cong')).toBeDisabled();

    await act(async () => fireEvent.press(nut('Tiếp tục thanh toán QR')));
    expect(guiDi(yeuCau)).toEqual([{ lease_months: 24, da_doc_khong_hoan: false }]);
    expect(lamMoi).toHaveBeenCalledWith({ queryKey: ['lich-hen'] });
    expect(dong).toHaveBeenCalledTimes(1);
    // Splitting the wait into 279 ms and 1 ms pins the delay exactly: the route is still "/" just
    // before 280 ms and the payment screen at it. The sheet has been asked to close before either
    // step.
    await doi(279);
    expect(kq.getPathname()).toBe('/');
    await doi(1);
    expect(kq.getPathname()).toBe('/thanh-toan/31');
    expect(thamSoThanhToan()).toEqual({ id: '31', ma: 'QZR123456789', tien: '5000000' });
  });

  // The tick can be taken back: the second tap disables the button again, and the third is needed
  // before sending. The body must then carry da_doc_khong_hoan as true, beside the untouched lease
  // of 1 month.
  test('not refunded: the tick gates the button and the request carries it', async () => {
    const { yeuCau } = await veKhay(lich({}, KHONG_HOAN));
    const canhBao = within(screen.getByTestId('canh-bao-khong-hoan'));
    expect(
      canhBao.getByText('Khoản cọc này KHÔNG được hoàn nếu huỷ. Sát ngày vào ở.'),
    ).toBeOnTheScreen();
    const tich = () => screen.getByTestId('tich-da-doc');
    expect(tich()).not.toBeChecked();
    expect(nut('Tiếp tục thanh toán QR')).toBeDisabled();
    await bam(tich());
    expect(tich()).toBeChecked();
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(nut('Tiếp tục thanh toán QR')).toBeEnabled();
    await bam(tich());
    expect(nut('Tiếp tục thanh toán QR')).toBeDisabled();
    await bam(tich());
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(guiDi(yeuCau)).toEqual([{ lease_months: 1, da_doc_khong_hoan: true }]);
  });

  // The route takes its id, code and amount from the waiting payment, not from the stage, and
  // waits for the same 280 ms as a new deposit. The empty list of bodies shows that no second one
  // was created.
  test('a payment already waiting closes the sheet and opens it without a request', async () => {
    const { yeuCau, dong, kq } = await veKhay(lich({}, QR));
    await act(async () => fireEvent.press(nut('Tiếp tục thanh toán QR')));
    expect(dong).toHaveBeenCalledTimes(1);
    await doi(280);
    expect(kq.getPathname()).toBe('/thanh-toan/701');
    expect(thamSoThanhToan()).toEqual({ id: '701', ma: 'QZR000000701', tien: '7500000' });
    expect(guiDi(yeuCau)).toEqual([]);
  });

  test('a failure keeps the sheet open with its values; the next press clears it and retries', async () => {
    // Answers are taken in order: the first press gets the 503 and the second the created deposit.
    // The 503 has an HTML body, so the sheet must show a readable message with the code instead of
    // that text.
    const lan: TraLoiGia[] = [{ status: 503, text: '<html>503</html>' }, DA_TAO];
    tra = (yc) => (yc.url.endsWith('/lich-hen/21/dat-coc') ? lan.shift() : undefined);
    const { yeuCau, dong } = await veKhay(lich());
    await bam(screen.getByTestId('dem-thang-sau-xem-cong'));
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(screen.getByTestId('loi-dat-coc-sau-xem')).toHaveTextContent(
      'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
    );
    expect(dong).not.toHaveBeenCalled();
    expect(screen.getByTestId('dem-thang-sau-xem-gia-tri')).toHaveTextContent('2');
    expect(toast).toEqual([]);
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(screen.queryByTestId('loi-dat-coc-sau-xem')).toBeNull();
    // Both requests carry 2 months, so the chosen lease survived the failure. The failure itself
    // was shown inside the sheet, and the toast list stayed empty.
    expect(guiDi(yeuCau)).toEqual([
      { lease_months: 2, da_doc_khong_hoan: false },
      { lease_months: 2, da_doc_khong_hoan: false },
    ]);
    expect(dong).toHaveBeenCalledTimes(1);
  });

  // With the answer held, neither the back action nor a second press gets through. Once it is
  // released there is one request and one close, which comes from the success and not from the
  // earlier back action.
  test('while the deposit is sent it cannot be closed nor sent again', async () => {
    const { yeuCau, dong, moCong } = await veKhay(lich(), { giu: '/lich-hen/21/dat-coc' });
    await act(async () => fireEvent.press(nut('Tiếp tục thanh toán QR')));
    expect(nut('Tiếp tục thanh toán QR')).toBeBusy();
    await quayLai();
    await doi(800);
    await act(async () => fireEvent.press(nut('Tiếp tục thanh toán QR')));
    expect(dong).not.toHaveBeenCalled();
    await moCong();
    expect(guiDi(yeuCau)).toHaveLength(1);
    expect(dong).toHaveBeenCalledTimes(1);
  });

  // With nothing being sent, the same back action closes the sheet at once and gives one tick.
  test('a close otherwise ticks and closes; an absent guest count shows no number', async () => {
    const { dong } = await veKhay(lich({ so_khach: undefined }));
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    await quayLai();
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(dong).toHaveBeenCalledTimes(1);
  });
});
