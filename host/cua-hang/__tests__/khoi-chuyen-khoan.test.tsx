/*
 * Renders the transfer order card alone and checks its wording, QR image, countdown and cancel
 * button for each order status. No server is involved: ve puts the receiving account straight into
 * the query cache and passes the order as a prop. The fake clock starts 125 seconds before the
 * sample expiry, so countdown texts are exact. A test must call ve before using the lookup
 * helpers, which read the current screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';

import type { DonMuaLuotCk, PhuongThucNhanTien } from '@/core/schemas';
import { KhoiChuyenKhoan } from '@/host/cua-hang/khoi-chuyen-khoan';
import { KHOA_PHUONG_THUC_NHAN_TIEN } from '@/orders/thanh-toan/truy-van-thanh-toan';
import { donMau } from '@/test-support/don-mua-luot-mau';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { HO_CHU, mau } from '@/ui/theme';

const CA_NHAN: PhuongThucNhanTien = {
  loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
  bank_code: '970436',
  bank_account_no: '0071000123456',
  bank_account_name: 'CONG TY TNHH QUENZARO',
};
// 01:00 UTC on 2 January 2030, written as the service writes it, without a zone.
const HET = Date.UTC(2030, 0, 2, 1, 0);
/**
 * The same instant as HET. The two must change together, or the countdown figures below no longer
 * fit.
 */
const HET_CHU = '2030-01-02T01:00:00';
const HET_QR = 'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.';

let qc: ReturnType<typeof taoQueryClientThu>;

/**
 * Passing null leaves the cache without an account, the state before one has loaded. Leaving the
 * argument out, or passing undefined, gives the default account instead.
 */
function ve(don: DonMuaLuotCk, taiKhoan: PhuongThucNhanTien | null = CA_NHAN) {
  qc = taoQueryClientThu();
  if (taiKhoan) qc.setQueryData(KHOA_PHUONG_THUC_NHAN_TIEN, taiKhoan);
  render(<KhoiChuyenKhoan don={don} doi={jest.fn()} />, {
    wrapper: ({ children }) => (
      <KhungAnToan>
        <QueryClientProvider client={qc}>{children}</QueryClientProvider>
      </KhungAnToan>
    ),
  });
}

const anhQR = () => screen.queryByLabelText('Mã VietQR mua lượt');
/**
 * The image's source may be a single object or an array of them; wrapping and flattening gives the
 * first one in both cases. Call it only when the image is shown, since the lookup is assumed to
 * succeed.
 */
const uriAnh = (): string => [anhQR()!.props.source].flat()[0].uri;
const nutHuy = () => screen.queryByRole('button', { name: 'Huỷ đơn' });
/**
 * Matches both forms of the countdown line. The " - " after 'đã hết hạn' matters: the closing
 * sentence of an expired order starts with the same words but goes on with 'mà', and must not
 * count as a countdown.
 */
const demNguoc = () => screen.queryByText(/^Mã QR (hiệu lực còn|đã hết hạn - )/);

beforeEach(() => {
  // 125000 ms before expiry, which the card shows as 2:05.
  jest.useFakeTimers({ now: HET - 125000 });
});
afterEach(() => {
  qc.clear();
  jest.useRealTimers();
});

