import type { CanHoTomTat } from '@/core/schemas';
import type { DaiTrangChu } from '@/discovery/nhom-loai';

/** The order of the explore tab's type tabs. */
export const THU_TU_LOAI: readonly string[] = ['can_ho', 'biet_thu', 'nha_nguyen_can', 'phong_tro'];

/** Short type names of the type tabs, the built-in band titles and the empty text. */
export const TEN_LOAI_NGAN: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    can_ho: 'Căn hộ',
    phong_tro: 'Phòng trọ',
    nha_nguyen_can: 'Nhà nguyên căn',
    biet_thu: 'Biệt thự',
  }),
);

/** Cards per block; a group holding more closes its row with a see-all tile. */
export const TOI_DA_THE = 10;

/** The tabs and title endings of the built-in bands of one type. */
export const MOC_TRONG: readonly (readonly [tab: string, duoi: string])[] = [
  ['hien-dang-trong', 'hiện đang trống'],
  ['trong-tuan-toi', 'trống vào tuần tới'],
  ['trong-thang-sau', 'trống vào tháng sau'],
];

export type KhoiTrangChu = {
  /** Type code, a vertical bar, tab key: the data of the block's "khoi-" identifier. */
  khoa: string;
  /**
   * The band the block came from (its group name, or its position among the built-in bands).
   * Two bands may share a type and tab, hence a `khoa`: React keys, measured tops and
   * sideways-scroll marks go by this instead.
   */
  dai: string;
  tieuDe: string;
  loai: string | undefined;
  tab: string;
  ds: CanHoTomTat[];
  coXemTatCa: boolean;
};

/** A group's type and tab, read through the band table. */
export type TraCuuDai = {
  loai: (tenNhom: string) => string | undefined;
  tab: (tenNhom: string) => string;
};

type Dai = { dai: string; tenNhom?: string; loai: string | undefined; tab: string; nhan: string };

/** The short name of a type code; the code itself when it has none. */
export function tenLoaiNgan(ma: string): string {
  return TEN_LOAI_NGAN[ma] ?? ma;
}

function daiCauHinh(bang: Record<string, DaiTrangChu>, traCuu: TraCuuDai): Dai[] {
  const ds: Dai[] = [];
  if (typeof bang !== 'object' || bang === null) return ds;
  for (const [ten, gt] of Object.entries(bang)) {
    const nhan: unknown = typeof gt === 'object' && gt !== null ? gt.nhan : undefined;
    ds.push({
      dai: ten,
      tenNhom: ten,
      loai: traCuu.loai(ten),
      tab: traCuu.tab(ten),
      nhan: typeof nhan === 'string' ? nhan : ten,
    });
  }
  return ds;
}

function daiMacDinh(loaiChon: string | null): Dai[] {
  if (loaiChon) {
    return MOC_TRONG.map(([tab, duoi], i) => ({
      dai: String(i),
      loai: loaiChon,
      tab,
      nhan: `${tenLoaiNgan(loaiChon)} ${duoi}`,
    }));
  }
  return THU_TU_LOAI.map((loai, i) => ({
    dai: String(i),
    loai,
    tab: 'hien-dang-trong',
    nhan: `${tenLoaiNgan(loai)} hiện đang trống`,
  }));
}

function nhomCuaDai(d: Dai, nhom: Record<string, CanHoTomTat[]>, traCuu: TraCuuDai) {
  // The band's own group wins even when empty: it then drops the band.
  if (d.tenNhom !== undefined && Object.hasOwn(nhom, d.tenNhom)) return nhom[d.tenNhom];
  for (const [ten, ds] of Object.entries(nhom)) {
    if (traCuu.loai(ten) === d.loai && traCuu.tab(ten) === d.tab) return ds;
  }
  return undefined;
}

/**
 * Cuts the home answer into blocks by the home bands: the band table's entries (only those of
 * the chosen type), or built-in bands when the table is empty. Built-in bands match no group,
 * since a group's type and tab come only from the table.
 */
export function khoiTrangChu(
  nhom: Record<string, CanHoTomTat[]>,
  loaiChon: string | null | undefined,
  traCuu: TraCuuDai,
  bangDai: Record<string, DaiTrangChu>,
): KhoiTrangChu[] {
  const chon = loaiChon || null;
  const cauHinh = daiCauHinh(bangDai, traCuu);
  const dai =
    cauHinh.length > 0 ? cauHinh.filter((d) => chon === null || d.loai === chon) : daiMacDinh(chon);
  const khoi: KhoiTrangChu[] = [];
  for (const d of dai) {
    const ds = nhomCuaDai(d, nhom, traCuu);
    if (!ds || ds.length === 0) continue;
    khoi.push({
      khoa: `${d.loai ?? ''}|${d.tab}`,
      dai: d.dai,
      tieuDe: d.nhan,
      loai: d.loai,
      tab: d.tab,
      ds: ds.slice(0, TOI_DA_THE),
      coXemTatCa: ds.length > TOI_DA_THE,
    });
  }
  return khoi;
}
