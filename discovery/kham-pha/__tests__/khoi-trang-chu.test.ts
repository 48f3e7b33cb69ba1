/*
 * Checks the plain functions behind the home page without rendering: grouping listings into
 * blocks, picking a photo per district, composing texts and deciding when photos may load. The
 * block tests build one band table and hand khoiTrangChu both that table and lookups bound to it,
 * so group names resolve against the same data. Results are reduced to ids or pairs before
 * comparison, which keeps the expected rows short. The cases share no mutable state and need no
 * particular order.
 */
import type { CanHoTomTat } from '@/core/schemas';
import {
  NHOM_LOAI_DU_PHONG,
  loaiCuaDai,
  tabCuaDai,
  type DaiTrangChu,
  type LoaiChoO,
  type NhomLoaiChoO,
} from '@/discovery/nhom-loai';

import { khoiDaGan, theDuocTaiAnh } from '../anh-trang-chu';
import { chuTrongKhamPha, dong1OTim, mucLoaiHinhKhamPha } from '../chu-kham-pha';
import { khoiTrangChu, type KhoiTrangChu } from '../khoi-trang-chu';
import { moTaQuan, theQuan } from '../the-quan';

/**
 * No district or photo by default, so a plain listing cannot supply a district tile; them is
 * spread last and can override each default.
 */
const can = (id: number, them: Partial<CanHoTomTat> = {}): CanHoTomTat => ({
  property_id: id,
  title: `Chỗ ở ${id}`,
  price_per_month: 5000000,
  ...them,
});
/**
 * Ids run on from tu: nhieu(100, 11) gives 100 to 110, which lets a cut at ten be read off the
 * ids.
 */
const nhieu = (tu: number, so: number) => Array.from({ length: so }, (_, i) => can(tu + i));
const ids = (ds: CanHoTomTat[]) => ds.map((c) => c.property_id);

const dai = (loai_cho_o: string, tab: string, nhan: string): DaiTrangChu => ({
  loai_cho_o,
  tab,
  nhan,
});

/**
 * The table and the lookups must come from the same call: the lookups close over a configuration
 * holding this very table, so mixing two calls would classify groups by one table and draw bands
 * from another.
 */
function voiBang(bang: Record<string, DaiTrangChu>) {
  const cauHinh: NhomLoaiChoO = { ...NHOM_LOAI_DU_PHONG, dai_trang_chu: bang };
  return {
    bang,
    traCuu: {
      loai: (k: string) => loaiCuaDai(cauHinh, k),
      tab: (k: string) => tabCuaDai(cauHinh, k),
    },
  };
}

/**
 * Key order matters here, since blocks are expected in table order. The last two bands share type
 * and tab on purpose: their khoa is equal, and dai is what tells their blocks apart.
 */
const BANG = {
  'Căn hộ trống': dai('can_ho', 'hien-dang-trong', 'Căn hộ hiện đang trống'),
  'Biệt thự trống': dai('biet_thu', 'hien-dang-trong', 'Biệt thự hiện đang trống'),
  'Căn hộ tuần tới': dai('can_ho', 'trong-tuan-toi', 'Căn hộ trống tuần tới'),
  // A group the service may send under another name shares this band's type and tab.
  'Căn hộ tháng sau': dai('can_ho', 'trong-thang-sau', 'Căn hộ trống tháng sau'),
  'Nhóm khác': dai('can_ho', 'trong-thang-sau', 'Cùng loại, cùng tab'),
};

type Dong = Pick<KhoiTrangChu, 'khoa' | 'dai' | 'tieuDe' | 'loai' | 'tab' | 'coXemTatCa'> & {
  ds: number[];
};
/**
 * Swaps each block's listings for their ids and keeps the other fields, so an exact comparison
 * still notices an added field with a defined value.
 */
const gon = (k: KhoiTrangChu[]): Dong[] => k.map((x) => ({ ...x, ds: ids(x.ds) }));

