// Unicode White_Space, written out: JS `\s` and `trim` also take U+FEFF and miss U+0085.
const LOP =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';

export const CO_KHOANG_TRANG = new RegExp(`[${LOP}]`);
export const CHUOI_KHOANG_TRANG = new RegExp(`[${LOP}]+`, 'g');
const HAI_DAU = new RegExp(`^[${LOP}]+|[${LOP}]+$`, 'g');

/** Cuts white space from both ends. */
export function catHaiDau(s: string): string {
  return s.replace(HAI_DAU, '');
}
