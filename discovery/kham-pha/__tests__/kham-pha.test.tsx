import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { layNhomTrangChu, layQuanHuyen } from '@/core/api/thao-tac/kham-pha';
import { batKhoaDieuHuong, khoKhoaDieuHuong } from '@/core/khung/khoa-dieu-huong';
import { usePhien } from '@/core/phien/auth-provider';
import type { CanHoTomTat, NhomTrangChu } from '@/core/schemas';
import { KHOA_KHU_VUC_KHOI_DONG, chonTinhTrong, type KhuVuc } from '@/discovery/khu-vuc';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import {
  KhungPhienThu,
  datPhienThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';

import { KhamPha } from '../kham-pha';

jest.mock('@/core/api/thao-tac/kham-pha', () => ({
  ...jest.requireActual('@/core/api/thao-tac/kham-pha'),
  layNhomTrangChu: jest.fn(),
  layQuanHuyen: jest.fn(),
}));

const nhomTrangChu = jest.mocked(layNhomTrangChu);
const quanHuyen = jest.mocked(layQuanHuyen);
const thatSu = jest.requireActual<typeof import('@/core/api/thao-tac/kham-pha')>(
  '@/core/api/thao-tac/kham-pha',
);

const anh = (id: number) => `https://anh.quenzaro.vn/${id}.jpg`;
const can = (id: number, district = 'Hải Châu'): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 6000000,
  district,
  thumbnail_url: anh(id),
});
const nhieu = (tu: number, so: number, district?: string) =>
  Array.from({ length: so }, (_, i) => can(tu + i, district));

const DA_NANG: NhomTrangChu = {
  Nhom: {
    'Căn hộ hiện đang trống': [can(1, 'Sơn Trà, Đà Nẵng'), ...nhieu(2, 11)],
    'Biệt thự/Homestay hiện đang trống': [can(50, 'Ngũ Hành Sơn')],
    'Sẽ trống trong tuần tới': [can(60)],
  },
};
const QUAN_DA_NANG = ['Sơn Trà', 'Hải Châu', 'Ngũ Hành Sơn', 'Cẩm Lệ'];
const VUNG_DA_NANG: KhuVuc = { city: 'Đà Nẵng', quan: null, nguon: 'mac_dinh' };

let qc: QueryClient;
let mayKv: ReturnType<typeof caiMayKhuVuc>;

beforeEach(() => {
  jest.clearAllMocks();
  nhomTrangChu.mockResolvedValue(DA_NANG);
  quanHuyen.mockResolvedValue(QUAN_DA_NANG);
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  qc = taoQueryClientThu();
});
afterEach(() => qc.clear());

async function ve(
  vung: KhuVuc | null = VUNG_DA_NANG,
  vaiTro: VaiTroThu = null,
  chuanBi?: (may: ReturnType<typeof caiMayKhuVuc>) => void,
) {
  const phien = await datPhienThu(vaiTro);
  mayKv = caiMayKhuVuc(phien);
  chuanBi?.(mayKv);
  if (vung) qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, vung);
  const kq = renderRouter(
    {
      index: KhamPha,
      'danh-sach': () => <View testID="man-danh-sach" />,
      'can-ho/[id]': () => <View testID="man-can-ho" />,
      'tim-kiem': () => <View testID="man-tim-kiem" />,
      host: () => <View testID="man-host" />,
      'khu-vuc': () => <View testID="man-khu-vuc" />,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>
            <ChoPhien>{children}</ChoPhien>
          </KhungPhienThu>
        </KhungAnToan>
      ),
    },
  );
  await act(async () => {});
  return kq;
}

/** As the root navigator: nothing is drawn while the session is being restored. */
function ChoPhien({ children }: { children: ReactNode }) {
  return usePhien().trangThai === 'khoiDong' ? null : children;
}

