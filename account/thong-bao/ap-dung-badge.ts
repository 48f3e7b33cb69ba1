import { datSoIcon, xoaKhay } from '@/core/nen-tang/thong-bao-day';

import type { QuyetDinhBadge } from './quyet-dinh-badge';

/** Applies a badge decision; false when the launcher did not take the count. Never fails. */
export async function apDungBadge(qd: QuyetDinhBadge): Promise<boolean> {
  let kq = true;
  if (qd.dat !== null) {
    try {
      kq = await datSoIcon(qd.dat);
    } catch {
      kq = false;
    }
  }
  if (qd.xoaKhay) {
    try {
      await xoaKhay();
    } catch {
      // The tray keeps its notifications; nothing else depends on it.
    }
  }
  return kq;
}

export function datSoBadge(n: number): Promise<boolean> {
  return apDungBadge({ dat: Math.max(n, 0), xoaKhay: false });
}
