import { useQuery } from '@tanstack/react-query';

import { layCongNo, layNhiemVu, layThongTinHost, layTinDangHost } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';

import { khoaCongNo, khoaNhiemVu, khoaThongTinHost, khoaTinDangHost } from './khoa-host';

/** The signed-in user's id, or null while nobody is signed in. */
export function useIdNguoiDung(): number | null {
  const { trangThai, nguoiDung } = usePhien();
  return trangThai === 'daDangNhap' && nguoiDung ? nguoiDung.user_id : null;
}

/** The signed-in host's information (trust score, turns in stock). */
export function useThongTinHost() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaThongTinHost(userId ?? 0),
    queryFn: () => layThongTinHost(userId!),
    enabled: userId !== null,
  });
}

/** The signed-in host's own listings by group. */
export function useTinDangHost() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaTinDangHost(userId ?? 0),
    queryFn: () => layTinDangHost(userId!),
    enabled: userId !== null,
  });
}

/** The signed-in host's trust tasks. */
export function useNhiemVu() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaNhiemVu(userId ?? 0),
    queryFn: layNhiemVu,
    enabled: userId !== null,
  });
}

/** The signed-in host's debts; the revenue tab reads the same answer. */
export function useCongNo() {
  const userId = useIdNguoiDung();
  return useQuery({
    queryKey: khoaCongNo(userId ?? 0),
    queryFn: () => layCongNo(userId!),
    enabled: userId !== null,
  });
}
