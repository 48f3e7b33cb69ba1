import { useQuery, type QueryClient } from '@tanstack/react-query';

import { layPhuongThucNhanTien, layThongTinQR } from '@/core/api/thao-tac';

/** The account that receives transfers to the service; shared with the host's payments. */
export const KHOA_PHUONG_THUC_NHAN_TIEN = ['phuong-thuc-nhan-tien'] as const;
export const CU_PHUONG_THUC_NHAN_TIEN_MS = 600000;

export function usePhuongThucNhanTien(bat = true) {
  return useQuery({
    queryKey: KHOA_PHUONG_THUC_NHAN_TIEN,
    queryFn: layPhuongThucNhanTien,
    staleTime: CU_PHUONG_THUC_NHAN_TIEN_MS,
    enabled: bat,
  });
}

export const khoaThanhToan = (bookingId: number) => ['thanh-toan', bookingId] as const;

/** A booking's payment details: read afresh on every opening and on return to the foreground. */
export function useThongTinQR(bookingId: number | null) {
  return useQuery({
    queryKey: khoaThanhToan(bookingId ?? 0),
    queryFn: () => layThongTinQR(bookingId!),
    staleTime: 0,
    gcTime: 0,
    enabled: bookingId !== null,
  });
}

/** After any change of a payment: the guest's bookings and both appointment lists. */
export function lamMoiSauThanhToan(qc: QueryClient): void {
  void qc.invalidateQueries({ queryKey: ['dat-coc'] });
  void qc.invalidateQueries({ queryKey: ['lich-hen'] });
}
