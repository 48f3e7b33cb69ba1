import type { AnhDaChon } from '@/core/api/tai-anh';
import type { BaoCaoKhanCap as ThanBaoCaoKhanCap } from '@/core/api/thao-tac/host-hop-dong';
import { KHOA_HOP_DONG_HOST } from '@/host/khoa-host';
import { chuBangChung } from '@/orders/bieu-mau/luat-bieu-mau';
import { KHOA_KHAN_CAP } from '@/orders/khoa-don';
import { cachLy } from '@/ui/chuoi';

/** The shortest description the report takes, counted after trimming. */
export const MO_TA_TOI_THIEU = 10;

export const BANG_KHAN_CAP = Object.freeze({
  tieuDe: 'Báo cáo khẩn cấp',
  nut: 'Gửi báo cáo',
  nhanViPham: 'Hành vi vi phạm (chọn ít nhất 1)',
  dangTaiViPham: 'Đang tải danh mục...',
  nhanMoTa: 'Mô tả chi tiết tình huống',
  goiYMoTa: 'VD: Camera hành lang ghi nhận lúc 22h ngày ...',
  nhanAnh: 'Ảnh / video chứng cứ (tối đa 5 ảnh)',
  goiYAnh: ['Camera', 'Hình ảnh', 'Biên bản'],
  toiDa: 5,
  tieuDeXacNhan: 'Gửi báo cáo khẩn cấp?',
  moTaXacNhan:
    'Đây là báo cáo NGHIÊM TRỌNG, cần bằng chứng xác thực. Báo sai sự thật sẽ khiến bạn phải bồi thường khách và phát sinh công nợ.',
  thanhCong: 'Đã gửi báo cáo khẩn cấp',
  loiTaiAnh: 'Lỗi tải ảnh lên',
  loiKetNoi: 'Lỗi kết nối',
  // The guest side caches each booking's report under the second prefix.
  khoa: [[KHOA_HOP_DONG_HOST], [KHOA_KHAN_CAP]],
} as const);

/** The categories stay an hour, as they rarely change. */
export const CU_DANH_MUC_VI_PHAM_MS = 3600000;

export function moTaKhanCap(id: number, tieuDe?: string): string {
  return (
    `HĐ #${id}` +
    (tieuDe ? ` · ${cachLy(tieuDe)}` : '') +
    '. Dùng khi khách vi phạm pháp luật, an ninh trật tự hoặc nội quy nghiêm trọng. Bắt buộc kèm bằng chứng (camera, hình ảnh, biên bản). Quenzaro tạm dừng giải ngân và kết luận theo mốc 24 giờ / 12 giờ. Báo sai sự thật sẽ phát sinh công nợ.'
  );
}

/** Selecting adds the code at the end; selecting it again takes it out. */
export function doiViPham(chon: readonly string[], code: string): string[] {
  return chon.includes(code) ? chon.filter((c) => c !== code) : [...chon, code];
}

export function baoCaoDuoc(f: {
  chon: readonly string[];
  moTa: string;
  anh: readonly AnhDaChon[];
}): boolean {
  return f.chon.length > 0 && f.anh.length > 0 && [...f.moTa.trim()].length >= MO_TA_TOI_THIEU;
}

/** The report's body, from the uploaded addresses; refused photos simply are not among them. */
export function thanBaoCao(
  id: number,
  f: { chon: readonly string[]; moTa: string; video: string },
  urls: readonly string[],
): ThanBaoCaoKhanCap {
  return {
    booking_id: id,
    mo_ta: f.moTa.trim(),
    evidence_urls: chuBangChung(urls, f.video),
    vi_pham_loai: [...f.chon],
  };
}
