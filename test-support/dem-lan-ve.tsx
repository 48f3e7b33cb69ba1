import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

// How many times each counted part was drawn, by its Profiler id: a count, never a time.
const lan = new Map<string, number>();
const ghi: ProfilerOnRenderCallback = (id) => lan.set(id, (lan.get(id) ?? 0) + 1);

export const demLanVe = {
  /** The ids drawn since the last reset, with their counts, sorted by id. */
  da: (): Record<string, number> =>
    Object.fromEntries([...lan].sort(([a], [b]) => (a < b ? -1 : 1))),
  datLai: () => lan.clear(),
};

/**
 * `Comp` inside a Profiler named by `ten(props)`, for `jest.mock` of the module that exports
 * it. `laMemo` keeps a memoised component memoised (its Profiler would report every parent
 * render otherwise); leave it off for a plain one, which is drawn with its parent.
 */
export function demVe<P extends object>(
  Comp: ComponentType<P>,
  ten: (p: P) => string,
  laMemo: boolean,
): ComponentType<P> {
  function Dem(p: P) {
    return (
      <Profiler id={ten(p)} onRender={ghi}>
        <Comp {...p} />
      </Profiler>
    );
  }
  return laMemo ? memo(Dem) : Dem;
}

/** For `jest.mock('@/discovery/the-tin/the-tin', …)`: each card counted as "the-<id>". */
export function theTinDem() {
  const that = jest.requireActual<typeof import('@/discovery/the-tin/the-tin')>(
    '@/discovery/the-tin/the-tin',
  );
  return { ...that, TheTin: demVe(that.TheTin, (p) => `the-${p.can.property_id}`, true) };
}

/** For `jest.mock('@/discovery/yeu-thich/nut-yeu-thich', …)`: each heart counted as "tim-<id>". */
export function nutYeuThichDem() {
  const that = jest.requireActual<typeof import('@/discovery/yeu-thich/nut-yeu-thich')>(
    '@/discovery/yeu-thich/nut-yeu-thich',
  );
  return { ...that, NutYeuThich: demVe(that.NutYeuThich, (p) => `tim-${p.propertyId}`, false) };
}
