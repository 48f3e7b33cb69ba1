import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The flat style a pressable draws while held down (or not), read from the style function
 * of the nearest pressable at or above `el`; tests cannot hold a press down themselves.
 */
export function kieuKhiNhan(el: ReactTestInstance, nhan = true): ViewStyle {
  let nut: ReactTestInstance | null = el;
  while (nut && typeof nut.props.style !== 'function') nut = nut.parent;
  if (!nut) throw new Error('Không thấy Pressable');
  return StyleSheet.flatten(nut.props.style({ pressed: nhan })) ?? {};
}
