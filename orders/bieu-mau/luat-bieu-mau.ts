/*
 * Holds the texts, limits and checks of the check-in, complaint and evidence forms, apart from any
 * rendering. Each form reads its table for labels and passes the same table to the shared send,
 * which takes the failure texts and refresh keys from it. The checks return null when sending may
 * go ahead, or the first failure found. The evidence kinds live in one table, which also decides
 * what routes are accepted and how their description is built.
 */
import { laIdHopLe } from '@/core/api/id-duong';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { KHOA_HOP_DONG_HOST } from '@/host/khoa-host';
import { KHOA_DAT_COC, KHOA_KHAN_CAP } from '@/orders/khoa-don';
import { gioNgayVN } from '@/orders/quy-tac-don';
import { kiemTraLinkVideo } from '@/ui/dinh-dang';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';

/** What a form needs of the shared send: its fallbacks and the keys a success refreshes. */
export type BangGui = {
  /**
   * Shown when an upload gives no address and either has no reason or the form hides it.
   */
  loiTaiAnh: string;
  /** The form's own upload text even when the upload's answer gives a reason. */
  anLyDoTaiAnh?: boolean;
  /**
   * Handed to thongDiepLoi as the fallback text when the upload or the operation throws.
   */
  loiKetNoi: string;
  /**
   * Each inner array is one query key; react-query matches it as a prefix, so ['x'] also refreshes
   * ['x', 7].
   */
  khoa: readonly (readonly string[])[];
};

/** A failed check: a toast, or the video field's own message under it (no toast). */
export type LoiKiemTra = { toast: string } | { video: true };

/**
 * toiDa limits the photo picker, while kiemTraCheckIn enforces the minimum of one photo.
 */
export const BANG_CHECK_IN = Object.freeze({
  tieuDe: 'Nhận phòng',
  moTa: 'Chụp ảnh tình trạng căn hộ lúc nhận. Ảnh này là bằng chứng nếu bạn cần khiếu nại trong 24 giờ tới.',
  nut: 'Xác nhận đã nhận phòng',
  nhanGhiChu: 'Ghi chú (tuỳ chọn)',
  goiYGhiChu: 'Mọi thứ đều ổn, tuy nhiên điều hoà hơi lạnh...',
  goiYAnh: ['Phòng khách', 'Phòng ngủ', 'Phòng tắm'],
  toiDa: 3,
  loiThieu: 'Vui lòng chụp ít nhất 1 ảnh hiện trạng phòng',
  thanhCong: 'Đã nhận phòng - bảo vệ cọc 24 giờ bắt đầu',
  loiTaiAnh: 'Lỗi tải ảnh lên hệ thống',
  loiKetNoi: 'Lỗi kết nối đến máy chủ',
  khoa: [[KHOA_DAT_COC]],
} as const);

/**
 * Pairs of the value sent and the label shown, in display order. The first item goes to the server
 * as guest_stay_status, so rewording a label is harmless but changing a value changes the request.
 */
export const TINH_TRANG_O = Object.freeze([
  ['van_dang_o', 'Tôi vẫn đang ở'],
  ['da_roi_di', 'Tôi đã rời đi'],
] as const);
/**
 * Derived from the pairs, so a new status added there widens this type by itself.
 */
export type TinhTrangO = (typeof TINH_TRANG_O)[number][0];

/**
 * The photo limit appears twice, as toiDa and inside the nhanAnh text; change both together.
 */
export const BANG_KHIEU_NAI = Object.freeze({
  tieuDe: 'Khiếu nại',
  nut: 'Gửi khiếu nại',
  nhanTinhTrang: 'Tình trạng hiện tại của bạn',
  nhanLyDo: 'Mô tả sự việc',
  goiYLyDo: 'Phòng không giống hình, thiết bị hỏng...',
  nhanAnh: 'Ảnh bằng chứng (tối đa 5)',
  toiDa: 5,
  thongTinNganHang:
    'Nếu bạn thắng khiếu nại, Quenzaro chuyển tiền hoàn vào tài khoản bạn khai. Bạn chưa khai - vẫn gửi khiếu nại được ngay.',
  nutNganHang: 'Khai ngân hàng để nhận hoàn',
  loiThieu: 'Vui lòng điền lý do, chọn tình trạng và thêm ảnh bằng chứng',
  thanhCong: 'Đã gửi khiếu nại - tiền cọc được tạm dừng giải ngân',
  loiTaiAnh: 'Lỗi tải ảnh',
  loiKetNoi: 'Lỗi kết nối',
  khoa: [[KHOA_DAT_COC]],
} as const);

