/*
 * Checks the password form from the outside: fields are filled by label, the button is pressed,
 * and the tests look at what was sent, where an error stands and what changed after the answer.
 * The request, the session hook and the router are mocked, while the access-token store, the toast
 * store and the query client are real, so a success is proved by their contents. `ve` draws the
 * screen, `go` types and `bamDoi` presses, in that order. The token and toast stores outlive a
 * single test, so they are set back before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import { doiMatKhau } from '@/core/api/thao-tac';
import { usePhien, type TrangThaiPhien } from '@/core/phien/auth-provider';
import { capNhatAccess, layAccessToken } from '@/core/phien/kho-phien';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

import { DoiMatKhau } from '../doi-mat-khau';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@/core/api/thao-tac', () => ({ doiMatKhau: jest.fn() }));
jest.mock('@/core/phien/auth-provider', () => ({ usePhien: jest.fn() }));

const gui = jest.mocked(doiMatKhau);
const phien = jest.mocked(usePhien);
const back = jest.mocked(router.back);

const DA_DANG_NHAP: TrangThaiPhien = {
  trangThai: 'daDangNhap',
  nguoiDung: { user_id: 7, role: 'guest', full_name: 'An' },
};
const CU = 'mat-khau-cu';
const MOI = 'mat-khau-moi-1';
/**
 * An empty async `act` lets settled promises run their continuations and flushes the state updates
 * they cause, so assertions see the finished screen.
 */
const xong = () => act(async () => {});

/**
 * Seeds two cached queries under the user's id 7 and hands back the client, so a test can see
 * which one a password change marks stale. The infinite `gcTime` keeps unobserved entries from
 * being collected and leaves no collection timer pending.
 */
function ve() {
  const qc = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  qc.setQueryData(['chua-doc', 7], { so_chua_doc: 3 });
  qc.setQueryData(['hom-thu', 7], []);
  const kq = veTrongKhung(
    <QueryClientProvider client={qc}>
      <DoiMatKhau />
    </QueryClientProvider>,
  );
  return { qc, ...kq };
}

function go(cu: string, moi: string, lai: string) {
  fireEvent.changeText(screen.getByLabelText('Mật khẩu hiện tại'), cu);
  fireEvent.changeText(screen.getByLabelText('Mật khẩu mới'), moi);
  fireEvent.changeText(screen.getByLabelText('Nhập lại mật khẩu mới'), lai);
}

async function bamDoi() {
  fireEvent.press(screen.getByRole('button', { name: 'Đổi mật khẩu' }));
  await xong();
}

/**
 * Labels mapped to the `testID` of the block around each field; searching inside that block tells
 * an error under its own field from the same text elsewhere.
 */
const O_CUA: Record<string, string> = {
  'Mật khẩu hiện tại': 'o-cu',
  'Mật khẩu mới': 'o-moi',
  'Nhập lại mật khẩu mới': 'o-lai',
};
/** The error line drawn in a field's own block. */
const duoiO = (nhan: string, chu: string) =>
  within(screen.getByTestId(O_CUA[nhan])).queryByText(chu);

// `mockReset` drops answers as well as recorded calls, so `gui` returns undefined until a test
// gives it an answer. The starting token `token-cu` is what the refusal tests expect to find
// unchanged.
beforeEach(() => {
  phien.mockReset().mockReturnValue(DA_DANG_NHAP);
  gui.mockReset();
  back.mockReset();
  khoToast.dat(null);
  capNhatAccess('token-cu', 3600);
});

