// The listing list's paged search: its cache key and request, the joining of its pages, the
// map-area limit, the hand-over mark, the status with its count text, and the map address.
import { infiniteQueryOptions } from '@tanstack/react-query';

import { layDanhSachCanHo, SO_CAN_MOI_TRANG } from '@/core/api/thao-tac/kham-pha';
import type { CanHoTomTat, DanhSachCanHo } from '@/core/schemas';
import type { VungBanDo } from '@/discovery/ban-do/tin-nhan-ban-do';
import { urlBanDo } from '@/discovery/ban-do/url-ban-do';
import { CHI_SO_GIUA, tinhDiemDung } from '@/discovery/khay-keo/diem-dung';

import { boLocGui, chuanBoLoc, type BoLocDanhSach } from './bo-loc-danh-sach';

export const khoaCanHoKhay = (
  city: string | null,
  quan: string | null,
  boLoc: BoLocDanhSach,
  vung: VungBanDo | null,
) => ['can-ho-khay', city ?? 'tat-ca', quan ?? '', chuanBoLoc(boLoc, boLoc.tab), vung] as const;

/** A short page ends the search; after a full one comes the page after those loaded. */
export function trangKeTiep(
  trangCuoi: DanhSachCanHo,
  cacTrang: readonly DanhSachCanHo[],
): number | undefined {
  return trangCuoi.items.length < SO_CAN_MOI_TRANG ? undefined : cacTrang.length + 1;
}

/** The pages' listings in page order; a listing a later page repeats keeps its first place. */
export function noiTrang(cacTrang: readonly DanhSachCanHo[]): CanHoTomTat[] {
  const daCo = new Set<number>();
  const ds: CanHoTomTat[] = [];
  for (const trang of cacTrang) {
    for (const can of trang.items) {
      if (daCo.has(can.property_id)) continue;
      daCo.add(can.property_id);
      ds.push(can);
    }
  }
  return ds;
}

/**
 * The paged search for a region, a district in force, a record and an area. The whole country
 * sends no city at all: a null would travel as the text "null".
 */
export function truyVanCanHoKhay(
  city: string | null,
  quan: string | null,
  boLoc: BoLocDanhSach,
  vung: VungBanDo | null,
) {
  return infiniteQueryOptions({
    queryKey: khoaCanHoKhay(city, quan, boLoc, vung),
    queryFn: ({ pageParam }) =>
      layDanhSachCanHo(city ?? undefined, pageParam, boLocGui(boLoc, quan, vung)),
    initialPageParam: 1,
    getNextPageParam: trangKeTiep,
  });
}

/** The last area the map reported, with the search it was reported under. */
export type VungLuu = { vung: VungBanDo; khoa: string };

/** The stored area limits only the search it arrived under; it comes back with that search. */
export function vungHieuLuc(luu: VungLuu | null, khoa: string): VungBanDo | null {
  return luu !== null && luu.khoa === khoa ? luu.vung : null;
}

/** What one hand-over to the map stands for: the search, and the area when one is active. */
export function dauGiao(khoa: string, vung: VungBanDo | null): string {
  return vung ? khoa + JSON.stringify(vung) : khoa;
}

/** The map fits its view to each new search's results, never to those of an area. */
export function khopGiao(dauTruoc: string | null, dau: string, vung: VungBanDo | null): boolean {
  return dau !== dauTruoc && vung === null;
}

export type TrangThaiTim = 'mat_mang' | 'dang_tai' | 'loi' | 'san_sang';

export type DauVaoTrangThai = {
  /** The region decision has finished. */
  daXong: boolean;
  coDuLieu: boolean;
  /** The cache holds the fetch for want of a network. */
  tamDung: boolean;
  /** The last fetch failed with no cards to show. */
  loi: boolean;
};

export function trangThaiTim({ daXong, coDuLieu, tamDung, loi }: DauVaoTrangThai): TrangThaiTim {
  if (tamDung && !coDuLieu) return 'mat_mang';
  if (!daXong || (!coDuLieu && !loi)) return 'dang_tai';
  if (loi) return 'loi';
  return 'san_sang';
}

export const CHU_DEM: Record<Exclude<TrangThaiTim, 'san_sang'>, string> = {
  mat_mang: 'Mất kết nối mạng',
  dang_tai: 'Đang tìm chỗ ở…',
  loi: 'Không tải được danh sách',
};

/** The text at the head of the list's sheet. */
export function chuDem(tt: TrangThaiTim, soCan: number, coTrangSau: boolean): string {
  if (tt !== 'san_sang') return CHU_DEM[tt];
  return `${soCan}${coTrangSau ? '+' : ''} chỗ ở trong khu vực này`;
}

/** The list sheet's stops: 8 px below the top bar, and 112 px plus the bottom inset showing. */
export function khayDanhSach(dayThanh: number, leDuoiAnToan: number) {
  return { dinhMoRong: dayThanh + 8, caoThuGon: 112 + leDuoiAnToan };
}

export type DoDacDanhSach = {
  /** The screen area's height. */
  cao: number;
  /** The top bar's bottom edge. */
  dayThanh: number;
  /** The bottom safe-area inset. */
  leDuoiAnToan: number;
};

/**
 * The map page's address in tray mode, or null until the layout is measured. The keyword is
 * not the map's business; the margins leave the bar and the sheet at its middle stop clear.
 */
export function diaChiBanDoDanhSach(
  city: string | null,
  quan: string | null,
  boLoc: BoLocDanhSach,
  { cao, dayThanh, leDuoiAnToan }: DoDacDanhSach,
): string | null {
  if (!(cao > 0) || !(dayThanh > 0)) return null;
  const { dinhMoRong, caoThuGon } = khayDanhSach(dayThanh, leDuoiAnToan);
  const giua = tinhDiemDung(cao, dinhMoRong, caoThuGon)[CHI_SO_GIUA];
  return urlBanDo({
    city,
    loai_cho_o: boLoc.loai_cho_o,
    tab: boLoc.tab,
    khay: { leTren: dayThanh, leDuoi: Math.max(0, cao - giua) },
    loc: {
      quan,
      guests: boLoc.guests,
      gia_tu: boLoc.gia_tu,
      gia_den: boLoc.gia_den,
      tien_ich_chuan: boLoc.tien_ich_chuan,
      refund_policy_linh_hoat: boLoc.refund_policy_linh_hoat,
      sort: boLoc.sort,
    },
  });
}
