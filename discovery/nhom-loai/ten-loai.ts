import type { LoaiChoO } from './nhom-loai-du-phong';

// The check does not look at the names, so a type sent without one shows its code.
function chuHoacMa(x: unknown, loai: LoaiChoO): string {
  return typeof x === 'string' && x.trim() !== '' ? x : loai.ma;
}

/** The full name of a type (the search wizard). */
export function tenLoai(loai: LoaiChoO): string {
  return chuHoacMa(loai.ten, loai);
}

/** The short name of a type (the chips of the list and the filter panel). */
export function tenNganLoai(loai: LoaiChoO): string {
  return chuHoacMa(loai.ten_ngan, loai);
}
