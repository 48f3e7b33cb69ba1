/*
 * Mounts the favourites screen at "/yeu-thich" among stub routes and checks its loading, empty,
 * error and card states, refreshing, un-saving and the host's redirect. `ve` installs the fake
 * server, sets the gate, renders and waits for things to settle. The server reads `daLuu` and
 * `loiDoc` at each request, so values set before `ve` shape the first read and later changes show
 * at the next fetch. The last test skips rendering and calls `hienYeuThich` directly.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Vibration, View } from 'react-native';

import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { khoToast } from '@/ui/toast/bao-toast';

import { hienYeuThich } from '../luoi-yeu-thich';
import { YeuThich } from '../yeu-thich';

const tomTat = (id: number) => ({
  property_id: id,
  title: `Chỗ ở số ${id}`,
  price_per_month: 5000000 + id,
});

/**
 * An array, not a set, because the order of the cards is checked against it.
 */
let daLuu: number[];
/**
 * While set, this replaces the favourites answer; toggles still work.
 */
let loiDoc: TraLoiGia | null;
let yeuCau: YeuCauGhiLai[];
let kq: ReturnType<typeof renderRouter>;
/**
 * One gate serves the whole file, so `ve` opens it before each render in case an earlier test left
 * it closed.
 */
const cong = taoCongTraLoi();

const docDaGui = () => yeuCau.filter((y) => y.url.includes('/khach-hang/dashboard/7'));

/** Draws "/yeu-thich"; `giu` holds the first favourites answer at the gate. */
async function ve(vaiTro: VaiTroThu = 'guest', giu = false) {
  yeuCau = await caiMayChuThu(vaiTro, (yc) => {
    if (yc.url.endsWith('/khach-hang/dashboard/7')) {
      return loiDoc ?? { json: { favorites: daLuu.map(tomTat), trust_score: 90 } };
    }
    if (yc.url.endsWith('/khach-hang/yeu-thich')) {
      const id = (yc.body as { property_id: number }).property_id;
      const co = daLuu.includes(id);
      // Un-saving keeps the order of the rest, and a new id goes last: from [3, 5], toggling 5
      // gives [3].
      daLuu = co ? daLuu.filter((x) => x !== id) : [...daLuu, id];
      return { json: { message: 'ok', Trang_thai: co ? 'Da_Xoa' : 'Da_Luu' } };
    }
    return undefined;
  });
  cong.mo();
  cong.boc();
  // Closed before rendering, because mounting the screen is what sends the first read.
  if (giu) cong.dong('/khach-hang/dashboard/');
  const qc = taoQueryClientThu();
  kq = renderRouter(
    {
      index: () => <View testID="kham-pha" />,
      'yeu-thich': YeuThich,
      host: () => <View testID="man-host" />,
      'can-ho/[id]': () => <View testID="chi-tiet" />,
    },
    {
      initialUrl: '/yeu-thich',
      wrapper: ({ children }) => (
        <KhungPhienThu qc={qc}>
          <KhungAnToan>{children}</KhungAnToan>
        </KhungPhienThu>
      ),
    },
  );
  await cho();
  return qc;
}

/**
 * An empty async `act` lets settled promises and the redraws they cause run before the next
 * assertion.
 */
const cho = () => act(async () => {});
/**
 * The pattern demands digits at the end, so the empty state's "yeu-thich-trong" is never taken for
 * a card. The ids come back in the order drawn.
 */
const the = () => screen.queryAllByTestId(/^yeu-thich-\d+$/).map((n) => n.props.testID);
const keoLamMoi = async () => {
  // Calls the handler directly in place of a pull gesture. `act` awaits what it returns, so the
  // gate must be open here.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await cho();
};

