/*
 * Tests the guest's orders screen inside the real router: its groups, check-in and check-out,
 * cancelling, list failures and the group named by the route. Each test may replace the answers
 * `soTay`, `cho`, `huy` or `tra`, then opens the screen with `mo`, which also stores the recorded
 * requests. Time is faked and moves only through `troi`, so countdowns and press guards can be
 * checked to the second. Bookings and appointments are read at the same address, so refreshes are
 * measured as the difference between two counts.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { DatCoc, DonChoThanhToan, LichHen, NganHangCuaToi } from '@/core/schemas';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { ThamSoTuyen, veDonThueThu } from '@/test-support/don-thue-thu';
import { cocLichHen, datCoc, lichHen, nganHangCuaToi } from '@/test-support/mau-api';
import { khoToast } from '@/ui/toast/bao-toast';

import { LOI_KET_NOI } from '@/core/api/goi-api';
import { NHOM_DON } from '@/orders/quy-tac-don';

import { TOAST_TRA_PHONG } from '../luat-don-thue';
import { useDonThue } from '../ngu-canh-don-thue';
import { KHAY_DON_THUE } from '../nhom-don-thue';

// 18:00 UTC on 10/03 is 01:00 on 11/03 in Vietnam, while the phone (Los Angeles) is still on 10/03.
const BAY_GIO = Date.parse('2030-03-10T18:00:00Z');

/**
 * Builds a booking on the shared sample with fixed display fields; `them` comes last and wins, so
 * a case states only what matters to it.
 */
const don = (booking_id: number, them: Partial<DatCoc>): DatCoc => ({
  ...datCoc,
  booking_id,
  property_title: `Căn ${booking_id}`,
  district: 'Hải Châu',
  deposit_amount: 9000000,
  contact_phone: '0905123456',
  host_name: 'Trần Bình',
  ...them,
});

/**
 * One booking for each state the groups tell apart. 702 can be cancelled with a refund: 2% of
 * 11,000,000 is 220,000, which leaves 10,780,000. 704 gives no refund. 708, a rejected one,
 * belongs to no group.
 */
const DON: DatCoc[] = [
  don(702, {
    status: 'confirmed',
    start_date: '2030-03-11',
    end_date: '2030-06-11',
    deposit_amount: 11000000,
    refund_policy: 'Linh hoạt',
    is_refundable: true,
    han_huy_hoan_truoc: '2030-03-09',
    gateway_fee_percent: 2,
    phi_xu_ly_hoan_du_kien: 220000,
    so_tien_hoan_du_kien: 10780000,
    room_number: 'A-1203',
  }),
  don(704, {
    status: 'confirmed',
    start_date: '2030-03-12',
    is_refundable: false,
    refund_policy: 'Nghiêm ngặt',
    han_huy_hoan_truoc: '2030-03-01',
  }),
  // 45 s of protection left: "01:00:45" Vietnam time, written without a zone.
  don(705, { status: 'checked_in', moc_giai_ngan_chuan: '2030-03-11 01:00:45' }),
  don(706, { status: 'checked_in', moc_giai_ngan_chuan: null }),
  don(703, { status: 'completed' }),
  don(707, { status: 'finished' }),
  don(708, { status: 'rejected' }),
  don(709, { status: 'cancelled', payout_status: 'refund_pending' }),
];

/**
 * Held for 30 minutes from the faked now. The deadline comes twice, with and without a zone, and
 * both mean the same UTC moment.
 */
const CHO: DonChoThanhToan = {
  booking_id: 701,
  property_id: 11,
  property_title: 'Căn 701',
  deposit_amount: 7500000,
  ma_giao_dich: 'QZR000000701',
  start_date: '2030-03-20',
  end_date: '2030-09-20',
  lease_months: 6,
  het_han_luc: '2030-03-10T18:30:00',
  expires_at: '2030-03-10T18:30:00Z',
  server_now: '2030-03-10T18:00:00Z',
};

/**
 * Two appointments, though the tab is expected to count 1.
 */
const LICH: LichHen[] = [
  { ...lichHen, appointment_id: 21, status: 'pending' },
  { ...lichHen, appointment_id: 22, status: 'completed' },
];

let soTay: TraLoiGia;
let cho: TraLoiGia;
let huy: TraLoiGia;
let tra: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let toast: string[];
let boNghe: () => void;
let cong: ReturnType<typeof taoCongTraLoi>;

