import { WEB_BASE } from '@/core/cau-hinh';

/** The longest link, in characters of its whole text, that is opened. */
export const DO_DAI_TOI_DA = 2048;

function hostCuaWeb(webBase: string): string[] {
  try {
    const goc = new URL(webBase).hostname.toLowerCase().replace(/^www\./, '');
    return goc === '' ? [] : [goc, `www.${goc}`];
  } catch {
    return [];
  }
}

/** The website's host and its www form: the only hosts whose links open a screen. */
export const HOST_LIEN_KET: readonly string[] = hostCuaWeb(WEB_BASE);

const DUONG_CO_DINH = new Map([
  ['/', '/'],
  ['/danh-sach', '/danh-sach'],
  ['/tro-giup/lich-ngay-lam-viec', '/lich-ngay-lam-viec'],
]);

const TIEN_TO_PHONG = '/phong/';
// An optional lower-case slug ending in "-", then the listing id.
const DUOI_PHONG = /^(?:[a-z0-9-]{0,200}-)?([0-9]{1,9})$/;

/**
 * Turns a link of the service's website into an app path. Gives "loi" for a link on a
 * known path that cannot be opened (too long, unreadable listing id) and null for any
 * link this app does not handle. Query and fragment are never read.
 */
export function phanTichLienKet(lienKet: string | null | undefined): string | 'loi' | null {
  if (typeof lienKet !== 'string' || !/^https:\/\//i.test(lienKet)) return null;
  let u: URL;
  try {
    u = new URL(lienKet);
  } catch {
    return null;
  }
  if (!HOST_LIEN_KET.includes(u.hostname.toLowerCase())) return null;
  if (u.port !== '' || u.username !== '' || u.password !== '') return null;

  const duong = u.pathname;
  const gon = duong.length > 1 ? duong.replace(/\/+$/, '') : duong;
  const coDinh = DUONG_CO_DINH.get(gon) ?? null;
  if (coDinh === null && !duong.startsWith(TIEN_TO_PHONG)) return null;
  if (lienKet.length > DO_DAI_TOI_DA) return 'loi';
  if (coDinh !== null) return coDinh;

  const khop = DUOI_PHONG.exec(gon.slice(TIEN_TO_PHONG.length));
  if (!khop) return 'loi';
  const id = Number(khop[1]);
  return id > 0 ? `/can-ho/${id}` : 'loi';
}

/**
 * The router's rewrite of every incoming system path: website links become app paths,
 * paths in the app's own form pass through. It never throws; a failure opens "/".
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  try {
    if (typeof path !== 'string') return '/';
    if (!/^https?:\/\//i.test(path)) return path;
    const kq = phanTichLienKet(path);
    if (kq === 'loi') return '/lien-ket-khong-hop-le';
    return kq ?? '/';
  } catch {
    return '/';
  }
}
