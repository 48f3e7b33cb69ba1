/*
 * Runs the list screen inside a small expo-router app with listing requests mocked, covering card
 * presses, map messages, empty and error panels, the bar's sheets and redraw counts. ve() seeds
 * the query client with an area, opens a URL and supplies the layout sizes, and tests then wait
 * for cards to appear. Tests that involve the map must call banDoSanSang before sending it
 * messages; what the app told the map is recovered by replaying the injected scripts in a fake
 * page. Searches are judged by the arguments recorded on layTrang. Mocks, the fake web view, the
 * type store and the online state are shared between tests, so the hooks reset them.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, FlatList, View } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ApiLoi } from '@/core/api/api-loi';
import { layDanhSachCanHo } from '@/core/api/thao-tac/kham-pha';
import type { CanHoTomTat, DanhSachCanHo } from '@/core/schemas';
import { KHOA_KHU_VUC_KHOI_DONG, type KhuVuc } from '@/discovery/khu-vuc';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { demLanVe } from '@/test-support/dem-lan-ve';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, datPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { trangBanDoGia } from '@/test-support/trang-ban-do-gia';
import { webViewGia } from '@/test-support/web-view-gia';

import { DanhSach } from '../danh-sach';

// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not yet usable.
jest.mock('react-native-reanimated', () =>
  require('@/test-support/reanimated-gia').reanimatedGia(),
);
jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layDanhSachCanHo: jest.fn(),
  layQuanHuyen: jest.fn(async () => []),
}));
// Each card drawn is counted, for the redraw checks.
jest.mock('@/discovery/the-tin/the-tin', () => require('@/test-support/dem-lan-ve').theTinDem());
const layTrang = jest.mocked(layDanhSachCanHo);
const gia = webViewGia();

/**
 * Listings differ only in id and title, so a card can be told apart by its id alone.
 */
const can = (id: number): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 5000000,
  latitude: 16,
  longitude: 108,
});
/**
 * Called with no ids it gives an empty page, which the empty-list tests rely on.
 */
const trang = (...ids: number[]): DanhSachCanHo => ({ items: ids.map(can) });
const DA_NANG: KhuVuc = { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' };

let qc: QueryClient;
let duong: () => string;

beforeEach(() => {
  jest.clearAllMocks();
  gia.__datLai();
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  layTrang.mockResolvedValue(trang(1, 2, 3, 4, 5, 6, 7));
  qc = taoQueryClientThu();
});
afterEach(() => {
  qc.clear();
  // onlineManager is one object for the whole module, so the offline test would otherwise leave
  // later requests paused.
  onlineManager.setOnline(true);
});

/**
 * The test renderer measures nothing, so sizes reach the screen only through layout events fired
 * by hand.
 */
const doLayout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

async function ve(url = '/danh-sach') {
  await datPhienThu(null);
  // Must be in the cache before rendering, so that the screen finds its city on the first draw.
  qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, DA_NANG);
  // The other routes are bare stubs with test ids, enough to show where a press navigated.
  const kq = renderRouter(
    {
      index: () => <View testID="man-chinh" />,
      'danh-sach': DanhSach,
      'can-ho/[id]': () => <View testID="man-can-ho" />,
      'khu-vuc': () => <View testID="man-khu-vuc" />,
    },
    {
      initialUrl: url,
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
        </KhungAnToan>
      ),
    },
  );
  duong = kq.getPathname;
  // Pending work settles first so that the measured elements exist; the second wait below lets the
  // effects of the new sizes finish.
  await act(async () => {});
  doLayout('man-danh-sach', 0, 800);
  doLayout('thanh-danh-sach', 0, 120);
  await act(async () => {});
  return kq;
}

const choThe = (id: number) => waitFor(() => screen.getByTestId(`the-khay-${id}`));
const bamThe = (id: number) => fireEvent.press(screen.getByTestId(`the-khay-${id}`));
/**
 * A chosen card can be drawn both in the list and in the quick view under one test id, so all
 * copies must be selected. getAllByTestId throws on no match, so an empty set cannot pass.
 */
const daChon = (id: number) =>
  screen.getAllByTestId(`the-khay-${id}`).every((t) => t.props.accessibilityState?.selected);
const nut = (ten: string | RegExp) => screen.getByRole('button', { name: ten });
const choBao = () => act(async () => {});

