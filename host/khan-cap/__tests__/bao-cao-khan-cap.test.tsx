/*
 * Exercises the emergency report screen through its rendered controls, with the photo picker, the
 * upload and the service replaced by fakes. A test sets the replies in `tra`, mounts with `ve`,
 * fills the form with `dien` and confirms with `xacNhanGui`, then checks the requests, the toast,
 * the cache refresh and the navigation. The module variables are shared between tests:
 * `beforeEach` resets the replies and the upload, and `ve` replaces the request log and query
 * client. Failures have to be set up before the step that meets them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiLoi } from '@/core/api/api-loi';
import { taiAnhLen } from '@/core/api/tai-anh';
import { BaoCaoKhanCap } from '@/host/khan-cap/bao-cao-khan-cap';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { duongApi, veKhayHost } from '@/test-support/khay-host-thu';
import { cachLy } from '@/ui/chuoi';
import { khoToast } from '@/ui/toast/bao-toast';

// `canGoBack` answers true so that leaving the screen can be observed as a call to `router.back`.
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));
jest.mock('@/core/api/tai-anh', () => ({ taiAnhLen: jest.fn() }));
// A press hands over three photos.
jest.mock('@/ui/chon-anh/chon-anh', () =>
  jest.requireActual('@/test-support/chon-anh-gia').chonAnhGia(3),
);

const DUONG_DM = '/danh-muc-vi-pham';
const DUONG_BAO = '/host/khan-cap-huy-dat-phong';
const DANH_MUC = [
  { code: 'phap_luat', label: 'Vi phạm pháp luật' },
  { code: 'an_ninh', label: 'Gây mất an ninh trật tự' },
  { code: 'noi_quy', label: 'Vi phạm nội quy' },
];
// The upload refuses the second of the three photos.
const URLS = ['https://anh.test/1.jpg', 'https://anh.test/3.jpg'];
/**
 * Padded with spaces on purpose, so the body check proves that the text is trimmed.
 */
const MO_TA = '  Khách gây rối lúc 23h, có biên bản  ';

const tai = jest.mocked(taiAnhLen);
/**
 * Looked up by path when a request arrives, not when the screen mounts, so a test may replace one
 * entry and keep the other.
 */
let tra: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;
const cong = taoCongTraLoi();

/**
 * Keeps the category request out of the count of reports sent.
 */
const baoDi = () => yeuCau.filter((y) => duongApi(y) === DUONG_BAO);
const toast = () => khoToast.lay()?.chu;
/**
 * An empty async `act` lets settled promises run their callbacks and the resulting state updates
 * reach the screen.
 */
const xong = () => act(async () => {});

async function ve(thamSo: Record<string, string>) {
  ({ yeuCau, qc } = await veKhayHost(<BaoCaoKhanCap />, thamSo, (duong) => tra[duong], cong));
}

const nut = (ten: string) => screen.getByRole('button', { name: ten });
const hop = (ten: string) => screen.getByRole('checkbox', { name: ten });
/**
 * The form's button and the confirming button share the name "Gửi báo cáo", so the second has to
 * be searched for inside the confirmation.
 */
const xacNhan = () => within(screen.getByTestId('khay-xac-nhan'));
const nutXacNhan = () => xacNhan().getByRole('button', { name: 'Gửi báo cáo' });
const go = (nhan: string, chu: string) => fireEvent.changeText(screen.getByLabelText(nhan), chu);

/** Fills the form (categories B then A) and opens the confirmation. */
async function dien(video = '') {
  // Pressed in the reverse of the listed order, so a body that sorted the codes by the list would
  // fail.
  fireEvent.press(hop('Gây mất an ninh trật tự'));
  fireEvent.press(hop('Vi phạm pháp luật'));
  go('Mô tả chi tiết tình huống', MO_TA);
  fireEvent.press(nut('Chọn ảnh giả'));
  if (video) go('Link video (nếu có)', video);
  fireEvent.press(nut('Gửi báo cáo'));
  await xong();
}

/**
 * Sending is two steps, the upload and then the report that uses its addresses, so the queue is
 * flushed twice.
 */
