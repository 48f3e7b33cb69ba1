/*
 * Mounts the deposit sheet over a faked service and drives it by presses, then checks what it
 * shows, which requests leave and where it navigates. `ve` routes the check-out lookup to
 * `traNgayTra` and the booking to `traCoc`, and both are looked up when a request arrives, so a
 * test can swap an answer before the press that needs it. `beforeEach` puts the successful answers
 * back. The clock is faked at a fixed moment because the calendar's bounds depend on today and the
 * hand-over to payment depends on a delay.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { ChiTietCanHo } from '@/core/schemas';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import type { VaiTroThu } from '@/test-support/khung-phien-thu';
import { bam, doi, nut, quayLai, veKhayThu, yeuCauToi } from '@/test-support/khay-yeu-cau-thu';
import { rungNhe } from '@/ui/rung-nhe';
import { HO_CHU, mau } from '@/ui/theme';

import type { NhapChotCoc } from '../luat-chot-coc';
import { SheetChotCoc } from '../sheet-chot-coc';

// Jest hoists this above the imports, so the sheet and the tests share one mock whose calls can be
// counted.
jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

/**
 * The faked lookup works out its answer with this helper, so the date follows the query:
 * 2027-03-15 with 3 months gives 2027-06-15. `require` returns an untyped value, hence the cast.
 */
const { congThang } = require('@/stand-in/thoi-gian') as {
  congThang: (d: string, t: number) => string;
};

// 14:05 on 10 March 2027 in Vietnam.
const BAY_GIO = Date.UTC(2027, 2, 10, 7, 5);

/**
 * Parsed through the real schema, so a fixture that stops matching it fails when the file loads.
 * The move-in window opens on 15 March, five days after the faked today, which lets the tests tell
 * the window's first day from today.
 */
const CAN = ChiTietCanHo.parse({
  property_id: 12,
  title: 'Căn hộ 3 phòng ngủ biển Trần Phú',
  price_per_month: 16000000,
  max_guests: 4,
  cua_so_ngay_vao_o: { tu: '2027-03-15', den: '2027-04-20' },
  tien_coc_du_kien: 16000000,
  nhan_tien_coc: '1 tháng tiền nhà',
  chinh_sach_huy: {
    ten: 'Tiêu chuẩn',
    hoan_coc_mien_phi: true,
    so_ngay_truoc: 7,
    phi_xu_ly_phan_tram: 0,
    mo_ta: 'Hoàn cọc toàn bộ khi huỷ trước 7 ngày so với ngày nhận phòng.',
  },
});

const THANH_CONG = {
  json: {
    message: 'Đã tạo đơn',
    Ma_booking: 1004,
    ma_giao_dich: 'QZR000001004',
    deposit_amount: 16000000,
  },
};
/**
 * The sheet recognises this refusal by the field named in the `loc` of the first `detail` item,
 * not by the status or the wording.
 */
const KHONG_HOAN = {
  status: 422,
  json: {
    detail: [
      {
        loc: ['body', 'da_doc_khong_hoan'],
        msg: 'Value error, Khoản cọc của chỗ ở này không được hoàn khi huỷ.',
      },
    ],
  },
};
/**
 * The message as the guest reads it: the leading "Value error, " of `msg` is gone.
 */
const TEXT_KHONG_HOAN = 'Khoản cọc của chỗ ở này không được hoàn khi huỷ.';

/**
 * Takes the request, so that an answer can depend on the body that was sent.
 */
let traCoc: (yc: YeuCauGhiLai) => TraLoiGia;
let traNgayTra: (yc: YeuCauGhiLai) => TraLoiGia;
let canDangNhap: jest.Mock;

/**
 * Renders the sheet already open. `nhapDau` holds inputs resumed from an earlier visit and `c`
 * replaces the listing. The role decides whether a press sends a booking or goes to `canDangNhap`.
 */
