/*
 * Drives the guest-has-viewed sheet of one appointment through its two steps, from the starting
 * day and guest count to the summary and the POST it sends. Each test builds an appointment with
 * hen, sets traDaXem when it needs another answer, and renders through ve, which returns the
 * recorded requests, the close callback and a spy on cache refreshes. The clock, the toast store
 * and the vibration mock are shared, so they are set up afresh before each test, and the spy and
 * fake timers are undone after it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { QueryClient } from '@tanstack/react-query';

import { LOI_KET_NOI } from '@/core/api/goi-api';
import { LichHen } from '@/core/schemas';
import type { TraLoiGia } from '@/test-support/fetch-gia';
import { bam, nut, quayLai, veKhayThu, yeuCauToi } from '@/test-support/khay-yeu-cau-thu';
import { rungNhe } from '@/ui/rung-nhe';
import { khoToast } from '@/ui/toast/bao-toast';

import { KhayDaXem } from '../khay-da-xem';

jest.mock('@/ui/rung-nhe', () => ({ rungNhe: jest.fn() }));

// 14:05 on Wednesday 10 March 2027 in Vietnam; still the 9th on the test's own clock.
const BAY_GIO = Date.UTC(2027, 2, 10, 7, 5);

/**
 * The limit of 4 here differs from the appointment's own 6 in hen, so a test can tell which of the
 * two the sheet obeys.
 */
const COC = {
  trang_thai_coc: 'da_hen',
  nhan_trang_thai_coc: 'Đã hẹn xem phòng',
  nhac: { duoc_nhac: false, da_nhac: 0, toi_da: 2 },
  chu_nha_bam_duoc: true,
  chu_nha_huy_xac_nhan_duoc: false,
  khach_dat_coc_duoc: false,
  // The window opens before today: the field starts on it, the calendar from today.
  cua_so_ngay_vao_o: { tu: '2027-03-08', den: '2027-03-30' },
  trong_tu: '2027-03-08',
  max_guests: 4,
};

/**
 * Parsing through the schema hands the sheet an appointment in the shape the app works with. The
 * second argument changes single deposit fields; a coc inside the first would replace the whole
 * block, as it is spread last. By default the guest's wishes, 2 April and 5 guests, both fall
 * outside what the deposit turn allows.
 */
const hen = (them: Record<string, unknown> = {}, coc: Record<string, unknown> = {}) =>
  LichHen.parse({
    appointment_id: 501,
    property_id: 2,
    guest_name: 'Trần Thị Bình',
    guest_phone: '0901234567',
    viewing_date: '2027-03-12',
    viewing_time: '10:00',
    status: 'confirmed',
    ma_hen: 'QH501',
    ngay_vao_o: '2027-04-02',
    so_khach: 5,
    max_guests: 6,
    coc: { ...COC, ...coc },
    ...them,
  });

/**
 * Read when the request arrives, not when the sheet is drawn, so a test may set it at any moment
 * before the send.
 */
let traDaXem: TraLoiGia;

async function ve(a: LichHen = hen(), giu?: string) {
  // The spy sits on the prototype and goes in before the render, so it catches the refresh
  // whichever client instance the helper supplies.
  const lamMoi = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
  const kq = await veKhayThu(
    (dong) => <KhayDaXem a={a} dong={dong} />,
    'host',
    (yc) => (yc.url.endsWith('/lich-hen/501/da-xem') ? traDaXem : undefined),
    { giu },
  );
  return { ...kq, lamMoi };
}

/**
 * A function rather than a stored element: each call looks the field up again, so it still works
 * after the sheet moves between its steps.
 */
const truong = () => screen.getByTestId('chon-ngay-vao-o-chot');
const dem = () => screen.getByTestId('dem-khach-chot');

beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  traDaXem = { json: { ...COC, trang_thai_coc: 'da_xem', message: 'Đã xác nhận.' } };
  // The toast store outlives a single test, and a message left in it would spoil the check that a
  // failed send shows none.
  khoToast.dat(null);
  jest.mocked(rungNhe).mockClear();
});