async function xacNhanGui() {
  fireEvent.press(nutXacNhan());
  await xong();
  await xong();
}

beforeEach(() => {
  // Fake timers let the tests step over the button's press guard without really waiting.
  jest.useFakeTimers({ now: new Date('2030-01-05T01:00:00Z') });
  // Clears recorded calls but keeps implementations: `canGoBack` still answers true, and an upload
  // behaviour set by an earlier test would survive, which is why the default is set again below.
  jest.clearAllMocks();
  khoToast.dat(null);
  tai.mockResolvedValue({ urls: URLS, rejected: 1, reason: '' });
  tra = {
    [DUONG_DM]: { json: { items: DANH_MUC } },
    [DUONG_BAO]: { json: { message: 'Đã nhận báo cáo khẩn cấp.' } },
  };
});
afterEach(() => {
  // Drops cached categories while the timers are still fake, before the real ones return.
  qc.clear();
  jest.useRealTimers();
});

test('the categories load as checkboxes in the service’s order; the button waits for all three', async () => {
  // The reply is held back before mounting, otherwise the loading text could be gone by the time
  // it is checked.
  cong.dong(DUONG_DM);
  await ve({ id: '12', tieuDe: 'Căn A' });
  expect(screen.getByText('Đang tải danh mục...')).toBeTruthy();
  expect(screen.getByText(new RegExp(`^HĐ #12 · ${cachLy('Căn A')}\\. Dùng khi`))).toBeTruthy();
  cong.mo();
  await xong();
  expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(
    DANH_MUC.map((v) => v.label),
  );
  expect(nut('Gửi báo cáo')).toBeDisabled();
  fireEvent.press(hop('Vi phạm nội quy'));
  expect(hop('Vi phạm nội quy')).toBeChecked();
  // Trimmed, this is "Khách gây", nine characters: one short of the minimum, so the button stays
  // disabled although a category and photos are present.
  go('Mô tả chi tiết tình huống', '  Khách gây  ');
  fireEvent.press(nut('Chọn ảnh giả'));
  expect(nut('Gửi báo cáo')).toBeDisabled();
  go('Mô tả chi tiết tình huống', MO_TA);
  expect(nut('Gửi báo cáo')).toBeEnabled();
});

