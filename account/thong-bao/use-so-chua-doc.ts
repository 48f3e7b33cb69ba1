import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { demThongBao } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';

import { usePushDangBat } from './bat-tat-push';
import { chuKyHoiTinMoi, khoaThayDoi } from './chu-ky-hoi-tin-moi';
import { useDangMo } from './use-dang-mo';

export const khoaChuaDoc = (userId: number | undefined) => ['chua-doc', userId] as const;

type CachDoc = { chayHoi: boolean };

/**
 * The unread-count query. The root navigator's copy drives the poll and the inbox
 * refresh; other readers only observe the same cache entry, so one change refreshes
 * each inbox once.
 */
function useDemChuaDoc({ chayHoi }: CachDoc): number | null {
  const { trangThai, nguoiDung } = usePhien();
  const dangMo = useDangMo();
  const pushBat = usePushDangBat();
  const qc = useQueryClient();
  const daDangNhap = trangThai === 'daDangNhap' && nguoiDung != null;

  const { data } = useQuery({
    queryKey: khoaChuaDoc(nguoiDung?.user_id),
    queryFn: () => demThongBao(),
    enabled: daDangNhap && dangMo,
    staleTime: 30000,
    refetchInterval: chayHoi ? chuKyHoiTinMoi(pushBat) : false,
    refetchIntervalInBackground: false,
  });

  const khoa = khoaThayDoi(data);
  const khoaTruoc = useRef<string | null>(null);
  useEffect(() => {
    if (!chayHoi || khoa === null) return;
    if (khoaTruoc.current !== null && khoaTruoc.current !== khoa) {
      void qc.invalidateQueries({ queryKey: ['hom-thu'] });
      void qc.invalidateQueries({ queryKey: ['hom-thu-host'] });
    }
    khoaTruoc.current = khoa;
  }, [chayHoi, khoa, qc]);

  return daDangNhap && data ? data.unread_count : null;
}

/** The signed-in user's unread count; null while signed out or before the first answer. */
export function useSoChuaDoc(): number | null {
  return useDemChuaDoc({ chayHoi: true });
}

/** The same count for dots: 0 while signed out or not yet known. */
export function useTinMoi(): number {
  return useDemChuaDoc({ chayHoi: false }) ?? 0;
}
