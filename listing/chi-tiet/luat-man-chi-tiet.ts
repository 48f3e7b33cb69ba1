// What the listing page shows for its id, its query and its view, and the page's own texts.
// No clock and no state: the screen passes what it holds.
import { ApiLoi, thongDiepLoi } from '@/core/api/api-loi';
import { laIdHopLe } from '@/core/api/id-duong';
import { ANH_MAU_WEB, WEB_BASE } from '@/core/cau-hinh';
import { laDiaChiTai } from '@/core/khung/luat-cap-nhat';
import type { ChiTietCanHo } from '@/core/schemas';
import { trangThaiDoc, type TruyVanDoc } from '@/core/truy-van/trang-thai-doc';
import { motSoLe } from '@/discovery/the-tin/mo-ta-the';
import { CHUOI } from '@/ui/chuoi';

import { slugPhong, type CanHo } from './luat-chi-tiet';

export type VaiChiTiet = 'khach' | 'chu_nha';

export const CHU_CHI_TIET = Object.freeze({
  khong_hop_le_tieu_de: 'Không mở được chỗ ở này',
  khong_hop_le_mo_ta: 'Đường dẫn chỗ ở không hợp lệ.',
  ve_trang_chu: 'Về trang chủ',
  da_go_tieu_de: 'Tin không còn tồn tại',
  da_go_mo_ta: 'Chủ nhà đã gỡ tin này khỏi Quenzaro.',
  tam_an_tieu_de: 'Tin đang tạm ẩn',
  tam_an_mo_ta: 'Tin này hiện không hiển thị trên Quenzaro.',
  loi_mac_dinh: 'Lỗi kết nối',
  anh_khu_vuc: 'Ảnh khu vực',
  ghi_cong_dau: 'Ảnh minh hoạ của',
  ghi_cong_tren: 'trên',
  ten_trang_anh: 'Unsplash',
});

/** The service's texts for a listing taken down and one hidden for now. */
export const LOI_DA_GO = 'Tin không còn tồn tại';
export const LOI_TAM_AN = 'Không tìm thấy căn hộ';

export type TrangThaiChiTiet =
  | { loai: 'khong_hop_le' }
  | { loai: 'dang_tai' }
  | { loai: 'da_go' }
  | { loai: 'tam_an' }
  | { loai: 'loi'; thongDiep: string }
  | { loai: 'chan_chu_nha'; chuNhaId: number }
  | { loai: 'trang'; c: ChiTietCanHo };

/** The part of the listing query the state is chosen from. */
export type TruyVanChiTiet = TruyVanDoc<ChiTietCanHo>;

/** The two answers that say the listing is gone: they replace even a page already drawn. */
function trangThaiMat(loi: unknown): TrangThaiChiTiet | null {
  const thongDiep = loi instanceof Error ? loi.message : '';
  if (thongDiep === LOI_TAM_AN) return { loai: 'tam_an' };
  // A listing the service does not know is gone for good: trying again cannot help.
  const khongCo = loi instanceof ApiLoi && loi.maHttp === 404;
  if (thongDiep === LOI_DA_GO || khongCo) return { loai: 'da_go' };
  return null;
}

/** The page's state; the first that fits wins. */
export function trangThaiChiTiet(id: number, q: TruyVanChiTiet, vai: VaiChiTiet): TrangThaiChiTiet {
  if (typeof id !== 'number' || !laIdHopLe(id)) return { loai: 'khong_hop_le' };
  const doc = trangThaiDoc(q);
  if (doc.loai === 'dang_tai') return { loai: 'dang_tai' };
  const mat = q.status === 'error' ? trangThaiMat(q.error) : null;
  if (mat) return mat;
  if (doc.loai === 'loi') {
    return { loai: 'loi', thongDiep: thongDiepLoi(doc.loi, CHU_CHI_TIET.loi_mac_dinh) };
  }
  const c = doc.data;
  if (vai === 'khach' && c.da_chan_chu_nha === true && typeof c.host_id === 'number') {
    return { loai: 'chan_chu_nha', chuNhaId: c.host_id };
  }
  return { loai: 'trang', c };
}

/** The label of the photo at an index: every photo an illustration, or the area photos past the real ones. */
export function nhanAnhChiTiet(c: CanHo, chiSo: number): string | null {
  if (c.anh_minh_hoa === true) return CHUOI.anh_minh_hoa;
  const that = c.real_photo_count;
  if (typeof that === 'number' && Number.isFinite(that) && chiSo >= that) {
    return CHU_CHI_TIET.anh_khu_vuc;
  }
  return null;
}

/** The rating of the head, "4,8 (12)", or null for a listing without one yet ("Mới"). */
export function diemDau(c: CanHo): string | null {
  const so = c.review_count;
  const diem = c.average_rating;
  if (typeof so !== 'number' || !(so > 0) || typeof diem !== 'number' || !(diem > 0)) return null;
  return `${motSoLe(diem)} (${so})`;
}

/** What the share sheet carries: the title, then the listing's web address. */
export function noiDungChiaSe(c: Pick<CanHo, 'title' | 'property_id'>, webBase = WEB_BASE) {
  const tieuDe = typeof c.title === 'string' ? c.title : '';
  const id = typeof c.property_id === 'number' ? c.property_id : 0;
  return { tieuDe, noiDung: `${tieuDe}\n${webBase}/phong/${slugPhong(c.title, id)}` };
}

/**
 * Where "Unsplash" of the credit line leads. The service's address goes to the system's
 * link opener, so only a plain https address is taken; anything else counts as missing and
 * the stock-photo site's home page opens instead.
 */
export function linkTrangAnh(linkUnsplash: unknown, trangAnh = ANH_MAU_WEB): string {
  if (laDiaChiTai(linkUnsplash) && linkUnsplash.startsWith('https://')) return linkUnsplash;
  return `${trangAnh}/?utm_source=quenzaro&utm_medium=referral`;
}
