/*
 * Draws a bordered button whose one text is both the visible label and the accessibility label,
 * and hands presses straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { bo, chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { nhan: string; onPress: () => void; testID: string };

/** The outlined full-width button under a block of the listing page. */
export function NutVien({ nhan, onPress, testID }: Props) {
  // The pressed style comes after the base one, so its opacity applies while the finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      onPress={onPress}
      style={({ pressed }) => [s.nut, pressed && s.dangNhan]}
    >
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * A least height instead of a fixed one lets the button grow when a long label wraps or the system
 * text is enlarged.
 */
const s = StyleSheet.create({
  nut: {
    minHeight: 46,
    borderRadius: bo.nut,
    borderWidth: 1,
    borderColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dangNhan: { opacity: 0.85 },
  chu: { fontSize: chu.than, lineHeight: 21, fontWeight: dam.dam, color: mau.ink },
});
