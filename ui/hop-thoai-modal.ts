/**
 * Ties focus to an open dialog in the browser build. On the phone a modal is a window of its
 * own and a sheet route's screen frame hides what lies under it, so there is nothing to do;
 * the browser build has its own file.
 */
export function giuTieuDiemTrong(_hop: unknown, _laTren: () => boolean): () => void {
  return () => {};
}

/** A ref for a sheet's `Modal` (nothing on the phone). */
export function useHopThoaiModal(): ((o: unknown) => void) | undefined {
  return undefined;
}