afterEach(() => {
  // Takes the spy off the shared QueryClient prototype, which would otherwise stay patched for the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('step 1 starts on the window and the limit, step 2 sums up, and the exact body is sent', async () => {
  const { yeuCau, dong, lamMoi } = await ve();
  expect(screen.getByText('Xác nhận khách đã xem phòng')).toBeTruthy();
  // The guest asked for a day after the window and for more guests than the limit.
  expect(within(truong()).getByText('08/03/2027')).toBeTruthy();
  // The hint gives the whole window, including the 8th and 9th, which have already passed and
  // cannot be picked.
  expect(within(truong()).getByText('Từ 08/03/2027 đến 30/03/2027')).toBeTruthy();

  // The guest's 5 is cut to the deposit turn's 4; the appointment's 6 would have let it through.
  expect(dem().props.accessibilityLabel).toBe('Số khách: 4');
  expect(within(dem()).getByText('Tối đa 4 khách')).toBeTruthy();
  expect(
    screen.getByText(
      'Khách đề xuất: 02/04/2027 · 5 khách. Sau khi xác nhận, khách có 24 giờ để đặt cọc.',
    ),
  ).toBeTruthy();

  // The calendar offers no day before today, though the window starts earlier.
  await act(async () => fireEvent.press(nut('Ngày vào ở đã thoả thuận')));
  // Today must be the Vietnamese day: by the test's own clock it is still the 9th, and that day
  // would then be enabled.
  expect(screen.getByRole('button', { name: '2027-03-09' })).toBeDisabled();
  expect(screen.getByRole('button', { name: '2027-03-10' })).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '2027-03-15' })));
  expect(within(truong()).getByText('15/03/2027')).toBeTruthy();
  // One step down from 4, which is where the 3 in the summary and in the sent body comes from.
  await bam(screen.getByTestId('dem-khach-chot-tru'));

  await bam(nut('Tiếp tục'));
  expect(screen.getByText('Kiểm tra lại trước khi gửi')).toBeTruthy();
  const tomTat = screen.getByTestId('xac-nhan-lan-hai');
  for (const dong of [
    'Khách: Trần Thị Bình · mã QH501',
    'Giờ hẹn: 10:00 · Thứ Sáu, 12/03/2027',
    'Ngày vào ở: 15/03/2027',
    'Số khách: 3',
  ]) {
    expect(within(tomTat).getByText(dong)).toBeTruthy();
  }
  // Back keeps the choices.
  await bam(nut('Sửa lại'));
  expect(within(truong()).getByText('15/03/2027')).toBeTruthy();
  await bam(nut('Tiếp tục'));

  // Drops the ticks of the earlier presses, so the later check counts only calls made from the
  // send onwards.
  jest.mocked(rungNhe).mockClear();
  await bam(nut('Xác nhận đã xem'));
  expect(yeuCauToi(yeuCau, 'POST', '/lich-hen/501/da-xem').map((y) => y.body)).toEqual([
    { ngay_vao_o: '2027-03-15', so_khach: 3 },
  ]);
  expect(khoToast.lay()?.chu).toBe('Đã xác nhận - khách có 24 giờ để đặt cọc');
  expect(rungNhe).toHaveBeenCalled();
  // One refresh with the bare prefix reaches every cached appointment list, whichever role or user
  // its key goes on to name.
  expect(lamMoi.mock.calls.map((c) => c[0]?.queryKey)).toEqual([['lich-hen']]);
  expect(dong).toHaveBeenCalledTimes(1);
});

