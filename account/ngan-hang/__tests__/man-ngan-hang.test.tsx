/*
 * Drives the bank account screens against a fake server, from the form through the one-time code
 * to the saved account, along with the bank picker, the loading errors and the payout route. The
 * replies live in shared variables that beforeEach resets; a test changes them, renders with ve,
 * then types and presses by visible label. After an action that sends a request it awaits xong so
 * that the reply can reach the screen. Requests are recorded in yeuCau, so a test can check both
 * what was shown and what was sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

import { CAU_MUC_DICH } from '../luat-man-ngan-hang';
import { NganHang } from '../ngan-hang';
import { NhanTienHoan } from '../nhan-tien-hoan';
import { MA_DAN, danVao } from '@/test-support/dan-ma';

// The router is replaced by spies, so leaving the screen is checked as a call to back. canGoBack
// answers true, and the route parameters are empty unless a test sets them.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));

/**
 * The order matters: the picker tests refer to banks by index and expect equally ranked matches to
 * keep it.
 */
const DS = [
  { ma: 'VCB', ten: 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam' },
  { ma: 'MB', ten: 'MB Bank - Ngân hàng TMCP Quân đội' },
  { ma: 'ACB', ten: 'ACB - Ngân hàng TMCP Á Châu' },
  { ma: 'VIETINBANK', ten: 'VietinBank - Ngân hàng TMCP Công thương Việt Nam' },
  { ma: 'TCB', ten: 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam' },
];
/**
 * The service returns the number only in masked form, so the form cannot fill it in and has to ask
 * for it again.
 */
const DA_LUU = {
  da_khai: true,
  bank_name: 'VCB',
  ten_ngan_hang: 'Vietcombank',
  so_tai_khoan_che: '••••6789',
  bank_account_name: 'NGUYỄN VĂN AN',
};
const CHUA_KHAI = {
  da_khai: false,
  bank_name: null,
  ten_ngan_hang: null,
  so_tai_khoan_che: null,
  bank_account_name: null,
};
/**
 * The same text serves as the form's own message and as a refusal from the server, which is what
 * the test of a save refused on a field relies on.
 */
const LOI_SO = 'Số tài khoản chỉ gồm chữ số, từ 6 đến 19 số.';
const KET_NOI = 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.';

/**
 * These four replies are read when a request arrives, not when the screen is rendered, so a test
 * can change them midway, as the retry test does.
 */
let taiKhoan: TraLoiGia;
let dsNganHang: TraLoiGia;
let guiOtp: TraLoiGia;
let luu: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;
let cong: ReturnType<typeof taoCongTraLoi>;

/**
 * Each empty act lets pending promises settle and applies the state updates they cause. Several
 * rounds are needed because one settled promise may start further work that finishes only in the
 * next.
 */
const xong = async (lan = 3) => {
  for (let i = 0; i < lan; i += 1) await act(async () => {});
};
/**
 * Matches on the end of the address, so '/gui-otp-ngan-hang' does not pick up requests to
 * '/user/7/ngan-hang'.
 */
const den = (duong: string) => yeuCau.filter((y) => y.url.endsWith(duong));
const toast = () => khoToast.lay()?.chu;
const nut = (ten: string | RegExp) => screen.getByRole('button', { name: ten });
const o = (ten: string) => screen.getByLabelText(ten);
const go = (ten: string, chu: string) => fireEvent.changeText(o(ten), chu);
const hopLoi = () => screen.queryByTestId('loi-ngan-hang');

/**
 * Rendering comes last: the server, the gate and the cache have to be in place before the screen
 * sends its first reads. Tests that need other replies must therefore set them before calling
 * this, unless they mean to change them later.
 */
async function ve(ui: React.ReactElement = <NhanTienHoan />) {
  yeuCau = await caiMayChuThu('guest', (yc) => {
    // The four addresses share the ending 'ngan-hang', so each test includes enough of the path
    // before it to tell them apart. A request that fits none falls through and returns undefined.
    if (yc.url.endsWith('/tai-khoan/ngan-hang')) return taiKhoan;
    if (yc.url.endsWith('/danh-sach-ngan-hang')) return dsNganHang;
    if (yc.url.endsWith('/user/7/gui-otp-ngan-hang')) return guiOtp;
    if (yc.url.endsWith('/user/7/ngan-hang')) return luu;
  });
  cong.boc();
  qc = taoQueryClientThu();
  // Entries seeded so that the save test can see which ones become stale. 'ho-so' is the control:
  // a save must leave it alone.
  for (const k of [
    ['thong-tin-host', 7],
    ['dat-coc', 7],
    ['ho-so', 7],
  ])
    qc.setQueryData(k, {});
  render(ui, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
      </KhungAnToan>
    ),
  });
  // More rounds than the default, since the form appears only after both the declared account and
  // the bank list have arrived.
  await xong(5);
}

