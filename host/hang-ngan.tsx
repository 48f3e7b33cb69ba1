/*
 * Renders a row of pills and marks the one whose key the caller has chosen. It keeps no selection
 * itself: a press just reports its key through onChon, and the highlight moves when the caller
 * passes a new dangChon.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * Keys in muc have to be unique, as each one is the React key of its pill and the end of its test
 * id.
 */
type Props<K extends string> = {
  /** Key and label of each pill, in order. */
  muc: readonly (readonly [K, string])[];
  /**
   * A key that matches no pill leaves them all unselected.
   */
  dangChon: K;
  onChon: (khoa: K) => void;
  /** Each pill's test id is this followed by its key. */
  tienTo: string;
};

/** The host tabs' segment bar: pills that scroll sideways, read as a tab list. */
export function HangNgan<K extends string>({ muc, dangChon, onChon, tienTo }: Props<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={s.hang}
    >
      {muc.map(([khoa, nhan]) => {
        // One flag drives the look and both accessibility props, so they cannot disagree.
        const chon = khoa === dangChon;
        return (
          <Pressable
            key={khoa}
            testID={`${tienTo}${khoa}`}
            onPress={() => onChon(khoa)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chon }}
            aria-selected={chon}
            style={[s.ngan, chon && s.nganChon]}
          >
            <Text maxFontSizeMultiplier={1.2} style={[s.chu, chon && s.chuChon]}>
              {nhan}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * elevation draws the chosen pill's shadow on Android and the shadow properties shape it on iOS,
 * so a change of depth needs both.
 */
const s = StyleSheet.create({
  hang: { gap: 6, padding: 4, borderRadius: bo.tron, backgroundColor: mau.soft },
  ngan: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: bo.tron },
  nganChon: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '500', color: mau.ink2 },
  chuChon: { fontWeight: '700', color: mau.ink },
});
