/*
 * Wraps its children in a bordered, rounded box with a shadow, all taken from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bo, bong, khoang, mau } from '@/ui/theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The plain card. */
export function The({ children, style, testID }: Props) {
  // The caller's style comes last, so it can replace a default such as the padding of 16.
  return (
    <View style={[s.the, style]} testID={testID}>
      {children}
    </View>
  );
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
