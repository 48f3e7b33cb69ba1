/*
 * Drives the registration screen through both of its forms, guest and host, with routing, the two
 * registration requests and link opening mocked. A test sets the route parameters with ve, fills
 * the fields with dien, ticks consent and presses the main button; denBuocMa bundles those steps
 * to reach the code step. Fake timers control the resend countdown and the delayed move to the
 * login, so time passes only through troi. The mocks and the toast store are shared by all tests
 * and set afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import { guiOtpDangKy, xacThucDangKy } from '@/core/api/thao-tac';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

import { LIEN_KET_DONG_Y, TEN_MIEN } from '../luat-dang-ky';
import { ManDangKy } from '../man-dang-ky';
import { MA_DAN, danVao } from '@/test-support/dan-ma';

// Jest hoists these mock calls above the imports, so the screen receives the mocks as well.
// Stack.Screen renders nothing, because no navigator surrounds the screen here.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(), dismissTo: jest.fn() },
  Stack: { Screen: () => null },
  useLocalSearchParams: jest.fn(),
  useIsFocused: jest.fn(),
}));
// The factory replaces the whole module: another function imported from it by the screen would be
// undefined until added here.
jest.mock('@/core/api/thao-tac', () => ({ guiOtpDangKy: jest.fn(), xacThucDangKy: jest.fn() }));
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn() }));

/**
 * jest.mocked returns the same function and changes only its type, so setting these changes what
 * the screen calls.
 */
const r = jest.mocked(router);
const thamSo = jest.mocked(useLocalSearchParams);
const dangXem = jest.mocked(useIsFocused);
const guiOtp = jest.mocked(guiOtpDangKy);
const xacThuc = jest.mocked(xacThucDangKy);
const moLink = jest.mocked(moLienKet);

/**
 * Lets settled promises run their callbacks and the resulting state updates render; without it the
 * assertions would see the screen as it was before the answer.
 */
const xong = () => act(async () => {});
/**
 * State updates are rendered when act ends, not while the timers run. A timer armed by an effect
 * after such a render can therefore fire only in a later call, which matters for the countdown.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined when no toast is shown.
 */
const toast = () => khoToast.lay()?.chu;

type Form = 'khach' | 'host';
/**
 * The two forms label the same controls differently, so the helpers look up names by form.
 */
const NUT: Record<Form, string> = { khach: 'Nhận mã OTP', host: 'Tạo tài khoản Chủ nhà' };
const O_EMAIL: Record<Form, string> = { khach: 'Email', host: 'Địa chỉ Email' };
const O_SDT: Record<Form, string> = { khach: 'Số điện thoại', host: 'Số điện thoại / Zalo' };
const MAT_KHAU = 'matkhau-123';
const EMAIL = 'binh@email.com';

/**
 * The parameters must be set before rendering. A missing token leaves the `ref` key out altogether
 * instead of passing it as undefined.
 */
function ve(form: Form, ref?: string) {
  const vai = form === 'host' ? 'host' : 'guest';
  thamSo.mockReturnValue(ref === undefined ? { vai } : { vai, ref });
  return veTrongKhung(<ManDangKy />);
}

/**
 * The defaults carry outer spaces and capitals, so each test that submits them also exercises the
 * clean-up. `??` keeps an empty string as an override, where `||` would put the default back.
 */
function dien(form: Form, f: Partial<Record<'ten' | 'sdt' | 'email' | 'mk' | 'lai', string>> = {}) {
  fireEvent.changeText(screen.getByLabelText('Họ và tên'), f.ten ?? ' Trần Thị Bình ');
  fireEvent.changeText(screen.getByLabelText(O_SDT[form]), f.sdt ?? '0901234567 ');
  fireEvent.changeText(screen.getByLabelText(O_EMAIL[form]), f.email ?? ' Binh@Email.com');
  fireEvent.changeText(screen.getByLabelText('Mật khẩu'), f.mk ?? MAT_KHAU);
  fireEvent.changeText(screen.getByLabelText('Nhập lại mật khẩu'), f.lai ?? MAT_KHAU);
}

