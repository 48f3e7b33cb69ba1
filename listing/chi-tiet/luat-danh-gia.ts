// The texts of the reviews block: its heading, what its body holds, and each review row.
import type { DanhGiaCanHo } from '@/core/api/thao-tac/danh-gia';
import { motSoLe } from '@/discovery/the-tin/mo-ta-the';
import { docMoc, ngayVN } from '@/ui/dinh-dang';
import { LECH_GIO_VN_MS, ngayUTC } from '@/ui/dinh-dang/thoi-gian';

import type { CanHo } from './luat-chi-tiet';

/** Reviews shown on the listing page. */
export const SO_DANH_GIA_HIEN = 3;

function so(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

export type TieuDeDanhGia = { sao: boolean; chu: string };

/** "4,8 · 12 đánh giá" with a star, or "Đánh giá" alone when there is no count or average. */
export function tieuDeDanhGia(c: CanHo): TieuDeDanhGia {
  const n = so(c.review_count);
  const a = so(c.average_rating);
  if (n > 0 && a > 0) return { sao: true, chu: `${motSoLe(a)} · ${n} đánh giá` };
  return { sao: false, chu: 'Đánh giá' };
}

export type ThanDanhGia =
  { loai: 'rong' } | { loai: 'dang_tai' } | { loai: 'ds'; ds: DanhGiaCanHo[] };

/**
 * A count of 0 wins over whatever the answer holds; a finished list without reviews (or a
 * failed one) is empty too; while loading nothing shows.
 */
export function thanDanhGia(
  c: CanHo,
  dangTai: boolean,
  ds: readonly DanhGiaCanHo[] | undefined,
): ThanDanhGia {
  if (!(so(c.review_count) > 0)) return { loai: 'rong' };
  if (dangTai) return { loai: 'dang_tai' };
  if (!ds || ds.length === 0) return { loai: 'rong' };
  return { loai: 'ds', ds: ds.slice(0, SO_DANH_GIA_HIEN) };
}

/** Whole stars of a rating, halves up, within 0 and 5. */
export function soSao(rating: unknown): number {
  return Math.min(5, Math.max(0, Math.round(so(rating))));
}

/** The review's day in Vietnam, DD/MM/YYYY; a time without a zone is UTC. */
export function ngayDanhGia(createdAt: string | null | undefined): string {
  const moc = docMoc(createdAt, 'utc');
  return moc === null ? '' : ngayVN(ngayUTC(moc + LECH_GIO_VN_MS));
}

export type DongDanhGia = { ten: string; chuCai: string; sao: string };

/** The author's name, avatar letter and the star line ("★★★★ · 05/03/2026"). */
export function dongDanhGia(d: DanhGiaCanHo): DongDanhGia {
  const tenGoc = (d.guest_name ?? '').trim();
  const ngay =
    typeof d.created_at === 'string' && d.created_at !== '' ? ngayDanhGia(d.created_at) : null;
  return {
    ten: tenGoc === '' ? 'Khách thuê' : tenGoc,
    chuCai: (Array.from(tenGoc)[0] ?? 'K').toUpperCase(),
    sao: '★'.repeat(soSao(d.rating)) + (ngay === null ? '' : ` · ${ngay}`),
  };
}

/** The booking the signed-in guest may still review, when the service names one. */
export function laDonDanhGia(bookingId: number | null | undefined): bookingId is number {
  return typeof bookingId === 'number' && bookingId !== 0;
}
