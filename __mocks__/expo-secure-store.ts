// In-memory secure store for tests; `__kho` lets a test seed or inspect it,
// `__hong` makes the next calls of one kind fail.
const kho = new Map<string, string>();
const hong: { doc?: Error; ghi?: Error; xoa?: Error } = {};
const lop = new Map<string, unknown>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';

export const getItemAsync = jest.fn(async (k: string) => {
  if (hong.doc) throw hong.doc;
  return kho.has(k) ? kho.get(k)! : null;
});
export const setItemAsync = jest.fn(
  async (k: string, v: string, o?: { keychainAccessible?: unknown }) => {
    if (hong.ghi) throw hong.ghi;
    kho.set(k, v);
    lop.set(k, o?.keychainAccessible);
  },
);
export const deleteItemAsync = jest.fn(async (k: string) => {
  if (hong.xoa) throw hong.xoa;
  kho.delete(k);
});
export const isAvailableAsync = jest.fn(async () => true);

export const __kho = kho;
export const __lop = lop;
export const __hong = hong;
export function __datLai() {
  kho.clear();
  lop.clear();
  delete hong.doc;
  delete hong.ghi;
  delete hong.xoa;
}
