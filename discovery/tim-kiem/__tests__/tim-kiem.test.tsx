/*
 * Drives the wizard through a small router, with fake time, network, storage and location, and
 * reads the outcome from what is on screen and what was stored. Each test calls mo, which sets the
 * region, mounts the routes and opens the wizard, then works the controls, with bam moving the
 * clock on after a press. The two neighbouring screens print the region and the route parameters
 * into their labels, so a test can tell where a submit went and with what. The stores live outside
 * the components, so they are reset before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { khoKhoaDieuHuong } from '@/core/khung/khoa-dieu-huong';
import {
  KHOA_KHU_VUC_KHOI_DONG,
  KHOA_THANH_PHO,
  useKhuVuc,
  type KhuVuc,
} from '@/discovery/khu-vuc';
import { KHOA_KHU_VUC, KHOA_QUAN } from '@/discovery/khu-vuc/luu-khu-vuc';
import { NHOM_LOAI_DU_PHONG } from '@/discovery/nhom-loai';
import { khoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { chuTrong } from '@/test-support/chu-trong';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { KhungPhienThu, datPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { caiMayKhuVuc } from '@/test-support/may-khu-vuc';
import { mayViTri } from '@/test-support/vi-tri-gia';

import { TIM_MAC_DINH, datLuaChonTim, khoLuaChonTim, type LuaChonTim } from '../lua-chon-tim';
import { TIM_KIEM } from '../luat-tim-kiem';
import { TimKiem } from '../tim-kiem';

const T = TIM_KIEM;
const kho = khoAnToanGia.__kho;
/**
 * Districts the fake server gives for each city; a city not listed here gets an empty list.
 */
const QUAN: Record<string, string[]> = {
  'Đà Nẵng': ['Sơn Trà', 'Hải Châu', 'Ngũ Hành Sơn'],
  'Hà Nội': ['Ba Đình', 'Cầu Giấy'],
};
const VUNG_DA_NANG: KhuVuc = { city: 'Đà Nẵng', quan: 'Hải Châu', nguon: 'da_luu' };

let qc: QueryClient;
/**
 * mo installs this anew, so a test can change its replies or read its requests only after calling
 * mo.
 */
let mayKv: ReturnType<typeof caiMayKhuVuc>;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 2, 10, 7, 5) });
  Object.assign(mayViTri, { quyen: 'undetermined', conHoi: true, soLanHoi: 0, viTriCu: null });
  khoNhomLoai.dat({ duLieu: NHOM_LOAI_DU_PHONG, nguon: 'du_phong' });
  // A submit in one test would otherwise become the opening choices of the next.
  khoLuaChonTim.dat({ ...TIM_MAC_DINH });
  // A submit leaves giu true, so it has to start false for the tests that read it.
  khoKhoaDieuHuong.dat({ giu: false, luc: 0 });
  kho.clear();
  qc = taoQueryClientThu();
});
afterEach(() => {
  // Cleared while the fake clock is still in place, so timers the client holds are cancelled on
  // the clock that made them.
  qc.clear();
  jest.useRealTimers();
});

/**
 * Prints city and district as 'Đà Nẵng|Hải Châu', with a dash for a null, so one label shows the
 * whole region.
 */
function ManKhamPha() {
  const { city, quan } = useKhuVuc();
  return <View testID="kham-pha" accessibilityLabel={`${city ?? '-'}|${quan ?? '-'}`} />;
}
/**
 * The route parameters as JSON, which thamSoDs parses back.
 */
function ManDanhSach() {
  return <View testID="danh-sach" accessibilityLabel={JSON.stringify(useLocalSearchParams())} />;
}

