/*
 * Pins the pure helpers around the configuration: the validity check, the lookups of home bands,
 * the list tabs and the type names. The check is shallow, so the band and name helpers must cope
 * with odd values inside a record that passed it. Tables of bad inputs show each helper answering
 * with false, nothing or a fallback instead of throwing.
 */
import { loaiCuaDai, tabCuaDai } from '../dai-trang-chu';
import { laDuLieuHopLe } from '../la-du-lieu-hop-le';
import { NHOM_LOAI_DU_PHONG, type LoaiChoO, type NhomLoaiChoO } from '../nhom-loai-du-phong';
import { TAB_DANH_SACH, laTab } from '../tab-danh-sach';
import { tenLoai, tenNganLoai } from '../ten-loai';

const loai = { ma: 'x', room_types: [], tieu_de: {} };
/**
 * The base of the failing rows below: each spreads it and spoils one field, so a failure points to
 * a single rule.
 */
const hopLe = { tab: [], nhom: [loai], tieu_de_moi_loai: {}, dai_trang_chu: {} };

describe('laDuLieuHopLe', () => {
  test('the built-in table and a minimal record with empty containers pass', () => {
    expect(laDuLieuHopLe(NHOM_LOAI_DU_PHONG)).toBe(true);
    expect(laDuLieuHopLe(hopLe)).toBe(true);
    // Only the type of `ma` is checked, so an empty code passes, and unknown keys are ignored.
    expect(laDuLieuHopLe({ ...hopLe, nhom: [{ ...loai, ma: '' }], them: 1 })).toBe(true);
  });

  // The first three rows fail before any field is read. A valid type followed by null fails too,
  // since every entry of nhom is checked, not just the first.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'abc'],
    ['an array', []],
    ['no nhom', { ...hopLe, nhom: undefined }],
    ['empty nhom', { ...hopLe, nhom: [] }],
    ['nhom not an array', { ...hopLe, nhom: { 0: loai } }],
    ['a type that is null', { ...hopLe, nhom: [loai, null] }],
    ['a type without room_types', { ...hopLe, nhom: [{ ma: 'x', tieu_de: {} }] }],
    ['room_types not an array', { ...hopLe, nhom: [{ ...loai, room_types: 'a' }] }],
    ['ma not a text', { ...hopLe, nhom: [{ ...loai, ma: 1 }] }],
    ['tieu_de empty text', { ...hopLe, nhom: [{ ...loai, tieu_de: '' }] }],
    ['tieu_de missing', { ...hopLe, nhom: [{ ma: 'x', room_types: [] }] }],
    ['tab not an array', { ...hopLe, tab: 'tat-ca' }],
    ['tieu_de_moi_loai 0', { ...hopLe, tieu_de_moi_loai: 0 }],
    ['tieu_de_moi_loai false', { ...hopLe, tieu_de_moi_loai: false }],
    ['dai_trang_chu null', { ...hopLe, dai_trang_chu: null }],
  ])('%s fails', (_ten, giaTri) => {
    expect(laDuLieuHopLe(giaTri)).toBe(false);
  });
});

describe('home bands', () => {
  test('a known band gives its type and tab', () => {
    expect(loaiCuaDai(NHOM_LOAI_DU_PHONG, 'Sẽ trống trong tuần tới')).toBe('can_ho');
    expect(tabCuaDai(NHOM_LOAI_DU_PHONG, 'Sẽ trống trong tuần tới')).toBe('trong-tuan-toi');
    // Fixes the number of built-in bands, so adding or removing one has to be reflected here.
    expect(Object.keys(NHOM_LOAI_DU_PHONG.dai_trang_chu)).toHaveLength(12);
  });

  // These tables are all truthy, so laDuLieuHopLe would let them through. "constructor" is
  // reachable on {} by plain indexing, and only the own-key test keeps it out.
  test.each<[string, unknown, string]>([
    ['an empty band table', {}, 'Căn hộ hiện đang trống'],
    ['a key that is not a band', NHOM_LOAI_DU_PHONG.dai_trang_chu, 'Không có'],
    ['a name inherited from Object', {}, 'constructor'],
    ['a band that is null', { A: null }, 'A'],
    ['a band without a tab', { A: { nhan: 'A' } }, 'A'],
    ['a band table that is a text', 'abc', '0'],
  ])('%s: no type, tab "tat-ca"', (_ten, bang, khoa) => {
    // The cast admits shapes the type forbids but a server answer could carry.
    const cauHinh = { ...NHOM_LOAI_DU_PHONG, dai_trang_chu: bang } as NhomLoaiChoO;
    expect(loaiCuaDai(cauHinh, khoa)).toBeUndefined();
    expect(tabCuaDai(cauHinh, khoa)).toBe('tat-ca');
  });
});

describe('list tabs', () => {
  test('four tabs in order', () => {
    expect(TAB_DANH_SACH.map(([k]) => k)).toEqual([
      'tat-ca',
      'hien-dang-trong',
      'trong-tuan-toi',
      'trong-thang-sau',
    ]);
  });

  // The guard takes unknown input and matches exact keys, so an accented text such as "Tất cả" is
  // refused.
  test.each<[unknown, boolean]>([
    ['tat-ca', true],
    ['trong-thang-sau', true],
    ['', false],
    ['Tất cả', false],
    [undefined, false],
    [null, false],
  ])('laTab(%p) is %p', (x, ketQua) => {
    expect(laTab(x)).toBe(ketQua);
  });
});

// The two names fall back separately to `ma`; a blank text or a number counts as no name.
test.each<[Partial<LoaiChoO>, string, string]>([
  [{ ten: 'Biệt thự/Homestay', ten_ngan: 'Biệt thự' }, 'Biệt thự/Homestay', 'Biệt thự'],
  [{}, 'biet_thu', 'biet_thu'],
  [{ ten: ' ', ten_ngan: 3 as unknown as string }, 'biet_thu', 'biet_thu'],
])('type names fall back to the code (%p)', (ten, day, ngan) => {
  // The row is spread last, so it can replace the defaults.
  const l = { ma: 'biet_thu', room_types: [], tieu_de: {}, ...ten } as LoaiChoO;
  expect(tenLoai(l)).toBe(day);
  expect(tenNganLoai(l)).toBe(ngan);
});