describe('what the card shows by status', () => {
  // `qr` also decides whether the note about updating by itself is expected. The countdown belongs
  // to the first status alone: a part payment still has a QR and a cancel button but no timer. A
  // null `cau` means that no sentence is checked, not that none may appear.
  test.each<
    [string, Partial<DonMuaLuotCk>, { qr: boolean; dem: boolean; huy: boolean; cau: string | null }]
  >([
    ['awaiting the transfer', {}, { qr: true, dem: true, huy: true, cau: null }],
    [
      'part received',
      {
        trang_thai: 'cho_bu_tien',
        so_tien_da_nhan: 40000,
        con_thieu: 50000,
        so_tien_can_chuyen: 50000,
      },
      { qr: true, dem: false, huy: true, cau: null },
    ],
    [
      'paid',
      { trang_thai: 'da_thanh_toan', so_tien_da_nhan: 90000, so_tien_can_chuyen: 0 },
      { qr: false, dem: false, huy: false, cau: 'Đã nhận đủ tiền - bạn đã được cộng 5 lượt.' },
    ],
    [
      'to be refunded',
      { trang_thai: 'can_hoan', so_tien_can_hoan: 40000 },
      {
        qr: false,
        dem: false,
        huy: false,
        cau: 'Quenzaro sẽ hoàn lại 40.000đ vào tài khoản ngân hàng đã khai báo của bạn.',
      },
    ],
    [
      'refunded',
      { trang_thai: 'da_hoan', so_tien_da_nhan: 40000 },
      { qr: false, dem: false, huy: false, cau: 'Quenzaro đã hoàn lại 40.000đ cho đơn này.' },
    ],
    [
      'expired',
      { trang_thai: 'het_han' },
      {
        qr: false,
        dem: false,
        huy: false,
        cau: 'Mã QR đã hết hạn mà chưa nhận được tiền. Nếu bạn đã chuyển, tiền về muộn vẫn được ghi nhận và cộng lượt.',
      },
    ],
    [
      'another status',
      { trang_thai: 'dang_doi_soat', nhan_trang_thai: 'Đang đối soát' },
      { qr: false, dem: false, huy: false, cau: null },
    ],
  ])('%s', (_ten, them, mongDoi) => {
    // The row is spread last, so its values win over the sample order and the expiry.
    ve(donMau({ het_han_luc: HET_CHU, ...them }));
    expect(screen.getByTestId('don-chuyen-khoan')).toHaveStyle({
      backgroundColor: mau.warnBgLon,
      borderRadius: 20,
    });
    expect(screen.getByText('Chuyển khoản gói 5 lượt · 90.000đ')).toBeOnTheScreen();
    // The badge shows the label carried by the order and does not derive it from the status. Rows
    // that set no label, such as 'paid', therefore still show the sample's 'Chờ chuyển khoản'.
    expect(screen.getByText(them.nhan_trang_thai ?? 'Chờ chuyển khoản')).toBeOnTheScreen();
    expect(!!anhQR()).toBe(mongDoi.qr);
    expect(!!screen.queryByText('Khung này tự cập nhật khi Quenzaro nhận được tiền.')).toBe(
      mongDoi.qr,
    );
    expect(!!demNguoc()).toBe(mongDoi.dem);
    expect(!!nutHuy()).toBe(mongDoi.huy);
    if (mongDoi.cau) expect(screen.getByText(mongDoi.cau)).toBeOnTheScreen();
  });

  test('a part payment: the code line, the bold missing amount and the QR for the remainder', () => {
    // Of 90000, 40000 has arrived, so 50000 is missing. The sentence and the QR amount must both
    // use that remainder, not the package price.
    ve(
      donMau({
        trang_thai: 'cho_bu_tien',
        so_tien_da_nhan: 40000,
        con_thieu: 50000,
        so_tien_can_chuyen: 50000,
        han_bu_luc: '2030-01-03 01:00:00',
      }),
    );
    expect(screen.getByText('Mã đơn ML20100001 · đã nhận 40.000đ')).toBeOnTheScreen();
    const cau = screen.getByText(
      'Còn thiếu 50.000đ. Chuyển thêm đúng số còn thiếu với nội dung ML20100001 trước 08:00 · 03/01/2030. Quá hạn, Quenzaro hoàn lại số đã nhận.',
    );
    // The amount is a text nested inside the sentence, so it is looked up within it to check that
    // it alone carries the bold font.
    expect(within(cau).getByText('50.000đ')).toHaveStyle({ fontFamily: HO_CHU[700] });
    expect(uriAnh()).toContain(
      '/image/970436-0071000123456-compact2.png?amount=50000&addInfo=ML20100001',
    );
  });

  test('paid with an overpayment, in the success colour', () => {
    // 100000 received for a 90000 package leaves 10000 too much, and the extra sentence follows
    // the usual one in the same text.
    ve(donMau({ trang_thai: 'da_thanh_toan', so_tien_thua: 10000, so_tien_da_nhan: 100000 }));
    const cau = screen.getByText(
      'Đã nhận đủ tiền - bạn đã được cộng 5 lượt. Bạn chuyển thừa 10.000đ, Quenzaro sẽ hoàn phần thừa.',
    );
    expect(cau).toHaveStyle({ color: mau.okFg });
  });
});