/** The map page opens and says it is ready; gives what it was asked to choose. */
async function banDoSanSang() {
  // The order matters: the web view first needs its https address, then the load of that same
  // address is reported, and only then does the page send its ready message.
  await waitFor(() => expect(gia.__moiNhat().uri()).toMatch(/^https:\/\//));
  const ban = gia.__moiNhat();
  ban.taiXong(ban.uri()!);
  ban.tinNhan(JSON.stringify({ loai: 'san_sang' }), 'https://quenzaro.vn');
  return ban;
}
const guiBanDo = (tin: object) =>
  gia.__moiNhat().tinNhan(JSON.stringify(tin), 'https://quenzaro.vn');
/**
 * Replays every script injected so far into a fake page whose choose function records its
 * arguments. The result is therefore the whole history of choices, and tests read the latest with
 * at(-1). The JSON round trip leaves plain arrays for toEqual to compare.
 */
function banDoDuocChon() {
  const chon = jest.fn();
  const t = trangBanDoGia({ __quenzaroChon: chon, __quenzaroDuLieu: () => {} });
  for (const [js] of gia.__moiNhat().injectJavaScript.mock.calls) t.chay(js);
  return JSON.parse(JSON.stringify(chon.mock.calls)) as unknown[][];
}

/** One stop up or down, as a screen reader's adjust action does. */
async function doiDiem(huong: 'increment' | 'decrement') {
  // Moves the sheet without simulating a drag. One increment from the opening stop is enough to
  // reach the expanded one.
  fireEvent(screen.getByTestId('khay-keo-tay'), 'accessibilityAction', {
    nativeEvent: { actionName: huong },
  });
  await choBao();
}
const xemNhanh = () => screen.queryByTestId('the-xem-nhanh');

describe('card presses', () => {
  test('choose then open; the map is told of the choice', async () => {
    await ve();
    await choThe(2);
    await banDoSanSang();
    bamThe(2);
    await choBao();
    expect(screen.getByText('Chạm lần nữa để xem chi tiết ›')).toBeTruthy();
    expect(banDoDuocChon().at(-1)).toEqual([2, true]);
    // Pressing a different card moves the choice and does not open it; only a second press on the
    // same card navigates.
    bamThe(3);
    expect(banDoDuocChon().at(-1)).toEqual([3, true]);
    expect(screen.queryByTestId('man-can-ho')).toBeNull();
    bamThe(3);
    await waitFor(() => expect(screen.getByTestId('man-can-ho')).toBeTruthy());
    expect(duong()).toBe('/can-ho/3');
  });

  test('a press during a drag or within 350 ms of its end chooses nothing; at 350 ms it chooses', async () => {
    await ve();
    await choThe(2);
    await banDoSanSang();
    const dau = getByGestureTestId('khay-keo-dau') as PanGesture;
    // expo-router's renderer fakes the timers, and with them the microtasks that carry the
    // sheet's drag reports back, and the clock the guard reads.
    const baoKeo = () => act(() => jest.runAllTicks());
    // The drag becomes active and stays so, as the native side reports it.
    const tag = { handlerTag: dau.handlerTag, translationY: -20, velocityY: 0 };
    // Only the BEGAN and ACTIVE changes are sent, without an END, so the sheet believes a finger
    // is still dragging.
    act(() => {
      for (const [oldState, state] of [
        [State.UNDETERMINED, State.BEGAN],
        [State.BEGAN, State.ACTIVE],
      ])
        DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...tag, oldState, state });
    });
    baoKeo();
    // A full second passes with the drag still active and the press is still ignored, so the guard
    // does not simply run out from the drag's start.
    jest.advanceTimersByTime(1000);
    bamThe(2);
    await choBao();
    expect(daChon(2)).toBe(false);

    act(() => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        ...tag,
        oldState: State.ACTIVE,
        state: State.END,
      });
    });
    baoKeo();
    // The steps add up: 349 ms after the end the press is ignored, and 1 ms more makes 350, where
    // it counts.
    for (const [ms, chon] of [
      [349, false],
      [1, true],
    ] as const) {
      jest.advanceTimersByTime(ms);
      bamThe(2);
      await choBao();
      expect(daChon(2)).toBe(chon);
    }
    expect(banDoDuocChon().at(-1)).toEqual([2, true]);
  });

  test('a first press at the expanded stop brings the sheet to the middle', async () => {
    await ve();
    await choThe(1);
    await doiDiem('increment');
    // Whether the list can scroll is how these tests tell the stops apart: true when expanded,
    // false at the middle.
    expect(screen.getByTestId('danh-sach-can')).toHaveProp('scrollEnabled', true);
    bamThe(1);
    await choBao();
    expect(screen.getByTestId('danh-sach-can')).toHaveProp('scrollEnabled', false);
  });
});

