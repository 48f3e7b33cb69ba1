import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bo } from '@/ui/theme';

/** The drag-bar mark at the top of a sheet (the sheets do not follow drags). */
export function ThanhKeo({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[s.thanh, style]} />;
}

const s = StyleSheet.create({
  thanh: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: bo.tron,
    backgroundColor: '#D5D5D5',
  },
});