let rung: jest.SpyInstance;
beforeEach(() => {
  daLuu = [3, 5, 11];
  loiDoc = null;
  rung = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => rung.mockRestore());

describe('what the screen shows', () => {
  test('the skeleton while the first answer is awaited, then the cards in the answer’s order', async () => {
    await ve('guest', true);
    expect(screen.getByRole('header', { name: 'Yêu thích' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    // Neither cards nor a premature empty state may stand in for an answer that has not come.
    expect(the()).toEqual([]);
    await act(async () => cong.mo());
    await cho();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(the()).toEqual(['yeu-thich-3', 'yeu-thich-5', 'yeu-thich-11']);
    expect(docDaGui()).toHaveLength(1);
  });

  test('nothing saved: the empty state, whose button leads to the explore tab', async () => {
    daLuu = [];
    await ve();
    const trong = screen.getByTestId('yeu-thich-trong');
    expect(within(trong).getByText('Chưa có chỗ ở nào được lưu')).toBeOnTheScreen();
    expect(
      within(trong).getByText(
        'Bấm biểu tượng trái tim trên tin đăng để lưu lại và quay lại xem sau.',
      ),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu khám phá' })),
    );
    expect(kq.getPathname()).toBe('/');
  });

  // A successful answer without `favorites` belongs here too: shown as empty, it would tell the
  // guest that nothing is saved.
  test.each<[string, TraLoiGia]>([
    ['an answer without its list', { json: { trust_score: 90 } }],
    ['a server error', { status: 503, text: 'Service Unavailable' }],
    ['no network', 'loi-mang'],
  ])('%s: the error state, not the empty one', async (_, tl) => {
    loiDoc = tl;
    await ve();
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    expect(screen.queryByTestId('yeu-thich-trong')).toBeNull();
    expect(screen.queryByText('Yêu thích')).toBeNull();
    // Cleared before the press, since the retry's answer is chosen when its request arrives.
    loiDoc = null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await cho();
    expect(the()).toHaveLength(3);
  });

  test('a refresh that fails keeps the cards and toasts why; the spinner ends', async () => {
    await ve();
    expect(the()).toHaveLength(3);
    // Set only after a good first read, so the query holds both data and an error once the refresh
    // fails.
    loiDoc = { status: 500, json: {} };
    await keoLamMoi();
    expect(khoToast.lay()?.chu).toBe('Máy chủ đang gặp sự cố (mã 500). Vui lòng thử lại sau.');
    // The retry button belongs to the error state, which must not replace a list already read.
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(the()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('pull to refresh fetches again, with the spinner while it runs', async () => {
    await ve();
    daLuu = [11];
    cong.dong('/khach-hang/dashboard/');
    // `void` drops the handler's promise. Returning it would make `act` wait for a fetch that the
    // closed gate is holding.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => cong.mo());
    await cho();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(the()).toEqual(['yeu-thich-11']);
  });
});

describe('the cards', () => {
  test('a card opens its listing by id', async () => {
    daLuu = [42];
    await ve();
    await act(async () => fireEvent.press(screen.getByTestId('yeu-thich-42')));
    expect(kq.getPathname()).toBe('/can-ho/42');
  });

  test('un-saving a card removes it once refetched; the last one leaves the empty state', async () => {
    daLuu = [3, 5];
    await ve();
    // Both cards have a heart with the same label, so the search is narrowed to the wrapper of one
    // listing.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('tim-the-5')).getByLabelText('Bỏ lưu chỗ ở')),
    );
    await cho();
    expect(the()).toEqual(['yeu-thich-3']);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('tim-the-3')).getByLabelText('Bỏ lưu chỗ ở')),
    );
    await cho();
    expect(screen.getByTestId('yeu-thich-trong')).toBeOnTheScreen();
    // One read on opening and one after each of the two un-saves.
    expect(docDaGui()).toHaveLength(3);
  });
});

test('a host is sent to the host tab, and no favourites are asked for', async () => {
  await ve('host');
  expect(kq.getPathname()).toBe('/host');
  // The favourites query is enabled only for a guest's user id, so a host's visit sends no read.
  expect(docDaGui()).toHaveLength(0);
});

test('the state is one function of the query: held data wins over a failed refresh', () => {
  const data = { favorites: [tomTat(1)] };
  // Starts from a settled query with no data or error; each case overrides just the fields it is
  // about.
  const q = (them: Partial<Parameters<typeof hienYeuThich>[0]>) => ({
    data: undefined,
    error: null,
    status: 'success' as const,
    fetchStatus: 'idle' as const,
    ...them,
  });
  const loi = { status: 'error' as const, error: new Error('x') };
  // A plain Error's own text, "x", must not reach the screen; the fallback sentence is shown
  // instead.
  expect(hienYeuThich(q({ ...loi }))).toEqual({
    loai: 'loi',
    thongDiep: 'Không tải được các chỗ ở đã lưu.',
  });
  expect(hienYeuThich(q({ ...loi, data }))).toEqual({ loai: 'luoi', ds: data.favorites });
  // With nothing held, a retry in progress shows loading again, even though the status is still
  // "error".
  expect(hienYeuThich(q({ ...loi, fetchStatus: 'fetching' }))).toEqual({ loai: 'dang_tai' });
  // Pending counts as loading even while the fetch is idle, so a query that has not started is not
  // mistaken for an empty list.
  expect(hienYeuThich(q({ status: 'pending' }))).toEqual({ loai: 'dang_tai' });
  expect(hienYeuThich(q({ data: { favorites: [] } }))).toEqual({ loai: 'trong' });
  expect(hienYeuThich(q({ data }))).toEqual({ loai: 'luoi', ds: data.favorites });
});
