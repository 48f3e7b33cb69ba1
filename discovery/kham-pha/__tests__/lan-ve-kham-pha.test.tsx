// What a heart toggle redraws on the explore feed, counted with React's Profiler.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { layNhomTrangChu } from '@/core/api/thao-tac/kham-pha';
import type { CanHoTomTat, NhomTrangChu } from '@/core/schemas';
import { KHOA_KHU_VUC_KHOI_DONG } from '@/discovery/khu-vuc';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { demLanVe } from '@/test-support/dem-lan-ve';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, datPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';

import { KhamPha } from '../kham-pha';

jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layNhomTrangChu: jest.fn(),
  // An empty district list leaves the district strip out, so the twenty cards of the five bands
  // are what the page draws.
  layQuanHuyen: async () => [],
}));
// Jest hoists these mock calls above the imports, so each factory requires the counting module
// itself instead of using the imported binding.
jest.mock('@/discovery/the-tin/the-tin', () => require('@/test-support/dem-lan-ve').theTinDem());
jest.mock('@/discovery/yeu-thich/nut-yeu-thich', () =>
  require('@/test-support/dem-lan-ve').nutYeuThichDem(),
);

const can = (id: number): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 6000000,
  district: 'Hải Châu',
  thumbnail_url: `https://anh.quenzaro.vn/${id}.jpg`,
});
// Five bands of four: the twenty cards the rows draw before any scrolling.
const DAI = [
  'Căn hộ hiện đang trống',
  'Biệt thự/Homestay hiện đang trống',
  'Nhà nguyên căn/Mặt bằng hiện đang trống',
  'Phòng trọ hiện đang trống',
  'Sẽ trống trong tuần tới',
];
const NHOM: NhomTrangChu = {
  Nhom: Object.fromEntries(DAI.map((d, k) => [d, [1, 2, 3, 4].map((i) => can(k * 10 + i))])),
};
/**
 * Ids in drawing order: band 0 gives 1 to 4, band 1 gives 11 to 14, and so on up to 44.
 */
const IDS = DAI.flatMap((_, k) => [1, 2, 3, 4].map((i) => k * 10 + i));

let qc: QueryClient;

beforeEach(() => {
  jest.mocked(layNhomTrangChu).mockResolvedValue(NHOM);
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  qc = taoQueryClientThu();
});
afterEach(() => qc.clear());

async function ve() {
  const phien = await datPhienThu('guest');
  // Listing 12 starts out saved and 23 does not, so the first press on 23 is a save.
  const daLuu = new Set([12]);
  caiMayKhuVuc((yc) => {
    const tl = phien(yc);
    // The session stub answers first; requests it does not know fall through to the favourites
    // handlers below.
    if (tl) return tl;
    if (yc.url.includes('/khach-hang/dashboard/7'))
      return { json: { favorites: [...daLuu].map(can) } };
    if (yc.url.endsWith('/khach-hang/yeu-thich')) {
      const id = (yc.body as { property_id: number }).property_id;
      // A successful delete means the id was saved, so bo is true; otherwise the id is added and
      // the comma expression yields false. For 23 that gives "Da_Luu".
      const bo = daLuu.delete(id) || (daLuu.add(id), false);
      return { json: { message: 'ok', Trang_thai: bo ? 'Da_Xoa' : 'Da_Luu' } };
    }
    return undefined;
  });
  qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' });
  renderRouter(
    { index: KhamPha, 'can-ho/[id]': () => <View /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
        </KhungAnToan>
      ),
    },
  );
  // Each empty async act flushes settled promises and the renders they cause; several rounds let
  // requests that depend on one another finish.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

test('toggling one heart of twenty redraws that card and its heart only', async () => {
  await ve();
  expect(screen.getAllByTestId(/^the-tin-/).map((t) => Number(t.props.testID.slice(8)))).toEqual(
    IDS,
  );
  const the = within(screen.getByTestId('tim-the-23'));
  expect(the.getByLabelText('Lưu chỗ ở')).toBeTruthy();
  // The count restarts after loading, so it covers just the press and what follows from it.
  demLanVe.datLai();

  await act(async () => fireEvent.press(the.getByLabelText('Lưu chỗ ở')));
  for (let i = 0; i < 5; i++) await act(async () => {});
  expect(the.getByLabelText('Bỏ lưu chỗ ở')).toBeTruthy();
  const da = demLanVe.da();
  // Array equality also checks order: the card must be counted before its heart.
  expect(Object.keys(da)).toEqual(['the-23', 'tim-23']);
});
