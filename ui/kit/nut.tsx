/*
 * Draws a pressable button whose look comes from the MAU_NUT entry for its variant. Two flags, tat
 * and dangXuLy, merge into one lock that governs the press, the dimming and the disabled state
 * told to screen readers; only dangXuLy also swaps the label for a spinner.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bo, chu, dam, khoang, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

export type KieuNut = 'chinh' | 'phu' | 'nguyHiem' | 'vien';

/**
 * xoay is the spinner's colour, and vien, where present, adds a border of 1 in that colour.
 */
export const MAU_NUT: Record<KieuNut, { nen: string; vien?: string; chu: string; xoay: string }> = {
  chinh: { nen: mau.brand, chu: mau.nen, xoay: mau.nen },
  phu: { nen: mau.brandNhat, chu: mau.brand, xoay: mau.brand },
  nguyHiem: { nen: mau.loi, chu: mau.nen, xoay: mau.nen },
  vien: { nen: mau.nen, vien: mau.ink, chu: mau.ink, xoay: mau.brand },
};

type Props = {
  nhan: string;
  onPress?: () => void;
  kieu?: KieuNut;
  /**
   * Locks the button as well, so tat need not be passed with it.
   */
  dangXuLy?: boolean;
  tat?: boolean;
  /**
   * Applied last, so it can override the variant's background and even the dimming.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit button. It has no press guard: every press of an enabled button runs
 * the action, so callers that send a change pass their pending state as `dangXuLy`.
 */
export function Nut({
  nhan,
  onPress,
  kieu = 'chinh',
  dangXuLy = false,
  tat = false,
  style,
}: Props) {
  // An unknown variant at run time is drawn as chinh.
  const m = MAU_NUT[kieu] ?? MAU_NUT.chinh;
  const khoa = tat || dangXuLy;
  // The lock is tested before the press, so a locked button stays at 0.5 and never shows the
  // pressed 0.85.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: khoa, busy: dangXuLy }}
      disabled={khoa}
      onPress={khoa ? undefined : onPress}
      style={({ pressed }) => [
        s.nut,
        { backgroundColor: m.nen },
        m.vien ? { borderWidth: 1, borderColor: m.vien } : null,
        { opacity: khoa ? 0.5 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {dangXuLy ? (
        <ActivityIndicator size="small" color={m.xoay} />
      ) : (
        <Text maxFontSizeMultiplier={1.2} style={[s.nhan, { color: m.chu }]}>
          {nhan}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * minHeight keeps the button at least 48 tall when the smaller spinner replaces the label.
 */
const s = StyleSheet.create({
  nut: {
    minHeight: 48,
    borderRadius: bo.nut,
    paddingHorizontal: khoang[5],
    paddingVertical: khoang[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  nhan: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.dam, textAlign: 'center' },
});
