/** The app's look: colours, spacing, radii, type and shadows. Constant tables, read by key. */

export const mau = {
  brand: '#A11B2C',
  brandDam: '#8B1425',
  brandNhat: '#FBEDEF',
  ink: '#222222',
  ink2: '#444444',
  inkMuted: '#6B6B6B',
  line: '#EBEBEB',
  line2: '#DDDDDD',
  soft: '#F7F7F7',
  soft2: '#F2F2F2',
  okBg: '#E8F3EC',
  okFg: '#1E6B3A',
  warnBg: '#FFF4E0',
  warnBgLon: '#FFF7E6',
  warnFg: '#8A5300',
  dangerFg: '#6E1220',
  xoaFg: '#B42318',
  infoBg: '#F4F8FF',
  infoFg: '#24406E',
  xuong: '#EEEEEE',
  // Plain-language names for values above; both spellings are in use.
  rose: '#A11B2C',
  inkPhu: '#6B6B6B',
  inkNhat: '#8A8A8A',
  nen: '#FFFFFF',
  nenPhu: '#F7F7F7',
  vien: '#EBEBEB',
  thanhCong: '#1E6B3A',
  thanhCongNhat: '#E8F3EC',
  canhBao: '#8A5300',
  canhBaoNhat: '#FFF4E0',
  loi: '#B42318',
  loiNhat: '#FBEDEF',
  thongTin: '#24406E',
  thongTinNhat: '#F4F8FF',
  tim: '#7E22CE',
  timNhat: '#F3E8FF',
} as const;

/** Spacing by step number; there is deliberately no step 9. */
export const khoang = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
} as const;

/** Side margin of a screen. */
export const LE_MAN = 16;
/** Smallest touch target. */
export const CHAM_TOI_THIEU = 44;

export const bo = {
  nho: 8,
  vua: 12,
  nut: 14,
  anh: 14,
  lon: 16,
  khoi: 20,
  khoiLon: 24,
  khay: 26,
  tron: 999,
} as const;

export const chu = {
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
} as const;

export const dam = {
  thuong: '400',
  vua: '500',
  banDam: '600',
  dam: '700',
  datDam: '800',
} as const;

function taoBong(opacity: number, radius: number, dy: number, elevation: number) {
  return {
    shadowColor: '#000000',
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: dy },
    elevation,
  };
}

export const bong = {
  the: taoBong(0.08, 9, 4, 3),
  oTim: taoBong(0.12, 7, 3, 4),
  loaiChon: taoBong(0.13, 6, 3, 3),
  phanDoan: taoBong(0.12, 3, 1, 2),
} as const;

/** One registered family per weight of the app font; no lighter or heavier weights ship. */
export const HO_CHU = {
  400: 'BeVietnamPro_400Regular',
  500: 'BeVietnamPro_500Medium',
  600: 'BeVietnamPro_600SemiBold',
  700: 'BeVietnamPro_700Bold',
  800: 'BeVietnamPro_800ExtraBold',
} as const;

export type DoDamChu = keyof typeof HO_CHU;
