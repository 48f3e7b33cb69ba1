/*
 * Renders a sheet's title as an accessibility header, with an optional muted description, and caps
 * font scaling of both at 1.2.
 */
import { StyleSheet, View } from 'react-native';

import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** The heading of a sheet: its title and, when given, the description under it. */
export function DauKhay({ tieuDe, moTa }: { tieuDe: string; moTa?: string }) {
  // An empty `moTa` counts as absent, and `gap` then adds no space under the title.
  return (
    <View style={styles.dau}>
      <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={styles.tieuDe}>
        {tieuDe}
      </Text>
      {moTa ? (
        <Text maxFontSizeMultiplier={1.2} style={styles.moTa}>
          {moTa}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dau: { gap: 8 },
  tieuDe: { fontSize: 22, lineHeight: 29, fontWeight: '800', color: mau.ink, letterSpacing: -0.3 },
  moTa: { fontSize: 14, lineHeight: 20, color: mau.inkMuted },
});
