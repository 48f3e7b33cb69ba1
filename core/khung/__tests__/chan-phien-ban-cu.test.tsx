import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { layPhienBanApp } from '@/core/api/thao-tac';
import { anManChoNative } from '@/core/nen-tang/man-cho-native';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { laySoBanDung } from '@/core/nen-tang/ung-dung';
import { Text } from '@/ui/van-ban';

import { ChanPhienBanCu } from '../chan-phien-ban-cu';

jest.mock('@/core/api/thao-tac', () => ({ layPhienBanApp: jest.fn() }));
jest.mock('@/core/nen-tang/ung-dung', () => ({
  laySoBanDung: jest.fn(),
  layPhienBanCai: jest.fn(),
}));
jest.mock('@/core/nen-tang/man-cho-native', () => ({
  anManChoNative: jest.fn(),
  giuManChoNative: jest.fn(),
}));
jest.mock('@/core/nen-tang/mo-lien-ket', () => ({ moLienKet: jest.fn() }));

const hoi = jest.mocked(layPhienBanApp);
const banDung = jest.mocked(laySoBanDung);
const anSplash = jest.mocked(anManChoNative);
const moLink = jest.mocked(moLienKet);

const URL_TAI = 'https://quenzaro.vn/tai-app';
const TRA_LOI = (toiThieu: number, url = URL_TAI) => ({
  android_version_code_toi_thieu: toiThieu,
  url_tai: url,
});
const xong = () => act(async () => {});
const troi = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const TRANG = 'chan-phien-ban-cu';

function ve() {
  const qc = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={qc}>
      <ChanPhienBanCu>
        <Text>Ứng dụng</Text>
      </ChanPhienBanCu>
    </QueryClientProvider>,
  );
  return qc;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  hoi.mockReset();
  banDung.mockReset().mockReturnValue('41');
  anSplash.mockReset();
  moLink.mockReset().mockResolvedValue(true);
  focusManager.setFocused(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ChanPhienBanCu', () => {
  test('draws the app while the answer loads', async () => {
    hoi.mockReturnValue(new Promise(() => {}));
    ve();
    await xong();
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.queryByTestId(TRANG)).toBeNull();
    expect(hoi).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a connection failure', new ApiLoi('Không có kết nối mạng')],
    ['a client error', new ApiLoi('Không tìm thấy', 404)],
    ['an answer that fails validation', new Error('sai dữ liệu')],
  ])('after %s, tried once more, then draws the app', async (_ten, loi) => {
    hoi.mockRejectedValue(loi);
    ve();
    await xong();
    expect(hoi).toHaveBeenCalledTimes(1);
    troi(1000);
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    troi(60000);
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(anSplash).not.toHaveBeenCalled();
  });

  test('a build below the minimum gets the blocking page, and the splash is hidden', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    expect(screen.queryByText('Ứng dụng')).toBeNull();
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    expect(screen.getByText('Cần cài bản mới')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Phiên bản Quenzaro trên máy bạn (build 41) đã cũ và không còn được hỗ trợ. Vui lòng tải và cài bản mới để tiếp tục sử dụng.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Trang tải mở bằng trình duyệt của máy. Dữ liệu tài khoản của bạn được giữ nguyên.',
      ),
    ).toBeOnTheScreen();
    expect(anSplash).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
    expect(moLink).toHaveBeenCalledWith(URL_TAI);
  });

  test.each([
    ['42', 42],
    ['43', 42],
    ['41', 0],
    ['41', -5],
    [null, 42],
    ['', 42],
    ['4.1', 42],
  ])('installed build %p against minimum %p: the app', async (ban, toiThieu) => {
    banDung.mockReturnValue(ban);
    hoi.mockResolvedValue(TRA_LOI(toiThieu));
    ve();
    await xong();
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.queryByTestId(TRANG)).toBeNull();
    expect(anSplash).not.toHaveBeenCalled();
  });

  test.each(['intent://tai#Intent;scheme=http;end', 'javascript:alert(1)', 'file:///sdcard/a.apk'])(
    'a download address %p that is not a web address is not opened',
    async (url) => {
      hoi.mockResolvedValue(TRA_LOI(42, url));
      ve();
      await xong();
      fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
      expect(moLink).not.toHaveBeenCalled();
      expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    },
  );

  test('a link the system cannot open leaves the page as it is', async () => {
    moLink.mockResolvedValue(false);
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    fireEvent.press(screen.getByRole('button', { name: 'Mở trang tải bản mới' }));
    await xong();
    expect(moLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
  });

  test('back in the foreground: nothing is fetched within the hour; after it a lowered minimum lets the app back', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
    hoi.mockResolvedValue(TRA_LOI(40));
    act(() => focusManager.setFocused(false));
    troi(3600000 - 1);
    act(() => focusManager.setFocused(true));
    await xong();
    expect(hoi).toHaveBeenCalledTimes(1);
    act(() => focusManager.setFocused(false));
    troi(1);
    act(() => focusManager.setFocused(true));
    await xong();
    expect(hoi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
  });

  test('a later fetch that fails leaves the last answer in force', async () => {
    hoi.mockResolvedValue(TRA_LOI(42));
    ve();
    await xong();
    hoi.mockRejectedValue(new ApiLoi('Không có kết nối mạng'));
    act(() => focusManager.setFocused(false));
    troi(3600000);
    act(() => focusManager.setFocused(true));
    await xong();
    troi(1000);
    await xong();
    expect(hoi).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(TRANG)).toBeOnTheScreen();
  });
});
