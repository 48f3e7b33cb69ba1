import type { ViewStyle } from 'react-native';

/** The touch target a finger needs (Android's guideline), whatever the control's drawing. */
export const CHAM_NGON_TAY = 48;

/**
 * The style that makes a control drawn `rong` × `cao` take touches over at least
 * `CHAM_NGON_TAY` each way: padding grows the area, the same margin taken back keeps the
 * layout as drawn. `hitSlop` alone does not do it, since the browser build ignores it.
 */
export function vungCham(rong: number, cao: number): ViewStyle {
  const ngang = Math.max(0, (CHAM_NGON_TAY - rong) / 2);
  const doc = Math.max(0, (CHAM_NGON_TAY - cao) / 2);
  return {
    paddingHorizontal: ngang,
    paddingVertical: doc,
    marginHorizontal: -ngang,
    marginVertical: -doc,
  };
}
