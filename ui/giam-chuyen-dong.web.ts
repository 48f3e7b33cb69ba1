// The browser build reads the setting from the page, so the animation library stays out of
// the first screen's file.
const giam =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Whether the system's reduce-motion setting was on when the app started. */
export function useGiamChuyenDong(): boolean {
  return giam;
}
