import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { laIdHopLe } from '@/core/api/id-duong';
import { layDanhGiaCanHo, layDonChoDanhGia } from '@/core/api/thao-tac/danh-gia';
import { usePhien } from '@/core/phien/auth-provider';

import { laDonDanhGia } from './luat-danh-gia';

export const KHOA_DANH_GIA_CAN_HO = 'danh-gia-can-ho';
export const KHOA_DON_CHO_DANH_GIA = 'don-cho-danh-gia';

export const khoaDanhGiaCanHo = (propertyId: number) => [KHOA_DANH_GIA_CAN_HO, propertyId] as const;

/** Keyed by the user too, so that another account never sees the last one's booking. */
export const khoaDonChoDanhGia = (propertyId: number, userId: number | null | undefined) =>
  [KHOA_DON_CHO_DANH_GIA, propertyId, userId ?? ''] as const;

const truyVanDanhGiaCanHo = (propertyId: number) =>
  queryOptions({
    queryKey: khoaDanhGiaCanHo(propertyId),
    queryFn: () => layDanhGiaCanHo(propertyId),
  });

/** The listing's reviews, in the service's order; read without a token, in both views. */
export function useDanhGiaCanHo(propertyId: number) {
  return useQuery(truyVanDanhGiaCanHo(propertyId));
}

/**
 * Asks for the reviews together with the listing itself, since they need only its id, so
 * the block below does not wait for the listing first. Nothing is sent for an invalid id.
 */
export function useDanhGiaSom(propertyId: number) {
  const qc = useQueryClient();
  const hopLe = laIdHopLe(propertyId);
  useEffect(() => {
    if (hopLe) void qc.prefetchQuery(truyVanDanhGiaCanHo(propertyId));
  }, [qc, hopLe, propertyId]);
}

/**
 * The booking by which the signed-in guest may review this listing. Asked only in the guest
 * view of a user whose role is "guest": a host or a signed-out visitor never sends it.
 * Gives the booking id, or null (none, not yet, or a failed request).
 */
export function useDonChoDanhGia(propertyId: number, laKhach: boolean) {
  const { nguoiDung } = usePhien();
  const hoi = laKhach && nguoiDung?.role === 'guest';
  const q = useQuery({
    queryKey: khoaDonChoDanhGia(propertyId, nguoiDung?.user_id),
    queryFn: () => layDonChoDanhGia(propertyId),
    enabled: hoi,
  });
  // A disabled query still hands out what the cache holds under its key.
  return hoi && laDonDanhGia(q.data) ? q.data : null;
}
