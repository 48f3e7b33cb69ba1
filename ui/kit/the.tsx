import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bo, bong, khoang, mau } from '@/ui/theme';

/** The plain card. */
export function The({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[s.the, style]}>{children}</View>;
}

const s = StyleSheet.create({
  the: {
    backgroundColor: mau.nen,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.vien,
    padding: khoang[4],
    ...bong.the,
  },
});
