/*
 * Drives the host revenue tab through a test router, with its requests answered from variables in
 * this module. A test sets `ds`, `no` or `traLoi`, calls `ve` to render, then presses buttons and
 * checks both the screen and `yeuCau`, the log of requests. The tab's neighbouring routes only
 * print their parameters, which is how navigation is checked. The clock and the answers are reset
 * before each test, so the dates in the rows can be judged against a fixed "now".
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import type { CongNoHost, DoanhThuHost } from '@/core/schemas';
import { chuCua } from '@/test-support/chu-cua';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { hopDongMau } from '@/test-support/hop-dong-mau';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';

import { DoanhThuHostTab } from '../doanh-thu-host-tab';

// The signed-in test user's id, here a host.
const HOST = 7;
/**
 * Paths in the form `duongCua` returns, without the `/api` prefix. They serve both as keys of
 * `traLoi` and as the argument of `goi`.
 */
const DUONG_DS = `/host/doanh-thu/${HOST}`;
const DUONG_TONG = `/host/doanh-thu/${HOST}/tong`;
const DUONG_NO = `/host/cong-no/${HOST}`;
// 10:00 on 10 March 2025 in Vietnam.
const BAY_GIO = Date.UTC(2025, 2, 10, 3, 0);

/**
 * `them` is spread last, so a test overrides just what it needs. The default money adds up: a 4%
 * fee on 7,500,000 is 300,000, which leaves 7,200,000. The default date, 5 March, falls in "this
 * month" of the fixed clock.
 */
const dong = (id: number, them: Partial<DoanhThuHost> = {}): DoanhThuHost => ({
  ...hopDongMau(id),
  property_title: `Căn ${id}`,
  deposit_amount: 7500000,
  platform_fee: 300000,
  net_to_host: 7200000,
  created_at: '2025-03-05T03:00:00Z',
  ...them,
});

/**
 * Matches two default rows: 2 × 7,500,000 = 15,000,000 and 2 × 300,000 = 600,000, with one payout
 * made and one waiting. It is the answer for every period and group and does not follow `ds`.
 */
const TONG = {
  so_giao_dich: 2,
  tong_tien_coc: 15000000,
  tong_phi: 600000,
  da_giai_ngan: 7200000,
  cho_giai_ngan: 7200000,
};

/**
 * The answers are looked up when a request arrives, so a test can change them after rendering and
 * the next fetch sees the change.
 */
let ds: DoanhThuHost[];
let no: CongNoHost;
/**
 * Overrides by path, looked up before the ordinary answers. Deleting a key brings the ordinary
 * answer back, which is how a retry is made to succeed.
 */
let traLoi: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
/**
 * Shared by the whole module, so a path closed in one test stays closed until `afterEach` opens
 * it.
 */
const cong = taoCongTraLoi();

/**
 * Drops the origin, the query and a leading `/api`, so totals requests for different periods share
 * one path.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');
/**
 * Filters the log afresh on each call, so counts taken before and after a press can be compared.
 */
const goi = (duong: string) => yeuCau.filter((y) => duongCua(y) === duong);
/** The query of each totals request, in order. */
const hoiTong = () => goi(DUONG_TONG).map((y) => Object.fromEntries(new URL(y.url).searchParams));

/** A stand-in screen that shows the parameters it was opened with. */
const man = (ten: string) =>
  function ManGia() {
    // The parameters go into the accessibility label as JSON, where `thamSo` reads them back.
    const p = useLocalSearchParams();
    return <View testID={ten} accessibilityLabel={JSON.stringify(p)} />;
  };
/**
 * Throws when that screen is not rendered, so reading the parameters also proves that the
 * navigation took place.
 */
const thamSo = (ten: string) => JSON.parse(screen.getByTestId(ten).props.accessibilityLabel);

