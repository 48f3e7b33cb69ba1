// Where a booking's payout stands: its label and tone, and whether it waits for bank details.
import type { DoanhThuHost } from '@/core/schemas';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';

export type DongGiaiNgan = Pick<
  DoanhThuHost,
  'payout_status' | 'withdrawal_status' | 'lenh_chuyen'
>;

const MOT_GIO_MS = 3600000;

/** The payout is held until the host declares or corrects a bank account. */
export function canCapNhatNganHang(r: Pick<DoanhThuHost, 'withdrawal_status'>): boolean {
  return r.withdrawal_status === 'cho_ngan_hang' || r.withdrawal_status === 'loi';
}

/**
 * The transfer order's deadline: a text with its own zone is read as it is, any other as
 * UTC; none when it is missing or cannot be read.
 */
export function hanGiaiNgan(r: Pick<DoanhThuHost, 'lenh_chuyen'>): number | null {
  return docMoc(r.lenh_chuyen?.han_xu_ly, 'utc');
}

/** The payout's label and tone at the instant `bayGio`; the first rule that fits wins. */
export function nhanGiaiNgan(r: DongGiaiNgan, bayGio: number): readonly [string, KieuChip] {
  if (r.payout_status === 'disputed') return ['Đang tranh chấp', 'danger'];
  if (r.payout_status !== 'paid_to_wallet') return ['Quenzaro đang thu hộ', 'trung'];
  if (r.withdrawal_status === 'paid') return ['Đã giải ngân', 'ok'];
  if (canCapNhatNganHang(r)) return ['Cập nhật ngân hàng để nhận tiền', 'warn'];
  if (r.withdrawal_status !== 'pending') return ['Đã cấn trừ', 'trung'];
  const han = hanGiaiNgan(r);
  if (han === null) return ['Đang đối soát', 'warn'];
  const conGio = (han - bayGio) / MOT_GIO_MS;
  if (conGio < 0) return ['Quá hạn giải ngân - liên hệ Quenzaro', 'danger'];
  return [`Tự động giải ngân trong ${Math.max(1, Math.ceil(conGio))} giờ`, 'warn'];
}

/** The same rule under its second name. */
export const trangThaiGiaiNgan = nhanGiaiNgan;

/** What waits for bank details: the transfer amounts of those rows, 0 for a row without one. */
export function tienChoNganHang(ds: readonly DongGiaiNgan[]): number {
  return ds.reduce(
    (tong, r) => (canCapNhatNganHang(r) ? tong + (r.lenh_chuyen?.so_tien ?? 0) : tong),
    0,
  );
}
