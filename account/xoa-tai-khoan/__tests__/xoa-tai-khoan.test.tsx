/*
 * Drives the account deletion screen as a user would, from the first check through password and
 * code to the confirmation and sign-out, with a test server, session and query client around it.
 * The answers sit in kiemTra, guiOtp and xacNhan, which a test sets before the request they serve,
 * and yeuCau records what was sent. cong holds back one path's answer so that the busy state can
 * be seen. The mocked modules and router write to mockBuoc, whose order the success test compares.
 * ve creates yeuCau and qc, so den is of use only after it or the same setup done by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { KHOA_CHE_DO, KHOA_TOKEN, pushDangBat } from '@/account/thong-bao/bat-tat-push';
import { layNguoiDung } from '@/core/phien/kho-phien';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { Nut } from '@/ui/kit/nut';
import { khoToast } from '@/ui/toast/bao-toast';

import { XoaTaiKhoan } from '../xoa-tai-khoan';
import { MA_DAN, danVao } from '@/test-support/dan-ma';

// Each step of a successful deletion writes here, so the test reads their order.
const mockBuoc: string[] = [];
// Jest lifts this call above the imports and lets the factory use mockBuoc because its name starts
// with "mock". The array is touched only when replace is called, by which time it exists.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn((duong: string) => mockBuoc.push(`replace ${duong}`)) },
}));
/** The real module with `ten` wrapped so that its start and its end are written down. */
function mockGhiBuoc(duongModule: string, ten: string) {
  // The real function still runs, so the session and the push state do change. The second entry is
  // written once it has settled, so steps that overlapped would show up interleaved. The wrapper
  // passes no arguments and returns nothing, so it suits only functions used that way.
  const that = jest.requireActual(duongModule);
  return {
    ...that,
    [ten]: jest.fn(async () => {
      mockBuoc.push(ten);
      await that[ten]();
      mockBuoc.push(`${ten} xong`);
    }),
  };
}
// A function declaration is hoisted, so this factory can call mockGhiBuoc while the imports are
// still being loaded.
jest.mock('@/account/thong-bao/bat-tat-push', () =>
  mockGhiBuoc('@/account/thong-bao/bat-tat-push', 'donKhiDangXuat'),
);
jest.mock('@/core/phien/kho-phien', () => mockGhiBuoc('@/core/phien/kho-phien', 'xoaPhien'));

const CHAN = {
  ma: 'dang_thue',
  ly_do: 'Còn hợp đồng thuê đang chạy',
  cach: 'Chờ hợp đồng kết thúc.',
};
const CHAN_2 = { ma: 'cong_no', ly_do: 'Còn công nợ', cach: 'Thanh toán công nợ trước.' };
/**
 * The spaces, above all the one at the end, would show up a trimmed password, since tests compare
 * the sent body and the field with this exact text.
 */
const MAT_KHAU = 'Mat Khau 1 ';

let kiemTra: TraLoiGia;
let guiOtp: TraLoiGia;
let xacNhan: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;
// Holds the answers of one path while a test looks at the screen.
let cong: ReturnType<typeof taoCongTraLoi>;

/**
 * An override replaces a whole field, so a given chan is the full list of blockers.
 */
const kiemTraMau = (them: Record<string, unknown> = {}) => ({
  json: {
    duoc_xoa: true,
    chan: [],
    canh_bao: ['Đơn đặt cọc chờ thanh toán sẽ bị huỷ.'],
    so_ngay_cho: 7,
    ...them,
  },
});
/**
 * An empty async act lets settled promises run and applies the state updates they cause. A chain
 * of awaits may need several in a row, hence the loops below.
 */
const xong = () => act(async () => {});
/**
 * Matches part of the address and counts the requests recorded so far, so a short ending such as
 * "/gui-otp" is enough.
 */
const den = (duong: string) => yeuCau.filter((y) => y.url.includes(duong));
const toast = () => khoToast.lay()?.chu;
/**
 * The query form returns null when nothing is found, so tests can also assert that the box is
 * absent.
 */
const hopLoi = () => screen.queryByTestId('hop-loi');
const khay = () => screen.queryByTestId('khay-xac-nhan');
/**
 * Throws unless exactly one button has this name, so each use also asserts that the button is
 * there.
 */
const nut = (nhan: string) => screen.getByRole('button', { name: nhan });

