// What the listing page shows and allows, worked out from the listing record alone. No clock:
// callers pass today. Nothing here throws on a missing or null field.
import { ANH_MAU_WEB } from '@/core/cau-hinh';
import type { ChiTietCanHo } from '@/core/schemas';
import { THU_NGAN, thuCuaNgay } from '@/ui/chon-ngay/lich-thang';
import { boDau, coHoanCoc } from '@/ui/dinh-dang';
import { congNgay, oGiua } from '@/ui/khung-gio';

import { tienIchHienThi, type NguonTienIch } from './tien-ich-hien-thi';

export type CanHo = Partial<ChiTietCanHo>;

/** Longest lease, in months, that the deposit sheet offers. */
export const SO_THANG_TOI_DA = 24;
/** Amenity labels in the grid before the show-all control. */
export const LUOI_TIEN_NGHI = 6;
/** Guest limit of a listing that gives none. */
export const SO_KHACH_MAC_DINH = 2;
/** A description longer than this, or on more lines, is folded. */
export const XEM_THEM_KY_TU = 240;
export const XEM_THEM_DONG = 5;
/** Days offered by the appointment sheet. */
export const SO_NGAY_XEM = 14;

export const LY_DO_TAM_AN = 'Tin đang tạm ẩn - chưa nhận lịch hẹn và đặt cọc.';
export const LY_DO_CO_KHACH = 'Phòng đang có khách thuê - chưa nhận đặt cọc lúc này.';

export type TrangThaiDat = { mo: true } | { mo: false; lyDo: string };

/** Whether the listing takes appointment and deposit requests now; a hidden listing says so first. */
export function trangThaiDat(c: CanHo): TrangThaiDat {
  if (c.is_active === false) return { mo: false, lyDo: LY_DO_TAM_AN };
  if (c.dang_co_khach === true) return { mo: false, lyDo: LY_DO_CO_KHACH };
  return { mo: true };
}

export type HuyHieu = 'hoan_coc' | 'superhost' | 'don_vao';

/** Badge keys, always in this order. The cancellation policy, when present, outranks the text. */
export function huyHieu(c: CanHo): HuyHieu[] {
  const ds: HuyHieu[] = [];
  const hoanCoc = c.chinh_sach_huy
    ? c.chinh_sach_huy.hoan_coc_mien_phi === true
    : coHoanCoc(c.refund_policy);
  if (hoanCoc) ds.push('hoan_coc');
  if (c.is_superhost === true) ds.push('superhost');
  if (c.don_vao_ngay === true) ds.push('don_vao');
  return ds;
}

export type ThongSo = { khoa: 'khach' | 'phong_ngu' | 'tang'; nhan: string; gt: string };

