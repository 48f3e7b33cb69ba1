import {
  datCachHienThi,
  datKenh,
  rung,
  type KenhThongBao,
  type ThongBaoDen,
} from '@/core/nen-tang/thong-bao-day';

import { laDoiTuong } from './dich-thong-bao';

export const KENH_CHUNG = 'chung';
export const KENH_KHAN = 'khan';

export const CAU_HINH_KENH: Readonly<Record<typeof KENH_CHUNG | typeof KENH_KHAN, KenhThongBao>> = {
  [KENH_CHUNG]: {
    ten: 'Thông báo chung',
    moTa: 'Lịch hẹn, đặt cọc, tin đăng, đánh giá và các tin hộp thư khác',
    mucDo: 'mac_dinh',
    rung: [0, 250, 200, 250],
    manKhoa: 'rieng',
  },
  [KENH_KHAN]: {
    ten: 'Khẩn',
    moTa: 'Khiếu nại, yêu cầu khẩn cấp, xác nhận lấy lại phòng, bằng chứng sắp hết hạn',
    mucDo: 'toi_da',
    rung: [0, 600, 250, 600, 250, 600],
    manKhoa: 'cong_khai',
    vuotKhongLamPhien: false,
  },
};

const RUNG_KHAN = [0, 250, 120, 250];
const RUNG_THUONG = 120;

/** Creates or updates both channels; fails when the platform refuses. */
export async function taoKenh(): Promise<void> {
  await datKenh(KENH_CHUNG, CAU_HINH_KENH[KENH_CHUNG]);
  await datKenh(KENH_KHAN, CAU_HINH_KENH[KENH_KHAN]);
}

/** Urgent when the sender marked it so, whichever channel it came on. */
export function laKhan(tb: ThongBaoDen): boolean {
  return (laDoiTuong(tb.duLieu) && tb.duLieu.kenh === KENH_KHAN) || tb.kenh === KENH_KHAN;
}

let daCai = false;

/** Installs the rule for notifications that arrive in the foreground, once per run. */
export function caiHienThi(): void {
  if (daCai) return;
  daCai = true;
  datCachHienThi((tb) => {
    const khan = laKhan(tb);
    try {
      rung(khan ? RUNG_KHAN : RUNG_THUONG);
    } catch {
      // No vibrator: the notification still shows.
    }
    return { uuTienToiDa: khan };
  });
}