async function ve(vaiTro: VaiTroThu = 'guest', nhapDau?: Partial<NhapChotCoc>, c = CAN) {
  return veKhayThu(
    (dong) => <SheetChotCoc c={c} mo dong={dong} nhapDau={nhapDau} canDangNhap={canDangNhap} />,
    vaiTro,
    (yc) => {
      // Matched with `includes` because the lookup carries a query string; the booking's address
      // ends at its path.
      if (yc.url.includes('/ngay-tra-phong')) return traNgayTra(yc);
      if (yc.url.endsWith('/dat-phong')) return traCoc(yc);
      return undefined;
    },
  );
}

/**
 * A query rather than a get, so that a test can also assert that no error is shown.
 */
const loi = () => screen.queryByTestId('loi-chot-coc');
const panel = () => screen.queryByTestId('canh-bao-khong-hoan-dat-ngay');
const tichO = () => screen.getByTestId('tich-da-doc-dat-ngay');
/**
 * Opens the calendar and presses a day by its ISO label. It does not change month, so the day must
 * lie in the month the calendar opens on.
 */
async function chonNgay(ngay: string) {
  await bam(screen.getByTestId('chon-ngay-nhan'));
  await bam(screen.getByLabelText(ngay));
}
/**
 * Reduces each lookup to its query string, which is enough to tell which pairs of date and lease
 * were asked for, and in what order.
 */
const ngayTra = (yeuCau: YeuCauGhiLai[]) =>
  yeuCauToi(yeuCau, 'GET', '/ngay-tra-phong').map((y) => new URL(y.url).search);
const datCoc = (yeuCau: YeuCauGhiLai[]) =>
  yeuCauToi(yeuCau, 'POST', '/dat-phong').map((y) => y.body as Record<string, unknown>);
/** The parameters the payment sheet's stand-in shows. */
const thamSoThanhToan = () =>
  JSON.parse(screen.getByTestId('man-thanh-toan').props.accessibilityLabel);
/**
 * A function, so the field is found afresh after each render instead of being held from an earlier
 * one.
 */
const oNgay = () => within(screen.getByTestId('chon-ngay-nhan'));

beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  traCoc = () => THANH_CONG;
  // Echoes the pair in the query, so a changed lease gets a different date and a stale answer
  // would be noticed.
  traNgayTra = (yc) => {
    const q = new URL(yc.url).searchParams;
    return { json: { ngay_tra_phong: congThang(q.get('bat_dau')!, Number(q.get('thang'))) } };
  };
  canDangNhap = jest.fn();
  // The mock lives as long as the module, so without this its count would carry over from one test
  // to the next.
  jest.mocked(rungNhe).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('no dates yet, one month, one guest, the deposit, the policy and the guarantee', async () => {
    const { yeuCau } = await ve();
    expect(screen.getByText('Chốt cọc giữ phòng')).toBeOnTheScreen();
    expect(oNgay().getByText('Nhận phòng')).toBeOnTheScreen();
    expect(oNgay().getByText('Chọn ngày')).toHaveStyle({ color: mau.inkNhat });
    expect(oNgay().getByText('Trả phòng')).toBeOnTheScreen();
    expect(oNgay().getByText('—')).toHaveStyle({ color: mau.inkNhat });
    expect(screen.getByTestId('dem-thang-gia-tri')).toHaveTextContent('1');
    expect(screen.getByText('1 - 24 tháng')).toBeOnTheScreen();
    expect(screen.getByTestId('dem-thang').props.accessibilityLabel).toBe('Cam kết thuê: 1 tháng');
    expect(screen.getByTestId('dem-khach-coc-gia-tri')).toHaveTextContent('1');
    expect(screen.getByText('Tối đa 4 khách')).toBeOnTheScreen();

    const bang = within(screen.getByTestId('bang-tien-coc'));
    expect(bang.getByText('1 tháng tiền nhà')).toBeOnTheScreen();
    expect(bang.getByText('Thanh toán qua Quenzaro hôm nay')).toBeOnTheScreen();
    // The amount appears twice: the deposit line in regular weight, then the line paid today in
    // bold.
    const tien = bang.getAllByText('16.000.000đ');
    expect(tien).toHaveLength(2);
    expect(tien[0]).toHaveStyle({ fontFamily: HO_CHU[400] });
    expect(tien[1]).toHaveStyle({ fontFamily: HO_CHU[700] });
    expect(screen.getByTestId('nhan-hoan-coc')).toBeOnTheScreen();
    expect(
      screen.getByText('Hoàn cọc toàn bộ khi huỷ trước 7 ngày so với ngày nhận phòng.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/^Quenzaro giữ hộ tiền cọc, chỉ giải ngân cho chủ nhà/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Bạn cần đăng nhập/)).toBeNull();
    expect(panel()).toBeNull();
    // The button is enabled even with no day chosen; the refusal comes at the press.
    expect(nut('Tiếp tục thanh toán QR')).toBeEnabled();
    // The lookup stays disabled until there is a move-in day, so opening the sheet asks nothing.
    expect(ngayTra(yeuCau)).toEqual([]);
  });

  // In the second row the explicit `undefined` still overwrites the fixture's value when spread,
  // so both rows really remove the deposit and the policy.
  test.each<[string, Partial<ChiTietCanHo>]>([
    ['no deposit and no policy', { tien_coc_du_kien: null, chinh_sach_huy: null }],
    ['neither given', { tien_coc_du_kien: undefined, chinh_sach_huy: undefined }],
  ])('%s: no price table, no badge, no policy text', async (_t, thay) => {
    await ve('guest', undefined, { ...CAN, ...thay });
    expect(screen.queryByTestId('bang-tien-coc')).toBeNull();
    expect(screen.queryByTestId('nhan-hoan-coc')).toBeNull();
    expect(screen.queryByText(/^Hoàn cọc toàn bộ/)).toBeNull();
  });

  // The badge and the policy text are decided separately: only `hoan_coc_mien_phi` being true
  // brings the badge, while the text shows for any policy.
  test('a policy without free refund shows its text without the badge; a blank label says Tiền cọc', async () => {
    await ve('guest', undefined, {
      ...CAN,
      nhan_tien_coc: '',
      chinh_sach_huy: {
        ...CAN.chinh_sach_huy!,
        hoan_coc_mien_phi: false,
        mo_ta: 'Không hoàn cọc.',
      },
    });
    expect(screen.queryByTestId('nhan-hoan-coc')).toBeNull();
    expect(screen.getByText('Không hoàn cọc.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('bang-tien-coc')).getByText('Tiền cọc')).toBeOnTheScreen();
  });

  // The resumed count is clamped at opening: 9 becomes 4 on a listing for 4, and 5 becomes 2 where
  // no limit is given. The count then sits at its maximum, so the plus button is off.
  test.each<[string, Partial<NhapChotCoc> | undefined, number | null, string, string]>([
    ['a resumed 9 guests on a listing of 4', { soKhach: 9 }, 4, '4', 'Tối đa 4 khách'],
    ['a listing without a limit', { soKhach: 5 }, null, '2', 'Tối đa 2 khách'],
  ])('guest clamp: %s', async (_t, nhapDau, max, giaTri, ghiChu) => {
    await ve('guest', nhapDau, { ...CAN, max_guests: max });
    expect(screen.getByTestId('dem-khach-coc-gia-tri')).toHaveTextContent(giaTri);
    expect(screen.getByText(ghiChu)).toBeOnTheScreen();
    expect(screen.getByTestId('dem-khach-coc-cong')).toBeDisabled();
  });
});

describe('the calendar bounds', () => {
  const nutNgay = (ngay: string) => screen.getByLabelText(ngay);

  // 14 March is after today yet disabled, which shows that the window's first day counts here. At
  // the other end the last day is in April, so there is no further month to step to.
  test('from the listing window: its first day to its last', async () => {
    await ve();
    await bam(screen.getByTestId('chon-ngay-nhan'));
    expect(screen.getByText('Ngày nhận phòng')).toBeOnTheScreen();
    expect(nutNgay('2027-03-14')).toBeDisabled();
    expect(nutNgay('2027-03-15')).toBeEnabled();
    await bam(nut('Tháng sau'));
    expect(nutNgay('2027-04-20')).toBeEnabled();
    expect(nutNgay('2027-04-21')).toBeDisabled();
    expect(nut('Tháng sau')).toBeDisabled();
  });

  // Today is 10 March. A window open since 1 March is cut to today, and with no window the last
  // day is 30 days on: 10 March plus 30 is 9 April.
  test.each<[string, ChiTietCanHo['cua_so_ngay_vao_o'], string, string, string]>([
    [
      'a window opened before today starts today',
      { tu: '2027-03-01', den: '2027-03-31' },
      '2027-03-09',
      '2027-03-10',
      '2027-03-31',
    ],
    ['without a window, today to 30 days on', null, '2027-03-09', '2027-03-10', '2027-04-09'],
  ])('%s', async (_t, cua, tat, dau, cuoi) => {
    await ve('guest', undefined, { ...CAN, cua_so_ngay_vao_o: cua });
    await bam(screen.getByTestId('chon-ngay-nhan'));
    expect(nutNgay(tat)).toBeDisabled();
    expect(nutNgay(dau)).toBeEnabled();
    // The calendar opens on March, so a last day in April needs one step forward before it can be
    // found.
    if (cuoi.startsWith('2027-04')) await bam(nut('Tháng sau'));
    expect(nutNgay(cuoi)).toBeEnabled();
  });
});

describe('the check-out date', () => {
  test('asked once per new pair, without a token; a pair already answered comes from the cache', async () => {
    const { yeuCau } = await ve('guest', { soThang: 3 });
    await chonNgay('2027-03-15');
    expect(oNgay().getByText('15/03/2027')).toHaveStyle({ color: mau.ink });
    expect(oNgay().getByText('15/06/2027')).toBeOnTheScreen();
    // Going from 3 months to 4 makes a new pair and a second request; going back to 3 finds the
    // first answer in the cache.
    await bam(screen.getByTestId('dem-thang-cong'));
    expect(oNgay().getByText('15/07/2027')).toBeOnTheScreen();
    await bam(screen.getByTestId('dem-thang-tru'));
    expect(oNgay().getByText('15/06/2027')).toBeOnTheScreen();
    // Ten minutes pass to show that a cached answer does not go stale with time.
    await doi(600000);
    expect(ngayTra(yeuCau)).toEqual(['?bat_dau=2027-03-15&thang=3', '?bat_dau=2027-03-15&thang=4']);
    expect(yeuCauToi(yeuCau, 'GET', '/ngay-tra-phong')[0].headers.Authorization).toBeUndefined();
  });

  test.each<[string, boolean]>([
    ['still on its way', true],
    ['failed', false],
  ])('a press while the lookup is %s sends the move-in day as the end date', async (_t, treo) => {
    // Either way the lookup has no data, so the check-out side keeps its dash and the request
    // falls back to the move-in day. `lease_months` still carries the real length.
    traNgayTra = () => (treo ? 'treo' : { status: 500, json: {} });
    const { yeuCau } = await ve();
    await chonNgay('2027-03-15');
    expect(oNgay().getByText('—')).toBeOnTheScreen();
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(datCoc(yeuCau)).toEqual([
      {
        property_id: 12,
        start_date: '2027-03-15',
        end_date: '2027-03-15',
        lease_months: 1,
        so_khach: 1,
        da_doc_khong_hoan: false,
      },
    ]);
  });
});

describe('the booking', () => {
  test('without a move-in day: refused, nothing sent', async () => {
    const { yeuCau } = await ve();
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(loi()).toHaveTextContent('Chọn ngày nhận phòng.');
    expect(datCoc(yeuCau)).toEqual([]);
  });

  test('success: the exact body, the sheet closed, then the payment sheet pushed 280 ms later', async () => {
    // The spy still calls the real `push`, so the route changes and the calls can be counted as
    // well.
    const push = jest.spyOn(router, 'push');
    const { yeuCau, dong, kq } = await ve();
    await chonNgay('2027-03-20');
    await bam(screen.getByTestId('dem-thang-cong'));
    await bam(screen.getByTestId('dem-khach-coc-cong'));
    // Pressed inside a plain `act`, which does not move the faked clock, so the 279 and 1 ms below
    // count from the moment the sheet closed.
    await act(async () => fireEvent.press(nut('Tiếp tục thanh toán QR')));
    // Comparing entries checks the order of the keys too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(datCoc(yeuCau)[0])).toEqual([
      ['property_id', 12],
      ['start_date', '2027-03-20'],
      ['end_date', '2027-05-20'],
      ['lease_months', 2],
      ['so_khach', 2],
      ['da_doc_khong_hoan', false],
    ]);
    expect(yeuCauToi(yeuCau, 'POST', '/dat-phong')[0].headers.Authorization).toMatch(/^Bearer /);
    expect(dong).toHaveBeenCalledTimes(1);
    await doi(279);
    expect(kq.getPathname()).toBe('/');
    await doi(1);
    expect(kq.getPathname()).toBe('/thanh-toan/1004');
    // Route parameters are strings, so the booking number and the amount arrive as '1004' and
    // '16000000'.
    expect(thamSoThanhToan()).toEqual({
      id: '1004',
      ma: 'QZR000001004',
      tien: '16000000',
      tieuDe: 'Căn hộ 3 phòng ngủ biển Trần Phú',
    });
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('the acknowledgement: its panel, the button off until ticked, true on the next send', async () => {
    // Refuses until the flag is true, so the second send succeeds only if the tick reached the
    // body.
    traCoc = (yc) =>
      (yc.body as { da_doc_khong_hoan?: boolean }).da_doc_khong_hoan ? THANH_CONG : KHONG_HOAN;
    const { yeuCau, dong } = await ve();
    await chonNgay('2027-03-20');
    await bam(nut('Tiếp tục thanh toán QR'));

    expect(within(panel()!).getByText(TEXT_KHONG_HOAN)).toHaveStyle({
      color: mau.brand,
      fontFamily: HO_CHU[700],
    });
    // The refusal is shown in the panel alone, not repeated as an error above the button.
    expect(loi()).toBeNull();
    expect(dong).not.toHaveBeenCalled();
    expect(tichO()).not.toBeChecked();
    expect(nut('Tiếp tục thanh toán QR')).toBeDisabled();

    // Clears calls made by the earlier presses, so the count of one belongs to the tick.
    jest.mocked(rungNhe).mockClear();
    await bam(tichO());
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(tichO()).toBeChecked();
    expect(within(tichO()).getByText('✓')).toBeOnTheScreen();
    expect(nut('Tiếp tục thanh toán QR')).toBeEnabled();
    await bam(tichO());
    expect(nut('Tiếp tục thanh toán QR')).toBeDisabled();
    await bam(tichO());
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(datCoc(yeuCau).map((b) => b.da_doc_khong_hoan)).toEqual([false, true]);
    expect(dong).toHaveBeenCalledTimes(1);
  });

  test('a 422 about another field is an error; a later failure leaves the panel in place', async () => {
    const lan: TraLoiGia[] = [
      {
        status: 422,
        json: {
          detail: [{ loc: ['body', 'so_khach'], msg: 'Value error, Số khách vượt quá giới hạn.' }],
        },
      },
      KHONG_HOAN,
      { status: 503, text: '<html>503</html>' },
    ];
    // Hands out one answer per send, in order: the guest-count error, the acknowledgement, the
    // fault. The sheet must cope with each following the last.
    traCoc = () => lan.shift() ?? THANH_CONG;
    await ve();
    await chonNgay('2027-03-20');
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(loi()).toHaveTextContent('Số khách vượt quá giới hạn.');
    expect(panel()).toBeNull();

    await bam(nut('Tiếp tục thanh toán QR'));
    expect(panel()).toBeOnTheScreen();
    expect(loi()).toBeNull();
    await bam(tichO());
    await bam(nut('Tiếp tục thanh toán QR'));
    expect(loi()).toHaveTextContent('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
    expect(panel()).toBeOnTheScreen();
    // A failed send keeps the tick and the day, so the guest can press again without redoing
    // anything.
    expect(tichO()).toBeChecked();
    expect(oNgay().getByText('20/03/2027')).toBeOnTheScreen();
  });
});

describe('anyone not signed in as a guest', () => {
  // The button says what a press does: a visitor signs in, a host is only told why not.
  test.each<[string, VaiTroThu, string, string]>([
    [
      'signed out',
      null,
      'Bạn cần đăng nhập tài khoản Khách thuê để đặt cọc - lựa chọn ở trên được giữ lại.',
      'Đăng nhập để đặt cọc',
    ],
    [
      'a host',
      'host',
      'Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.',
      'Cần tài khoản Khách thuê',
    ],
  ])(
    '%s: its own texts, the date check, then the inputs to the caller',
    async (_t, vai, ghiChu, nhanNut) => {
      const { yeuCau } = await ve(vai);
      expect(screen.getByText(ghiChu)).toBeOnTheScreen();
      await bam(nut(nhanNut));
      expect(loi()).toHaveTextContent('Chọn ngày nhận phòng.');
      expect(canDangNhap).not.toHaveBeenCalled();

      await chonNgay('2027-03-20');
      await bam(screen.getByTestId('dem-thang-cong'));
      await bam(nut(nhanNut));
      expect(canDangNhap).toHaveBeenCalledTimes(1);
      // The inputs go over exactly as chosen, 2 months after one press of plus, because the caller
      // keeps them to reopen the sheet after a sign-in.
      expect(canDangNhap.mock.calls[0][0]).toEqual({
        batDau: '2027-03-20',
        soThang: 2,
        soKhach: 1,
      });
      expect(loi()).toBeNull();
      expect(datCoc(yeuCau)).toEqual([]);
    },
  );
});

describe('while sending', () => {
  test('two quick presses send once; closing is refused until the answer', async () => {
    traCoc = () => ({ status: 503, json: {} });
    const s = await ve();
    await chonNgay('2027-03-20');
    // Holds back the booking's answer until `moCong`, which keeps the sheet in its sending state.
    s.dongCong('/dat-phong');
    const n = nut('Tiếp tục thanh toán QR');
    // Both presses happen in one `act`, with no render between them, so the disabled button cannot
    // be what stops the second.
    await act(async () => {
      fireEvent.press(n);
      fireEvent.press(n);
    });
    await doi(700);
    expect(nut('Tiếp tục thanh toán QR')).toBeDisabled();
    jest.mocked(rungNhe).mockClear();
    await quayLai();
    // Closing is tried both by going back and by the close control; neither may reach `dong` or
    // give the `rungNhe` call.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Đóng')[0]));
    expect(s.dong).not.toHaveBeenCalled();
    expect(rungNhe).not.toHaveBeenCalled();

    await s.moCong();
    expect(datCoc(s.yeuCau)).toHaveLength(1);
    expect(loi()).toHaveTextContent('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.');
    // Once the answer is in, even a failed one, the same gesture closes the sheet again.
    await quayLai();
    expect(rungNhe).toHaveBeenCalledTimes(1);
    expect(s.dong).toHaveBeenCalledTimes(1);
  });
});
