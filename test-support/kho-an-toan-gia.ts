import * as SecureStore from 'expo-secure-store';

type KhoGia = {
  __kho: Map<string, string>;
  __lop: Map<string, unknown>;
  __hong: { doc?: Error; ghi?: Error; xoa?: Error };
};

/** The in-memory secure store of the tests (see `__mocks__/expo-secure-store.ts`). */
export const khoAnToanGia = SecureStore as unknown as KhoGia;