describe('DoiMatKhau', () => {
  test.each<TrangThaiPhien['trangThai']>(['chuaDangNhap', 'khoiDong'])(
    'while %s shows only the sign-in empty state',
    (trangThai) => {
      phien.mockReturnValue({ trangThai, nguoiDung: null });
      ve();
      expect(screen.getByText('Vui lòng đăng nhập')).toBeOnTheScreen();
      expect(screen.getByText('Đăng nhập để đổi mật khẩu.')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Mật khẩu hiện tại')).toBeNull();
    },
  );

  test('a sign-out while open replaces the form', () => {
    const { rerender } = ve();
    expect(screen.getByLabelText('Mật khẩu hiện tại')).toBeOnTheScreen();
    phien.mockReturnValue({ trangThai: 'chuaDangNhap', nguoiDung: null });
    rerender(
      <QueryClientProvider client={new QueryClient()}>
        <DoiMatKhau />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Vui lòng đăng nhập')).toBeOnTheScreen();
  });

  test('draws the form with its hint, limits and texts', () => {
    ve();
    expect(
      screen.getByText(
        'Sau khi đổi, mọi thiết bị khác đang đăng nhập tài khoản này sẽ bị đăng xuất.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Mật khẩu từ 8 ký tự trở lên.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Quên mật khẩu hiện tại? Đăng xuất rồi chọn “Quên mật khẩu” ở màn Đăng nhập.',
      ),
    ).toBeOnTheScreen();
    for (const [nhan, goiY] of [
      ['Mật khẩu hiện tại', 'current-password'],
      ['Mật khẩu mới', 'new-password'],
      ['Nhập lại mật khẩu mới', 'new-password'],
    ]) {
      const o = screen.getByLabelText(nhan);
      // 72 limits the characters typed; the byte limit is a separate check made when the button is
      // pressed.
      expect(o.props.maxLength).toBe(72);
      expect(o.props.secureTextEntry).toBe(true);
      expect(o.props.autoComplete).toBe(goiY);
      expect(o.props.autoCapitalize).toBe('none');
      expect(o.props.autoCorrect).toBe(false);
    }
  });

  // Each row breaks one rule, except the first, whose new password is bad too and shows that the
  // current password is checked first. The third row fits the field's 72 characters but takes 72 ×
  // 3 = 216 bytes in UTF-8, so only the byte check stops it.
  test.each([
    [
      'an empty current password with a bad new one',
      ['', 'abc', 'abc'],
      'Mật khẩu hiện tại',
      'Vui lòng nhập mật khẩu hiện tại.',
    ],
    [
      'a new password equal to the current one',
      [MOI, MOI, MOI],
      'Mật khẩu mới',
      'Mật khẩu mới phải khác mật khẩu hiện tại.',
    ],
    [
      'a too long new password',
      [CU, 'ệ'.repeat(72), 'ệ'.repeat(72)],
      'Mật khẩu mới',
      'Mật khẩu quá dài (tối đa 72 byte).',
    ],
    [
      'a repetition one character off',
      [CU, MOI, 'mat-khau-moi-2'],
      'Nhập lại mật khẩu mới',
      'Mật khẩu nhập lại không khớp.',
    ],
  ])('%s: the error under its field, nothing sent', async (_ten, [cu, moi, lai], o, chu) => {
    ve();
    go(cu, moi, lai);
    await bamDoi();
    expect(duoiO(o, chu)).toBeOnTheScreen();
    expect(screen.getAllByText(chu)).toHaveLength(1);
    expect(screen.queryByTestId('hop-loi')).toBeNull();
    expect(gui).not.toHaveBeenCalled();
  });

  test('the hint gives way to an error under the new-password field', async () => {
    ve();
    go(CU, 'abc', 'abc');
    await bamDoi();
    // The hint and the error differ by the word “phải”, and a string query matches the full text,
    // so the error line cannot be mistaken for the hint.
    expect(screen.queryByText('Mật khẩu từ 8 ký tự trở lên.')).toBeNull();
    expect(duoiO('Mật khẩu mới', 'Mật khẩu phải từ 8 ký tự trở lên.')).toBeOnTheScreen();
  });

  test('success puts the new token in place, marks the unread counts stale, toasts and goes back', async () => {
    gui.mockResolvedValue({ message: 'ok', access_token: 'token-moi', access_het_han_giay: 900 });
    const { qc } = ve();
    go(CU, MOI, MOI);
    await bamDoi();
    expect(gui).toHaveBeenCalledWith(CU, MOI);
    expect(layAccessToken()).toBe('token-moi');
    // The form invalidates by the prefix `['chua-doc']`, which also covers `['chua-doc', 7]`; the
    // other key does not start with it and stays fresh.
    expect(qc.getQueryState(['chua-doc', 7])?.isInvalidated).toBe(true);
    expect(qc.getQueryState(['hom-thu', 7])?.isInvalidated).toBe(false);
    expect(khoToast.lay()?.chu).toBe('Đã đổi mật khẩu - các thiết bị khác đã đăng xuất');
    expect(back).toHaveBeenCalledTimes(1);
    // `router.back` is a mock, so the form stays mounted and its emptied fields can still be read.
    expect(screen.getByLabelText('Mật khẩu hiện tại').props.value).toBe('');
    expect(screen.getByLabelText('Mật khẩu mới').props.value).toBe('');
  });

  // The new token is stored only when it is non-empty and its lifetime is above 0; each row fails
  // at least one half of that. The password has changed all the same, so the success steps still
  // run.
  test.each([
    ['no token', { message: 'ok' }],
    [
      'a token without a lifetime',
      { message: 'ok', access_token: 'token-moi', access_het_han_giay: 0 },
    ],
    ['an empty token', { message: 'ok', access_token: '', access_het_han_giay: 900 }],
  ])('an answer with %s keeps the old token and still goes back', async (_ten, tl) => {
    gui.mockResolvedValue(tl);
    ve();
    go(CU, MOI, MOI);
    await bamDoi();
    expect(layAccessToken()).toBe('token-cu');
    expect(khoToast.lay()?.chu).toBe('Đã đổi mật khẩu - các thiết bị khác đã đăng xuất');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('passwords are sent exactly as typed, spaces included', async () => {
    gui.mockResolvedValue({ message: 'ok' });
    ve();
    go('  cu  ', ' moi-mat-khau ', ' moi-mat-khau ');
    await bamDoi();
    expect(gui).toHaveBeenCalledWith('  cu  ', ' moi-mat-khau ');
  });

  // The wording decides the place: “hiện tại” leads to the current-password field, “mới” to the
  // new one, and a text with neither goes to the box. An empty message is replaced by the fallback
  // sentence.
  test.each([
    [
      'naming the current password',
      new ApiLoi('Mật khẩu hiện tại không đúng.', 400),
      'Mật khẩu hiện tại',
      'Mật khẩu hiện tại không đúng.',
    ],
    [
      'about the new password',
      new ApiLoi('Mật khẩu mới không hợp lệ', 422),
      'Mật khẩu mới',
      'Mật khẩu mới không hợp lệ',
    ],
    ['of a lost connection', new ApiLoi('Không có kết nối mạng'), null, 'Không có kết nối mạng'],
    ['without a message', new ApiLoi(''), null, 'Không đổi được mật khẩu.'],
  ])('a refusal %s shows in its place and keeps the fields', async (_ten, loi, o, chu) => {
    gui.mockRejectedValue(loi);
    ve();
    go(CU, MOI, MOI);
    await bamDoi();
    if (o) {
      expect(duoiO(o, chu)).toBeOnTheScreen();
      expect(screen.queryByTestId('hop-loi')).toBeNull();
    } else {
      const hop = screen.getByTestId('hop-loi');
      expect(hop.props.accessibilityRole).toBe('alert');
      expect(within(hop).getByText(chu)).toBeOnTheScreen();
    }
    expect(back).not.toHaveBeenCalled();
    expect(layAccessToken()).toBe('token-cu');
    expect(screen.getByLabelText('Mật khẩu hiện tại').props.value).toBe(CU);
    expect(screen.getByLabelText('Nhập lại mật khẩu mới').props.value).toBe(MOI);
  });

  test('two quick presses send one request; a press after a failure sends again', async () => {
    let tuChoi!: (e: unknown) => void;
    // The request hangs until the test rejects it, so the second press falls while the first is
    // still under way.
    gui.mockReturnValueOnce(new Promise((_, rej) => (tuChoi = rej)));
    ve();
    go(CU, MOI, MOI);
    const nut = screen.getByRole('button', { name: 'Đổi mật khẩu' });
    fireEvent.press(nut);
    fireEvent.press(nut);
    await xong();
    expect(gui).toHaveBeenCalledTimes(1);

    // Rejecting inside `act` lets the form's `catch` and `finally` finish, which frees its lock
    // before the next press.
    await act(async () => tuChoi(new ApiLoi('Không có kết nối mạng')));
    gui.mockResolvedValueOnce({ message: 'ok' });
    await bamDoi();
    expect(gui).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
