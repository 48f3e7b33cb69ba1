/*
 * Draws a small button whose visible label is also its accessibility name, so it can be found by
 * the text it shows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * tat disables the button and den makes it dark; both are off by default.
 */
type Props = { nhan: string; onPress: () => void; tat?: boolean; den?: boolean };

/** The appointment card's small button: dark, or white with a light border. */
export function NutNho({ nhan, onPress, tat = false, den = false }: Props) {
  // A disabled button stays at 0.5 opacity, since the pressed style is added only when it is
  // enabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: tat }}
      aria-disabled={tat}
      disabled={tat}
      onPress={onPress}
      style={({ pressed }) => [
        s.nut,
        den ? s.den : s.trang,
        tat && s.tat,
        pressed && !tat && s.nhan,
      ]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, den && s.chuDen]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets the button grow with enlarged text.
 */
const s = StyleSheet.create({
  nut: {
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: bo.tron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  den: { backgroundColor: mau.ink },
  trang: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: mau.line2 },
  tat: { opacity: 0.5 },
  nhan: { opacity: 0.85 },
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.ink },
  chuDen: { color: '#FFFFFF' },
});
