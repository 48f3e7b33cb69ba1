/*
 * Draws one stateless button, a glyph above a one-line label, with a spinner in place of the glyph
 * while its work runs.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { IconFont, type TenGlyph } from '@/ui/icons/icon-font';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  icon: TenGlyph;
  onPress: () => void;
  /**
   * Only swaps the glyph and sets the busy state; the press handler stays attached, so handling a
   * second press is up to the caller.
   */
  dang?: boolean;
  /**
   * One colour for glyph, spinner and label. An undefined value falls back to white, so callers
   * can pass an optional colour straight through.
   */
  mau?: string;
};

/** A button of the dark selection bar: a glyph over a short label. */
export function NutThanh({ nhan, icon, onPress, dang = false, mau = '#FFFFFF' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ busy: dang }}
      hitSlop={4}
      style={({ pressed }) => [s.nut, pressed && s.nhan]}
    >
      {dang ? (
        <ActivityIndicator size="small" color={mau} />
      ) : (
        <IconFont ten={icon} co={20} mau={mau} />
      )}
      <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={[s.chu, { color: mau }]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  nut: {
    minHeight: 48,
    minWidth: 56,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  nhan: { opacity: 0.7 },
  chu: { fontSize: 11, lineHeight: 15, fontWeight: '600' },
});
