/*
 * Exercises both rating forms through the rendered screen: the guest rating the host and the host
 * rating the guest. Upload, send operations and router are mocked, while the query cache and the
 * toast store are real, so a test can follow a press through to the request, the toast, the
 * refreshed keys and the step back. Fake timers control the button's press guard. Each test
 * renders through ve, which sets the route parameters first and returns the cache to inspect.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import { taiAnhLen } from '@/core/api/tai-anh';
import { danhGiaChuNha, danhGiaKhach } from '@/core/api/thao-tac';
import { DanhGiaChuNha } from '@/orders/danh-gia/danh-gia-chu-nha';
import { DanhGiaKhach } from '@/orders/danh-gia/danh-gia-khach';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { cachLy } from '@/ui/chuoi';
import { khoToast } from '@/ui/toast/bao-toast';

// canGoBack answers true, so leaving the form after a success shows up as a router.back call.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));
// Jest hoists these mocks above the imports, so the forms get the fakes when they load.
jest.mock('@/core/api/tai-anh', () => ({ taiAnhLen: jest.fn() }));
jest.mock('@/core/api/thao-tac', () => ({ danhGiaChuNha: jest.fn(), danhGiaKhach: jest.fn() }));
// A press hands over two photos.
jest.mock('@/ui/chon-anh/chon-anh', () =>
  jest.requireActual('@/test-support/chon-anh-gia').chonAnhGia(2),
);

const tai = jest.mocked(taiAnhLen);
/**
 * The names follow the sender: guiKhach is the guest's send, which rates the host, and guiHost is
 * the host's send, which rates the guest.
 */
const guiKhach = jest.mocked(danhGiaChuNha);
const guiHost = jest.mocked(danhGiaKhach);
const URLS = ['https://anh.test/1.jpg', 'https://anh.test/2.jpg'];
/**
 * Serves as both the error's message and the expected toast, to show that the text passes through
 * unchanged.
 */
const LOI_503 = 'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.';
const CAU_KHACH = 'Trải nghiệm của bạn thế nào? Đánh giá giúp cộng đồng Quenzaro minh bạch hơn.';
const CAU_HOST = 'Đánh giá của bạn giúp chủ nhà khác hiểu về khách.';
/**
 * Reads the text from the toast store, so no toast component has to be rendered.
 */
const toast = () => khoToast.lay()?.chu;
/**
 * Flushes pending promises and the state updates they cause. Two rounds let a chain of upload,
 * send and cleanup settle before the assertions.
 */
const xong = async () => {
  await act(async () => {});
  await act(async () => {});
};
const bam = (ten: string) => fireEvent.press(screen.getByRole('button', { name: ten }));
/**
 * Stars are radios named by their number, so sao(4) presses '4 sao'.
 */
const sao = (n: number) => fireEvent.press(screen.getByRole('radio', { name: `${n} sao` }));
const go = (nhan: string, chu: string) => fireEvent.changeText(screen.getByLabelText(nhan), chu);
const nutGui = () => screen.getByRole('button', { name: 'Gửi đánh giá' });
// Past the button's own 700 ms guard, so only the form's guard stops a second press.
const quaKhoangChan = () => act(async () => jest.advanceTimersByTime(800));

