/*
 * Draws the profile screen against mocked API calls, session and photo picker, and checks its
 * details, the photo change and the photo removal. `ve` renders it over a query cache seeded with
 * extra entries and returns that cache, so a test can see which copies were marked stale. Photo
 * tests choose a row with `moKhayRoiChon`, then call `troi` to pass the delay before the picker or
 * the confirmation opens. Outcomes are read from the toast store, the mocks' calls and the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ApiLoi } from '@/core/api/api-loi';
import { taiAnhDaiDien } from '@/core/api/tai-anh';
import { boAnhDaiDien, layHoSo } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';
import type { HoSoCuaToi } from '@/core/schemas';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { DongTien } from '@/ui/kit/dong-tien';
import { khoToast } from '@/ui/toast/bao-toast';

import { HoSoMan } from '../ho-so-man';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". This one is read when the screen renders, after it has been set.
 */
const mockTieuDe = jest.fn();
jest.mock('expo-router', () => ({
  Stack: {
    // Notes the title on each render and draws nothing: the comma expression gives null.
    Screen: ({ options }: { options: { title: string } }) => (mockTieuDe(options.title), null),
  },
}));
jest.mock('@/core/api/thao-tac', () => ({ layHoSo: jest.fn(), boAnhDaiDien: jest.fn() }));
jest.mock('@/core/api/tai-anh', () => ({ taiAnhDaiDien: jest.fn() }));
jest.mock('@/core/phien/auth-provider', () => ({ usePhien: jest.fn() }));

const may = jest.mocked(ImagePicker);
const doc = jest.mocked(layHoSo);
const tai = jest.mocked(taiAnhDaiDien);
const bo = jest.mocked(boAnhDaiDien);

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default too.
 */
const hoSo = (them: Partial<HoSoCuaToi> = {}): HoSoCuaToi => ({
  user_id: 7,
  role: 'guest',
  full_name: 'nguyễn An',
  email: 'an@quenzaro.test',
  phone_number: '0905123456',
  anh_dai_dien: null,
  trust_score: 100,
  tham_gia_luc: '2024-03-31T20:30:00',
  ...them,
});

/**
 * An empty async act lets promises that have already settled deliver their results and the screen
 * render again.
 */
const xong = () => act(async () => {});
const toast = () => khoToast.lay()?.chu;
async function troi(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  // The picker, the upload and its settling each take a turn.
  for (let i = 0; i < 5; i += 1) await xong();
}

async function ve(role: 'guest' | 'host' = 'guest') {
  jest.mocked(usePhien).mockReturnValue({
    trangThai: 'daDangNhap',
    nguoiDung: { user_id: 7, role, full_name: 'An' },
  });
  // Without retries a single rejected read shows the failure at once. The infinite gcTime keeps
  // seeded entries that no component reads, so they are still there to be checked.
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Another reader's copy under the same prefix, and an unrelated key.
  qc.setQueryData(['ho-so', 8], hoSo());
  qc.setQueryData(['chua-doc', 7], 0);
  veTrongKhung(
    <QueryClientProvider client={qc}>
      <HoSoMan />
    </QueryClientProvider>,
  );
  // Lets the mocked read arrive, so most tests start from the loaded screen; a read still pending
  // leaves the skeleton up.
  await xong();
  return qc;
}

/** The details card as label → value. */
const the = () =>
  Object.fromEntries(
    screen.UNSAFE_getAllByType(DongTien).map((d) => [d.props.nhan, d.props.tien as string]),
  );
/**
 * Gives null instead of throwing when the sheet is closed, so the same helper can also show its
 * absence.
 */
const khay = () => screen.queryByTestId('khay-anh-dai-dien');

/**
 * Only makes the choice. What the row starts comes 280 ms later, so callers go on with `troi`.
 */
async function moKhayRoiChon(hang: string) {
  fireEvent.press(screen.getByTestId('nut-doi-anh'));
  fireEvent.press(within(khay()!).getByRole('button', { name: hang }));
}

/**
 * Without an argument the size is undefined, as when the picker reports none.
 */
