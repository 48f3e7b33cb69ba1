import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { HO_CHU, type DoDamChu } from '@/ui/theme';

type DoDam = TextStyle['fontWeight'] | number | string | null | undefined;

/** Family of the app font for a weight; anything unreadable falls back to 400. */
export function hoTheoDoDam(doDam: DoDam): string {
  let so: number;
  if (doDam === 'bold') so = 700;
  else if (doDam === 'normal' || doDam === undefined || doDam === null) so = 400;
  else so = Number(doDam);

  if (!Number.isFinite(so) || so <= 400) return HO_CHU[400];
  if (so >= 800) return HO_CHU[800];
  return HO_CHU[(Math.floor(so / 100 + 0.5) * 100) as DoDamChu];
}

/**
 * Each weight of the font is its own family, so the platform cannot pick a weight by itself:
 * the weight is turned into the family and reset to "normal". A nested text without a weight
 * keeps the surrounding family, as nested text does on the platform.
 */
export function kieuChu(style: StyleProp<TextStyle>, longNhau: boolean): StyleProp<TextStyle> {
  const phang = StyleSheet.flatten(style) ?? {};
  if (typeof phang.fontFamily === 'string' && phang.fontFamily !== '') return style;
  const coDoDam = phang.fontWeight !== undefined && phang.fontWeight !== null;
  if (longNhau && !coDoDam) return style;
  return [style, { fontFamily: hoTheoDoDam(phang.fontWeight), fontWeight: 'normal' }];
}
