/*
 * Renders the host referral screen against a fake server and checks what it shows, sends and
 * opens. The answers sit in module variables that the server handler reads at request time, so a
 * test can swap one between two requests. `ve` sets the statistics, installs the server, puts the
 * gate round it and draws the screen; the recorded requests then give the read and withdrawal
 * counts. The gate and the withdrawal answer are renewed before each test, and closing the gate
 * holds matching answers back so that loading and busy states can be seen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import type { ThongKeGioiThieu } from '@/core/schemas';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { boNhoTamGia } from '@/test-support/nen-tang-gia';
import { DongTien } from '@/ui/kit/dong-tien';
import { MaQr } from '@/ui/ma-qr/ma-qr';
import { khoToast } from '@/ui/toast/bao-toast';

import { GioiThieuChuNha } from '../gioi-thieu-chu-nha';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockTieuDe = jest.fn();
/**
 * Holds the callback from the screen's latest draw, so calling it imitates a return to the screen.
 */
let mockFocus: () => void = () => {};
jest.mock('expo-router', () => {
  // Required inside the factory because the lifted call cannot use the file's imports.
  const { useEffect } = require('react');
  return {
    router: { push: jest.fn() },
    // Looked up at call time from the mocked module, so the hook and the imported `router` share
    // one `push` mock and the assertions see presses made through either.
    useRouter: () => require('expo-router').router,
    Stack: { Screen: ({ options }: { options: unknown }) => (mockTieuDe(options), null) },
    // The screen gains focus once it is drawn; a test calls `mockFocus` for each return to it.
    useFocusEffect: (cb: () => void) => {
      mockFocus = cb;
      // Runs after the first draw and again when the callback's identity changes. The read counts
      // below therefore also depend on the screen keeping that callback stable.
      useEffect(() => cb(), [cb]);
    },
  };
});
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn(async () => true) }));

/**
 * The spaces in the number are deliberate: the masked form expected below ends in 6789, the last
 * four digits once spaces are dropped, while the last four raw characters would be "7 89".
 */
const NGAN_HANG = {
  bank_name: 'Vietcombank',
  bank_account_no: '0123 4567 89',
  bank_account_name: 'NGUYEN VAN AN',
  da_khai_du: true,
};

/**
 * The overrides are spread last and only one level deep. A given `cau_hinh` or `ngan_hang`
 * replaces the whole object, and an explicit undefined removes the default, which is how a test
 * gets an answer without a bank.
 */
const thongKeMau = (them: Partial<ThongKeGioiThieu> = {}): ThongKeGioiThieu => ({
  Tong_kha_dung: 1200000,
  Tong_cho_duyet: 400000,
  Tong_dang_rut: 0,
  Tong_da_nhan: 600000,
  referral_token: 'AN7',
  cau_hinh: {
    affiliate_high: 500000,
    affiliate_low: 200000,
    host_affiliate_threshold: 5000000,
    escrow_hold_hours: 72,
    so_thang_toi_da: 6,
    gia_toi_thieu_thuong: 0,
  },
  Lich_su: [],
  ngan_hang: NGAN_HANG,
  ...them,
});

let traThongKe: TraLoiGia;
let traRut: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let cong: ReturnType<typeof taoCongTraLoi>;
/**
 * Lets promises that are ready settle and their state updates draw. One pass may not finish a
 * chain of promises, so callers repeat it.
 */
const xong = () => act(async () => {});
const toast = () => khoToast.lay()?.chu;
const nut = (nhan: string) => screen.getByRole('button', { name: nhan });
/**
 * Counts requests sent, whether or not they have been answered.
 */
const lanDoc = () => yeuCau.filter((y) => y.url.endsWith('/host/thong-ke-gioi-thieu/7')).length;
const lanRut = () => yeuCau.filter((y) => y.url.endsWith('/host/rut-tien/7')).length;

/**
 * Overwrites `traThongKe`, so a test that wants a different first answer passes overrides here;
 * assigning the variable beforehand has no effect.
 */
async function ve(thongKe: Partial<ThongKeGioiThieu> = {}) {
  traThongKe = { json: thongKeMau(thongKe) };
  // Returns the variables' values at the time of the request, not those at installation. Any other
  // address yields undefined and is left to the fake server.
  yeuCau = await caiMayChuThu('guest', (yc) => {
    if (yc.url.endsWith('/host/thong-ke-gioi-thieu/7')) return traThongKe;
    if (yc.url.endsWith('/host/rut-tien/7')) return traRut;
  });
  // Must come before the render, or the first read would go out without passing the gate.
  cong.boc();
  render(<GioiThieuChuNha />, {
    // A new query client keeps figures cached by one test from answering the next.
    wrapper: ({ children }) => <KhungPhienThu qc={taoQueryClientThu()}>{children}</KhungPhienThu>,
  });
  for (let i = 0; i < 4; i += 1) await xong();
}

