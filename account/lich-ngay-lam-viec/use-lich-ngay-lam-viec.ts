import { useQuery } from '@tanstack/react-query';

import { layLichNgayLamViec } from '@/core/api/thao-tac';

/** The service's working-days calendar; the same for everyone, so the key holds no user. */
export const KHOA_LICH_NGAY_LAM_VIEC = ['lich-ngay-lam-viec'] as const;

/** Read afresh at every opening and at every return to the foreground while it shows. */
export function useLichNgayLamViec() {
  return useQuery({ queryKey: KHOA_LICH_NGAY_LAM_VIEC, queryFn: layLichNgayLamViec, staleTime: 0 });
}
