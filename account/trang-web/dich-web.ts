import { z } from 'zod';

import { WEB_BASE } from '@/core/cau-hinh';
import type { PhanPhoi } from '@/core/gioi-thieu-app/phan-phoi';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import type { VaiTro } from '@/core/schemas/co-ban';
import { docDiaChi } from '@/ui/dinh-dang/lien-ket';

/** The legal pages, which every help and legal target may show. */
export const TRANG_PHAP_LY = ['/dieu-khoan-dich-vu', '/quy-che-san', '/chinh-sach-thanh-toan'];

/** The website's entry and session pages, allowed for every target. */
export const DUONG_PHIEN_WEB = ['/api/mobile/vao-web', '/vao-tu-app', '/phien-het-han'];

export type MucDichWeb = {
  /** The screen's first title. */
  tieuDe: string;
  /** The path prefixes the view may stay on, in order. */
  duong: readonly string[];
  /** The page is about one listing. */
  canTin: boolean;
};

const PHAP_LY_ROI_TRO_GIUP = [...TRANG_PHAP_LY, '/tro-giup'];

export const DICH_WEB = {
  sua_tin: { tieuDe: 'Sửa tin đăng', duong: ['/host'], canTin: true },
  xac_nhan_vi_tri: { tieuDe: 'Xác nhận vị trí', duong: ['/host'], canTin: true },
  tro_giup: { tieuDe: 'Trung tâm trợ giúp', duong: ['/tro-giup', ...TRANG_PHAP_LY], canTin: false },
  dieu_khoan: { tieuDe: 'Điều khoản dịch vụ', duong: PHAP_LY_ROI_TRO_GIUP, canTin: false },
  quy_che: { tieuDe: 'Quy chế hoạt động', duong: PHAP_LY_ROI_TRO_GIUP, canTin: false },
  chinh_sach: { tieuDe: 'Chính sách thanh toán', duong: PHAP_LY_ROI_TRO_GIUP, canTin: false },
} as const satisfies Record<string, MucDichWeb>;

export type DichWeb = keyof typeof DICH_WEB;

export const URL_VAO_WEB = `${WEB_BASE}/api/mobile/vao-web`;
export const URL_QUYEN_RIENG_TU = `${WEB_BASE}/tro-giup/chinh-sach-bao-mat`;

function hostCua(goc: string): string {
  try {
    return new URL(goc).host;
  } catch {
    return '';
  }
}

/** The website's host, port included; its www form counts as another site. */
export const WEB_HOST = hostCua(WEB_BASE);

export function laDichWeb(x: unknown): x is DichWeb {
  return typeof x === 'string' && Object.prototype.hasOwnProperty.call(DICH_WEB, x);
}

/** The path with every trailing "/" removed, "/" when nothing is left. */
export function duongCua(u: URL): string {
  return u.pathname.replace(/\/+$/, '') || '/';
}

function duoiDuong(duong: string, goc: readonly string[]): boolean {
  return goc.some((g) => duong === g || duong.startsWith(`${g}/`));
}

function laCuaWeb(u: URL): boolean {
  return u.protocol === 'https:' && WEB_HOST !== '' && u.host === WEB_HOST;
}

/** Whether the view opened for `dich` may load `diaChi` itself. */
export function choPhepDieuHuongPhien(dich: DichWeb, diaChi: string): boolean {
  if (diaChi === 'about:blank') return true;
  const u = docDiaChi(diaChi);
  if (!u || !laCuaWeb(u) || u.username !== '' || u.password !== '') return false;
  const duong = duongCua(u);
  if (DUONG_PHIEN_WEB.includes(duong)) return true;
  return duoiDuong(duong, DICH_WEB[dich].duong);
}

// The address once "https://" and its host are cut off.
const DUOI_HET_HAN = /^\/phien-het-han\/?(?:\?|$)/;
const DUOI_PHIEN = /^(?:\/api\/mobile\/vao-web|\/vao-tu-app|\/phien-het-han)\/?(?:\?|$)/;

