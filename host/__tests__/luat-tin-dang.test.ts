/*
 * Pins down the rules behind a host's listing screen as plain input and output, with no rendering.
 * Grouped listings are merged into one list, and each merged record then decides its status chip.
 * Beside that stand the trust tiers, which turn a score and optional coefficients into a label,
 * colours and a boost text, and the rounding of a typed percentage. The tables lean on edges: the
 * scores on both sides of a tier, flags that are null or missing, and input that is not a number.
 */
import type { TinDangHost } from '@/core/schemas';

import {
  MOC_TIN_NHIEM,
  SLATE,
  chipTinHost,
  gopTinDang,
  gopTinDangNhom,
  tangTinNhiem,
  tyLeNhap,
  viTriChuaXacNhan,
  type TinDangHostGop,
} from '../luat-tin-dang';

/**
 * Builds a record with just an id and a title. The cast hides the missing fields, so a rule that
 * reads another one gets undefined, as with a service that leaves it out.
 */
const tin = (property_id: number, ghiDe: Partial<TinDangHost> = {}) =>
  ({ property_id, title: `Tin ${property_id}`, ...ghiDe }) as TinDangHost;

describe('merging the grouped listings', () => {
  test('keeps the first record of each id, highest id first, flagging the let ones', () => {
    // Ids 3 and 9 come twice. The first record wins, so 3 keeps "đầu", yet it is flagged as let
    // because the id also appears in the "Đang cho thuê" group: the flag follows the id and not
    // the record that was kept.
    const gop = gopTinDangNhom({
      'Đang hiển thị': [tin(3, { title: 'đầu' }), tin(9)],
      'Đang cho thuê': [tin(3, { title: 'sau' }), tin(5)],
      'Đang ẩn': [tin(7), tin(9, { title: 'lặp' })],
    });
    expect(gop.map((t) => [t.property_id, t.title, t.dang_cho_thue])).toEqual([
      [9, 'Tin 9', false],
      [7, 'Tin 7', false],
      [5, 'Tin 5', true],
      [3, 'đầu', true],
    ]);
    // The plain merge has the same order and the same dropping of repeats, whatever the groups are
    // called.
    expect(gopTinDang({ a: [tin(1)], b: [tin(2), tin(1)] }).map((t) => t.property_id)).toEqual([
      2, 1,
    ]);
  });

  test('an empty map, or one without the let group, flags nothing', () => {
    expect(gopTinDangNhom({})).toEqual([]);
    expect(gopTinDangNhom({ khac: [tin(1)] })).toEqual([{ ...tin(1), dang_cho_thue: false }]);
  });
});

describe('status chip of a host listing', () => {
  const gop = (ghiDe: Partial<TinDangHostGop>): TinDangHostGop => ({
    ...tin(1),
    dang_cho_thue: false,
    ...ghiDe,
  });
  // Several rows set more than one flag to fix which wins: a debt beats hidden and let, waiting
  // for the room beats hidden, hidden beats let, and the guest count beats the location. Null is
  // not false: an unknown is_active does not hide a listing.
  test.each([
    [
      'locked by a debt, whatever else',
      { khoa_boi_no_id: 4, is_active: false, dang_cho_thue: true },
      ['Bị khoá do công nợ', 'danger'],
    ],
    ['debt id 0 does not lock', { khoa_boi_no_id: 0 }, ['Đang hiển thị', 'ok']],
    [
      'waiting for the room back',
      { cho_xac_nhan_lay_lai_phong: true, is_active: false },
      ['Chờ xác nhận lấy lại phòng', 'warn'],
    ],
    ['hidden and let', { is_active: false, dang_cho_thue: true }, ['Đang ẩn', 'trung']],
    ['active unknown is not hidden', { is_active: null }, ['Đang hiển thị', 'ok']],
    [
      'guest count unconfirmed',
      { so_khach_da_xac_nhan: false, vi_tri_tin_cay: false },
      ['Chờ xác nhận số khách', 'warn'],
    ],
    [
      'location not trusted',
      { vi_tri_tin_cay: false, vi_tri_da_xac_nhan: true },
      ['Chưa xác nhận vị trí', 'warn'],
    ],
    [
      'location unconfirmed, trust unknown',
      { vi_tri_tin_cay: null, vi_tri_da_xac_nhan: false },
      ['Chưa xác nhận vị trí', 'warn'],
    ],
    [
      'trusted though unconfirmed',
      { vi_tri_tin_cay: true, vi_tri_da_xac_nhan: false },
      ['Đang hiển thị', 'ok'],
    ],
    ['let', { dang_cho_thue: true }, ['Đã cho thuê', 'trung']],
    ['nothing set', {}, ['Đang hiển thị', 'ok']],
  ] as const)('%s', (_ten, ghiDe, chip) => {
    expect(chipTinHost(gop(ghiDe))).toEqual(chip);
  });

  test('both location flags missing count as confirmed', () => {
    // Only an explicit false counts against the location; with neither flag there is nothing to
    // warn about.
    expect(viTriChuaXacNhan({})).toBe(false);
  });
});