const khoi = () => screen.queryAllByTestId(/^khoi-/).map((k) => k.props.testID as string);
const tieuDeKhoi = () =>
  screen
    .queryAllByTestId(/^khoi-/)
    .map((k) => within(k).getAllByRole('link')[0].props.accessibilityLabel as string);
const oTim = () => screen.getByRole('search');
const coAnh = (id: number) =>
  within(screen.getByTestId(`the-tin-${id}`)).UNSAFE_queryAllByType(Image).length > 0;
const cuon = () => screen.getByTestId('cuon-kham-pha');
const thuLai = () => screen.queryByRole('button', { name: 'Thử lại' });

describe('before the region is decided', () => {
  test('no home request and the skeleton; then the decided region is fetched', async () => {
    let mo!: () => void;
    await ve(null, null, (may) => (mo = may.giu('goiY')));
    expect(screen.getAllByLabelText('Đang tải')).toHaveLength(2);
    expect(oTim().props.accessibilityLabel).toBe(
      'Tìm chỗ ở trên toàn quốc. Mọi quận · Dọn vào bất kỳ. Mở tìm kiếm',
    );
    expect(nhomTrangChu).not.toHaveBeenCalled();

    await act(async () => mo());
    await act(async () => {});
    // The suggestion was the service's "TP.HCM".
    expect(nhomTrangChu).toHaveBeenCalledWith('TP.HCM', undefined, {});
    expect(quanHuyen).toHaveBeenCalledWith('TP.HCM');
    expect(oTim().props.accessibilityLabel).toMatch(/^Tìm chỗ ở tại Hồ Chí Minh\. /);
  });
});

