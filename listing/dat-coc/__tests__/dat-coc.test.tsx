/*
 * Opens the deposit route inside a real router with a faked service, and checks where its title
 * and guest limit come from, how the lease field behaves and what a booking sends. `mo` installs
 * the service, seeds the cache if asked and pushes the route above the guest hub, so going back
 * can be tested. The three `tra…` answers are read when a request arrives, so a test may change
 * them between two presses. Toasts are collected in `toast` by a listener that lasts one test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { chuTrong } from '@/test-support/chu-trong';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { bam, doi, nut, yeuCauToi } from '@/test-support/khay-yeu-cau-thu';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

import { khoaChiTietCanHo } from '../../chi-tiet/use-chi-tiet';
import { DatCoc } from '../dat-coc';
import { DAT_COC } from '../luat-dat-coc';

// 14:05 on 10 March 2027 in Vietnam.
const BAY_GIO = Date.UTC(2027, 2, 10, 7, 5);

/**
 * The limit of 5 differs from the limits given in the addresses below, so the number on screen
 * tells which source was used.
 */
const CAN = {
  property_id: 12,
  title: 'Căn hộ biển Trần Phú',
  price_per_month: 9000000,
  max_guests: 5,
};
const THANH_CONG = {
  json: {
    message: 'Đã tạo đơn',
    Ma_booking: 1004,
    ma_giao_dich: 'QZR000001004',
    deposit_amount: 9000000,
  },
};

let traCan: TraLoiGia;
let traNgayTra: TraLoiGia;
let traCoc: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let toast: string[];
let boNghe: () => void;

/**
 * Writes its route parameters as JSON into a label, where a test can read back what the booking
 * handed over.
 */
function ManThanhToan() {
  return (
    <View testID="man-thanh-toan" accessibilityLabel={JSON.stringify(useLocalSearchParams())} />
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  traCan = { json: CAN };
  traNgayTra = { json: { ngay_tra_phong: '2027-06-15' } };
  traCoc = THANH_CONG;
  toast = [];
  // Clears a toast left by the previous test before listening, and the listener itself skips null.
  khoToast.dat(null);
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
});

afterEach(() => {
  // The listener writes to the shared `toast` variable, so one left behind would record the next
  // test's toasts a second time.
  boNghe();
  jest.useRealTimers();
});