function gon(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

const SO_PHONG_NGU = /(\d+)\s*(?:pn|phong ngu)/;

/** The bedroom count written in a free room-type text, or "Studio". */
function phongNgu(roomType: string | null | undefined): string | null {
  const chu = boDau(roomType);
  const m = SO_PHONG_NGU.exec(chu);
  if (m) return `${m[1]} phòng`;
  return chu.includes('studio') ? 'Studio' : null;
}

/** Guests, bedrooms and floor, each only when the record gives it. */
export function thongSoPhong(c: CanHo): ThongSo[] {
  const ds: ThongSo[] = [];
  const khach = c.max_guests;
  if (typeof khach === 'number' && Number.isFinite(khach) && khach !== 0) {
    ds.push({ khoa: 'khach', nhan: 'Khách tối đa', gt: `${khach} khách` });
  }
  const phong = phongNgu(c.room_type);
  if (phong) ds.push({ khoa: 'phong_ngu', nhan: 'Phòng ngủ', gt: phong });
  const tang = gon(c.floor_number);
  if (tang !== '') {
    ds.push({ khoa: 'tang', nhan: 'Tầng', gt: /^[0-9]+$/.test(tang) ? `Tầng ${tang}` : tang });
  }
  return ds;
}

export type DacDiem = { khoa: 'tu_nhan' | 'dia_diem' | 'thu_cung'; tieuDe: string; moTa: string };

const TU_NHAN_PHONG = /khoa thong minh|smart ?lock|tu nhan phong|self check/;

/** Where the listing is: the full address, else its street and district. */
function noiO(c: CanHo): string {
  const day = gon(c.dia_chi_day_du);
  if (day !== '') return day;
  return [gon(c.address), gon(c.district)].filter((x) => x !== '').join(', ');
}

/** Self check-in, location and pets, in that order, each only when it applies. */
export function dacDiem(c: CanHo): DacDiem[] {
  const ds: DacDiem[] = [];
  if (TU_NHAN_PHONG.test(boDau(c.amenities))) {
    ds.push({
      khoa: 'tu_nhan',
      tieuDe: 'Tự nhận phòng',
      moTa: 'Nhận phòng dễ dàng bằng khoá thông minh.',
    });
  }
  const noi = noiO(c);
  if (noi !== '') {
    const moTa = `${noi}.${c.near_beach === true ? ' Gần biển.' : ''}`;
    ds.push({ khoa: 'dia_diem', tieuDe: 'Địa điểm', moTa });
  }
  if (c.pet_friendly === true) {
    ds.push({
      khoa: 'thu_cung',
      tieuDe: 'Cho phép thú cưng',
      moTa: 'Chủ nhà cho phép mang theo vật nuôi.',
    });
  }
  return ds;
}

export type TienNghi = { luoi: string[]; tatCa: string[]; coNutTatCa: boolean };

/** The amenity labels split for the grid and its show-all control. */
export function tienNghi(c: NguonTienIch): TienNghi {
  const tatCa = tienIchHienThi(c);
  return {
    luoi: tatCa.slice(0, LUOI_TIEN_NGHI),
    tatCa,
    coNutTatCa: tatCa.length > LUOI_TIEN_NGHI,
  };
}

/** The path segment after "/phong/" of the listing's web link; never shortened. */
export function slugPhong(tieuDe: string | null | undefined, id: number): string {
  if (gon(tieuDe) === '') return `can-ho-${id}`;
  const chu = boDau(tieuDe)
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-');
  return `${chu}-${id}`;
}

export type GhiCongAnh = NonNullable<NonNullable<ChiTietCanHo['ghi_cong_anh']>[number]>;

/**
 * The photo credits to show: named authors whose link is on the stock-photo site, each
 * author link once. A link elsewhere could send the user anywhere, so it is dropped.
 */
export function tacGiaAnh(
  ds: readonly (GhiCongAnh | null | undefined)[] | null | undefined,
  trangAnh: string = ANH_MAU_WEB,
): GhiCongAnh[] {
  const giu: GhiCongAnh[] = [];
  const daCo = new Set<string>();
  for (const g of ds ?? []) {
    if (!g || gon(g.tac_gia) === '') continue;
    const link = g.link_tac_gia;
    if (typeof link !== 'string' || !link.startsWith(`${trangAnh}/`) || daCo.has(link)) continue;
    daCo.add(link);
    giu.push(g);
  }
  return giu;
}

/** The district and the room number, such as "Quận 3 · P.1204"; "" when neither is given. */
export function dongViTri(c: CanHo): string {
  const phong = gon(c.room_number);
  return [gon(c.district), phong === '' ? '' : `P.${phong}`].filter((x) => x !== '').join(' · ');
}

/** The guest limit of the request sheets: a whole number of at least 1, 2 when none is given. */
export function toiDaKhach(gioiHan: unknown): number {
  const so =
    typeof gioiHan === 'number' || typeof gioiHan === 'string' ? Number(gioiHan) : Number.NaN;
  if (!Number.isFinite(so) || so === 0) return SO_KHACH_MAC_DINH;
  // A fractional limit counts whole guests only, so a count held under it stays whole.
  return Math.max(1, Math.floor(so));
}

/** A guest count rounded and held within 1 and the guest limit. */
export function kepSoKhach(soKhach: unknown, gioiHan: unknown): number {
  const tron = typeof soKhach === 'number' ? Math.round(soKhach) : Number.NaN;
  const so = Number.isFinite(tron) && tron !== 0 ? tron : 1;
  return Math.min(Math.max(so, 1), toiDaKhach(gioiHan));
}

/** Consecutive calendar days from a first day YYYY-MM-DD; none for an unreadable day. */
export function daiNgayXem(ngayDau: string, soNgay: number = SO_NGAY_XEM): string[] {
  if (congNgay(ngayDau, 0) === '') return [];
  const n = Number.isFinite(soNgay) ? Math.max(0, Math.trunc(soNgay)) : 0;
  return Array.from({ length: n }, (_, i) => congNgay(ngayDau, i));
}

export type NhanNgay = { thu: string; so: string };

const NGAY = /^\d{4}-(\d{2})-(\d{2})$/;

/** The weekday ("Hôm nay" for today) and the day/month of a day, such as "T4" and "5/3". */
export function nhanNgayXem(ngay: string, homNay: string): NhanNgay {
  const thu = thuCuaNgay(ngay);
  const m = NGAY.exec(ngay);
  return {
    thu: ngay === homNay ? 'Hôm nay' : thu === null ? '' : THU_NGAN[thu],
    so: m ? `${Number(m[2])}/${Number(m[1])}` : '',
  };
}

/** Whether a description is long enough to fold behind "see more". */
export function canXemThem(moTa: string | null | undefined): boolean {
  if (typeof moTa !== 'string' || moTa === '') return false;
  return moTa.length > XEM_THEM_KY_TU || moTa.split('\n').length > XEM_THEM_DONG;
}

/** The photo page under a horizontal scroll offset, held within the pages. */
export function chiSoAnh(
  offset: number,
  rongTrang: number | null | undefined,
  soTrang: number,
): number {
  return oGiua(offset, rongTrang, soTrang);
}

/** Page dots show only for more than one photo. */
export function hienChamTrang(soTrang: number): boolean {
  return soTrang > 1;
}