describe('the feed', () => {
  test('search box, type tabs, blocks in band order, districts after the first block', async () => {
    await ve();
    expect(nhomTrangChu).toHaveBeenCalledWith('Đà Nẵng', undefined, {});
    expect(oTim().props.accessibilityLabel).toBe(
      'Tìm chỗ ở tại Đà Nẵng. Mọi quận · Dọn vào bất kỳ. Mở tìm kiếm',
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Căn hộ',
      'Biệt thự',
      'Nhà nguyên căn',
      'Phòng trọ',
    ]);
    expect(tieuDeKhoi()).toEqual([
      'Căn hộ hiện đang trống',
      'Biệt thự/Homestay hiện đang trống',
      'Căn hộ trống trong tuần tới',
    ]);
    expect(khoi()).toEqual([
      'khoi-can_ho|hien-dang-trong',
      'khoi-biet_thu|hien-dang-trong',
      'khoi-can_ho|trong-tuan-toi',
    ]);
    const dau = screen.getByTestId('khoi-can_ho|hien-dang-trong');
    expect(within(dau).getByText('Xem tất cả')).toBeOnTheScreen();
    expect(screen.getAllByText('Xem tất cả')).toHaveLength(1);

    // The district section sits between the first block and the others.
    const thuTu = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && /^(khoi-|khu-quan$)/.test(n.props.testID),
      { deep: false },
    ).map((n) => n.props.testID);
    expect([...new Set(thuTu)].slice(0, 3)).toEqual([
      'khoi-can_ho|hien-dang-trong',
      'khu-quan',
      'khoi-biet_thu|hien-dang-trong',
    ]);
    const quan = screen.getByTestId('khu-quan');
    expect(within(quan).getByText('Khám phá theo quận')).toBeOnTheScreen();
    // Cẩm Lệ has no listing with a photo: no tile.
    expect(
      within(quan)
        .getAllByRole('link')
        .map((l) => l.props.accessibilityLabel),
    ).toEqual(['Khám phá Sơn Trà', 'Khám phá Hải Châu', 'Khám phá Ngũ Hành Sơn']);
    expect(within(quan).getByText('Gần biển Mỹ Khê')).toBeOnTheScreen();
    expect(within(quan).getByText('Trung tâm thành phố')).toBeOnTheScreen();
  });

  test('a district of the region is sent and shown in the search box', async () => {
    await ve({ city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' });
    expect(nhomTrangChu).toHaveBeenCalledWith('Đà Nẵng', undefined, { quan: 'Hải Châu' });
    expect(qc.getQueryData(['nhom-trang-chu', 'Đà Nẵng', 'Hải Châu'])).toEqual(DA_NANG);
    expect(oTim().props.accessibilityLabel).toBe(
      'Tìm chỗ ở tại Đà Nẵng. Hải Châu · Dọn vào bất kỳ. Mở tìm kiếm',
    );
  });

  test('a type press filters without a request, a second press clears it', async () => {
    await ve();
    const tab = (ten: string) => screen.getByRole('tab', { name: ten });
    fireEvent.press(tab('Căn hộ'));
    expect(tab('Căn hộ')).toBeSelected();
    expect(khoi()).toEqual(['khoi-can_ho|hien-dang-trong', 'khoi-can_ho|trong-tuan-toi']);
    expect(screen.queryByTestId('khu-quan')).toBeNull();

    fireEvent.press(tab('Biệt thự'));
    expect(khoi()).toEqual(['khoi-biet_thu|hien-dang-trong']);
    fireEvent.press(tab('Nhà nguyên căn'));
    expect(khoi()).toEqual([]);
    expect(screen.getByText('Chưa có nhà nguyên căn trống ở Đà Nẵng.')).toBeOnTheScreen();
    expect(screen.queryByTestId('khu-quan')).toBeNull();

    fireEvent.press(tab('Nhà nguyên căn'));
    expect(tab('Nhà nguyên căn')).not.toBeSelected();
    expect(khoi()).toHaveLength(3);
    expect(screen.getByTestId('khu-quan')).toBeOnTheScreen();
    expect(nhomTrangChu).toHaveBeenCalledTimes(1);
  });

  test('a new region fetches its own feed, with the skeleton meanwhile', async () => {
    await ve();
    let tra!: (v: NhomTrangChu) => void;
    nhomTrangChu.mockReturnValueOnce(new Promise((r) => (tra = r)));
    await act(async () => chonTinhTrong(qc, 'Hà Nội'));
    await act(async () => {});
    expect(nhomTrangChu).toHaveBeenLastCalledWith('Hà Nội', undefined, {});
    expect(screen.getAllByLabelText('Đang tải')).toHaveLength(2);
    expect(khoi()).toEqual([]);
    await act(async () => tra({ Nhom: { 'Phòng trọ hiện đang trống': [can(70, 'Đống Đa')] } }));
    expect(khoi()).toEqual(['khoi-phong_tro|hien-dang-trong']);
  });

  test('pull-to-refresh fetches the feed and the districts again', async () => {
    await ve();
    await act(async () => cuon().props.refreshControl.props.onRefresh());
    expect(nhomTrangChu).toHaveBeenCalledTimes(2);
    expect(quanHuyen).toHaveBeenCalledTimes(2);
    expect(cuon().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('failure and empty states', () => {
  test('a failed feed shows its message and "Thử lại"; the header stays usable', async () => {
    nhomTrangChu.mockRejectedValueOnce(
      new ApiLoi('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.', 503),
    );
    await ve();
    expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
    expect(
      screen.getByText('Máy chủ đang gặp sự cố (mã 503). Vui lòng thử lại sau.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('dong-khu-vuc')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Căn hộ' }));
    expect(screen.getByRole('tab', { name: 'Căn hộ' })).toBeSelected();

    await act(async () => fireEvent.press(thuLai()!));
    expect(thuLai()).toBeNull();
    expect(khoi()).toEqual(['khoi-can_ho|hien-dang-trong', 'khoi-can_ho|trong-tuan-toi']);
  });

  test('a failed district list only hides the district section', async () => {
    quanHuyen.mockRejectedValue(
      new ApiLoi('Không kết nối được máy chủ. Kiểm tra mạng và thử lại.'),
    );
    await ve();
    expect(khoi()).toHaveLength(3);
    expect(screen.queryByTestId('khu-quan')).toBeNull();
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });

  test('an answer without groups gives the one-sentence empty text', async () => {
    nhomTrangChu.mockResolvedValue({ Nhom: {} });
    await ve();
    expect(screen.getByText('Chưa có chỗ ở trống ở Đà Nẵng.')).toBeOnTheScreen();
    expect(screen.queryByTestId('khu-quan')).toBeNull();
  });

  test('the whole country: no city in the request, no district request or section', async () => {
    nhomTrangChu.mockImplementation(thatSu.layNhomTrangChu);
    await ve({ city: null, quan: null, nguon: 'da_luu' });
    expect(nhomTrangChu).toHaveBeenCalledWith(undefined, undefined, {});
    const yc = mayKv.yeuCau.filter((y) => y.url.includes('/danh-sach-can-ho'));
    expect(yc).toHaveLength(1);
    // The stand-in fake answers 404: the request as sent is what counts here.
    expect(new URL(yc[0].url).search).toBe('');
    expect(qc.getQueryState(['nhom-trang-chu', 'tat-ca', ''])).toBeDefined();
    expect(quanHuyen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('khu-quan')).toBeNull();
    expect(oTim().props.accessibilityLabel).toMatch(/^Tìm chỗ ở trên toàn quốc\. /);

    nhomTrangChu.mockResolvedValue({ Nhom: {} });
    await act(async () => fireEvent.press(thuLai()!));
    expect(screen.getByText('Chưa có chỗ ở trống.')).toBeOnTheScreen();
  });
});

describe('where the controls lead', () => {
  test.each<[string, () => void, string, Record<string, string>]>([
    ['the search box', () => fireEvent.press(oTim()), '/tim-kiem', {}],
    ['the filter button', () => fireEvent.press(screen.getByLabelText('Bộ lọc')), '/tim-kiem', {}],
    [
      'a block title',
      () => fireEvent.press(screen.getByRole('link', { name: 'Căn hộ trống trong tuần tới' })),
      '/danh-sach',
      { tab: 'trong-tuan-toi', loai_cho_o: 'can_ho' },
    ],
    [
      'a see-all tile',
      () => fireEvent.press(screen.getByText('Xem tất cả')),
      '/danh-sach',
      { tab: 'hien-dang-trong', loai_cho_o: 'can_ho' },
    ],
    [
      'a district tile',
      () => fireEvent.press(screen.getByRole('link', { name: 'Khám phá Sơn Trà' })),
      '/danh-sach',
      { tab: 'tat-ca', quan: 'Sơn Trà' },
    ],
    ['a card', () => fireEvent.press(screen.getByTestId('the-tin-50')), '/can-ho/50', { id: '50' }],
  ])('%s', async (_ten, bam, duong, thamSo) => {
    const kq = await ve();
    act(bam);
    expect(kq.getPathname()).toBe(duong);
    expect(kq.getSearchParams()).toEqual(thamSo);
  });

  test('a signed-in host is sent to the host tab, and nothing is fetched', async () => {
    const kq = await ve(VUNG_DA_NANG, 'host');
    expect(screen.getByTestId('man-host')).toBeOnTheScreen();
    expect(kq.getPathname()).toBe('/host');
    expect(kq.getSearchParams()).toEqual({ tab: 'properties' });
    expect(nhomTrangChu).not.toHaveBeenCalled();
  });

  test('a signed-in guest sees the feed', async () => {
    await ve(VUNG_DA_NANG, 'guest');
    expect(khoi()).toHaveLength(3);
  });

  test("the search wizard's lock is released once the tab is drawn", async () => {
    batKhoaDieuHuong();
    await ve();
    expect(khoKhoaDieuHuong.lay().giu).toBe(true);
    // The router's test harness runs on fake timers: the two frames come with them.
    await act(async () => jest.advanceTimersByTime(100));
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
  });
});

const cuonToi = (x: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x, y },
    layoutMeasurement: { width: 400, height: 800 },
    contentSize: { width: 2000, height: 5000 },
  },
});

/** A row measured wide enough for all its cards, and its batches drawn. */
async function veHetHang(hang: ReturnType<typeof screen.getByTestId>) {
  fireEvent(hang, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 260 } } });
  fireEvent(hang, 'contentSizeChange', 2000, 260);
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(100));
}