/**
 * Takes the id as route text and puts it in the sentence unchanged.
 */
export function moTaKhieuNai(id: string): string {
  return `HĐ #${id}. Chỉ áp dụng khi căn hộ không đúng tin đăng, gửi trong 24 giờ sau nhận phòng, tối đa 1 lần. Giải ngân cho chủ nhà tạm dừng tới khi Quenzaro kết luận.`;
}

/**
 * Ends in '#' because moTaBoSung puts the id directly after it.
 */
const KHIEU_NAI_CHUNG = 'Khiếu nại #';
const KHAN_CAP_CHUNG = 'Yêu cầu khẩn cấp #';
const BO_SUNG = 'Bổ sung bằng chứng';
const GUI_BANG_CHUNG = 'Gửi bằng chứng';
const HD_HOST = 'Gửi ảnh/video tình trạng căn hộ để Quenzaro đối chiếu.';

/** The four evidence kinds: the side, the texts and which operation sends. */
export const LOAI_BO_SUNG = Object.freeze({
  'khieu-nai': {
    ben: 'khach',
    tieuDe: BO_SUNG,
    thamChieu: KHIEU_NAI_CHUNG,
    huongDan: 'Gửi thêm ảnh/video để Quenzaro đối chiếu với khiếu nại của bạn.',
    nut: GUI_BANG_CHUNG,
    thaoTac: 'boSungBangChung',
  },
  'khan-cap': {
    ben: 'khach',
    tieuDe: 'Phản biện báo cáo khẩn cấp',
    thamChieu: KHAN_CAP_CHUNG,
    huongDan: 'Gửi ảnh/camera chứng minh bạn không vi phạm như chủ nhà báo cáo.',
    nut: 'Gửi bằng chứng phản biện',
    thaoTac: 'boSungKhanCap',
  },
  'khieu-nai-host': {
    ben: 'host',
    tieuDe: BO_SUNG,
    thamChieu: KHIEU_NAI_CHUNG,
    huongDan: HD_HOST,
    nut: GUI_BANG_CHUNG,
    thaoTac: 'hostBoSungKhieuNai',
  },
  'khan-cap-host': {
    ben: 'host',
    tieuDe: BO_SUNG,
    thamChieu: KHAN_CAP_CHUNG,
    huongDan: HD_HOST,
    nut: GUI_BANG_CHUNG,
    thaoTac: 'hostBoSungKhanCap',
  },
} as const);
/**
 * Follows the table's keys, so a kind added there must also get an operation in THAO_TAC_BO_SUNG
 * before the code type-checks.
 */
export type LoaiBoSung = keyof typeof LOAI_BO_SUNG;

/** What a sheet opened with a record id it cannot use shows in place of its form. */
export const LOI_HO_SO = 'Hồ sơ không hợp lệ.';

/**
 * Three keys are refreshed because one table serves both the guest's and the host's kinds. The
 * 2000 limit is also written out in loiGiaiTrinh and must change with toiDaGiaiTrinh.
 */
export const BANG_BO_SUNG = Object.freeze({
  tieuDe: BO_SUNG,
  loiTuyen: LOI_HO_SO,
  nhanGiaiTrinh: 'Lời giải trình (tuỳ chọn)',
  tenGiaiTrinh: 'Lời giải trình',
  goiYGiaiTrinh: 'VD: Tôi không có hành vi trên, đây là ảnh/camera chứng minh...',
  toiDaGiaiTrinh: 2000,
  nhanAnh: 'Ảnh bằng chứng (tối đa 5)',
  toiDa: 5,
  loiGiaiTrinh: 'Lời giải trình tối đa 2000 ký tự',
  loiThieu: 'Vui lòng thêm ít nhất 1 ảnh bằng chứng',
  thanhCong: 'Đã gửi bằng chứng',
  loiTaiAnh: 'Lỗi tải ảnh lên',
  loiKetNoi: 'Lỗi kết nối',
  khoa: [[KHOA_DAT_COC], [KHOA_KHAN_CAP], [KHOA_HOP_DONG_HOST]],
} as const);