describe('trust tiers', () => {
  // Each tier is tried at its lower edge and one point below: 150 is in the top tier and 149 is
  // not, and likewise at 80 and 50.
  test.each([
    [200, 'Superhost', '+10% đến +15%'],
    [150, 'Superhost', '+10% đến +15%'],
    [149, 'Tiêu chuẩn', 'Tiêu chuẩn'],
    [80, 'Tiêu chuẩn', 'Tiêu chuẩn'],
    [79, 'Hạn chế', '\u221225%'],
    [50, 'Hạn chế', '\u221225%'],
    [49, 'Cấm địa', 'Ẩn tin'],
    [0, 'Cấm địa', 'Ẩn tin'],
  ])('score %d is %s, %s', (diem, text, boost) => {
    expect(tangTinNhiem(diem)).toMatchObject({ text, boost });
  });

  // Coefficients are factors turned into whole percentages: 1.2 gives +20%, 1.125 is 12.5% and
  // rounds to 13, and 0.995 is half a percent off and shows as 1. A null san falls back to the
  // usual +10%.
  test.each([
    [{ san: 1, tran: 1.2 }, 'Superhost', '+0% đến +20%'],
    [{ san: null, tran: 1.125 }, 'Superhost', '+10% đến +13%'],
    [{ phat: 0.9 }, 'Hạn chế', '\u221210%'],
    [{ phat: 1 }, 'Hạn chế', '+0%'],
    [{ phat: 0.995 }, 'Hạn chế', '\u22121%'],
  ])('coefficients %j', (heSo, text, boost) => {
    // The score only has to land in the right tier: 160 for the top one, 60 for the restricted
    // one.
    const diem = text === 'Superhost' ? 160 : 60;
    const tang = tangTinNhiem(diem, heSo);
    expect([tang.text, tang.boost]).toEqual([text, boost]);
    // Never the ASCII hyphen.
    expect(tang.boost).not.toContain('-');
  });

  test('colours, the lowest tier on the slate greys, and the bar bands end to end', () => {
    expect(tangTinNhiem(160)).toEqual({
      text: 'Superhost',
      mau: '#B31936',
      nen: 'rgba(179,25,54,0.1)',
      vien: 'rgba(179,25,54,0.2)',
      boost: '+10% đến +15%',
    });
    expect(tangTinNhiem(10)).toMatchObject({ mau: '#475569', nen: SLATE[100], vien: SLATE[200] });
    // Each band ends where the next begins, so the bar has no gap or overlap; the bounds repeat
    // the tier edges tested above.
    expect(MOC_TIN_NHIEM.map((m) => [m.tu, m.den])).toEqual([
      [0, 50],
      [50, 80],
      [80, 150],
      [150, 200],
    ]);
  });
});

describe('a typed percentage', () => {
  // Non-digits are dropped, then the number is rounded to the nearest 5: "7" gives 5 and "8" gives
  // 10. So "12.5" is read as 125, above 100, and refused. Blank input gives null, but "abc", which
  // has text and no digits, gives 0. The 400 nines overflow to Infinity and are refused like 101.
  test.each([
    ['', null],
    ['   ', null],
    ['7', 5],
    ['8', 10],
    ['2', 0],
    ['abc', 0],
    ['100', 100],
    ['101', null],
    ['12.5', null],
    ['50%', 50],
    [' 3 5 ', 35],
    ['0099', 100],
    ['9'.repeat(400), null],
  ])('%j gives %p', (van, kq) => {
    expect(tyLeNhap(van)).toBe(kq);
  });
});
