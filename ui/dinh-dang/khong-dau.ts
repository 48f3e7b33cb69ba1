import { CHUOI_KHOANG_TRANG, catHaiDau } from './khoang-trang';

// Precomposed lower-case letters only: a separate combining mark is left where it is.
const BANG_DAU: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

function thanhChu(v: unknown): string {
  return v == null ? '' : String(v);
}

/** Lower-cased, Vietnamese marks and đ folded, white space collapsed and trimmed. */
export function boDau(van: string | null | undefined): string {
  let s = thanhChu(van).toLowerCase();
  for (const [mau, thay] of BANG_DAU) s = s.replace(mau, thay);
  return catHaiDau(s.replace(CHUOI_KHOANG_TRANG, ' '));
}

export function khopKhongDau(van: string | null | undefined, truyVan: string | null | undefined) {
  const q = boDau(truyVan);
  return q === '' || boDau(van).includes(q);
}

/** Items whose folded text holds the folded query; those that begin with it come first. */
export function locKhongDau<T>(
  ds: readonly T[],
  truyVan: string | null | undefined,
  layChu: (muc: T) => string | null | undefined = thanhChu,
): T[] {
  const q = boDau(truyVan);
  if (q === '') return [...ds];
  const dau: T[] = [];
  const giua: T[] = [];
  for (const muc of ds) {
    const chu = boDau(layChu(muc));
    if (chu.startsWith(q)) dau.push(muc);
    else if (chu.includes(q)) giua.push(muc);
  }
  return [...dau, ...giua];
}
