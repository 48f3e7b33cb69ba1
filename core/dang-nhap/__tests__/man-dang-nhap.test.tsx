/*
 * Drives the whole sign-in screen through its visible labels, with the service calls, the system
 * password manager and the router replaced by mocks. Most tests open the screen with mo(), act
 * through the small helpers, flush pending work with xong(), and then look at the heading, the
 * toast, the greeting store, the remembered e-mails and the arguments sent. The screen moves
 * between sign-in, temporary password, recovery and the two reset steps according to how a mocked
 * call settles. Mocks and stores outlive a test, so beforeEach puts their defaults back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import {
  dangNhap,
  doiMatKhauTam,
  khoiPhucTaiKhoan,
  quenMatKhauDatLai,
  quenMatKhauGuiOtp,
} from '@/core/api/thao-tac';
import { khoChaoMung } from '@/core/khung/bao-chao-mung';
import { PopupChaoMung } from '@/core/khung/popup-chao-mung';
import {
  coDangNhapHeThong,
  layMatKhauHeThong,
  luuMatKhauHeThong,
} from '@/core/nen-tang/dang-nhap-he-thong';
import { coViecDo, ganViecDo, layViecDo, xoaViecDo } from '@/core/phien/viec-do';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { kieuCua } from '@/test-support/kieu-cua';
import { khoToast } from '@/ui/toast/bao-toast';

import { KHOA_EMAIL_DA_DUNG } from '../email-da-dung';
import { ManDangNhap } from '../man-dang-nhap';
import { MA_DAN, danVao } from '@/test-support/dan-ma';
import { danhDauLoi } from '../o-vao';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// fake functions.
jest.mock('@/core/api/thao-tac', () => ({
  dangNhap: jest.fn(),
  doiMatKhauTam: jest.fn(),
  khoiPhucTaiKhoan: jest.fn(),
  quenMatKhauGuiOtp: jest.fn(),
  quenMatKhauDatLai: jest.fn(),
}));
// By default there is no system password manager and nothing is picked from it; tests that need
// one switch it on.
jest.mock('@/core/nen-tang/dang-nhap-he-thong', () => ({
  coDangNhapHeThong: jest.fn(() => false),
  luuMatKhauHeThong: jest.fn(async () => 'da_luu'),
  layMatKhauHeThong: jest.fn(async () => null),
}));
// Stack.Screen draws nothing here, and the route has no parameters until mo() sets them.
jest.mock('expo-router', () => ({
  router: {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: jest.fn(() => false),
  },
  Stack: { Screen: () => null },
  useLocalSearchParams: jest.fn(() => ({})),
}));

/**
 * The same mock functions under short names, typed so that resolved values must match the real
 * signatures.
 */
const m = {
  dangNhap: jest.mocked(dangNhap),
  doiMatKhauTam: jest.mocked(doiMatKhauTam),
  khoiPhucTaiKhoan: jest.mocked(khoiPhucTaiKhoan),
  guiOtp: jest.mocked(quenMatKhauGuiOtp),
  datLai: jest.mocked(quenMatKhauDatLai),
  coHeThong: jest.mocked(coDangNhapHeThong),
  luuHeThong: jest.mocked(luuMatKhauHeThong),
  layHeThong: jest.mocked(layMatKhauHeThong),
};
/**
 * The cast lets khongDieuHuong look the router's methods up by name.
 */
const dieuHuong = router as unknown as Record<string, jest.Mock>;
const kho = khoAnToanGia.__kho;

const KHACH = { user_id: 7, role: 'guest' as const, full_name: 'Lan' };
/**
 * 24 characters pass as a recovery code; the refusal table below shows that 19 do not.
 */
const MA = 'k'.repeat(24);
/**
 * Taken from the function the app has for it, so the expected arguments hold whatever name the
 * test device reports.
 */
const THIET_BI = tenThietBi();

/**
 * Undefined when no toast is showing, which is how tests assert silence.
 */
const toast = () => khoToast.lay()?.chu;
/**
 * Fields are found by their accessible label, so losing a label fails the tests that use that
 * field.
 */
const o = (nhan: string) => screen.getByLabelText(nhan);
const go = (nhan: string, chu: string) => fireEvent.changeText(o(nhan), chu);
const bam = (nhan: string) => fireEvent.press(screen.getByRole('button', { name: nhan }));
const bamChu = (chu: string) => fireEvent.press(screen.getByText(chu));
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next assertion.
 */
const xong = () => act(async () => {});
/**
 * The headings are what tell the modes apart, so this is the check for which mode is open.
 */
const tieuDe = (chu: string) => expect(screen.getByRole('header', { name: chu })).toBeOnTheScreen();
const phuDe = (chu: string) => expect(screen.getByText(chu)).toBeOnTheScreen();
/**
 * A store with no entry reads as an empty list.
 */