/** The wizard over the explore tab (or alone), with the region already decided. */
async function mo(
  vung: KhuVuc = VUNG_DA_NANG,
  { duoi = true, coSan }: { duoi?: boolean; coSan?: string[] } = {},
) {
  const phien = await datPhienThu(null);
  // District requests are answered here from QUAN; the rest goes on to the session's handler.
  mayKv = caiMayKhuVuc((yc) => {
    const u = new URL(yc.url);
    if (u.pathname.endsWith('/danh-sach-quan-huyen'))
      return { json: { districts: QUAN[u.searchParams.get('city') ?? ''] ?? [] } };
    return phien(yc);
  });
  // Must come before the render, because the wizard copies the region into its own state when it
  // mounts.
  qc.setQueryData(KHOA_KHU_VUC_KHOI_DONG, vung);
  if (coSan) qc.setQueryData(KHOA_THANH_PHO, coSan);
  const kq = renderRouter(
    { index: ManKhamPha, 'danh-sach': ManDanhSach, 'tim-kiem': TimKiem },
    {
      initialUrl: duoi ? '/' : '/tim-kiem',
      wrapper: ({ children }) => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>{children}</KhungPhienThu>
        </KhungAnToan>
      ),
    },
  );
  await cho();
  if (duoi) {
    // Pushing from the explore tab leaves it below the wizard, so going back has somewhere to
    // land.
    const { router } = jest.requireActual('expo-router');
    act(() => router.push('/tim-kiem'));
    await cho();
  }
  return kq;
}

const cho = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * The press and the clock get separate act calls, so the state set by the press is rendered before
 * the 700 ms run.
 */
const bam = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(el));
  await act(() => jest.advanceTimersByTimeAsync(700));
};
const nut = (ten: string | RegExp) => screen.getByRole('button', { name: ten });
/**
 * Reads a folded card's value by cutting its label at both ends: 'Dọn vào: Tháng sau. Chạm để đổi'
 * loses the 7 characters of the name plus colon and space, then the closing hint, leaving 'Tháng
 * sau'. An open card has no such label, so the lookup throws and a successful read also proves
 * that the card is folded.
 */
const tomTat = (nhan: string) =>
  (
    screen.getByLabelText(new RegExp(`^${nhan}: .*\\. Chạm để đổi$`)).props
      .accessibilityLabel as string
  )
    .slice(nhan.length + 2)
    .replace('. Chạm để đổi', '');
/**
 * A button without a selected state counts as not chosen; one that is absent throws.
 */
const chon = (ten: string) => nut(ten).props.accessibilityState?.selected === true;
const tuKhoa = () => screen.getByLabelText(T.nhan_tu_khoa);
const hoiThanhPho = () => mayKv.duong().filter((p) => p.endsWith('/danh-sach-thanh-pho'));
const thamSoDs = () => JSON.parse(screen.getByTestId('danh-sach').props.accessibilityLabel);

describe('opening', () => {
  test("the region's city and district, the city chips in list order, the districts of the city", async () => {
    await mo();
    expect(screen.getByText(T.hoi_khu_vuc)).toBeTruthy();
    expect(chon('Đà Nẵng')).toBe(true);
    expect(chon('Hải Châu')).toBe(true);
    expect(chon(T.tat_ca)).toBe(false);
    expect(screen.getByText('QUẬN / HUYỆN · ĐÀ NẴNG')).toBeTruthy();
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(tomTat(T.loai)).toBe(T.tat_ca_loai);
    expect(tomTat(T.ngan_sach)).toBe('Bất kỳ');
    expect(tomTat(T.don_vao)).toBe('Bất kỳ');
  });

  test("a district remembered from the last search comes before the region's", async () => {
    datLuaChonTim({ ...TIM_MAC_DINH, quan: 'Sơn Trà', donVao: 'ngay' });
    await mo();
    expect(chon('Sơn Trà')).toBe(true);
    expect(chon('Hải Châu')).toBe(false);
    expect(tomTat(T.don_vao)).toBe('Dọn vào ngay');
  });

  test('the whole country: no district section, and the summary reads so', async () => {
    await mo({ city: null, quan: null, nguon: 'da_luu' });
    expect(screen.queryByText(/^QUẬN \/ HUYỆN/)).toBeNull();
    expect(chon('Đà Nẵng')).toBe(false);
    // The area card has a summary only when folded, so another card is opened first.
    await bam(nut(/^Loại chỗ ở: /));
    expect(tomTat(T.khu_vuc)).toBe('Toàn quốc · Mọi quận');
  });

  test("a city list cached under the region's key is not asked for again", async () => {
    await mo(VUNG_DA_NANG, { coSan: ['Huế', 'Đà Nẵng'] });
    expect(hoiThanhPho()).toEqual([]);
    expect(screen.getByText('Huế')).toBeTruthy();
    // The wizard must not keep a second copy of the list under a key of its own.
    expect(qc.getQueryData(['thanh-pho-ds'])).toBeUndefined();
  });
});

