// Who lets a listing and how to reach them, as the host card shows it.
import { linkGoi, linkZalo } from '@/ui/kit/lien-he';

import type { CanHo } from './luat-chi-tiet';

export const TEN_SUU_TAM = 'Quenzaro (đăng hộ)';
export const TEN_CHU_NHA_MAC_DINH = 'Chủ nhà';

/** The contact number with only its digits and "+"; the override wins when it says anything. */
export function soLienHe(c: CanHo): string | null {
  const ghiDe = typeof c.contact_phone_override === 'string' ? c.contact_phone_override : '';
  const tho = ghiDe.trim() !== '' ? ghiDe : (c.contact_phone ?? '');
  const so = tho.replace(/[^0-9+]/g, '');
  return so === '' ? null : so;
}

/** The service collected this listing and posts it for its owner. */
export function laTinSuuTam(c: CanHo): boolean {
  return c.listing_source === 'quenzaro_sourced';
}

export type TheChuNhaHien = {
  ten: string;
  dongPhu: string;
  /** The avatar's letter, drawn when there is no photo. */
  chuCai: string;
  anh: string | null;
  /** "tel:" address, only with a number. */
  goi: string | null;
  /** Zalo chat address, only with a number the host reaches on Zalo (or the service's). */
  zalo: string | null;
  /** The host to report and block, when the viewer may. */
  baoCaoId: number | null;
};

/** Everything the host card draws. */
export function theChuNha(c: CanHo): TheChuNhaHien {
  const suuTam = laTinSuuTam(c);
  const tenChu = (c.host_name ?? '').trim();
  const ten = suuTam ? TEN_SUU_TAM : tenChu === '' ? TEN_CHU_NHA_MAC_DINH : tenChu;
  let dongPhu = TEN_CHU_NHA_MAC_DINH;
  if (c.is_superhost === true) dongPhu = 'Superhost';
  else if (c.is_host_verified === true) dongPhu = 'Chủ nhà đã xác minh';
  else if (suuTam) dongPhu = 'Quenzaro liên hệ chủ nhà giúp bạn';
  const so = soLienHe(c);
  const anh = typeof c.host_anh_dai_dien === 'string' && c.host_anh_dai_dien.trim() !== '';
  const hostId = typeof c.host_id === 'number' ? c.host_id : null;
  return {
    ten,
    dongPhu,
    chuCai: (Array.from(ten.trim())[0] ?? '').toUpperCase(),
    anh: anh ? (c.host_anh_dai_dien as string) : null,
    goi: so ? linkGoi(so) : null,
    zalo: so && (c.has_zalo === true || suuTam) ? linkZalo(so) : null,
    baoCaoId: c.co_the_chan_chu_nha === true && hostId !== null ? hostId : null,
  };
}
