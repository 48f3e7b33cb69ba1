import { queryOptions, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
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

/** Who is looking: a heart shows to anyone signed out or to a guest, and a guest has favourites. */
function useNguoiXem() {
  const { trangThai, nguoiDung } = usePhien();
  const daDangNhap = trangThai === 'daDangNhap' && nguoiDung !== null;
  const laKhach = daDangNhap && nguoiDung.role === 'guest';
  return {
    daDangNhap,
    laKhach,
    userId: laKhach ? nguoiDung.user_id : null,
    hien: !daDangNhap || laKhach,
  };
}

function truyVanYeuThich(userId: number | null) {
  return queryOptions({
    queryKey: khoaYeuThich(userId),
    queryFn: () => layYeuThich(userId as number),
    enabled: userId !== null,
    staleTime: 60000,
  });
}

/**
 * The toggle. The saved set follows the server only: a toggle is in flight until the
 * refetched favourites have arrived.
 */
function useBatTat(daDangNhap: boolean, userId: number | null) {
  const duong = usePathname();
  const router = useRouter();
  const qc = useQueryClient();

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
  return { batTat, dangDoi };
}

/** The guest's saved listings and the toggle. */
export function useYeuThich(): YeuThich {
  const { daDangNhap, laKhach, userId, hien } = useNguoiXem();
  const q = useQuery(truyVanYeuThich(userId));
  const favorites = laKhach ? q.data?.favorites : undefined;
  const daLuu = useMemo<ReadonlySet<number>>(
    () => (favorites ? new Set(favorites.map((c) => c.property_id)) : TRONG),
    [favorites],
  );
  const { batTat, dangDoi } = useBatTat(daDangNhap, userId);
  return { hien, daLuu, batTat, dangDoi, q };
}

export type TimMotCan = Pick<YeuThich, 'hien' | 'batTat' | 'dangDoi'> & { luu: boolean };

/**
 * One listing's heart. It reads only whether its own listing is saved, so saving another
 * listing does not redraw it (every card of a feed carries one).
 */
export function useTimMotCan(propertyId: number): TimMotCan {
  const { daDangNhap, laKhach, userId, hien } = useNguoiXem();
  const coCan = useCallback(
    (d: SoTayYeuThich) => d.favorites.some((c) => c.property_id === propertyId),
    [propertyId],
  );
  const { data: luu } = useQuery({ ...truyVanYeuThich(userId), select: coCan });
  const { batTat, dangDoi } = useBatTat(daDangNhap, userId);
  return { hien, luu: laKhach && luu === true, batTat, dangDoi };
}