function sauHost(diaChi: string): string {
  return diaChi.replace(/^https:\/\/[^/?#]*/i, '');
}

/** The website's page for a code that has expired or is not valid. */
export function laTrangHetHan(diaChi: string): boolean {
  return DUOI_HET_HAN.test(sauHost(diaChi));
}

/** The entry and session pages, which are never remembered as the page to return to. */
export function laDiaChiPhien(diaChi: string): boolean {
  return DUOI_PHIEN.test(sauHost(diaChi));
}

/**
 * Whether a load the view refused may go on to the link handling: only an https address. A
 * "tel:" or "mailto:" load comes from the page itself (a frame's source, a script), not from
 * a press, so it is refused without a word; a pressed link arrives as "mo_ngoai" instead.
 */
export function taiBiChanDiTiep(diaChi: string): boolean {
  return docDiaChi(diaChi)?.protocol === 'https:';
}

/** Whether a page the view is on becomes the page to send it back to: never a blank or session page. */
export function laTrangDeVeLai(dich: DichWeb, diaChi: string): boolean {
  return diaChi !== 'about:blank' && choPhepDieuHuongPhien(dich, diaChi) && !laDiaChiPhien(diaChi);
}

/** The app screens a website link may open. */
export type DuongNative =
  | '/'
  | '/host'
  | '/khach-hang'
  | '/can-ho/[id]'
  | '/danh-sach'
  | '/gioi-thieu-chu-nha'
  | '/dang-ky'
  | '/dang-nhap'
  | '/doi-mat-khau'
  | '/dich-vu-chu-nha';

export type HuongLienKet =
  | { loai: 'native'; href: DuongNative; params?: Record<string, string> }
  | { loai: 'ngoai'; url: string }
  | { loai: 'bo_qua' };

const BO_QUA: HuongLienKet = { loai: 'bo_qua' };

const DUONG_APP: Record<string, { href: DuongNative; params?: Record<string, string> }> = {
  '/': { href: '/' },
  '/danh-sach': { href: '/danh-sach' },
  '/gioi-thieu-host': { href: '/gioi-thieu-chu-nha' },
  // A referral token in the query is not carried over.
  '/dang-ky-chu-nha': { href: '/dang-ky', params: { vai: 'host' } },
  '/dang-ky-khach': { href: '/dang-ky' },
  '/dang-nhap': { href: '/dang-nhap' },
  '/doi-mat-khau': { href: '/doi-mat-khau' },
  '/chu-nha': { href: '/dich-vu-chu-nha' },
};

// The hub of each role, reachable only by that role.
const HUB_THEO_VAI: Record<string, [DuongNative, VaiTro]> = {
  '/host': ['/host', 'host'],
  '/khach-hang': ['/khach-hang', 'guest'],
};

const DUONG_TIN = /^\/phong\/.*-([0-9]+)$/;

/** What to do with a link the session view may not load itself. */
export function huongNgoaiDanhSach(diaChi: string, vai: VaiTro | null): HuongLienKet {
  const u = docDiaChi(diaChi);
  if (!u) return BO_QUA;
  if (u.protocol === 'tel:' || u.protocol === 'mailto:') return { loai: 'ngoai', url: u.href };
  if (u.protocol !== 'https:' || u.username !== '' || u.password !== '') return BO_QUA;
  if (WEB_HOST === '' || (u.host !== WEB_HOST && u.host !== `www.${WEB_HOST}`)) {
    return { loai: 'ngoai', url: u.href };
  }

  const duong = duongCua(u);
  const hub = Object.prototype.hasOwnProperty.call(HUB_THEO_VAI, duong)
    ? HUB_THEO_VAI[duong]
    : null;
  if (hub) {
    const [href, vaiCan] = hub;
    if (vai !== vaiCan) return BO_QUA;
    const tab = u.searchParams.get('tab');
    return tab ? { loai: 'native', href, params: { tab } } : { loai: 'native', href };
  }
  const tin = DUONG_TIN.exec(duong);
  if (tin) return { loai: 'native', href: '/can-ho/[id]', params: { id: tin[1] } };
  if (duong === '/tai-app') return BO_QUA;
  const app = Object.prototype.hasOwnProperty.call(DUONG_APP, duong) ? DUONG_APP[duong] : null;
  if (app) return { loai: 'native', ...app };
  return { loai: 'ngoai', url: u.href };
}

export const TinTuWeb = z.discriminatedUnion('loai', [
  z.object({ loai: z.literal('trang'), url: z.string(), tieu_de: z.string() }),
  z.object({ loai: z.literal('mo_ngoai'), url: z.string() }),
  z.object({ loai: z.literal('da_luu_tin'), id: z.number().int().positive() }),
]);
export type TinTuWeb = z.infer<typeof TinTuWeb>;

export const DAI_TIN_TOI_DA = 3000;

/** A page message from the website, or null when it is to be ignored. */
export function docTinTuWeb(nguoiGui: unknown, duLieu: unknown): TinTuWeb | null {
  const u = docDiaChi(nguoiGui);
  if (!u || !laCuaWeb(u)) return null;
  if (typeof duLieu !== 'string' || duLieu.length > DAI_TIN_TOI_DA) return null;
  let tho: unknown;
  try {
    tho = JSON.parse(duLieu);
  } catch {
    return null;
  }
  const kq = TinTuWeb.safeParse(tho);
  return kq.success ? kq.data : null;
}

export function laTinDaLuuTin(nguoiGui: unknown, duLieu: unknown): boolean {
  return docTinTuWeb(nguoiGui, duLieu)?.loai === 'da_luu_tin';
}

export const DAI_TIEU_DE_TOI_DA = 120;

/** The header title for a page title, or null to keep the current one. */
export function tieuDeTuTrang(tieuDe: unknown): string | null {
  if (typeof tieuDe !== 'string') return null;
  const gon = tieuDe.split(' | ')[0].replace(/\s+/g, ' ').trim();
  return gon === '' || [...gon].length > DAI_TIEU_DE_TOI_DA ? null : gon;
}

/** The user agent's application name; only the store build says where it came from. */
export function tenUngDungWeb(phanPhoi: PhanPhoi): string {
  return phanPhoi === 'play' ? 'QuenzaroApp/1.0 PhanPhoi/play' : 'QuenzaroApp/1.0';
}

/** The entry's form body; the code travels nowhere else. */
export function thanVaoWeb(ma: string): string {
  return `ma=${encodeURIComponent(ma)}`;
}

/** The host page with its calendar-sync panel, in the system browser. */
export async function moLichOtaTrenWeb(): Promise<void> {
  await moLienKet(`${WEB_BASE}/host?mo=lich_ota`);
}

/** The host page with its new-listing panel, in the system browser. */
export async function moDangTinTrenWeb(): Promise<void> {
  await moLienKet(`${WEB_BASE}/host?mo=dang_tin`);
}
