import type { CongNoHost } from '@/core/schemas';

export type KhoanNo = CongNoHost['items'][number];

/** A debt whose transfer was reported and awaits the service's confirmation. */
export const CHO_XAC_NHAN_NO = 'pending_confirm';

export const TRA_NO = Object.freeze({
  tieuDe: 'Thanh toán công nợ',
  dangTai: 'Đang tải...',
  khongCon: 'Không còn khoản nợ cần thanh toán.',
  nut: 'Tôi đã chuyển khoản',
  dangTaiQR: 'Đang tải mã QR...',
  ghiChu: 'Quenzaro xác nhận sau khi nhận được tiền, thường trong vài giờ làm việc.',
  thanhCong: 'Đã báo chuyển khoản - chờ Quenzaro xác nhận',
  loiKetNoi: 'Lỗi kết nối',
  loiTai: 'Chưa tải được công nợ, vui lòng thử lại.',
} as const);

/**
 * The debt the sheet shows: the one the opener named, whatever its status; else the first
 * not awaiting confirmation; else none.
 */
export function chonCongNo(items: readonly KhoanNo[], id: string | undefined): KhoanNo | null {
  const theoId = id === undefined ? undefined : items.find((n) => String(n.debt_id) === id);
  return theoId ?? items.find((n) => n.status !== CHO_XAC_NHAN_NO) ?? null;
}

export function tieuDeTraNo(no: KhoanNo | null): string {
  return no ? `${TRA_NO.tieuDe} #${no.debt_id}` : TRA_NO.tieuDe;
}

/** Under the title: the debt's reason, else where the list stands. */
export function moTaTraNo(no: KhoanNo | null, dangTai: boolean): string | undefined {
  if (no) return no.ly_do || undefined;
  return dangTai ? TRA_NO.dangTai : TRA_NO.khongCon;
}
