import { taoKho } from '@/core/tao-kho';

import { docCache, luuCache } from './cache-nhom-loai';
import { laDuLieuHopLe } from './la-du-lieu-hop-le';
import { NHOM_LOAI_DU_PHONG, type NhomLoaiChoO } from './nhom-loai-du-phong';

export type NguonNhomLoai = 'du_phong' | 'cache' | 'may_chu';

export type TrangThaiNhomLoai = { duLieu: NhomLoaiChoO; nguon: NguonNhomLoai };

export const khoNhomLoai = taoKho<TrangThaiNhomLoai>({
  duLieu: NHOM_LOAI_DU_PHONG,
  nguon: 'du_phong',
});

let dangTai: Promise<void> | null = null;

async function taiMotLan(layCauHinh: () => Promise<unknown>): Promise<void> {
  const cache = await docCache();
  // A copy read after a server answer is older than what the store holds.
  if (cache && khoNhomLoai.lay().nguon !== 'may_chu') {
    khoNhomLoai.dat({ duLieu: cache, nguon: 'cache' });
  }
  let traLoi: unknown;
  try {
    traLoi = await layCauHinh();
  } catch {
    return;
  }
  if (!laDuLieuHopLe(traLoi)) return;
  khoNhomLoai.dat({ duLieu: traLoi, nguon: 'may_chu' });
  await luuCache(traLoi);
}

/**
 * Loads the configuration: the stored copy first, then the server's answer.
 * Calls made while a load runs share it; the completion never fails.
 */
export function khoiTaoNhomLoai(layCauHinh: () => Promise<unknown>): Promise<void> {
  if (dangTai) return dangTai;
  const lan: Promise<void> = taiMotLan(layCauHinh)
    .catch(() => undefined)
    .finally(() => {
      if (dangTai === lan) dangTai = null;
    });
  dangTai = lan;
  return lan;
}

/** The current configuration; the caller is drawn again when it is replaced. */
export function useNhomLoai(): NhomLoaiChoO {
  return khoNhomLoai.useGiaTri().duLieu;
}