test('two confirms give one upload; the exact body; both prefixes refreshed; back', async () => {
  // Holds the upload open: the mock stores its resolver here, and the test calls it once the
  // second press has been made.
  let xongTai = () => {};
  tai.mockImplementation(
    () => new Promise((r) => (xongTai = () => r({ urls: URLS, rejected: 1, reason: '' }))),
  );
  await ve({ id: '12' });
  await dien('  https://youtu.be/abc  ');
  expect(xacNhan().getByText('Gửi báo cáo khẩn cấp?')).toBeTruthy();
  fireEvent.press(nutXacNhan());
  // Past the button's own 700 ms guard.
  await act(async () => jest.advanceTimersByTime(800));
  // With the button's guard expired, a single upload now proves that the form itself blocks a
  // second send while the first is running.
  fireEvent.press(nutXacNhan());
  expect(tai).toHaveBeenCalledTimes(1);
  expect(tai.mock.calls[0][0]).toHaveLength(3);
  expect(hop('Vi phạm pháp luật')).toBeDisabled();
  expect(screen.getByLabelText('Mô tả chi tiết tình huống')).toHaveProp('editable', false);
  xongTai();
  await xong();
  await xong();
  // Two addresses for three picked photos, since one was refused, then the trimmed link, joined by
  // commas. The codes follow the order of pressing.
  expect(baoDi().map((y) => y.body)).toEqual([
    {
      booking_id: 12,
      mo_ta: 'Khách gây rối lúc 23h, có biên bản',
      evidence_urls: `${URLS.join(',')},https://youtu.be/abc`,
      vi_pham_loai: ['an_ninh', 'phap_luat'],
    },
  ]);
  // Compares the whole call list, so an extra refresh or a different order fails too.
  expect(jest.mocked(qc.invalidateQueries).mock.calls).toEqual([
    [{ queryKey: ['hop-dong-host'] }],
    [{ queryKey: ['khan-cap'] }],
  ]);
  expect(toast()).toBe('Đã nhận báo cáo khẩn cấp.');
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('an upload without an address keeps the confirmation open; the next try sends', async () => {
  // The queued replies are used up in turn: the first try shows the given reason, the second has
  // an empty reason and shows the fallback, and the third reaches the default with two addresses.
  tai.mockResolvedValueOnce({ urls: [], rejected: 3, reason: 'Ảnh không hợp lệ' });
  tai.mockResolvedValueOnce({ urls: [], rejected: 3, reason: '' });
  // An empty message from the service must give the form's own success text.
  tra[DUONG_BAO] = { json: { message: '' } };
  await ve({ id: '12' });
  await dien();
  await xacNhanGui();
  expect(toast()).toBe('Ảnh không hợp lệ');
  expect(screen.getByTestId('khay-xac-nhan')).toBeTruthy();
  // Steps past the press guard, or the next confirm would be swallowed by the button.
  await act(async () => jest.advanceTimersByTime(800));
  await xacNhanGui();
  expect(toast()).toBe('Lỗi tải ảnh lên');
  expect(baoDi()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(800));
  await xacNhanGui();
  expect(baoDi()).toHaveLength(1);
  expect(toast()).toBe('Đã gửi báo cáo khẩn cấp');
});

test.each<[string, () => void, string]>([
  [
    'an upload that fails',
    () => tai.mockRejectedValue(new ApiLoi('Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.', 413)),
    'Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.',
  ],
  [
    'a refused report',
    () => (tra[DUONG_BAO] = { status: 400, json: { error: 'Hợp đồng đã có báo cáo khẩn cấp.' } }),
    'Hợp đồng đã có báo cáo khẩn cấp.',
  ],
])('%s closes the confirmation and keeps the inputs', async (_t, sai, chu) => {
  // Runs before mounting so that the failure is in place for either step, upload or report.
  sai();
  await ve({ id: '12' });
  await dien();
  await xacNhanGui();
  expect(toast()).toBe(chu);
  expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  // The photos and the ticked category survive, so the host can send again without refilling the
  // form.
  expect(screen.getByText('3 ảnh')).toBeTruthy();
  expect(hop('Gây mất an ninh trật tự')).toBeChecked();
  expect(qc.invalidateQueries).not.toHaveBeenCalled();
  expect(router.back).not.toHaveBeenCalled();
});

// Addresses are sent as one comma-joined string, so a link holding a comma would read as two; the
// check happens before the confirmation and before any upload.
test('a link with a space shows its message and opens no confirmation', async () => {
  await ve({ id: '12' });
  await dien('https://youtu.be/a b');
  expect(screen.getByText('Link không được chứa khoảng trắng hoặc dấu phẩy.')).toBeTruthy();
  expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  expect(tai).not.toHaveBeenCalled();
});

// With no category to tick, a valid description and photos are still not enough to enable the
// button.
test('categories that fail leave the list empty, with no message and nothing to send', async () => {
  tra[DUONG_DM] = { status: 503, text: '<html></html>' };
  await ve({ id: '12' });
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  expect(screen.queryByText('Đang tải danh mục...')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  go('Mô tả chi tiết tình huống', MO_TA);
  fireEvent.press(nut('Chọn ảnh giả'));
  expect(nut('Gửi báo cáo')).toBeDisabled();
});

// Covers a missing id, text, zero and digits followed by letters; "12abc" must not be read as 12.
test.each<Record<string, string>>([{}, { id: 'x' }, { id: '0' }, { id: '12abc' }])(
  'the bad id %j shows only the error and asks nothing',
  async (thamSo) => {
    await ve(thamSo);
    expect(screen.getByText('Hồ sơ không hợp lệ.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(screen.queryByTestId('khay-khan-cap')).toBeNull();
    expect(yeuCau.filter((y) => duongApi(y) === DUONG_DM)).toHaveLength(0);
    expect(tai).not.toHaveBeenCalled();
  },
);
