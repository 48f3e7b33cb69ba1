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
