import { z } from 'zod';

import { boolTuyChon, chuoiTuyChon, soTuyChon } from '@/core/schemas/co-ban';

/** What a report is about. */
export type LoaiDoiTuong = 'tin_dang' | 'danh_gia' | 'nguoi_dung';

export type MaLyDo =
  | 'lua_dao'
  | 'sai_su_that'
  | 'xuc_pham'
  | 'nhay_cam'
  | 'spam'
  | 'trung_lap'
  | 'anh_dai_dien_ten'
  | 'khac';

export type LyDoBaoCao = { ma: MaLyDo; nhan: string; chi_nguoi_dung?: boolean };

/** The reasons, the note's limit and the texts of the report sheet. */
export const BAO_CAO = Object.freeze({
  ly_do: Object.freeze<LyDoBaoCao[]>([
    { ma: 'lua_dao', nhan: 'Lừa đảo, giả mạo' },
    { ma: 'sai_su_that', nhan: 'Thông tin hoặc ảnh sai sự thật' },
    { ma: 'xuc_pham', nhan: 'Xúc phạm, quấy rối' },
    { ma: 'nhay_cam', nhan: 'Nội dung nhạy cảm hoặc trái pháp luật' },
    { ma: 'spam', nhan: 'Spam, quảng cáo rác' },
    { ma: 'trung_lap', nhan: 'Tin trùng lặp hoặc đã hết phòng' },
    { ma: 'anh_dai_dien_ten', nhan: 'Ảnh đại diện hoặc tên không phù hợp', chi_nguoi_dung: true },
    { ma: 'khac', nhan: 'Lý do khác' },
  ]),
  ghi_chu_toi_da: 500,
  chu: Object.freeze({
    nut_menu_tin: 'Báo cáo tin đăng',
    nut_menu_danh_gia: 'Báo cáo đánh giá',
    nut_menu_nguoi_dung: 'Báo cáo người dùng',
    tieu_de_khay: 'Báo cáo nội dung',
    hoi_ly_do: 'Nội dung này có vấn đề gì?',
    goi_y_ghi_chu: 'Mô tả thêm (không bắt buộc)',
    goi_y_ghi_chu_khac: 'Mô tả vấn đề (bắt buộc khi chọn Lý do khác)',
    chua_chon_ly_do: 'Vui lòng chọn một lý do.',
    can_ghi_chu_khac: 'Vui lòng mô tả vấn đề khi chọn Lý do khác.',
    bao_mat:
      'Người bị báo cáo không biết bạn là ai. Quenzaro xem xét trong thời gian sớm nhất có thể.',
    nut_gui: 'Gửi báo cáo',
    nut_huy: 'Huỷ',
    gui_xong: 'Đã gửi báo cáo. Quenzaro sẽ xem xét và báo kết quả trong Hộp thư.',
    can_dang_nhap: 'Vui lòng đăng nhập để báo cáo nội dung.',
    loi_mang: 'Không gửi được báo cáo, vui lòng thử lại.',
  }),
});

/** The shortest note, trimmed, that goes with "Lý do khác". */
export const GHI_CHU_KHAC_TOI_THIEU = 5;

/** The answer of both the report and the block. */
export const KetQuaBaoCao = z.object({
  ok: boolTuyChon,
  id: soTuyChon,
  message: chuoiTuyChon,
  da_bao_cao_truoc: boolTuyChon,
});
export type KetQuaBaoCao = z.infer<typeof KetQuaBaoCao>;

/** The reasons offered for a target: the users-only ones only for a user. */
export function lyDoCho(loai: LoaiDoiTuong): LyDoBaoCao[] {
  return BAO_CAO.ly_do.filter((l) => loai === 'nguoi_dung' || !l.chi_nguoi_dung);
}

/** Why the report cannot be sent yet, or null. */
export function kiemTraBaoCao(lyDo: MaLyDo | null, ghiChu: string): string | null {
  if (lyDo === null) return BAO_CAO.chu.chua_chon_ly_do;
  if (lyDo === 'khac' && Array.from(ghiChu.trim()).length < GHI_CHU_KHAC_TOI_THIEU) {
    return BAO_CAO.chu.can_ghi_chu_khac;
  }
  return null;
}

export type DoiTuongBaoCao = { loai: LoaiDoiTuong; id: number };

/** The body of the report request. */
export function thanBaoCao(doiTuong: DoiTuongBaoCao, lyDo: MaLyDo, ghiChu: string) {
  const gon = ghiChu.trim();
  return {
    loai_doi_tuong: doiTuong.loai,
    doi_tuong_id: doiTuong.id,
    ly_do: lyDo,
    ghi_chu: gon === '' ? null : gon,
  };
}
