import type { CanHoTomTat } from '@/core/schemas';
import { anhCoThe, tachAnh } from '@/ui/dinh-dang/lien-ket';

import type { BienTheThe } from './mo-ta-the';

type NguonAnh = Pick<Partial<CanHoTomTat>, 'thumbnail_url' | 'media_urls'> | null | undefined;

function coChu(x: unknown): x is string {
  return typeof x === 'string' && x !== '';
}

/**
 * The photo address of a card, or null. The favourites card uses only the
 * thumbnail; the home card asks stock photos at card width.
 */
export function anhCuaThe(can: NguonAnh, bienThe: BienTheThe): string | null {
  if (bienThe === 'yeu_thich') return coChu(can?.thumbnail_url) ? can.thumbnail_url : null;
  const goc = coChu(can?.thumbnail_url)
    ? can.thumbnail_url
    : (tachAnh(can?.media_urls ?? null, null)[0] ?? null);
  return bienThe === 'dai' ? anhCoThe(goc) : goc;
}