describe('the cards', () => {
  test('one card open at a time; each folded card sums up its value', async () => {
    await mo();
    await bam(nut(/^Ngân sách \/ tháng: /));
    expect(screen.queryByText(T.hoi_khu_vuc)).toBeNull();
    expect(tomTat(T.khu_vuc)).toBe('Đà Nẵng · Hải Châu');
    await bam(nut('3 – 5 triệu'));
    // A second press leaves a band chosen, unlike a type tile, where it clears the choice.
    await bam(nut('3 – 5 triệu'));
    expect(chon('3 – 5 triệu')).toBe(true);
    await bam(nut(/^Dọn vào: /));
    expect(tomTat(T.ngan_sach)).toBe('3 – 5 triệu');
    await bam(nut('Tháng sau'));
    await bam(nut(/^Loại chỗ ở: /));
    expect(tomTat(T.don_vao)).toBe('Tháng sau');
  });

  test('a type tile toggles; the slash gets spaces; an unknown code shows as itself', async () => {
    // The configuration has no such code, so the summary falls back to the code.
    datLuaChonTim({ ...TIM_MAC_DINH, loai: 'lau_dai' });
    await mo();
    expect(tomTat(T.loai)).toBe('lau_dai');
    await bam(nut(/^Loại chỗ ở: /));
    expect(screen.getByText('Biệt thự / Homestay')).toBeTruthy();
    await bam(nut('Biệt thự / Homestay'));
    expect(chon('Biệt thự / Homestay')).toBe(true);
    await bam(nut(/^Khu vực: /));
    // The tile puts spaces round the slash, while the summary uses the name as it is.
    expect(tomTat(T.loai)).toBe('Biệt thự/Homestay');
    await bam(nut(/^Loại chỗ ở: /));
    await bam(nut('Biệt thự / Homestay'));
    expect(chon('Biệt thự / Homestay')).toBe(false);
  });

  test('a district chip empties the keyword; typing keeps the district chosen but not counted', async () => {
    await mo();
    fireEvent.changeText(tuKhoa(), 'Nguyễn Văn Linh');
    // Typing changes only the keyword; the district is still held, and the folded card shows the
    // keyword in its place.
    expect(chon('Hải Châu')).toBe(true);
    await bam(nut(/^Loại chỗ ở: /));
    expect(tomTat(T.khu_vuc)).toBe('Đà Nẵng · Nguyễn Văn Linh');
    await bam(nut(/^Khu vực: /));
    await bam(nut('Sơn Trà'));
    expect(tuKhoa().props.value).toBe('');
    await bam(nut(T.tat_ca));
    expect(chon(T.tat_ca)).toBe(true);
  });

  test('a city chip clears the district, its own chip too; "Xoá tất cả" keeps the city', async () => {
    await mo();
    // Đà Nẵng is already the chosen city, yet pressing it still drops Hải Châu.
    await bam(nut('Đà Nẵng'));
    expect(chon(T.tat_ca)).toBe(true);
    await bam(nut('Hà Nội'));
    expect(screen.getByText('Cầu Giấy')).toBeTruthy();
    await bam(nut('Cầu Giấy'));
    fireEvent.changeText(tuKhoa(), 'x');
    await bam(nut(/^Ngân sách \/ tháng: /));
    await bam(nut('Trên 12 triệu'));
    await bam(nut(T.xoa_tat_ca));
    // Clearing reopens the first card, so its question, chips and input can be read at once. The
    // city is held outside the choices and survives, while district, keyword and budget go.
    expect(screen.getByText(T.hoi_khu_vuc)).toBeTruthy();
    expect(chon('Hà Nội')).toBe(true);
    expect(chon(T.tat_ca)).toBe(true);
    expect(tuKhoa().props.value).toBe('');
    expect(tomTat(T.ngan_sach)).toBe('Bất kỳ');
  });

  // Each row gives the device's permission state, the server's answer for the position, the
  // expected note and the city that ends up chosen.
  test.each<
    [
      string,
      Partial<typeof mayViTri>,
      Partial<ReturnType<typeof caiMayKhuVuc>['traLoi']['viTri']>,
      string | null,
      string,
    ]
  >([
    [
      'a listed city',
      { quyen: 'granted' },
      { tinh: 'Hà Nội', city: 'Hà Nội', ho_tro: true },
      null,
      'Hà Nội',
    ],
    [
      'a province outside the list',
      { quyen: 'granted' },
      { tinh: 'Cà Mau', city: 'Cà Mau', ho_tro: false },
      'Bạn đang ở Cà Mau - chưa có chỗ ở nào ở đây.',
      'Đà Nẵng',
    ],
    [
      'no province found',
      { quyen: 'granted' },
      { tinh: null, city: null, ho_tro: false },
      T.khong_dinh_vi,
      'Đà Nẵng',
    ],
    ['a refusal for good', { quyen: 'denied', conHoi: false }, {}, T.khong_dinh_vi, 'Đà Nẵng'],
  ])('locating, %s: its note and the chosen city', async (_ten, may, viTri, ghiChu, city) => {
    Object.assign(mayViTri, may);
    await mo();
    Object.assign(mayKv.traLoi.viTri, viTri);
    await bam(screen.getByTestId('dung-vi-tri'));
    await cho();
    const note = screen.queryByTestId('ghi-chu-vi-tri');
    expect(note ? chuTrong(note) : null).toBe(ghiChu);
    expect(chon(city)).toBe(true);
    // A found city drops the old district, which selects 'Tất cả'; in the failed rows Đà Nẵng
    // keeps Hải Châu.
    expect(chon(T.tat_ca)).toBe(city !== 'Đà Nẵng');
    // Locating changes the working copy alone; the region is saved by a submit.
    expect(qc.getQueryData(KHOA_KHU_VUC_KHOI_DONG)).toEqual(VUNG_DA_NANG);
  });

  // The reset leaves the permission undetermined. After the sheet is accepted the device has been
  // asked exactly once, and the default reply for the position is Hà Nội.
  test('locating before the first prompt: the explanation sheet over the wizard first', async () => {
    await mo();
    await bam(screen.getByTestId('dung-vi-tri'));
    expect(screen.getByText('Dùng vị trí của bạn?')).toBeTruthy();
    await bam(nut('Tiếp tục'));
    await cho();
    expect(mayViTri.soLanHoi).toBe(1);
    expect(chon('Hà Nội')).toBe(true);
  });
});

