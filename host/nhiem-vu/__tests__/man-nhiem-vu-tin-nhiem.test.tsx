/*
 * Renders the trust task modal in a small in-memory router against a fake server, and checks its
 * cards, its navigation and its loading and failure states. Each test sets `doc`, the server's
 * answer, before calling moNhiemVu, which installs the server, creates the query client and mounts
 * the routes. Time is faked, so requests, renders and the delayed navigation move on only when a
 * test awaits `cho` or `act`.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { LOI_DINH_DANG } from '@/core/api/goi-api';
import { ManNhiemVuTinNhiem } from '@/host/nhiem-vu/man-nhiem-vu-tin-nhiem';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

/**
 * One task for each branch of noiDungNhiemVu. The boosts are at their cap and so have no button,
 * which leaves exactly one "Làm ngay" and one "Mở lịch hẹn" on the screen.
 */
const NHIEM_VU = [
  { ma: 'lam_moi_tin', diem: 2, da_lam: 4, tran: 4, luot_day_con: 0 },
  { ma: 'danh_gia_khach', diem: 3, cho_danh_gia: 2 },
  { ma: 'phan_hoi_sach', diem: 10, da_lam: 3, tran: 7, gio_phan_hoi: 24 },
];

/**
 * Read by the server callback at each request, not once at setup, so a test can change it after
 * the first load and have a refetch get the new answer.
 */
let doc: TraLoiGia;
let yeuCau: YeuCauGhiLai[];
let qc: ReturnType<typeof taoQueryClientThu>;

/**
 * Keeps only reads of the task list, so other recorded requests do not disturb the count.
 */
const docNhiemVu = () => yeuCau.filter((y) => y.url.endsWith('/host/nhiem-vu-tin-nhiem'));

/**
 * Moves the fake clock and also lets pending promises run, inside act so React applies the
 * updates. Even 0 ms is useful: it settles answers that are ready without reaching the 60 ms
 * timer.
 */