async function ve() {
  // The callback reads the three answers when a request arrives, not when ve runs, so a test can
  // change them between steps. The server is set up before the render so that the first check
  // already meets it.
  yeuCau = await caiMayChuThu('guest', (yc) => {
    if (yc.url.endsWith('/tai-khoan/xoa/kiem-tra')) return kiemTra;
    if (yc.url.endsWith('/tai-khoan/xoa/gui-otp')) return guiOtp;
    if (yc.url.endsWith('/tai-khoan/xoa/xac-nhan')) return xacNhan;
  });
  cong.boc();
  qc = taoQueryClientThu();
  render(<XoaTaiKhoan />, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
      </KhungAnToan>
    ),
  });
  // The session has to start before the check can be sent and answered, which takes more than one
  // flush.
  for (let i = 0; i < 4; i += 1) await xong();
}

/**
 * Needs the password step on screen. Whether the code step follows depends on guiOtp at the time
 * of the press.
 */
async function guiMatKhau(matKhau = MAT_KHAU) {
  fireEvent.changeText(screen.getByLabelText('Mật khẩu hiện tại'), matKhau);
  fireEvent.press(nut('Gửi mã xác nhận về email'));
  await xong();
  await xong();
}

/**
 * Leaves the screen with a full code and the tick set, the state in which the confirm button is
 * enabled. It needs a guiOtp that succeeds.
 */
async function denBuocMa() {
  await guiMatKhau();
  fireEvent.changeText(screen.getByLabelText('Mã xác nhận'), '246810');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * The second press is looked up within the sheet, so it fails at once if the first did not open
 * it. The flushes cover the request and the sign-out steps after it.
 */
async function moVaXacNhan() {
  fireEvent.press(nut('Xác nhận xoá tài khoản'));
  fireEvent.press(within(khay()!).getByRole('button', { name: 'Xoá tài khoản' }));
  for (let i = 0; i < 6; i += 1) await xong();
}

beforeEach(() => {
  kiemTra = kiemTraMau();
  guiOtp = { json: { message: 'Đã gửi mã.' } };
  xacNhan = { json: { message: 'Đã ghi nhận yêu cầu xoá tài khoản.', han_xoa: null } };
  cong = taoCongTraLoi();
  // Emptied in place, because the mocks keep writing to this same array.
  mockBuoc.length = 0;
  jest.mocked(router.replace).mockClear();
  // The toast store is shared by the whole module, so a toast from an earlier test would otherwise
  // still be there.
  khoToast.dat(null);
});

describe('XoaTaiKhoan before the form', () => {
  test('while the session starts or is absent only the sign-in empty state shows', async () => {
    yeuCau = await caiMayChuThu(null, () => kiemTra);
    qc = taoQueryClientThu();
    render(<XoaTaiKhoan />, {
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
        </KhungAnToan>
      ),
    });
    // Read before any flush, while the session is still starting. The second text is read after
    // one, when it is known to be absent.
    expect(screen.getByText('Vui lòng đăng nhập')).toBeOnTheScreen();
    await xong();
    expect(screen.getByText('Đăng nhập tài khoản cần xoá để tiếp tục.')).toBeOnTheScreen();
    expect(den('/tai-khoan/xoa/kiem-tra')).toHaveLength(0);
  });

  test('a check with blockers shows only them', async () => {
    kiemTra = kiemTraMau({ duoc_xoa: false, chan: [CHAN, CHAN_2] });
    await ve();
    expect(screen.getByText('Chưa thể xoá tài khoản - cần xử lý xong:')).toBeOnTheScreen();
    const the = within(screen.getByTestId('chan-dang_thue'));
    expect(the.getByText(CHAN.ly_do)).toBeOnTheScreen();
    expect(the.getByText(CHAN.cach)).toBeOnTheScreen();
    expect(screen.getByTestId('chan-cong_no')).toBeOnTheScreen();
    // The form and its warnings must be gone, so the blockers replace them rather than stand above
    // them.
    expect(screen.queryByLabelText('Mật khẩu hiện tại')).toBeNull();
    expect(screen.queryByText('Khi xoá tài khoản')).toBeNull();
  });

  test('a check not allowing deletion but with no blockers shows the form and its warnings', async () => {
    // Only a non-empty chan blocks: the false flag alone still leads to the form, as in the rules
    // of manXoa. The 7 in the text below is so_ngay_cho.
    kiemTra = kiemTraMau({ duoc_xoa: false });
    await ve();
    expect(screen.getByText('Khi xoá tài khoản')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '• Trong 7 ngày: đăng nhập lại và chọn “Khôi phục tài khoản” để huỷ yêu cầu.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Đơn đặt cọc chờ thanh toán sẽ bị huỷ.')).toBeOnTheScreen();
    const o = screen.getByLabelText('Mật khẩu hiện tại');
    expect(o.props).toMatchObject({
      maxLength: 72,
      secureTextEntry: true,
      autoComplete: 'current-password',
    });
  });

  test('a failed check shows its error, and "Thử lại" checks again', async () => {
    // The JSON is cut short, so it cannot be parsed and the message about the data format appears.
    kiemTra = { text: '{"duoc_xoa": tr' };
    await ve();
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.',
      ),
    ).toBeOnTheScreen();
    kiemTra = kiemTraMau();
    fireEvent.press(nut('Thử lại'));
    await xong();
    await xong();
    // One request from the first check and one from the press, so the failure was not retried by
    // itself.
    expect(den('/tai-khoan/xoa/kiem-tra')).toHaveLength(2);
    expect(screen.getByLabelText('Mật khẩu hiện tại')).toBeOnTheScreen();
  });
});

