/*
 * Pins the theme's design values, so that a change to a colour, spacing step, radius, text size,
 * shadow or font family has to be made here as well. The tables are compared as literals, and the
 * colour test also checks the count and two positions.
 */
import { HO_CHU, CHAM_TOI_THIEU, LE_MAN, bo, bong, chu, dam, khoang, mau } from '@/ui/theme';

describe('mau', () => {
  test.each([
    ['brand', '#A11B2C'],
    ['brandDam', '#8B1425'],
    ['brandNhat', '#FBEDEF'],
    ['ink', '#222222'],
    ['ink2', '#444444'],
    ['inkMuted', '#6B6B6B'],
    ['line', '#EBEBEB'],
    ['line2', '#DDDDDD'],
    ['soft', '#F7F7F7'],
    ['soft2', '#F2F2F2'],
    ['okBg', '#E8F3EC'],
    ['okFg', '#1E6B3A'],
    ['warnBg', '#FFF4E0'],
    ['warnBgLon', '#FFF7E6'],
    ['warnFg', '#8A5300'],
    ['dangerFg', '#6E1220'],
    ['xoaFg', '#B42318'],
    ['infoBg', '#F4F8FF'],
    ['infoFg', '#24406E'],
    ['xuong', '#EEEEEE'],
    ['rose', '#A11B2C'],
    ['inkPhu', '#6B6B6B'],
    ['inkNhat', '#8A8A8A'],
    ['nen', '#FFFFFF'],
    ['nenPhu', '#F7F7F7'],
    ['vien', '#EBEBEB'],
    ['thanhCong', '#1E6B3A'],
    ['thanhCongNhat', '#E8F3EC'],
    ['canhBao', '#8A5300'],
    ['canhBaoNhat', '#FFF4E0'],
    ['loi', '#B42318'],
    ['loiNhat', '#FBEDEF'],
    ['thongTin', '#24406E'],
    ['thongTinNhat', '#F4F8FF'],
    ['tim', '#7E22CE'],
    ['timNhat', '#F3E8FF'],
  ])('%s is %s', (khoa, giaTri) => {
    expect(mau[khoa as keyof typeof mau]).toBe(giaTri);
  });

  test('holds exactly the 36 colours, in order', () => {
    // The first 20 keys end with xuong, so rose at index 20 opens the second group, where many
    // names repeat an earlier value: rose equals brand, and loi equals xoaFg.
    expect(Object.keys(mau)).toHaveLength(36);
    expect(Object.keys(mau)[20]).toBe('rose');
    expect(Object.keys(mau)[35]).toBe('timNhat');
  });
});

test('spacing steps, with no step 9', () => {
  // Each step is four times its key, so step 10 is 40.
  expect(khoang).toEqual({ 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 7: 28, 8: 32, 10: 40 });
  // toEqual ignores keys whose value is undefined, so this line is what rules out a step 9 that
  // exists without a value.
  expect(9 in khoang).toBe(false);
  expect([LE_MAN, CHAM_TOI_THIEU]).toEqual([16, 44]);
});

test('radii, font sizes and weights', () => {
  expect(bo).toEqual({
    nho: 8,
    vua: 12,
    nut: 14,
    anh: 14,
    lon: 16,
    khoi: 20,
    khoiLon: 24,
    khay: 26,
    tron: 999,
  });
  expect(chu).toEqual({
    nho: 12,
    vua: 14,
    thuong: 16,
    lon: 18,
    tieuDe: 22,
    lonNhat: 28,
    tieuDeMan: 28,
    tieuDeKhoi: 19,
    tieuDeBuoc: 24,
    than: 15,
    theTieuDe: 13,
    thePhu: 12,
    nhanDay: 11,
    chip: 13,
  });
  // Weights are strings, the form React Native styles take, and they match the keys of HO_CHU.
  expect(dam).toEqual({ thuong: '400', vua: '500', banDam: '600', dam: '700', datDam: '800' });
});

// Columns after the name are opacity, radius, vertical offset and elevation. iOS draws from the
// shadow properties, while Android uses elevation.
test.each([
  ['the', 0.08, 9, 4, 3],
  ['oTim', 0.12, 7, 3, 4],
  ['loaiChon', 0.13, 6, 3, 3],
  ['phanDoan', 0.12, 3, 1, 2],
] as const)('shadow %s', (khoa, shadowOpacity, shadowRadius, height, elevation) => {
  expect(bong[khoa]).toEqual({
    shadowColor: '#000000',
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height },
    elevation,
  });
});

test('one family per weight', () => {
  // Number keys become strings in an object, so both 700 and '700' find the bold family.
  expect(HO_CHU).toEqual({
    400: 'BeVietnamPro_400Regular',
    500: 'BeVietnamPro_500Medium',
    600: 'BeVietnamPro_600SemiBold',
    700: 'BeVietnamPro_700Bold',
    800: 'BeVietnamPro_800ExtraBold',
  });
});
