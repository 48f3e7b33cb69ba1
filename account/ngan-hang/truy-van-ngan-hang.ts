import { useQuery } from '@tanstack/react-query';

import { layDanhSachNganHang, layNganHangCuaToi } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';
import { KHOA_THONG_TIN_HOST } from '@/host/khoa-host';
import { KHOA_DAT_COC, KHOA_NGAN_HANG_CUA_TOI } from '@/orders/khoa-don';

/** The service's bank list; the same for everyone and rarely changed. */
export const KHOA_DANH_SACH_NGAN_HANG = ['danh-sach-ngan-hang'] as const;
const DANH_SACH_CU_SAU_MS = 3600000;

export function khoaNganHangCuaToi(userId: number) {
  return [KHOA_NGAN_HANG_CUA_TOI, userId] as const;
}

/**
 * What a saved account changes: the host's information (which names a missing payout
 * account), every copy of the declared account, and the guest's orders with the refund account.
 */
export const KHOA_SAU_KHI_LUU_NGAN_HANG = Object.freeze([
  [KHOA_THONG_TIN_HOST],
  [KHOA_NGAN_HANG_CUA_TOI],
  [KHOA_DAT_COC],
] as const);

/** The signed-in user's declared account; it waits while there is no user. */
export function useNganHangCuaToi() {
  const userId = usePhien().nguoiDung?.user_id;
  return useQuery({
    queryKey: khoaNganHangCuaToi(userId ?? 0),
    queryFn: layNganHangCuaToi,
    enabled: userId !== undefined,
  });
}

export function useDanhSachNganHang() {
  return useQuery({
    queryKey: KHOA_DANH_SACH_NGAN_HANG,
    queryFn: layDanhSachNganHang,
    staleTime: DANH_SACH_CU_SAU_MS,
  });
}
