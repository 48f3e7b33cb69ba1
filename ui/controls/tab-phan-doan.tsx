/*
 * Draws a rounded track of equal segments with one of them raised as the selected one. It keeps no
 * state: the caller owns `dangChon`, and a press only reports the segment's key through `onChon`.
 * The highlight moves once the caller renders again with that key.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bo, bong, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** A segment: its key, then the label shown. */
export type PhanDoan = readonly [khoa: string, nhan: string];

type Props = {
  /**
   * Keys must be unique, since they serve as React keys and decide which segment is selected.
   */
  muc: readonly PhanDoan[];
  dangChon: string;
  /**
   * Called for the selected segment too, so the caller must accept a repeat of the current key.
   */
  onChon: (khoa: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Segmented control: equal segments, whatever the length of their labels. */
export function TabPhanDoan({ muc, dangChon, onChon, style }: Props) {
  return (
    <View accessibilityRole="tablist" style={[styles.ray, style]}>
      {muc.map(([khoa, nhan]) => {
        // A `dangChon` that is not among the keys leaves the whole track without a selected
        // segment.
        const chon = khoa === dangChon;
        return (
          <Pressable
            key={khoa}
            onPress={() => onChon(khoa)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chon }}
            // The browser build reads only the aria form of the state.
            aria-selected={chon}
            style={[styles.doan, chon && styles.doanChon]}
          >
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={1.2}
              style={[styles.chu, chon && styles.chuChon]}
            >
              {nhan}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ray: { flexDirection: 'row', backgroundColor: mau.soft2, borderRadius: bo.tron, padding: 4 },
  doan: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: bo.tron,
  },
  doanChon: { backgroundColor: '#FFFFFF', ...bong.phanDoan },
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '500', color: mau.inkMuted },
  chuChon: { fontWeight: '700', color: mau.ink },
});
