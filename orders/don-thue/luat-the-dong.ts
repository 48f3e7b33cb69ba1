/*
 * Builds the Vietnamese sentences shown on the cards of cancelled, refunded, overdue and disputed
 * bookings, each from a few fields of the booking. Sentences with no inner styling come back as
 * strings; those that need bold parts or a link come back as a list of runs, which the screen
 * joins without adding anything between them. The current time is passed in by the caller, never
 * read here. A function that has nothing to say returns null, so the caller can leave its block
 * out.
 */
import type { DatCoc } from '@/core/schemas';
import { conGioPhut, gioNgayVN } from '@/orders/quy-tac-don';
import { cachLy, CHUOI } from '@/ui/chuoi';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { tienD } from '@/ui/kit/tien-d';

/** A run of one sentence: bold, or the inline link to the working-days calendar. */
export type DoanChu = { chu: string; dam?: boolean; lienKet?: true };

/**
 * Service times are read as UTC here and turned into text by `gioNgayVN`, so every sentence below
 * shows a time in the same form.
 */
const gioCua = (van: string | null | undefined) => gioNgayVN(docMoc(van, 'utc'));

// ---- cancelled with the deposit lost -----------------------------------------

export function ghiChuDatLuc(d: Pick<DatCoc, 'created_at'>): string | null {
  return d.created_at ? `Đặt lúc ${gioCua(d.created_at)}` : null;
}

export function cauDaHuy(d: Pick<DatCoc, 'payout_status' | 'deposit_amount'>): string {
  if (d.payout_status === 'refund_pending') return 'Đang chờ Quenzaro hoàn tiền.';
  if (d.payout_status === 'refunded') return 'Đã hoàn tiền thành công.';
  // Every other payout status, a missing one included, ends in the sentence that the deposit is
  // lost.
  return `Đơn đã huỷ - bạn không được hoàn tiền cọc ${tienD(d.deposit_amount)}.`;
}

// ---- refunds -------------------------------------------------------------------

type DonHoan = Pick<
  DatCoc,
  'huy_hoan' | 'payout_status' | 'so_tien_hoan_thuc_te' | 'deposit_amount'
>;

export function daHoanXong(d: DonHoan): boolean {
  // The refund record's own state wins; `payout_status` counts only when the record or its state
  // is missing. A record in another state therefore keeps the refund open even if `payout_status`
  // is 'refunded'.
  return (d.huy_hoan?.trang_thai_hoan ?? d.payout_status) === 'refunded';
}

export function soTienHoan(d: DonHoan): number | null | undefined {
  // `??` keeps a zero: a recorded refund of 0 is shown as 0 and does not fall through to the full
  // deposit.
  return d.huy_hoan?.so_tien_hoan ?? d.so_tien_hoan_thuc_te ?? d.deposit_amount;
}

export function cauHoanTien(d: DonHoan): DoanChu[] {
  const h = d.huy_hoan;
  const doan: DoanChu[] = [{ chu: `Lý do: ${h?.ly_do_nhan ?? 'Đơn được hoàn tiền'}.` }];
  // A finished refund keeps only its reason, since a transfer deadline would no longer mean
  // anything.
  if (daHoanXong(d)) return doan;
  // Runs are joined as they are, so this one must bring its own leading space.
  let chuyen = ' Quenzaro chuyển khoản';
  if (h?.han_hoan) chuyen += ` chậm nhất ${gioCua(h.han_hoan)}`;
  if (h?.han_48h) chuyen += ' (48 giờ)';
  doan.push({ chu: `${chuyen}.` });
  // The calendar link goes only with a deadline outside the 48-hour rule. With `han_hoan` set and
  // `han_48h` false the result has three runs: reason, transfer sentence, link; with both set it
  // has two.
  if (h?.han_hoan && !h.han_48h) doan.push({ chu: ` ${CHUOI.lich_xem}`, lienKet: true });
  return doan;
}

export const CANH_BAO_CHUA_KHAI =
  'Bạn chưa khai tài khoản nhận hoàn - hãy khai để Quenzaro chuyển khoản.';