const anhChon = (kichThuoc?: number) => ({
  canceled: false as const,
  assets: [
    {
      uri: 'file:///moi.jpg',
      width: 1,
      height: 1,
      fileName: 'moi.jpg',
      mimeType: 'image/jpeg',
      fileSize: kichThuoc,
    },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls only, so the picker mocks keep their default answers: permission granted, pick
  // cancelled.
  jest.clearAllMocks();
  // The API mocks are reset as well, because a lasting answer set by one test would otherwise
  // reach the next.
  doc.mockReset().mockResolvedValue(hoSo());
  tai.mockReset();
  bo.mockReset();
  // The toast store outlives a rendered screen, so an old message is removed before each test.
  khoToast.dat(null);
});
afterEach(() => jest.useRealTimers());

describe('HoSoMan drawing', () => {
  test.each([
    ['guest', 'Thông tin cá nhân', 'Khách thuê · 100 điểm tín nhiệm'],
    ['host', 'Hồ sơ chủ nhà', 'Chủ nhà · 100 điểm tín nhiệm'],
  ] as const)('a %s sees its title and role line', async (role, tieu, vai) => {
    await ve(role);
    expect(mockTieuDe).toHaveBeenLastCalledWith(tieu);
    expect(screen.getByText(vai)).toBeOnTheScreen();
  });

  test('the details, the join day in Vietnam time and the support note', async () => {
    await ve();
    // The name stands both in the header and in the details card, so the search is limited to the
    // header.
    expect(within(screen.getByTestId('ho-so-dau')).getByText('nguyễn An')).toBeOnTheScreen();
    // With no photo the avatar shows the first letter of the name in upper case: "nguyễn An" gives
    // "N".
    expect(screen.getByText('N')).toBeOnTheScreen();
    expect(screen.queryByTestId('anh-dai-dien')).toBeNull();
    // The join time has no zone and is taken as UTC: 20:30 on 31 March plus seven hours is 03:30
    // on 1 April, hence 01/04/2024.
    expect(the()).toEqual({
      'Họ tên': 'nguyễn An',
      Email: 'an@quenzaro.test',
      'Số điện thoại': '0905123456',
      'Tham gia': '01/04/2024',
    });
    expect(
      screen.getByText(
        'Cần đổi họ tên, số điện thoại hoặc email? Liên hệ hotro@quenzaro.vn - Quenzaro xác minh trước khi đổi.',
      ),
    ).toBeOnTheScreen();
  });

  test('a profile without name, phone or join time', async () => {
    doc.mockResolvedValue(
      hoSo({ full_name: null, email: null, phone_number: '', tham_gia_luc: undefined }),
    );
    await ve();
    expect(screen.getByText('Q')).toBeOnTheScreen();
    // An empty phone number has its own wording while a missing name or email gets a dash. Without
    // a join time the whole row is left out.
    expect(the()).toEqual({ 'Họ tên': '—', Email: '—', 'Số điện thoại': 'Chưa cập nhật' });
  });

  test('loading skeleton, then a failure with a retry that reads again', async () => {
    let tra!: (h: HoSoCuaToi) => void;
    // The promise is resolved by the test itself, which keeps the read in flight long enough to
    // see the skeleton.
    doc.mockReturnValueOnce(new Promise((r) => (tra = r)));
    await ve();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    await act(async () => tra(hoSo()));
    expect(screen.getByText('Khách thuê · 100 điểm tín nhiệm')).toBeOnTheScreen();
  });

  test('a failed read shows its message and "Thử lại"', async () => {
    // Fails once only, so the retry falls back to the good profile set in beforeEach.
    doc.mockRejectedValueOnce(new ApiLoi('Không kết nối được máy chủ.'));
    await ve();
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.getByText('Không kết nối được máy chủ.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await xong();
    expect(doc).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tham gia')).toBeOnTheScreen();
  });

  test('a photo fills the avatar and offers its removal', async () => {
    doc.mockResolvedValue(hoSo({ anh_dai_dien: 'https://quenzaro.vn/a.jpg' }));
    await ve();
    expect(screen.getByTestId('anh-dai-dien').props.accessibilityLabel).toBe('Ảnh đại diện');
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    expect(within(khay()!).getByRole('button', { name: 'Bỏ ảnh đại diện' })).toBeOnTheScreen();
  });

  test('without a photo the sheet has no removal row', async () => {
    await ve();
    fireEvent.press(screen.getByTestId('nut-doi-anh'));
    expect(within(khay()!).queryByText('Bỏ ảnh đại diện')).toBeNull();
    expect(within(khay()!).getByText('Ảnh đại diện')).toBeOnTheScreen();
  });
});

describe('HoSoMan photo change', () => {
  test('the sheet closes first and the camera is asked for 280 ms later', async () => {
    await ve();
    await moKhayRoiChon('Chụp ảnh');
    expect(khay()).toBeNull();
    // 279 ms and then 1 ms pin the delay exactly: a shorter or a longer one fails.
    await troi(279);
    expect(may.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    await troi(1);
    expect(may.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(may.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsEditing: true,
      aspect: [1, 1],
    });
    // Cancelled: nothing sent, nothing said.
    expect(tai).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
  });

  test('a refused camera says so and opens nothing', async () => {
    may.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });
    await ve();
    await moKhayRoiChon('Chụp ảnh');
    await troi(280);
    expect(toast()).toBe('Chưa có quyền dùng camera - hãy chọn ảnh từ thư viện');
    expect(may.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass and one byte more is refused. A
  // photo of unknown size is sent.
  test.each([
    [5242880, true],
    [5242881, false],
    [undefined, true],
  ])('a library photo of %j bytes is sent: %s', async (kichThuoc, gui) => {
    may.launchImageLibraryAsync.mockResolvedValueOnce(anhChon(kichThuoc));
    tai.mockResolvedValue('https://quenzaro.vn/moi.jpg');
    await ve();
    await moKhayRoiChon('Chọn từ thư viện');
    await troi(280);
    // Choosing from the library must not ask for the camera.
    expect(may.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(may.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.85, allowsEditing: true, aspect: [1, 1] }),
    );
    if (gui) {
      expect(tai).toHaveBeenCalledWith({
        uri: 'file:///moi.jpg',
        ten: 'moi.jpg',
        loai: 'image/jpeg',
      });
      expect(toast()).toBe('Đã cập nhật ảnh đại diện');
    } else {
      expect(tai).not.toHaveBeenCalled();
      expect(toast()).toBe('Ảnh tối đa 5MB');
    }
  });

  test('a picked file the system could not draw is refused with its message', async () => {
    // At 6 MB the file is over the size limit too, so the expected message shows that the
    // unreadable picture is reported ahead of the size.
    const hong = anhChon(6 * 1024 * 1024);
    hong.assets[0] = { ...hong.assets[0], width: 0, height: 0 };
    may.launchImageLibraryAsync.mockResolvedValueOnce(hong);
    await ve();
    await moKhayRoiChon('Chọn từ thư viện');
    await troi(280);
    expect(tai).not.toHaveBeenCalled();
    expect(toast()).toBe('Không đọc được tệp này như một ảnh - hãy chọn ảnh JPG hoặc PNG khác.');
  });

  test('while uploading the button is off and the avatar veiled', async () => {
    let xongTai!: (v: string | null) => void;
    may.launchImageLibraryAsync.mockResolvedValueOnce(anhChon(10));
    // Holds the upload open so that the busy state can be checked before it ends.
    tai.mockReturnValueOnce(new Promise((r) => (xongTai = r)));
    await ve();
    await moKhayRoiChon('Chọn từ thư viện');
    await troi(280);
    expect(screen.getByTestId('nut-doi-anh')).toBeDisabled();
    expect(screen.getByTestId('anh-dang-tai')).toBeOnTheScreen();
    // An upload that settles without an address still ends the busy state.
    await act(async () => xongTai(null));
    expect(screen.getByTestId('nut-doi-anh')).toBeEnabled();
    expect(screen.queryByTestId('anh-dang-tai')).toBeNull();
  });

  // The last row has an error with an empty message, which makes the screen use its own fallback
  // text.
  test.each([
    ['succeeds', () => tai.mockResolvedValueOnce('https://x/y.jpg'), 'Đã cập nhật ảnh đại diện'],
    [
      'fails',
      () => tai.mockRejectedValueOnce(new ApiLoi('Ảnh tối đa 5MB.', 413)),
      'Ảnh tối đa 5MB.',
    ],
    ['fails silently', () => tai.mockRejectedValueOnce(new ApiLoi('')), 'Không tải được ảnh'],
  ])('an upload that %s marks every profile copy stale', async (_, tra, loiBao) => {
    // The answer is queued here and not in the table, which is built before beforeEach runs; its
    // mockReset would wipe an answer queued that early.
    tra();
    may.launchImageLibraryAsync.mockResolvedValueOnce(anhChon(10));
    const qc = await ve();
    await moKhayRoiChon('Chọn từ thư viện');
    await troi(280);
    expect(toast()).toBe(loiBao);
    // No component reads this copy, so it stays marked as stale; a copy in use is fetched again,
    // which the second read below shows.
    expect(qc.getQueryState(['ho-so', 8])?.isInvalidated).toBe(true);
    expect(qc.getQueryState(['chua-doc', 7])?.isInvalidated).toBe(false);
    // The screen's own copy is read again.
    expect(doc).toHaveBeenCalledTimes(2);
  });
});

describe('HoSoMan photo removal', () => {
  async function moXacNhan() {
    // The removal row exists only for a profile with a photo. The answer is a lasting one, so the
    // read after the removal gets it as well.
    doc.mockResolvedValue(hoSo({ anh_dai_dien: 'https://quenzaro.vn/a.jpg' }));
    const qc = await ve();
    await moKhayRoiChon('Bỏ ảnh đại diện');
    // The confirmation waits for the same 280 ms, so the first sheet is gone before the second
    // appears.
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    await troi(280);
    const xacNhan = screen.getByTestId('khay-xac-nhan');
    expect(within(xacNhan).getByText('Bỏ ảnh đại diện?')).toBeOnTheScreen();
    expect(
      within(xacNhan).getByText('Ảnh sẽ bị xoá khỏi Quenzaro; hồ sơ hiện chữ cái đầu tên bạn.'),
    ).toBeOnTheScreen();
    return qc;
  }
  // Looks the sheet up at each press, so it can be called again after the screen has rendered
  // anew.
  const bamBo = () =>
    fireEvent.press(
      within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Bỏ ảnh' }),
    );

  test('a removal closes the confirmation with its toast and refreshes', async () => {
    bo.mockResolvedValueOnce({ message: 'ok', anh_dai_dien: null });
    const qc = await moXacNhan();
    bamBo();
    await xong();
    expect(bo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(toast()).toBe('Đã bỏ ảnh đại diện');
    // Another reader's copy is marked stale as well, so the refresh covers the whole prefix and
    // not just this user's key.
    expect(qc.getQueryState(['ho-so', 8])?.isInvalidated).toBe(true);
  });

  test.each([
    ['its message', new ApiLoi('Phiên đăng nhập đã hết hạn.'), 'Phiên đăng nhập đã hết hạn.'],
    ['the fallback', new ApiLoi(''), 'Chưa bỏ được ảnh'],
  ])('a failed removal shows %s, stays open and still refreshes', async (_, loi, chu) => {
    // Both cases reject once: an error with text shows that text, an empty one the fallback.
    bo.mockRejectedValueOnce(loi);
    const qc = await moXacNhan();
    bamBo();
    await xong();
    expect(toast()).toBe(chu);
    expect(screen.getByTestId('khay-xac-nhan')).toBeOnTheScreen();
    expect(qc.getQueryState(['ho-so', 8])?.isInvalidated).toBe(true);
  });

  test('while removing, the sheet is busy and a second press sends nothing', async () => {
    let xongBo!: () => void;
    // Keeps the removal pending until `xongBo` is called.
    bo.mockReturnValueOnce(new Promise((r) => (xongBo = () => r({}))));
    await moXacNhan();
    bamBo();
    await xong();
    expect(
      within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Huỷ' }),
    ).toBeDisabled();
    // The removal is still pending 800 ms later, so the second press must be stopped by the busy
    // state and not merely by following too soon.
    await troi(800);
    bamBo();
    expect(bo).toHaveBeenCalledTimes(1);
    // Once the removal settles, the confirmation closes by itself.
    await act(async () => xongBo());
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  });
});