const LINK_DONG_Y = [
  'Điều khoản Dịch vụ',
  'Chính sách Thanh toán & Xử lý Tranh chấp',
  'Quy chế hoạt động Sàn',
];

/**
 * This toggles the box: a second call in one test would remove the consent.
 */
const dongY = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' }));

/**
 * A press on a disabled button calls no handler, so this also serves the tests that expect nothing
 * to be sent.
 */
async function guiForm(form: Form) {
  fireEvent.press(screen.getByRole('button', { name: NUT[form] }));
  await xong();
}

/** Fills the form, ticks the box and reaches the code step. */
async function denBuocMa(form: Form, ref?: string) {
  ve(form, ref);
  dien(form);
  dongY();
  await guiForm(form);
  // Checked here so that a test about the code step stops at this line if the form was never left.
  expect(screen.getByLabelText('Mã OTP')).toBeOnTheScreen();
}

const nutHoanTat = () => screen.getByRole('button', { name: 'Hoàn tất đăng ký' });
/**
 * The query variants return null for a missing box, which lets tests assert its absence; the
 * button lookup above throws instead.
 */
const hopMa = () => screen.queryByTestId('thong-bao-otp');
const hopForm = () => screen.queryByTestId('thong-bao-dang-ky');
/**
 * Reads the state announced to screen readers, which FormOtp sets from the same value as
 * `disabled`.
 */
const tat = (nut: ReturnType<typeof nutHoanTat>) => nut.props.accessibilityState?.disabled;