function ve(ui: React.ReactElement, thamSo: Record<string, string | undefined>) {
  // A parameter left out of the address reads as undefined.
  jest.mocked(useLocalSearchParams).mockReturnValue(thamSo as Record<string, string>);
  // Retries are off, and an infinite gcTime keeps the seeded entries, which have no observer, from
  // being collected when timers advance.
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeds one entry for each key a rating might refresh. The extra ones matter: they show that a
  // form leaves the other side's data alone.
  for (const k of [
    ['dat-coc', 101],
    ['hop-dong-host', 201],
    ['nhiem-vu', 201],
    ['ho-so', 101],
  ]) {
    // Data set this way with no observer is not stale until it is invalidated, which is what
    // lamMoi relies on to list the refreshed keys.
    qc.setQueryData(k, {});
  }
  veTrongKhung(<QueryClientProvider client={qc}>{ui}</QueryClientProvider>);
  // Returned so that a test can ask lamMoi what was invalidated.
  return qc;
}
/** The cache prefixes a success marked for refetching. */
const lamMoi = (qc: QueryClient) =>
  qc
    .getQueryCache()
    .findAll({ stale: true })
    .map((q) => q.queryKey[0])
    .sort();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-01-05T01:00:00Z') });
  // Clears recorded calls but keeps implementations, so a test that sends sets its own answer, and
  // the upload's default is set again below.
  jest.clearAllMocks();
  // The toast store is shared by the whole module; without this a toast from the previous test
  // could satisfy an assertion.
  khoToast.dat(null);
  tai.mockResolvedValue({ urls: URLS, rejected: 0, reason: '' });
});
// Gives the real clock back, so the fake one does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('the guest rates the host', () => {
  it('opens with no star, an empty caption and a disabled button; stars set the caption', () => {
    ve(<DanhGiaChuNha />, { id: '703', tieuDe: 'Căn hộ Mỹ Khê' });
    expect(screen.getByTestId('khay-danh-gia')).toBeTruthy();
    expect(screen.getByText(`${cachLy('Căn hộ Mỹ Khê')}. ${CAU_KHACH}`)).toBeTruthy();
    expect(nutGui()).toBeDisabled();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // The order goes down and up again, so the caption has to follow each press and not just grow
    // with the stars.
    for (const [n, chu] of [
      [4, 'Rất tốt'],
      [1, 'Rất tệ'],
      [5, 'Tuyệt vời!'],
    ] as const) {
      sao(n);
      expect(screen.getByText(chu)).toBeTruthy();
      expect(screen.getByRole('radio', { name: `${n} sao` })).toBeChecked();
    }
    // The current star again keeps it: there is no way back to none.
    sao(5);
    // Pressing the selected star must not clear it, or the form would go back to having no rating.
    expect(screen.getByRole('radio', { name: '5 sao' })).toBeChecked();
    expect(nutGui()).toBeEnabled();
  });

  // An empty and an absent title must both leave out the title and its separator.
  it.each([[''], [undefined]])('with the title %j the description is the sentence alone', (t) => {
    ve(<DanhGiaChuNha />, { id: '703', tieuDe: t });
    expect(screen.getByText(CAU_KHACH)).toBeTruthy();
  });

  it('without comment or photos: no upload, an empty comment, no image_urls key', async () => {
    guiKhach.mockResolvedValue({ message: 'ok' });
    const qc = ve(<DanhGiaChuNha />, { id: '703' });
    sao(4);
    bam('Gửi đánh giá');
    await xong();
    expect(tai).not.toHaveBeenCalled();
    // The route's '703' has become the number 703, and the untouched comment is sent as an empty
    // string.
    expect(guiKhach).toHaveBeenCalledWith({ booking_id: 703, rating: 4, comment: '' });
    // toHaveBeenCalledWith treats a key holding undefined as equal to a missing one, so the
    // absence of image_urls is checked on the keys themselves.
    expect(Object.keys(guiKhach.mock.calls[0][0])).not.toContain('image_urls');
    expect(toast()).toBe('Cảm ơn bạn đã đánh giá');
    // The seeded host and profile entries stay untouched: a guest's rating refreshes the deposit
    // list alone.
    expect(lamMoi(qc)).toEqual(['dat-coc']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('two photos: one upload however often pressed, the addresses joined, the comment as typed', async () => {
    // Holds the upload's resolver, so the test decides when the upload ends and can press again
    // while it is still running.
    let xongTai = () => {};
    tai.mockImplementation(
      () =>
        new Promise((r) => {
          xongTai = () => r({ urls: URLS, rejected: 0, reason: '' });
        }),
    );
    guiKhach.mockResolvedValue({ message: 'ok' });
    ve(<DanhGiaChuNha />, { id: '703' });
    sao(5);
    go('Chia sẻ thêm (không bắt buộc)', '  Chủ nhà nhiệt tình ');
    bam('Chọn ảnh giả');
    bam('Gửi đánh giá');
    // Moves 800 ms on, past the button's guard, so the next press is not swallowed by the button's
    // own timing.
    await quaKhoangChan();
    fireEvent.press(nutGui());
    expect(tai).toHaveBeenCalledTimes(1);
    // While sending the fields and the picker are locked; the stars stay active.
    expect(screen.getByLabelText('Chia sẻ thêm (không bắt buộc)')).not.toBeEnabled();
    // Locking the picker keeps the photo list from changing under a running upload.
    expect(screen.getByRole('button', { name: 'Chọn ảnh giả' })).toBeDisabled();
    // Ends the upload; the request itself follows in the promises that xong flushes.
    xongTai();
    await xong();
    expect(guiKhach).toHaveBeenCalledTimes(1);
    // The blanks around the comment are kept, and the two addresses go out as one comma-separated
    // string.
    expect(guiKhach).toHaveBeenCalledWith({
      booking_id: 703,
      rating: 5,
      comment: '  Chủ nhà nhiệt tình ',
      image_urls: URLS.join(','),
    });
  });

  it('an upload without an address shows the form’s text, not the reason, and sends nothing', async () => {
    // The answer carries a reason on purpose, so the assertion can tell the form's own text from
    // it.
    tai.mockResolvedValue({ urls: [], rejected: 2, reason: 'Ảnh không hợp lệ' });
    ve(<DanhGiaChuNha />, { id: '703' });
    sao(3);
    bam('Chọn ảnh giả');
    bam('Gửi đánh giá');
    await xong();
    expect(toast()).toBe('Không thể tải ảnh lên - vui lòng thử lại');
    expect(guiKhach).not.toHaveBeenCalled();
    // The picked photos are still there, so a retry needs no new choice.
    expect(screen.getByText('2 ảnh')).toBeTruthy();
    // The marker is cleared: the guest may send again.
    await quaKhoangChan();
    bam('Gửi đánh giá');
    await xong();
    // Two uploads in total, one for each send, which proves the first failure released the form.
    expect(tai).toHaveBeenCalledTimes(2);
  });

  // The first two errors bring a message that is shown as it is; the third has an empty one and
  // gets the form's fallback.
  it.each([
    [new ApiLoi('Đơn này đã được đánh giá.', 400), 'Đơn này đã được đánh giá.'],
    [new ApiLoi(LOI_503, 503), LOI_503],
    [new ApiLoi(''), 'Lỗi kết nối máy chủ'],
  ])('a refused send toasts %p and keeps the form', async (loi, chu) => {
    guiKhach.mockRejectedValue(loi);
    ve(<DanhGiaChuNha />, { id: '703' });
    sao(2);
    go('Chia sẻ thêm (không bắt buộc)', 'Ồn');
    bam('Gửi đánh giá');
    await xong();
    expect(toast()).toBe(chu);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ồn')).toBeTruthy();
    // This is the caption for two stars, so the rating has survived the failure along with the
    // comment.
    expect(screen.getByText('Không hài lòng')).toBeTruthy();
  });

  // Covers text, zero, a negative, a fraction and a missing id.
  it.each([['abc'], ['0'], ['-3'], ['7.5'], [undefined]])(
    'the id %j is the invalid-link state, with no form',
    (id) => {
      ve(<DanhGiaChuNha />, { id });
      // The pattern is anchored at the start, so the invalid-link screen must open with this
      // form's title.
      expect(screen.getByTestId('id-khong-hop-le')).toHaveTextContent(/^Đánh giá chủ nhà/);
      expect(screen.queryByTestId('khay-danh-gia')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Gửi đánh giá' })).toBeNull();
    },
  );
});

describe('the host rates the guest', () => {
  // Unlike the guest's form, the rating starts chosen, so the comment is what holds the button
  // back.
  it('opens at five stars with a disabled button; blanks alone keep it disabled', () => {
    ve(<DanhGiaKhach />, { id: '705', tieuDe: 'Studio Hải Châu' });
    expect(screen.getByTestId('khay-danh-gia-khach')).toBeTruthy();
    expect(screen.getByText(`${cachLy('Studio Hải Châu')}. ${CAU_HOST}`)).toBeTruthy();
    expect(screen.getByRole('radio', { name: '5 sao' })).toBeChecked();
    expect(nutGui()).toBeDisabled();
    // Three blanks must count as no comment, although a filled one is later sent with its blanks.
    go('Nhận xét của bạn', '   ');
    expect(nutGui()).toBeDisabled();
    go('Nhận xét của bạn', ' Gọn gàng ');
    expect(nutGui()).toBeEnabled();
  });

  // The first column just names the case. An empty message in the answer must bring up the
  // fallback toast.
  it.each([
    ['the answer’s message', 'Cảm ơn, đã ghi nhận', 'Cảm ơn, đã ghi nhận'],
    ['the fallback', '', 'Đã gửi đánh giá'],
  ])('sends the comment as typed; toasts %s; refreshes contracts and tasks', async (_t, m, chu) => {
    guiHost.mockResolvedValue({ message: m });
    const qc = ve(<DanhGiaKhach />, { id: '705' });
    sao(3);
    go('Nhận xét của bạn', ' Gọn gàng, đúng giờ ');
    bam('Gửi đánh giá');
    await xong();
    // This operation takes the id, rating and comment as separate arguments, not as one object.
    expect(guiHost).toHaveBeenCalledWith(705, 3, ' Gọn gàng, đúng giờ ');
    expect(toast()).toBe(chu);
    // lamMoi sorts its result, so the expected keys are in alphabetical order, whatever order they
    // were refreshed in.
    expect(lamMoi(qc)).toEqual(['hop-dong-host', 'nhiem-vu']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a second press while sending sends nothing', async () => {
    // Keeps the send pending; with no photos picked, the operation is the slow step here instead
    // of the upload.
    let xongGui = () => {};
    guiHost.mockImplementation(
      () =>
        new Promise((r) => {
          xongGui = () => r({ message: '' });
        }),
    );
    ve(<DanhGiaKhach />, { id: '705' });
    go('Nhận xét của bạn', 'Tốt');
    bam('Gửi đánh giá');
    await quaKhoangChan();
    // Comes while the first send is still open, so a second call would show up in the count below.
    fireEvent.press(nutGui());
    xongGui();
    await xong();
    expect(guiHost).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new ApiLoi('Đã quá hạn đánh giá.', 400), 'Đã quá hạn đánh giá.'],
    [new ApiLoi(''), 'Lỗi kết nối đến máy chủ'],
  ])('a failure toasts %p and keeps the form', async (loi, chu) => {
    guiHost.mockRejectedValue(loi);
    const qc = ve(<DanhGiaKhach />, { id: '705' });
    go('Nhận xét của bạn', 'Tốt');
    bam('Gửi đánh giá');
    await xong();
    expect(toast()).toBe(chu);
    // A failed send must not refresh anything, so the seeded entries all stay fresh.
    expect(lamMoi(qc)).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    // The button is usable again and the comment still counts, so the host can retry at once.
    expect(nutGui()).toBeEnabled();
  });

  // The same invalid-link state as in the guest's form, under the host form's own title.
  it.each([['0'], ['abc'], [undefined]])('the id %j is the invalid-link state', (id) => {
    ve(<DanhGiaKhach />, { id });
    expect(screen.getByTestId('id-khong-hop-le')).toHaveTextContent(/^Đánh giá khách thuê/);
    expect(screen.queryByTestId('khay-danh-gia-khach')).toBeNull();
  });
});
