import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type PhanTu = { props: { style?: unknown }; type: unknown; parent: PhanTu | null };

/** The flattened style of a rendered element (a style function is not called). */
export function kieuCua(el: { props: { style?: unknown } }): Record<string, unknown> {
  const style = el.props.style as StyleProp<ViewStyle & TextStyle>;
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}

/** The background of the nearest host view above an element that sets one. */
export function nenCua(el: PhanTu): unknown {
  for (let p = el.parent; p; p = p.parent) {
    if (typeof p.type === 'string' && kieuCua(p).backgroundColor) return kieuCua(p).backgroundColor;
  }
  return undefined;
}
