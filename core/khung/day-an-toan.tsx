import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** True inside the tab layout, whose bar already covers the bottom inset. */
export const TrongThanhTab = createContext(false);

/** The bottom inset a screen must keep clear itself. */
export function useDayAnToan(): number {
  const trongTab = useContext(TrongThanhTab);
  const { bottom } = useSafeAreaInsets();
  return trongTab ? 0 : bottom;
}
