/** A screen to open: a path and, for the hubs, their route parameters. */
export type DichDen = { pathname: string; params?: Record<string, string> };

type TabHost = 'appointments' | 'properties' | 'contracts' | 'revenue';
/**
 * A union rather than optional fields, so a group can be given with the deposits tab but not with
 * the appointments.
 */
type TabKhach = { tab: 'appointments' } | { tab: 'deposits'; nhom: NhomCoc };
type NhomCoc = 'dang_thue' | 'khieu_nai' | 'hoan_tien';

const LICH: TabKhach = { tab: 'appointments' };
const DANG_THUE: TabKhach = { tab: 'deposits', nhom: 'dang_thue' };
const KHIEU_NAI: TabKhach = { tab: 'deposits', nhom: 'khieu_nai' };
const HOAN_TIEN: TabKhach = { tab: 'deposits', nhom: 'hoan_tien' };

export const TAB_HOST: Readonly<Record<string, TabHost>> = {
  lich_hen_moi: 'appointments',
  khach_doi_gio: 'appointments',
  khach_huy_lich_hen: 'appointments',
  lich_hen_bi_huy: 'appointments',
  nhac_xac_nhan_xem: 'appointments',
  lich_hen_het_han: 'appointments',
  xac_nhan_vi_tri: 'properties',
  dat_coc_thanh_cong: 'contracts',
  khach_check_in: 'contracts',
  khieu_nai: 'contracts',
  khieu_nai_moi: 'contracts',
  khach_rut_khieu_nai: 'contracts',
  khan_cap: 'contracts',
  de_xuat_huy: 'contracts',
  danh_gia_moi: 'contracts',
  tu_danh_gia_khach: 'contracts',
  lay_lai_phong: 'properties',
  lay_lai_phong_nhac: 'properties',
  phong_tu_mo_lai: 'properties',
  giai_ngan_thanh_cong: 'revenue',
  tien_ve_vi: 'revenue',
  rut_tien_thanh_cong: 'revenue',
  ghi_nhan_lenh_rut: 'revenue',
  lenh_rut_bi_tu_choi: 'revenue',
  can_tru_cong_no: 'revenue',
  hoa_hong_affiliate: 'revenue',
};

/**
 * Looked up before TAB_HOST, so a code placed in both would open the path here, without a tab or
 * an object id.
 */
export const DUONG_HOST: Readonly<Record<string, string>> = {
  cong_no: '/quan-ly/cong-no',
  cong_no_da_thanh_toan: '/quan-ly/cong-no',
  cong_no_bao_chuyen_khoan: '/quan-ly/cong-no',
  cong_no_bi_tu_choi: '/quan-ly/cong-no',
  chua_khai_ngan_hang: '/quan-ly/ngan-hang',
  doi_ngan_hang: '/quan-ly/ngan-hang',
  diem_tin_nhiem: '/quan-ly/tin-nhiem',
  thuong_nhiem_vu: '/quan-ly/tin-nhiem',
  luot_day_tin: '/quan-ly/cua-hang',
  mua_luot_chuyen_khoan: '/quan-ly/cua-hang',
  thuong_gioi_thieu: '/gioi-thieu-chu-nha',
};

/**
 * The same code can lead elsewhere than for a host: khieu_nai opens contracts there and the
 * khieu_nai order group here. Codes missing for guests, such as lay_lai_phong, end in the inbox.
 */