describe('the QR block', () => {
  test('the image of the amount to send now, its rows, and an outlined red cancel button', () => {
    ve(donMau({ het_han_luc: HET_CHU }));
    const anh = anhQR()!;
    expect(anh).toHaveStyle({ width: 192, height: 192 });
    // The pattern is anchored at its end, so nothing may follow the account name, whose spaces
    // must be encoded as %20.
    expect(uriAnh()).toMatch(
      /\/image\/970436-0071000123456-compact2\.png\?amount=90000&addInfo=ML20100001&accountName=CONG%20TY%20TNHH%20QUENZARO$/,
    );
    expect(screen.getByText('Số tiền')).toBeOnTheScreen();
    expect(screen.getByText('90.000đ')).toBeOnTheScreen();
    expect(screen.getByText('Nội dung chuyển khoản')).toBeOnTheScreen();
    expect(screen.getByText('ML20100001')).toBeOnTheScreen();
    expect(screen.getByText('Huỷ đơn')).toHaveStyle({ color: mau.xoaFg });
  });

  // Each row takes away something the image needs: the right kind of account, the bank details,
  // the account itself or an amount above 0. With an account number the text names the account;
  // without an account it says that the QR is loading.
  test.each<[string, PhuongThucNhanTien | null, Partial<DonMuaLuotCk>, string]>([
    [
      'an account that is not a personal transfer',
      { ...CA_NHAN, loai_phuong_thuc: 'doanh_nghiep' },
      {},
      'Chuyển khoản tới 0071000123456 (CONG TY TNHH QUENZARO)',
    ],
    [
      'no holder name',
      { ...CA_NHAN, bank_code: null, bank_account_name: null },
      {},
      'Chuyển khoản tới 0071000123456 ()',
    ],
    ['no account yet', null, {}, 'Đang tải mã QR...'],
    [
      'nothing left to send',
      CA_NHAN,
      { so_tien_can_chuyen: 0 },
      'Chuyển khoản tới 0071000123456 (CONG TY TNHH QUENZARO)',
    ],
  ])('no image: %s', (_ten, tk, them, chu) => {
    ve(donMau(them), tk);
    expect(anhQR()).toBeNull();
    expect(screen.getByText(chu)).toBeOnTheScreen();
  });

  test('counts down each second from 2:05, then says the QR expired while still awaiting', async () => {
    ve(donMau({ het_han_luc: HET_CHU }));
    expect(screen.getByText('Mã QR hiệu lực còn 2:05')).toBeOnTheScreen();
    // From 125 seconds, 1 second gives 2:04, 65 more leave 59, shown as 0:59, and the last 59
    // reach 0, where the expired text takes over.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Mã QR hiệu lực còn 2:04')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(65000);
    });
    expect(screen.getByText('Mã QR hiệu lực còn 0:59')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(screen.getByText(HET_QR)).toBeOnTheScreen();
    // The clock running out changes the line of text only. The order's status is still awaiting,
    // so the QR and the cancel button stay until the service reports another status.
    expect(anhQR()).toBeOnTheScreen();
    expect(nutHuy()).toBeOnTheScreen();
  });

  test('a missing expiry reads as expired', () => {
    ve(donMau({ het_han_luc: null }));
    expect(screen.getByText(HET_QR)).toBeOnTheScreen();
  });
});
