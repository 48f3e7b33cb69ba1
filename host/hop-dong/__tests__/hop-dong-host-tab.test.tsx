/*
 * Renders the host home screen at its contracts tab against a faked server and checks what a host
 * sees and which requests go out. `traLoi` answers from the mutable `ds` and `loi`, both reset by
 * `beforeEach`, so a test fills them before the request they should shape. `ve` then installs the
 * fake server, makes a query client and renders. From there a test presses through `bam`, scopes
 * to one card with `the`, counts requests with `goi` and reads an opened route with `thamSo`.
 * `cong` holds chosen replies back until `mo` is called.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import type { HopDongHost } from '@/core/schemas';
import { hopDongMau } from '@/test-support/hop-dong-mau';
import { TrangChuNha } from '@/host/trang-chu-nha';
import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { khoToast } from '@/ui/toast/bao-toast';

// The signed-in test user's id, here a host.
const HOST = 7;
const DUONG_DS = `/host/hop-dong/${HOST}`;

const hd = hopDongMau;

let ds: HopDongHost[];
/**
 * Keyed by path without `/api`. An entry wins over the normal answer for as long as it stays here,
 * so a test that wants a retry to succeed must delete it first.
 */
let loi: Record<string, TraLoiGia>;
let yeuCau: YeuCauGhiLai[];
let qc: QueryClient;
const cong = taoCongTraLoi();

/**
 * Drops the host, the query and a leading `/api`, so a list request compares equal to
 * `/host/hop-dong/7` whatever query it carries.
 */
const duongCua = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');
/**
 * Counts what has been recorded up to the moment of the call. Tests take the figure before an
 * action and compare after it, since the first render already asks for the list.
 */
const goi = (duong: string) => yeuCau.filter((y) => duongCua(y) === duong).length;

function traLoi(yc: YeuCauGhiLai): TraLoiGia | undefined {
  const duong = duongCua(yc);
  if (loi[duong]) return loi[duong];
  if (duong === DUONG_DS) return { json: { items: ds } };
  const ket = /^\/tu-dong-ket-thuc-hop-dong\/(\d+)$/.exec(duong);
  if (ket) {
    // Changes the contract in place, so the next read of the list reports it finished. A failure
    // set in `loi` returns earlier and leaves the status as it was.
    for (const h of ds) if (h.booking_id === Number(ket[1])) h.status = 'finished';
    return { json: { message: 'Đã kết thúc hợp đồng.' } };
  }
  return undefined;
}

/** A stand-in screen that shows the parameters it was opened with. */
const man = (ten: string) =>
  function ManGia() {
    const p = useLocalSearchParams();
    // Carries the parameters out as JSON text for `thamSo` to parse back. They arrive as route
    // parameters, which is why the tests expect strings such as '41' and not numbers.
    return <View testID={ten} accessibilityLabel={JSON.stringify(p)} />;
  };

