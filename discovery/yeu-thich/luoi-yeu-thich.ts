import { trangThaiDoc, type TruyVanDoc } from '@/core/truy-van/trang-thai-doc';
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
 * What the favourites screen shows for its query. The list once read stays through a failed
 * refresh (the screen toasts why); the error state is for a first read that failed.
 */
export function hienYeuThich(q: TruyVanDoc<SoTayYeuThich>): HienYeuThich {
  const doc = trangThaiDoc(q);
  if (doc.loai === 'loi')
    return { loai: 'loi', thongDiep: thongDiepLoi(doc.loi, CHU_YEU_THICH.loi) };
  if (doc.loai === 'dang_tai') return { loai: 'dang_tai' };
  if (doc.data.favorites.length === 0) return { loai: 'trong' };
  return { loai: 'luoi', ds: doc.data.favorites };
}