// Fake timers come before any render, so that every timer the screen arms is under control.
// mockReset drops return values along with recorded calls, hence the defaults set again here. The
// toast store outlives a render, so a toast from a host test would otherwise still be there in the
// next one.
beforeEach(() => {
  jest.useFakeTimers();
  khoToast.dat(null);
  r.replace.mockReset();
  r.back.mockReset();
  r.dismissTo.mockReset();
  r.canGoBack.mockReset().mockReturnValue(true);
  dangXem.mockReset().mockReturnValue(true);
  guiOtp.mockReset().mockResolvedValue({ message: 'Mã OTP đã được gửi tới email của bạn.' });
  xacThuc.mockReset().mockResolvedValue({ message: 'Đã tạo tài khoản' });
  moLink.mockReset().mockResolvedValue(true);
});
// Gives the real timers back, so code outside these tests does not wait on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  test.each<Form>(['khach', 'host'])(
    '%s: the main button stays disabled until the box is ticked',
    async (form) => {
      ve(form);
      dien(form);
      const nut = screen.getByRole('button', { name: NUT[form] });
      expect(nut).toBeDisabled();
      // Pressed while unticked: the button has to block the request as well as look disabled.
      await guiForm(form);
      expect(guiOtp).not.toHaveBeenCalled();
      dongY();
      expect(screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' })).toBeChecked();
      expect(nut).toBeEnabled();
    },
  );

  test.each<Form>(['khach', 'host'])(
    '%s: the consent box alone carries its name and state; its links stand apart; the sentence toggles it too',
    (form) => {
      ve(form);
      const hop = screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
      expect(hop).not.toBeChecked();
      for (const ten of LINK_DONG_Y) {
        expect(screen.getByRole('link', { name: ten })).toBeOnTheScreen();
        // Links nested in the checkbox would be hard to reach with a screen reader, so their texts
        // must lie outside it.
        expect(within(hop).queryByText(ten)).toBeNull();
      }
      // The sentence is a second way to toggle: it ticks the box here, and the press on the box
      // itself then unticks it.
      fireEvent.press(screen.getByText(/^Tôi đã đọc và đồng ý với /));
      expect(hop).toBeChecked();
      fireEvent.press(hop);
      expect(hop).not.toBeChecked();
      // A link opens without touching the tick.
      fireEvent.press(screen.getByRole('link', { name: 'Quy chế hoạt động Sàn' }));
      expect(moLink).toHaveBeenCalledWith(LIEN_KET_DONG_Y.quyChe);
      // Still unticked after the link press, so opening a document does not count as consent.
      expect(hop).not.toBeChecked();
    },
  );

  test('the two forms: texts, fields and footer', () => {
    ve('khach');
    expect(screen.getByText('Đăng ký tài khoản')).toBeOnTheScreen();
    expect(
      screen.getByText('Tạo Sổ tay cá nhân để lưu và quản lý lịch hẹn xem phòng.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Số điện thoại').props.placeholder).toBe('090123...');
    expect(screen.getByLabelText('Mật khẩu').props.placeholder).toBe('Tạo mật khẩu');
    expect(screen.getByText('Mật khẩu từ 8 ký tự trở lên.')).toBeOnTheScreen();
    expect(screen.getByText('Bạn đã có tài khoản của Quenzaro?')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Về trang chủ' })).toBeOnTheScreen();
    // The dots of the domain are escaped to match literally, and "$" requires the sentence to end
    // with it.
    expect(
      screen.getByText(new RegExp(`của ${TEN_MIEN.replace(/\./g, '\\.')}$`)),
    ).toBeOnTheScreen();

    // The guest render is taken down first; `screen` then refers to the host render, so the null
    // checks below speak of that form.
    screen.unmount();
    ve('host');
    expect(screen.getByText('Trở thành Chủ nhà ngay hôm nay')).toBeOnTheScreen();
    // The host form has neither the home link nor the back chevron, which the guest form does
    // show.
    expect(screen.queryByRole('link', { name: 'Về trang chủ' })).toBeNull();
    expect(screen.queryByLabelText('Quay lại trang trước')).toBeNull();
    expect(screen.getByLabelText('Số điện thoại / Zalo').props.placeholder).toBeUndefined();
    expect(screen.getByText('Bạn đã có tài khoản Chủ nhà?')).toBeOnTheScreen();
    expect(
      screen.getByText(/thu hộ của tôi, không phải doanh thu của Quenzaro\.$/),
    ).toBeOnTheScreen();
  });

  test('fields are offered to autofill and both passwords as new ones', () => {
    ve('khach');
    expect(screen.getByLabelText('Họ và tên').props.autoComplete).toBe('name');
    expect(screen.getByLabelText('Số điện thoại').props.autoComplete).toBe('tel');
    expect(screen.getByLabelText('Email').props.autoComplete).toBe('email');
    expect(screen.getByLabelText('Email').props.autoCapitalize).toBe('none');
    // Both fields need "new-password": with a current-password hint, autofill could offer a saved
    // password instead of a new one.
    for (const nhan of ['Mật khẩu', 'Nhập lại mật khẩu']) {
      expect(screen.getByLabelText(nhan).props.autoComplete).toBe('new-password');
      expect(screen.getByLabelText(nhan).props.secureTextEntry).toBe(true);
    }
  });

  // The "abcdefg" rows break two rules at once, with seven characters and a different repetition,
  // and expect the length message because that check comes first.
  test.each<[Form, Parameters<typeof dien>[1], string]>([
    ['khach', { ten: '   ' }, 'Vui lòng điền đầy đủ thông tin.'],
    ['khach', { mk: 'abcdefg', lai: 'khac' }, 'Mật khẩu phải từ 8 ký tự trở lên.'],
    ['khach', { lai: 'matkhau-124' }, 'Mật khẩu nhập lại không khớp!'],
    ['host', { email: ' ' }, 'Vui lòng điền đầy đủ thông tin.'],
    ['host', { mk: 'abcdefg', lai: 'khac' }, 'Mật khẩu phải từ 8 ký tự trở lên.'],
    ['host', { lai: 'matkhau-124' }, 'Mật khẩu nhập lại không trùng khớp! Vui lòng kiểm tra lại.'],
  ])('%s form, %j: "%s" and nothing sent', async (form, f, chu) => {
    ve(form);
    dien(form, f);
    dongY();
    await guiForm(form);
    expect(guiOtp).not.toHaveBeenCalled();
    // The forms report errors in different places, the host form in a toast and the guest form in
    // a box on the page. Each branch also checks that the other place stays empty.
    if (form === 'host') {
      expect(toast()).toBe(chu);
      expect(hopForm()).toBeNull();
    } else {
      expect(within(hopForm()!).getByText(chu)).toBeOnTheScreen();
      expect(toast()).toBeUndefined();
    }
  });

  test.each<[Form, string]>([
    ['khach', 'guest'],
    ['host', 'host'],
  ])(
    '%s form sends the trimmed data with role %s and never a referral token',
    async (form, role) => {
      // The token is valid and given to both forms, so its absence from the data below is not due
      // to a refused value. toEqual fails on an extra defined key, which is how a leaked token
      // would show up.
      await denBuocMa(form, 'ABC_12-x');
      expect(guiOtp).toHaveBeenCalledTimes(1);
      expect(guiOtp.mock.calls[0][0]).toEqual({
        full_name: 'Trần Thị Bình',
        phone_number: '0901234567',
        email: EMAIL,
        password: MAT_KHAU,
        role,
      });
    },
  );

  test('an e-mail without "@" is not refused on the screen', async () => {
    ve('khach');
    dien('khach', { email: 'khong-co-a-cong' });
    dongY();
    await guiForm('khach');
    // A non-empty e-mail is enough for the screen; its format does not hold the request back.
    expect(guiOtp).toHaveBeenCalledTimes(1);
  });

  // An empty ApiLoi message makes the form show its own fallback text, and that text differs
  // between guest and host.
  test.each<[Form, ApiLoi, string]>([
    ['khach', new ApiLoi('Email đã được sử dụng', 409), 'Email đã được sử dụng'],
    ['khach', new ApiLoi(''), 'Lỗi kết nối máy chủ!'],
    ['host', new ApiLoi('Email đã được sử dụng', 409), 'Email đã được sử dụng'],
    ['host', new ApiLoi(''), 'Đã xảy ra lỗi kết nối với máy chủ.'],
  ])('%s form, a refused code request shows "%#"', async (form, loi, chu) => {
    guiOtp.mockRejectedValue(loi);
    ve(form);
    dien(form);
    dongY();
    await guiForm(form);
    if (form === 'host') expect(toast()).toBe(chu);
    else expect(within(hopForm()!).getByText(chu)).toBeOnTheScreen();
    // Still the form, with every text kept and the button usable again.
    expect(screen.getByLabelText('Họ và tên').props.value).toBe(' Trần Thị Bình ');
    // The consent tick has to survive the refusal too, as the button would be disabled without it.
    expect(screen.getByRole('button', { name: NUT[form] })).toBeEnabled();
  });

  test('while the code request runs the button reads "Đang xử lý..." and a second press sends nothing', async () => {
    // The promise executor runs at once, so `tra` is set as soon as the promise is built. The
    // request then stays pending until the test calls it.
    let tra!: (v: { message: string }) => void;
    guiOtp.mockReturnValue(new Promise((ok) => (tra = ok)));
    ve('khach');
    dien('khach');
    dongY();
    await guiForm('khach');
    // Found by its usual name although the visible text has changed: the accessible name stays
    // fixed while the button is busy.
    const nut = screen.getByRole('button', { name: 'Nhận mã OTP' });
    expect(within(nut).getByText('Đang xử lý...')).toBeOnTheScreen();
    expect(nut).toBeDisabled();
    fireEvent.press(nut);
    await xong();
    expect(guiOtp).toHaveBeenCalledTimes(1);
    // Answering the pending request must still open the code step, so the blocked second press has
    // not upset the first request.
    await act(async () => tra({ message: 'ok' }));
    expect(screen.getByLabelText('Mã OTP')).toBeOnTheScreen();
  });

  test('consent links open in the browser; the footer link replaces this screen by the login; the logo goes home', () => {
    ve('khach');
    fireEvent.press(screen.getByText('Điều khoản Dịch vụ'));
    fireEvent.press(screen.getByText('Chính sách Thanh toán & Xử lý Tranh chấp'));
    fireEvent.press(screen.getByText('Quy chế hoạt động Sàn'));
    // Compares the whole list of opened addresses, so a swapped, missing or repeated link fails.
    expect(moLink.mock.calls.map((c) => c[0])).toEqual([
      LIEN_KET_DONG_Y.dieuKhoan,
      LIEN_KET_DONG_Y.thanhToan,
      LIEN_KET_DONG_Y.quyChe,
    ]);
    fireEvent.press(screen.getByText('Đăng nhập ngay'));
    expect(r.replace).toHaveBeenCalledWith('/dang-nhap');
    fireEvent.press(screen.getByRole('link', { name: 'Về trang chủ' }));
    // Home is reached with dismissTo, while the login uses replace; the two calls are not
    // interchangeable here.
    expect(r.dismissTo).toHaveBeenCalledWith('/');
  });

  test.each([
    [true, 'back'],
    [false, 'replace'],
  ])('the back chevron, with something to go back to: %p', (coTruoc, cach) => {
    // Overrides the default of true from beforeEach. With nothing to go back to, the chevron has
    // to fall back to the home page instead of calling back().
    r.canGoBack.mockReturnValue(coTruoc);
    ve('khach');
    fireEvent.press(screen.getByLabelText('Quay lại trang trước'));
    if (cach === 'back') expect(r.back).toHaveBeenCalledTimes(1);
    else expect(r.replace).toHaveBeenCalledWith('/');
  });
});