describe('XoaTaiKhoan password step', () => {
  test('an empty password is refused without sending', async () => {
    await ve();
    fireEvent.press(nut('Gửi mã xác nhận về email'));
    expect(within(hopLoi()!).getByText('Vui lòng nhập mật khẩu hiện tại.')).toBeOnTheScreen();
    expect(hopLoi()!.props.accessibilityRole).toBe('alert');
    // The refusal happens on the device, before any request.
    expect(den('/gui-otp')).toHaveLength(0);
  });

  test('the password goes as typed, once, however fast the presses', async () => {
    cong.dong('/gui-otp');
    await ve();
    fireEvent.changeText(screen.getByLabelText('Mật khẩu hiện tại'), MAT_KHAU);
    // The element is fetched so that its onPress can be called twice within one act, before a new
    // render could disable the button. A lock kept only in rendered state would let the second
    // call through.
    const gui = screen
      .UNSAFE_getAllByType(Nut)
      .find((n) => n.props.nhan === 'Gửi mã xác nhận về email')!;
    act(() => {
      gui.props.onPress();
      gui.props.onPress();
    });
    await xong();
    expect(den('/gui-otp').map((y) => y.body)).toEqual([{ mat_khau: MAT_KHAU }]);
    // The instance reads the props of the latest render, so this shows the button busy while the
    // answer is held.
    expect(gui.props.dangXuLy).toBe(true);
    cong.mo();
    await xong();
    await xong();
    expect(screen.getByText('Đã gửi mã 6 số tới email của tài khoản.')).toBeOnTheScreen();
  });

  // An error text is shown as the server wrote it; an empty one gives way to the fixed message.
  test.each([
    [
      'its text',
      { status: 400, json: { error: 'Mật khẩu hiện tại không đúng.' } },
      'Mật khẩu hiện tại không đúng.',
    ],
    ['the fallback', { status: 400, json: { error: '' } }, 'Không gửi được mã.'],
  ])('a refused code request shows %s and stays', async (_, tl, chu) => {
    guiOtp = tl;
    await ve();
    await guiMatKhau();
    expect(within(hopLoi()!).getByText(chu)).toBeOnTheScreen();
    // The password survives the refusal, so it can be corrected instead of typed again.
    expect(screen.getByLabelText('Mật khẩu hiện tại').props.value).toBe(MAT_KHAU);
    // Typing keeps the error.
    fireEvent.changeText(screen.getByLabelText('Mật khẩu hiện tại'), 'khac');
    expect(hopLoi()).not.toBeNull();
  });

  test('blockers in a code request error replace the form for good', async () => {
    // The answer carries both a message and a list: the message goes to the error box and the list
    // to the blocker cards.
    guiOtp = { status: 400, json: { error: 'Chưa thể xoá tài khoản.', chan: [CHAN] } };
    await ve();
    await guiMatKhau();
    expect(screen.getByTestId('chan-dang_thue')).toBeOnTheScreen();
    expect(within(hopLoi()!).getByText('Chưa thể xoá tài khoản.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mật khẩu hiện tại')).toBeNull();
    // A clear check read again changes nothing.
    await act(async () => {
      await qc.refetchQueries({ queryKey: ['xoa-tk-kiem-tra'] });
    });
    // The second request proves that a clear check did arrive, so the blockers come from the
    // form's own state and not from old data.
    expect(den('/tai-khoan/xoa/kiem-tra')).toHaveLength(2);
    expect(screen.getByTestId('chan-dang_thue')).toBeOnTheScreen();
  });
});