describe('khoiTrangChu', () => {
  const { bang, traCuu } = voiBang(BANG);

  // Expected rows are partial: each names just the fields its case is about. In the case of the
  // empty own group, 'Căn hộ tháng sau' is present but empty, so it is dropped and does not borrow
  // listing 9; where that key is missing, the band borrows listing 7 from 'Nhóm khác', and both
  // bands show it.
  test.each<[string, Record<string, CanHoTomTat[]>, string | null, Partial<Dong>[]]>([
    [
      'bands in table order, not answer order; empty bands dropped',
      { 'Biệt thự trống': [can(3)], 'Căn hộ trống': [can(1), can(2)] },
      null,
      [
        {
          khoa: 'can_ho|hien-dang-trong',
          dai: 'Căn hộ trống',
          tieuDe: 'Căn hộ hiện đang trống',
          ds: [1, 2],
        },
        { khoa: 'biet_thu|hien-dang-trong', ds: [3] },
      ],
    ],
    [
      'the chosen type keeps only its bands',
      { 'Biệt thự trống': [can(3)], 'Căn hộ trống': [can(1)], 'Căn hộ tuần tới': [can(4)] },
      'can_ho',
      [{ dai: 'Căn hộ trống' }, { dai: 'Căn hộ tuần tới' }],
    ],
    [
      "a band's own group, even empty, wins over another group of its type and tab",
      { 'Căn hộ tháng sau': [], 'Nhóm khác': [can(9)] },
      null,
      [{ dai: 'Nhóm khác', tieuDe: 'Cùng loại, cùng tab', ds: [9] }],
    ],
    [
      'a band whose group is missing takes the first group of its type and tab, in answer order',
      { 'Nhóm khác': [can(7)], 'Căn hộ trống': [can(1)] },
      'can_ho',
      [
        { dai: 'Căn hộ trống', ds: [1] },
        // Both bands of the same type and tab draw the one group there is.
        { dai: 'Căn hộ tháng sau', khoa: 'can_ho|trong-thang-sau', ds: [7] },
        { dai: 'Nhóm khác', khoa: 'can_ho|trong-thang-sau', ds: [7] },
      ],
    ],
    [
      'a group the table does not know matches no band',
      { 'Không có trong bảng': [can(5)] },
      null,
      [],
    ],
    [
      'exactly 10 listings: 10 cards, no see-all; 11: the first 10 and the see-all',
      { 'Căn hộ trống': nhieu(1, 10), 'Biệt thự trống': nhieu(100, 11) },
      null,
      [
        { ds: ids(nhieu(1, 10)), coXemTatCa: false },
        { ds: ids(nhieu(100, 10)), coXemTatCa: true },
      ],
    ],
  ])('%s', (_ten, nhom, loai, mongDoi) => {
    const kq = gon(khoiTrangChu(nhom, loai, traCuu, bang));
    // The loop below looks at expected positions alone, so without this length check a surplus
    // block at the end would pass, and the case expecting no blocks would check nothing.
    expect(kq).toHaveLength(mongDoi.length);
    mongDoi.forEach((m, i) => expect(kq[i]).toMatchObject(m));
  });

  test('a block carries its band, type and tab for the list', () => {
    // Compared in full, unlike the table above: one listing is under the limit of ten, hence
    // coXemTatCa false.
    expect(gon(khoiTrangChu({ 'Căn hộ tuần tới': [can(4)] }, null, traCuu, bang))).toEqual([
      {
        khoa: 'can_ho|trong-tuan-toi',
        dai: 'Căn hộ tuần tới',
        tieuDe: 'Căn hộ trống tuần tới',
        loai: 'can_ho',
        tab: 'trong-tuan-toi',
        ds: [4],
        coXemTatCa: false,
      },
    ]);
  });

  describe('an empty band table: built-in bands, which no group fills', () => {
    const trong = voiBang({});
    const nhom = { 'Căn hộ trống': [can(1)], 'Biệt thự trống': [can(2)] };
    // Both groups hold a listing, so the empty result comes from the band table and not from a
    // lack of data.
    test('nothing is drawn, with or without a type', () => {
      expect(khoiTrangChu(nhom, null, trong.traCuu, trong.bang)).toEqual([]);
      expect(khoiTrangChu(nhom, 'can_ho', trong.traCuu, trong.bang)).toEqual([]);
    });
  });

  test('a band read defensively: a missing title shows its group name, a missing tab "tat-ca"', () => {
    // This band has neither nhan nor tab. The fallback tab must show up in khoa as well as in tab,
    // because the key is made of type and tab.
    const { bang: b, traCuu: t } = voiBang({ Lạ: { loai_cho_o: 'can_ho' } });
    expect(gon(khoiTrangChu({ Lạ: [can(1)] }, null, t, b))).toEqual([
      expect.objectContaining({ khoa: 'can_ho|tat-ca', tieuDe: 'Lạ', tab: 'tat-ca' }),
    ]);
  });
});

