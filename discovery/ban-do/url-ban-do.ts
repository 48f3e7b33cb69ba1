import { WEB_BASE } from '@/core/cau-hinh';
import { docDiaChi } from '@/ui/dinh-dang/lien-ket';

/** The list filters the map page is given, in the order they are sent. */
export const KHOA_LOC_BAN_DO = [
  'quan',
  'guests',
  'gia_tu',
  'gia_den',
  'tien_ich_chuan',
  'refund_policy_linh_hoat',
  'sort',
] as const;
export type KhoaLocBanDo = (typeof KHOA_LOC_BAN_DO)[number];

export type GiaTriLocBanDo = string | number | boolean | null | undefined;

export interface TuyChonBanDo {
  /** Server city name; absent for the whole country. */
  city?: string | null;
  loai_cho_o?: string | null;
  tab?: string | null;
  /** Tray mode: how many px the list's bar and sheet cover at the map's top and bottom. */
  khay?: { leTren: number; leDuoi: number };
  loc?: Partial<Record<KhoaLocBanDo, GiaTriLocBanDo>>;
}

const DUONG_BAN_DO = '/ban-do';

// The web base's host with its port; null (nothing passes) when the setting does not parse.
const HOST_WEB = docDiaChi(WEB_BASE)?.host ?? null;

function laTrangWeb(u: URL, duong: readonly string[]): boolean {
  return (
    u.protocol === 'https:' &&
    HOST_WEB !== null &&
    u.host === HOST_WEB &&
    duong.includes(u.pathname)
  );
}

function chuLoc(v: GiaTriLocBanDo): string | null {
  if (v === undefined || v === null || v === '' || v === false) return null;
  if (v === true) return 'true';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  return v;
}

/** The map page's address for these options. */
export function urlBanDo(tuyChon: TuyChonBanDo = {}): string {
  const q = new URLSearchParams({ nhung: 'app' });
  const { khay, loc } = tuyChon;
  if (khay) {
    q.append('che_do', 'khay');
    q.append('le_tren', String(Math.round(khay.leTren)));
    q.append('le_duoi', String(Math.round(khay.leDuoi)));
  }
  for (const khoa of ['city', 'loai_cho_o', 'tab'] as const) {
    const v = tuyChon[khoa];
    if (typeof v === 'string' && v !== '') q.append(khoa, v);
  }
  for (const khoa of KHOA_LOC_BAN_DO) {
    const v = chuLoc(loc?.[khoa]);
    if (v !== null) q.append(khoa, v);
  }
  return `${WEB_BASE}${DUONG_BAN_DO}?${q.toString()}`;
}

/** Whether a map view may follow a navigation to this address. */
export function choPhepDieuHuong(diaChi: string): boolean {
  if (diaChi === 'about:blank') return true;
  const u = docDiaChi(diaChi);
  return u !== null && laTrangWeb(u, [DUONG_BAN_DO, `${DUONG_BAN_DO}/`]);
}

/** Whether a page that finished loading at this address is the map page. */
export function tuNguonHopLe(diaChi: string | null | undefined): boolean {
  return typeof diaChi === 'string' && diaChi !== 'about:blank' && choPhepDieuHuong(diaChi);
}

/**
 * Whether a message posted from this address may be read. The web view reports the posting
 * frame's origin (older ones the main page's address), hence the bare host is taken too.
 */
export function tinNhanTuNguonHopLe(diaChi: string | null | undefined): boolean {
  if (diaChi === 'about:blank') return false;
  const u = docDiaChi(diaChi);
  return u !== null && laTrangWeb(u, ['', '/', DUONG_BAN_DO, `${DUONG_BAN_DO}/`]);
}
