import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { layDoanhThuHost, layTongDoanhThu } from '@/core/api/thao-tac';
import { khoaDoanhThu, khoaTongDoanhThu } from '@/host/khoa-host';

import { laNgayLocGuiDuoc, type KyDoanhThu, type NhomDoanhThu } from './luat-doanh-thu';

export function useDoanhThuHost(userId: number) {
  return useQuery({ queryKey: khoaDoanhThu(userId), queryFn: () => layDoanhThuHost(userId) });
}

type Khoang = { tu: string; den: string };
const KHOANG_TRONG: Khoang = { tu: '', den: '' };

/**
 * The totals of one period and group; the range goes with the "custom" period only. While
 * a range field holds a date still being typed, the group's last whole range stands: the
 * figures stay and nothing is sent.
 */
export function useTongDoanhThu(
  userId: number,
  ky: KyDoanhThu,
  nhom: NhomDoanhThu,
  tu: string,
  den: string,
) {
  const [cuoi, datCuoi] = useState<Record<NhomDoanhThu, Khoang>>({
    active: KHOANG_TRONG,
    cancelled: KHOANG_TRONG,
  });
  const guiDuoc = laNgayLocGuiDuoc(tu) && laNgayLocGuiDuoc(den);
  if (guiDuoc && (cuoi[nhom].tu !== tu || cuoi[nhom].den !== den)) {
    datCuoi((c) => ({ ...c, [nhom]: { tu, den } }));
  }
  const k = guiDuoc ? { tu, den } : cuoi[nhom];
  const tuyChon = ky === 'custom';
  return useQuery({
    queryKey: khoaTongDoanhThu(userId, ky, nhom, k.tu, k.den),
    queryFn: () =>
      layTongDoanhThu(userId, ky, nhom, tuyChon ? k.tu : undefined, tuyChon ? k.den : undefined),
  });
}
