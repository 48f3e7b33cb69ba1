// The list screen's own texts and small decisions, kept apart from its drawing.
import { citySangTinh, CHU_KHU_VUC } from '@/discovery/khu-vuc/tinh-thanh';
import { CAO_THE_KHAY, KHOANG_THE_KHAY } from '@/discovery/the-tin/kich-thuoc-the';

/** Space above the first card of the list. */
export const LE_TREN_DS = 4;
/** A card press this soon after a drag ends is taken as part of the drag. */
export const CHAN_SAU_KEO_MS = 350;
export const CAO_XEM_NHANH = CAO_THE_KHAY;
/** Gap between the quick view's lower edge and the sheet's top. */
export const KHE_XEM_NHANH = 14;

export const CHU_DANH_SACH = {
  tieuDeMan: 'Danh sách',
  quayLai: 'Quay lại',
  boGioiHanVung: 'Bỏ giới hạn vùng',
  tatCaLoai: 'Tất cả loại',
  soKhach: 'Số khách',
  matMang: 'Không có kết nối mạng',
  moTaMatMang: 'Kiểm tra Wi-Fi hoặc dữ liệu di động. Danh sách sẽ tự tải khi có mạng lại.',
  khongTai: 'Không tải được danh sách',
  thuLai: 'Thử lại',
  trong: 'Chưa có chỗ ở phù hợp',
  xemNhanh: 'Thẻ xem nhanh chỗ ở đã chọn trên bản đồ',
  goiYXemNhanh: 'Chạm để xem chi tiết ›',
  dongXemNhanh: 'Đóng xem nhanh',
  dong: 'Đóng',
  boLoc: 'Bộ lọc',
  boChon: 'Bỏ chọn',
  apDung: 'Áp dụng',
  itNhat: 'Ít nhất',
} as const;

/** The region pill's text: the province, then the district in force. */
export function chuKhuVuc(city: string | null, quan: string | null): string {
  if (!city) return CHU_KHU_VUC.toanQuoc;
  const tinh = citySangTinh(city);
  return quan ? `${tinh} · ${quan}` : tinh;
}

export function nhanKhuVuc(city: string | null, quan: string | null): string {
  return `Khu vực: ${chuKhuVuc(city, quan)}. Chạm để đổi`;
}

/** The filter button's spoken label; the count shows only as a dot. */
export function nhanNutBoLoc(soBoLoc: number): string {
  return soBoLoc > 0 ? `${CHU_DANH_SACH.boLoc}, đang bật ${soBoLoc}` : CHU_DANH_SACH.boLoc;
}

export function chuChipKhach(guests: number | undefined): string {
  return guests ? `${guests}+ khách` : CHU_DANH_SACH.soKhach;
}

export type ViecTrong = 'bo_vung' | 'xoa_loc' | 'doi_khu_vuc';

/** The empty list's panel, by the first case that holds. */
export function trongDanhSach(
  coVung: boolean,
  soBoLoc: number,
): { moTa: string; nut: string; viec: ViecTrong } {
  if (coVung)
    return {
      moTa: 'Vùng bản đồ này chưa có chỗ ở khớp bộ lọc.',
      nut: CHU_DANH_SACH.boGioiHanVung,
      viec: 'bo_vung',
    };
  if (soBoLoc > 0)
    return { moTa: 'Thử nới bộ lọc hoặc đổi khu vực.', nut: 'Xoá bộ lọc', viec: 'xoa_loc' };
  return { moTa: 'Thử đổi tab hoặc khu vực khác.', nut: 'Đổi khu vực', viec: 'doi_khu_vuc' };
}

/** The list offset that puts card i at the top of the list. */
export function viTriThe(i: number): number {
  return LE_TREN_DS + i * (CAO_THE_KHAY + KHOANG_THE_KHAY);
}

/**
 * Where row i of the list lies: every card row has the same height, so the list places rows
 * (and jumps to one) without measuring those before it.
 */
export function dongThe(
  _ds: unknown,
  i: number,
): { length: number; offset: number; index: number } {
  return { length: CAO_THE_KHAY + KHOANG_THE_KHAY, offset: viTriThe(i), index: i };
}

/** A card press is a drag's tail while dragging or within the guard after one. */
export function laDuoiKeo(dangKeo: boolean, ketThucKeo: number, bayGio: number): boolean {
  return dangKeo || bayGio - ketThucKeo < CHAN_SAU_KEO_MS;
}

/** Below the lower stops the footer lets the last cards rise into the sheet's visible part. */
export function caoChanDs(moRong: boolean, giua: number, dinh: number): number {
  return moRong ? 0 : Math.max(0, giua - dinh);
}