/** To the code step with a typed number, the saved bank and holder. */
async function denBuocMa(so = '0071000123456') {
  go('Số tài khoản', so);
  fireEvent.press(nut('Xác thực OTP ➔'));
  await xong();
  // Stops here if the form did not advance, so a later failure in the code step is not mistaken
  // for this one.
  expect(screen.getByText('MÃ BẢO MẬT')).toBeOnTheScreen();
}

// Restores a saved account and successful replies, so a test names only what differs. The last
// toast is cleared as well because its store lives outside the rendered tree and would carry over
// from one test to the next.
beforeEach(() => {
  taiKhoan = { json: DA_LUU };
  dsNganHang = { json: { items: DS } };
  guiOtp = { json: { message: 'Đã gửi mã OTP.' } };
  luu = { json: { message: 'Đã cập nhật.' } };
  cong = taoCongTraLoi();
  khoToast.dat(null);
  // Clears the recorded calls but keeps the mock implementations, so canGoBack still answers true.
  jest.clearAllMocks();
});

describe('the form step', () => {
  test('a saved account: its bank and holder filled in, the number empty under its mask', async () => {
    await ve();
    expect(screen.getByText(CAU_MUC_DICH.hoan_tien)).toBeOnTheScreen();
    expect(
      nut('Ngân hàng thụ hưởng: Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam'),
    ).toBeOnTheScreen();
    expect(screen.getByText('VCB')).toBeOnTheScreen();
    // The value is empty and the mask appears only in the placeholder. Had the mask been the
    // value, its dots could be sent back as part of a number.
    expect(o('Số tài khoản').props.value).toBe('');
    expect(o('Số tài khoản').props.placeholder).toBe('Đang dùng ••••6789 - nhập lại để đổi');
    expect(o('Tên chủ tài khoản').props.value).toBe('NGUYỄN VĂN AN');
    // Bank and holder are already filled in, so the empty number alone keeps the button disabled,
    // and typing one enables it.
    expect(nut('Xác thực OTP ➔')).toBeDisabled();
    go('Số tài khoản', '0071000123456');
    expect(nut('Xác thực OTP ➔')).toBeEnabled();
  });

  test('no account yet: nothing chosen, no number hint, the button disabled', async () => {
    taiKhoan = { json: CHUA_KHAI };
    await ve();
    expect(nut('Ngân hàng thụ hưởng: chưa chọn')).toBeOnTheScreen();
    expect(screen.getByText('VD: Vietcombank, MB, ACB...')).toBeOnTheScreen();
    expect(o('Số tài khoản').props.placeholder).toBeUndefined();
    // Number and holder are both valid here, which leaves the missing bank as the sole reason for
    // the disabled button.
    go('Số tài khoản', '123456');
    go('Tên chủ tài khoản', 'AN BINH');
    expect(nut('Xác thực OTP ➔')).toBeDisabled();
  });

  // The field keeps digits only, so hyphens vanish while typing, whereas chuanSoTaiKhoan by itself
  // leaves them in.
  test.each([
    ['blanks and hyphens', '0071 000-123 456', '0071000123456'],
    ['letters', '12ab34', '1234'],
  ])('the number drops %s at once', async (_t, go_, ra) => {
    await ve();
    go('Số tài khoản', go_);
    expect(o('Số tài khoản').props.value).toBe(ra);
  });

  // The trailing blank has to survive: trimming on each keystroke would make it impossible to type
  // the space before the next word.
  test('the holder name turns into capitals as it is typed', async () => {
    await ve();
    go('Tên chủ tài khoản', 'trần thị bích ');
    expect(o('Tên chủ tài khoản').props.value).toBe('TRẦN THỊ BÍCH ');
  });

  test.each([
    ['a five-digit number', { 'Số tài khoản': '12345' }, LOI_SO],
    ['a one-letter holder', { 'Tên chủ tài khoản': 'A' }, 'Tên chủ tài khoản từ 2 ký tự.'],
    [
      'a holder with a digit',
      { 'Tên chủ tài khoản': 'NGUYỄN VĂN 2' },
      'Tên chủ tài khoản chỉ gồm chữ cái và khoảng trắng, đúng tên in trên thẻ.',
    ],
  ])('%s: the first rule’s message, nothing sent', async (_t, truong, chu) => {
    await ve();
    // A valid number goes in first so that the holder rows fail on the name alone; the first row
    // then overwrites it with five digits. The button is enabled for all three, because it checks
    // that fields are filled and leaves the rules to the press.
    go('Số tài khoản', '0071000123456');
    for (const [ten, gt] of Object.entries(truong)) go(ten, gt);
    fireEvent.press(nut('Xác thực OTP ➔'));
    await xong();
    expect(hopLoi()).toHaveTextContent(chu);
    expect(den('/gui-otp-ngan-hang')).toHaveLength(0);
  });

  // The code is not empty, so the button can be pressed, unlike with no bank at all; the refusal
  // comes from the list check. The label says nothing is chosen while the bare code stays visible.
  test('a saved bank the list no longer holds shows as its bare code and is refused', async () => {
    taiKhoan = { json: { ...DA_LUU, bank_name: 'OLDBANK' } };
    await ve();
    expect(nut('Ngân hàng thụ hưởng: chưa chọn')).toBeOnTheScreen();
    expect(screen.getByText('OLDBANK')).toBeOnTheScreen();
    go('Số tài khoản', '0071000123456');
    fireEvent.press(nut('Xác thực OTP ➔'));
    await xong();
    expect(hopLoi()).toHaveTextContent('Vui lòng chọn ngân hàng trong danh sách.');
    expect(den('/gui-otp-ngan-hang')).toHaveLength(0);
  });

  // An empty error text counts as none, so the fallback replaces it instead of an empty box.
  test.each([
    [
      'the service’s text',
      { status: 429, json: { error: 'Vui lòng chờ 60 giây.' } },
      'Vui lòng chờ 60 giây.',
    ],
    ['the fallback', { status: 400, json: { error: '' } }, 'Gửi OTP thất bại.'],
  ])('a refused code request shows %s in the box and stays', async (_t, tl, chu) => {
    guiOtp = tl;
    await ve();
    go('Số tài khoản', '0071000123456');
    fireEvent.press(nut('Xác thực OTP ➔'));
    await xong();
    expect(hopLoi()).toHaveTextContent(chu);
    expect(screen.queryByText('MÃ BẢO MẬT')).toBeNull();
    // A refusal must not cost the user the number already typed.
    expect(o('Số tài khoản').props.value).toBe('0071000123456');
  });

  test('"Hủy bỏ" goes back', async () => {
    await ve();
    fireEvent.press(nut('Hủy bỏ'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('the code step', () => {
  test('asks for the code, keeps six digits, saves the values as typed and goes back', async () => {
    await ve();
    // Typed in small letters with a blank at the end; the request further down shows the capitals
    // applied and the blank kept.
    go('Tên chủ tài khoản', 'nguyễn văn an ');
    // Holds back the reply to the code request until cong.mo(), otherwise the waiting label would
    // be gone before it could be checked.
    cong.dong('/gui-otp-ngan-hang');
    go('Số tài khoản', '0071000123456');
    fireEvent.press(nut('Xác thực OTP ➔'));
    await xong();
    expect(nut('Đang gửi mã...')).toBeDisabled();
    cong.mo();
    await xong();
    // The request carries an empty body: the account details travel only with the save, together
    // with the code.
    expect(den('/user/7/gui-otp-ngan-hang')[0]).toMatchObject({ method: 'POST', body: {} });
    const ma = o('Mã OTP 6 số');
    expect(ma.props.autoComplete).toBe('one-time-code');
    expect(ma.props.autoFocus).toBe(true);
    // Each pair holds a pasted text and what the field should keep of it. The pasted text is put
    // on both sides of the comparison so that a failure names the sample.
    for (const [dan, con] of MA_DAN) {
      danVao(o('Mã OTP 6 số'), dan);
      expect([dan, o('Mã OTP 6 số').props.value]).toEqual([dan, con]);
    }
    expect(nut('XÁC NHẬN LƯU THÔNG TIN')).toBeDisabled();
    // The blank inside the pasted code is dropped, so the save sends '246810'.
    danVao(o('Mã OTP 6 số'), '246 810');
    fireEvent.press(nut('XÁC NHẬN LƯU THÔNG TIN'));
    await xong();
    expect(den('/user/7/ngan-hang')).toHaveLength(1);
    expect(den('/user/7/ngan-hang')[0]).toMatchObject({
      method: 'PUT',
      body: {
        bank_name: 'VCB',
        bank_account_no: '0071000123456',
        // The trailing blank passes the rules and goes as typed.
        bank_account_name: 'NGUYỄN VĂN AN ',
        otp_code: '246810',
      },
    });
    expect(toast()).toBe('Đã cập nhật tài khoản ngân hàng');
    expect(router.back).toHaveBeenCalledTimes(1);
    // Collects the first part of each stale query key. Comparing as sets ignores order, and since
    // 'ho-so' is absent from the expected names, a save that marked the whole cache stale would
    // fail.
    const cu = qc
      .getQueryCache()
      .findAll({ stale: true })
      .map((q) => q.queryKey[0]);
    expect(new Set(cu)).toEqual(new Set(['thong-tin-host', 'ngan-hang-cua-toi', 'dat-coc']));
  });

  test('a second press while the save is in flight sends nothing', async () => {
    await ve();
    await denBuocMa();
    go('Mã OTP 6 số', '246810');
    cong.dong('/user/7/ngan-hang');
    fireEvent.press(nut('XÁC NHẬN LƯU THÔNG TIN'));
    await xong();
    expect(nut('ĐANG KIỂM TRA...')).toBeDisabled();
    // The reply is still held at this point, so the second press falls within the first request;
    // opening the gate earlier would test nothing.
    fireEvent.press(nut('ĐANG KIỂM TRA...'));
    cong.mo();
    await xong();
    expect(den('/user/7/ngan-hang')).toHaveLength(1);
  });

  test('"Quay lại sửa thông tin" returns with everything kept', async () => {
    await ve();
    // Uses a number other than the helper's default, so the value found after returning can only
    // be the one typed here.
    await denBuocMa('123456789');
    fireEvent.press(nut('Quay lại sửa thông tin'));
    expect(o('Số tài khoản').props.value).toBe('123456789');
    expect(o('Tên chủ tài khoản').props.value).toBe('NGUYỄN VĂN AN');
  });

  // The refusal text equals the form's own message for the number, which places the mistake on the
  // form. It appears in the form's box, with no toast, because the user has to correct a field and
  // not the code.
  test('a save refused on a field goes back to the form with its message', async () => {
    luu = { status: 400, json: { error: LOI_SO } };
    await ve();
    await denBuocMa();
    go('Mã OTP 6 số', '246810');
    fireEvent.press(nut('XÁC NHẬN LƯU THÔNG TIN'));
    await xong();
    expect(hopLoi()).toHaveTextContent(LOI_SO);
    expect(o('Số tài khoản').props.value).toBe('0071000123456');
    expect(toast()).toBeUndefined();
  });

  // The counterpart of the test above: the wrong code is also refused with status 400, and only
  // its text sets it apart from a field error. Staying on the step with the code kept lets the
  // user correct it or press again after a lost connection.
  test.each<[string, TraLoiGia, string]>([
    [
      'a wrong code',
      { status: 400, json: { error: 'Mã xác thực không đúng.' } },
      'Mã xác thực không đúng.',
    ],
    ['an empty message', { status: 400, json: { error: '' } }, 'Mã OTP không hợp lệ.'],
    ['a lost connection', 'loi-mang', KET_NOI],
  ])('%s: a toast, the code step stays with the code', async (_t, tl, chu) => {
    luu = tl;
    await ve();
    await denBuocMa();
    go('Mã OTP 6 số', '111111');
    fireEvent.press(nut('XÁC NHẬN LƯU THÔNG TIN'));
    await xong();
    expect(toast()).toBe(chu);
    expect(o('Mã OTP 6 số').props.value).toBe('111111');
    expect(nut('XÁC NHẬN LƯU THÔNG TIN')).toBeEnabled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('the bank picker', () => {
  test('searches without marks, ranks code matches first, and a row chooses', async () => {
    taiKhoan = { json: CHUA_KHAI };
    await ve();
    fireEvent.press(nut('Ngân hàng thụ hưởng: chưa chọn'));
    // Searches inside the sheet only, because the form is still mounted behind it.
    const khay = within(screen.getByTestId('khay-chon-ngan-hang'));
    expect(khay.getAllByRole('radio')).toHaveLength(DS.length);
    fireEvent.changeText(khay.getByLabelText('Tìm ngân hàng'), 'viet');
    // 'viet' occurs in the code VIETINBANK, so DS[3] comes first. DS[0] and DS[4] match through
    // their names alone and follow in list order, and the two banks without it drop out.
    expect(khay.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      DS[3].ten,
      DS[0].ten,
      DS[4].ten,
    ]);
    // Typed without marks, it still finds 'Ngoại thương'.
    fireEvent.changeText(khay.getByLabelText('Tìm ngân hàng'), 'ngoai thuong');
    fireEvent.press(khay.getByRole('radio', { name: DS[0].ten }));
    // Choosing a row also closes the sheet; there is no separate confirmation.
    expect(screen.queryByTestId('khay-chon-ngan-hang')).toBeNull();
    expect(nut(`Ngân hàng thụ hưởng: ${DS[0].ten}`)).toBeOnTheScreen();
  });

  test('an empty result says so; the close button closes without a choice and the search restarts', async () => {
    await ve();
    fireEvent.press(nut(/^Ngân hàng thụ hưởng/));
    const khay = within(screen.getByTestId('khay-chon-ngan-hang'));
    // The saved bank is already marked when the sheet opens.
    expect(khay.getByRole('radio', { name: DS[0].ten })).toBeChecked();
    fireEvent.changeText(khay.getByLabelText('Tìm ngân hàng'), 'zzz');
    expect(khay.getByText('Không tìm thấy ngân hàng.')).toBeOnTheScreen();
    fireEvent.press(khay.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByTestId('khay-chon-ngan-hang')).toBeNull();
    expect(screen.getByText('VCB')).toBeOnTheScreen();
    fireEvent.press(nut(/^Ngân hàng thụ hưởng/));
    // The earlier 'zzz' must not linger, or the reopened sheet would start with an empty list.
    expect(screen.getByLabelText('Tìm ngân hàng').props.value).toBe('');
  });
});

describe('loading and failures', () => {
  // The second column is a function run inside the test, after beforeEach has reset the replies; a
  // plain assignment in the table would run too early and be overwritten. The 503 answer has an
  // HTML body with no usable error text, so the message is built from the status.
  test.each<[string, () => void, string]>([
    ['the declared account', () => (taiKhoan = 'loi-mang'), KET_NOI],
    [
      'the bank list',
      () => (dsNganHang = { status: 503, text: '<html>' }),
      'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
    ],
  ])('%s failing: only the error, whose retry asks for both again', async (_t, hong, chu) => {
    hong();
    await ve();
    expect(screen.getByText(chu)).toBeOnTheScreen();
    expect(screen.queryByTestId('man-ngan-hang')).toBeNull();
    // Counts taken before the retry, so the checks measure only what the retry adds: one request
    // each, including for the read that had succeeded.
    const truoc = [den('/tai-khoan/ngan-hang').length, den('/danh-sach-ngan-hang').length];
    taiKhoan = { json: DA_LUU };
    dsNganHang = { json: { items: DS } };
    fireEvent.press(nut('Thử lại'));
    await xong(5);
    expect(den('/tai-khoan/ngan-hang').length).toBe(truoc[0] + 1);
    expect(den('/danh-sach-ngan-hang').length).toBe(truoc[1] + 1);
    expect(screen.getByTestId('man-ngan-hang')).toBeOnTheScreen();
  });

  // The two failures carry different texts, so the one on screen shows which takes precedence.
  test('both failing: the declared account’s message', async () => {
    taiKhoan = { status: 400, json: { error: 'Tài khoản bị khoá.' } };
    dsNganHang = 'loi-mang';
    await ve();
    expect(screen.getByText('Tài khoản bị khoá.')).toBeOnTheScreen();
  });
});

describe('the payout route', () => {
  // The parameter is compared exactly: 'Thuong' with a capital is not 'thuong' and gets the same
  // banner as no parameter at all.
  test.each([
    [{ muc_dich: 'thuong' }, CAU_MUC_DICH.thuong],
    [{ muc_dich: 'Thuong' }, CAU_MUC_DICH.giai_ngan],
    [{}, CAU_MUC_DICH.giai_ngan],
  ])('%j shows its banner', async (thamSo, cau) => {
    // A mocked return value outlives clearAllMocks, so each row sets its own before rendering.
    jest.mocked(useLocalSearchParams).mockReturnValue(thamSo);
    await ve(<NganHang />);
    expect(screen.getByText(cau)).toBeOnTheScreen();
  });
});