describe('XoaTaiKhoan code step', () => {
  test('the code keeps six digits; the button waits for them and the tick', async () => {
    await ve();
    await guiMatKhau();
    const o = screen.getByLabelText('Mã xác nhận');
    expect(o.props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'one-time-code',
    });
    for (const [dan, con] of MA_DAN) {
      danVao(screen.getByLabelText('Mã xác nhận'), dan);
      // The pasted text stands on both sides only so that a failing pair names itself. The field
      // is looked up again on each pass to read its current value.
      expect([dan, screen.getByLabelText('Mã xác nhận').props.value]).toEqual([dan, con]);
    }
    danVao(screen.getByLabelText('Mã xác nhận'), '246 810');
    // "246 810" already counts as six digits, so only the missing tick keeps the button disabled
    // here.
    expect(nut('Xác nhận xoá tài khoản')).toBeDisabled();
    const tich = screen.getByRole('checkbox');
    expect(tich.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(tich);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(nut('Xác nhận xoá tài khoản')).toBeEnabled();
  });

  test('the checks before the sheet come in order', async () => {
    await ve();
    await guiMatKhau();
    // The handler is called through the props because a press on the disabled button would not
    // reach it. This tests the checks inside the handler, apart from the button's own state.
    const bam = screen
      .UNSAFE_getAllByType(Nut)
      .find((n) => n.props.nhan === 'Xác nhận xoá tài khoản')!;
    // Both the code and the tick are missing, but only the code is named, as it is checked first.
    act(() => bam.props.onPress());
    expect(within(hopLoi()!).getByText('Mã xác nhận gồm 6 chữ số.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mã xác nhận'), '246810');
    act(() => bam.props.onPress());
    expect(within(hopLoi()!).getByText('Vui lòng đánh dấu đã hiểu hậu quả.')).toBeOnTheScreen();
    expect(khay()).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(nut('Xác nhận xoá tài khoản'));
    expect(within(khay()!).getByText('Xoá tài khoản?')).toBeOnTheScreen();
    expect(
      within(khay()!).getByText('Mọi thiết bị sẽ bị đăng xuất ngay. Bạn có 7 ngày để khôi phục.'),
    ).toBeOnTheScreen();
    fireEvent.press(within(khay()!).getByRole('button', { name: 'Giữ tài khoản' }));
    expect(khay()).toBeNull();
    // Opening the sheet and choosing to keep the account sends no confirmation.
    expect(den('/xac-nhan')).toHaveLength(0);
  });

  test('"Gửi lại mã" goes back with the password and the tick, sending nothing', async () => {
    guiOtp = { status: 400, json: { error: 'Sai' } };
    await ve();
    fireEvent.changeText(screen.getByLabelText('Mật khẩu hiện tại'), MAT_KHAU);
    guiOtp = { json: { message: 'ok' } };
    await guiMatKhau();
    // Four digits are too few, so calling the handler raises the error that going back must clear.
    fireEvent.changeText(screen.getByLabelText('Mã xác nhận'), '1234');
    fireEvent.press(screen.getByRole('checkbox'));
    act(() =>
      screen
        .UNSAFE_getAllByType(Nut)
        .find((n) => n.props.nhan === 'Xác nhận xoá tài khoản')!
        .props.onPress(),
    );
    expect(hopLoi()).not.toBeNull();
    fireEvent.press(nut('Gửi lại mã'));
    expect(screen.getByLabelText('Mật khẩu hiện tại').props.value).toBe(MAT_KHAU);
    expect(hopLoi()).toBeNull();
    // Still the one request from before: going back sends nothing, and the next code is asked for
    // by the press in guiMatKhau.
    expect(den('/gui-otp')).toHaveLength(1);
    await guiMatKhau(MAT_KHAU);
    // The unfinished "1234" is gone, unlike the password and the tick.
    expect(screen.getByLabelText('Mã xác nhận').props.value).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a failed confirmation closes the sheet and stays on the code step', async () => {
    xacNhan = { status: 400, json: { error: 'Mã xác nhận không đúng.' } };
    await ve();
    await denBuocMa();
    await moVaXacNhan();
    expect(khay()).toBeNull();
    expect(within(hopLoi()!).getByText('Mã xác nhận không đúng.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mã xác nhận').props.value).toBe('246810');
    // The session is removed only after a successful answer, so the user stays signed in on this
    // screen.
    expect(layNguoiDung()).not.toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    // The lock was freed: another try sends again.
    xacNhan = { status: 500, json: {} };
    // The failure closed the sheet, so the helper opens it again. The code and the tick are still
    // in place from the first try.
    await moVaXacNhan();
    expect(den('/xac-nhan')).toHaveLength(2);
    // The empty body holds no error text, so the message is built around the status code 500.
    expect(
      within(hopLoi()!).getByText('Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.'),
    ).toBeOnTheScreen();
  });

  test('blockers in a confirmation error replace the form', async () => {
    // New blockers can appear between the first check and the confirmation. The status is 409 here
    // and 400 for the code request, so the list is read under either.
    xacNhan = { status: 409, json: { error: 'Vừa phát sinh công nợ.', chan: [CHAN_2] } };
    await ve();
    await denBuocMa();
    await moVaXacNhan();
    expect(screen.getByTestId('chan-cong_no')).toBeOnTheScreen();
    expect(within(hopLoi()!).getByText('Vừa phát sinh công nợ.')).toBeOnTheScreen();
    expect(khay()).toBeNull();
  });
});

