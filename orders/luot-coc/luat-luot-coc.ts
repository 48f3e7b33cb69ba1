// Pure rules of the deposit turn after a viewing: the card's state, its texts and the
// refund sentence. Deadlines are read as the phone reads ISO 8601, through `gioNgayHan`.
import type { CocLichHen, LichHen, ThongTinHoanCoc } from '@/core/schemas';
import { CHUOI } from '@/ui/chuoi';

import { gioNgayHan } from './gio-ngay-han';

/** The refund percent when the terms leave it out. */
export const TY_LE_HOAN_MAC_DINH = 98;

export type CauHoanCoc = { con: boolean; chu: string } | null;

/** The refund sentence of a deposit's terms; null without terms. */
export function cauHoanCoc(hoan: ThongTinHoanCoc | null | undefined): CauHoanCoc {
  if (!hoan) return null;
  if (!hoan.con_hoan) {
    return { con: false, chu: `${CHUOI.qr_khong_hoan} ${hoan.khong_hoan_ly_do ?? ''}`.trim() };
  }
  const tyLe = `(hoàn ${hoan.ty_le_hoan_phan_tram ?? TY_LE_HOAN_MAC_DINH}% - trừ phí xử lý)`;
  const han = gioNgayHan(hoan.han_hoan);
  // Without a readable deadline there is no moment to name, nor one after which it is lost.
  if (!han) return { con: true, chu: `Khoản cọc này còn được hoàn nếu huỷ ${tyLe}.` };
  return {
    con: true,
    chu: `${CHUOI.qr_con_hoan_den} ${han} ${tyLe}. Huỷ sau mốc này sẽ mất cọc.`,
  };
}

/** A time left: "2 giờ 5 phút", "12 phút", at least "1 phút", or "đã hết hạn" once passed. */
export function conLaiChu(giay: number): string {
  if (!(giay > 0)) return 'đã hết hạn';
  const h = Math.floor(giay / 3600);
  const m = Math.floor((giay - h * 3600) / 60);
  return h > 0 ? `${h} giờ ${m} phút` : `${Math.max(1, m)} phút`;
}

export type TrangThaiLuotCoc =
  /** The guest may place the deposit, whatever the stage says. */
  | 'luot_khach'
  /** Waiting for the host to record the viewing; `nhac` when reminders apply. */
  | 'cho_chu_nha'
  | 'cho_chu_nha_nhac'
  | 'het_han'
  | 'khong';

/** What the card draws: the guest's turn is read first, then the stage. */
export function trangThaiLuotCoc(
  coc: Pick<CocLichHen, 'khach_dat_coc_duoc' | 'trang_thai_coc'>,
): TrangThaiLuotCoc {
  if (coc.khach_dat_coc_duoc) return 'luot_khach';
  switch (coc.trang_thai_coc) {
    case 'da_hen':
      return 'cho_chu_nha';
    case 'cho_chu_nha_xac_nhan':
      return 'cho_chu_nha_nhac';
    case 'het_han':
      return 'het_han';
    default:
      return 'khong';
  }
}

export const HET_HAN_LICH =
  'Lịch hẹn đã hết hạn. Bạn có thể gửi yêu cầu hẹn xem mới cho chỗ ở này.';

export function cauChoXacNhan(coc: Pick<CocLichHen, 'han_chu_nha_xac_nhan'>): string {
  const han = coc.han_chu_nha_xac_nhan
    ? ` (lịch hết hạn nếu chưa xác nhận trước ${gioNgayHan(coc.han_chu_nha_xac_nhan)})`
    : '';
  return `Bạn đặt cọc được sau khi chủ nhà xác nhận đã xem phòng${han}.`;
}

export function nhanNhac(nhac: Pick<CocLichHen['nhac'], 'da_nhac' | 'toi_da'>): string {
  return `Nhắc chủ nhà (${nhac.da_nhac}/${nhac.toi_da})`;
}

/** "3 khách", or "" when the host gave no count: never "null khách". */
export function soKhachChu(a: Pick<LichHen, 'so_khach'>): string {
  return typeof a.so_khach === 'number' && Number.isFinite(a.so_khach) ? `${a.so_khach} khách` : '';
}

/** A payment already created from this turn and still waiting for the transfer. */
export function qrDangCho(coc: Pick<CocLichHen, 'qr'>) {
  return coc.qr?.status === 'pending_deposit' ? coc.qr : null;
}

/** The payment sheet's route for a created deposit; every parameter travels as text. */
export function duongThanhToanCoc(id: number, ma: string, tien: number) {
  return {
    pathname: '/thanh-toan/[id]' as const,
    params: { id: String(id), ma, tien: String(tien) },
  };
}

export const LOI_DAT_COC_SAU_XEM = 'Không tạo được giao dịch - kiểm tra mạng rồi thử lại.';
export const LOI_NHAC = 'Chưa nhắc được';
export const DA_NHAC = 'Đã nhắc chủ nhà';
export const KHONG_HOAN_NGAN = 'Khoản cọc này không được hoàn nếu huỷ';
export const DA_DOC_KHONG_HOAN = 'Tôi đã đọc và đồng ý: huỷ sẽ không được hoàn cọc.';
