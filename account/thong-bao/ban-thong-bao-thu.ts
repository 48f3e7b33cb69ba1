import { banNgay } from '@/core/nen-tang/thong-bao-day';

import { coQuyen } from './bat-tat-push';
import { KENH_CHUNG, taoKenh } from './kenh-thong-bao';

/** Posts the local test notification; true once it is posted. Never fails. */
export async function banThongBaoThu(): Promise<boolean> {
  try {
    await taoKenh();
    // Without permission the platform drops it silently; say so instead.
    if (!(await coQuyen())) return false;
    await banNgay({
      tieuDe: 'Quenzaro - thử chấm thông báo',
      noiDung: 'Icon app phải hiện chấm / số. Mở Hộp thư hoặc bấm "Đặt 0" để xoá.',
      kenh: KENH_CHUNG,
      duLieu: { thu_cham: true, kenh: KENH_CHUNG },
    });
    return true;
  } catch {
    return false;
  }
}