describe('theQuan', () => {
  const anh = (id: number) => `https://anh.vn/${id}.jpg`;
  // In the first case listings 1 to 10 have no district, so Hải Châu is found at the eleventh
  // place of group a; Sơn Trà takes photo 20 from group b, ahead of 21 in group c. The output
  // follows the district list, not the order in which photos are found.
  test.each<[string, string[], Record<string, CanHoTomTat[]>, [string, string][]]>([
    [
      'the first listing with a photo, across groups and beyond the 10 a block shows',
      ['Sơn Trà', 'Hải Châu'],
      {
        a: [...nhieu(1, 10), can(11, { district: 'Hải Châu', thumbnail_url: anh(11) })],
        b: [can(20, { district: 'Sơn Trà, Đà Nẵng', thumbnail_url: anh(20) })],
        c: [can(21, { district: 'Sơn Trà', thumbnail_url: anh(21) })],
      },
      [
        ['Sơn Trà', anh(20)],
        ['Hải Châu', anh(11)],
      ],
    ],
    [
      'cut at the first comma and trimmed; the name must match exactly',
      ['Sơn Trà', 'Hải Châu', 'Ngũ Hành Sơn'],
      {
        a: [
          can(1, { district: '  Hải Châu , Đà Nẵng, Việt Nam', thumbnail_url: anh(1) }),
          can(2, { district: 'sơn trà', thumbnail_url: anh(2) }),
          can(3, { district: 'Ngu Hanh Son', thumbnail_url: anh(3) }),
        ],
      },
      [['Hải Châu', anh(1)]],
    ],
    [
      'listings without a usable photo give none; names without a photo are dropped',
      ['Liên Chiểu', 'Sơn Trà'],
      {
        a: [
          can(1, { district: 'Liên Chiểu', thumbnail_url: '' }),
          can(2, { district: 'Liên Chiểu', thumbnail_url: null }),
          can(3, { district: 'Liên Chiểu', thumbnail_url: ' ' }),
          can(4, { district: null, thumbnail_url: anh(4) }),
          can(5, { district: 'Liên Chiểu', thumbnail_url: anh(5) }),
        ],
      },
      [['Liên Chiểu', anh(5)]],
    ],
    [
      "the district list's order is kept",
      ['Cẩm Lệ', 'Thanh Khê'],
      {
        a: [
          can(1, { district: 'Thanh Khê', thumbnail_url: anh(1) }),
          can(2, { district: 'Cẩm Lệ', thumbnail_url: anh(2) }),
        ],
      },
      [
        ['Cẩm Lệ', anh(2)],
        ['Thanh Khê', anh(1)],
      ],
    ],
  ])('%s', (_ten, dsQuan, nhom, mongDoi) => {
    expect(theQuan(dsQuan, nhom).map((o) => [o.ten, o.anh])).toEqual(mongDoi);
  });
});

