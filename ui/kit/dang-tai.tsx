/*
 * Fills an area with a large centred-on-nothing-else spinner while content is awaited; it takes no
 * props.
 */
import { ActivityIndicator, View } from 'react-native';

import { mau } from '@/ui/theme';

import { toanVung } from './toan-vung';

/** Full-area loading state. */
export function DangTai() {
  return (
    <View style={toanVung}>
      <ActivityIndicator size="large" color={mau.brand} />
    </View>
  );
}
