// What the list over the map redraws, counted with React's Profiler: a record change that
// gives the same page, a page appended, and a selection.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { View } from 'react-native';

import { layDanhSachCanHo } from '@/core/api/thao-tac/kham-pha';
import type { CanHoTomTat, DanhSachCanHo } from '@/core/schemas';
import { KHOA_KHU_VUC_KHOI_DONG } from '@/discovery/khu-vuc';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { demLanVe } from '@/test-support/dem-lan-ve';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, datPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { webViewGia } from '@/test-support/web-view-gia';

import { DanhSach } from '../danh-sach';

jest.mock('react-native-reanimated', () =>
  require('@/test-support/reanimated-gia').reanimatedGia(),
);
jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layDanhSachCanHo: jest.fn(),
  layQuanHuyen: jest.fn(async () => []),
}));
// Wraps the real card in a counter named after its listing id, such as 'the-5', and keeps the
// module's other exports. The card still draws and reacts as usual, so a press has its normal
// effect while being counted.
jest.mock('@/discovery/the-tin/the-tin', () => {
  const that = jest.requireActual('@/discovery/the-tin/the-tin');
  const { demVe } = require('@/test-support/dem-lan-ve');
  return {
    ...that,
    TheTin: demVe(that.TheTin, (p: { can: CanHoTomTat }) => `the-${p.can.property_id}`, true),
  };
});
const layTrang = jest.mocked(layDanhSachCanHo);
const gia = webViewGia();

const can = (id: number): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 5000000,
  latitude: 16,
  longitude: 108,
});
/**
 * Builds consecutive listings from a first id and a length: tu(21, 5) holds ids 21 to 25. New
 * objects come from each call, so equal pages are never the same reference.
 */
const tu = (dau: number, so: number): DanhSachCanHo => ({
  items: Array.from({ length: so }, (_, i) => can(dau + i)),
});

let qc: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  gia.__datLai();
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  // A fresh answer every time, as the service gives: equal listings, new objects.
  layTrang.mockImplementation(async () => tu(1, 7));
  qc = taoQueryClientThu();
});
afterEach(() => qc.clear());

async function ve() {
  await datPhienThu(null);
  // The starting area goes into the cache before rendering, so the screen opens with a city to
  // search in.
  qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
  renderRouter(
    { 'danh-sach': DanhSach, 'can-ho/[id]': () => <View /> },
    {
      initialUrl: '/danh-sach',
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
        </KhungAnToan>
      ),
    },
  );
  await act(async () => {});
  // Sizes are supplied by hand because the test renderer does no layout of its own.
  for (const [id, height] of [
    ['man-danh-sach', 800],
    ['thanh-danh-sach', 120],
  ] as const)
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  await waitFor(() => screen.getByTestId('the-khay-1'));
}

const nut = (ten: string) => screen.getByRole('button', { name: ten });
const tab = (ten: string) => fireEvent.press(screen.getByRole('tab', { name: ten }));
/**
 * Three rounds, because a settled request may trigger updates that themselves need another round.
 */
const choBao = async () => {
  for (let i = 0; i < 3; i++) await act(async () => {});
};
const theDaVe = () => Object.keys(demLanVe.da()).filter((id) => id.startsWith('the-'));

describe('a record change that gives the same page redraws no card', () => {
  test('back to a search the cache holds', async () => {
    await ve();
    tab('Trống tuần tới');
    await waitFor(() => screen.getByTestId('the-khay-1'));
    await choBao();
    // Everything drawn while loading the two searches is discarded, so only the switch back is
    // counted.
    demLanVe.datLai();
    tab('Tất cả');
    await choBao();
    // The opening search, the other tab, and a new request on returning, although the cache
    // already holds that search. That third answer has new objects with equal contents, and it
    // must not redraw a card.
    expect(layTrang).toHaveBeenCalledTimes(3);
    expect(screen.getByText('7 chỗ ở trong khu vực này')).toBeTruthy();
    expect(theDaVe()).toEqual([]);
  });

  test('a guest count of 1, which leaves the search as it was', async () => {
    await ve();
    fireEvent.press(nut('Số khách'));
    // Lets the sheet finish opening, so its own drawing is not counted against "Áp dụng".
    await choBao();
    demLanVe.datLai();
    fireEvent.press(nut('Áp dụng'));
    await choBao();
    expect(theDaVe()).toEqual([]);
  });
});

test('a page appended redraws no card already shown', async () => {
  layTrang.mockImplementation(async (_city, trang) => (trang === 1 ? tu(1, 20) : tu(21, 5)));
  await ve();
  // Records the cards on screen before the append, turning 'the-khay-7' into the counter's name
  // 'the-7'.
  const daHien = screen.getAllByTestId(/^the-khay-/).map((t) => `the-${t.props.testID.slice(9)}`);
  demLanVe.datLai();
  // Called directly, as no real scrolling happens in the test renderer.
  await act(async () => screen.getByTestId('danh-sach-can').props.onEndReached());
  await choBao();
  expect(layTrang).toHaveBeenLastCalledWith('Đà Nẵng', 2, expect.anything());
  expect(screen.getByText('25 chỗ ở trong khu vực này')).toBeTruthy();
  // Cards 21 to 25 are allowed to draw, so the check covers only those noted before the append.
  expect(theDaVe().filter((id) => daHien.includes(id))).toEqual([]);
});

test('a selection redraws only the cards it changes', async () => {
  await ve();
  fireEvent.press(screen.getByTestId('the-khay-2'));
  await choBao();
  // The draws from choosing card 2 are dropped, which leaves the move from 2 to 5.
  demLanVe.datLai();
  fireEvent.press(screen.getByTestId('the-khay-5'));
  await choBao();
  // Card 2 loses the selection and card 5 gains it; the other five cards must not appear.
  expect(theDaVe()).toEqual(['the-2', 'the-5']);
});
