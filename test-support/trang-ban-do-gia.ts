import vm from 'node:vm';

/**
 * A page without a browser for scripts injected into the map page: `window` is its global
 * object (give it page functions before running), `chay` runs a script and gives its value.
 */
export function trangBanDoGia(hamTrang: Record<string, unknown> = {}) {
  const window: Record<string, unknown> = { ...hamTrang };
  const ngu = vm.createContext({ window });
  return { window, chay: (js: string): unknown => vm.runInContext(js, ngu) };
}
