import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { thongDiepLoi } from '@/core/api/api-loi';
import { boChanNguoiDung, layNguoiDungDaChan } from '@/core/api/thao-tac/chan-nguoi-dung';
import { CHUOI } from '@/ui/chuoi';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { baoToast } from '@/ui/toast/bao-toast';

export const KHOA_NGUOI_DUNG_DA_CHAN = ['nguoi-dung-da-chan'] as const;

const LOI_BO_CHAN = 'Lỗi kết nối';

/** Everyone the signed-in user has blocked, in the service's order. */
export function useNguoiDungDaChan() {
  return useQuery({ queryKey: KHOA_NGUOI_DUNG_DA_CHAN, queryFn: layNguoiDungDaChan });
}

/**
 * One unblock request at a time for its caller. A success refetches every cached query,
 * since a block hides things on many screens; the request counts as running until the
 * screens in view have their new answers, so the row just unblocked cannot be pressed again.
 */
export function useBoChan() {
  const qc = useQueryClient();
  // The mutation's pending state is drawn a tick late; the lock refuses a same-tick press.
  const khoa = useKhoaMotLan();
  const m = useMutation({
    mutationFn: (nguoiDungId: number) => boChanNguoiDung(nguoiDungId),
    onSuccess: async () => {
      baoToast(CHUOI.bo_chan_xong);
      await qc.invalidateQueries();
    },
    onError: (e) => baoToast(thongDiepLoi(e, LOI_BO_CHAN)),
    onSettled: () => khoa.mo(),
  });
  const boChan = (nguoiDungId: number) => {
    if (!khoa.thu()) return;
    m.mutate(nguoiDungId);
  };
  return { boChan, dangBoChan: m.isPending };
}
