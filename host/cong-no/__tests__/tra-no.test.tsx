/*
 * Renders the debt sheet against fake answers and checks the debt it picks, the transfer details
 * it shows and the report it sends. Each test adjusts the tra table, renders through ve, then
 * reads the sheet or the log of requests. The gate cong can hold the answer of one path, which
 * makes loading and in-flight states observable; opening it and awaiting xong lets the sheet
 * settle. Mocks, toast and answers are rebuilt before each test and the query cache is emptied
 * after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useNavigation } from 'expo-router';

import type { CongNoHost, PhuongThucNhanTien } from '@/core/schemas';
import { TraNo } from '@/host/cong-no/tra-no';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { duongApi, veKhayHost } from '@/test-support/khay-host-thu';
import { urlVietQR } from '@/ui/dinh-dang';
import { khoToast } from '@/ui/toast/bao-toast';

jest.mock('expo-router', () => {
  // One navigation object is shared by each useNavigation call, so a test calling the hook gets
  // the very setOptions mock that the sheet calls.
  const dieuHuong = { setOptions: jest.fn(), isFocused: () => true };
  return {
    useLocalSearchParams: jest.fn(),
    useNavigation: () => dieuHuong,
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});

// The signed-in test user's id, here a host.
const DUONG_NO = '/host/cong-no/7';
const DUONG_PT = '/phuong-thuc-nhan-tien/active';
const duongBao = (id: number) => `/host/cong-no/${id}/bao-da-chuyen-khoan`;
const CA_NHAN: PhuongThucNhanTien = {
  loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
  bank_code: 'vcb',
  bank_account_no: '0071000123456',
  bank_account_name: 'CONG TY TNHH QUENZARO',
};
type KhoanNo = CongNoHost['items'][number];
/**
 * The remaining sum differs from the full amount and has a fraction, so showing the wrong field or
 * failing to round would change the text: 440000.4 must appear as 440.000đ.
 */
const no = (debt_id: number, status: string, them: Partial<KhoanNo> = {}): KhoanNo => ({
  debt_id,
  amount: 500000,
  con_lai: 440000.4,
  ly_do: `Phí dịch vụ #${debt_id}`,
  status,
  created_at: null,
  host_bao_da_chuyen_luc: null,
  ma_chuyen_khoan: `QZRNO${debt_id}`,
  ...them,
});

let tra: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;
const cong = taoCongTraLoi();

const baoDi = () => yeuCau.filter((y) => y.method === 'POST' && duongApi(y).includes('/bao-da-'));
const toast = () => khoToast.lay()?.chu;
/**
 * An empty async act lets promises that are already resolved run and applies the updates they
 * cause.
 */
const xong = () => act(async () => {});
const dsNo = (...items: KhoanNo[]): TraLoiGia => ({ json: { tong_no: 0, items } });

async function ve(thamSo: Record<string, string> = {}) {
  // The table is looked up when a request arrives, not when the sheet is rendered, so a test can
  // change an answer between a first read and a retry.
  ({ yeuCau, qc } = await veKhayHost(<TraNo />, thamSo, (duong) => tra[duong], cong));
}

const khay = () => within(screen.getByTestId('khay-cong-no'));
const nutBao = () => screen.queryByRole('button', { name: 'Tôi đã chuyển khoản' });
/**
 * The image source may be a single object or a list; wrapping and flattening makes both forms read
 * alike.
 */
const uriQR = (): string => [screen.getByLabelText('Mã VietQR').props.source].flat()[0].uri;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so canGoBack still returns true.
  jest.clearAllMocks();
  khoToast.dat(null);
  // The first debt already awaits confirmation, so a sheet that simply took the first item would
  // show debt 1 and fail the tests expecting debt 2.
  tra = {
    [DUONG_NO]: dsNo(no(1, 'pending_confirm'), no(2, 'pending')),
    [DUONG_PT]: { json: CA_NHAN },
    [duongBao(2)]: { json: { message: 'Đã ghi nhận.' } },
  };
});
afterEach(() => qc.clear());