async function ve() {
  // The server has to be in place before the render, because the tab sends its first requests on
  // mounting.
  yeuCau = await caiMayChuThu('host', (yc) => {
    const duong = duongCua(yc);
    if (traLoi[duong]) return traLoi[duong];
    if (duong === DUONG_DS) return { json: { items: ds } };
    if (duong === DUONG_TONG) return { json: TONG };
    if (duong === DUONG_NO) return { json: no };
    return undefined;
  });
  cong.boc();
  // Made once per `ve`, outside the wrapper: cached answers do not pass from test to test, and a
  // re-render of the wrapper keeps the same client.
  const qc = taoQueryClientThu();
  renderRouter(
    {
      'quan-ly/doanh-thu': DoanhThuHostTab,
      'quan-ly/ngan-hang': man('man-ngan-hang'),
      'quan-ly/cong-no': man('man-cong-no'),
      'bo-sung/[id]': man('man-bo-sung'),
    },
    {
      initialUrl: '/quan-ly/doanh-thu',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // The empty async act lets the first answers arrive and their state updates apply before
  // anything is asserted.
  await act(async () => {});
}

/**
 * The press runs inside an awaited act so that the updates it sets off are applied before the
 * caller's next check.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

const ngan = (k: string) => screen.getByTestId(`ngan-dt-${k}`);
/** The figures of the totals grid, in reading order. */
const soLieu = () =>
  within(screen.getByTestId('luoi-so-lieu'))
    .getAllByText(/./)
    .map((t) => chuCua(t.props.children));

beforeEach(() => {
  // A fixed clock keeps "this month" and the time left to a deadline constant. The microtask,
  // nextTick and setImmediate queues stay real, so awaited promises can settle without advancing
  // the timers.
  jest.useFakeTimers({ now: BAY_GIO, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  ds = [];
  no = { tong_no: 0, items: [] };
  traLoi = {};
});

afterEach(() => {
  // The loading test leaves the gate closed; without this the next test would start with its
  // requests held.
  cong.mo();
  jest.useRealTimers();
});

describe('debts and totals that are not there', () => {
  test('while they load: "…" in every cell, no debts, no error', async () => {
    ds = [dong(1)];
    // Closed before `ve`, so that even the first requests are held.
    cong.dong('/host/');
    await ve();
    // Even the revenue list is held: only its skeleton shows, and no payout block yet.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(screen.queryByTestId('the-ket')).toBeNull();
    expect(screen.queryByTestId('khoi-moc-chuan')).toBeNull();
    expect(soLieu()).toEqual([
      'Tổng tiền khách cọc',
      '…',
      '… giao dịch',
      'Phí Quenzaro (4%)',
      '−…',
      'Khấu trừ hệ thống',
      'Đã giải ngân',
      '…',
      'Đã về tài khoản',
      'Chờ giải ngân',
      '…',
      'Đang đối soát',
    ]);
    // While debts load the count reads 0; after a failed read it is dropped altogether, as the
    // next test checks.
    expect(ngan('debts')).toHaveTextContent('Công nợ (0)');
  });

  // The two failures differ in wording: with no connection the app's own sentence is shown, with
  // an error status the server's `error` text.
  test.each<[string, TraLoiGia, string]>([
    ['unreachable', 'loi-mang', 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'],
    ['failing', { status: 500, json: { error: 'Lỗi máy chủ' } }, 'Lỗi máy chủ'],
  ])(
    'when they are %s: the list drawn, the totals and the debts say they failed',
    async (_ten, tl, thongDiep) => {
      ds = [dong(1)];
      // The list keeps its ordinary answer, so only two of the three reads fail.
      traLoi = { [DUONG_TONG]: tl, [DUONG_NO]: tl };
      await ve();
      expect(screen.getByTestId('gd-1')).toBeTruthy();
      // The same five placeholders as while loading, with the labels filtered out.
      expect(soLieu().filter((t) => t.includes('…'))).toEqual(['…', '… giao dịch', '−…', '…', '…']);
      expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
      expect(within(screen.getByTestId('loi-tong-doanh-thu')).getByText(thongDiep)).toBeTruthy();

      // Its retry is the tab's: everything the tab shows is read again.
      delete traLoi[DUONG_TONG];
      // Counted just before the press, so the checks below prove exactly one new read each. The
      // debts override is still in place, so that read fails again.
      const [dsTruoc, noTruoc] = [goi(DUONG_DS).length, goi(DUONG_NO).length];
      await bam(within(screen.getByTestId('loi-tong-doanh-thu')).getByText('Thử lại'));
      await act(async () => {});
      expect(goi(DUONG_DS).length).toBe(dsTruoc + 1);
      expect(goi(DUONG_NO).length).toBe(noTruoc + 1);
      expect(screen.queryByTestId('loi-tong-doanh-thu')).toBeNull();
      expect(soLieu()).toContain('2 giao dịch');

      // Debts that could not be read are not "none": no count, no empty sentence.
      await bam(ngan('debts'));
      // Exact text, so a count in brackets would fail here.
      expect(ngan('debts')).toHaveTextContent('Công nợ', { exact: true });
      expect(screen.queryByText('Bạn không có công nợ nào.')).toBeNull();
      expect(within(screen.getByTestId('loi-cong-no')).getByText(thongDiep)).toBeTruthy();

      delete traLoi[DUONG_NO];
      const dsLuc = goi(DUONG_DS).length;
      await bam(within(screen.getByTestId('loi-cong-no')).getByText('Thử lại'));
      await act(async () => {});
      // The retry on the debts notice also reads the revenue list again, as the one on the totals
      // does.
      expect(goi(DUONG_DS).length).toBe(dsLuc + 1);
      expect(screen.queryByTestId('loi-cong-no')).toBeNull();
      expect(ngan('debts')).toHaveTextContent('Công nợ (0)');
      expect(screen.getByText('Bạn không có công nợ nào.')).toBeTruthy();
    },
  );
});

// The list is the one read the tab cannot do without: when it fails, even the totals grid is gone.
test('a failed revenue list replaces the tab with its error, and "Thử lại" fetches it again', async () => {
  traLoi = { [DUONG_DS]: { status: 500, json: { error: 'Máy chủ đang bảo trì' } } };
  await ve();
  expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  expect(screen.getByText('Máy chủ đang bảo trì')).toBeTruthy();
  expect(screen.queryByTestId('luoi-so-lieu')).toBeNull();
  delete traLoi[DUONG_DS];
  ds = [dong(1)];
  await bam(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByTestId('gd-1')).toBeTruthy();
  // The failed read and the one the press caused, with no further attempts in between.
  expect(goi(DUONG_DS)).toHaveLength(2);
});

test('an empty list: the green block, zero counts and the empty sentence', async () => {
  await ve();
  expect(screen.getByTestId('khoi-moc-chuan')).toHaveTextContent(/thu hộ tiền cọc đến hết 24 giờ/);
  expect(ngan('active')).toHaveTextContent('Đang giao dịch (0)');
  expect(screen.getByText('Không có giao dịch nào trong kỳ này.')).toBeTruthy();
  // The grid is filled from `TONG`, not summed from the rows, so it has figures although the list
  // is empty.
  expect(soLieu()).toContain('15.000.000đ');
  expect(soLieu()).toContain('2 giao dịch');
  // The sign is a true minus character, not a hyphen; a hyphen would not match.
  expect(soLieu()).toContain('−600.000đ');
});

test('payouts waiting for bank details count from every segment and period', async () => {
  const lenh = (so_tien: number) => ({ so_tien, tru_cong_no: 0, tru_mua_luot: 0 });
  ds = [
    dong(1, {
      payout_status: 'paid_to_wallet',
      withdrawal_status: 'cho_ngan_hang',
      lenh_chuyen: lenh(7200000),
    }),
    // Last year, so outside "Tháng này".
    dong(2, {
      created_at: '2024-05-01T03:00:00Z',
      payout_status: 'paid_to_wallet',
      withdrawal_status: 'loi',
      lenh_chuyen: lenh(1000000),
    }),
    // A compensation for a cancelled booking.
    dong(3, {
      status: 'cancelled',
      payout_status: 'paid_to_wallet',
      withdrawal_status: 'cho_ngan_hang',
      lenh_chuyen: lenh(500000),
    }),
    dong(4, { payout_status: 'paid_to_wallet', withdrawal_status: 'cho_ngan_hang' }),
  ];
  await ve();
  const ket = screen.getByTestId('the-ket');
  expect(ket).toHaveTextContent(/Đang chờ giải ngân cho bạn/);
  // 7,200,000 + 1,000,000 + 500,000 = 8,700,000. The failed transfer, last year's row and the
  // cancelled booking all count; row 4 sets no `lenh_chuyen` and adds nothing.
  expect(within(ket).getByText('8.700.000đ')).toBeTruthy();
  expect(screen.queryByTestId('khoi-moc-chuan')).toBeNull();
  // Rows 1 and 4. Row 2 is outside the month and row 3 belongs to the cancelled group, though both
  // are in the sum above.
  expect(ngan('active')).toHaveTextContent('Đang giao dịch (2)');
  expect(ngan('cancelled')).toHaveTextContent('Huỷ / Bồi thường (1)');
  await bam(within(ket).getByRole('button', { name: 'Cập nhật ngân hàng' }));
  expect(thamSo('man-ngan-hang')).toEqual({});
});

test('periods filter each group on the phone; totals go by group, with the range only for "custom"', async () => {
  // One row each for March, February and January, the last in the cancelled group, so each period
  // shows a different set.
  ds = [
    dong(1),
    dong(2, { created_at: '2025-02-20T03:00:00Z' }),
    dong(3, {
      status: 'cancelled_refund',
      payout_status: 'refunded',
      created_at: '2025-01-02T03:00:00Z',
    }),
  ];
  await ve();
  // The tab opens on the active group and the current month, and sends no date bounds.
  expect(hoiTong()).toEqual([{ ky: 'this_month', nhom: 'active' }]);
  expect(screen.getByTestId('gd-1')).toBeTruthy();
  expect(screen.queryByTestId('gd-2')).toBeNull();

  await bam(screen.getByRole('button', { name: 'Tháng trước' }));
  expect(screen.getByTestId('gd-2')).toBeTruthy();
  expect(screen.queryByTestId('gd-1')).toBeNull();

  await bam(screen.getByRole('button', { name: 'Tuỳ chọn' }));
  // Empty bounds keep every row; typed bounds keep digits and "-" only.
  expect(screen.getByTestId('gd-1')).toBeTruthy();
  expect(screen.getByTestId('gd-2')).toBeTruthy();
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Từ ngày'), '2025/03/01');
  });
  // Slashes are removed, not turned into hyphens, so the value is no longer a date in the expected
  // form.
  expect(screen.getByLabelText('Từ ngày').props.value).toBe('20250301');
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Từ ngày'), '2025-03-01xyz99');
  });
  // The value ends at ten characters, so the trailing digits do not survive either.
  expect(screen.getByLabelText('Từ ngày').props.value).toBe('2025-03-01');
  // Row 2 is dated 20 February, before the typed start of 1 March.
  expect(screen.queryByTestId('gd-2')).toBeNull();

  // The cancelled group has its own period, and the debts keep the active group's.
  await bam(ngan('cancelled'));
  // Row 3 is from 2 January and this group still stands on "this month", whatever was chosen for
  // the active one.
  expect(screen.getByText('Không có giao dịch nào bị huỷ trong kỳ này.')).toBeTruthy();
  await bam(screen.getByRole('button', { name: 'Tất cả' }));
  expect(screen.getByTestId('huy-3')).toHaveTextContent(/Khách huỷ hợp lệ - Quenzaro hoàn cọc/);
  await bam(ngan('debts'));
  expect(screen.queryByTestId('luoi-so-lieu')).toBeNull();
  await bam(ngan('active'));
  // The typed bound survives the visit to the other two segments.
  expect(screen.getByLabelText('Từ ngày').props.value).toBe('2025-03-01');

  // The whole log is compared in order, so a repeated request or one for a half-typed date would
  // fail the test.
  expect(hoiTong()).toEqual([
    { ky: 'this_month', nhom: 'active' },
    { ky: 'last_month', nhom: 'active' },
    { ky: 'custom', nhom: 'active' },
    // "20250301" is no whole day: nothing is asked for it.
    { ky: 'custom', nhom: 'active', tu: '2025-03-01' },
    { ky: 'this_month', nhom: 'cancelled' },
    { ky: 'all', nhom: 'cancelled' },
    // The debts segment shows the active group's totals again; this cache keeps nothing fresh.
    { ky: 'custom', nhom: 'active', tu: '2025-03-01' },
  ]);
});

test('a held payout explains the complaint and opens the evidence form', async () => {
  ds = [
    dong(1, {
      payout_status: 'disputed',
      withdrawal_status: 'paid',
      dispute_id: 88,
      dispute_status: 'waiting_for_user',
      dispute_yeu_cau_ben: 'host',
      dispute_deadline: '2025-03-10T05:00:00',
      lenh_chuyen: { so_tien: 6900000, tru_cong_no: 300000, tru_mua_luot: 0 },
    }),
  ];
  await ve();
  const hang = within(screen.getByTestId('gd-1'));
  expect(hang.getByText('Đang tranh chấp')).toBeTruthy();
  // The two parts make up the row's net: 300,000 + 6,900,000 = 7,200,000. The deduction that is 0
  // is not printed.
  expect(screen.getByTestId('phan-ra-1')).toHaveTextContent(
    'Trừ công nợ −300.000đ · Chuyển 6.900.000đ',
  );
  // The deadline carries no zone and is read as UTC: 05:00 becomes 12:00 in Vietnam, two hours
  // after the fixed 10:00.
  expect(screen.getByTestId('kn-dt-1')).toHaveTextContent(
    'Khách khiếu nại #88 - giải ngân tạm dừng. Bổ sung bằng chứng trước 12:00 · 10/03/2025 (còn 2 giờ 0 phút), im lặng sẽ bị xử thua.',
  );
  await bam(hang.getByRole('button', { name: 'Bổ sung bằng chứng' }));
  // The deadline is handed over as the server wrote it, not in its displayed form, and the id
  // arrives as a string because it is a route parameter.
  expect(thamSo('man-bo-sung')).toEqual({
    id: '88',
    loai: 'khieu-nai-host',
    tieuDe: 'Căn 1',
    han: '2025-03-10T05:00:00',
  });
});

test('debts: the total, a row to pay by QR and one waiting for confirmation', async () => {
  // The total adds what is still owed, `con_lai`, not the original amounts: 500,000 + 800,000 =
  // 1,300,000. The second row also has no creation date.
  no = {
    tong_no: 1300000,
    items: [
      {
        debt_id: 61,
        amount: 800000,
        con_lai: 500000,
        ly_do: 'Phí thua khiếu nại',
        status: 'pending',
        created_at: '2025-02-28T18:00:00Z',
      },
      {
        debt_id: 62,
        amount: 800000,
        con_lai: 800000,
        ly_do: 'Phí huỷ khẩn cấp',
        status: 'pending_confirm',
        created_at: null,
      },
    ],
  };
  await ve();
  await bam(ngan('debts'));
  expect(ngan('debts')).toHaveTextContent('Công nợ (2)');
  expect(screen.getByText('1.300.000đ')).toBeTruthy();
  const tra = within(screen.getByTestId('no-61'));
  // 18:00 UTC on 28 February is already 01:00 on 1 March in Vietnam, so the date shown is a day
  // later than the stored one.
  expect(tra.getByText('Phát sinh 01/03/2025')).toBeTruthy();
  const cho = within(screen.getByTestId('no-62'));
  expect(cho.getByText('Đang chờ Quenzaro xác nhận chuyển khoản')).toBeTruthy();
  // A debt awaiting confirmation offers no button, so it cannot be paid a second time from this
  // row.
  expect(cho.queryByRole('button')).toBeNull();
  await bam(tra.getByRole('button', { name: 'Thanh toán bằng QR' }));
  expect(thamSo('man-cong-no')).toEqual({ id: '61' });
});

test('typing a date asks for totals once it is a whole day, keeping the last figures meanwhile', async () => {
  await ve();
  await bam(screen.getByRole('button', { name: 'Tuỳ chọn' }));
  expect(soLieu()).toContain('2 giao dịch');
  // Marks the end of the log so far; the slices below hold only what the typing adds.
  const truoc = hoiTong().length;
  const chu = '2025-02-01';
  // Feeds the field one character more each time, from "2" to the full ten, as a user would type
  // it.
  for (let i = 1; i <= chu.length; i += 1) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Từ ngày'), chu.slice(0, i));
    });
    // Never "…" while a day is typed: the figures already read stay.
    expect(soLieu()).toContain('2 giao dịch');
  }
  // Nine of the ten steps ask nothing: even "2025-02-0" is not yet a day.
  expect(hoiTong().slice(truoc)).toEqual([{ ky: 'custom', nhom: 'active', tu: '2025-02-01' }]);

  // A day that does not exist is not whole either; clearing the field asks again.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Đến ngày'), '2025-02-30');
  });
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Từ ngày'), '');
  });
  // Clearing the start date alone adds no request, because the impossible end date is still in its
  // field.
  expect(hoiTong().slice(truoc)).toEqual([{ ky: 'custom', nhom: 'active', tu: '2025-02-01' }]);
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Đến ngày'), '');
  });
  // With both bounds empty the custom period is asked for without a range, although the same query
  // was already sent before `truoc` was taken.
  expect(hoiTong().slice(truoc)).toEqual([
    { ky: 'custom', nhom: 'active', tu: '2025-02-01' },
    { ky: 'custom', nhom: 'active' },
  ]);
});
