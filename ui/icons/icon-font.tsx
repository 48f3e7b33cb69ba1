import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { mau as MAU } from '@/ui/theme';

/** A glyph of the icon font, by its name in the font's own table. */
export type TenGlyph = ComponentProps<typeof Ionicons>['name'];

type Props = { ten: TenGlyph; co?: number; mau?: string };

/** A glyph of the icon font, for the named glyphs the line icons do not draw. */
export function IconFont({ ten, co = 20, mau = MAU.ink }: Props) {
  return (
    <View
      style={{ width: co, height: co, alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Ionicons name={ten} size={co} color={mau} />
    </View>
  );
}
