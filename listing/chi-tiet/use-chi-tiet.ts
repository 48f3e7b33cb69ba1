import { useQuery } from '@tanstack/react-query';

import { layChiTietCanHo, layChiTietChuNha } from '@/core/api/thao-tac/can-ho';
import { laIdHopLe } from '@/core/api/id-duong';
import { usePhien } from '@/core/phien/auth-provider';

import type { VaiChiTiet } from './luat-man-chi-tiet';

export const KHOA_CAN_HO = 'can-ho';

/** The guest view's record; the deposit route reads it under the same key. */
export const khoaChiTietCanHo = (id: number) => [KHOA_CAN_HO, 'chi-tiet', id] as const;
/** The host's own view of a listing. */
export const khoaChiTietChuNha = (id: number) => [KHOA_CAN_HO, 'chu-nha', id] as const;

/**
 * The listing of one view. Never sent for an invalid id (the operations would throw a plain
 * error, which the cache counts as worth retrying); the host view waits for the sign-in.
 */
export function useChiTiet(id: number, vai: VaiChiTiet) {
  const { trangThai } = usePhien();
  const hopLe = laIdHopLe(id);
  const khach = vai === 'khach';
  return useQuery({
    queryKey: khach ? khoaChiTietCanHo(id) : khoaChiTietChuNha(id),
    queryFn: () => (khach ? layChiTietCanHo(id) : layChiTietChuNha(id)),
    enabled: hopLe && (khach || trangThai === 'daDangNhap'),
  });
}