const daLuu = () => JSON.parse(kho.get(KHOA_EMAIL_DA_DUNG) ?? '[]');

/**
 * Returns a promise together with its own resolve and reject, so a test can hold a request in
 * flight and settle it when it chooses. The `!` marks are sound because a Promise runs its
 * executor at once, before the return.
 */
function hoan<T>() {
  let giai!: (v: T) => void;
  let tuChoi!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => {
    giai = a;
    tuChoi = b;
  });
  return { p, giai, tuChoi };
}

/**
 * Storage and route parameters must be set before rendering, because the screen reads them as it
 * opens. The final flush lets the remembered list arrive, so tests start from a settled screen.
 * `kem` is drawn beside the screen, for instance the greeting popup.
 */
async function mo({
  cheDo,
  emails,
  kem,
}: { cheDo?: string; emails?: string[]; kem?: React.ReactElement } = {}) {
  if (emails) kho.set(KHOA_EMAIL_DA_DUNG, JSON.stringify(emails));
  jest.mocked(useLocalSearchParams).mockReturnValue(cheDo === undefined ? {} : { che_do: cheDo });
  const kq = veTrongKhung(
    <>
      <ManDangNhap />
      {kem}
    </>,
  );
  await xong();
  return kq;
}

/**
 * Types the values as given, spaces and capitals included, so that callers can check what the
 * screen makes of them.
 */
async function dangNhapVoi(email: string, matKhau: string) {
  go('Email đăng nhập', email);
  go('Mật khẩu', matKhau);
  bam('Đăng nhập');
  await xong();
}

// clearAllMocks forgets calls but keeps return values, so a password manager switched on by one
// test would stay on for the next. The defaults are therefore set again by hand, and the toast,
// greeting and pending-action stores are emptied because they live at module level.
beforeEach(() => {
  jest.clearAllMocks();
  m.coHeThong.mockReturnValue(false);
  m.layHeThong.mockResolvedValue(null);
  dieuHuong.canDismiss.mockReturnValue(false);
  khoToast.dat(null);
  khoChaoMung.dat(null);
  xoaViecDo();
});

/**
 * Looks at the methods that move between screens; canDismiss is left out because it only asks a
 * question.
 */
function khongDieuHuong() {
  for (const f of ['navigate', 'push', 'replace', 'back', 'dismissAll']) {
    expect(dieuHuong[f]).not.toHaveBeenCalled();
  }
}

