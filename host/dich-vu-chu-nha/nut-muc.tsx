/*
 * Renders a pressable label with an optional trailing chevron, in one of two sizes. `tat` does
 * three things together: it stops presses, reports the button as disabled to assistive technology
 * and halves the opacity. The caller's `style` comes last in the list, so it can override the
 * button's own.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { bo, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * A flag left out counts as false: the 44-high form, enabled, without a chevron.
 */
type Props = {
  nhan: string;
  onPress: () => void;
  lon?: boolean;
  tat?: boolean;
  chev?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The page's dark button; `lon` is the 56-high hero and bar form. */
export function NutMuc({ nhan, onPress, lon, tat, chev, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={tat}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: !!tat }}
      aria-disabled={!!tat}
      style={({ pressed }) => [
        s.nut,
        lon ? s.lon : s.vua,
        pressed && !tat && s.nhan,
        tat && s.tat,
        style,
      ]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, lon && s.chuLon]}>
        {nhan}
      </Text>
      {chev ? <Icon ten="phai" co={18} net={2.2} mau={mau.nen} /> : null}
    </Pressable>
  );
}

/**
 * The heights are minimums, so a label that wraps makes the button taller instead of being cut
 * off.
 */
const s = StyleSheet.create({
  nut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: bo.nut,
    backgroundColor: mau.ink,
  },
  vua: { minHeight: 44, paddingHorizontal: 18 },
  lon: { minHeight: 56, paddingHorizontal: 28 },
  nhan: { opacity: 0.85 },
  tat: { opacity: 0.5 },
  chu: { fontSize: 15, lineHeight: 20, fontWeight: dam.dam, color: mau.nen },
  chuLon: { fontSize: 16, lineHeight: 22 },
});
