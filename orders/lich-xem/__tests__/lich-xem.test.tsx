/*
 * Drives the guest's viewing appointments through the whole orders screen, from the hub route down
 * to the requests it sends. Each test begins with a pinned clock and default replies; mo renders
 * the screen and starts the request record, and small helpers then find a card by appointment id,
 * press, and let timers run. The replies are read from variables when a request is answered, so a
 * test changes the service's answer by assigning one, before mo or midway. A gate can hold one
 * request open to show the screen while a change is in flight.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { CocLichHen, LichHen } from '@/core/schemas';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { ThamSoTuyen, veDonThueThu } from '@/test-support/don-thue-thu';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { cocLichHen, lichHen } from '@/test-support/mau-api';
import { khoToast } from '@/ui/toast/bao-toast';

// 18:00 UTC on 10 March is 01:00 on 11 March in Vietnam, while the phone (Los Angeles) is
// still on 10 March: tomorrow in Vietnam is 12 March.
const BAY_GIO = Date.parse('2030-03-10T18:00:00Z');

/**
 * The overrides are spread last, so they win over both the base sample and the title and contact
 * set here. The title carries the id, which lets a test tell cards apart by their text.
 */
const lich = (appointment_id: number, them: Partial<LichHen>): LichHen => ({
  ...lichHen,
  appointment_id,
  property_title: `Căn ${appointment_id}`,
  contact_phone: '0905123456',
  contact_name: 'Trần Bình',
  ...them,
});
const coc = (them: Partial<CocLichHen>): CocLichHen => ({ ...cocLichHen, ...them });

/**
 * The expected counts rest on this list: 21, 22 and 27 are current, 23, 24 and 25 viewed, 26
 * cancelled. 25 is only confirmed, but its paid deposit puts it among the viewed. An appointment
 * added here shifts the counts of 3, 3 and 1 below.
 */
const LICH: LichHen[] = [
  lich(21, {
    status: 'host_proposing',
    viewing_date: '2030-03-14',
    viewing_time: '15:00',
    original_time: '09:30',
    original_date: '2030-03-13',
    thao_tac_hop_le: ['confirmed', 'cancelled', 'guest_proposing'],
    so_khach: 2,
    ngay_vao_o: '2030-04-01',
    ma_hen: 'QH21',
    max_guests: 4,
  }),
  lich(22, { status: 'pending', viewing_date: '2030-03-20', thao_tac_hop_le: ['cancelled'] }),
  lich(23, {
    status: 'completed',
    viewing_date: '2030-03-09',
    so_khach: null,
    ngay_vao_o: '2030-03-25',
    coc: coc({ trang_thai_coc: 'da_xem', khach_dat_coc_duoc: true, tien_coc: 6000000 }),
  }),
  lich(24, { status: 'completed', viewing_date: '2030-01-20', so_khach: 0 }),
  lich(25, {
    status: 'confirmed',
    viewing_date: '2030-03-01',
    da_coc_thanh_cong: true,
    ngay_nhan_phong: '2030-04-02',
  }),
  lich(26, { status: 'cancelled', viewing_date: '2030-05-01' }),
  lich(27, {
    status: 'confirmed',
    viewing_date: '2030-03-15',
    thao_tac_hop_le: ['cancelled'],
    coc: coc({ trang_thai_coc: 'da_coc', khach_dat_coc_duoc: false }),
  }),
];

/**
 * The dashboard's reply, one body with the bookings, the refund account and the appointments.
 * Reassigning it does not redraw anything by itself; the screen has to read again.
 */
let soTay: TraLoiGia;
let capNhat: TraLoiGia;
/**
 * Filled by mo, so the helpers that filter it work only after the screen is rendered.
 */
let yeuCau: YeuCauGhiLai[];
let toast: string[];
let boNghe: () => void;
/**
 * Gate over the replies: dong holds requests to an address, mo lets them through.
 */
let cong: ReturnType<typeof taoCongTraLoi>;

