// What a screen draws for the queries it reads: one rule for every screen.

/** The part of a query the rule looks at (a TanStack query result fits). */
export type TruyVanDoc<T> = {
  data: T | undefined;
  error: unknown;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
};

export type TrangThaiDoc<T> =
  { loai: 'dang_tai' } | { loai: 'loi'; loi: unknown } | { loai: 'co'; data: T };

/** A read that failed with nothing to show (data from an earlier read is something). */
export function loiKhongCoGi(q: Pick<TruyVanDoc<unknown>, 'data' | 'status'>): boolean {
  return q.status === 'error' && q.data === undefined;
}

/**
 * Data once read stays on screen through a failed re-read (the failure is told as a toast,
 * `useBaoLoiDocLai`); the error state is only for a first read with nothing to show. A failure
 * being tried again shows as loading, so "Thử lại" is seen to work.
 */
export function trangThaiDoc<T>(q: TruyVanDoc<T>): TrangThaiDoc<T> {
  if (q.data !== undefined) return { loai: 'co', data: q.data };
  if (loiKhongCoGi(q) && q.fetchStatus !== 'fetching') return { loai: 'loi', loi: q.error };
  return { loai: 'dang_tai' };
}

type DuLieuCua<Q> = { [K in keyof Q]: Q[K] extends TruyVanDoc<infer T> ? T : never };

/**
 * The same rule over queries a screen needs together: their data once each holds some; else
 * the first failure with nothing to show; else loading.
 */
export function trangThaiDocCa<const Q extends readonly TruyVanDoc<unknown>[]>(
  qs: Q,
): TrangThaiDoc<DuLieuCua<Q>> {
  const tung = qs.map((q) => trangThaiDoc(q));
  const loi = tung.find((t) => t.loai === 'loi');
  if (tung.every((t) => t.loai === 'co')) {
    return { loai: 'co', data: tung.map((t) => (t as { data: unknown }).data) as DuLieuCua<Q> };
  }
  return loi ?? { loai: 'dang_tai' };
}

/** The queries "Thử lại" reads again: every one its screen shows. */
export function docLaiCa(qs: readonly { refetch: () => Promise<unknown> }[]): void {
  for (const q of qs) void q.refetch();
}
