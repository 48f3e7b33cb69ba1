/*
 * Draws the search entry as two press targets side by side, a two-line pill and a round filter
 * button. It takes no text input itself: both targets call the same `onPress`, so the caller
 * cannot tell which one was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { bo, bong, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { dong1: string; dong2: string; onPress: () => void };

/** The search entry row: a pill that opens the search and a filter button beside it. */
export function OTimKiem({ dong1, dong2, onPress }: Props) {
  // The pill's label joins both lines and ends with the action, as in "Hà Nội. Mọi loại · Mọi giá.
  // Mở tìm kiếm". It carries the full text even when a line on screen is cut short.
  return (
    <View style={styles.hang}>
      <Pressable
        onPress={onPress}
        accessibilityRole="search"
        accessibilityLabel={`${dong1}. ${dong2}. Mở tìm kiếm`}
        style={({ pressed }) => [styles.vien, pressed && styles.nhan]}
      >
        <Icon ten="kinhLup" co={22} net={2} />
        <View style={styles.chu}>
          <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.dong1}>
            {dong1}
          </Text>
          <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={styles.dong2}>
            {dong2}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Bộ lọc"
        style={styles.loc}
      >
        <Icon ten="boLoc" co={20} net={1.75} />
      </Pressable>
    </View>
  );
}

/**
 * The pill flexes into the width left by the fixed 48-wide filter button, whose radius of 24 is
 * half its side and makes it a circle.
 */
const styles = StyleSheet.create({
  hang: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  vien: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: bo.tron,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.04)',
    paddingHorizontal: 18,
    paddingVertical: 10,
    ...bong.oTim,
  },
  nhan: { opacity: 0.92 },
  chu: { flex: 1 },
  dong1: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: mau.ink },
  dong2: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  loc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
