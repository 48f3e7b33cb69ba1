import { z } from 'zod';

/** The longest message read, in UTF-16 units. */
export const DO_DAI_TIN_TOI_DA = 20000;
/** The most ids one "ds" message may list. */
export const SO_ID_TOI_DA = 1000;

const IdCanHo = z.number().int().min(1).max(2147483647);

export const VungBanDoSchema = z
  .object({
    minLat: z.number().min(-90).max(90),
    maxLat: z.number().min(-90).max(90),
    minLng: z.number().min(-180).max(180),
    maxLng: z.number().min(-180).max(180),
  })
  .refine((v) => v.minLat <= v.maxLat && v.minLng <= v.maxLng);
export type VungBanDo = z.infer<typeof VungBanDoSchema>;

/** A message the map page posts; keys beyond its kind's fields are dropped. */
export const TinNhanBanDo = z.discriminatedUnion('loai', [
  z.object({ loai: z.literal('san_sang') }),
  z.object({ loai: z.literal('ds'), ids: z.array(IdCanHo).max(SO_ID_TOI_DA) }),
  z.object({ loai: z.literal('mo_can'), id: IdCanHo }),
  z.object({ loai: z.literal('chon'), id: IdCanHo }),
  z.object({ loai: z.literal('bo_chon') }),
  z.object({ loai: z.literal('vung'), vung: VungBanDoSchema }),
  z.object({ loai: z.literal('loi') }),
]);
export type TinNhanBanDo = z.infer<typeof TinNhanBanDo>;

/** Reads a posted message; anything that is not exactly one kind gives null. */
export function docTinNhan(duLieu: unknown): TinNhanBanDo | null {
  if (typeof duLieu !== 'string' || duLieu.length > DO_DAI_TIN_TOI_DA) return null;
  let giaTri: unknown;
  try {
    giaTri = JSON.parse(duLieu);
  } catch {
    return null;
  }
  const kq = TinNhanBanDo.safeParse(giaTri);
  return kq.success ? kq.data : null;
}

/** The listing a "mo_can" or "chon" message picks, when it is among the listed ids. */
export function idHopLe(tin: TinNhanBanDo | null, ids: ReadonlySet<number>): number | null {
  if (tin === null || (tin.loai !== 'mo_can' && tin.loai !== 'chon')) return null;
  return ids.has(tin.id) ? tin.id : null;
}