/** The guest hub under the route, as the appointment card pushes it; `coTruoc` seeds the cache. */
async function mo(duong: string, coTruoc?: unknown) {
  // Installed before rendering, so the first requests already find their answers. Paths are
  // compared without the query string.
  yeuCau = await caiMayChuThu('guest', (yc) => {
    const p = new URL(yc.url).pathname;
    if (p.endsWith('/can-ho/12')) return traCan;
    if (p.endsWith('/ngay-tra-phong')) return traNgayTra;
    if (p.endsWith('/dat-phong')) return traCoc;
    return undefined;
  });
  // A new client for each opening, so a listing cached in one test cannot spare another its
  // request.
  const qc = taoQueryClientThu();
  if (coTruoc) qc.setQueryData(khoaChiTietCanHo(12), coTruoc);
  const r = renderRouter(
    {
      index: () => <View testID="trang-chu" />,
      'khach-hang': () => <View testID="khach-hang" />,
      'dat-coc/[id]': DatCoc,
      'thanh-toan/[id]': ManThanhToan,
    },
    {
      initialUrl: '/khach-hang',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await doi(10);
  const { router } = jest.requireActual('expo-router');
  // Pushed rather than used as the first address, so that the hub lies beneath the route.
  act(() => router.push(duong));
  await doi(10);
  return r;
}

const moTa = () => chuTrong(screen.getByText(/Mã căn #/));
/**
 * Counts loads of the listing, which is how the tests tell a reused value from a requested one.
 */
const canHoDaHoi = () => yeuCau.filter((y) => new URL(y.url).pathname.endsWith('/can-ho/12'));
const gioiHan = () => chuTrong(screen.getByText(/^Tối đa \d+ khách$/));

async function chonNgay(ngay = '2027-03-15') {
  await bam(screen.getByTestId('chon-ngay-dat-coc'));
  await bam(screen.getByLabelText(ngay));
}

describe('what the route starts from', () => {
  // The last number in a row is how many times the listing is loaded: none when the address gives
  // both title and limit, once when either is missing. A value in the address wins over the
  // listing's, so `toiDa=3` stays 3 although the listing says 5.
  test.each([
    [
      'a title and a limit: nothing is loaded',
      '/dat-coc/12?tieuDe=Nh%C3%A0%20A&toiDa=4',
      'Nhà A',
      'Tối đa 4 khách',
      0,
    ],
    [
      'an empty limit: the listing gives it',
      '/dat-coc/12?tieuDe=Nh%C3%A0%20A&toiDa=',
      'Nhà A',
      'Tối đa 5 khách',
      1,
    ],
    ['no title: the listing gives it', '/dat-coc/12?toiDa=3', CAN.title, 'Tối đa 3 khách', 1],
    [
      'a limit of 50: the counter caps it',
      '/dat-coc/12?tieuDe=A&toiDa=50',
      'A',
      'Tối đa 30 khách',
      0,
    ],
  ])('%s', async (_ten, duong, tieuDe, toiDa, soLanHoi) => {
    await mo(duong);
    expect(moTa()).toBe(
      `${tieuDe} · Mã căn #12. Tiền cọc do Quenzaro giữ hộ tới khi bạn nhận phòng an toàn.`,
    );
    expect(gioiHan()).toBe(toiDa);
    expect(canHoDaHoi()).toHaveLength(soLanHoi);
  });

  test('a cached listing is reused without a request', async () => {
    // The seeded title and limit differ from the service's, so seeing them proves that they came
    // from the cache.
    await mo('/dat-coc/12', { ...CAN, title: 'Trong bộ nhớ', max_guests: 6 });
    expect(moTa()).toMatch(/^Trong bộ nhớ · /);
    expect(gioiHan()).toBe('Tối đa 6 khách');
    expect(canHoDaHoi()).toHaveLength(0);
  });

  test('a listing that fails to load leaves the fallbacks', async () => {
    traCan = { status: 500, json: {} };
    await mo('/dat-coc/12');
    expect(moTa()).toMatch(/^Chỗ ở bạn đang xem · Mã căn #12\./);
    expect(gioiHan()).toBe('Tối đa 2 khách');
  });

  // An id has to be a whole number above zero. There is no retry button either, since asking again
  // would not mend the address.
  test.each(['abc', '0', '1.5', '-3'])(
    'the id %s: the invalid state, nothing asked or sent',
    async (id) => {
      await mo(`/dat-coc/${id}?tieuDe=A&toiDa=2`);
      expect(screen.getByText(DAT_COC.khong_mo_duoc)).toBeTruthy();
      expect(screen.getByText('Đường dẫn chỗ ở không hợp lệ.')).toBeTruthy();
      expect(screen.queryByText(DAT_COC.nut)).toBeNull();
      expect(screen.queryByText('Thử lại')).toBeNull();
      // The session's own refresh request is left out; nothing else may have been asked.
      expect(yeuCau.filter((y) => !y.url.endsWith('/mobile/lam-moi-phien'))).toEqual([]);
    },
  );
});

test('the lease field keeps two digits as typed and clamps on leaving', async () => {
  await mo('/dat-coc/12?tieuDe=A&toiDa=2');
  const o = screen.getByLabelText(DAT_COC.cam_ket_nhan);
  // Each row is what is typed, what shows at once and what remains after leaving. 36 is allowed
  // while typing and becomes 24 on blur, and 123 is cut to 12, which is within bounds and stays.
  for (const [go, hien, roi] of [
    ['7a', '7', '7'],
    ['36', '36', '24'],
    ['', '', '1'],
    ['0', '0', '1'],
    ['123', '12', '12'],
  ]) {
    fireEvent.changeText(o, go);
    expect(o.props.value).toBe(hien);
    fireEvent(o, 'blur');
    expect(o.props.value).toBe(roi);
  }
});

describe('booking', () => {
  test('without a day: the toast, and nothing sent', async () => {
    await mo('/dat-coc/12?tieuDe=A&toiDa=2');
    await bam(nut(DAT_COC.nut));
    expect(toast).toEqual([DAT_COC.chua_chon_ngay]);
    // The day is checked before anything else, so not even the lookup goes out.
    expect(yeuCauToi(yeuCau, 'GET', '/ngay-tra-phong')).toEqual([]);
  });

  test("the check-out lookup, then the booking with the exact body; success takes the route's place", async () => {
    await mo('/dat-coc/12?tieuDe=Nh%C3%A0%20A&toiDa=4');
    await chonNgay();
    await bam(nut('Tăng số khách'));
    const o = screen.getByLabelText(DAT_COC.cam_ket_nhan);
    fireEvent.changeText(o, '6');
    fireEvent(o, 'blur');
    await bam(nut(DAT_COC.nut));
    await doi(10);

    // Both kinds of request are kept in one list, because their order matters: the booking needs
    // the date the lookup returns.
    const gui = yeuCau.filter((y) => /\/(ngay-tra-phong|dat-phong)/.test(y.url));
    expect(gui.map((y) => new URL(y.url).pathname.split('/').pop())).toEqual([
      'ngay-tra-phong',
      'dat-phong',
    ]);
    expect(new URL(gui[0].url).search).toBe('?bat_dau=2027-03-15&thang=6');
    // Comparing the text also fixes the order of the keys and shows that no `da_doc_khong_hoan` is
    // sent. The end date is the service's fixed 15 June although six months from 15 March would be
    // 15 September, so it is taken from the answer and not worked out here.
    expect(JSON.stringify(gui[1].body)).toBe(
      JSON.stringify({
        property_id: 12,
        start_date: '2027-03-15',
        end_date: '2027-06-15',
        lease_months: 6,
        so_khach: 2,
      }),
    );
    const ts = JSON.parse(screen.getByTestId('man-thanh-toan').props.accessibilityLabel);
    expect(ts).toEqual({ id: '1004', ma: 'QZR000001004', tien: '9000000', tieuDe: 'Nhà A' });

    const { router } = jest.requireActual('expo-router');
    // Going back lands on the hub and not on the deposit sheet, so payment replaced the route
    // instead of being pushed above it.
    act(() => router.back());
    await doi(10);
    expect(screen.getByTestId('khach-hang')).toBeTruthy();
  });

  // The changes are functions because `beforeEach` resets the answers before each row; they must
  // run inside the test. The last number counts bookings sent, which is 0 when the lookup fails
  // since it comes first. A booking number of 0 is treated as a failure even though the request
  // succeeded.
  test.each<[string, () => void, string, number]>([
    [
      'a booking number of 0',
      () => (traCoc = { json: { ...THANH_CONG.json, Ma_booking: 0 } }),
      DAT_COC.loi_tao,
      1,
    ],
    [
      'a failed check-out lookup',
      () => (traNgayTra = { status: 500, json: { error: 'Không tính được ngày trả.' } }),
      'Không tính được ngày trả.',
      0,
    ],
    [
      'a service fault',
      () => (traCoc = { status: 503, json: {} }),
      'Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.',
      1,
    ],
    [
      'a refusal that asks for the acknowledgement',
      () =>
        (traCoc = {
          status: 422,
          json: {
            detail: [
              {
                loc: ['body', 'da_doc_khong_hoan'],
                msg: 'Value error, Khoản cọc không được hoàn khi huỷ.',
              },
            ],
          },
        }),
      'Khoản cọc không được hoàn khi huỷ.',
      1,
    ],
  ])(
    '%s: its toast, the route stays with its inputs, and a new press sends again',
    async (_ten, dat, chu, soLanCoc) => {
      dat();
      await mo('/dat-coc/12?tieuDe=A&toiDa=2');
      await chonNgay();
      await bam(nut(DAT_COC.nut));
      await doi(10);
      expect(toast).toEqual([chu]);
      expect(yeuCauToi(yeuCau, 'POST', '/dat-phong')).toHaveLength(soLanCoc);
      expect(screen.getByTestId('khay-dat-coc')).toBeTruthy();
      expect(screen.getByText('15/03/2027')).toBeTruthy();
      // Both answers are mended, whichever one failed, and the second press works without choosing
      // the day again.
      traCoc = THANH_CONG;
      traNgayTra = { json: { ngay_tra_phong: '2027-04-15' } };
      await bam(nut(DAT_COC.nut));
      await doi(10);
      expect(screen.getByTestId('man-thanh-toan')).toBeTruthy();
    },
  );

  test('while sending, a backdrop tap and a second press do nothing', async () => {
    await mo('/dat-coc/12?tieuDe=A&toiDa=2');
    await chonNgay();
    // The lookup is the first request of a send, so leaving it without an answer keeps the route
    // sending for the rest of the test.
    traNgayTra = 'treo';
    await bam(nut(DAT_COC.nut));
    fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' })[0]);
    await doi(10);
    expect(screen.getByTestId('khay-dat-coc')).toBeTruthy();
    await bam(nut(DAT_COC.nut));
    // A second send would have begun with another lookup, so a single one shows that the press was
    // ignored.
    expect(yeuCauToi(yeuCau, 'GET', '/ngay-tra-phong')).toHaveLength(1);
  });
});