// ---- overdue --------------------------------------------------------------------

export function cauQuaHan(d: Pick<DatCoc, 'created_at'>): string {
  const tao = d.created_at ? ` (tạo lúc ${gioCua(d.created_at)})` : '';
  return `Đơn tự huỷ${tao} vì quá hạn thanh toán - không trừ tiền.`;
}

export function ghiChuQuaHan(email: string): string {
  return `Nếu bạn ĐÃ chuyển khoản sau khi hết hạn, Quenzaro đối soát và xác nhận đơn hoặc hoàn tiền - liên hệ ${email} kèm mã HĐ.`;
}

// ---- complaints -----------------------------------------------------------------

type DonKhieuNai = Pick<
  DatCoc,
  'dispute_status' | 'dispute_yeu_cau_ben' | 'dispute_deadline' | 'dispute_reason' | 'admin_note'
>;

/** Which side the service asks for evidence, if any. */
export function benBiHoi(d: DonKhieuNai): 'khach' | 'host' | null {
  if (d.dispute_status !== 'waiting_for_user') return null;
  // A missing or unexpected side counts as the guest, so a request for evidence is never left
  // without someone to answer it.
  return d.dispute_yeu_cau_ben === 'host' ? 'host' : 'khach';
}

export function cauLyDoKhieuNai(d: DonKhieuNai): string {
  const giu = 'Tiền cọc đang được tạm dừng giải ngân.';
  return d.dispute_reason ? `Lý do: ${cachLy(d.dispute_reason)}. ${giu}` : giu;
}

export function cauKhachBoSung(d: DonKhieuNai, bayGio: number): DoanChu[] {
  const han = docMoc(d.dispute_deadline, 'utc');
  const doan: DoanChu[] = [{ chu: 'Quenzaro yêu cầu bạn bổ sung bằng chứng' }];
  // Without a deadline both the date and the time left are dropped, and the closing run still
  // completes the sentence because it starts with the full stop.
  if (han !== null) {
    doan.push({ chu: ' trước ' }, { chu: gioNgayVN(han), dam: true });
    // The comparison is strict, so at the exact deadline the text already says it has passed. With
    // 5,400,000 ms left, `conGioPhut` is given that difference, which is an hour and a half.
    doan.push({ chu: han > bayGio ? ` (còn ${conGioPhut(han - bayGio)})` : ' (đã hết hạn)' });
  }
  doan.push({ chu: '. Quá hạn không phản hồi sẽ bị xử thua.' });
  return doan;
}

/**
 * The host's deadline is shown without the time left, so unlike `cauKhachBoSung` this needs no
 * clock.
 */
export function cauChuNhaBoSung(d: DonKhieuNai): DoanChu[] {
  const han = docMoc(d.dispute_deadline, 'utc');
  const doan: DoanChu[] = [{ chu: 'Quenzaro đã yêu cầu chủ nhà bổ sung bằng chứng' }];
  if (han !== null) doan.push({ chu: ' trước ' }, { chu: gioNgayVN(han), dam: true });
  doan.push({ chu: '. Chủ nhà không phản hồi đúng hạn thì bạn được xử thắng và hoàn cọc.' });
  return doan;
}

export function cauLoiNhan(d: DonKhieuNai): string | null {
  return d.admin_note ? `Lời nhắn từ Quenzaro: \u201C${cachLy(d.admin_note)}\u201D` : null;
}

/** The evidence route's parameters from a complaint card, or null without a dispute id. */
export function thamSoBoSung(
  d: Pick<DatCoc, 'dispute_id' | 'property_title' | 'dispute_deadline'>,
): { id: string; loai: 'khieu-nai'; tieuDe: string; han: string } | null {
  // Only null and undefined are refused, so a numeric id of 0 would still give parameters, with
  // the id as the text "0".
  if (d.dispute_id === undefined || d.dispute_id === null) return null;
  return {
    id: String(d.dispute_id),
    loai: 'khieu-nai',
    tieuDe: d.property_title ?? '',
    han: d.dispute_deadline ?? '',
  };
}