async function ve() {
  // Must be in place before the render, because the page asks for its list as soon as it mounts.
  yeuCau = await caiMayChuThu('host', traLoi);
  cong.boc();
  qc = taoQueryClientThu();
  renderRouter(
    {
      host: TrangChuNha,
      'can-ho/[id]': man('man-can-ho'),
      'bo-sung/[id]': man('man-bo-sung'),
      'quan-ly/khan-cap/[id]': man('man-khan-cap'),
      'quan-ly/de-xuat-huy/[id]': man('man-de-xuat'),
      'danh-gia-khach/[id]': man('man-danh-gia'),
    },
    {
      initialUrl: '/host?tab=contracts',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  // Lets the pending replies and the state changes they cause settle, so a test can look for cards
  // right after `ve`.
  await act(async () => {});
}

async function bam(phan: Parameters<typeof fireEvent.press>[0]) {
  // The async act also waits for promise work started by the press, such as a request and the
  // redraw after it.
  await act(async () => {
    fireEvent.press(phan);
  });
}

/**
 * Scopes the search to one card, since several cards can carry buttons with the same label.
 */
const the = (id: number) => within(screen.getByTestId(`hop-dong-${id}`));
const thamSo = (ten: string) => JSON.parse(screen.getByTestId(ten).props.accessibilityLabel);

beforeEach(() => {
  ds = [];
  loi = {};
  // The toast store lives outside the rendered tree, so a message from one test would still be
  // there in the next.
  khoToast.dat(null);
});

afterEach(() => {
  // Runs even when a test fails halfway, so a held reply or a faked clock does not reach the next
  // test.
  cong.mo();
  jest.useRealTimers();
});

test('segments carry their counts; history has its periods; an empty segment says so', async () => {
  // Timers and the date are moved by hand, while these three stay real so that promise-based
  // replies can settle without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const bayGio = Date.now();
    // Adds Vietnam's seven hours (25200000 ms) before cutting off the time, so `ngayVN(-6)` is the
    // Vietnam date six days ago even when UTC is still on the day before.
    const ngayVN = (n: number) =>
      new Date(bayGio + 25200000 + n * 86400000).toISOString().slice(0, 10);
    ds = [
      hd(1),
      hd(2, { status: 'checked_in' }),
      hd(3, { status: 'finished', end_date: ngayVN(-6) }),
      hd(4, { status: 'finished', end_date: ngayVN(-20) }),
      hd(5, { status: 'pending_deposit' }),
    ];
    await ve();
    const nhan = (k: string) => screen.getByTestId(`ngan-hd-${k}`);
    // Five contracts go in but the counts add up to four: the one in `pending_deposit` belongs to
    // no segment.
    for (const [k, chu] of [
      ['checkin', 'Chờ check-in (1)'],
      ['staying', 'Đang có khách (1)'],
      ['history', 'Lịch sử (2)'],
      ['cancelled', 'Đã huỷ (0)'],
    ]) {
      expect(nhan(k)).toHaveTextContent(chu);
    }
    expect(screen.getByRole('tab', { name: 'Chờ check-in (1)', selected: true })).toBeTruthy();
    expect(screen.getByTestId('hop-dong-1')).toBeTruthy();
    expect(screen.queryByText('7 ngày qua')).toBeNull();

    await bam(nhan('history'));
    // The week is the starting period: the contract that ended 6 days ago is inside it, the one
    // from 20 days ago appears only after the change to 30 days.
    expect(screen.getByTestId('hop-dong-3')).toBeTruthy();
    expect(screen.queryByTestId('hop-dong-4')).toBeNull();
    await bam(screen.getByRole('button', { name: '30 ngày qua' }));
    expect(screen.getByTestId('hop-dong-4')).toBeTruthy();

    // The period survives a change of segment.
    await bam(nhan('cancelled'));
    expect(screen.getByText('Chưa có hợp đồng nào ở trạng thái này.')).toBeTruthy();
    await bam(nhan('history'));
    expect(screen.getByTestId('hop-dong-4')).toBeTruthy();
    await bam(screen.getByRole('button', { name: '7 ngày qua' }));
    expect(screen.queryByTestId('hop-dong-4')).toBeNull();
    // A day and a half later the clock has moved the six-day-old contract out of the week.
    await act(async () => {
      // Age runs from the Vietnam midnight that began the end day, so it is between 6 and 7 days
      // at the start. Adding 36 hours makes it at least 7.5, past the limit of 7 at any hour the
      // test runs.
      jest.advanceTimersByTime(36 * 3600000);
    });
    expect(screen.queryByTestId('hop-dong-3')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('check-out', () => {
  // Ending far ahead, so it shows under the week's history once finished.
  const dangO = () => hd(8, { status: 'checked_in', guest_name: null, end_date: '2999-01-01' });

  test('confirms once under its lock, closes, tells, and finds the contract under history', async () => {
    ds = [dangO()];
    await ve();
    await bam(screen.getByTestId('ngan-hd-staying'));
    await bam(the(8).getByRole('button', { name: 'Khách đã trả phòng' }));
    const khay = within(screen.getByTestId('khay-xac-nhan'));
    expect(khay.getByText('Xác nhận khách đã trả phòng?')).toBeTruthy();
    // This contract has no guest name, so the sentence falls back to 'Khách'.
    expect(
      khay.getByText(
        'HĐ #8 · Khách. Phòng được mở khoá để bạn đăng tin lại ngay; bạn có 7 ngày để đánh giá khách. Hợp đồng chuyển sang Lịch sử.',
      ),
    ).toBeTruthy();

    // Holds the check-out reply, which keeps the request under way while the busy sheet is
    // examined.
    cong.dong('/tu-dong-ket-thuc-hop-dong/');
    const xacNhan = khay.getByRole('button', { name: 'Xác nhận' });
    // Two presses with no wait between them; the count of one request further down shows that the
    // second was dropped.
    await act(async () => {
      fireEvent.press(xacNhan);
      fireEvent.press(xacNhan);
    });
    // Busy: neither button nor the backdrop closes it while the request is out.
    expect(khay.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    await bam(khay.getByRole('button', { name: 'Để sau' }));
    expect(screen.getByTestId('khay-xac-nhan')).toBeTruthy();

    // Taken before the reply is let through, so the rise of exactly one is the re-read that
    // follows the check-out.
    const lanDs = goi(DUONG_DS);
    await act(async () => cong.mo());
    expect(goi('/tu-dong-ket-thuc-hop-dong/8')).toBe(1);
    expect(yeuCau.find((y) => duongCua(y) === '/tu-dong-ket-thuc-hop-dong/8')).toMatchObject({
      method: 'POST',
      body: {},
    });
    expect(screen.queryByTestId('khay-xac-nhan')).toBeNull();
    expect(khoToast.lay()?.chu).toBe('Đã kết thúc hợp đồng - phòng được mở khoá');
    expect(goi(DUONG_DS)).toBe(lanDs + 1);
    // The page stays on the same segment; the card leaves it because the re-read list now says
    // `finished`.
    expect(screen.queryByTestId('hop-dong-8')).toBeNull();
    await bam(screen.getByTestId('ngan-hd-history'));
    expect(the(8).getByText('Đã trả phòng')).toBeTruthy();
  });

  // The server's own message is told when it gives one; the second row has none to show, so the
  // page's fallback wording appears.
  test.each([
    [
      { status: 400, json: { error: 'Hợp đồng đang có khiếu nại.' } },
      'Hợp đồng đang có khiếu nại.',
    ],
    [{ status: 400, json: { error: '' } }, 'Có lỗi xảy ra'],
  ])('a failure %j keeps the sheet open, tells, reloads and frees the lock', async (tl, chu) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    ds = [dangO()];
    loi['/tu-dong-ket-thuc-hop-dong/8'] = tl;
    await ve();
    await bam(screen.getByTestId('ngan-hd-staying'));
    await bam(the(8).getByRole('button', { name: 'Khách đã trả phòng' }));
    const lanDs = goi(DUONG_DS);
    const xacNhan = () =>
      within(screen.getByTestId('khay-xac-nhan')).getByRole('button', { name: 'Xác nhận' });
    await bam(xacNhan());
    expect(khoToast.lay()?.chu).toBe(chu);
    expect(screen.getByTestId('khay-xac-nhan')).toBeTruthy();
    // The list is read again after a failure too, as the refusal may mean that the contract on
    // screen is out of date.
    expect(goi(DUONG_DS)).toBe(lanDs + 1);
    // The lock is free again: a second try is sent (after the button's press guard).
    await act(async () => {
      jest.advanceTimersByTime(720);
    });
    await bam(xacNhan());
    expect(goi('/tu-dong-ket-thuc-hop-dong/8')).toBe(2);
  });
});

describe('the routes a card opens', () => {
  // Columns: test name, contract, segment to open first (null stays on check-in), button label,
  // screen reached, and its exact parameters.
  test.each([
    ['the card head', hd(1), null, 'Căn 1', 'man-can-ho', { id: '41' }],
    [
      'the emergency report',
      hd(1),
      null,
      'Báo cáo khẩn cấp',
      'man-khan-cap',
      { id: '1', tieuDe: 'Căn 1' },
    ],
    [
      'the proposal, with a missing deposit',
      hd(1, { deposit_amount: null, property_title: null }),
      null,
      'Đề xuất thoả thuận',
      'man-de-xuat',
      { id: '1', coc: '0' },
    ],
    ['the proposal', hd(1), null, 'Đề xuất thoả thuận', 'man-de-xuat', { id: '1', coc: '7500000' }],
    [
      'the complaint evidence',
      hd(1, {
        status: 'checked_in',
        payout_status: 'disputed',
        dispute_id: 31,
        dispute_status: 'waiting_for_user',
        dispute_yeu_cau_ben: 'host',
        dispute_deadline: '2025-06-12T03:00:00Z',
      }),
      'staying',
      'Bổ sung bằng chứng',
      'man-bo-sung',
      { id: '31', loai: 'khieu-nai-host', tieuDe: 'Căn 1', han: '2025-06-12T03:00:00Z' },
    ],
    [
      'the emergency evidence, without a deadline or title',
      hd(1, {
        status: 'checked_in',
        property_title: null,
        khan_cap: {
          request_id: 77,
          status: 'waiting_for_user',
          yeu_cau_ben: 'host',
          deadline: null,
        },
      }),
      'staying',
      'Bổ sung bằng chứng khẩn cấp',
      'man-bo-sung',
      { id: '77', loai: 'khan-cap-host', tieuDe: '', han: '' },
    ],
    [
      'the guest review',
      hd(1, { status: 'finished', end_date: '2999-01-01' }),
      'history',
      'Đánh giá khách thuê',
      'man-danh-gia',
      { id: '1', tieuDe: 'Căn 1' },
    ],
  ] as const)('%s', async (_ten, h, ngan, nut, manHinh, params) => {
    ds = [h];
    await ve();
    if (ngan) await bam(screen.getByTestId(`ngan-hd-${ngan}`));
    // The card head is a link and is found by that role, so the label in its row is not used for
    // the lookup.
    const phan =
      manHinh === 'man-can-ho'
        ? the(1).getByRole('link')
        : the(1).getByRole('button', { name: nut });
    await bam(phan);
    expect(thamSo(manHinh)).toEqual(params);
  });
});

test('a failed list is the whole screen, and retry draws the contracts', async () => {
  // A 200 reply with its JSON cut short: the failure comes from reading the body, not from the
  // status.
  loi[DUONG_DS] = { status: 200, text: '{"items": [' };
  ds = [hd(1)];
  await ve();
  expect(
    screen.getByText(
      'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.',
    ),
  ).toBeTruthy();
  // Removed before the press, so the retry reaches the normal answer and gets `ds`.
  delete loi[DUONG_DS];
  await bam(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByTestId('hop-dong-1')).toBeTruthy();
});

test('the guest line offers the report sheet with blocking', async () => {
  ds = [hd(1)];
  await ve();
  expect(the(1).getByText('Khách thuê: Lan')).toBeTruthy();
  await bam(the(1).getByRole('button', { name: 'Tuỳ chọn khác' }));
  expect(screen.getByRole('button', { name: 'Báo cáo người dùng' })).toBeTruthy();
  expect(screen.getByText('Chặn Khách')).toBeTruthy();
});
