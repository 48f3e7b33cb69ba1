/*
 * Gives block titles one text style and one heading level, so that screen readers can move between
 * blocks.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** The heading every titled block of the listing page shares. */
export function TieuDeKhoi({ children }: { children: ReactNode }) {
  // Text scaling stops at 1.2 times, which limits how far an enlarged title can grow.
  return (
    <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" aria-level={2} style={s.tieuDe}>
      {children}
    </Text>
  );
}

const s = StyleSheet.create({
  tieuDe: { fontSize: chu.tieuDeKhoi, lineHeight: 25, fontWeight: dam.dam, color: mau.ink },
});
