import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { layThanhPho } from '@/core/api/thao-tac/kham-pha';
import { layToaDo, quyenViTriDaCo } from '@/core/nen-tang/vi-tri';

import { chonKhuVucKhoiDong, quanTheoTinh, type NguonKhuVuc } from './chon-khu-vuc-khoi-dong';
import { docKhuVucDaLuu, docQuanDaLuu, luuKhuVuc, luuQuan } from './luu-khu-vuc';
import { TOAN_QUOC } from './tinh-thanh';
import { doTheoIP, tinhTuToaDo } from './tra-cuu-vi-tri';

/** The region of every discovery screen; `nguon` is none until the start-up decision is done. */
export type KhuVuc = {
  city: string | null;
  quan: string | null;
  nguon: NguonKhuVuc | null;
};

export const KHOA_KHU_VUC_KHOI_DONG = ['khu-vuc-khoi-dong'] as const;
export const KHOA_THANH_PHO = ['thanh-pho'] as const;

/** The service's city list: the cities that have listings. */
export const truyVanThanhPho = queryOptions({
  queryKey: KHOA_THANH_PHO,
  queryFn: async () => (await layThanhPho()).cities,
  staleTime: 3600000,
});

export function layDsThanhPho(qc: QueryClient): Promise<string[]> {
  return qc.fetchQuery(truyVanThanhPho);
}

async function quyetKhoiDong(qc: QueryClient): Promise<KhuVuc> {
  const dauLan = qc.getQueryState(KHOA_KHU_VUC_KHOI_DONG)?.dataUpdateCount ?? 0;
  const { city, nguon } = await chonKhuVucKhoiDong({
    docDaLuu: docKhuVucDaLuu,
    quyenDaCo: quyenViTriDaCo,
    layToaDo,
    tinhTuToaDo,
    layDanhSach: () => layDsThanhPho(qc),
    doTheoIP,
  });
  const quan = nguon === 'da_luu' ? quanTheoTinh(await docQuanDaLuu(), city) : null;
  // A choice made while this ran has already replaced the value: it wins over this result.
  const hienTai = qc.getQueryState<KhuVuc>(KHOA_KHU_VUC_KHOI_DONG);
  if (hienTai?.data && hienTai.dataUpdateCount > dauLan) return hienTai.data;
  return { city, quan, nguon };
}

/**
 * Once per cache, when the first reader asks. Never stale (so neither focus nor an
 * invalidation of every query decides again), never collected, never retried, and run
 * offline too: every step handles its own failure.
 */
function truyVanKhuVuc(qc: QueryClient) {
  return queryOptions({
    queryKey: KHOA_KHU_VUC_KHOI_DONG,
    queryFn: () => quyetKhoiDong(qc),
    staleTime: 'static',
    gcTime: Infinity,
    retry: false,
    networkMode: 'always',
  });
}

/** Makes a choice the region of every screen at once; the writes are not awaited. */
export function chonTinhTrong(qc: QueryClient, city?: string | null, quan?: string | null): void {
  const thanhPho = city || null;
  const quanChon = thanhPho && quan ? quan : null;
  void luuKhuVuc(thanhPho ?? TOAN_QUOC);
  void luuQuan(thanhPho, quanChon);
  qc.setQueryData<KhuVuc>(KHOA_KHU_VUC_KHOI_DONG, {
    city: thanhPho,
    quan: quanChon,
    nguon: 'da_luu',
  });
}

export type TrangThaiKhuVuc = KhuVuc & {
  daXong: boolean;
  chonTinh: (city?: string | null, quan?: string | null) => void;
  dsThanhPho: () => Promise<string[]>;
};

const CHUA_QUYET: KhuVuc = { city: null, quan: null, nguon: null };

export function useKhuVuc(): TrangThaiKhuVuc {
  const qc = useQueryClient();
  const { data } = useQuery(truyVanKhuVuc(qc));
  const chonTinh = useCallback(
    (city?: string | null, quan?: string | null) => chonTinhTrong(qc, city, quan),
    [qc],
  );
  const dsThanhPho = useCallback(() => layDsThanhPho(qc), [qc]);
  return { ...(data ?? CHUA_QUYET), daXong: data !== undefined, chonTinh, dsThanhPho };
}
