import { KENH_CAP_NHAT } from '@/core/cau-hinh';
import { kenhCapNhat } from '@/core/nen-tang/cap-nhat';

export type PhanPhoi = 'truc_tiep' | 'play';

/** "preview" marks the directly distributed build; any other channel, or none, the store build. */
export function phanPhoiTuKenh(kenh: string | null | undefined): PhanPhoi {
  return kenh === 'preview' ? 'truc_tiep' : 'play';
}

/**
 * The update channel: the one the update service reports, else the build's own setting
 * (a build that runs no over-the-air updates reports none). A failed read counts as none.
 */
function docKenh(): string | null {
  let kenh: string | null = null;
  try {
    kenh = kenhCapNhat();
  } catch {
    kenh = null;
  }
  return kenh || KENH_CAP_NHAT || null;
}

/** This build's distribution channel, fixed when the module loads. */
export const PHAN_PHOI: PhanPhoi = phanPhoiTuKenh(docKenh());

/** Only the directly distributed build sells boost turns. */
export const CHO_MUA_LUOT: boolean = PHAN_PHOI === 'truc_tiep';

export const HET_LUOT = 'Hết lượt đẩy tin';

/** The label of a host's boost turns; none while the count is not loaded. */
export function nhanConLuot(soLuot: number | null | undefined): string | null {
  if (typeof soLuot !== 'number' || Number.isNaN(soLuot)) return null;
  return soLuot > 0 ? `Còn ${soLuot} lượt` : HET_LUOT;
}
