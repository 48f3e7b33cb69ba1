import { WEB_BASE } from '@/core/cau-hinh';
import type { KhoangNghi, LichNgayLamViec } from '@/core/api/thao-tac/tai-khoan';
import type { TrangThaiPhien } from '@/core/phien/auth-provider';
import { CHUOI, dienChuoi } from '@/ui/chuoi';

/** The line under the non-working heading: the listed range, then the weekend note. */
export function dongKhoangLich(
  lich: Pick<LichNgayLamViec, 'tu_ngay_hien_thi' | 'den_ngay_hien_thi'>,
) {
  const khoang = dienChuoi(CHUOI.lich_khoang_thoi_gian, {
    tu: lich.tu_ngay_hien_thi,
    den: lich.den_ngay_hien_thi,
  });
  return `${khoang}. ${CHUOI.lich_cuoi_tuan}`;
}

/** One rule of the service, as a bullet line. */
export const dongQuyTac = (quyTac: string) => `•  ${quyTac}`;

/** The day count after a period's name; a one-day period has none. */
export function soNgayKhoang(k: Pick<KhoangNghi, 'so_ngay'>): string | null {
  return k.so_ngay > 1 ? dienChuoi(CHUOI.lich_so_ngay, { n: k.so_ngay }) : null;
}

/** The reason line of a period, when the service gives one. */
export function dongLyDo(k: Pick<KhoangNghi, 'ly_do'>): string | null {
  return k.ly_do ? `${CHUOI.lich_ly_do}: ${k.ly_do}` : null;
}

/**
 * A list key per period: its first day, or, for a first day already used by an earlier
 * period, its position, so that two periods never share a row.
 */
export function khoaKhoangNghi(ngayNghi: readonly Pick<KhoangNghi, 'tu'>[]): string[] {
  const daCo = new Set<string>();
  return ngayNghi.map((k, i) => {
    if (daCo.has(k.tu)) return `#${i}`;
    daCo.add(k.tu);
    return k.tu;
  });
}

/** The operating rules' page on the website, opened in the browser while signed out. */
export const URL_QUY_CHE = `${WEB_BASE}/quy-che-san`;

export type NoiMoQuyChe = { loai: 'phien' } | { loai: 'trinh_duyet'; url: string };

/** Where the rules button leads: the in-app session page for a signed-in user, else the browser. */
export function noiMoQuyChe({ trangThai, nguoiDung }: TrangThaiPhien): NoiMoQuyChe {
  return trangThai === 'daDangNhap' && nguoiDung
    ? { loai: 'phien' }
    : { loai: 'trinh_duyet', url: URL_QUY_CHE };
}
