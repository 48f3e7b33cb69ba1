// Which sub-screen the host tab shows, from the route's `tab` parameter.

/** The values of `tab`, in order. */
export const TAB_CHU_NHA = Object.freeze([
  'properties',
  'appointments',
  'contracts',
  'revenue',
  'menu',
  'inbox',
] as const);

export type TabChuNha = (typeof TAB_CHU_NHA)[number];

export function laTabChuNha(x: unknown): x is TabChuNha {
  return typeof x === 'string' && (TAB_CHU_NHA as readonly string[]).includes(x);
}

/** The tab shown and the parameter last seen, which may be any text, a list or nothing. */
export type TheoDoiTab = { hien: TabChuNha; daThay: string };

// Lists and a missing value get a form of their own, so each change of them is noticed.
const dangThamSo = (thamSo: unknown) => JSON.stringify(thamSo ?? null);

export function tabDau(thamSo: unknown): TheoDoiTab {
  return { hien: laTabChuNha(thamSo) ? thamSo : 'properties', daThay: dangThamSo(thamSo) };
}

/**
 * The state after a render with `thamSo`: the same object while the parameter is unchanged;
 * on a change, the tab follows only a value in the set.
 */
export function tabSau(truoc: TheoDoiTab, thamSo: unknown): TheoDoiTab {
  const daThay = dangThamSo(thamSo);
  if (daThay === truoc.daThay) return truoc;
  return { hien: laTabChuNha(thamSo) ? thamSo : truoc.hien, daThay };
}