describe('the debt shown', () => {
  test('while the debts load: "Đang tải..." under the plain title, no button', async () => {
    const datTuyChon = jest.mocked(useNavigation().setOptions);
    datTuyChon.mockClear();
    // The gate must close before rendering, otherwise the debts would be answered before the
    // loading state could be seen.
    cong.dong(DUONG_NO);
    await ve();
    expect(khay().getByText('Thanh toán công nợ')).toBeTruthy();
    expect(khay().getByText('Đang tải...')).toBeTruthy();
    expect(nutBao()).toBeNull();
    cong.mo();
    await xong();
    expect(khay().getByText('Thanh toán công nợ #2')).toBeTruthy();
    // The screen's title (and so the browser page's) follows the debt once it is known.
    expect(datTuyChon.mock.calls).toEqual([
      [{ title: 'Thanh toán công nợ' }],
      [{ title: 'Thanh toán công nợ #2' }],
    ]);
  });

  test('without id: the first debt not awaiting confirmation, its QR, amount and account', async () => {
    await ve();
    expect(khay().getByText('Thanh toán công nợ #2')).toBeTruthy();
    expect(khay().getByText('Phí dịch vụ #2')).toBeTruthy();
    expect(uriQR()).toBe(urlVietQR(CA_NHAN, 440000.4, 'QZRNO2'));
    // The line above builds its expectation with the same function the sheet uses, so this one
    // checks the literal text: the amount rounded to 440000 and the memo of debt 2.
    expect(uriQR()).toContain('amount=440000&addInfo=QZRNO2');
    expect(khay().getByText('440.000đ')).toBeTruthy();
    const tk = within(screen.getByTestId('tai-khoan-nhan'));
    expect(tk.getByText('VCB')).toBeTruthy();
    expect(tk.getByText('0071000123456')).toBeTruthy();
    expect(tk.getByText('CONG TY TNHH QUENZARO')).toBeTruthy();
    expect(tk.getByText('QZRNO2')).toBeTruthy();
    expect(
      khay().getByText('Quenzaro xác nhận sau khi nhận được tiền, thường trong vài giờ làm việc.'),
    ).toBeTruthy();
  });

  test('the id of a debt awaiting confirmation shows that debt, to report again', async () => {
    // The default table answers only the report of debt 2, so debt 1 needs its own entry.
    tra[duongBao(1)] = { json: { message: 'Đã ghi nhận lần nữa.' } };
    await ve({ id: '1' });
    expect(khay().getByText('Thanh toán công nợ #1')).toBeTruthy();
    fireEvent.press(nutBao()!);
    await xong();
    expect(baoDi().map((y) => duongApi(y))).toEqual([duongBao(1)]);
  });

  test.each<[string, TraLoiGia]>([
    ['every debt awaiting confirmation', dsNo(no(1, 'pending_confirm'))],
    ['no debts', dsNo()],
  ])('%s: "Không còn khoản nợ cần thanh toán." and no button', async (_t, dau) => {
    tra[DUONG_NO] = dau;
    await ve();
    expect(khay().getByText('Thanh toán công nợ')).toBeTruthy();
    expect(khay().getByText('Không còn khoản nợ cần thanh toán.')).toBeTruthy();
    expect(nutBao()).toBeNull();
    // An empty result is a successful read and must not be presented as an error.
    expect(screen.queryByText(/Máy chủ|Có lỗi/)).toBeNull();
  });

  test('debts that fail to load: the error with "Thử lại", never "no debts"; it reads them again', async () => {
    // The body is HTML, not the service's JSON, so the message has to be built from the status
    // code.
    tra[DUONG_NO] = { status: 503, text: '<html></html>' };
    await ve();
    expect(khay().getByText('Thanh toán công nợ')).toBeTruthy();
    expect(khay().getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.')).toBeTruthy();
    expect(khay().queryByText('Không còn khoản nợ cần thanh toán.')).toBeNull();
    expect(nutBao()).toBeNull();

    tra[DUONG_NO] = dsNo(no(2, 'pending'));
    fireEvent.press(khay().getByRole('button', { name: 'Thử lại' }));
    await xong();
    // One read from mounting and one from the retry button; a count of two also excludes silent
    // automatic retries.
    expect(yeuCau.filter((y) => duongApi(y) === DUONG_NO)).toHaveLength(2);
    expect(khay().getByText('Thanh toán công nợ #2')).toBeTruthy();
    expect(nutBao()).toBeEnabled();
  });

  test('a debt without a memo: the QR carries an empty one and the memo row is empty', async () => {
    tra[DUONG_NO] = dsNo(no(2, 'pending', { ma_chuyen_khoan: undefined, ly_do: null }));
    await ve();
    // The ampersand right after the equals sign proves the memo is empty; the word "undefined" in
    // its place would fail here.
    expect(uriQR()).toContain('addInfo=&');
    expect(khay().queryByText('Phí dịch vụ #2')).toBeNull();
    const tk = within(screen.getByTestId('tai-khoan-nhan'));
    expect(tk.getByText('Nội dung chuyển khoản')).toBeTruthy();
    // Exactly one empty text means that the memo's value is blank while the bank, number and owner
    // are still filled in.
    expect(tk.getAllByText('')).toHaveLength(1);
  });

  test.each<[string, TraLoiGia, boolean]>([
    [
      'a method that is not a personal transfer',
      { json: { ...CA_NHAN, loai_phuong_thuc: 'cong_thanh_toan' } },
      true,
    ],
    ['a method that fails to load', { status: 503, text: '<html></html>' }, false],
  ])('%s keeps "Đang tải mã QR..."; the report still works', async (_t, pt, coTaiKhoan) => {
    tra[DUONG_PT] = pt;
    await ve();
    expect(screen.getByText('Đang tải mã QR...')).toBeTruthy();
    expect(screen.queryByLabelText('Mã VietQR')).toBeNull();
    // The account card depends on having a method at all, while the QR also needs a personal
    // transfer. The first case therefore shows the card without a QR, and the failed read shows
    // neither.
    expect(!!screen.queryByTestId('tai-khoan-nhan')).toBe(coTaiKhoan);
    fireEvent.press(nutBao()!);
    await xong();
    expect(baoDi()).toHaveLength(1);
  });
});

describe('the transfer report', () => {
  test('one POST with an empty body while in flight; the debts refreshed, the toast, back', async () => {
    await ve();
    // Only the report is held, and only after the debts have loaded, so the button exists and can
    // be pressed.
    cong.dong(duongBao(2));
    fireEvent.press(nutBao()!);
    await xong();
    expect(nutBao()).toBeDisabled();
    // The backdrop cannot close the sheet while the report is out.
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(router.back).not.toHaveBeenCalled();
    cong.mo();
    await xong();
    // The exact list proves that a single request went out and that its body was an empty object;
    // the debt is named by the path alone.
    expect(baoDi().map((y) => [duongApi(y), y.body])).toEqual([[duongBao(2), {}]]);
    expect(jest.mocked(qc.invalidateQueries).mock.calls).toEqual([[{ queryKey: ['cong-no'] }]]);
    expect(toast()).toBe('Đã ghi nhận.');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('an empty message gives the fallback toast', async () => {
    // An empty string is still a successful answer, so only the wording of the toast falls back.
    tra[duongBao(2)] = { json: { message: '' } };
    await ve();
    fireEvent.press(nutBao()!);
    await xong();
    expect(toast()).toBe('Đã báo chuyển khoản - chờ Quenzaro xác nhận');
  });

  test('a failure toasts the error and leaves the sheet as it was', async () => {
    tra[duongBao(2)] = { status: 400, json: { error: 'Khoản nợ này đã được thanh toán.' } };
    await ve();
    fireEvent.press(nutBao()!);
    await xong();
    expect(toast()).toBe('Khoản nợ này đã được thanh toán.');
    // The failed call throws before the refresh and the step back, so neither runs and the host
    // can press again.
    expect(qc.invalidateQueries).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(nutBao()).toBeEnabled();
    expect(khay().getByText('Thanh toán công nợ #2')).toBeTruthy();
  });
});
