import { StyleSheet, View } from 'react-native';

import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  tien: string;
  dam?: boolean;
  mauSo?: string;
  /** At most this many lines of the value. */
  soDong?: number;
};

/** A label on the left and an amount on the right, on one baseline. */
export function DongTien({ nhan, tien, dam = true, mauSo, soDong }: Props) {
  return (
    <View style={s.dong}>
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        {nhan}
      </Text>
      <Text
        maxFontSizeMultiplier={1.2}
        numberOfLines={soDong}
        style={[s.so, { fontWeight: dam ? '700' : '400', color: mauSo ?? mau.ink }]}
      >
        {tien}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  dong: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  nhan: { flex: 1, fontSize: 14, lineHeight: 20, color: mau.ink2 },
  // A long value (an e-mail, a name) wraps inside the row, right-aligned, even without
  // spaces, and leaves the label room.
  so: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '70%',
    fontSize: 14,
    lineHeight: 20,
    fontVariant: ['tabular-nums'],
    textAlign: 'right',
  },
});