// The clock is faked before anything renders, so the default day and the periods are worked out
// from BAY_GIO and not from the machine's date.
beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  soTay = { json: { bookings: [], ngan_hang_hoan: null, appointments: LICH } };
  capNhat = { json: { message: 'Đã cập nhật lịch hẹn.' } };
  cong = taoCongTraLoi();
  toast = [];
  // Emptied before the listener is attached, so a toast left by the test before is not recorded
  // here.
  khoToast.dat(null);
  // The store also reports null when a toast is cleared; the guard keeps only real toasts, in the
  // order shown.
  boNghe = khoToast.langNghe((t) => t && toast.push(t.chu));
});

afterEach(() => {
  // Opened here as well, so a test that fails while holding a request does not leave it pending.
  cong.mo();
  boNghe();
  // Removes the spy on the QueryClient prototype, which every client would otherwise share in
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. With 0 it runs only what is already due.
 */
const troi = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mo() {
  ({ yeuCau } = await veDonThueThu(
    (u) => {
      // soTay and capNhat are looked up inside this function, not copied when the screen is
      // rendered, so a later assignment reaches the next request.
      if (u.endsWith('/khach-hang/dashboard/7')) return soTay;
      if (u.endsWith('/mobile/don-cho-thanh-toan')) return { json: { items: [] } };
      if (u.includes('/cap-nhat-lich-hen/')) return capNhat;
      return undefined;
    },
    {
      duong: '/khach-hang?tab=appointments',
      cong,
      tuyen: {
        'can-ho/[id]': () => <ThamSoTuyen testID="can-ho" />,
        'dat-coc/[id]': () => <ThamSoTuyen testID="dat-coc" />,
      },
    },
  ));
}

/**
 * Cards repeat the same button names, so a query has to be scoped to one card.
 */
const the = (id: number) => within(screen.getByTestId(`lich-${id}`));
const nutThe = (id: number, ten: string) => the(id).getByRole('button', { name: ten });
/**
 * The PUT requests sent for one appointment, oldest first. It filters anew at each call, so a
 * result taken earlier does not grow.
 */
const capNhatGui = (id: number) =>
  yeuCau.filter((y) => y.method === 'PUT' && y.url.endsWith(`/cap-nhat-lich-hen/${id}`));
const docSoTay = () => yeuCau.filter((y) => y.url.endsWith('/khach-hang/dashboard/7'));
/**
 * The confirmation's button is named "Huỷ lịch" like the card's own, so it is looked up inside the
 * sheet.
 */
const khayXacNhan = () => within(screen.getByTestId('khay-xac-nhan'));
/**
 * The ids of the cards in drawn order, empty when there are none. The anchored digits keep out
 * other test ids that merely contain "lich", such as nhom-lich_xem.
 */
const ids = () => screen.queryAllByTestId(/^lich-\d+$/).map((n) => n.props.testID);

/**
 * Presses, then runs what is due, so an immediate reply has been handled before the next
 * expectation.
 */
async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
  await troi(0);
}
/**
 * A string must match the whole name, so "Đã xem" finds the chip only while it shows no count.
 */
const chip = (ten: string | RegExp) => screen.getByRole('button', { name: ten });

describe('filters, periods and counts', () => {
  test('the tab counts the current ones, each chip its filter over all periods', async () => {
    await mo();
    expect(screen.getByTestId('nhom-lich_xem')).toBeSelected();
    expect(screen.getByTestId('nhom-lich_xem')).toHaveTextContent('Lịch xem nhà 3', {
      exact: true,
    });
    expect(chip('Đang hẹn 3')).toBeSelected();
    expect(chip('Đã xem 3')).toBeOnTheScreen();
    expect(chip('Đã huỷ 1')).toBeOnTheScreen();
    expect(ids()).toEqual(['lich-21', 'lich-22', 'lich-27']);
    // The current appointments ignore the period, so no period chips are offered beside them.
    expect(screen.queryByRole('button', { name: '1 tháng qua' })).toBeNull();

    await bam(chip('Đã xem 3'));
    expect(chip('1 tháng qua')).toBeSelected();
    // 20 January lies outside one month and inside three.
    expect(ids()).toEqual(['lich-23', 'lich-25']);
    await bam(chip('3 tháng qua'));
    expect(ids()).toEqual(['lich-23', 'lich-24', 'lich-25']);

    // A cancelled one in the future shows whatever the period.
    await bam(chip('Đã huỷ 1'));
    // The period chosen under the viewed filter is kept when the filter changes.
    expect(chip('3 tháng qua')).toBeSelected();
    expect(ids()).toEqual(['lich-26']);
    await bam(chip('1 tháng qua'));
    expect(ids()).toEqual(['lich-26']);
  });

  test('an empty filter says so and leads to explore', async () => {
    soTay = { json: { bookings: [], ngan_hang_hoan: null, appointments: [] } };
    await mo();
    expect(screen.getByText('Bạn chưa có lịch xem nhà nào.')).toBeOnTheScreen();
    // With nothing to count the chip's name is the bare label, without a 0.
    await bam(chip('Đã xem'));
    expect(screen.getByText('Không có lịch xem nhà nào trong khoảng này.')).toBeOnTheScreen();
    await bam(screen.getByRole('button', { name: 'Bắt đầu khám phá' }));
    expect(screen.getByTestId('kham-pha')).toBeOnTheScreen();
  });

  test('a failed appointments read shows its failure with "Thử lại", never an empty list', async () => {
    // The bookings read well; the appointments list is not one.
    soTay = { json: { bookings: [], ngan_hang_hoan: null, appointments: 'hỏng' } };
    await mo();
    // No number after a failed read: a count of 0 would claim the guest has no appointments.
    expect(screen.getByTestId('nhom-lich_xem')).toHaveTextContent('Lịch xem nhà', { exact: true });
    expect(screen.queryByText('Bạn chưa có lịch xem nhà nào.')).toBeNull();
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();

    // The good reply is set first; the retry then reads it and both the count and the list
    // recover.
    soTay = { json: { bookings: [], ngan_hang_hoan: null, appointments: LICH } };
    await bam(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByTestId('nhom-lich_xem')).toHaveTextContent('Lịch xem nhà 3', {
      exact: true,
    });
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});

describe('the appointment card', () => {
  test("time, the host's proposal, guests, move-in, code and contact; the head opens the listing", async () => {
    await mo();
    const t = the(21);
    expect(t.getByText('Chủ nhà đề xuất giờ mới')).toBeOnTheScreen();
    expect(t.getByText('Xem nhà · Căn 21')).toBeOnTheScreen();
    // The subtitle, and the new time in bold inside the proposal.
    expect(t.getAllByText('15:00 · Thứ Năm, 14/03/2030')).toHaveLength(2);
    expect(
      t.getByText(
        'Chủ nhà đề xuất đổi từ 09:30 · Thứ Tư, 13/03/2030 sang 15:00 · Thứ Năm, 14/03/2030.',
      ),
    ).toBeOnTheScreen();
    expect(t.getByText('Số khách: 2')).toBeOnTheScreen();
    expect(t.getByText('Dự kiến vào ở: 01/04/2030')).toBeOnTheScreen();
    expect(screen.getByTestId('ma-hen-21')).toHaveTextContent('Mã lịch hẹn: QH21');
    expect(t.getByText('Trần Bình')).toBeOnTheScreen();
    // Buttons without a label are filtered out, and arrayContaining allows further buttons, so
    // only the presence of these three moves is required.
    expect(
      t
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(expect.arrayContaining(['Đồng ý giờ mới', 'Đổi lịch', 'Huỷ lịch']));
    await bam(t.getByText('Xem nhà · Căn 21'));
    // 11 is the property id from the base sample; the listing opens by property, not by
    // appointment id 21.
    expect(screen.getByTestId('can-ho')).toHaveTextContent('id=11');
  });

  // Appointment 25 is confirmed for 1 March, yet it is listed under the viewed filter because its
  // deposit is paid.
  test('a paid deposit is viewed whatever its status, and says where to follow it', async () => {
    await mo();
    await bam(chip('Đã xem 3'));
    expect(
      the(25).getByText(
        'Bạn đã đặt cọc căn này (nhận phòng 02/04/2030) - theo dõi ở ngăn Đang thuê.',
      ),
    ).toBeOnTheScreen();
    expect(the(25).getByText('Đã đặt cọc')).toBeOnTheScreen();
    expect(the(25).queryByRole('button', { name: 'Đặt cọc giữ phòng' })).toBeNull();
    // No guest count, or 0, shows no line.
    expect(the(23).queryByText(/^Số khách/)).toBeNull();
  });

  test('the deposit route only without a deposit stage, and never for a cancelled one', async () => {
    await mo();
    // 27 is current like 22, but it has a deposit stage, so the route to a fresh deposit is not
    // offered.
    expect(the(27).queryByRole('button', { name: 'Đặt cọc giữ phòng' })).toBeNull();
    await bam(nutThe(22, 'Đặt cọc giữ phòng'));
    // toiDa is empty because a guest limit that is not a number is sent as empty text.
    expect(screen.getByTestId('dat-coc')).toHaveTextContent('id=11&tieuDe=Căn 22&toiDa=');
    act(() => jest.requireActual('expo-router').router.back());
    await troi(10);
    await bam(chip('Đã huỷ 1'));
    expect(the(26).queryByRole('button', { name: 'Đặt cọc giữ phòng' })).toBeNull();
  });
});

describe("the guest's moves", () => {
  test('"Đổi lịch" starts from tomorrow in Vietnam, keeps the last time, and sends both', async () => {
    await mo();
    await bam(nutThe(21, 'Đổi lịch'));
    const khay = () => within(screen.getByTestId('khay-doi-lich'));
    expect(
      khay().getByText('Chọn giờ bạn muốn xem nhà - chủ nhà sẽ xác nhận lại.'),
    ).toBeOnTheScreen();
    // Counted from the phone's date, tomorrow would be 11 March; 12 March shows that Vietnam's day
    // is used.
    expect(khay().getByRole('button', { name: /12\/03/ })).toBeSelected();
    await bam(khay().getByRole('button', { name: /15\/03/ }));
    await bam(screen.getByTestId('gio-h-16'));
    await bam(khay().getByRole('button', { name: 'Gửi giờ mới' }));
    expect(capNhatGui(21).map((y) => y.body)).toEqual([
      { status: 'guest_proposing', viewing_date: '2030-03-15', viewing_time: '16:00' },
    ]);
    expect(toast).toEqual(['Đã gửi giờ xem mới cho chủ nhà']);
    expect(screen.queryByTestId('khay-doi-lich')).toBeNull();

    await troi(800);
    // The card still offers this move because the mocked list is unchanged after the update: 21
    // stays host_proposing.
    await bam(nutThe(21, 'Đổi lịch'));
    // The day is back to tomorrow although the 15th was sent before, while the time stays at
    // 16:00, as the second request shows.
    expect(khay().getByRole('button', { name: /12\/03/ })).toBeSelected();
    await bam(khay().getByRole('button', { name: 'Gửi giờ mới' }));
    expect(capNhatGui(21)[1].body).toEqual({
      status: 'guest_proposing',
      viewing_date: '2030-03-12',
      viewing_time: '16:00',
    });
  });

  test('one move at a time under the screen lock; only the guest list is read again', async () => {
    // Spied on the prototype and before rendering, since the screen's own client is not at hand
    // here.
    const lamMoi = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    await mo();
    // Keeps the change of 21 in flight until the gate opens; everything up to there tests the
    // lock.
    cong.dong('/cap-nhat-lich-hen/21');
    await bam(nutThe(21, 'Đồng ý giờ mới'));
    expect(nutThe(21, 'Đồng ý giờ mới')).toBeDisabled();
    await troi(800);

    // The cancel confirmation and the reschedule sheet send nothing meanwhile.
    await bam(nutThe(22, 'Huỷ lịch'));
    // The lock covers the whole screen, not one card: confirming the cancellation of 22 sends
    // nothing while 21 is pending, and the confirmation stays open.
    await bam(khayXacNhan().getByRole('button', { name: 'Huỷ lịch' }));
    expect(capNhatGui(22)).toHaveLength(0);
    expect(screen.getByText('Huỷ lịch xem nhà?')).toBeOnTheScreen();
    await bam(khayXacNhan().getByRole('button', { name: 'Giữ lịch' }));
    await troi(400);
    // The sheet may open during the change, but its button is busy, so neither press below adds a
    // request.
    await bam(nutThe(21, 'Đổi lịch'));
    expect(screen.getByRole('button', { name: 'Gửi giờ mới' })).toBeBusy();
    await bam(screen.getByRole('button', { name: 'Gửi giờ mới' }));
    // Nor does the sheet close while the move is in flight.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('khay-doi-lich')).getByRole('button', { name: 'Gửi giờ mới' }),
      );
    });
    expect(capNhatGui(21).map((y) => y.body)).toEqual([{ status: 'confirmed' }]);

    // Counted just before the gate opens, so the one extra read at the end can only follow the
    // success.
    const truoc = docSoTay().length;
    await act(async () => cong.mo());
    await troi(0);
    expect(toast).toEqual(['Đã đồng ý giờ xem mới']);
    // The exact key limits the refresh to this guest's list; the shared prefix would also reach
    // the host's list.
    expect(lamMoi).toHaveBeenCalledWith({ queryKey: ['lich-hen', 'guest', 7], exact: true });
    expect(lamMoi).not.toHaveBeenCalledWith({ queryKey: ['dat-coc'] });
    expect(docSoTay().length).toBe(truoc + 1);
    // A success closes the reschedule sheet too.
    expect(screen.queryByTestId('khay-doi-lich')).toBeNull();
  });

  test('cancelling: the confirmation, the request, the toast; a failure keeps it open', async () => {
    await mo();
    await bam(nutThe(22, 'Huỷ lịch'));
    expect(khayXacNhan().getByText('Căn 22 · 09:30 · Thứ Tư, 20/03/2030')).toBeOnTheScreen();
    // Set after the confirmation has opened, so only the update fails. The service's own error
    // text becomes the toast.
    capNhat = {
      status: 400,
      json: { error: 'Lịch hẹn này không chuyển được sang trạng thái đó.' },
    };
    await bam(khayXacNhan().getByRole('button', { name: 'Huỷ lịch' }));
    expect(toast).toEqual(['Lịch hẹn này không chuyển được sang trạng thái đó.']);
    expect(screen.getByText('Huỷ lịch xem nhà?')).toBeOnTheScreen();

    capNhat = { json: { message: 'Đã cập nhật lịch hẹn.' } };
    await troi(800);
    await bam(khayXacNhan().getByRole('button', { name: 'Huỷ lịch' }));
    expect(capNhatGui(22).map((y) => y.body)).toEqual([
      { status: 'cancelled' },
      { status: 'cancelled' },
    ]);
    // The failure's toast is still first in the record, so only the last entry is checked.
    expect(toast.at(-1)).toBe('Đã huỷ lịch xem nhà');
    await troi(400);
    expect(screen.queryByText('Huỷ lịch xem nhà?')).toBeNull();
  });

  test('the deposit sheet opens for the chosen appointment, afresh at each opening', async () => {
    await mo();
    await bam(chip('Đã xem 3'));
    await bam(nutThe(23, 'Thanh toán cọc'));
    const khay = () => within(screen.getByTestId('khay-dat-coc-sau-xem'));
    // The amount comes from the appointment's tien_coc of 6000000, grouped with dots.
    expect(khay().getByText('6.000.000đ')).toBeOnTheScreen();
    expect(khay().queryByText(/null|undefined/)).toBeNull();
    await bam(screen.getByTestId('dem-thang-sau-xem-cong'));
    expect(screen.getByTestId('dem-thang-sau-xem-gia-tri')).toHaveTextContent('2');
    await bam(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByTestId('khay-dat-coc-sau-xem')).toBeNull();
    await troi(800);
    // Closing clears the chosen appointment, so the sheet's key goes from lich-23 to dong and back
    // to lich-23. Each change mounts it anew, and the month counter returns from 2 to 1. Were the
    // key the same throughout, the 2 would remain.
    await bam(nutThe(23, 'Thanh toán cọc'));
    expect(screen.getByTestId('dem-thang-sau-xem-gia-tri')).toHaveTextContent('1');
  });
});
