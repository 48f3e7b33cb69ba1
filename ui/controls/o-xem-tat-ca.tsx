/*
 * Draws a fixed-size tile with a round arrow above a label, announced as a link. The label is both
 * the visible text and the accessible name, so a custom `nhan` changes the two together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RONG_THE_TIN } from '@/discovery/the-tin/kich-thuoc-the';
import { Icon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { onPress: () => void; nhan?: string };

/** The see-all tile at the end of a row of listing cards, as large as a card's photo. */
export function OXemTatCa({ onPress, nhan = 'Xem tất cả' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={nhan}
      testID="xem-tat-ca"
      style={({ pressed }) => [styles.o, pressed && styles.nhan]}
    >
      <View style={styles.tron}>
        <Icon ten="phai" co={22} net={2.2} />
      </View>
      <Text maxFontSizeMultiplier={1.2} style={styles.chu}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * The width follows the shared card constant, but the height of 160 is a literal. KhungXuongTai
 * repeats it for the photo block of its 'the' layout, and the tile's test checks it, so change
 * them together.
 */
const styles = StyleSheet.create({
  o: {
    width: RONG_THE_TIN,
    height: 160,
    borderRadius: bo.anh,
    backgroundColor: mau.soft,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  nhan: { opacity: 0.85 },
  tron: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chu: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: mau.ink },
});
