import type { UseQueryResult } from '@tanstack/react-query';

import { thongDiepLoi } from '@/core/api/api-loi';
import type { CanHoTomTat, SoTayYeuThich } from '@/core/schemas';

export const CHU_YEU_THICH = {
  tieuDe: 'Yêu thích',
  trongTieuDe: 'Chưa có chỗ ở nào được lưu',
  trongMoTa: 'Bấm biểu tượng trái tim trên tin đăng để lưu lại và quay lại xem sau.',
  batDau: 'Bắt đầu khám phá',
  loi: 'Không tải được các chỗ ở đã lưu.',
} as const;

export type HienYeuThich =
  | { loai: 'loi'; thongDiep: string }
  | { loai: 'dang_tai' }
  | { loai: 'trong' }
  | { loai: 'luoi'; ds: readonly CanHoTomTat[] };

/**
 * What the favourites screen shows for its query. A failure comes first, even when an
 * earlier answer is still held, so a failed refresh does not pass for the saved list.
 */
export function hienYeuThich(
  q: Pick<UseQueryResult<SoTayYeuThich>, 'isError' | 'error' | 'data'>,
): HienYeuThich {
  if (q.isError) return { loai: 'loi', thongDiep: thongDiepLoi(q.error, CHU_YEU_THICH.loi) };
  if (q.data === undefined) return { loai: 'dang_tai' };
  if (q.data.favorites.length === 0) return { loai: 'trong' };
  return { loai: 'luoi', ds: q.data.favorites };
}
