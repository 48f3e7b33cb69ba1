import { layTenMay } from '@/core/nen-tang/thiet-bi';

const GIOI_HAN = 100;

/** The device label sent with sign-ins and the push registration. */
export function tenThietBi(tenMay: string | null = layTenMay()): string {
  const nhan = `${tenMay ?? 'Thiết bị'} - android`;
  if (nhan.length <= GIOI_HAN) return nhan;
  // Never end on the first half of a surrogate pair.
  const ma = nhan.charCodeAt(GIOI_HAN - 1);
  const cat = ma >= 0xd800 && ma <= 0xdbff ? GIOI_HAN - 1 : GIOI_HAN;
  return nhan.slice(0, cat);
}
