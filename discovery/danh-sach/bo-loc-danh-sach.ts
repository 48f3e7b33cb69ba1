// The listing list's filter record: what the list's route parameters become, how each control
// changes it, the text that names one search, and the request's filters it gives.
import type { BoLocCanHo } from '@/core/api/thao-tac/kham-pha';
import type { VungBanDo } from '@/discovery/ban-do/tin-nhan-ban-do';
import { laTab, type KhoaTab } from '@/discovery/nhom-loai/tab-danh-sach';

export type SapXep = 'gia_tang_dan' | 'gia_giam_dan' | 'danh_gia_cao_nhat';

/**
 * The list's search. A field is present with a value or absent: never an empty text, never
 * false. The filter panel edits the same fields.
 */
export type BoLocDanhSach = {
  tab: KhoaTab;
  loai_cho_o?: string;
  quan?: string;
  /** Free keyword, at most `DO_DAI_TU_KHOA` UTF-16 units; only the route sets it. */
  district?: string;
  /** Monthly price bounds in whole đồng. */
  gia_tu?: number;
  gia_den?: number;
  /** Least number of guests, 1 to 30. */
  guests?: number;
  /** Amenity codes joined by "," in pick order. */
  tien_ich_chuan?: string;
  refund_policy_linh_hoat?: boolean;
  sort?: SapXep;
};

/** A change: each field it names takes its value; one named with null (or nothing) goes. */
export type ThayDoiBoLoc = { [K in keyof BoLocDanhSach]?: BoLocDanhSach[K] | null };

/** The record's fields in the order the search sends them. */
export const TRUONG_BO_LOC = [
  'tab',
  'loai_cho_o',
  'quan',
  'district',
  'gia_tu',
  'gia_den',
  'guests',
  'tien_ich_chuan',
  'refund_policy_linh_hoat',
  'sort',
] as const satisfies readonly (keyof BoLocDanhSach)[];

export const TAB_MAC_DINH: KhoaTab = 'tat-ca';
export const DO_DAI_TU_KHOA = 100;

/** The change of the empty list's "Xoá bộ lọc" (and of the panel's "Xoá lọc"): the tab and the keyword stay. */
export const XOA_BO_LOC: ThayDoiBoLoc = {
  loai_cho_o: null,
  quan: null,
  gia_tu: null,
  gia_den: null,
  guests: null,
  tien_ich_chuan: null,
  refund_policy_linh_hoat: null,
  sort: null,
};

/** The request's filters: every present field, the district in force, and the area's bounds. */
export function boLocGui(
  boLoc: BoLocDanhSach,
  quan: string | null,
  vung: VungBanDo | null,
): BoLocCanHo {
  const gui: BoLocCanHo = {};
  for (const truong of TRUONG_BO_LOC) {
    gui[truong] = truong === 'quan' ? (quan ?? undefined) : boLoc[truong];
  }
  if (vung) {
    gui.min_lat = vung.minLat;
    gui.max_lat = vung.maxLat;
    gui.min_lng = vung.minLng;
    gui.max_lng = vung.maxLng;
  }
  return gui;
}

function coGiaTri(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || v === false) return false;
  return typeof v !== 'number' || Number.isFinite(v);
}

/**
 * The record with only its fields that hold a value, in the fixed field order, so that the same
 * fields and values always give the same record (and the same JSON text).
 */
export function chuanBoLoc(x: ThayDoiBoLoc, tabDuPhong: KhoaTab = TAB_MAC_DINH): BoLocDanhSach {
  const kq: Record<string, unknown> = { tab: laTab(x.tab) ? x.tab : tabDuPhong };
  for (const truong of TRUONG_BO_LOC) {
    if (truong !== 'tab' && coGiaTri(x[truong])) kq[truong] = x[truong];
  }
  return kq as BoLocDanhSach;
}

/** Lays a change over the record; a field the change leaves out stays. */
export function doiBoLoc(boLoc: BoLocDanhSach, thayDoi: ThayDoiBoLoc): BoLocDanhSach {
  return chuanBoLoc({ ...boLoc, ...thayDoi }, boLoc.tab);
}

/** A type chip (or "Tất cả loại", with no code): a second press on the record's type clears it. */
export function doiLoai(boLoc: BoLocDanhSach, ma?: string | null): ThayDoiBoLoc {
  return { loai_cho_o: ma && ma !== boLoc.loai_cho_o ? ma : null };
}

/** The guest sheet: "Áp dụng" with its count (one guest is no filter), "Bỏ chọn" with null. */
export function doiKhach(soKhach: number | null): ThayDoiBoLoc {
  return { guests: soKhach !== null && soKhach > 1 ? soKhach : null };
}

/** The filter panel's result, whose tab never wins over the record's. */
export function ketQuaBoLoc(boLoc: BoLocDanhSach, ketQua: ThayDoiBoLoc): ThayDoiBoLoc {
  return { ...ketQua, tab: boLoc.tab };
}

export type ThamSoDanhSach = Record<string, string | string[] | undefined>;

function motGiaTri(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

/** A route price: 1 to 10 decimal digits and nothing else, leading zeros allowed. */
export function docGiaThamSo(v: string | string[] | undefined): number | undefined {
  const chu = motGiaTri(v);
  return chu !== undefined && /^[0-9]{1,10}$/.test(chu) ? Number(chu) : undefined;
}

/** The route parameters as a new record; a bad value falls back, never fails. */
export function docThamSoDanhSach(thamSo: ThamSoDanhSach): BoLocDanhSach {
  const tab = motGiaTri(thamSo.tab);
  return chuanBoLoc({
    tab: laTab(tab) ? tab : TAB_MAC_DINH,
    loai_cho_o: motGiaTri(thamSo.loai_cho_o),
    quan: motGiaTri(thamSo.quan),
    district: motGiaTri(thamSo.district)?.slice(0, DO_DAI_TU_KHOA),
    gia_tu: docGiaThamSo(thamSo.gia_tu),
    gia_den: docGiaThamSo(thamSo.gia_den),
  });
}

/** The record's district wins over the region's. */
export function quanHieuLuc(boLoc: BoLocDanhSach, quanKhuVuc?: string | null): string | null {
  return boLoc.quan ?? (quanKhuVuc || null);
}

/** Names one search: the region city, the district in force and the record. */
export function khoaTim(
  city: string | null | undefined,
  quan: string | null | undefined,
  boLoc: BoLocDanhSach,
): string {
  return JSON.stringify([city ?? '', quan ?? '', chuanBoLoc(boLoc, boLoc.tab)]);
}

/** The number of active filters: the tab never counts, each picked amenity does. */
export function demBoLoc(boLoc: ThayDoiBoLoc): number {
  let so = 0;
  for (const truong of TRUONG_BO_LOC) {
    const v = boLoc[truong];
    if (truong === 'tab' || !coGiaTri(v)) continue;
    so +=
      truong === 'tien_ich_chuan'
        ? String(v)
            .split(',')
            .filter((m) => m !== '').length
        : 1;
  }
  return so;
}