describe('the code step', () => {
  test('guest form: the service message stays above the code step, with the e-mail in the subtitle', async () => {
    await denBuocMa('khach');
    expect(screen.getByText('Xác thực Email')).toBeOnTheScreen();
    expect(screen.getByText(`Mã 6 số đã được gửi tới ${EMAIL}`)).toBeOnTheScreen();
    expect(within(hopForm()!).getByText('Mã OTP đã được gửi tới email của bạn.')).toBeOnTheScreen();
    expect(screen.queryByText('Bạn đã có tài khoản của Quenzaro?')).toBeNull();
    // The service message belongs to the box of the surrounding screen; the code step's own box is
    // empty until it has something to report.
    expect(hopMa()).toBeNull();
  });

  test('host form: no message box, the same title', async () => {
    await denBuocMa('host');
    // The host form shows no box even though the service answered with a message.
    expect(hopForm()).toBeNull();
    expect(screen.getByText('Trở thành Chủ nhà ngay hôm nay')).toBeOnTheScreen();
  });

  // Each pair gives the pasted text and what the field should keep of it. The button expectation
  // follows from the kept length, so a paste that leaves five digits must keep it disabled.
  test.each(MA_DAN)(
    'the code field keeps a paste of %j as %j; six digits enable the button',
    async (dan, con) => {
      await denBuocMa('khach');
      danVao(screen.getByLabelText('Mã OTP'), dan);
      expect(screen.getByLabelText('Mã OTP').props.value).toBe(con);
      expect(tat(nutHoanTat())).toBe(con.length < 6);
    },
  );

  test('the resend waits 60 seconds, second by second', async () => {
    await denBuocMa('khach');
    expect(screen.getByText('Gửi lại mã sau 60s')).toBeOnTheScreen();
    troi(1000);
    expect(screen.getByText('Gửi lại mã sau 59s')).toBeOnTheScreen();
    // Pressed during the wait: the call count stays at the one request that opened this step.
    fireEvent.press(screen.getByText('Gửi lại mã sau 59s'));
    await xong();
    expect(guiOtp).toHaveBeenCalledTimes(1);
    // One second has already passed, so 59 more steps bring the counter from 59 to 0.
    for (let i = 0; i < 59; i += 1) troi(1000);
    expect(screen.getByText('Gửi lại mã')).toBeOnTheScreen();
  });

  // Advances second by second, because each tick is armed by an effect after the previous render.
  // A single troi(60000) would fire just one tick and leave the counter at 59.
  async function choHetDem() {
    for (let i = 0; i < 60; i += 1) troi(1000);
  }

  test('a resend sends the same data, empties the code and restarts the wait', async () => {
    await denBuocMa('host', 'ABC_12-x');
    await choHetDem();
    // A half-typed code, so that the empty field expected below proves the resend cleared it.
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '111');
    fireEvent.press(screen.getByText('Gửi lại mã'));
    await xong();
    expect(guiOtp).toHaveBeenCalledTimes(2);
    // The first call is the one made by the form, so both must carry identical registration data.
    expect(guiOtp.mock.calls[1][0]).toEqual(guiOtp.mock.calls[0][0]);
    expect(
      within(hopMa()!).getByText('Đã gửi lại mã mới. Mã cũ không còn dùng được.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Mã OTP').props.value).toBe('');
    expect(screen.getByText('Gửi lại mã sau 60s')).toBeOnTheScreen();
  });

  // The last column says whether the wait starts again. Both limit refusals carry 429, so it is
  // the text that has to tell them apart: "đợi 60 giây" restarts the countdown, the hourly limit
  // does not.
  test.each<[string, ApiLoi, string, boolean]>([
    [
      'too soon',
      new ApiLoi('Vui lòng đợi 60 giây trước khi gửi lại mã.', 429),
      'Vui lòng đợi 60 giây trước khi gửi lại mã.',
      true,
    ],
    [
      'over the hourly limit',
      new ApiLoi('Bạn đã gửi mã quá 3 lần trong 1 giờ.', 429),
      'Bạn đã gửi mã quá 3 lần trong 1 giờ.',
      false,
    ],
    ['without a message', new ApiLoi(''), 'Lỗi kết nối máy chủ!', false],
  ])('a resend refused %s', async (_ten, loi, chu, choLai) => {
    await denBuocMa('khach');
    await choHetDem();
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '111');
    // Set after the first code request has succeeded and valid for one call, so only the resend is
    // refused.
    guiOtp.mockRejectedValueOnce(loi);
    fireEvent.press(screen.getByText('Gửi lại mã'));
    await xong();
    expect(hopMa()!.props.accessibilityRole).toBe('alert');
    expect(within(hopMa()!).getByText(chu)).toBeOnTheScreen();
    // Unlike a successful resend, a refusal keeps the typed digits, since no new code has replaced
    // the old one.
    expect(screen.getByLabelText('Mã OTP').props.value).toBe('111');
    expect(screen.getByText(choLai ? 'Gửi lại mã sau 60s' : 'Gửi lại mã')).toBeOnTheScreen();
  });

  // An unusable token must not block the registration: the code is still confirmed, with null in
  // place of the token.
  test.each<[string, string | undefined, string | null]>([
    ['a valid referral token', 'Ab1_-x9', 'Ab1_-x9'],
    ['a token of three characters', 'abc', null],
    ['a token with a dot', 'abc.def', null],
  ])('host form with %s confirms with ref %p', async (_ten, ref, mongDoi) => {
    await denBuocMa('host', ref);
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    fireEvent.press(nutHoanTat());
    await xong();
    expect(xacThuc).toHaveBeenCalledWith(EMAIL, '123456', mongDoi);
  });

  test('the guest form never sends a referral token', async () => {
    // The token is well formed, so the null below comes from the guest role alone.
    await denBuocMa('khach', 'Ab1_-x9');
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    fireEvent.press(nutHoanTat());
    await xong();
    expect(xacThuc).toHaveBeenCalledWith(EMAIL, '123456', null);
  });

  test('a confirmed code shows the success, keeps every control off and moves to the login 1200 ms later', async () => {
    await denBuocMa('khach');
    // Runs the countdown out first. The resend button would now be enabled, so finding it disabled
    // below proves that the confirmation itself switches it off.
    await choHetDem();
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    fireEvent.press(nutHoanTat());
    await xong();
    expect(
      within(hopMa()!).getByText('Tạo tài khoản thành công! Đang chuyển tới trang đăng nhập...'),
    ).toBeOnTheScreen();
    // The busy text stays after the success, because the step remains locked until the move.
    expect(within(nutHoanTat()).getByText('Đang xác thực...')).toBeOnTheScreen();
    expect(tat(nutHoanTat())).toBe(true);
    expect(screen.getByRole('button', { name: 'Gửi lại mã' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Quay lại chỉnh sửa thông tin' })).toBeDisabled();
    fireEvent.press(nutHoanTat());
    await xong();
    expect(xacThuc).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay nothing has moved; the next one triggers the replace.
    troi(1199);
    expect(r.replace).not.toHaveBeenCalled();
    troi(1);
    expect(r.replace).toHaveBeenCalledWith('/dang-nhap');
  });

  test.each<[string, ApiLoi, string]>([
    [
      'with a message',
      new ApiLoi('Mã OTP không đúng hoặc đã hết hạn', 400),
      'Mã OTP không đúng hoặc đã hết hạn',
    ],
    ['without a message', new ApiLoi(''), 'Lỗi kết nối máy chủ!'],
  ])(
    'a refused code %s: the message shows, the code stays, the button works again',
    async (_ten, loi, chu) => {
      xacThuc.mockRejectedValueOnce(loi);
      await denBuocMa('host');
      fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
      fireEvent.press(nutHoanTat());
      await xong();
      expect(within(hopMa()!).getByText(chu)).toBeOnTheScreen();
      expect(screen.getByLabelText('Mã OTP').props.value).toBe('123456');
      expect(tat(nutHoanTat())).toBe(false);
      // Longer than the 1200 ms delay, so a move wrongly scheduled after the refusal would have
      // shown up.
      troi(2000);
      expect(r.replace).not.toHaveBeenCalled();
      fireEvent.press(nutHoanTat());
      await xong();
      // The second press reaches the service, which proves that the guard was released after the
      // failure.
      expect(xacThuc).toHaveBeenCalledTimes(2);
    },
  );

  test('a user who closes the screen within 1200 ms is not pulled to the login', async () => {
    await denBuocMa('khach');
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    fireEvent.press(nutHoanTat());
    await xong();
    troi(600);
    // Closed halfway through the delay; the effect's cleanup must cancel the pending move.
    screen.unmount();
    troi(5000);
    expect(r.replace).not.toHaveBeenCalled();
  });

  test('a user who opens another screen on top is not pulled back; returning moves on', async () => {
    await denBuocMa('khach');
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '123456');
    fireEvent.press(nutHoanTat());
    await xong();
    troi(600);
    // Changing the mock does not notify React, so the rerender is what makes the screen read the
    // new focus value.
    dangXem.mockReturnValue(false);
    screen.rerender(<ManDangKy />);
    troi(5000);
    expect(r.replace).not.toHaveBeenCalled();

    dangXem.mockReturnValue(true);
    screen.rerender(<ManDangKy />);
    // The delay starts over in full on return; the 600 ms that had passed before are not counted.
    troi(1200);
    expect(r.replace).toHaveBeenCalledWith('/dang-nhap');
  });

  test('back to the form keeps it; asking again opens a fresh code step', async () => {
    await denBuocMa('khach');
    fireEvent.changeText(screen.getByLabelText('Mã OTP'), '12');
    // Takes the counter down to 55, so "60s" further on can only come from a fresh code step.
    troi(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại chỉnh sửa thông tin' }));
    expect(screen.getByLabelText('Họ và tên').props.value).toBe(' Trần Thị Bình ');
    expect(screen.getByLabelText('Nhập lại mật khẩu').props.value).toBe(MAT_KHAU);
    expect(screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' })).toBeChecked();
    expect(within(hopForm()!).getByText('Mã OTP đã được gửi tới email của bạn.')).toBeOnTheScreen();

    // A different text from the default, to show that the box holds the newest answer and not the
    // earlier one.
    guiOtp.mockResolvedValueOnce({ message: 'Đã gửi mã mới.' });
    await guiForm('khach');
    expect(guiOtp).toHaveBeenCalledTimes(2);
    // The "12" typed before is gone, since the code step keeps its state only while it is mounted.
    expect(screen.getByLabelText('Mã OTP').props.value).toBe('');
    expect(screen.getByText('Gửi lại mã sau 60s')).toBeOnTheScreen();
    expect(hopMa()).toBeNull();
    expect(within(hopForm()!).getByText('Đã gửi mã mới.')).toBeOnTheScreen();
  });
});