export const TAB_KHACH: Readonly<Record<string, TabKhach>> = {
  lich_hen_moi: LICH,
  khach_doi_gio: LICH,
  khach_huy_lich_hen: LICH,
  lich_hen_bi_huy: LICH,
  lich_hen_het_han: LICH,
  dat_coc_thanh_cong: DANG_THUE,
  khach_check_in: DANG_THUE,
  khieu_nai: KHIEU_NAI,
  khieu_nai_moi: KHIEU_NAI,
  khach_rut_khieu_nai: KHIEU_NAI,
  khan_cap: DANG_THUE,
  de_xuat_huy: DANG_THUE,
  danh_gia_moi: DANG_THUE,
  tu_danh_gia_khach: DANG_THUE,
  giai_ngan_thanh_cong: HOAN_TIEN,
  tien_ve_vi: HOAN_TIEN,
  den_luot_coc: LICH,
  huy_xac_nhan_xem: LICH,
  nhac_thanh_toan_coc: LICH,
  hoan_tien: HOAN_TIEN,
  da_nhan_coc: DANG_THUE,
};

export const DUONG_KHACH: Readonly<Record<string, string>> = {
  hoa_hong_affiliate: '/gioi-thieu-chu-nha',
  chua_khai_ngan_hang: '/nhan-tien-hoan',
  doi_ngan_hang: '/nhan-tien-hoan',
};

/** Data keys that may name the object a notification is about, first match wins. */
export const KHOA_ID = [
  'booking_id',
  'dispute_id',
  'request_id',
  'proposal_id',
  'appointment_id',
  'property_id',
] as const;

/**
 * The Set is needed because the tables overlap: khieu_nai, for one, is a key of both TAB_HOST and
 * TAB_KHACH but is listed once.
 */
export const LOAI_DA_BIET: readonly string[] = [
  ...new Set([
    ...Object.keys(TAB_HOST),
    ...Object.keys(DUONG_HOST),
    ...Object.keys(TAB_KHACH),
    ...Object.keys(DUONG_KHACH),
  ]),
];

// Own keys only: a type code such as "constructor" must not reach the prototype.
function trongBang<T>(bang: Readonly<Record<string, T>>, loai: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(bang, loai) ? bang[loai] : undefined;
}

/**
 * Arrays are typeof 'object' as well, so they are ruled out explicitly before callers read named
 * keys.
 */
export function laDoiTuong(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function thamSoId(duLieu: Record<string, unknown>): Record<string, string> {
  for (const khoa of KHOA_ID) {
    const v = duLieu[khoa];
    // Accepts positive whole numbers and moves on otherwise: { booking_id: 0, property_id: 7 }
    // gives { property_id: '7' }, and a string '7' is skipped. The value becomes a string because
    // route parameters are strings.
    if (typeof v === 'number' && Number.isInteger(v) && v > 0) return { [khoa]: String(v) };
  }
  return {};
}

/** The screen a notification of type `loai` opens for the given role; nothing without a role. */
export function dichThongBao(
  loai: unknown,
  duLieu: unknown,
  vai: string | null | undefined,
): DichDen | undefined {
  if (typeof vai !== 'string' || vai === '') return undefined;
  // A type that is not a string becomes '', which is in none of the tables, so the lookup falls
  // through to the inbox.
  const ma = typeof loai === 'string' ? loai : '';
  const du = laDoiTuong(duLieu) ? duLieu : {};

  if (vai === 'host') {
    const duong = trongBang(DUONG_HOST, ma);
    if (duong) return { pathname: duong };
    const tab = trongBang(TAB_HOST, ma);
    // For example, khieu_nai with booking_id 9 gives tab 'contracts' and booking_id '9'.
    if (tab) return { pathname: '/host', params: { tab, ...thamSoId(du) } };
    return { pathname: '/host', params: { tab: 'inbox' } };
  }

  // Every non-empty role other than 'host' is routed as a guest.
  const duong = trongBang(DUONG_KHACH, ma);
  if (duong) return { pathname: duong };
  const dong = trongBang(TAB_KHACH, ma);
  // The group travels with the tab: khieu_nai with booking_id 9 gives tab 'deposits', nhom
  // 'khieu_nai' and booking_id '9'.
  if (dong) return { pathname: '/khach-hang', params: { ...dong, ...thamSoId(du) } };
  return { pathname: '/khach-hang', params: { tab: 'inbox' } };
}