test('a failed send returns to step 1 with the message, keeping the choices, until "Tiếp tục"', async () => {
  traDaXem = {
    status: 422,
    json: { detail: [{ msg: 'Ngày vào ở phải nằm trong khoảng phòng còn trống.' }] },
  };
  // 20 March lies inside the window and 2 is under the limit, so this time the guest's own wishes
  // are the starting values.
  const { dong } = await ve(hen({ ngay_vao_o: '2027-03-20', so_khach: 2 }));
  expect(within(truong()).getByText('20/03/2027')).toBeTruthy();
  await bam(screen.getByTestId('dem-khach-chot-cong'));
  await bam(nut('Tiếp tục'));
  await bam(nut('Xác nhận đã xem'));

  expect(screen.getByText('Xác nhận khách đã xem phòng')).toBeTruthy();
  expect(screen.getByTestId('loi-da-xem')).toHaveTextContent(
    'Ngày vào ở phải nằm trong khoảng phòng còn trống.',
  );
  expect(within(truong()).getByText('20/03/2027')).toBeTruthy();
  // The 3 is the changed count, 2 plus one press, so the failure did not put the fields back to
  // their starting values.
  expect(dem().props.accessibilityLabel).toBe('Số khách: 3');
  expect(khoToast.lay()).toBeNull();
  expect(dong).not.toHaveBeenCalled();

  await bam(nut('Tiếp tục'));
  expect(screen.queryByTestId('loi-da-xem')).toBeNull();
  expect(screen.getByTestId('xac-nhan-lan-hai')).toBeTruthy();
});

test('a lost connection shows its own text in the block', async () => {
  // Makes the fake fail the request itself instead of answering with a status, so there is no
  // server message to show.
  traDaXem = 'loi-mang';
  await ve();
  await bam(nut('Tiếp tục'));
  await bam(nut('Xác nhận đã xem'));
  expect(screen.getByTestId('loi-da-xem')).toHaveTextContent(LOI_KET_NOI);
});

test('while sending, the backdrop, the back action and a second press do nothing', async () => {
  // The second argument names the path whose answer is held back until moCong is called, which
  // keeps the sheet in its sending state.
  const { yeuCau, dong, moCong } = await ve(hen(), '/lich-hen/501/da-xem');
  await bam(nut('Tiếp tục'));
  await bam(nut('Xác nhận đã xem'));
  await bam(nut('Xác nhận đã xem'));
  // The first "Đóng" is the backdrop, so this press and the back action after it try both ways out
  // during the send.
  await bam(screen.getAllByRole('button', { name: 'Đóng' })[0]);
  await quayLai();
  expect(dong).not.toHaveBeenCalled();
  expect(yeuCauToi(yeuCau, 'POST', '/lich-hen/501/da-xem')).toHaveLength(1);
  // Once the answer is let through, the success closes the sheet, and exactly once despite the
  // earlier attempts.
  await moCong();
  expect(dong).toHaveBeenCalledTimes(1);
});

test('closing outside a send ticks and closes', async () => {
  const { dong } = await ve();
  jest.mocked(rungNhe).mockClear();
  // The last "Đóng" is the sheet's own button; the first is its backdrop.
  await bam(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!);
  expect(rungNhe).toHaveBeenCalledTimes(1);
  expect(dong).toHaveBeenCalledTimes(1);
});

// The null row covers a deposit turn without a free-from date: the sentence keeps its wording and
// leaves the place of the date empty.
test.each([
  ['2027-05-01', 'Phòng trống từ 01/05/2027 - ngoài 30 ngày tới'],
  [null, 'Phòng trống từ  - ngoài 30 ngày tới'],
])('without a window (free from %s) only the warning shows', async (trongTu, dau) => {
  await ve(hen({}, { cua_so_ngay_vao_o: null, trong_tu: trongTu }));
  expect(
    screen.getByText(
      `${dau} nên chưa nhận đặt cọc. Sửa "Trống từ ngày" trong tin nếu phòng trống sớm hơn.`,
    ),
  ).toBeTruthy();
  // With no day to choose there must be no way on to step 2, and so no way to send.
  expect(screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
  expect(screen.queryByTestId('chon-ngay-vao-o-chot')).toBeNull();
});
