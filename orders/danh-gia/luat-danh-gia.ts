import { KHOA_HOP_DONG_HOST, KHOA_NHIEM_VU } from '@/host/khoa-host';
import { KHOA_DAT_COC } from '@/orders/khoa-don';
import { cachLy } from '@/ui/chuoi';

/** The guest form's caption of each rating; 0 is nothing chosen yet. */
export const NHAN_SAO = Object.freeze([
  '',
  'Rất tệ',
  'Không hài lòng',
  'Bình thường',
  'Rất tốt',
  'Tuyệt vời!',
]);

export const SO_SAO_TOI_DA = 5;

export const BANG_DANH_GIA_CHU_NHA = Object.freeze({
  tieuDe: 'Đánh giá chủ nhà',
  cau: 'Trải nghiệm của bạn thế nào? Đánh giá giúp cộng đồng Quenzaro minh bạch hơn.',
  nhanBinhLuan: 'Chia sẻ thêm (không bắt buộc)',
  goiYBinhLuan: 'Chủ nhà hỗ trợ nhiệt tình không? Phòng có đúng như mô tả?...',
  nhanAnh: 'Hình ảnh thực tế (tuỳ chọn)',
  toiDa: 5,
  nut: 'Gửi đánh giá',
  chuaChonSao: 'Vui lòng chọn số sao',
  thanhCong: 'Cảm ơn bạn đã đánh giá',
  loiTaiAnh: 'Không thể tải ảnh lên - vui lòng thử lại',
  // The upload's own reason is not shown here: the form's text says what to do next.
  anLyDoTaiAnh: true,
  loiKetNoi: 'Lỗi kết nối máy chủ',
  khoa: [[KHOA_DAT_COC]],
} as const);

export const BANG_DANH_GIA_KHACH = Object.freeze({
  tieuDe: 'Đánh giá khách thuê',
  cau: 'Đánh giá của bạn giúp chủ nhà khác hiểu về khách.',
  nhanBinhLuan: 'Nhận xét của bạn',
  goiYBinhLuan: 'Khách có giữ gìn vệ sinh chung không? Thái độ giao tiếp thế nào?...',
  nut: 'Gửi đánh giá',
  thanhCong: 'Đã gửi đánh giá',
  loiKetNoi: 'Lỗi kết nối đến máy chủ',
  khoa: [[KHOA_HOP_DONG_HOST], [KHOA_NHIEM_VU]],
} as const);

/** The sheet's description: the listing's title first when there is one. */
export function moTaDanhGia(tieuDe: string | undefined, cau: string): string {
  return tieuDe ? `${cachLy(tieuDe)}. ${cau}` : cau;
}

/** The body of the guest's review: no `image_urls` key without a photo. */
export function thanDanhGiaChuNha(
  bookingId: number,
  rating: number,
  comment: string,
  urls: readonly string[],
) {
  return {
    booking_id: bookingId,
    rating,
    comment,
    ...(urls.length > 0 ? { image_urls: urls.join(',') } : {}),
  };
}
