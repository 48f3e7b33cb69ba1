import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  layBangGiaDay,
  layDonMuaLuotCk,
  layKhaDungCanTru,
  layLichSuDichVu,
} from '@/core/api/thao-tac';
import type { DonMuaLuotCk } from '@/core/schemas';

import {
  KHOA_BANG_GIA_DAY,
  KHOA_DOANH_THU,
  KHOA_DON_MUA_LUOT_CK,
  KHOA_KHA_DUNG_CAN_TRU,
  KHOA_LICH_SU_DICH_VU,
  KHOA_NHIEM_VU,
  KHOA_THONG_TIN_HOST,
  khoaKhaDungCanTru,
  khoaLichSuDichVu,
} from '../khoa-host';
import { useIdNguoiDung } from '../truy-van-host';
import { laChoTien, locMuaLuot } from './luat-cua-hang';

/** How often the open order is asked again while it awaits money. */
export const CHU_KY_HOI_DON_MS = 3000;

export function useKhaDungCanTru() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaKhaDungCanTru(userId ?? 0),
    queryFn: layKhaDungCanTru,
    enabled: userId !== null,
  });
}

export function useBangGiaDay() {
  return useQuery({ queryKey: [KHOA_BANG_GIA_DAY], queryFn: layBangGiaDay });
}

/** The host's turn purchases, in the service's order. */
export function useLichSuMuaLuot() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaLichSuDichVu(userId ?? 0),
    queryFn: layLichSuDichVu,
    enabled: userId !== null,
    select: locMuaLuot,
  });
}

/** The poll period after an answer: on while that answer's order awaits money. */
export function chuKyHoiDon(don: DonMuaLuotCk | null | undefined): number | false {
  return don && laChoTien(don.trang_thai) ? CHU_KY_HOI_DON_MS : false;
}

/** The open transfer order (null for none), polled while it awaits money. */
export function useDonMuaLuotCk() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: [KHOA_DON_MUA_LUOT_CK],
    queryFn: layDonMuaLuotCk,
    enabled: userId !== null,
    refetchInterval: (q) => chuKyHoiDon(q.state.data),
  });
}

const moi = (qc: QueryClient, khoa: string) => void qc.invalidateQueries({ queryKey: [khoa] });

/** After a purchase attempt or a cancellation: everything a purchase may have changed. */
export function lamMoiCuaHang(qc: QueryClient): void {
  for (const khoa of [
    KHOA_THONG_TIN_HOST,
    KHOA_KHA_DUNG_CAN_TRU,
    KHOA_BANG_GIA_DAY,
    KHOA_LICH_SU_DICH_VU,
    KHOA_NHIEM_VU,
    KHOA_DON_MUA_LUOT_CK,
    KHOA_DOANH_THU,
  ]) {
    moi(qc, khoa);
  }
}

/**
 * Follows the order's status from answer to answer: when a status gives way to another
 * (payment, refund or expiry found by the poll), the turns in stock, the offset room and
 * the history reload. No order counts as no status.
 */
export function useTheoDoiTrangThaiDon(trangThai: string | null): void {
  const qc = useQueryClient();
  const truoc = useRef<string | null>(null);
  useEffect(() => {
    const cu = truoc.current;
    truoc.current = trangThai;
    if (cu && trangThai && cu !== trangThai) {
      moi(qc, KHOA_THONG_TIN_HOST);
      moi(qc, KHOA_KHA_DUNG_CAN_TRU);
      moi(qc, KHOA_LICH_SU_DICH_VU);
    }
  }, [qc, trangThai]);
}
