import { capNhatLichHen } from '@/core/api/thao-tac/lich-hen';
import type { LichHen, TrangThaiLichHen } from '@/core/schemas';
import { useDonThue } from '@/orders/don-thue/ngu-canh-don-thue';
import { khoaLichHenKhach } from '@/orders/khoa-don';

import { LOI_LICH, toastLich } from './luat-lich-xem';

type GioMoi = { viewing_date: string; viewing_time: string };

/**
 * Sends one of the guest's moves under the orders screen's lock. A success closes the
 * reschedule sheet and, for a move sent from it, the confirmation; either way only the
 * guest's own appointment list is read again.
 */
export function useGuiLich() {
  const { guiThayDoi, datLichXem, userId } = useDonThue();
  return async (l: LichHen, status: TrangThaiLichHen, gioMoi?: GioMoi) => {
    const xong = await guiThayDoi(() => capNhatLichHen(l.appointment_id, status, gioMoi), {
      toast: () => toastLich(status),
      lamMoi: [khoaLichHenKhach(userId)],
      loiMacDinh: LOI_LICH,
      tuKhay: status === 'cancelled',
    });
    if (xong) datLichXem({ doiLich: null });
  };
}
