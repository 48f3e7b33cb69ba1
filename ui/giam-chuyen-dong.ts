import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system's reduce-motion setting is on. It is read once, when the app starts, so
 * no animation changes its mind half-way; a change takes effect at the next start.
 */
export function useGiamChuyenDong(): boolean {
  return useReducedMotion();
}