describe('submitting', () => {
  // With no keyword, type, budget or move-in band there is nothing to filter a list by, so the
  // wizard gives way to the explore tab.
  test('a district alone: the region with it is saved and the explore tab shows it', async () => {
    await mo();
    await bam(nut('Sơn Trà'));
    await bam(nut(T.tim));
    await cho();
    expect(screen.getByTestId('kham-pha').props.accessibilityLabel).toBe('Đà Nẵng|Sơn Trà');
    expect(screen.queryByTestId('tim-kiem')).toBeNull();
    expect(kho.get(KHOA_KHU_VUC)).toBe('Đà Nẵng');
    expect(kho.get(KHOA_QUAN)).toBe('Đà Nẵng|Sơn Trà');
    // The district chip leaves tuKhoa as undefined, which toEqual treats as absent.
    expect(khoLuaChonTim.lay()).toEqual({ ...TIM_MAC_DINH, quan: 'Sơn Trà' });
    expect(khoKhoaDieuHuong.lay().giu).toBe(true);
  });

  test('the wizard opened alone goes to the explore tab too', async () => {
    await mo(VUNG_DA_NANG, { duoi: false });
    await bam(nut(T.tim));
    await cho();
    expect(screen.getByTestId('kham-pha')).toBeTruthy();
  });

  // Each row holds the steps in the wizard, the record kept, the list's parameters and the stored
  // city and district. A keyword that counts stores no district, hence the undefined; the record
  // keeps its outer spaces and only the parameter is trimmed. A keyword of spaces counts as none,
  // so the district is both sent and stored.
  test.each<
    [
      string,
      (kw: ReturnType<typeof tuKhoa>) => Promise<void>,
      LuaChonTim,
      Record<string, string>,
      string | undefined,
    ]
  >([
    [
      'a type and a budget',
      async () => {
        await bam(nut(/^Loại chỗ ở: /));
        await bam(nut('Căn hộ'));
        await bam(nut(/^Ngân sách \/ tháng: /));
        await bam(nut('5 – 8 triệu'));
      },
      { ...TIM_MAC_DINH, quan: 'Hải Châu', loai: 'can_ho', gia: '5_8' },
      {
        tab: 'tat-ca',
        loai_cho_o: 'can_ho',
        quan: 'Hải Châu',
        gia_tu: '5000001',
        gia_den: '8000000',
      },
      'Đà Nẵng|Hải Châu',
    ],
    [
      'a keyword with a district',
      async (kw) => fireEvent.changeText(kw, '  Lê Duẩn '),
      { ...TIM_MAC_DINH, quan: 'Hải Châu', tuKhoa: '  Lê Duẩn ' },
      { tab: 'tat-ca', district: 'Lê Duẩn' },
      undefined,
    ],
    [
      'a keyword of spaces and a move-in band',
      async (kw) => {
        fireEvent.changeText(kw, '   ');
        await bam(nut(/^Dọn vào: /));
        await bam(nut('Trong tuần tới'));
      },
      { ...TIM_MAC_DINH, quan: 'Hải Châu', tuKhoa: '   ', donVao: 'tuan_toi' },
      { tab: 'trong-tuan-toi', quan: 'Hải Châu' },
      'Đà Nẵng|Hải Châu',
    ],
  ])(
    "%s: the list opens in the wizard's place with the filters",
    async (_ten, lam, luu, thamSo, quanLuu) => {
      await mo();
      // The input is looked up while the area card is still open; opening another card removes it.
      await lam(tuKhoa());
      await bam(nut(T.tim));
      await cho();
      expect(thamSoDs()).toEqual(thamSo);
      expect(khoLuaChonTim.lay()).toEqual(luu);
      expect(kho.get(KHOA_QUAN)).toBe(quanLuu);
      const { router } = jest.requireActual('expo-router');
      // Back reaches the explore tab and not the wizard, because the list took the wizard's place
      // in the stack.
      act(() => router.back());
      await cho();
      expect(screen.getByTestId('kham-pha')).toBeTruthy();
    },
  );

  test('once per opening: the keyboard key after the button, and the button again, do nothing', async () => {
    await mo();
    fireEvent.changeText(tuKhoa(), 'Lê Duẩn');
    // Both elements are held from before the submit, since the wizard is gone once the list has
    // opened.
    const oTim = tuKhoa();
    const nutTim = nut(T.tim);
    await act(async () => fireEvent(oTim, 'submitEditing'));
    await cho();
    // Spying starts after the first submit, so that submit's own region write is not counted.
    const chonTinh = jest.spyOn(qc, 'setQueryData');
    await act(async () => fireEvent.press(nutTim));
    await act(async () => fireEvent(oTim, 'submitEditing'));
    await cho();
    expect(chonTinh).not.toHaveBeenCalledWith(KHOA_KHU_VUC_KHOI_DONG, expect.anything());
    expect(thamSoDs()).toEqual({ tab: 'tat-ca', district: 'Lê Duẩn' });
  });

  test.each([
    ['with the explore tab below: back to it', true],
    ['alone: home in its place', false],
  ])('closing %s, saving nothing', async (_ten, duoi) => {
    await mo(VUNG_DA_NANG, { duoi });
    // These edits live only in the wizard, so after closing, the region, the choices, the storage
    // and the lock are as the setup left them.
    await bam(nut('Hà Nội'));
    await bam(nut(/^Ngân sách \/ tháng: /));
    await bam(nut('Trên 12 triệu'));
    await bam(nut(T.dong));
    await cho();
    expect(screen.getByTestId('kham-pha').props.accessibilityLabel).toBe('Đà Nẵng|Hải Châu');
    expect(khoLuaChonTim.lay()).toEqual(TIM_MAC_DINH);
    expect(kho.has(KHOA_KHU_VUC)).toBe(false);
    expect(khoKhoaDieuHuong.lay().giu).toBe(false);
  });
});