/**
 * A bad id and an empty photo list share one toast.
 */
export function kiemTraCheckIn(id: unknown, anh: readonly AnhDaChon[]): LoiKiemTra | null {
  if (!laIdHopLe(id) || anh.length === 0) return { toast: BANG_CHECK_IN.loiThieu };
  return null;
}

// A bad id shares the first check's toast, so nothing goes out with booking_id null.
export function kiemTraKhieuNai(f: {
  id: unknown;
  tinhTrang: TinhTrangO | null;
  lyDo: string;
  anh: readonly AnhDaChon[];
  video: string;
}): LoiKiemTra | null {
  // Required parts come before the video link, so a form with no photos and a bad link gets the
  // toast alone. A reason of blanks counts as missing.
  if (!laIdHopLe(f.id) || !f.tinhTrang || f.lyDo.trim() === '' || f.anh.length === 0) {
    return { toast: BANG_KHIEU_NAI.loiThieu };
  }
  // A truthy result from kiemTraLinkVideo means the link has a problem; the field shows the
  // message, so just a marker is returned.
  if (kiemTraLinkVideo(f.video)) return { video: true };
  return null;
}

export function kiemTraBoSung(f: {
  loai: LoaiBoSung;
  giaiTrinh: string;
  anh: readonly AnhDaChon[];
  video: string;
}): LoiKiemTra | null {
  // The other kinds neither show nor send an explanation, so its length is checked for this one
  // alone. The trimmed text counts: 2000 characters pass, 2001 fail, and spaces at the ends are
  // ignored.
  if (f.loai === 'khan-cap' && f.giaiTrinh.trim().length > BANG_BO_SUNG.toiDaGiaiTrinh) {
    return { toast: BANG_BO_SUNG.loiGiaiTrinh };
  }
  if (f.anh.length === 0) return { toast: BANG_BO_SUNG.loiThieu };
  if (kiemTraLinkVideo(f.video)) return { video: true };
  return null;
}

/** The evidence route's record, or null when the id or the kind is not one it knows. */
export function docTuyenBoSung(
  id: unknown,
  loai: unknown,
): { id: number; loai: LoaiBoSung } | null {
  if (!laIdHopLe(id)) return null;
  // Object.hasOwn admits the table's own keys alone. With the in operator, a route kind such as
  // 'toString' would pass through the prototype and yield no usable entry.
  if (typeof loai !== 'string' || !Object.hasOwn(LOAI_BO_SUNG, loai)) return null;
  // The cast holds because the line above has proved the kind is a key of the table.
  return { id: Number(id), loai: loai as LoaiBoSung };
}

/**
 * Builds the text in a fixed order: reference and id, title, guidance, deadline, closing warning.
 * For 'khieu-nai', id 12 and title 'Studio' it starts 'Khiếu nại #12 · Studio. '. A missing title
 * or an empty deadline drops out together with its separator.
 */
export function moTaBoSung(loai: LoaiBoSung, id: number, tieuDe?: string, han?: string): string {
  const k = LOAI_BO_SUNG[loai];
  // The deadline is read as UTC and then formatted by gioNgayVN.
  const gio = gioNgayVN(docMoc(han, 'utc'));
  return (
    `${k.thamChieu}${id}` +
    (tieuDe ? ` · ${tieuDe}` : '') +
    `. ${k.huongDan}` +
    (gio ? ` Hạn chót ${gio}.` : '') +
    ' Quá hạn không phản hồi sẽ bị xử thua.'
  );
}

/** The photo addresses, then the trimmed link when there is one, comma-separated. */
export function chuBangChung(urls: readonly string[], video: string): string {
  const link = video.trim();
  // ['a', 'b'] with ' v ' gives 'a,b,v'; with a blank video it gives 'a,b', with no trailing
  // comma.
  return [...urls, ...(link ? [link] : [])].join(',');
}
