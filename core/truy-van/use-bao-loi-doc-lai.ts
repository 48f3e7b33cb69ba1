import { useEffect, useRef } from 'react';

import { thongDiepLoi } from '@/core/api/api-loi';
import { useDangXem } from '@/core/khung/use-con-o-man';
import { baoToast } from '@/ui/toast/bao-toast';

/** The part of a query whose failures are told. */
export type TruyVanCoLoi = { data: unknown; error: unknown; errorUpdatedAt: number };

const LOI_MAC_DINH = 'Lỗi kết nối';

/**
 * A failed re-read of data the screen keeps showing is told as a toast, by the screen in
 * view only (tab screens stay mounted behind the one shown). A first read with nothing to
 * show has its own error state and is not told here.
 */
export function useBaoLoiDocLai(qs: readonly TruyVanCoLoi[], macDinh = LOI_MAC_DINH): void {
  const dangXem = useDangXem();
  const moc = qs.map((q) => (q.data !== undefined && q.error ? q.errorUpdatedAt : 0));
  // A failure already there when the screen opened is not news.
  const daBao = useRef<number[]>(moc);
  const khoa = moc.join(',');
  useEffect(() => {
    const truoc = daBao.current;
    daBao.current = moc;
    if (!dangXem) return;
    // The latest failure alone: two queries failing together give one toast.
    let moiNhat: TruyVanCoLoi | null = null;
    qs.forEach((q, i) => {
      if (moc[i] !== 0 && moc[i] !== truoc[i]) moiNhat = q;
    });
    if (moiNhat !== null) baoToast(thongDiepLoi((moiNhat as TruyVanCoLoi).error, macDinh));
    // Only the moments decide; the queries are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [khoa, dangXem]);
}
