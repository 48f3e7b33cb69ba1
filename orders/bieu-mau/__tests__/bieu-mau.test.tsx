/*
 * Renders the check-in, complaint and evidence forms against mocked API calls, fills them in as a
 * user would, and checks what was sent, toasted, refreshed and navigated to. The ve helper
 * supplies route params and a seeded query cache, bam and go drive the form, and xong lets
 * promises settle before toast and cu read the outcome. The clock is fake in every test, so delays
 * pass only when a test advances them. A mock answer that a test overrides has to be set before
 * the step that triggers the call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import { taiAnhLen } from '@/core/api/tai-anh';
import {
  boSungKhanCap,
  checkIn,
  guiKhieuNai,
  hostBoSungKhanCap,
  layNganHangCuaToi,
} from '@/core/api/thao-tac';
import { BoSung } from '@/orders/bieu-mau/bo-sung';
import { CheckIn } from '@/orders/bieu-mau/check-in';
import { KhieuNai, TRE_SAU_KHIEU_NAI_MS } from '@/orders/bieu-mau/khieu-nai';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

// Jest hoists these mocks above the imports, so the forms receive them too. The canGoBack answer
// survives clearAllMocks, which forgets calls but keeps implementations.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  router: {
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    replace: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
  },
}));
jest.mock('@/core/api/tai-anh', () => ({ taiAnhLen: jest.fn() }));
jest.mock('@/core/api/thao-tac', () => ({
  checkIn: jest.fn(),
  guiKhieuNai: jest.fn(),
  layNganHangCuaToi: jest.fn(),
  boSungBangChung: jest.fn(),
  boSungKhanCap: jest.fn(),
  hostBoSungKhieuNai: jest.fn(),
  hostBoSungKhanCap: jest.fn(),
}));
// A press hands over two photos.
jest.mock('@/ui/chon-anh/chon-anh', () =>
  jest.requireActual('@/test-support/chon-anh-gia').chonAnhGia(2),
);

const tai = jest.mocked(taiAnhLen);
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
const URLS = ['https://anh.test/1.jpg', 'https://anh.test/2.jpg'];
/**
 * Gives undefined when the store holds null, which is how a test proves that no toast appeared.
 */
const toast = () => khoToast.lay()?.chu;
/**
 * Flushes settled promises and the renders they cause without advancing the fake clock itself.
 * Upload and send are two awaited steps in a row, so tests flush twice after a submit.
 */
const xong = () => act(async () => {});

/**
 * Params must be in place before rendering, because the form reads its route while it renders. The
 * returned client lets a test inspect the cache afterwards.
 */
function ve(ui: React.ReactElement, thamSo: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(thamSo);
  // Infinity schedules no collection timer for the seeded entries, and a failing query settles at
  // once instead of retrying on the fake clock.
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The seeded ids differ from those in the routes under test, so an entry goes stale only if the
  // form invalidates by key prefix. The ho-so entry is a control that no test expects to be
  // refreshed.
  qc.setQueryData(['dat-coc', 7], { bookings: [] });
  qc.setQueryData(['khan-cap', 3], null);
  qc.setQueryData(['hop-dong-host', 9], []);
  qc.setQueryData(['ho-so', 7], {});
  veTrongKhung(<QueryClientProvider client={qc}>{ui}</QueryClientProvider>);
  return qc;
}
/**
 * An unobserved entry that has data counts as stale only once it is invalidated, so this lists the
 * prefixes a form refreshed. The bank query is left out because a mounted form may be observing
 * it, and an observed query can be stale without any invalidation.
 */
const cu = (qc: QueryClient) =>
  qc
    .getQueryCache()
    .findAll({ stale: true })
    .map((q) => q.queryKey[0])
    .filter((k) => k !== 'ngan-hang-cua-toi');
/**
 * getByRole throws unless exactly one button has this name, so a press also asserts that the
 * button is on screen.
 */
const bam = (ten: string) => fireEvent.press(screen.getByRole('button', { name: ten }));
const go = (nhan: string, chu: string) => fireEvent.changeText(screen.getByLabelText(nhan), chu);

