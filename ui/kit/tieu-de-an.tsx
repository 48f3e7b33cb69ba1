import { StyleSheet } from 'react-native';

import { Text } from '@/ui/van-ban';

/**
 * The title of a screen that draws none (a map, a search bar, a brand banner): a heading
 * that screen readers find and that takes no room, so the screen keeps its look.
 */
export function TieuDeAn({ children }: { children: string }) {
  return (
    <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" aria-level={1} style={s.an}>
      {children}
    </Text>
  );
}

const s = StyleSheet.create({
  an: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
