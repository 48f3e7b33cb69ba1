import type { LuaChonTim } from '@/discovery/tim-kiem/lua-chon-tim';

import { THANH_PHO_MAC_DINH, TOAN_QUOC } from './tinh-thanh';

export type NguonQuyet = 'chon_tay' | 'vi_tri' | 'ip' | 'mac_dinh';

export type DauVaoKhuVuc = {
  /** The stored manual choice: a server city name or `TOAN_QUOC`. */
  chonTay?: string | null;
  /** The server city found for the device's position. */
  viTri?: string | null;
  /** The server city of the network-address suggestion. */
  ip?: string | null;
  /** The service's city list: the cities that have listings. */
  dsCoTin: readonly string[];
};

/** `city` null means the whole country. */
export type KetQuaQuyet = { city: string | null; nguon: NguonQuyet };

/** The city when it is a non-empty text of the list, else none. */
export function khopDanhSach(
  city: string | null | undefined,
  ds: readonly string[],
): string | null {
  return city && ds.includes(city) ? city : null;
}

/**
 * One region from the stored choice, the position, the suggestion and the city list. A stored
 * choice stands even when the service no longer lists it; a found city counts only when listed.
 */
export function quyetKhuVuc({ chonTay, viTri, ip, dsCoTin }: DauVaoKhuVuc): KetQuaQuyet {
  if (chonTay) return { city: chonTay === TOAN_QUOC ? null : chonTay, nguon: 'chon_tay' };
  const theoViTri = khopDanhSach(viTri, dsCoTin);
  if (theoViTri) return { city: theoViTri, nguon: 'vi_tri' };
  const theoIp = khopDanhSach(ip, dsCoTin);
  if (theoIp) return { city: theoIp, nguon: 'ip' };
  // An empty list says nothing about coverage, so the default city stands.
  const coMacDinh = dsCoTin.length === 0 || dsCoTin.includes(THANH_PHO_MAC_DINH);
  return { city: coMacDinh ? THANH_PHO_MAC_DINH : null, nguon: 'mac_dinh' };
}

/** True when a search asks for nothing but a place; the district plays no part. */
export function timChiDoiKhuVuc(lc: LuaChonTim): boolean {
  return !(lc.tuKhoa ?? '').trim() && !lc.loai && lc.gia === 'bat_ky' && lc.donVao === 'bat_ky';
}
