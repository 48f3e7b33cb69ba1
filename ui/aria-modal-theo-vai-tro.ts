/**
 * A ref for a sheet's `Modal`. On the phone a modal is a window of its own and needs nothing;
 * the browser build has its own file.
 */
export function useAriaModalTheoVaiTro(): ((o: unknown) => void) | undefined {
  return undefined;
}