describe('opening', () => {
  // An unknown `che_do` such as 'khac' opens plain sign-in, the same as none.
  test.each([
    [undefined, 'Đăng nhập Quenzaro', 'Cổng đăng nhập dùng chung cho Khách hàng và Chủ nhà.'],
    ['khac', 'Đăng nhập Quenzaro', 'Cổng đăng nhập dùng chung cho Khách hàng và Chủ nhà.'],
    [
      'quen',
      'Khôi phục mật khẩu',
      'Nhập Email bạn đã đăng ký, chúng tôi sẽ gửi mã xác thực cho bạn.',
    ],
  ])('che_do %s shows "%s"', async (cheDo, tieu, phu) => {
    await mo({ cheDo });
    tieuDe(tieu);
    phuDe(phu);
  });

  test('the forgot-password mode starts with the newest remembered e-mail', async () => {
    // The stored list is newest first, so its first entry is the one filled in.
    await mo({ cheDo: 'quen', emails: ['moi@x.vn', 'cu@x.vn'] });
    expect(o('Địa chỉ Email đã đăng ký').props.value).toBe('moi@x.vn');
  });

  test('fields carry their autofill hints', async () => {
    await mo();
    expect(o('Email đăng nhập').props).toMatchObject({
      autoComplete: 'username',
      textContentType: 'username',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
    });
    // The return key reads "go" here because it submits; on the e-mail field it reads "next".
    expect(o('Mật khẩu').props).toMatchObject({
      autoComplete: 'password',
      textContentType: 'password',
      secureTextEntry: true,
      returnKeyType: 'go',
    });
    bamChu('Quên mật khẩu?');
    expect(o('Địa chỉ Email đã đăng ký').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });
});

describe('sign-in', () => {
  // The e-mail is judged after trimming and the password as typed: spaces count as empty for the
  // first only, as the next test shows with a password of three spaces.
  test.each([
    ['an e-mail of spaces', '   ', 'matkhau1'],
    ['an empty password', 'lan@x.vn', ''],
  ])('%s sends nothing', async (_ten, email, mk) => {
    await mo();
    await dangNhapVoi(email, mk);
    expect(toast()).toBe('Vui lòng nhập Email và Mật khẩu.');
    expect(m.dangNhap).not.toHaveBeenCalled();
  });

  test('sends the e-mail trimmed and lower case, the password as typed; never navigates', async () => {
    m.coHeThong.mockReturnValue(true);
    m.dangNhap.mockResolvedValue(KHACH);
    await mo();
    await dangNhapVoi('  Lan@X.VN ', '   ');
    expect(m.dangNhap).toHaveBeenCalledWith('lan@x.vn', '   ', THIET_BI);
    expect(khoChaoMung.lay()).toStrictEqual({ ten: 'Lan', vai: 'guest' });
    expect(daLuu()).toStrictEqual(['lan@x.vn']);
    // The password manager is offered the cleaned e-mail that was sent, not the text in the field.
    expect(m.luuHeThong).toHaveBeenCalledWith('lan@x.vn', '   ');
    expect(toast()).toBeUndefined();
    khongDieuHuong();
  });

  // A missing, empty or blank name falls back to a polite form of address, so the greeting never
  // has a gap.
  test.each([null, '', '  '])('a user named %j is greeted as "Quý khách"', async (ten) => {
    m.dangNhap.mockResolvedValue({ user_id: 8, role: 'host', full_name: ten });
    await mo();
    await dangNhapVoi('minh@x.vn', 'matkhau1');
    expect(khoChaoMung.lay()).toStrictEqual({ ten: 'Quý khách', vai: 'host' });
  });

  test('a pending action waits: the greeting closes early and the login screen stays still', async () => {
    // Fake timers go in before rendering, so that the popup's closing timer is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      ganViecDo({ duong: '/can-ho/5', hanhDong: 'yeu_thich', nhap: { id: 5 } });
      m.dangNhap.mockResolvedValue(KHACH);
      await mo({ kem: <PopupChaoMung /> });
      await dangNhapVoi('lan@x.vn', 'matkhau1');
      // The two escapes are Unicode isolate marks around the name; they keep a name in a
      // right-to-left script from reordering the rest of the sentence.
      expect(screen.getByText('Chào mừng \u2068Lan\u2069 trở lại!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(900));
      expect(khoChaoMung.lay()).toBeNull();
      khongDieuHuong();
      // Asked after the greeting has closed: the pending action must still be waiting, and signing
      // in must not have used it up.
      expect(coViecDo()).toBe(true);
      expect(layViecDo('/can-ho/5')?.hanhDong).toBe('yeu_thich');
    } finally {
      // Restored even when an assertion throws, because fake timers left on would affect the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('one request at a time: a second press while in flight sends nothing', async () => {
    // This promise stays open until the test settles it, which keeps the first request in flight
    // during the second press.
    const cho = hoan<typeof KHACH>();
    m.dangNhap.mockReturnValue(cho.p);
    await mo();
    await dangNhapVoi('lan@x.vn', 'matkhau1');
    const nut = screen.getByRole('button', { name: 'Đang kiểm tra...' });
    expect(nut).toBeDisabled();
    // The return key does not go through the disabled button, so this checks that the sign-in
    // handler itself turns a second request away.
    fireEvent(o('Mật khẩu'), 'submitEditing');
    fireEvent.press(nut);
    await xong();
    expect(m.dangNhap).toHaveBeenCalledTimes(1);
    // Settling the request inside act lets the screen leave its busy state before the button is
    // checked.
    await act(async () => cho.giai(KHACH));
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeEnabled();
  });

  test('the password field return key signs in', async () => {
    m.dangNhap.mockResolvedValue(KHACH);
    await mo();
    go('Email đăng nhập', 'lan@x.vn');
    go('Mật khẩu', 'matkhau1');
    fireEvent(o('Mật khẩu'), 'submitEditing');
    await xong();
    expect(m.dangNhap).toHaveBeenCalledTimes(1);
  });

  // An empty message and an error that is not an ApiLoi both end in the connection text. A
  // recovery code that is too short does not open the recovery panel; the refusal is then shown
  // like any other.
  test.each([
    ['the service text', new ApiLoi('Sai email hoặc mật khẩu', 401), 'Sai email hoặc mật khẩu'],
    ['no message', new ApiLoi('', 500), 'Lỗi kết nối máy chủ'],
    ['an error of another kind', new TypeError('boom'), 'Lỗi kết nối máy chủ'],
    [
      'a recovery code of 19 characters',
      new ApiLoi('Tài khoản chờ xoá', 403, false, {
        error: 'Tài khoản chờ xoá',
        CHO_XOA: true,
        ma_khoi_phuc: MA.slice(0, 19),
      }),
      'Tài khoản chờ xoá',
    ],
  ])('a refusal with %s is a toast and the mode stays', async (_ten, loi, mong) => {
    m.dangNhap.mockRejectedValue(loi);
    await mo();
    await dangNhapVoi('lan@x.vn', 'matkhau1');
    expect(toast()).toBe(mong);
    tieuDe('Đăng nhập Quenzaro');
    // A refusal keeps the typed password, so the user can correct it in place.
    expect(o('Mật khẩu').props.value).toBe('matkhau1');
    expect(khoChaoMung.lay()).toBeNull();
  });
});

describe('a sign-in message marks the field it is about', () => {
  // The mark is read through the accessibility hint, which carries the message for the field.
  const hint = (nhan: string) => o(nhan).props.accessibilityHint;

  // The last column is the field to mark, or null for none. A 401 concerns the password; 503, 429
  // and a missing status say nothing about what was typed, so no field is marked.
  test.each<[string, string, string, ApiLoi | null, string | null]>([
    ['no e-mail', '', 'matkhau1', null, 'Email đăng nhập'],
    ['no password', 'lan@x.vn', '', null, 'Mật khẩu'],
    [
      'a refused password',
      'lan@x.vn',
      'sai',
      new ApiLoi('Sai email hoặc mật khẩu', 401),
      'Mật khẩu',
    ],
    ['a server fault', 'lan@x.vn', 'matkhau1', new ApiLoi('Lỗi máy chủ', 503), null],
    ['too fast', 'lan@x.vn', 'matkhau1', new ApiLoi('Bạn thao tác quá nhanh', 429), null],
    ['no connection', 'lan@x.vn', 'matkhau1', new ApiLoi('Lỗi kết nối', undefined), null],
  ])('%s', async (_ten, email, matKhau, loi, truong) => {
    if (loi) m.dangNhap.mockRejectedValue(loi);
    await mo();
    await dangNhapVoi(email, matKhau);
    // The toast stays as it was.
    expect(toast()).toBeTruthy();
    for (const nhan of ['Email đăng nhập', 'Mật khẩu']) {
      // Compared with the toast itself, so the marked field must carry the same words; the other
      // field must carry no hint at all.
      expect(hint(nhan)).toBe(nhan === truong ? toast() : undefined);
    }
  });

  test('editing the field lifts the mark', async () => {
    m.dangNhap.mockRejectedValue(new ApiLoi('Sai email hoặc mật khẩu', 401));
    await mo();
    await dangNhapVoi('lan@x.vn', 'sai');
    expect(hint('Mật khẩu')).toBe('Sai email hoặc mật khẩu');
    // Any edit of the marked field is enough to lift the mark; no new request is sent.
    go('Mật khẩu', 'dung');
    expect(hint('Mật khẩu')).toBeUndefined();
  });
});

// The message goes into the hint on Android, while the web gets only the invalid flag. Without a
// message both give an empty object, which adds nothing when spread into a field.
test.each([
  ['web', { 'aria-invalid': true }],
  ['android', { accessibilityHint: 'Vui lòng nhập Email.' }],
] as const)('a marked field on %s', (os, mong) => {
  expect(danhDauLoi('Vui lòng nhập Email.', os)).toEqual(mong);
  expect(danhDauLoi(null, os)).toEqual({});
});

describe('temporary password', () => {
  // Carries the marks of both special cases at once, so the tests below also settle which of the
  // two wins.
  const tamThoi = new ApiLoi('Đổi mật khẩu', 403, false, {
    can_doi_mat_khau: true,
    CHO_XOA: true,
    ma_khoi_phuc: MA,
  });

  // The e-mail has a leading space and a capital on purpose: later tests expect the cleaned form
  // in the request and the raw form back in the field.
  async function vaoDoiTam() {
    m.dangNhap.mockRejectedValue(tamThoi);
    await mo();
    await dangNhapVoi(' Lan@x.vn', 'tam-1234');
  }

  test('is asked for with no message, and takes precedence over a recovery record', async () => {
    await vaoDoiTam();
    tieuDe('Bảo mật tài khoản');
    phuDe('Mật khẩu tạm thời chỉ được dùng 1 lần duy nhất.');
    expect(
      screen.getByText(/Bạn đang đăng nhập bằng mật khẩu tạm thời\. Vui lòng thiết lập/),
    ).toBeOnTheScreen();
    expect(screen.getByText('⚠️ Yêu cầu bảo mật:')).toBeOnTheScreen();
    expect(toast()).toBeUndefined();
  });

  // 'abcdefg' is both too short and different from its repetition; expecting the length message
  // fixes the order of the checks. Two matching rows of spaces are refused although they repeat
  // correctly.
  test.each([
    ['7 characters, before the repetition', 'abcdefg', 'khac', 'Mật khẩu phải từ 8 ký tự trở lên.'],
    [
      'spaces only',
      '        ',
      '        ',
      'Mật khẩu không được để trống hoặc chỉ gồm khoảng trắng.',
    ],
    ['a repetition that differs', 'moi-12345', 'moi-12346', 'Mật khẩu nhập lại không khớp!'],
  ])('a new password of %s is refused', async (_ten, moi, lai, mong) => {
    await vaoDoiTam();
    go('Mật khẩu mới của bạn', moi);
    go('Xác nhận mật khẩu mới', lai);
    bam('Cập nhật & Đăng nhập');
    await xong();
    expect(toast()).toBe(mong);
    expect(m.doiMatKhauTam).not.toHaveBeenCalled();
  });

  test('a change signs in and offers the new password', async () => {
    m.coHeThong.mockReturnValue(true);
    m.doiMatKhauTam.mockResolvedValue(KHACH);
    await vaoDoiTam();
    go('Mật khẩu mới của bạn', 'moi-12345');
    go('Xác nhận mật khẩu mới', 'moi-12345');
    bam('Cập nhật & Đăng nhập');
    await xong();
    // The temporary password typed at sign-in goes along with the new one, so the screen has to
    // keep it while this mode is open.
    expect(m.doiMatKhauTam).toHaveBeenCalledWith('lan@x.vn', 'tam-1234', 'moi-12345', THIET_BI);
    // The new password is the one offered for saving; the temporary one no longer signs in.
    expect(m.luuHeThong).toHaveBeenCalledWith('lan@x.vn', 'moi-12345');
    expect(daLuu()).toStrictEqual(['lan@x.vn']);
    expect(khoChaoMung.lay()).toStrictEqual({ ten: 'Lan', vai: 'guest' });
    khongDieuHuong();
  });

  test('a failed change keeps the mode and shows the message', async () => {
    m.doiMatKhauTam.mockRejectedValue(new ApiLoi('Mật khẩu tạm đã hết hạn', 400));
    await vaoDoiTam();
    go('Mật khẩu mới của bạn', 'moi-12345');
    go('Xác nhận mật khẩu mới', 'moi-12345');
    bam('Cập nhật & Đăng nhập');
    await xong();
    expect(toast()).toBe('Mật khẩu tạm đã hết hạn');
    // Staying in this mode allows another try without signing in again.
    tieuDe('Bảo mật tài khoản');
  });

  test('"Hủy và Quay lại" goes back with the typed password still in its field', async () => {
    await vaoDoiTam();
    bam('Hủy và Quay lại');
    tieuDe('Đăng nhập Quenzaro');
    // Unlike the recovery panel, this mode leaves the sign-in password in place when it is
    // cancelled.
    expect(o('Mật khẩu').props.value).toBe('tam-1234');
    expect(o('Email đăng nhập').props.value).toBe(' Lan@x.vn');
  });
});

describe('account waiting for deletion', () => {
  // With `han` undefined the `han_xoa` key is left out altogether, while null keeps the key with a
  // null value. The table below tries both.
  const choXoa = (han?: unknown) =>
    new ApiLoi('Chờ xoá', 403, false, {
      error: 'Chờ xoá',
      CHO_XOA: true,
      ma_khoi_phuc: MA,
      ...(han === undefined ? {} : { han_xoa: han }),
    });
  const DUOI =
    '. Khôi phục để huỷ yêu cầu xoá và tiếp tục dùng tài khoản; các tin tự ẩn lúc yêu cầu xoá sẽ hiển thị lại.';

  async function vaoKhoiPhuc(han?: unknown) {
    m.dangNhap.mockRejectedValue(choXoa(han));
    await mo();
    await dangNhapVoi('lan@x.vn', 'matkhau1');
  }

  // 10:05 UTC in January is 02:05 in the test zone. The other three rows drop the deadline clause
  // and leave the sentence whole.
  test.each([
    ['a deadline in the device zone', '2030-01-15T10:05:00Z', ' sau 02:05 15/01/2030'],
    ['no deadline', undefined, ''],
    ['a null deadline', null, ''],
    ['an unreadable deadline', 'không rõ', ''],
  ])('opens the recovery panel with %s, no message', async (_ten, han, giua) => {
    await vaoKhoiPhuc(han);
    tieuDe('Khôi phục tài khoản');
    phuDe('Tài khoản này đang chờ xoá theo yêu cầu của bạn.');
    expect(screen.getByTestId('thong-bao-khoi-phuc')).toHaveTextContent(
      `Tài khoản sẽ bị xoá vĩnh viễn${giua}${DUOI}`,
    );
    expect(toast()).toBeUndefined();
  });

  test('the password is emptied; "Không, quay lại" forgets the record', async () => {
    await vaoKhoiPhuc();
    bam('Không, quay lại');
    tieuDe('Đăng nhập Quenzaro');
    // Entering the recovery panel emptied the password, so going back asks for it again; the
    // e-mail stays.
    expect(o('Mật khẩu').props.value).toBe('');
    expect(o('Email đăng nhập').props.value).toBe('lan@x.vn');
  });

  // The manager is switched on here, so the missing offer comes from the recovery path itself: it
  // signs in with the code from the refusal, not with a password.
  test('a recovery signs in and remembers the e-mail, but offers nothing', async () => {
    m.coHeThong.mockReturnValue(true);
    m.khoiPhucTaiKhoan.mockResolvedValue(KHACH);
    await vaoKhoiPhuc();
    bam('Khôi phục tài khoản');
    await xong();
    expect(m.khoiPhucTaiKhoan).toHaveBeenCalledWith(MA, THIET_BI);
    expect(daLuu()).toStrictEqual(['lan@x.vn']);
    expect(m.luuHeThong).not.toHaveBeenCalled();
    expect(khoChaoMung.lay()).toStrictEqual({ ten: 'Lan', vai: 'guest' });
    khongDieuHuong();
  });

  // `can_dang_nhap_lai` in the body marks the recovery code as useless, so the screen goes back to
  // sign-in instead of offering the same button again.
  test('a recovery refused for good returns to sign-in with its message', async () => {
    m.khoiPhucTaiKhoan.mockRejectedValue(
      new ApiLoi('Mã khôi phục đã hết hạn', 400, false, { can_dang_nhap_lai: true }),
    );
    await vaoKhoiPhuc();
    bam('Khôi phục tài khoản');
    await xong();
    expect(toast()).toBe('Mã khôi phục đã hết hạn');
    tieuDe('Đăng nhập Quenzaro');
  });

  test('any other refusal leaves the panel for another try', async () => {
    // The two Once values are used in order: the first press fails and the second succeeds with
    // the same code.
    m.khoiPhucTaiKhoan.mockRejectedValueOnce(new ApiLoi('Lỗi kết nối', undefined));
    m.khoiPhucTaiKhoan.mockResolvedValueOnce(KHACH);
    await vaoKhoiPhuc();
    bam('Khôi phục tài khoản');
    await xong();
    expect(toast()).toBe('Lỗi kết nối');
    tieuDe('Khôi phục tài khoản');
    bam('Khôi phục tài khoản');
    await xong();
    expect(m.khoiPhucTaiKhoan).toHaveBeenCalledTimes(2);
    expect(khoChaoMung.lay()).not.toBeNull();
  });
});

describe('password reset by code', () => {
  // Goes through the code request to the reset step. The raw e-mail lets later tests tell the
  // cleaned value that is sent from the text kept in the field.
  async function vaoDatLai() {
    m.guiOtp.mockResolvedValue({ message: 'Đã gửi mã OTP tới email của bạn.' });
    await mo({ cheDo: 'quen' });
    go('Địa chỉ Email đã đăng ký', ' Lan@X.vn ');
    bam('Gửi mã xác thực OTP');
    await xong();
  }

  test('an empty e-mail asks for one and sends nothing', async () => {
    await mo({ cheDo: 'quen' });
    go('Địa chỉ Email đã đăng ký', '  ');
    bam('Gửi mã xác thực OTP');
    await xong();
    expect(toast()).toBe('Vui lòng nhập Email.');
    expect(m.guiOtp).not.toHaveBeenCalled();
  });

  test('a failed code request keeps the mode', async () => {
    // A rejected request must not open the code step, since no code may have been sent.
    m.guiOtp.mockRejectedValue(new ApiLoi('Bạn thao tác quá nhanh, vui lòng đợi một chút.', 429));
    await mo({ cheDo: 'quen' });
    go('Địa chỉ Email đã đăng ký', 'lan@x.vn');
    bam('Gửi mã xác thực OTP');
    await xong();
    expect(toast()).toBe('Bạn thao tác quá nhanh, vui lòng đợi một chút.');
    tieuDe('Khôi phục mật khẩu');
  });

  // Walks both steps in one test, because the end depends on what the earlier steps left in the
  // fields.
  test('the whole flow: code, new password, back to sign-in with the e-mail kept', async () => {
    await vaoDatLai();
    expect(m.guiOtp).toHaveBeenCalledWith('lan@x.vn');
    expect(toast()).toBe('Đã gửi mã OTP tới email của bạn.');
    tieuDe('Tạo mật khẩu mới');
    phuDe('Nhập mã OTP và mật khẩu mới của bạn.');
    expect(o('Mã OTP (6 số)').props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
    expect(o('Mật khẩu mới').props.autoComplete).toBe('new-password');
    expect(screen.getByText('Mật khẩu từ 8 ký tự trở lên.')).toBeOnTheScreen();

    // Each pair is a pasted text and what the field should then hold. The paste is repeated in the
    // assertion so that a failure names the pair that broke.
    for (const [dan, con] of MA_DAN) {
      danVao(o('Mã OTP (6 số)'), dan);
      expect([dan, o('Mã OTP (6 số)').props.value]).toEqual([dan, con]);
    }
    // The letter and the space are dropped, which leaves 123456789, and the rest is cut to six
    // digits.
    go('Mã OTP (6 số)', '12a 3456789');
    expect(o('Mã OTP (6 số)').props.value).toBe('123456');

    // Short and mismatched at once: the length message comes first, and the mismatch shows only
    // once the length is right.
    go('Mật khẩu mới', 'abcdefg');
    go('Nhập lại mật khẩu mới', 'khac');
    bam('Xác nhận đổi mật khẩu');
    expect(toast()).toBe('Mật khẩu phải từ 8 ký tự trở lên.');
    go('Mật khẩu mới', 'moi-12345');
    bam('Xác nhận đổi mật khẩu');
    expect(toast()).toBe('Mật khẩu nhập lại không khớp!');
    // Neither local refusal may have used up the code with a request.
    expect(m.datLai).not.toHaveBeenCalled();

    m.datLai.mockResolvedValue({ message: 'Đổi mật khẩu thành công.' });
    go('Nhập lại mật khẩu mới', 'moi-12345');
    bam('Xác nhận đổi mật khẩu');
    await xong();
    expect(m.datLai).toHaveBeenCalledWith('lan@x.vn', '123456', 'moi-12345');
    expect(toast()).toBe('Đổi mật khẩu thành công.');
    tieuDe('Đăng nhập Quenzaro');
    expect(o('Email đăng nhập').props.value).toBe(' Lan@X.vn ');

    // A second run after a success finds the three reset fields empty, so an old code or password
    // is not sent again. Cancelling, tested below, keeps them.
    bamChu('Quên mật khẩu?');
    m.guiOtp.mockResolvedValue({ message: 'Đã gửi lại.' });
    bam('Gửi mã xác thực OTP');
    await xong();
    expect(o('Mã OTP (6 số)').props.value).toBe('');
    expect(o('Mật khẩu mới').props.value).toBe('');
    expect(o('Nhập lại mật khẩu mới').props.value).toBe('');
  });

  // The screen does not check the length of the code: '12' goes out as typed, and the service's
  // message is shown.
  test('a short code is the service to refuse; the mode stays', async () => {
    m.datLai.mockRejectedValue(new ApiLoi('Mã OTP không đúng', 400));
    await vaoDatLai();
    go('Mã OTP (6 số)', '12');
    go('Mật khẩu mới', 'moi-12345');
    go('Nhập lại mật khẩu mới', 'moi-12345');
    bam('Xác nhận đổi mật khẩu');
    await xong();
    expect(m.datLai).toHaveBeenCalledWith('lan@x.vn', '12', 'moi-12345');
    expect(toast()).toBe('Mã OTP không đúng');
    tieuDe('Tạo mật khẩu mới');
  });

  // Contrast with the full flow above: only a successful reset empties these fields; cancelling
  // and asking for a new code does not.
  test('"Hủy & Quay lại" keeps what the reset fields held', async () => {
    await vaoDatLai();
    go('Mã OTP (6 số)', '654321');
    go('Mật khẩu mới', 'moi-12345');
    bam('Hủy & Quay lại');
    tieuDe('Đăng nhập Quenzaro');
    bamChu('Quên mật khẩu?');
    bam('Gửi mã xác thực OTP');
    await xong();
    expect(o('Mã OTP (6 số)').props.value).toBe('654321');
    expect(o('Mật khẩu mới').props.value).toBe('moi-12345');
  });

  test('"Quay lại Đăng nhập" leaves the forgot-password mode', async () => {
    await mo({ cheDo: 'quen' });
    bam('Quay lại Đăng nhập');
    tieuDe('Đăng nhập Quenzaro');
  });
});

describe('remembered e-mails', () => {
  // Reads the addresses from the chips' labels in display order. getAllByLabelText throws when
  // there are none, so the test for an empty list uses queryByTestId instead.
  const chips = () =>
    screen
      .getAllByLabelText(/^Dùng email /)
      .map((c) => c.props.accessibilityLabel.replace('Dùng email ', ''));

  test('are offered newest first, the newest in the field', async () => {
    await mo({ emails: ['moi@x.vn', 'giua@x.vn', 'cu@x.vn'] });
    expect(chips()).toStrictEqual(['moi@x.vn', 'giua@x.vn', 'cu@x.vn']);
    expect(o('Email đăng nhập').props.value).toBe('moi@x.vn');
    expect(screen.getByTestId('quen-email')).toBeOnTheScreen();
  });

  test('the chip equal to the field, ignoring case and spaces, is the highlighted one', async () => {
    await mo({ emails: ['moi@x.vn', 'cu@x.vn'] });
    go('Email đăng nhập', '  CU@x.vn ');
    // The highlight shows only in the chip's background, so it is read from the style.
    const nen = (email: string) =>
      kieuCua(screen.getByLabelText(`Dùng email ${email}`)).backgroundColor;
    expect(nen('cu@x.vn')).toBe('#1E293B');
    expect(nen('moi@x.vn')).toBe('#FFFFFF');
    go('Email đăng nhập', 'khac@x.vn');
    // The forget button needs a remembered address in the field; with another one typed there is
    // nothing to forget.
    expect(screen.queryByTestId('quen-email')).toBeNull();
  });

  test('a chip fills the field', async () => {
    await mo({ emails: ['moi@x.vn', 'cu@x.vn'] });
    fireEvent.press(screen.getByLabelText('Dùng email cu@x.vn'));
    expect(o('Email đăng nhập').props.value).toBe('cu@x.vn');
  });

  // The field ends up empty instead of moving on to the next remembered address.
  test('"Quên email này" forgets it in the chips and in storage and empties the field', async () => {
    await mo({ emails: ['moi@x.vn', 'cu@x.vn'] });
    fireEvent.press(screen.getByTestId('quen-email'));
    await xong();
    expect(chips()).toStrictEqual(['cu@x.vn']);
    expect(daLuu()).toStrictEqual(['cu@x.vn']);
    expect(o('Email đăng nhập').props.value).toBe('');
  });

  test('an e-mail typed before the list arrives is left alone', async () => {
    kho.set(KHOA_EMAIL_DA_DUNG, '["moi@x.vn"]');
    // Rendered without mo(), whose final flush would let the list arrive first. Typing right after
    // the render puts the text there before the stored list is read.
    veTrongKhung(<ManDangNhap />);
    go('Email đăng nhập', 'go@x.vn');
    await xong();
    expect(o('Email đăng nhập').props.value).toBe('go@x.vn');
    // The chips still appear; only filling the field is skipped.
    expect(chips()).toStrictEqual(['moi@x.vn']);
  });

  test('no chips without a remembered list', async () => {
    await mo();
    expect(screen.queryByTestId('email-da-dung')).toBeNull();
  });
});

describe('system password manager', () => {
  // The default from beforeEach is no manager, so neither reading nor offering may be tried.
  test('without it, focusing the e-mail field changes nothing and nothing is offered', async () => {
    m.dangNhap.mockResolvedValue(KHACH);
    await mo();
    fireEvent(o('Email đăng nhập'), 'focus');
    await xong();
    expect(m.layHeThong).not.toHaveBeenCalled();
    await dangNhapVoi('lan@x.vn', 'matkhau1');
    expect(m.luuHeThong).not.toHaveBeenCalled();
  });

  // The picked credential replaces text already typed in both fields. The second focus must not
  // open the picker again, so the call count stays at one.
  test('with it, the first focus picks a credential that replaces both fields, once', async () => {
    m.coHeThong.mockReturnValue(true);
    m.layHeThong.mockResolvedValue({ id: 'minh@x.vn', matKhau: 'da-luu-1' });
    await mo();
    go('Email đăng nhập', 'go@x.vn');
    go('Mật khẩu', 'go-tay');
    fireEvent(o('Email đăng nhập'), 'focus');
    await xong();
    expect(o('Email đăng nhập').props.value).toBe('minh@x.vn');
    expect(o('Mật khẩu').props.value).toBe('da-luu-1');
    fireEvent(o('Email đăng nhập'), 'blur');
    fireEvent(o('Email đăng nhập'), 'focus');
    await xong();
    expect(m.layHeThong).toHaveBeenCalledTimes(1);
  });

  // The default pick is null, as when the user closes the picker, and the typed text must survive
  // it.
  test('nothing picked leaves both fields', async () => {
    m.coHeThong.mockReturnValue(true);
    await mo();
    go('Email đăng nhập', 'go@x.vn');
    fireEvent(o('Email đăng nhập'), 'focus');
    await xong();
    expect(o('Email đăng nhập').props.value).toBe('go@x.vn');
  });
});

describe('links', () => {
  // The logo comes first in the tree and the chevron second. With nothing to dismiss only navigate
  // runs; with stacked screens dismissAll runs as well, so navigate reaches two calls and
  // dismissAll one.
  test('both "Về trang chủ" controls dismiss the stacked screens, then go home', async () => {
    await mo();
    const [logo, chevron] = screen.getAllByRole('link', { name: 'Về trang chủ' });
    fireEvent.press(logo);
    expect(dieuHuong.dismissAll).not.toHaveBeenCalled();
    expect(dieuHuong.navigate).toHaveBeenLastCalledWith('/');
    dieuHuong.canDismiss.mockReturnValue(true);
    fireEvent.press(chevron);
    expect(dieuHuong.dismissAll).toHaveBeenCalledTimes(1);
    expect(dieuHuong.navigate).toHaveBeenCalledTimes(2);
  });

  // `vai` is the parameter the registration screen reads to choose its form. Replacing instead of
  // pushing keeps sign-in from staying underneath.
  test.each([
    ['Đăng ký làm Khách', 'guest'],
    ['Đăng ký Chủ nhà', 'host'],
  ])('"%s" replaces the screen with registration', async (chu, vai) => {
    await mo();
    bamChu(chu);
    expect(dieuHuong.replace).toHaveBeenCalledWith({ pathname: '/dang-ky', params: { vai } });
  });
});
