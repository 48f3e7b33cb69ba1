/*
 * Draws a checkbox row that keeps no state of its own. A press gives a short vibration and hands
 * the opposite value to the caller; the tick moves once the caller renders again with that value.
 * The whole row is the touch target and is announced as a checkbox named by its label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { rungNhe } from '@/ui/rung-nhe';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { nhan: string; chon: boolean; onDoi: (chon: boolean) => void; testID?: string };

/** A checkbox row: a brand-coloured square, ticked with a white mark, and its label. */
export function OTich({ nhan, chon, onDoi, testID }: Props) {
  return (
    <Pressable
      onPress={() => {
        rungNhe();
        // Passes the value wanted next, not the current one: a press while `chon` is false sends
        // true.
        onDoi(!chon);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={nhan}
      accessibilityState={{ checked: chon }}
      aria-checked={chon}
      testID={testID}
      style={s.hang}
    >
      <View style={[s.o, chon && s.oTich]}>
        {chon ? (
          <Text maxFontSizeMultiplier={1.2} style={s.dau}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {nhan}
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  hang: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  o: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: mau.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oTich: { backgroundColor: mau.brand },
  dau: { fontSize: 14, lineHeight: 18, fontWeight: '800', color: '#FFFFFF' },
  chu: { flex: 1, fontSize: 14, lineHeight: 20, color: mau.ink },
});