/**
 * Bookings, the refund account and appointments arrive in one answer; without an argument the
 * guest has declared no account.
 */
const soTayMau = (nganHang: NganHangCuaToi | null = null): TraLoiGia => ({
  json: { bookings: DON, ngan_hang_hoan: nganHang, appointments: LICH },
});

beforeEach(() => {
  // Must come before anything reads the clock, so that the screen and the sample data share one
  // now.
  jest.useFakeTimers({ now: BAY_GIO });
  soTay = soTayMau();
  cho = { json: { items: [CHO] } };
  huy = { json: { message: 'Đã huỷ.', hoan_tien: true } };
  tra = { json: { message: 'Đã kết thúc hợp đồng.' } };
  cong = taoCongTraLoi();
  toast = [];
  khoToast.dat(null);
  // Keeps the text of each toast in order, where the store's `lay` gives just the current one.
  // Clearing the store sends null, which is skipped.
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
});

afterEach(() => {
  // Held answers are released while the fake clock is still in place; the listener is then removed
  // so it cannot write into the next test's list.
  cong.mo();
  boNghe();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act. The async form also lets promises settle between timers, so a
 * request started by a timer can finish.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mo(duong = '/khach-hang?tab=deposits') {
  const kq = await veDonThueThu(
    (u) => {
      if (u.endsWith('/khach-hang/dashboard/7')) return soTay;
      if (u.endsWith('/mobile/don-cho-thanh-toan')) return cho;
      if (u.endsWith('/khach-huy-coc/702') || u.endsWith('/khach-huy-coc/704')) return huy;
      if (u.endsWith('/tu-dong-ket-thuc-hop-dong/703')) return tra;
      // No proposal and no emergency report on any booking.
      return undefined;
    },
    {
      duong,
      cong,
      tuyen: {
        'can-ho/[id]': () => <ThamSoTuyen testID="can-ho" />,
        'check-in/[id]': () => <ThamSoTuyen testID="check-in" />,
        'khieu-nai/[id]': () => <ThamSoTuyen testID="khieu-nai" />,
        'thanh-toan/[id]': () => <ThamSoTuyen testID="thanh-toan" />,
        'nhan-tien-hoan': () => <View testID="nhan-tien-hoan" />,
      },
    },
  );
  yeuCau = kq.yeuCau;
  return kq.qc;
}

/**
 * Compares the end of the path only, so a query string does not matter.
 */
const goi = (duong: string) => yeuCau.filter((y) => new URL(y.url).pathname.endsWith(duong));
/**
 * Counts the reads of bookings and of appointments together, as they share this address.
 */
const docSoTay = () => goi('/khach-hang/dashboard/7');
const docCho = () => goi('/mobile/don-cho-thanh-toan');
const the = (id: string) => within(screen.getByTestId(id));
/**
 * Looks inside one card, because the same button label appears on several.
 */
const nutTrong = (id: string, ten: string) => the(id).getByRole('button', { name: ten });
const khay = () => within(screen.getByTestId('khay-xac-nhan'));

/**
 * Presses, then advances by zero so that requests and updates started by the press settle before
 * the next check.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
  await troi(0);
}

/** Opens the cancel sheet of a booking of the active group. */
async function moHuy(id: number) {
  await bam(nutTrong(`don-${id}`, 'Huỷ đặt phòng'));
  expect(screen.getByText('Huỷ đặt phòng?')).toBeOnTheScreen();
}

/**
 * Looks inside the sheet only. A second call within the button's guard time is ignored, hence the
 * waits of 800 ms in the tests that confirm twice.
 */
const xacNhanHuy = () => bam(khay().getByRole('button', { name: 'Xác nhận huỷ' }));

describe('groups, counts and the active group', () => {
  test('seven tabs with their counts, and the awaiting payment above the bookings', async () => {
    await mo();
    expect(screen.getByRole('header', { name: 'Đơn thuê' })).toBeOnTheScreen();
    // Taken from the same table as the screen, so this checks that the tabs follow its order.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(
      NHOM_DON.map(([ma]) => `nhom-${ma}`),
    );
    const nhan = {
      dang_thue: 'Đang thuê 6',
      lich_xem: 'Lịch xem nhà 1',
      lich_su: 'Lịch sử thuê 1',
      da_huy: 'Đã huỷ',
      hoan_tien: 'Hoàn tiền 1',
      qua_han: 'Quá hạn',
      khieu_nai: 'Khiếu nại',
    };
    // The match is exact, so a group without orders must show its bare name: 'Đã huỷ 0' would
    // fail. The 6 of the active group is five bookings plus the awaiting payment.
    for (const [ma, chu] of Object.entries(nhan)) {
      expect(screen.getByTestId(`nhom-${ma}`)).toHaveTextContent(chu, { exact: true });
    }
    expect(screen.getByTestId('nhom-dang_thue')).toBeSelected();
    // The awaiting payment comes first, then the active bookings in the order the server sent
    // them.
    expect(screen.getAllByTestId(/^(cho-tt|don)-\d+$/).map((n) => n.props.testID)).toEqual([
      'cho-tt-701',
      'don-702',
      'don-704',
      'don-705',
      'don-706',
      'don-703',
    ]);
    expect(screen.queryByTestId('trong-nhom')).toBeNull();
  });

  test('the awaiting-payment card: note in Vietnam time, countdown, and its QR', async () => {
    await mo();
    expect(the('cho-tt-701').getByText('Chờ thanh toán cọc')).toBeOnTheScreen();
    expect(the('cho-tt-701').getByText('HĐ #701 · Mã thanh toán QZR000000701')).toBeOnTheScreen();
    expect(the('cho-tt-701').getByText('7.500.000đ')).toBeOnTheScreen();
    expect(
      the('cho-tt-701').getByText('Mã thanh toán hết hạn lúc 01:30 · 11/03/2030.'),
    ).toBeOnTheScreen();
    // 18:30 less 18:00 on the service clock is 30:00.
    expect(the('cho-nhan-tien-701').getByText('Chờ nhận tiền · 30:00')).toBeOnTheScreen();
    await troi(1000);
    expect(the('cho-nhan-tien-701').getByText('Chờ nhận tiền · 29:59')).toBeOnTheScreen();
    await bam(nutTrong('cho-tt-701', 'Xem lại mã QR'));
    expect(screen.getByTestId('thanh-toan')).toHaveTextContent(
      'id=701&ma=QZR000000701&tien=7500000',
    );
  });

  test('countdowns drawn again from the cache keep counting from when the answer came in', async () => {
    // A viewed appointment whose deposit turn ends at 20:05 UTC, on the same service clock.
    const luot = {
      ...lichHen,
      appointment_id: 23,
      status: 'completed' as const,
      viewing_date: '2030-03-09',
      coc: { ...cocLichHen, han_thanh_toan: '2030-03-10T20:05:00Z', server_now: CHO.server_now },
    };
    // The turn ends 2 hours 5 minutes after the `server_now` it came with.
    soTay = { json: { bookings: DON, ngan_hang_hoan: null, appointments: [...LICH, luot] } };
    await mo();
    expect(the('cho-nhan-tien-701').getByText('Chờ nhận tiền · 30:00')).toBeOnTheScreen();
    // Away for 40 s and back: the cards mount again from the same answers, with no refetch.
    await bam(screen.getByTestId('nhom-lich_su'));
    // Time passes while the cards are not mounted. A countdown restarted from the cached
    // `server_now` would show 30:00 again instead of 29:20.
    await troi(40000);
    // Marks where the log stands, so that only later requests are checked for a refetch.
    const soLan = yeuCau.length;
    await bam(screen.getByTestId('nhom-dang_thue'));
    expect(the('cho-nhan-tien-701').getByText('Chờ nhận tiền · 29:20')).toBeOnTheScreen();
    await bam(screen.getByTestId('nhom-lich_xem'));
    await bam(screen.getByText(/^Đã xem/));
    // 2:05:00 less 40 seconds is 2:04:20, and the seconds are dropped.
    expect(screen.getByTestId('han-coc-23')).toHaveTextContent(/ · còn 2 giờ 4 phút$/);
    await bam(screen.getByTestId('nhom-lich_su'));
    await troi(120000);
    await bam(screen.getByTestId('nhom-lich_xem'));
    // 160 seconds have passed since the answer: 2:02:20 is left.
    expect(screen.getByTestId('han-coc-23')).toHaveTextContent(/ · còn 2 giờ 2 phút$/);
    // Filters for the two list addresses, since drawing the cards again may read other things
    // about a booking.
    const docLai = yeuCau.slice(soLan).filter((y) => /dashboard|don-cho-thanh-toan/.test(y.url));
    expect(docLai).toEqual([]);
  });

  test('an active booking: dates, deposit, room, host, and its head opens the listing', async () => {
    await mo();
    const d = the('don-702');
    expect(d.getByText('11/03/2030')).toBeOnTheScreen();
    expect(d.getByText('11/06/2030')).toBeOnTheScreen();
    expect(d.getByText('11.000.000đ')).toBeOnTheScreen();
    expect(d.getByText('A-1203')).toBeOnTheScreen();
    expect(d.getByText('Trần Bình')).toBeOnTheScreen();
    expect(
      d.getByText(
        'Chính sách huỷ Linh hoạt: huỷ trước 00:00 ngày 09/03/2030 được hoàn 98% cọc. Sau mốc này huỷ sẽ mất cọc.',
      ),
    ).toBeOnTheScreen();
    await bam(d.getByText('Căn 702'));
    // The id is the listing's, not the booking's 702.
    expect(screen.getByTestId('can-ho')).toHaveTextContent('id=11');
  });

  test('an empty group says so and leads to the explore tab; a booking in no group is nowhere', async () => {
    await mo();
    // The empty group comes last on purpose: the sentence and the button checked after the loop
    // belong to the group left open.
    for (const ma of ['lich_su', 'hoan_tien', 'da_huy']) {
      await bam(screen.getByTestId(`nhom-${ma}`));
      expect(screen.queryByTestId('don-708')).toBeNull();
    }
    expect(screen.getByText('Bạn chưa có đơn huỷ mất cọc nào.')).toBeOnTheScreen();
    await bam(screen.getByRole('button', { name: 'Bắt đầu khám phá' }));
    expect(screen.getByTestId('kham-pha')).toBeOnTheScreen();
  });

  test('with only an awaiting payment, the active group shows its card and no empty sentence', async () => {
    soTay = { json: { bookings: [], ngan_hang_hoan: null, appointments: [] } };
    await mo();
    expect(screen.getByTestId('cho-tt-701')).toBeOnTheScreen();
    // The group has no bookings here, yet the awaiting payment alone must keep it from counting as
    // empty.
    expect(screen.queryByTestId('trong-nhom')).toBeNull();
    expect(screen.getByText('Đang thuê 1')).toBeOnTheScreen();
  });
});

describe('check-in, complaint and check-out', () => {
  test('check-in opens on the Vietnam start day, though the phone is a day behind', async () => {
    await mo();
    // 702 starts on 11/03, which is today in Vietnam, while 704 starts a day later and stays
    // closed.
    expect(nutTrong('don-702', 'Nhận phòng')).toBeEnabled();
    expect(the('don-702').getByText('Bắt buộc chụp ảnh căn hộ khi nhận phòng.')).toBeOnTheScreen();
    expect(nutTrong('don-704', 'Nhận phòng')).toBeDisabled();
    expect(
      the('don-704').getByText(
        'Nút Nhận phòng mở vào ngày nhận phòng (12/03/2030). Bắt buộc chụp ảnh căn hộ khi nhận.',
      ),
    ).toBeOnTheScreen();
    await bam(nutTrong('don-702', 'Nhận phòng'));
    expect(screen.getByTestId('check-in')).toHaveTextContent('id=702');
  });

  test('the complaint window follows the 30-second clock up to the release time', async () => {
    await mo();
    const HET = 'Đã hết 24 giờ bảo vệ cọc. Quenzaro giải ngân cho chủ nhà theo quy chế.';
    // 45 seconds are left, rounded up to a full minute.
    expect(the('con-khieu-nai-705').getByText('1 phút')).toBeOnTheScreen();
    expect(nutTrong('don-705', 'Khiếu nại (trong 24 giờ sau nhận phòng)')).toBeEnabled();
    // No readable release time: the protection is over.
    expect(the('don-706').getByText(HET)).toBeOnTheScreen();
    expect(
      the('don-706').queryByRole('button', { name: 'Khiếu nại (trong 24 giờ sau nhận phòng)' }),
    ).toBeNull();

    // At the first tick 15 seconds still remain, so the window must stay open.
    await troi(30000);
    expect(screen.getByTestId('con-khieu-nai-705')).toBeOnTheScreen();
    // The second tick falls at 60 seconds, past the release time at 45, so the window closes
    // without a press or a refetch.
    await troi(30000);
    expect(screen.queryByTestId('con-khieu-nai-705')).toBeNull();
    expect(the('don-705').getByText(HET)).toBeOnTheScreen();
  });

  test('the complaint button opens the complaint form', async () => {
    await mo();
    await bam(nutTrong('don-705', 'Khiếu nại (trong 24 giờ sau nhận phòng)'));
    expect(screen.getByTestId('khieu-nai')).toHaveTextContent('id=705');
  });

  test.each([
    [702, false],
    [704, false],
    [705, true],
    [706, true],
    [703, true],
  ])('booking %i offers check-out: %s', async (id, coNut) => {
    await mo();
    // Comparing with null gives a boolean, so one line covers both outcomes. The table offers the
    // button for checked-in and completed bookings but not for confirmed ones.
    expect(the(`don-${id}`).queryByRole('button', { name: 'Xác nhận đã trả phòng' }) !== null).toBe(
      coNut,
    );
  });

  test('check-out sends, closes and toasts; the bookings are read again', async () => {
    await mo();
    await bam(nutTrong('don-703', 'Xác nhận đã trả phòng'));
    expect(screen.getByText('Xác nhận đã trả phòng?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'HĐ #703. Tiền thuê các ngày chưa ở sẽ không được hoàn lại. Việc hoàn cọc (nếu có) do chủ nhà xử lý theo hợp đồng. Sau khi xác nhận, bạn có thể đánh giá chủ nhà.',
      ),
    ).toBeOnTheScreen();
    // Counted with the sheet already open, so only reads caused by the confirmation are measured.
    const truoc = docSoTay().length;
    await bam(khay().getByRole('button', { name: 'Xác nhận' }));
    expect(goi('/tu-dong-ket-thuc-hop-dong/703')).toHaveLength(1);
    expect(toast).toEqual([TOAST_TRA_PHONG]);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    // Exactly one more, so the bookings were read again and the appointments at the same address
    // were not.
    expect(docSoTay().length).toBe(truoc + 1);
  });
});

describe('the cancel confirmation', () => {
  // Rows of the refundable case: deposit, 2% fee and what remains. The amounts match the fields of
  // booking 702.
  const HOAN = [
    ['Tiền cọc đã đóng', '11.000.000đ'],
    ['Phí xử lý hoàn tiền (2%)', '−220.000đ'],
    ['Bạn được hoàn', '10.780.000đ'],
  ];

  test.each([
    [
      'refundable, an account declared',
      702,
      nganHangCuaToi,
      HOAN,
      'Nhận về: Vietcombank ****1234',
      false,
    ],
    ['refundable, no account', 702, null, HOAN, null, true],
    [
      'not refundable',
      704,
      nganHangCuaToi,
      [
        ['Tiền cọc đã đóng', '9.000.000đ'],
        ['Bạn được hoàn', '0đ'],
      ],
      null,
      false,
    ],
  ] as const)('%s', async (_ten, id, nganHang, dong, nhanVe, coNutKhai) => {
    // The account is part of the same answer as the bookings, so it must be set before the screen
    // opens.
    soTay = soTayMau(nganHang);
    await mo();
    await moHuy(id);
    const k = khay();
    for (const [nhan, tien] of dong) {
      expect(k.getByText(nhan)).toBeOnTheScreen();
      expect(k.getByText(tien)).toBeOnTheScreen();
    }
    // The fee and the 48-hour promise belong to the refundable booking, and the transfer to the
    // host only to the other; testing both ways shows that the texts do not mix.
    expect(k.queryByText(/^Phí xử lý/) !== null).toBe(id === 702);
    expect(
      k.queryByText(
        'Quenzaro chuyển khoản lại cho bạn chậm nhất 48 giờ kể từ lúc xác nhận huỷ.',
      ) !== null,
    ).toBe(id === 702);
    expect(
      k.queryByText('Tiền cọc 9.000.000đ chuyển cho chủ nhà theo chính sách huỷ.') !== null,
    ).toBe(id === 704);
    if (nhanVe) expect(k.getByText(nhanVe)).toBeOnTheScreen();
    else expect(k.queryByText(/^Nhận về/)).toBeNull();
    // Offered only when a refund is due and no account is known: it is absent for 702 with an
    // account and for 704.
    expect(k.queryByRole('button', { name: 'Khai ngân hàng để nhận hoàn' }) !== null).toBe(
      coNutKhai,
    );
    expect(k.queryByText(/^Bạn chưa khai tài khoản nhận hoàn/) !== null).toBe(coNutKhai);
  });

  test('the description names the policy and the deadline', async () => {
    await mo();
    await moHuy(702);
    expect(
      khay().getByText(
        'HĐ #702 · Chính sách Linh hoạt. Bạn đang huỷ trong hạn (trước 00:00 ngày 09/03/2030).',
      ),
    ).toBeOnTheScreen();
    await bam(khay().getByRole('button', { name: 'Giữ đặt phòng' }));
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  });

  test('without an account it can still be confirmed, or closed to declare one', async () => {
    await mo();
    await moHuy(702);
    await bam(khay().getByRole('button', { name: 'Khai ngân hàng để nhận hoàn' }));
    expect(screen.getByTestId('nhan-tien-hoan')).toBeOnTheScreen();
    // Leaving to declare an account must not have cancelled the booking on the way.
    expect(goi('/khach-huy-coc/702')).toHaveLength(0);
  });

  test.each([
    [true, 'Đã huỷ đặt phòng - Quenzaro sẽ chuyển khoản hoàn cọc'],
    [false, 'Đã huỷ đặt phòng'],
  ])(
    'success with hoan_tien %s: closes, toasts and refreshes both booking lists',
    async (hoan, chu) => {
      huy = { json: { message: 'Đã huỷ.', hoan_tien: hoan } };
      await mo();
      // Taken before the sheet opens, so both differences cover the whole cancel flow.
      const [soTayTruoc, choTruoc] = [docSoTay().length, docCho().length];
      await moHuy(702);
      await xacNhanHuy();
      // Comparing the whole list checks two things at once: a single request, and its method.
      expect(goi('/khach-huy-coc/702')).toEqual([expect.objectContaining({ method: 'POST' })]);
      expect(toast).toEqual([chu]);
      expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
      // The bookings and the awaiting payments, not the appointments (which share the address).
      expect(docSoTay().length).toBe(soTayTruoc + 1);
      expect(docCho().length).toBe(choTruoc + 1);
    },
  );

  test('a failure toasts its text, keeps the sheet, refreshes, and can be confirmed again', async () => {
    huy = { status: 400, json: { error: 'Đơn này không còn huỷ được.' } };
    await mo();
    const truoc = docSoTay().length;
    await moHuy(702);
    await xacNhanHuy();
    expect(toast).toEqual(['Đơn này không còn huỷ được.']);
    expect(screen.getByText('Huỷ đặt phòng?')).toBeOnTheScreen();
    // A refusal refreshes the bookings too, so the screen shows the state the server refused on.
    expect(docSoTay().length).toBe(truoc + 1);

    // The sheet stayed open, so the second confirmation needs no new opening.
    huy = { json: { message: 'Đã huỷ.', hoan_tien: true } };
    // Past the button's own guard against a quick second press.
    await troi(800);
    await xacNhanHuy();
    expect(goi('/khach-huy-coc/702')).toHaveLength(2);
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
  });

  test('a dropped connection gives the connection text', async () => {
    huy = 'loi-mang';
    await mo();
    await moHuy(702);
    await xacNhanHuy();
    expect(toast).toEqual([LOI_KET_NOI]);
  });

  test('while its send runs the sheet is busy, sends once and will not close', async () => {
    await mo();
    await moHuy(702);
    // Holds the answer only after the sheet is open, so the send stays in flight.
    cong.dong('/khach-huy-coc/');
    await xacNhanHuy();
    // This press falls within the button's own guard time.
    await act(async () => {
      fireEvent.press(khay().getByRole('button', { name: 'Xác nhận huỷ' }));
    });
    // Beyond that guard, so the next press can be stopped only by the send still running.
    await troi(800);
    await xacNhanHuy();
    expect(goi('/khach-huy-coc/702')).toHaveLength(1);
    expect(khay().getByRole('button', { name: 'Giữ đặt phòng' })).toBeDisabled();
    // Releasing the answer must give one toast, as a second send would have added another.
    await act(async () => cong.mo());
    await troi(0);
    expect(toast).toEqual(['Đã huỷ đặt phòng - Quenzaro sẽ chuyển khoản hoàn cọc']);
  });
});

describe("the screen's one lock", () => {
  // Stands for a change sent by another part of the screen without a sheet of its own,
  // such as accepting a new viewing time.
  let xong: (() => void) | null = null;
  // Uses the screen's context, so it must be drawn inside its provider. Its change stays pending
  // until the test calls `xong`, which keeps the lock taken for as long as needed.
  function ThayDoiKhac() {
    const { guiThayDoi } = useDonThue();
    return (
      <Pressable
        testID="thay-doi-khac"
        onPress={() =>
          void guiThayDoi(() => new Promise<void>((r) => (xong = r)), {
            toast: () => 'Đã đồng ý giờ mới',
            lamMoi: ['lich-hen'],
          })
        }
      />
    );
  }
  // The same array the screen draws its sheets from, cast so that a test component can be added.
  const khayDs = KHAY_DON_THUE as ComponentType[];
  beforeAll(() => khayDs.push(ThayDoiKhac));
  // Removes just the added component; the array belongs to the module, so a leftover would appear
  // in the tests that follow.
  afterAll(() => khayDs.splice(khayDs.indexOf(ThayDoiKhac), 1));

  test('a cancel confirmed while another change is in flight sends nothing and stays open', async () => {
    await mo();
    await bam(screen.getByTestId('thay-doi-khac'));
    await moHuy(702);
    // The sheet is not the one sending: it is neither busy nor unclosable.
    expect(khay().getByRole('button', { name: 'Giữ đặt phòng' })).toBeEnabled();
    await xacNhanHuy();
    // The confirmation was refused by the lock before any request, and the open sheet lets the
    // guest try again.
    expect(goi('/khach-huy-coc/702')).toHaveLength(0);
    expect(screen.getByText('Huỷ đặt phòng?')).toBeOnTheScreen();

    const truoc = docSoTay().length;
    // Resolves the pending change, which frees the lock and triggers its toast and refresh.
    await act(async () => xong?.());
    await troi(0);
    expect(toast).toEqual(['Đã đồng ý giờ mới']);
    // The other change refreshed what it named: the appointments, read at the same address.
    expect(docSoTay().length).toBe(truoc + 1);
    // The refused press also started the button's guard, so it must run out before the next one.
    await troi(800);
    await xacNhanHuy();
    expect(goi('/khach-huy-coc/702')).toHaveLength(1);
  });
});

describe('failures of the lists', () => {
  test('failed bookings: the whole-area error, whose retry reads everything the screen shows', async () => {
    // The body is HTML, so the text on screen has to come from the status code and not from the
    // answer.
    soTay = { status: 503, text: '<html>503</html>' };
    await mo();
    expect(
      screen.getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'),
    ).toBeOnTheScreen();
    // The error replaces the heading and the tabs too, not just the list.
    expect(screen.queryByText('Đơn thuê')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    soTay = soTayMau();
    const [soTayTruoc, choTruoc] = [docSoTay().length, docCho().length];
    await bam(screen.getByRole('button', { name: 'Thử lại' }));
    // Only growth is asked for, since bookings and appointments are both read again at this
    // address.
    expect(docSoTay().length).toBeGreaterThan(soTayTruoc);
    expect(docCho().length).toBe(choTruoc + 1);
    expect(screen.getByTestId('don-702')).toBeOnTheScreen();
    // The appointments failed with it and were read again with it: their count is back.
    expect(screen.getByTestId('nhom-lich_xem')).toHaveTextContent(/^Lịch xem nhà \d+$/);
  });

  test('failed awaiting payments: the active group says so, never empty; its retry reads every list', async () => {
    // Only this list fails, so the heading and the other groups must stay usable.
    cho = { status: 503, text: '<html>503</html>' };
    await mo();
    expect(screen.getByRole('header', { name: 'Đơn thuê' })).toBeOnTheScreen();
    expect(
      screen.getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'),
    ).toBeOnTheScreen();
    // An unread list must not pass for an empty one: the guest may have a payment waiting.
    expect(screen.queryByTestId('trong-nhom')).toBeNull();
    expect(screen.queryByTestId('cho-tt-701')).toBeNull();
    // The other groups were read and stand.
    await bam(screen.getByTestId('nhom-lich_su'));
    expect(screen.getByTestId('don-707')).toBeOnTheScreen();
    await bam(screen.getByTestId('nhom-dang_thue'));

    cho = { json: { items: [CHO] } };
    const [soTayTruoc, choTruoc] = [docSoTay().length, docCho().length];
    await bam(screen.getByRole('button', { name: 'Thử lại' }));
    // The retry reads the bookings again as well, though only the awaiting payments had failed.
    expect(docSoTay().length).toBeGreaterThan(soTayTruoc);
    expect(docCho().length).toBe(choTruoc + 1);
    expect(screen.getByTestId('cho-tt-701')).toBeOnTheScreen();
    expect(screen.getByTestId('don-702')).toBeOnTheScreen();
  });
});

describe('the first group through the hub', () => {
  test('a group from the route at mount, then only a changed group moves the selection', async () => {
    await mo('/khach-hang?tab=deposits&nhom=khieu_nai');
    // Takes the router from the real module, so `setParams` changes the route the screen is
    // reading.
    const { router } = jest.requireActual('expo-router');
    expect(screen.getByTestId('nhom-khieu_nai')).toBeSelected();
    await bam(screen.getByTestId('nhom-lich_su'));
    expect(screen.getByTestId('nhom-lich_su')).toBeSelected();
    // Taken after the pick, so a read caused by the tab change alone would show.
    const truoc = docSoTay().length;

    // The other order tab with the same group: the same screen, the pick kept, nothing re-read.
    act(() => router.setParams({ tab: 'appointments' }));
    // A short step of the fake clock lets the navigation reach the screen.
    await troi(10);
    expect(screen.getByTestId('nhom-lich_su')).toBeSelected();
    expect(docSoTay().length).toBe(truoc);

    // The route still said 'khieu_nai' although the guest had picked another group; a new value
    // overrides that pick.
    act(() => router.setParams({ nhom: 'hoan_tien' }));
    await troi(10);
    expect(screen.getByTestId('nhom-hoan_tien')).toBeSelected();
    // An unknown group is ignored and does not reset the selection to the first one.
    act(() => router.setParams({ nhom: 'khong-phai-nhom' }));
    await troi(10);
    expect(screen.getByTestId('nhom-hoan_tien')).toBeSelected();
  });

  test('a group brought from elsewhere opens at the top, its tab scrolled into view', async () => {
    const cuon: [boolean, unknown][] = [];
    // Patched on the prototype, so it catches each scroll view whichever component holds it. A
    // plain function is needed, because `this` tells which view was scrolled.
    const gian = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: ScrollView,
      tuyChon,
    ) {
      // The first value separates the horizontal tab row from the vertical page.
      cuon.push([this.props.horizontal === true, tuyChon]);
    });
    await mo();
    const { router } = jest.requireActual('expo-router');
    // The test renderer lays nothing out, so each tab is given its place by hand, 100 apart.
    NHOM_DON.forEach(([ma], i) =>
      fireEvent(screen.getByTestId(`nhom-${ma}`), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 96, height: 34 } },
      }),
    );
    // Drops the scrolls made while opening and laying out, so only what follows counts.
    cuon.length = 0;
    // The guest picks a group and scrolls far down: nothing moves by itself.
    await bam(screen.getByTestId('nhom-lich_su'));
    expect(cuon).toEqual([]);

    act(() => router.setParams({ nhom: 'khieu_nai' }));
    await troi(10);
    expect(screen.getByTestId('nhom-khieu_nai')).toBeSelected();
    expect(cuon).toHaveLength(2);
    // The order of the two scrolls does not matter, and the length check above rules out a third.
    // The complaint tab has index 6, hence x = 600; the page goes to 0. Neither is animated.
    expect(cuon).toEqual(
      expect.arrayContaining([
        [false, { y: 0, animated: false }],
        [true, { x: 600, animated: false }],
      ]),
    );
    // Puts the real method back, as the prototype is shared with the other tests.
    gian.mockRestore();
  });

  test('another hub tab draws no orders and reads no awaiting payments', async () => {
    await mo('/khach-hang?tab=favorites');
    expect(screen.queryByRole('header', { name: 'Đơn thuê' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The hub opens without this screen, so its list must not be fetched in the background.
    expect(docCho()).toHaveLength(0);
  });
});