describe('map picks and the quick view', () => {
  test('a pick at the expanded stop: middle stop, list scrolled, card chosen, quick view', async () => {
    // The spy sits on the prototype, set before rendering, because the test has no handle on the
    // list instance. The real method still runs.
    const cuon = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await ve();
    await choThe(6);
    await banDoSanSang();
    await doiDiem('increment');
    expect(screen.getByTestId('danh-sach-can')).toHaveProp('scrollEnabled', true);
    guiBanDo({ loai: 'chon', id: 6 });
    await choBao();
    expect(cuon).toHaveBeenLastCalledWith({ offset: 644, animated: true });
    expect(screen.getByTestId('danh-sach-can')).toHaveProp('scrollEnabled', false);
    expect(daChon(6)).toBe(true);
    expect(xemNhanh()).toBeTruthy();
    expect(screen.getByText('Chạm để xem chi tiết ›')).toBeTruthy();
  });

  test('hidden at the expanded stop and back below it; closing clears the card and tells the map', async () => {
    await ve();
    await choThe(2);
    await banDoSanSang();
    guiBanDo({ loai: 'chon', id: 2 });
    await choBao();
    expect(xemNhanh()).toBeTruthy();
    // Expanding only hides the quick view. The choice is kept, since stepping back down shows it
    // again without a new pick.
    await doiDiem('increment');
    expect(xemNhanh()).toBeNull();
    await doiDiem('decrement');
    expect(xemNhanh()).toBeTruthy();

    fireEvent.press(nut('Đóng xem nhanh'));
    expect(xemNhanh()).toBeNull();
    expect(screen.queryByText('Chạm lần nữa để xem chi tiết ›')).toBeNull();
    // Clearing is sent to the map as a null id with a false flag, not as silence; otherwise the
    // map's last order would still be to choose listing 2.
    expect(banDoDuocChon().at(-1)).toEqual([null, false]);
  });

  test('the quick view opens the listing at once', async () => {
    await ve();
    await choThe(4);
    await banDoSanSang();
    guiBanDo({ loai: 'chon', id: 4 });
    await choBao();
    // The list card and the quick view share this test id; at(-1) takes the last one in tree
    // order.
    fireEvent.press(screen.getAllByTestId('the-khay-4').at(-1)!);
    await waitFor(() => expect(duong()).toBe('/can-ho/4'));
  });

  test('a type chip and a tab clear the choice and the quick view', async () => {
    await ve();
    await choThe(2);
    await banDoSanSang();
    // Each round makes a new pick before its press, so each control is shown to clear the choice
    // by itself. The tab goes first, and the check after the loop shows that the type chip left it
    // selected.
    for (const bam of [
      () => fireEvent.press(screen.getByRole('tab', { name: 'Trống tuần tới' })),
      () => fireEvent.press(nut('Tất cả loại')),
    ]) {
      guiBanDo({ loai: 'chon', id: 2 });
      await choBao();
      expect(xemNhanh()).toBeTruthy();
      bam();
      await choBao();
      expect(xemNhanh()).toBeNull();
      // A changed search may load again, so the card has to be back before its missing hint means
      // anything.
      await choThe(2);
      expect(screen.queryByText('Chạm lần nữa để xem chi tiết ›')).toBeNull();
    }
    expect(screen.getByRole('tab', { name: 'Trống tuần tới' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

describe('the state panels', () => {
  // The rows are in order of precedence: an area limit decides the message even when a filter is
  // set, then filters, then the plain case. Each row names the text expected and the button that
  // undoes that cause.
  test.each([
    [
      'an area limit, even with filters',
      '/danh-sach?loai_cho_o=can_ho',
      true,
      'Vùng bản đồ này chưa có chỗ ở khớp bộ lọc.',
      'Bỏ giới hạn vùng',
    ],
    [
      'filters',
      '/danh-sach?loai_cho_o=can_ho',
      false,
      'Thử nới bộ lọc hoặc đổi khu vực.',
      'Xoá bộ lọc',
    ],
    ['nothing else', '/danh-sach', false, 'Thử đổi tab hoặc khu vực khác.', 'Đổi khu vực'],
  ])('an empty list with %s', async (_, url, coVung, moTa, chuNut) => {
    layTrang.mockResolvedValue(trang());
    await ve(url);
    await waitFor(() => screen.getByText('Chưa có chỗ ở phù hợp'));
    // An area limit comes only from the map, so the page must be ready before it reports its
    // bounds.
    if (coVung) {
      await banDoSanSang();
      guiBanDo({ loai: 'vung', vung: { minLat: 16, maxLat: 16.1, minLng: 108, maxLng: 108.2 } });
      await waitFor(() => screen.getByText(moTa));
    }
    expect(screen.getByText(moTa)).toBeTruthy();
    // Counted before the press, so that clearing the filters can be shown to send exactly one more
    // request.
    const truoc = layTrang.mock.calls.length;
    fireEvent.press(screen.getAllByRole('button', { name: chuNut }).at(-1)!);
    await choBao();
    if (chuNut === 'Đổi khu vực') {
      await waitFor(() => expect(duong()).toBe('/khu-vuc'));
    } else if (coVung) {
      // Back to the search without the area, which the cache already holds.
      expect(screen.getByText('Thử nới bộ lọc hoặc đổi khu vực.')).toBeTruthy();
    } else {
      await waitFor(() => expect(layTrang.mock.calls.length).toBe(truoc + 1));
      // The third argument of the request holds the filters; the type taken from the URL must be
      // gone from it.
      expect(layTrang.mock.calls.at(-1)?.[2]?.loai_cho_o).toBeUndefined();
    }
  });

  test('a failure shows its message, and "Thử lại" brings the cards', async () => {
    layTrang.mockRejectedValue(
      new ApiLoi('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 503),
    );
    await ve();
    await waitFor(() => screen.getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'));
    expect(screen.getAllByText('Không tải được danh sách').length).toBe(2);
    // The good answer has to be in place before the retry is pressed, since that press sends the
    // request at once.
    layTrang.mockResolvedValue(trang(1));
    fireEvent.press(nut('Thử lại'));
    await choThe(1);
    expect(screen.getByText('1 chỗ ở trong khu vực này')).toBeTruthy();
  });

  test('offline: the panel, and the list once the network is back', async () => {
    // Set before rendering, so that the first request waits for the network and is never sent
    // while offline.
    onlineManager.setOnline(false);
    await ve();
    await waitFor(() => screen.getByText('Không có kết nối mạng'));
    expect(
      screen.getByText('Kiểm tra Wi-Fi hoặc dữ liệu di động. Danh sách sẽ tự tải khi có mạng lại.'),
    ).toBeTruthy();
    expect(screen.getByText('Mất kết nối mạng')).toBeTruthy();
    // No button is pressed: coming back online is enough to bring the cards.
    act(() => onlineManager.setOnline(true));
    await choThe(1);
  });
});

describe('the bar and its sheets', () => {
  test('the filter button speaks its count and shows a dot', async () => {
    // A type and a lower price in the URL count as two. Pressing "Tất cả loại" drops the type and
    // leaves the price, so the count falls to one.
    await ve('/danh-sach?loai_cho_o=can_ho&gia_tu=3000000');
    expect(nut('Bộ lọc, đang bật 2')).toBeTruthy();
    expect(screen.getByTestId('cham-bo-loc')).toBeTruthy();
    expect(nut('Khu vực: Đà Nẵng. Chạm để đổi')).toBeTruthy();
    expect(nut('Tất cả loại')).toHaveProp('aria-pressed', false);
    fireEvent.press(nut('Tất cả loại'));
    await choBao();
    expect(nut('Bộ lọc, đang bật 1')).toBeTruthy();
    expect(nut('Tất cả loại')).toHaveProp('aria-pressed', true);
  });

  test('the guest sheet starts at 1 and "Áp dụng" at 1 sets no guest filter', async () => {
    await ve();
    await choThe(1);
    fireEvent.press(nut('Số khách'));
    expect(screen.getByLabelText('Ít nhất: 1')).toBeTruthy();
    fireEvent.press(nut('Áp dụng'));
    await choBao();
    expect(nut('Số khách')).toHaveProp('aria-pressed', false);
    // Covers the requests made before the sheet opened as well. The card awaited above shows that
    // at least one was made, so the check is not passing on an empty list.
    expect(layTrang.mock.calls.every(([, , loc]) => loc?.guests === undefined)).toBe(true);
  });

  test('the filter panel’s result changes the search; the guest sheet starts from it', async () => {
    await ve();
    await choThe(1);
    fireEvent.press(nut('Bộ lọc'));
    const panel = await waitFor(() => screen.getByTestId('bo-loc-nang-cao'));
    // The search is limited to the panel because the bar also has buttons, and names such as "4+
    // khách" can appear in both.
    fireEvent.press(within(panel).getByRole('button', { name: '4+ khách' }));
    fireEvent.press(within(panel).getByRole('button', { name: 'Áp dụng' }));
    await choBao();
    expect(screen.queryByTestId('bo-loc-nang-cao')).toBeNull();
    expect(nut('4+ khách')).toHaveProp('aria-pressed', true);
    expect(nut('Bộ lọc, đang bật 1')).toBeTruthy();
    await waitFor(() => expect(layTrang.mock.calls.at(-1)?.[2]?.guests).toBe(4));

    // The bar's guest button is named after its value, so from here it is found as "4+ khách"
    // until the filter is removed.
    fireEvent.press(nut('4+ khách'));
    expect(screen.getByLabelText('Ít nhất: 4')).toBeTruthy();
    fireEvent.press(nut('Bỏ chọn'));
    await choBao();
    expect(nut('Số khách')).toHaveProp('aria-pressed', false);
    expect(nut('Bộ lọc')).toBeTruthy();
  });

  test('back with nothing below replaces the list with the explore tab', async () => {
    await ve();
    fireEvent.press(nut('Quay lại'));
    await waitFor(() => expect(duong()).toBe('/'));
    expect(screen.getByTestId('man-chinh')).toBeTruthy();
  });
});

describe('what a change redraws, counted with the Profiler', () => {
  // For example, ids(21, 5) gives 21 to 25.
  const ids = (dau: number, so: number) => Array.from({ length: so }, (_, i) => dau + i);
  const theDaVe = () => Object.keys(demLanVe.da()).filter((id) => id.startsWith('the-'));
  // One settled promise can start further updates, so several rounds are flushed before counts are
  // read or reset.
  const lang = async () => {
    for (let i = 0; i < 3; i++) await choBao();
  };
  // A fresh answer every time, as the service gives: equal listings, new objects.
  beforeEach(() => layTrang.mockImplementation(async () => trang(...ids(1, 7))));

  test('a record change back to a search the cache holds, with the same page: no card', async () => {
    await ve();
    await choThe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Trống tuần tới' }));
    await choThe(1);
    await lang();
    // Counts restart here, after both searches have been loaded and drawn, so only the return to
    // the first tab is measured.
    demLanVe.datLai();
    fireEvent.press(screen.getByRole('tab', { name: 'Tất cả' }));
    await lang();
    expect(screen.getByText('7 chỗ ở trong khu vực này')).toBeTruthy();
    expect(theDaVe()).toEqual([]);
  });

  test('a guest count of 1, which leaves the search as it was: no card', async () => {
    await ve();
    await choThe(1);
    fireEvent.press(nut('Số khách'));
    // The drawing caused by opening the sheet must finish before the reset, or it would be charged
    // to "Áp dụng".
    await lang();
    demLanVe.datLai();
    fireEvent.press(nut('Áp dụng'));
    await lang();
    expect(theDaVe()).toEqual([]);
  });

  test('a page appended: no card already shown', async () => {
    // The second argument is the page number: page 1 gives 20 listings and the next gives 5, hence
    // the 25 expected below.
    layTrang.mockImplementation(async (_city, so) =>
      trang(...(so === 1 ? ids(1, 20) : ids(21, 5))),
    );
    await ve();
    await choThe(1);
    // 'the-khay-' is nine characters long, so slice(9) leaves the id: 'the-khay-12' becomes
    // 'the-12', the name used by the counter.
    const daHien = screen.getAllByTestId(/^the-khay-/).map((t) => `the-${t.props.testID.slice(9)}`);
    demLanVe.datLai();
    // Nothing really scrolls here, so the list's end handler is called directly.
    await act(async () => screen.getByTestId('danh-sach-can').props.onEndReached());
    await lang();
    expect(layTrang).toHaveBeenLastCalledWith('Đà Nẵng', 2, expect.anything());
    expect(screen.getByText('25 chỗ ở trong khu vực này')).toBeTruthy();
    // Newly added cards may be drawn; only those already on screen before the append must be
    // absent from the count.
    expect(theDaVe().filter((id) => daHien.includes(id))).toEqual([]);
  });

  test('a choice: only the card it leaves and the card it takes', async () => {
    await ve();
    await choThe(2);
    bamThe(2);
    await lang();
    demLanVe.datLai();
    bamThe(5);
    await lang();
    // The comparison is exact, so a redraw of any third card fails it.
    expect(theDaVe()).toEqual(['the-2', 'the-5']);
  });
});
