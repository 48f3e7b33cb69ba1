import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ApiLoi } from '@/core/api/api-loi';
import { batTatYeuThich, layYeuThich } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';
import { ganViecDo } from '@/core/phien/viec-do';
import type { SoTayYeuThich } from '@/core/schemas';
import { baoToast } from '@/ui/toast/bao-toast';

export const KHOA_YEU_THICH = 'yeu-thich';

export function khoaYeuThich(userId: number | null | undefined) {
  return [KHOA_YEU_THICH, userId ?? null] as const;
}

export type YeuThich = {
  hien: boolean;
  daLuu: ReadonlySet<number>;
  batTat: (propertyId: number) => void;
  dangDoi: number | undefined;
  q: UseQueryResult<SoTayYeuThich>;
};

const TRONG: ReadonlySet<number> = new Set();

/** The toast of a failed toggle; only the service's own texts are shown. */
export function chuLoiLuu(loi: unknown): string {
  const thongDiep = loi instanceof ApiLoi ? loi.message : '';
  return thongDiep ? `Không lưu được: ${thongDiep}` : 'Không lưu được';
}

/**
 * The guest's saved listings and the toggle. The saved set follows the server
 * only: a toggle is in flight until the refetched favourites have arrived.
 */
export function useYeuThich(): YeuThich {
  const { trangThai, nguoiDung } = usePhien();
  const duong = usePathname();
  const router = useRouter();
  const qc = useQueryClient();
  const daDangNhap = trangThai === 'daDangNhap' && nguoiDung !== null;
  const laKhach = daDangNhap && nguoiDung.role === 'guest';
  const userId = laKhach ? nguoiDung.user_id : null;

  const q = useQuery({
    queryKey: khoaYeuThich(userId),
    queryFn: () => layYeuThich(userId as number),
    enabled: userId !== null,
    staleTime: 60000,
  });

  const favorites = laKhach ? q.data?.favorites : undefined;
  const daLuu = useMemo<ReadonlySet<number>>(
    () => (favorites ? new Set(favorites.map((c) => c.property_id)) : TRONG),
    [favorites],
  );

  // The ref refuses a second press in the same tick, before the state has redrawn.
  const dangGui = useRef(false);
  const [dangDoi, setDangDoi] = useState<number | undefined>(undefined);

  const batTat = useCallback(
    (propertyId: number) => {
      if (!daDangNhap) {
        ganViecDo({ duong, hanhDong: 'yeu_thich', nhap: { propertyId: Number(propertyId) } });
        router.push('/dang-nhap');
        return;
      }
      if (userId === null || dangGui.current) return;
      dangGui.current = true;
      setDangDoi(propertyId);
      void (async () => {
        try {
          await batTatYeuThich(userId, propertyId);
        } catch (loi) {
          baoToast(chuLoiLuu(loi));
        }
        try {
          await qc.invalidateQueries({ queryKey: [KHOA_YEU_THICH] });
        } catch {
          // A failed refetch keeps the set loaded last; the query holds its error.
        }
        dangGui.current = false;
        setDangDoi(undefined);
      })();
    },
    [daDangNhap, duong, router, userId, qc],
  );

  return { hien: !daDangNhap || laKhach, daLuu, batTat, dangDoi, q };
}
