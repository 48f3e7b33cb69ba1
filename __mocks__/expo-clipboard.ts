// The clipboard for tests: `__bang.chu` holds the last text put on it, and
// `__bang.hong` makes the next calls fail. `__datLai` resets it.
export const __bang = { chu: null as string | null, hong: undefined as Error | undefined };

export const setStringAsync = jest.fn(async (chu: string) => {
  if (__bang.hong) throw __bang.hong;
  __bang.chu = chu;
  return true;
});

export function __datLai() {
  __bang.chu = null;
  __bang.hong = undefined;
  setStringAsync.mockClear();
}
