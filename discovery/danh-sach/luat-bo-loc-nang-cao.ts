// The filter panel's rules: its tables, its chip toggles, its price fields and its two results.
import {
  doiBoLoc,
  TAB_MAC_DINH,
  XOA_BO_LOC,
  type BoLocDanhSach,
  type SapXep,
  type ThayDoiBoLoc,
} from './bo-loc-danh-sach';

/** Amenity codes and their chip texts, in display order. */
export const TIEN_ICH_LOC: readonly (readonly [string, string])[] = [
  ['near_beach', 'Gần biển'],
  ['has_high_speed_wifi', 'Wifi tốc độ cao'],
  ['has_pool', 'Hồ bơi'],
  ['has_balcony', 'Có ban công'],
  ['has_separate_bedroom', 'Phòng ngủ riêng biệt'],
  ['pet_friendly', 'Cho phép thú cưng'],
  ['allow_ev_charging', 'Cho phép xe điện'],
  ['has_gym', 'Phòng Gym'],
  ['has_glass_shower', 'Phòng tắm vách kính'],
  ['has_separate_kitchen', 'Bếp riêng'],
];

/** Sort orders and their chip texts; null is the service's best match. */
export const SAP_XEP_LOC: readonly (readonly [SapXep | null, string])[] = [
  [null, 'Phù hợp nhất'],
  ['gia_tang_dan', 'Giá tăng dần'],
  ['gia_giam_dan', 'Giá giảm dần'],
  ['danh_gia_cao_nhat', 'Đánh giá cao nhất'],
];

export const SO_KHACH_LOC = [1, 2, 3, 4, 5, 6] as const;

export const CHU_BO_LOC = {
  loai: 'Loại chỗ ở',
  quan: 'Quận/huyện',
  goiYQuan: 'Chọn tỉnh/thành ở trên để lọc theo quận/huyện.',
  gia: 'Giá thuê (triệu đồng/tháng)',
  tu: 'Từ',
  den: 'Đến',
  viDuTu: 'VD 3',
  viDuDen: 'VD 10',
  khach: 'Số khách',
  tienIch: 'Tiện ích',
  hoanCoc: 'Hoàn cọc miễn phí',
  sapXep: 'Sắp xếp',
  xoa: 'Xoá lọc',
  apDung: 'Áp dụng',
} as const;

export const nhanSoKhach = (so: number) => `${so}+ khách`;

const TRIEU = 1000000;

/** A bound in đồng as the price field shows it, in millions; none for an absent bound or 0. */
export function hienGiaTrieu(dong: number | undefined): string {
  return dong ? String(dong / TRIEU) : '';
}

/**
 * A typed price in millions as whole đồng, or none. The first comma is the decimal point; only
 * digits with at most one point, blanks around them, are a number ("1e3", "0x10" are not).
 */
export function docGiaTrieu(chu: string): number | undefined {
  if (chu.trim() === '') return undefined;
  const so = chu.replace(',', '.').trim();
  if (!/^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(so)) return undefined;
  const dong = Math.round(Number(so) * TRIEU);
  // Past this the bound would travel in exponent notation, which no price is.
  return Number.isSafeInteger(dong) ? dong : undefined;
}

type TruongChip = 'loai_cho_o' | 'quan' | 'guests';

/** A type, district or guest chip: its value, or none when the field already holds it. */
export function batTatChip<K extends TruongChip>(
  banSao: BoLocDanhSach,
  truong: K,
  giaTri: NonNullable<BoLocDanhSach[K]>,
): BoLocDanhSach {
  return doiBoLoc(banSao, { [truong]: banSao[truong] === giaTri ? null : giaTri });
}

/** The picked amenities in pick order; a picked one is unpicked. */
export function batTatTienIch(banSao: BoLocDanhSach, ma: string): BoLocDanhSach {
  const da = (banSao.tien_ich_chuan ?? '').split(',').filter((m) => m !== '');
  const moi = da.includes(ma) ? da.filter((m) => m !== ma) : [...da, ma];
  return doiBoLoc(banSao, { tien_ich_chuan: moi.join(',') || null });
}

/**
 * "Áp dụng": the working copy with the typed bounds. Every field the panel edits is named, so
 * one cleared here is cleared in the list too; the tab and the keyword pass through.
 */
export function ketQuaApDung(banSao: BoLocDanhSach, giaTu: string, giaDen: string): ThayDoiBoLoc {
  return {
    ...XOA_BO_LOC,
    ...banSao,
    gia_tu: docGiaTrieu(giaTu) ?? null,
    gia_den: docGiaTrieu(giaDen) ?? null,
  };
}

/** "Xoá lọc": the tab alone, with every field the panel edits named empty. */
export function ketQuaXoaLoc(tab: BoLocDanhSach['tab'] = TAB_MAC_DINH): ThayDoiBoLoc {
  return { tab, ...XOA_BO_LOC };
}
