import { useQuery } from '@tanstack/react-query';

import { layNgayTraPhong } from '@/core/api/thao-tac/dat-coc';

export function khoaNgayTraPhong(batDau: string, soThang: number) {
  return ['ngay-tra-phong', batDau, soThang] as const;
}

/**
 * The check-out date of a move-in date and a lease length, once one is chosen. A pair's answer
 * never changes, so one that is cached is never asked again.
 */
export function useNgayTraPhong(batDau: string, soThang: number) {
  return useQuery({
    queryKey: khoaNgayTraPhong(batDau, soThang),
    queryFn: () => layNgayTraPhong(batDau, soThang),
    enabled: batDau !== '',
    staleTime: Infinity,
  });
}
