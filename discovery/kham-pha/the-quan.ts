import type { CanHoTomTat } from '@/core/schemas';

/** A district tile of the explore tab. */
export type OQuan = { ten: string; anh: string };

/** District blurbs by province display name, then district name. */
export const MO_TA_QUAN: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'Đà Nẵng': {
    'Sơn Trà': 'Gần biển Mỹ Khê',
    'Hải Châu': 'Trung tâm thành phố',
    'Ngũ Hành Sơn': 'Gần ĐH FPT, biển Non Nước',
    'Liên Chiểu': 'Yên tĩnh, gần các trường ĐH',
  },
};

/** The blurb of a district, or null; only the tables' own keys count. */
export function moTaQuan(tinh: string | null | undefined, quan: string): string | null {
  if (!tinh || !Object.hasOwn(MO_TA_QUAN, tinh)) return null;
  const bang = MO_TA_QUAN[tinh];
  return Object.hasOwn(bang, quan) ? bang[quan] : null;
}

/** A listing's district as the district list names it: the text before its first comma. */
function quanCuaCan(can: CanHoTomTat): string {
  return (can.district ?? '').split(',')[0].trim();
}

/**
 * The district tiles: each name of the district list (in its order) with the photo of the first
 * listing of that district that has one, every listing of every group counted; names without a
 * photo are dropped.
 */
export function theQuan(dsQuan: readonly string[], nhom: Record<string, CanHoTomTat[]>): OQuan[] {
  const tatCa = Object.values(nhom).flat();
  const kq: OQuan[] = [];
  for (const ten of dsQuan) {
    const can = tatCa.find((c) => (c.thumbnail_url ?? '').trim() !== '' && quanCuaCan(c) === ten);
    if (can?.thumbnail_url) kq.push({ ten, anh: can.thumbnail_url });
  }
  return kq;
}