beforeEach(() => {
  traRut = { json: { message: 'Đã gửi yêu cầu, Quenzaro sẽ chuyển khoản sớm.' } };
  cong = taoCongTraLoi();
  // The toast store outlives a test, so a message left in it could satisfy the next test's check.
  khoToast.dat(null);
  // Forgets recorded calls but keeps implementations, so `moLienKet` still resolves to true.
  jest.clearAllMocks();
});

describe('GioiThieuChuNha link card', () => {
  test('the link, its QR code and the three ways to share it', async () => {
    // Replaces the native share sheet with an answer that resolves at once.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ve();
    // The header is set through `Stack.Screen` options, which the mock records instead of drawing.
    expect(mockTieuDe).toHaveBeenCalledWith({
      title: 'Giới thiệu chủ nhà',
      headerBackTitle: 'Quay lại',
    });
    // The `ref` value is the sample token AN7.
    const link = 'https://quenzaro.vn/dang-ky-chu-nha?ref=AN7';
    const the = within(screen.getByTestId('the-link'));
    expect(screen.getByTestId('link-moi')).toHaveTextContent(link);
    expect(screen.getByLabelText('Mã QR link giới thiệu')).toBeOnTheScreen();
    // Checks the props handed to the QR component, since the drawn pattern cannot be read back as
    // text.
    expect(screen.UNSAFE_getByType(MaQr).props).toMatchObject({
      value: link,
      size: 168,
      ecl: 'M',
    });
    expect(the.getByText('Người nhận quét mã để mở trang đăng ký chủ nhà.')).toBeOnTheScreen();

    fireEvent.press(nut('Chia sẻ'));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Quenzaro',
        message: `Mời bạn đăng tin cho thuê chỗ ở trên Quenzaro qua link này: ${link}`,
      },
      { dialogTitle: 'Quenzaro' },
    );
    fireEvent.press(nut('Chia sẻ lên Facebook'));
    // The whole link is encoded, so its own "?" and "=" stay inside the `u` parameter instead of
    // being read as part of the sharer address.
    expect(moLienKet).toHaveBeenCalledWith(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
    );
    fireEvent.press(nut('Sao chép'));
    // Copying is asynchronous; the clipboard and the toast are settled only after this pass.
    await xong();
    expect(boNhoTamGia().__bang.chu).toBe(link);
    expect(toast()).toBe('Đã sao chép');
    share.mockRestore();
  });

  test('a clipboard failure says so and points to the share button', async () => {
    await ve();
    // Makes the fake clipboard fail; the screen must turn that into a toast that names another way
    // to share.
    boNhoTamGia().__bang.hong = new Error('denied');
    fireEvent.press(nut('Sao chép'));
    await xong();
    expect(toast()).toBe('Chưa sao chép được - hãy dùng nút Chia sẻ');
  });

  test('without a token: "Đang tạo...", the buttons off and no QR code', async () => {
    await ve({ referral_token: null });
    expect(screen.getByTestId('link-moi')).toHaveTextContent('Đang tạo...');
    for (const n of ['Chia sẻ', 'Sao chép', 'Chia sẻ lên Facebook']) expect(nut(n)).toBeDisabled();
    expect(screen.queryByTestId('qr-moi')).toBeNull();
  });

  test('a token with "&" and "#" is shared and drawn encoded', async () => {
    // Left as it is, "&" would start a second `ref` parameter and "#" would cut off the rest as a
    // fragment. Encoded, the token becomes an%26ref%3Dx%231 and stays one value.
    await ve({ referral_token: 'an&ref=x#1' });
    const link = 'https://quenzaro.vn/dang-ky-chu-nha?ref=an%26ref%3Dx%231';
    expect(screen.getByTestId('link-moi')).toHaveTextContent(link);
    expect(screen.UNSAFE_getByType(MaQr).props.value).toBe(link);
  });
});

