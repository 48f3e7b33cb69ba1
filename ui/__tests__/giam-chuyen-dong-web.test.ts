// The browser build reads the reduce-motion setting from the page, once, when the app starts.
type Mod = typeof import('../giam-chuyen-dong');

const goc = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = goc;
});

test.each([
  ['the page prefers reduced motion', { matchMedia: () => ({ matches: true }) }, true],
  ['the page does not', { matchMedia: () => ({ matches: false }) }, false],
  ['the page cannot say', {}, false],
])('%s: %p', (_, trang, mong) => {
  (globalThis as { window?: unknown }).window = trang;
  let doc: Mod['useGiamChuyenDong'] | undefined;
  jest.isolateModules(() => {
    doc = (jest.requireActual('../giam-chuyen-dong.web') as Mod).useGiamChuyenDong;
  });
  expect(doc?.()).toBe(mong);
});