// 'constructor' and 'toString' are names plain objects inherit, so an unguarded bracket lookup
// could find a function where no description exists.
test.each<[string | null | undefined, string, string | null]>([
  ['Đà Nẵng', 'Sơn Trà', 'Gần biển Mỹ Khê'],
  ['Đà Nẵng', 'Ngũ Hành Sơn', 'Gần ĐH FPT, biển Non Nước'],
  ['Đà Nẵng', 'Cẩm Lệ', null],
  ['Hà Nội', 'Sơn Trà', null],
  [null, 'Sơn Trà', null],
  ['Đà Nẵng', 'constructor', null],
  ['toString', 'Sơn Trà', null],
])('moTaQuan(%p, %p) is %p', (tinh, quan, moTa) => {
  // toBe is strict here: an undefined result would fail where null is expected.
  expect(moTaQuan(tinh, quan)).toBe(moTa);
});

describe('texts of the page', () => {
  // The code 'TP.HCM' must reach the reader as Hồ Chí Minh, and a null city means the whole
  // country.
  test.each<[string | null, string]>([
    ['Đà Nẵng', 'Tìm chỗ ở tại Đà Nẵng'],
    ['TP.HCM', 'Tìm chỗ ở tại Hồ Chí Minh'],
    [null, 'Tìm chỗ ở trên toàn quốc'],
  ])('the first search line for %p', (city, dong) => {
    expect(dong1OTim(city)).toBe(dong);
  });

  test.each<[string | null, string | null, string]>([
    [null, 'Đà Nẵng', 'Chưa có chỗ ở trống ở Đà Nẵng.'],
    ['biet_thu', 'Đà Nẵng', 'Chưa có biệt thự trống ở Đà Nẵng.'],
    ['nha_nguyen_can', 'TP.HCM', 'Chưa có nhà nguyên căn trống ở Hồ Chí Minh.'],
    [null, null, 'Chưa có chỗ ở trống.'],
    ['phong_tro', null, 'Chưa có phòng trọ trống.'],
  ])('the empty text for %p in %p', (loai, city, chu) => {
    expect(chuTrongKhamPha(loai, city)).toBe(chu);
  });

  test("the type tabs: the fixed order's codes the configuration lists, with short names", () => {
    // Titles are left empty, so the short names expected below cannot have come from the
    // configuration.
    const loai = (ma: string) => ({ ma, room_types: [], tieu_de: {} }) as LoaiChoO;
    // Input order is deliberately not the output order: phong_tro goes in first and comes out
    // last. The unknown villa_moi is dropped, and nha_nguyen_can gets no tab because it is not
    // listed.
    expect(
      mucLoaiHinhKhamPha([loai('phong_tro'), loai('villa_moi'), loai('can_ho'), loai('biet_thu')]),
    ).toEqual([
      { ma: 'can_ho', ten: 'Căn hộ', icon: 'canHo' },
      { ma: 'biet_thu', ten: 'Biệt thự', icon: 'bietThu' },
      { ma: 'phong_tro', ten: 'Phòng trọ', icon: 'phongTro' },
    ]);
  });
});

describe('the photo rule', () => {
  // The limit is two window heights below the furthest scroll, exclusive: with 800 that is 1600,
  // so 1599 is near and 1600 is not, while 1700 after scrolling 101 leaves 1599. An unmeasured
  // block is near only if it is the first.
  test.each<[boolean, number | undefined, number, boolean]>([
    [true, undefined, 0, true],
    [false, undefined, 5000, false],
    [false, 1599, 0, true],
    [false, 1600, 0, false],
    [false, 1700, 101, true],
  ])('first %p, top %p, furthest scroll %p, window 800: near %p', (dau, dinh, xa, gan) => {
    expect(khoiDaGan(dau, dinh, xa, 800)).toBe(gan);
  });

  // Positions count from 0, so 3 is the fourth and last card granted before a sideways scroll.
  // Scrolling the row opens the rest, but not while the block itself is far away.
  test.each<[boolean, number, boolean, boolean]>([
    [true, 3, false, true],
    [true, 4, false, false],
    [true, 9, true, true],
    [false, 0, true, false],
  ])('block near %p, card %p, row scrolled %p: photo %p', (gan, viTri, cuon, tai) => {
    expect(theDuocTaiAnh(gan, viTri, cuon)).toBe(tai);
  });
});
