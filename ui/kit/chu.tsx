/*
 * Draws text in one of six variants, each a ready set of size, line height and colour built from
 * the theme. The variant name picks an entry of the style sheet below, and the props then add a
 * colour, a line limit, a press action or a heading level.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

export type KieuChu = 'tieuDe' | 'lon' | 'thuong' | 'phu' | 'nho' | 'nhan';

type Props = {
  kieu?: KieuChu;
  /**
   * Replaces the variant's colour; an empty string counts as not given.
   */
  mauChu?: string;
  children?: ReactNode;
  soDong?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  selectable?: boolean;
  /** A heading: 1 for a screen's title, 2 for a block's. */
  capDo?: 1 | 2;
};

/** The kit text in one of its variants; `style` is laid over everything else. */
export function Chu({
  kieu = 'thuong',
  mauChu,
  children,
  soDong,
  style,
  onPress,
  selectable,
  capDo,
}: Props) {
  // A press action decides the role before a heading level does, so text given both is announced
  // as a link. A kieu outside the union still gets the thuong style.
  return (
    <Text
      maxFontSizeMultiplier={1.2}
      numberOfLines={soDong}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : capDo ? 'header' : undefined}
      aria-level={capDo}
      selectable={selectable}
      style={[s[kieu] ?? s.thuong, mauChu ? { color: mauChu } : null, style]}
    >
      {children}
    </Text>
  );
}

const s = StyleSheet.create({
  tieuDe: { fontSize: chu.tieuDe, lineHeight: 30, fontWeight: dam.datDam, color: mau.ink },
  lon: { fontSize: chu.lon, lineHeight: 25, fontWeight: dam.dam, color: mau.ink },
  thuong: { fontSize: chu.vua, lineHeight: 21, color: mau.ink },
  phu: { fontSize: chu.vua, lineHeight: 20, color: mau.inkPhu },
  nho: { fontSize: chu.nho, lineHeight: 17, color: mau.inkPhu },
  nhan: {
    fontSize: chu.nho,
    lineHeight: 17,
    fontWeight: dam.dam,
    color: mau.inkPhu,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