describe('GioiThieuChuNha rewards', () => {
  // Maps each money row's label to its amount. Compared with `toEqual`, the map also fails on a
  // row that is missing or has an unexpected label.
  const dong = () =>
    Object.fromEntries(
      screen.UNSAFE_getAllByType(DongTien).map((d) => [d.props.nhan, d.props.tien]),
    );

  test('the tiers, the balances, the masked bonus account and the default payment note', async () => {
    await ve();
    // The tiers come from `cau_hinh`: the 5000000 threshold appears in both labels, with 500000
    // from it upwards and 200000 below it.
    expect(dong()).toEqual({
      'Giá thuê từ 5.000.000đ/tháng': '500.000đ × số tháng',
      'Giá thuê dưới 5.000.000đ': '200.000đ × số tháng',
      'Rút thưởng về': 'Vietcombank ••••6789',
    });
    for (const [nhan, so] of [
      ['Thưởng chờ rút', '1.200.000đ'],
      ['Đang xử lý rút', '0đ'],
      ['Chờ duyệt', '400.000đ'],
      ['Đã nhận', '600.000đ'],
    ]) {
      expect(screen.getByText(nhan)).toBeOnTheScreen();
      // The same amount may be drawn in more than one place, so at least one match is enough.
      expect(screen.getAllByText(so).length).toBeGreaterThan(0);
    }
    expect(nut('Rút thưởng')).toBeEnabled();
    expect(nut('Đổi ngân hàng nhận thưởng')).toBeOnTheScreen();
    expect(screen.getByTestId('han-thuong')).toHaveTextContent(/tối đa 7 ngày làm việc/);
    // The 72 is `escrow_hold_hours` from the sample answer.
    expect(screen.getByText(/thời gian giữ cọc 72 giờ/)).toBeOnTheScreen();
  });

  // After the name and overrides, the columns are: withdrawal enabled, label of the bank button,
  // payout account row shown, missing-bank notice shown. An answer without a bank leaves
  // withdrawal enabled and shows neither row nor notice, whereas a partly declared bank disables
  // it and shows the notice.
  test.each<[string, Partial<ThongKeGioiThieu>, boolean, string, boolean, boolean]>([
    ['no balance', { Tong_kha_dung: 0 }, false, 'Đổi ngân hàng nhận thưởng', true, false],
    [
      'no bank in the answer',
      { ngan_hang: undefined },
      true,
      'Khai ngân hàng nhận thưởng',
      false,
      false,
    ],
    [
      'a bank declared in part',
      { ngan_hang: { ...NGAN_HANG, da_khai_du: false } },
      false,
      'Khai ngân hàng nhận thưởng',
      false,
      true,
    ],
  ])('%s: withdrawal enabled %p, %s', async (_ten, them, duoc, nhanNganHang, hangVe, dongDo) => {
    await ve(them);
    expect(nut('Rút thưởng')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !duoc }),
    );
    expect(!!screen.queryByText('Rút thưởng về')).toBe(hangVe);
    expect(!!screen.queryByTestId('thieu-ngan-hang')).toBe(dongDo);
    // Both labels lead to the same bank screen, with the purpose `thuong` in its params.
    fireEvent.press(nut(nhanNganHang));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/quan-ly/ngan-hang',
      params: { muc_dich: 'thuong' },
    });
  });

  test('one withdrawal at a time, its toast, then the figures read again', async () => {
    await ve();
    // Closed only after the first read has finished, so the withdrawal alone stays unanswered and
    // the busy state can be checked.
    cong.dong('/host/rut-tien/7');
    fireEvent.press(nut('Rút thưởng'));
    await xong();
    expect(nut('Rút thưởng')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true, busy: true }),
    );
    // A second press while the first request is pending must send nothing, so the count stays at
    // 1.
    fireEvent.press(nut('Rút thưởng'));
    expect(lanRut()).toBe(1);
    expect(yeuCau.find((y) => y.url.endsWith('/host/rut-tien/7'))).toMatchObject({
      method: 'POST',
      body: {},
    });
    // Swapped before the gate opens, because the read that follows the withdrawal must already
    // find the new balance.
    traThongKe = { json: thongKeMau({ Tong_kha_dung: 0, Tong_dang_rut: 1200000 }) };
    cong.mo();
    for (let i = 0; i < 4; i += 1) await xong();
    expect(toast()).toBe('Đã gửi yêu cầu, Quenzaro sẽ chuyển khoản sớm.');
    // One read on opening and one after the withdrawal.
    expect(lanDoc()).toBe(2);
    // No longer busy, but still disabled because the available balance is now 0.
    expect(nut('Rút thưởng')).toBeDisabled();
  });

  // The columns after the name are the server's answer, the expected toast and whether the bank
  // screen opens. Both refusals have status 400, so only their text tells them apart; an empty
  // message falls back to the screen's own sentence.
  test.each<[string, TraLoiGia, string, boolean]>([
    [
      'a refusal about the bank opens the bank screen',
      {
        status: 400,
        json: { error: 'Bạn cần khai tài khoản Ngân hàng nhận thưởng trước khi rút.' },
      },
      'Bạn cần khai tài khoản Ngân hàng nhận thưởng trước khi rút.',
      true,
    ],
    [
      'another refusal only tells',
      { status: 400, json: { error: 'Chưa có tiền thưởng khả dụng để rút.' } },
      'Chưa có tiền thưởng khả dụng để rút.',
      false,
    ],
    [
      'an answer with an empty message',
      { json: { message: '' } },
      'Đã gửi yêu cầu rút thưởng',
      false,
    ],
  ])('%s', async (_ten, tl, chu, moNganHang) => {
    traRut = tl;
    await ve();
    fireEvent.press(nut('Rút thưởng'));
    for (let i = 0; i < 4; i += 1) await xong();
    expect(toast()).toBe(chu);
    // Compares the full list of calls, so an empty list proves that nothing was opened and a
    // filled one that it was opened once.
    expect(jest.mocked(router.push).mock.calls).toEqual(
      moNganHang ? [[{ pathname: '/quan-ly/ngan-hang', params: { muc_dich: 'thuong' } }]] : [],
    );
    // The figures are read again after a refusal as well as after a success.
    expect(lanDoc()).toBe(2);
  });

  test('a return to the screen reads the figures again', async () => {
    // Starts without a bank so that the payout row, absent at first, can prove that the second
    // answer was drawn.
    await ve({ ngan_hang: undefined });
    expect(lanDoc()).toBe(1);
    traThongKe = { json: thongKeMau() };
    await act(async () => mockFocus());
    await xong();
    expect(lanDoc()).toBe(2);
    expect(screen.getByText('Rút thưởng về')).toBeOnTheScreen();
  });
});