describe('photos load lazily', () => {
  const CAO = 1334; // the test window's height

  test('first block: four cards at once, the rest after a sideways scroll; later blocks when near', async () => {
    await ve();
    const dau = screen.getByTestId('khoi-can_ho|hien-dang-trong');
    const hang = within(dau).UNSAFE_getByType(ScrollView);
    await veHetHang(hang);
    expect([1, 2, 3, 4].map(coAnh)).toEqual([true, true, true, true]);
    expect([5, 6, 10].map(coAnh)).toEqual([false, false, false]);
    // Not measured yet: no photo.
    expect(coAnh(50)).toBe(false);

    const khoi2 = screen.getByTestId('khoi-biet_thu|hien-dang-trong');
    const khoi3 = screen.getByTestId('khoi-can_ho|trong-tuan-toi');
    fireEvent(khoi2, 'layout', { nativeEvent: { layout: { x: 0, y: 2 * CAO - 1, height: 300 } } });
    fireEvent(khoi3, 'layout', {
      nativeEvent: { layout: { x: 0, y: 2 * CAO + 500, height: 300 } },
    });
    expect(coAnh(50)).toBe(true);
    expect(coAnh(60)).toBe(false);

    fireEvent.scroll(cuon(), cuonToi(0, 501));
    expect(coAnh(60)).toBe(true);

    fireEvent.scroll(hang, cuonToi(40, 0));
    expect([5, 6, 10].map(coAnh)).toEqual([true, true, true]);
    // Once marked, the row no longer listens.
    expect(within(dau).UNSAFE_getByType(FlatList).props.onScroll).toBeUndefined();

    // Granted photos stay: scrolling back up or a block moving further down takes nothing away.
    fireEvent.scroll(cuon(), cuonToi(0, 0));
    fireEvent(khoi3, 'layout', { nativeEvent: { layout: { x: 0, y: 9 * CAO, height: 300 } } });
    expect([1, 10, 50, 60].map(coAnh)).toEqual([true, true, true, true]);
  });

  test('two bands of one type and tab: two rows, each with its own marks', async () => {
    khoNhomLoai.dat({
      duLieu: {
        ...NHOM_LOAI_DU_PHONG,
        dai_trang_chu: {
          'Căn hộ gần biển': { loai_cho_o: 'can_ho', tab: 'hien-dang-trong', nhan: 'Gần biển' },
          'Căn hộ trung tâm': { loai_cho_o: 'can_ho', tab: 'hien-dang-trong', nhan: 'Trung tâm' },
        },
      },
      nguon: 'may_chu',
    });
    nhomTrangChu.mockResolvedValue({
      Nhom: { 'Căn hộ gần biển': nhieu(1, 6), 'Căn hộ trung tâm': nhieu(11, 6) },
    });
    await ve();
    const [mot, hai] = screen.getAllByTestId('khoi-can_ho|hien-dang-trong');
    expect(tieuDeKhoi()).toEqual(['Gần biển', 'Trung tâm']);
    for (const k of [mot, hai]) await veHetHang(within(k).UNSAFE_getByType(ScrollView));
    fireEvent(hai, 'layout', { nativeEvent: { layout: { x: 0, y: 400, height: 300 } } });
    expect([1, 4, 5, 11, 14, 15].map(coAnh)).toEqual([true, true, false, true, true, false]);

    fireEvent.scroll(within(hai).UNSAFE_getByType(ScrollView), cuonToi(40, 0));
    expect([5, 6, 15, 16].map(coAnh)).toEqual([false, false, true, true]);
  });
});
