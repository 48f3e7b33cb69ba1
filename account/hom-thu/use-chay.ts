import { useCallback, useState } from 'react';

import { ApiLoi } from '@/core/api/api-loi';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { baoToast } from '@/ui/toast/bao-toast';

export const LOI_THAO_TAC = 'Thao tác thất bại';

export type Chay = (khoa: string, viec: () => Promise<unknown>) => Promise<void>;

/**
 * The inbox's action runner: one action at a time, a second one meanwhile is
 * dropped; `dangChay` is the key of the running action, for its spinner and the
 * dimming of the others; a failure becomes a toast.
 */
export function useChay(): { dangChay: string | null; chay: Chay } {
  const khoa = useKhoaMotLan();
  const [dangChay, setDangChay] = useState<string | null>(null);

  const chay = useCallback<Chay>(
    async (khoaViec, viec) => {
      if (!khoa.thu()) return;
      setDangChay(khoaViec);
      try {
        await viec();
      } catch (e) {
        baoToast((e instanceof ApiLoi && e.message) || LOI_THAO_TAC);
      } finally {
        khoa.mo();
        setDangChay(null);
      }
    },
    [khoa],
  );

  return { dangChay, chay };
}