describe('GioiThieuChuNha requests and history', () => {
  // Defaults describe a pending request with no deadline; a test overrides only the fields its
  // case is about.
  const lenh = (id: number, them: Record<string, unknown>) => ({
    withdrawal_id: id,
    so_tien_hien_thi: '1.200.000đ',
    trang_thai: 'pending',
    trang_thai_nhan: 'Chờ chuyển khoản',
    gui_luc_hien_thi: '09:30 20/12/2026',
    han_du_kien_hien_thi: null,
    da_chuyen_luc_hien_thi: null,
    ly_do_tu_choi: null,
    ...them,
  });

  test('each request with its lines; only a pending one with a deadline links the calendar', async () => {
    // Request 3 is pending with a deadline, 2 is pending without one, 1 is paid and 4 is refused
    // without a send time.
    await ve({
      lenh_thuong: [
        lenh(3, { han_du_kien_hien_thi: '29/12/2026' }),
        lenh(2, {}),
        lenh(1, {
          trang_thai: 'paid',
          trang_thai_nhan: 'Đã chuyển khoản',
          da_chuyen_luc_hien_thi: '10:00 01/12/2026',
        }),
        lenh(4, {
          trang_thai: 'tu_choi',
          trang_thai_nhan: 'Từ chối',
          gui_luc_hien_thi: null,
          ly_do_tu_choi: 'Tên chủ tài khoản không khớp.',
        }),
      ],
    });
    // Limits queries to one request's card, since labels and times repeat between cards.
    const the = (id: number) => within(screen.getByTestId(`lenh-thuong-${id}`));
    expect(the(3).getByText('Gửi lúc: 09:30 20/12/2026')).toBeOnTheScreen();
    // The two spaces before the link are kept: the text is read as it is drawn.
    expect(
      the(3).getByText('Chuyển chậm nhất: 29/12/2026  Xem lịch ngày làm việc', {
        // The default normalizer would trim the text and collapse the double space.
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(the(3).getByTestId('xem-lich-lam-viec'));
    expect(router.push).toHaveBeenCalledWith('/lich-ngay-lam-viec');
    expect(the(2).queryByTestId('xem-lich-lam-viec')).toBeNull();
    expect(the(2).queryByText(/Chuyển chậm nhất/)).toBeNull();
    expect(the(1).getByText('Đã chuyển lúc: 10:00 01/12/2026')).toBeOnTheScreen();
    expect(the(1).getByText('Đã chuyển khoản')).toBeOnTheScreen();
    // A null send time leaves the label with nothing after it.
    expect(the(4).getByText('Gửi lúc: ')).toBeOnTheScreen();
    expect(the(4).getByText('Tên chủ tài khoản không khớp.')).toBeOnTheScreen();
  });

  test('no request, no referral: no requests block and the four-step sentence', async () => {
    await ve({ lenh_thuong: [] });
    expect(screen.queryByTestId('yeu-cau-rut-thuong')).toBeNull();
    expect(screen.getByText('0 người')).toBeOnTheScreen();
    expect(screen.getByText(/^Chưa có ai đăng ký qua link của bạn\./)).toBeOnTheScreen();
  });

  test('referral rows: progress, revoked chip, reward colour and the payout note', async () => {
    await ve({
      Lich_su: [
        {
          id: 5,
          name: 'Lê Văn Phúc',
          date: '12/11/2026',
          status: 'completed',
          reward: '1.200.000đ',
          buoc: 3,
          payout_status: 'requested',
        },
        { id: 6, name: 'Hà My', status: 'pending', reward: 'Chờ hợp đồng' },
        { id: 7, name: 'Quang', date: '01/10/2026', status: 'revoked', reward: '0đ', buoc: 2 },
      ],
    });
    // The revoked referral is counted too.
    expect(screen.getByText('3 người')).toBeOnTheScreen();
    const hang = (id: number) => within(screen.getByTestId(`gioi-thieu-${id}`));
    expect(hang(5).getByText('Đăng ký: 12/11/2026')).toBeOnTheScreen();
    // `buoc` 3 means step 3 is the current one, so step 2 is marked as passed and step 4 as still
    // ahead.
    expect(hang(5).getByLabelText('Tiến trình: bước 3/4 - Chốt thưởng')).toBeOnTheScreen();
    expect(hang(5).getByTestId('buoc-2-qua')).toBeOnTheScreen();
    expect(hang(5).getByTestId('buoc-4-sau')).toBeOnTheScreen();
    expect(hang(5).getByText('Đã gửi yêu cầu rút - chờ Quenzaro chuyển khoản.')).toBeOnTheScreen();
    expect(hang(5).getByText('1.200.000đ')).toHaveStyle({ color: '#1E6B3A' });
    // Without `buoc` the progress starts at step 1.
    expect(hang(6).getByLabelText('Tiến trình: bước 1/4 - Đăng ký')).toBeOnTheScreen();
    expect(hang(6).getByText('Chờ hợp đồng')).toHaveStyle({ color: '#6B6B6B' });
    expect(hang(7).getByText('Đã thu hồi')).toBeOnTheScreen();
    // A revoked row shows its chip in place of the progress, even though this one carries `buoc`
    // 2.
    expect(hang(7).queryByLabelText(/^Tiến trình/)).toBeNull();
  });

  test('a failed read shows its message with a retry, then the screen', async () => {
    traThongKe = { status: 403, json: { error: 'Bạn không có quyền xem nội dung này.' } };
    // Installs the server by hand because `ve` would replace the 403 with a successful answer.
    yeuCau = await caiMayChuThu('guest', (yc) =>
      yc.url.endsWith('/host/thong-ke-gioi-thieu/7') ? traThongKe : undefined,
    );
    render(<GioiThieuChuNha />, {
      wrapper: ({ children }) => <KhungPhienThu qc={taoQueryClientThu()}>{children}</KhungPhienThu>,
    });
    for (let i = 0; i < 4; i += 1) await xong();
    expect(screen.getByText('Bạn không có quyền xem nội dung này.')).toBeOnTheScreen();
    // Must change before the retry is pressed, or the second read would fail in the same way.
    traThongKe = { json: thongKeMau() };
    fireEvent.press(nut('Thử lại'));
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.getByTestId('the-link')).toBeOnTheScreen();
  });

  test('while the figures load: the introduction without the hold, then a skeleton', async () => {
    // Closed before the screen is drawn, so the very first read hangs and the loading state stays
    // in view.
    cong.dong('/host/thong-ke-gioi-thieu');
    await ve();
    // The number of hours comes with the figures, so until then the sentence leaves it out.
    expect(screen.getByText(/thời gian giữ cọc mà không phát sinh/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    expect(screen.queryByTestId('the-link')).toBeNull();
    cong.mo();
    for (let i = 0; i < 3; i += 1) await xong();
    expect(screen.getByTestId('the-link')).toBeOnTheScreen();
  });
});
