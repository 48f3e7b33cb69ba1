import { StyleSheet } from 'react-native';

import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** The label over a field of a sheet form. */
export function NhanO({ chu }: { chu: string }) {
  return (
    <Text maxFontSizeMultiplier={1.2} style={styles.chu}>
      {chu}
    </Text>
  );
}

const styles = StyleSheet.create({
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.ink2, marginBottom: 6 },
});
