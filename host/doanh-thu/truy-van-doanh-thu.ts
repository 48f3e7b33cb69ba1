import { useQuery } from '@tanstack/react-query';

import { layDoanhThuHost, layTongDoanhThu } from '@/core/api/thao-tac';
import { khoaDoanhThu, khoaTongDoanhThu } from '@/host/khoa-host';

import type { KyDoanhThu, NhomDoanhThu } from './luat-doanh-thu';

export function useDoanhThuHost(userId: number) {
  return useQuery({ queryKey: khoaDoanhThu(userId), queryFn: () => layDoanhThuHost(userId) });
}

/** The totals of one period and group; the range goes with the "custom" period only. */
export function useTongDoanhThu(
  userId: number,
  ky: KyDoanhThu,
  nhom: NhomDoanhThu,
  tu: string,
  den: string,
) {
  const tuyChon = ky === 'custom';
  return useQuery({
    queryKey: khoaTongDoanhThu(userId, ky, nhom, tu, den),
    queryFn: () =>
      layTongDoanhThu(userId, ky, nhom, tuyChon ? tu : undefined, tuyChon ? den : undefined),
  });
}