async function cho(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The host on a screen under the modal, then the modal opened over it; with `dau` the
 * modal is the first screen, opened by its address.
 */
async function moNhiemVu({ dau = false } = {}) {
  // The server must be in place before the render, because the screen asks for its tasks as soon
  // as it mounts.
  yeuCau = await caiMayChuThu('host', (yc) =>
    yc.url.endsWith('/host/nhiem-vu-tin-nhiem') ? doc : undefined,
  );
  qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      index: () => <View testID="duoi" />,
      'quan-ly/tin-nhiem': ManNhiemVuTinNhiem,
      host: () => <View testID="host" />,
    },
    {
      initialUrl: dau ? '/quan-ly/tin-nhiem' : '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await cho();
  if (!dau) {
    // Pushing leaves "/" under the modal, so moTabHost finds something to go back to and takes its
    // back-then-navigate path.
    act(() => router.push('/quan-ly/tin-nhiem'));
    await cho();
  }
  return kq;
}

/**
 * Limits queries to one card, since different cards can carry the same button label.
 */
const the = (ma: string) => within(screen.getByTestId(`nhiem-vu-${ma}`));

beforeEach(() => {
  jest.useFakeTimers();
  doc = { json: { trust_score: 80, nhiem_vu: NHIEM_VU } };
});
afterEach(() => {
  // The cache is cleared while the fake clock is still installed, so any timer it holds is
  // cancelled on the clock that created it.
  qc.clear();
  jest.useRealTimers();
});

test('the tasks in order, each with its reward, progress and button', async () => {
  await moNhiemVu();
  expect(screen.getByText('Nhiệm vụ tín nhiệm')).toBeOnTheScreen();
  expect(
    screen.getByText('Hoàn thành nhiệm vụ để tăng điểm tín nhiệm và mức ưu tiên hiển thị tin.'),
  ).toBeOnTheScreen();
  // Matches come in tree order, so this comparison checks the order of the cards as well as their
  // presence.
  const ma = screen.getAllByTestId(/^nhiem-vu-/).map((n) => n.props.testID as string);
  expect(ma).toEqual(['nhiem-vu-lam_moi_tin', 'nhiem-vu-danh_gia_khach', 'nhiem-vu-phan_hoi_sach']);

  // Boosts at the cap: done, full bar, no button.
  expect(the('lam_moi_tin').getByText('Đã đủ tháng này')).toBeOnTheScreen();
  expect(the('lam_moi_tin').getByLabelText('+2 điểm')).toBeOnTheScreen();
  expect(the('lam_moi_tin').getByText('4/4 lần tháng này')).toBeOnTheScreen();
  expect(the('lam_moi_tin').getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
  expect(the('lam_moi_tin').getByTestId('tien-do-day')).toHaveStyle({ width: '100%' });
  expect(the('lam_moi_tin').queryByRole('button')).toBeNull();

  expect(the('danh_gia_khach').getByText('Đang có 2 hợp đồng chờ bạn đánh giá')).toBeOnTheScreen();
  expect(the('danh_gia_khach').queryByText('Đã đủ tháng này')).toBeNull();
  expect(the('danh_gia_khach').getByRole('button', { name: 'Làm ngay' })).toBeOnTheScreen();

  expect(the('phan_hoi_sach').getByText('Chuỗi 7 ngày phản hồi sạch')).toBeOnTheScreen();
  // 3 of 7 is 42.86 percent, drawn as a whole 43, while the caption below keeps the raw counts.
  expect(the('phan_hoi_sach').getByTestId('tien-do-day')).toHaveStyle({ width: '43%' });
  expect(the('phan_hoi_sach').getByText('3/7 ngày')).toBeOnTheScreen();
  expect(the('phan_hoi_sach').getByRole('button', { name: 'Mở lịch hẹn' })).toBeOnTheScreen();
});

test('"Làm ngay" on the review task closes the modal, then opens the contracts tab 60 ms later', async () => {
  const kq = await moNhiemVu();
  fireEvent.press(the('danh_gia_khach').getByRole('button', { name: 'Làm ngay' }));
  // The back step happens at once, so "/" shows first. The waits then add up to 0 + 59 + 1 = 60
  // ms: still "/" at 59, on the host tab at 60. A change to TRE_SAU_MODAL_MS must change these
  // steps too.
  await cho(0);
  expect(kq.getPathname()).toBe('/');
  await cho(59);
  expect(kq.getPathname()).toBe('/');
  await cho(1);
  expect(kq.getPathname()).toBe('/host');
  expect(kq.getSearchParams()).toEqual({ tab: 'contracts' });
});

test('a task button on the modal opened by its address puts the host tab in its place', async () => {
  const kq = await moNhiemVu({ dau: true });
  // The precondition of this case: with no history, moTabHost must replace the modal instead of
  // going back.
  expect(router.canGoBack()).toBe(false);
  fireEvent.press(the('danh_gia_khach').getByRole('button', { name: 'Làm ngay' }));
  // The replacement needs no delay; waiting the full 60 ms also shows that no later navigation
  // changes the result.
  await cho(60);
  expect(kq.getPathname()).toBe('/host');
  expect(kq.getSearchParams()).toEqual({ tab: 'contracts' });
  // Nothing is left under the host tab: Back cannot return into the modal.
  expect(kq.getRouterState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['host']);
  expect(router.canGoBack()).toBe(false);
});

test('"Mở lịch hẹn" opens the appointments tab', async () => {
  const kq = await moNhiemVu();
  fireEvent.press(screen.getByRole('button', { name: 'Mở lịch hẹn' }));
  await cho(60);
  expect(kq.getPathname()).toBe('/host');
  expect(kq.getSearchParams()).toEqual({ tab: 'appointments' });
});

test('an empty list shows only the frame', async () => {
  // An empty list is a finished answer, not a pending one, so neither cards nor the skeleton may
  // appear.
  doc = { json: { trust_score: 80, nhiem_vu: [] } };
  await moNhiemVu();
  expect(screen.getByText('Nhiệm vụ tín nhiệm')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^nhiem-vu-/)).toEqual([]);
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
});

test('the row skeleton while the first answer is awaited', async () => {
  // This answer is held back, which keeps the screen in its first loading state.
  doc = 'treo';
  await moNhiemVu();
  expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^nhiem-vu-/)).toEqual([]);
});

// The first answer is JSON cut off in the middle and gives the general format message. The second
// carries its own reason, which is shown in place of the screen's fallback text.
test.each<[string, TraLoiGia, string]>([
  ['an unreadable answer', { text: '{"nhiem_vu": [' }, LOI_DINH_DANG],
  [
    'a refusal with its reason',
    { status: 403, json: { error: 'Chỉ dành cho chủ nhà.' } },
    'Chỉ dành cho chủ nhà.',
  ],
])('%s: only the red line, no retry', async (_ten, tl, thongDiep) => {
  doc = tl;
  await moNhiemVu();
  expect(screen.getByText(thongDiep)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
  // Exactly one read proves that the failure was not retried in the background either.
  expect(docNhiemVu()).toHaveLength(1);
});

test("a failure after an answer keeps that answer's cards and toasts why", async () => {
  await moNhiemVu();
  doc = { status: 403, json: { error: 'Phiên làm việc bị từ chối.' } };
  // Refetches by key prefix, so this depends on useNhiemVu keeping 'nhiem-vu' as the first part of
  // its query key.
  await act(() => qc.refetchQueries({ queryKey: ['nhiem-vu'] }));
  expect(khoToast.lay()?.chu).toBe('Phiên làm việc bị từ chối.');
  // Told once, by the toast: no line of its own above the cards.
  expect(within(screen.getByTestId('toast')).getByText('Phiên làm việc bị từ chối.')).toBeTruthy();
  expect(screen.getAllByText('Phiên làm việc bị từ chối.')).toHaveLength(1);
  // A failed refetch leaves the query's earlier data in place, and the cards are drawn from that
  // data.
  expect(screen.getAllByTestId(/^nhiem-vu-/)).toHaveLength(3);
});