// The toast store is shared by the whole module, so it is emptied here to keep one test's message
// out of the next. The default answers are set again after the clear because a test's own override
// would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-01-05T01:00:00Z') });
  jest.clearAllMocks();
  khoToast.dat(null);
  tai.mockResolvedValue({ urls: URLS, rejected: 0, reason: '' });
  jest.mocked(layNganHangCuaToi).mockResolvedValue({ da_khai: true } as never);
});
afterEach(() => jest.useRealTimers());

describe('check-in', () => {
  it('a second press while the upload runs gives one upload; the note goes as typed', async () => {
    // The real resolver is assigned only when the form calls the upload, so xongTai does nothing
    // until then. This keeps the upload pending for as long as the test wants.
    let xongTai = () => {};
    tai.mockImplementation(
      () =>
        new Promise((r) => {
          xongTai = () => r({ urls: URLS, rejected: 0, reason: '' });
        }),
    );
    jest.mocked(checkIn).mockResolvedValue({ message: 'ok' });
    const qc = ve(<CheckIn />, { id: '12', tieuDe: 'Căn A' });
    bam('Chọn ảnh giả');
    go('Ghi chú (tuỳ chọn)', '  điều hoà lạnh ');
    bam('Xác nhận đã nhận phòng');
    // Past the button's own 700 ms guard, so only the form's marker stops the second press.
    await act(async () => jest.advanceTimersByTime(800));
    bam('Xác nhận đã nhận phòng');
    expect(tai).toHaveBeenCalledTimes(1);
    xongTai();
    await xong();
    await xong();
    expect(checkIn).toHaveBeenCalledTimes(1);
    // The route's '12' arrives as the number 12, and the note keeps its outer spaces, unlike the
    // complaint's reason, which is trimmed.
    expect(checkIn).toHaveBeenCalledWith(12, URLS, '  điều hoà lạnh ');
    expect(toast()).toBe('Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu');
    expect(cu(qc)).toEqual(['dat-coc']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps the sheet open with its photos and toasts the message', async () => {
    jest.mocked(checkIn).mockRejectedValue(new ApiLoi(LOI_503, 503));
    ve(<CheckIn />, { id: '12' });
    bam('Chọn ảnh giả');
    bam('Xác nhận đã nhận phòng');
    await xong();
    await xong();
    expect(toast()).toBe(LOI_503);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByText('2 ảnh')).toBeTruthy();
  });

  // The rows cover text, zero and a fraction: an id has to be a positive whole number.
  it.each([['abc'], ['0'], ['7.5']])('the id %j is the invalid-link state, with no form', (id) => {
    ve(<CheckIn />, { id });
    expect(screen.getByTestId('id-khong-hop-le')).toHaveTextContent(/^Nhận phòng/);
    expect(screen.getByText('Đường dẫn không hợp lệ.')).toBeTruthy();
    expect(screen.queryByTestId('khay-nhan-phong')).toBeNull();
    // The home button replaces the route even though the mocked canGoBack answers true.
    bam('Về trang chủ');
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('complaint', () => {
  // Fills every required field and submits. The first flush lets the bank query settle before the
  // form is touched, and the last two carry the upload and then the send.
  async function dien(video = '') {
    await xong();
    fireEvent.press(screen.getByRole('radio', { name: 'Tôi đã rời đi' }));
    go('Mô tả sự việc', '  Phòng không giống hình ');
    bam('Chọn ảnh giả');
    if (video) go('Link video (nếu có)', video);
    bam('Gửi khiếu nại');
    await xong();
    await xong();
  }

  it('sends the trimmed texts, goes back, then moves to the complaint group 60 ms later', async () => {
    jest.mocked(guiKhieuNai).mockResolvedValue({ message: 'ok' });
    const qc = ve(<KhieuNai />, { id: '12' });
    await dien();
    expect(guiKhieuNai).toHaveBeenCalledWith({
      booking_id: 12,
      reason: 'Phòng không giống hình',
      evidence_url: URLS.join(','),
      video_url: '',
      guest_stay_status: 'da_roi_di',
    });
    expect(toast()).toBe('Đã gửi khiếu nại - tiền cọc được tạm dừng giải ngân');
    expect(cu(qc)).toEqual(['dat-coc']);
    expect(router.back).toHaveBeenCalledTimes(1);
    // The flushes used up none of the delay, so this stops at 59 of the 60 ms and the next single
    // millisecond triggers the move.
    act(() => jest.advanceTimersByTime(TRE_SAU_KHIEU_NAI_MS - 1));
    expect(router.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/khach-hang',
      params: { tab: 'deposits', nhom: 'khieu_nai' },
    });
  });

  it('a bad video link shows its message under the field, no toast, no upload', async () => {
    ve(<KhieuNai />, { id: '12' });
    await dien('https://youtu.be/a,b');
    expect(screen.getByText('Link không được chứa khoảng trắng hoặc dấu phẩy.')).toBeTruthy();
    expect(toast()).toBeUndefined();
    // The link is checked before the upload starts, so a refused form leaves no photos on the
    // server.
    expect(tai).not.toHaveBeenCalled();
  });

  it('an id that is not a number is the invalid-link state, which reads nothing', async () => {
    ve(<KhieuNai />, { id: '0' });
    await xong();
    expect(screen.getByTestId('id-khong-hop-le')).toHaveTextContent(/^Khiếu nại/);
    expect(screen.queryByText('HĐ #0', { exact: false })).toBeNull();
    // The flush above gives a bank query time to start, so zero calls means the form never asked
    // for it.
    expect(layNganHangCuaToi).not.toHaveBeenCalled();
  });

  it('shows the bank notice only to a guest without a declared account', async () => {
    // Has to come before ve, since the query runs on mount.
    jest.mocked(layNganHangCuaToi).mockResolvedValue({ da_khai: false } as never);
    ve(<KhieuNai />, { id: '12' });
    await xong();
    bam('Khai ngân hàng để nhận hoàn');
    expect(router.push).toHaveBeenCalledWith('/nhan-tien-hoan');
    expect(screen.getByRole('radio', { name: 'Tôi vẫn đang ở' })).toBeTruthy();
  });
});

describe('evidence', () => {
  // The rows are a missing kind, a kind spelled with an underscore instead of a hyphen, and a good
  // kind with id 0.
  it.each<Record<string, string>>([
    { id: '7' },
    { id: '7', loai: 'khieu_nai' },
    { id: '0', loai: 'khieu-nai' },
  ])('an invalid route %j is only the invalid-link state', (thamSo) => {
    ve(<BoSung />, thamSo);
    expect(screen.getByText('Hồ sơ không hợp lệ.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Về trang chủ' })).toBeTruthy();
    expect(screen.queryByTestId('khay-bo-sung')).toBeNull();
  });

  it('a rebuttal of spaces goes as null; the link comes last; all three prefixes refresh', async () => {
    jest.mocked(boSungKhanCap).mockResolvedValue({ message: '' });
    const qc = ve(<BoSung />, { id: '3', loai: 'khan-cap', tieuDe: 'Căn A', han: '' });
    go('Lời giải trình', '   ');
    bam('Chọn ảnh giả');
    go('Link video (nếu có)', '  https://youtu.be/abc  ');
    bam('Gửi bằng chứng phản biện');
    await xong();
    await xong();
    // The trimmed link joins the two photo addresses in one comma-separated text, and a rebuttal
    // of only spaces becomes null rather than an empty string.
    expect(boSungKhanCap).toHaveBeenCalledWith(3, `${URLS.join(',')},https://youtu.be/abc`, null);
    // The mocked answer has an empty message, so the form falls back to its own text.
    expect(toast()).toBe('Đã gửi bằng chứng');
    // Sorting makes the check independent of the order in which the cache was seeded.
    expect(cu(qc).sort()).toEqual(['dat-coc', 'hop-dong-host', 'khan-cap']);
  });

  it('the host emergency kind has no rebuttal field and toasts the answer', async () => {
    jest.mocked(hostBoSungKhanCap).mockResolvedValue({ message: 'Đã nhận bằng chứng' });
    ve(<BoSung />, { id: '7', loai: 'khan-cap-host' });
    expect(screen.getByText('Bổ sung bằng chứng')).toBeTruthy();
    expect(screen.queryByLabelText('Lời giải trình')).toBeNull();
    bam('Chọn ảnh giả');
    bam('Gửi bằng chứng');
    await xong();
    await xong();
    // This kind passes two arguments, with no place for a rebuttal.
    expect(hostBoSungKhanCap).toHaveBeenCalledWith(7, URLS.join(','));
    expect(toast()).toBe('Đã nhận bằng chứng');
  });
});
