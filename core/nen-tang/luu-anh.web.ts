// A browser has no photo library and no app cache directory: saving always fails.
import type * as NenTang from './luu-anh';

export type { KetQuaLuuAnh } from './luu-anh';

// Typed as the native module, so a missing export fails the type check.
const web: typeof NenTang = {
  taiAnhVeMay: async () => null,
  luuAnhVaoThuVien: async () => 'loi',
};

export const { taiAnhVeMay, luuAnhVaoThuVien } = web;
