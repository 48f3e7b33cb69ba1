/** Presses of the version row that reveal the test area, and the span they must fit in. */
export const SO_LAN_MO_THU = 5;
export const KHOANG_MO_THU_MS = 3000;

/**
 * Adds a press at `bayGio` to the recent press times. Five presses within the span
 * reveal the test area and start the count again.
 */
export function themLanBam(
  truoc: readonly number[],
  bayGio: number,
): { ds: number[]; mo: boolean } {
  const ds = truoc.filter((t) => bayGio - t < KHOANG_MO_THU_MS);
  ds.push(bayGio);
  return ds.length >= SO_LAN_MO_THU ? { ds: [], mo: true } : { ds, mo: false };
}