describe('XoaTaiKhoan success', () => {
  async function vaoPush() {
    // Written straight into the fake store, before ve renders the screen, to stand for a device
    // with push turned on.
    khoAnToanGia.__kho.set(KHOA_CHE_DO, 'bat');
    khoAnToanGia.__kho.set(KHOA_TOKEN, 'ExponentPushToken[may]');
  }

  test('signs out in order, keeps push registered and opens the explore tab', async () => {
    await vaoPush();
    cong.dong('/xac-nhan');
    await ve();
    // Drops what was written during the render, so that only the steps of the deletion are
    // compared.
    mockBuoc.length = 0;
    // An unrelated entry that can only disappear if the whole cache is really cleared.
    qc.setQueryData(['ho-so', 7], { user_id: 7 });
    // A plain function is used because it needs the client as its "this". The real clear is taken
    // from the prototype, as calling qc.clear here would run the spy again without end.
    const xoaCache = jest.spyOn(qc, 'clear').mockImplementation(function (this: typeof qc) {
      mockBuoc.push('clear');
      return jest.requireActual('@tanstack/react-query').QueryClient.prototype.clear.call(this);
    });
    // The listener may also be told of an empty toast, which is skipped. The function it returns
    // ends the listening and is called before the checks.
    const bo = khoToast.langNghe((t) => t && mockBuoc.push(`toast ${t.chu}`));
    await denBuocMa();
    fireEvent.press(nut('Xác nhận xoá tài khoản'));
    // As with the password, two calls in one act test the lock rather than the disabled button.
    const khayXacNhan = screen.UNSAFE_getByType(KhayXacNhan);
    act(() => {
      khayXacNhan.props.onXacNhan();
      khayXacNhan.props.onXacNhan();
    });
    await xong();
    // Busy: neither the cancel button nor a backdrop closes it.
    expect(within(khay()!).getByRole('button', { name: 'Giữ tài khoản' })).toBeDisabled();
    cong.mo();
    for (let i = 0; i < 8; i += 1) await xong();
    bo();

    // Two calls led to one request, which carries the code and the consent given by the tick.
    expect(den('/xac-nhan').map((y) => y.body)).toEqual([{ otp_code: '246810', dong_y: true }]);
    // Each "xong" stands before the next start, so the steps are awaited and do not overlap. The
    // push cleanup ends before the session is removed, and the cache is cleared only once the
    // session is gone. The toast and the move to "/" come last, when nothing of the old account is
    // left in the cache.
    expect(mockBuoc).toEqual([
      'donKhiDangXuat',
      'donKhiDangXuat xong',
      'xoaPhien',
      'xoaPhien xong',
      'clear',
      'toast Đã ghi nhận yêu cầu xoá tài khoản.',
      'replace /',
    ]);
    expect(xoaCache).toHaveBeenCalledTimes(1);
    expect(qc.getQueryData(['ho-so', 7])).toBeUndefined();
    expect(layNguoiDung()).toBeNull();
    // Push is reported as off although the stored choice, checked below, still says "bat".
    expect(pushDangBat()).toBe(false);
    // No sign-out call and no push unregistration; the stored choice and token stay.
    expect(yeuCau.filter((y) => /dang-xuat|push-token/.test(y.url))).toEqual([]);
    expect(khoAnToanGia.__kho.get(KHOA_CHE_DO)).toBe('bat');
    expect(khoAnToanGia.__kho.get(KHOA_TOKEN)).toBe('ExponentPushToken[may]');
    expect(screen.getByText('Vui lòng đăng nhập')).toBeOnTheScreen();
  });

  test('an empty answer message gives the fixed toast', async () => {
    xacNhan = { json: { message: '' } };
    await ve();
    await denBuocMa();
    await moVaXacNhan();
    // An empty message falls back to the app's own text, and the deletion still counts as a
    // success: the screen moves on to "/".
    expect(toast()).toBe('Đã ghi nhận yêu cầu xoá');
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});
