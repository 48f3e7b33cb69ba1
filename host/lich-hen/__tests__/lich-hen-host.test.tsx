/*
 * Renders the host page on its appointments tab against a faked server and follows the list, its
 * cards and their sheets through the changes a host can make. ve installs the server, the gate
 * that holds answers back, a query client with a spy and the router; the tests then press buttons
 * on a card and compare the writes sent, the toast and the refreshed keys. Answers come from
 * traLoi first and from defaults otherwise, looked up at each request, so a test can turn a
 * failure into a success halfway. The fixed clock matters to the period filter as well as to the
 * button guard.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { TrangChuNha } from '@/host/trang-chu-nha';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { bam } from '@/test-support/khay-yeu-cau-thu';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// 10:00 on Friday 2 January 2026 in Vietnam.
const BAY_GIO = Date.UTC(2026, 0, 2, 3, 0);
/**
 * Has to match the id of the signed-in test host, since it is the last part of the list's cache
 * key checked below.
 */
const HOST = 7;

/**
 * A viewing already recorded and waiting for the deposit: it can be withdrawn but not recorded
 * again. The deadline, 03:05 UTC on 3 January, reads 10:05 in Vietnam.
 */
const COC = {
  trang_thai_coc: 'da_xem',
  nhan_trang_thai_coc: 'Chờ khách đặt cọc',
  han_thanh_toan: '2026-01-03T03:05:00Z',
  nhac: { duoc_nhac: false, da_nhac: 0, toi_da: 2 },
  chu_nha_bam_duoc: false,
  chu_nha_huy_xac_nhan_duoc: true,
  khach_dat_coc_duoc: true,
};

/**
 * Raw service JSON, so the app's own reading of the answer is exercised too. Ids derive from one
 * number: appointment 11 belongs to property 111, the code shown on its card.
 */
const hen = (id: number, them: Record<string, unknown>) => ({
  appointment_id: id,
  property_id: 100 + id,
  property_title: `Căn hộ ${id}`,
  guest_id: 30 + id,
  guest_name: 'Lê Văn Cường',
  guest_phone: '0988111222',
  viewing_date: '2026-01-05',
  viewing_time: '10:00',
  status: 'pending',
  ma_hen: `QH${id}`,
  reschedule_count: 0,
  ...them,
});

/**
 * Records 11 to 14 fill the first segment: one with a new time still allowed, one without, one
 * viewed and one ready to be recorded as viewed. Record 15 lies 13 days before the fixed day and
 * 16 lies 43 days before it, so a short period keeps the first and hides the second.
 */
const DS = [
  hen(11, {
    guest_name: 'Trần Thị Bình',
    guest_phone: '0901 234 567',
    thao_tac_hop_le: ['confirmed', 'cancelled', 'host_proposing'],
    reschedule_count: 1,
  }),
  hen(12, { thao_tac_hop_le: ['confirmed', 'cancelled'] }),
  hen(13, { status: 'confirmed', thao_tac_hop_le: ['cancelled'], coc: COC }),
  hen(14, {
    status: 'confirmed',
    thao_tac_hop_le: ['cancelled'],
    coc: {
      ...COC,
      trang_thai_coc: 'da_hen',
      chu_nha_bam_duoc: true,
      chu_nha_huy_xac_nhan_duoc: false,
      cua_so_ngay_vao_o: { tu: '2026-01-06', den: '2026-01-20' },
    },
  }),
  hen(15, { status: 'completed', viewing_date: '2025-12-20' }),
  hen(16, { status: 'cancelled', viewing_date: '2025-11-20' }),
];

/**
 * Answers by path, without the /api prefix. An entry wins over the defaults in ve, and deleting it
 * brings the default back.
 */
let traLoi: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
let cong: ReturnType<typeof taoCongTraLoi>;
let lamMoi: jest.SpyInstance;

/**
 * Cuts off the host, the query and the leading /api, so that paths compare equal to the keys of
 * traLoi.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');
/**
 * The writes in sending order, as text with their body. Reads and the session refresh are left
 * out, because they happen on their own and would break the exact comparisons.
 */
const gui = () =>
  yeuCau
    .filter((y) => y.method !== 'GET' && !y.url.endsWith('/mobile/lam-moi-phien'))
    .map((y) => `${y.method} ${duongCua(y)} ${JSON.stringify(y.body)}`);
const soLanTai = () => yeuCau.filter((y) => duongCua(y) === '/danh-sach-lich-hen').length;

