import { DAU_BAN_DUNG } from '@/core/cau-hinh';

export type DauBanDung = { commit: string; dongGoiLuc: string };

/**
 * Reads the build stamp written at packaging: the short source revision, then, after white
 * space, the packaging time as "HH:MM DD/MM/YYYY" (for example "a1b2c3d 14:05 03/02/2026").
 * Either part may be missing.
 */
export function docDauBanDung(dau: string | null | undefined): DauBanDung {
  const gon = (dau ?? '').trim();
  const cach = gon.search(/\s/);
  if (cach < 0) return { commit: gon, dongGoiLuc: '' };
  return { commit: gon.slice(0, cach), dongGoiLuc: gon.slice(cach).trim() };
}

/** This build's stamp. */
export const BAN_DUNG: DauBanDung = Object.freeze(docDauBanDung(DAU_BAN_DUNG));
