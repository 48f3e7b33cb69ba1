import type { LoaiChoO } from '@/discovery/nhom-loai';
import { citySangTinh } from '@/discovery/khu-vuc/tinh-thanh';
import type { LoaiHinh } from '@/ui/controls/muc-loai-hinh';
import { ICON_LOAI } from '@/ui/icons/icon-loai';

import { THU_TU_LOAI, tenLoaiNgan } from './khoi-trang-chu';

export const CHU_KHAM_PHA = {
  theoQuan: 'Khám phá theo quận',
  timTaiTinh: 'Tìm chỗ ở tại ',
  timToanQuoc: 'Tìm chỗ ở trên toàn quốc',
} as const;

/** The search box's first line: the region's province, or the whole country. */
export function dong1OTim(city: string | null | undefined): string {
  return city ? CHU_KHAM_PHA.timTaiTinh + citySangTinh(city) : CHU_KHAM_PHA.timToanQuoc;
}

/** The one sentence shown when no block has listings. */
export function chuTrongKhamPha(loaiChon: string | null | undefined, city: string | null): string {
  const loai = loaiChon ? tenLoaiNgan(loaiChon).toLowerCase() : 'chỗ ở';
  const noi = city ? ` ở ${citySangTinh(city)}` : '';
  return `Chưa có ${loai} trống${noi}.`;
}

/** The type tabs: the fixed order's codes that the configuration lists. */
export function mucLoaiHinhKhamPha(nhom: readonly LoaiChoO[]): LoaiHinh[] {
  const co = new Set(nhom.map((l) => l.ma));
  const muc: LoaiHinh[] = [];
  for (const ma of THU_TU_LOAI) {
    const icon = ICON_LOAI[ma];
    if (co.has(ma) && icon) muc.push({ ma, ten: tenLoaiNgan(ma), icon });
  }
  return muc;
}