async function ve() {
  yeuCau = await caiMayChuThu('host', (yc) => {
    const duong = duongCua(yc);
    if (traLoi[duong]) return traLoi[duong];
    if (duong === '/danh-sach-lich-hen') return { json: { items: DS } };
    if (duong.startsWith('/cap-nhat-lich-hen/')) return { json: { message: 'Đã cập nhật.' } };
    return undefined;
  });
  // The gate holds requests whose path contains the text given to dong until mo is called, which
  // lets a test act while a change is in flight.
  cong = taoCongTraLoi();
  cong.boc();
  const qc = taoQueryClientThu();
  // Placed on the client before the render, so no refresh can slip past the spy.
  lamMoi = jest.spyOn(qc, 'invalidateQueries');
  renderRouter(
    { host: TrangChuNha, 'can-ho/[id]': () => <View testID="man-can-ho" /> },
    {
      initialUrl: '/host?tab=appointments',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the first load settle, so that tests start with the cards on screen.
  await act(async () => {});
}

const the = (id: number) => screen.getByTestId(`lich-host-${id}`);
/**
 * Searches inside one card only, as several cards carry buttons of the same name.
 */
const nutThe = (id: number, ten: string) => within(the(id)).getByRole('button', { name: ten });
const toast = () => khoToast.lay()?.chu;
const khoaGoi = () => lamMoi.mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.useFakeTimers({ now: BAY_GIO });
  traLoi = {};
  khoToast.dat(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('segments with their counts, the cards of the first one, search, periods and the empty state', async () => {
  await ve();
  expect(screen.getByText('Lịch hẹn của khách')).toBeTruthy();
  // The counts cover the whole list, whatever the period: the cancelled segment says 1 although
  // its record is hidden further down.
  for (const nhan of ['Đang đàm phán (4)', 'Đã xem xong (1)', 'Bị huỷ (1)']) {
    expect(screen.getByRole('tab', { name: nhan })).toBeTruthy();
  }
  expect(screen.queryByTestId('lich-host-15')).toBeNull();

  expect(within(the(11)).getByText('Chờ bạn xác nhận')).toBeTruthy();
  expect(within(the(11)).getByText('Mã căn #111')).toBeTruthy();
  // One of three changes is used up, so two are left.
  expect(nutThe(11, 'Đổi giờ (còn 2 lần)')).toBeTruthy();
  expect(nutThe(11, 'Từ chối')).toBeTruthy();
  expect(within(the(11)).getByRole('button', { name: 'Nhắn Zalo khách' })).toBeTruthy();
  // Record 12 has changed its time zero times, yet the note appears: the missing host_proposing
  // move decides, not the count.
  expect(within(the(12)).getByText('Hết lượt đổi giờ')).toBeTruthy();
  expect(screen.getByTestId('ma-hen-12')).toHaveTextContent('Mã lịch hẹn: QH12');
  expect(screen.getByTestId('trang-thai-coc-13')).toHaveTextContent(
    'Chờ khách đặt cọc · khách đặt cọc trước 10:05 03/01',
  );
  expect(nutThe(13, 'Huỷ xác nhận để sửa')).toBeTruthy();
  expect(nutThe(13, 'Huỷ lịch hẹn')).toBeTruthy();
  expect(within(the(13)).queryByRole('button', { name: 'Đã xem phòng' })).toBeNull();

  // The viewed record opens its sheet for this appointment.
  await bam(nutThe(14, 'Đã xem phòng'));
  expect(screen.getByTestId('khay-da-xem')).toBeTruthy();
  // Record 14 carries neither a move-in day nor a guest count, and each gap shows as a dash.
  expect(
    screen.getByText('Khách đề xuất: — · — khách. Sau khi xác nhận, khách có 24 giờ để đặt cọc.'),
  ).toBeTruthy();
  await bam(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!);

  const tim = screen.getByTestId('tim-lich-hen');
  expect(tim.props.placeholder).toBe('Tìm theo mã lịch hẹn, tên hoặc SĐT khách');
  expect(tim.props.accessibilityLabel).toBe('Tìm lịch hẹn');
  // Spaces do not count in a search: this becomes 0901, found in the phone number 0901 234 567 but
  // not in 0988111222.
  await act(async () => fireEvent.changeText(tim, ' 09 01'));
  expect(screen.getByTestId('lich-host-11')).toBeTruthy();
  expect(screen.queryByTestId('lich-host-12')).toBeNull();
  // Tone marks do count: "cuong" does not find the guest named Cường, so the list is empty.
  await act(async () => fireEvent.changeText(tim, 'cuong'));
  expect(screen.getByTestId('lich-host-trong')).toBeTruthy();
  expect(screen.getByText('Chưa có lịch hẹn nào')).toBeTruthy();
  await act(async () => fireEvent.changeText(tim, ''));

  // The past segments: no contact and no action; the period hides what is older.
  await bam(screen.getByRole('tab', { name: 'Đã xem xong (1)' }));
  expect(within(the(15)).getByText('Đã xem xong')).toBeTruthy();
  expect(within(the(15)).queryAllByRole('button', { name: /Gọi|Từ chối|Đổi giờ/ })).toEqual([]);
  await bam(screen.getByRole('tab', { name: 'Bị huỷ (1)' }));
  // Empty despite the count of 1, because the 43-day-old record lies outside the period chosen at
  // first.
  expect(screen.getByTestId('lich-host-trong')).toBeTruthy();
  await bam(screen.getByRole('button', { name: '3 tháng qua' }));
  expect(within(the(16)).getByText('Đã huỷ')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '3 tháng qua' })).toBeTruthy();

  await bam(within(the(16)).getByRole('link', { name: 'Căn hộ 16' }));
  expect(screen.getByTestId('man-can-ho')).toBeTruthy();
});

test('one lock for every card: a second confirm while the first is in flight sends nothing', async () => {
  await ve();
  cong.dong('/cap-nhat-lich-hen/');
  await act(async () => fireEvent.press(nutThe(11, 'Chốt lịch này')));
  await act(async () => fireEvent.press(nutThe(12, 'Chốt lịch này')));
  // Opening the refusal's question sends nothing, so the lock does not stand in its way; only the
  // sending of a change is blocked.
  await act(async () => fireEvent.press(nutThe(12, 'Từ chối')));
  expect(screen.queryByText('Từ chối lịch hẹn?')).toBeTruthy();
  expect(gui()).toEqual(['PUT /cap-nhat-lich-hen/11 {"status":"confirmed"}']);
  // Taken before the answer is let through, so the difference counts the reload that the change
  // itself causes.
  const truoc = soLanTai();
  await act(async () => cong.mo());
  expect(toast()).toBe('Đã chốt lịch hẹn');
  // An exact key refreshes this host's list alone, not every key that starts the same way.
  expect(khoaGoi()).toEqual([{ queryKey: ['lich-hen', 'host', HOST], exact: true }]);
  expect(soLanTai()).toBe(truoc + 1);
  // Freed once settled (past the button's own 700 ms guard).
  await act(() => jest.advanceTimersByTimeAsync(700));
  await bam(nutThe(12, 'Chốt lịch này'));
  expect(gui()).toHaveLength(2);
});

test('the new-time sheet stays open on failure and closes on success, sending the picked time', async () => {
  await ve();
  await bam(nutThe(11, 'Đổi giờ (còn 2 lần)'));
  expect(
    screen.getByText('Khách sẽ nhận thông báo và chốt lại giờ mới. Còn 2 lần đổi.'),
  ).toBeTruthy();
  // Set after the sheet is open, so only the send that follows is refused.
  traLoi['/cap-nhat-lich-hen/11'] = { status: 400, json: { error: 'Bạn đã hết lượt đổi giờ.' } };
  await bam(screen.getByRole('button', { name: 'Gửi giờ mới' }));
  expect(toast()).toBe('Bạn đã hết lượt đổi giờ.');
  expect(screen.getByRole('button', { name: 'Gửi giờ mới' })).toBeTruthy();
  // A refusal refreshes the list as well, since it can mean that the card shows an outdated state.
  expect(khoaGoi()).toEqual([{ queryKey: ['lich-hen', 'host', HOST], exact: true }]);

  delete traLoi['/cap-nhat-lich-hen/11'];
  await bam(screen.getByRole('button', { name: 'Gửi giờ mới' }));
  // Both sends carry the same body: the failure kept the sheet's choice, which starts on the
  // appointment's own date and time.
  expect(gui()).toEqual([
    'PUT /cap-nhat-lich-hen/11 {"status":"host_proposing","viewing_date":"2026-01-05","viewing_time":"10:00"}',
    'PUT /cap-nhat-lich-hen/11 {"status":"host_proposing","viewing_date":"2026-01-05","viewing_time":"10:00"}',
  ]);
  expect(toast()).toBe('Đã gửi giờ mới cho khách');
  expect(screen.queryByRole('button', { name: 'Gửi giờ mới' })).toBeNull();
});

test('the cancellation sheet of a confirmed viewing stays open on failure', async () => {
  await ve();
  await bam(nutThe(13, 'Huỷ lịch hẹn'));
  expect(screen.getByText('Huỷ lịch hẹn đã chốt?')).toBeTruthy();
  expect(
    screen.getByText('Lê Văn Cường · 10:00 · Thứ Hai, 05/01/2026. Khách sẽ nhận thông báo.'),
  ).toBeTruthy();
  // An answer without any error text, so the toast has to fall back on a message built from the
  // status code.
  traLoi['/cap-nhat-lich-hen/13'] = { status: 400, json: {} };
  const sheet = screen.getByTestId('khay-xac-nhan');
  // The card behind has a button of the same name, so the search is narrowed to the sheet.
  await bam(within(sheet).getByRole('button', { name: 'Huỷ lịch hẹn' }));
  expect(gui()).toEqual(['PUT /cap-nhat-lich-hen/13 {"status":"cancelled"}']);
  expect(toast()).toMatch(/mã 400/);
  expect(screen.getByText('Huỷ lịch hẹn đã chốt?')).toBeTruthy();
  await bam(screen.getByRole('button', { name: 'Giữ lịch' }));
  expect(screen.queryByText('Huỷ lịch hẹn đã chốt?')).toBeNull();
});

test('the withdrawal takes the one lock, is busy while it runs, and closes whatever the answer', async () => {
  await ve();
  // Another change in flight: the withdrawal sends nothing.
  cong.dong('/cap-nhat-lich-hen/');
  await act(async () => fireEvent.press(nutThe(11, 'Chốt lịch này')));
  // The question may open while another card's change is in flight; it is the confirming press
  // that the lock turns away.
  await bam(nutThe(13, 'Huỷ xác nhận để sửa'));
  expect(screen.getByText('Huỷ xác nhận đã xem?')).toBeTruthy();
  await bam(screen.getByRole('button', { name: 'Huỷ xác nhận' }));
  expect(gui()).toEqual(['PUT /cap-nhat-lich-hen/11 {"status":"confirmed"}']);
  await act(async () => cong.mo());

  // Its own send: busy, and a press past the button's guard sends nothing more.
  traLoi['/lich-hen/13/huy-xac-nhan'] = {
    status: 400,
    json: { error: 'Khách đã bắt đầu thanh toán.' },
  };
  // Holds the withdrawal's own answer, so its busy state can be looked at.
  cong.dong('/huy-xac-nhan');
  // Goes past the button's 700 ms guard, which would otherwise swallow the next press and hide
  // what the lock does.
  await act(() => jest.advanceTimersByTimeAsync(800));
  await bam(screen.getByRole('button', { name: 'Huỷ xác nhận' }));
  expect(screen.getByRole('button', { name: 'Giữ xác nhận' })).toBeDisabled();
  // Waiting out the guard again proves that the second press is stopped by the running send and
  // not by the guard.
  await act(() => jest.advanceTimersByTimeAsync(800));
  await bam(screen.getByRole('button', { name: 'Huỷ xác nhận' }));
  expect(gui().filter((g) => g.includes('huy-xac-nhan'))).toEqual([
    'POST /lich-hen/13/huy-xac-nhan {}',
  ]);
  await act(async () => cong.mo());
  expect(toast()).toBe('Khách đã bắt đầu thanh toán.');
  // Unlike the cancellation and new-time sheets, this one closes on a refusal too, and the toast
  // alone carries the reason.
  expect(screen.queryByText('Huỷ xác nhận đã xem?')).toBeNull();

  traLoi['/lich-hen/13/huy-xac-nhan'] = { json: { ...COC, message: 'ok' } };
  await bam(nutThe(13, 'Huỷ xác nhận để sửa'));
  await act(() => jest.advanceTimersByTimeAsync(800));
  await bam(screen.getByRole('button', { name: 'Huỷ xác nhận' }));
  expect(toast()).toBe('Đã huỷ xác nhận - bấm Đã xem phòng để xác nhận lại');
  expect(screen.queryByText('Huỷ xác nhận đã xem?')).toBeNull();
});

test('a failed list shows its error, and "Thử lại" loads it', async () => {
  // Has to be in place before ve, whose render already starts the first load.
  traLoi['/danh-sach-lich-hen'] = { status: 500, json: {} };
  await ve();
  expect(screen.getByText(/mã 500/)).toBeTruthy();
  delete traLoi['/danh-sach-lich-hen'];
  await bam(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByTestId('lich-host-11')).toBeTruthy();
});
