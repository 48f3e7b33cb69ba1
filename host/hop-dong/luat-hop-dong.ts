// Pure rules of the host's contracts: the segments, the history periods and the rows a
// card shows for one contract at one moment.
import type { HopDongHost } from '@/core/schemas';
import { conGioPhut, gioNgayVN, ngayDMY } from '@/orders/quy-tac-don';
import { LECH_GIO_VN_MS, MOT_NGAY_MS, docMoc, docNgay, ngayUTC } from '@/ui/dinh-dang/thoi-gian';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';
import { tienD } from '@/ui/kit/tien-d';

export type NganHopDong = 'checkin' | 'staying' | 'history' | 'cancelled';

/**
 * The order of the pairs is the order in which the segments are drawn.
 */
export const NGAN_HOP_DONG: readonly (readonly [NganHopDong, string])[] = Object.freeze([
  ['checkin', 'Chờ check-in'],
  ['staying', 'Đang có khách'],
  ['history', 'Lịch sử'],
  ['cancelled', 'Đã huỷ'],
]);

/**
 * The only place that ties a status to a segment. A status not listed here is left out of both the
 * lists and the counts.
 */
const NGAN_THEO_TRANG_THAI: Readonly<Record<string, NganHopDong>> = Object.freeze({
  confirmed: 'checkin',
  checked_in: 'staying',
  completed: 'staying',
  finished: 'history',
  cancelled: 'cancelled',
  cancelled_refund: 'cancelled',
});

/**
 * Apart from 'all', a value is a number of days written as text, which `trongKy` turns into a
 * number; a new period must keep to that form.
 */
export type KyLichSu = '7' | '30' | 'all';

export const KY_LICH_SU: readonly (readonly [KyLichSu, string])[] = Object.freeze([
  ['7', '7 ngày qua'],
  ['30', '30 ngày qua'],
  ['all', 'Toàn bộ'],
]);

/** Keyed by the outcome's reason, or by its group when the reason is null. */
export const LY_DO_HUY_HOP_DONG: Readonly<Record<string, string>> = Object.freeze({
  tu_huy_trong_han: 'Khách tự huỷ đúng hạn',
  khieu_nai_thang: 'Khách thắng khiếu nại',
  khan_cap_host_bao_sai: 'Huỷ khẩn cấp - xác định chủ nhà báo sai',
  thoa_thuan: 'Thoả thuận huỷ với khách',
  mat_coc: 'Khách huỷ trễ / vi phạm - mất cọc',
  khong_ro: 'Đơn đã hoàn tiền cho khách',
});
const LY_DO_KHAC = 'Đơn đã huỷ';

/** Contracts of any other status are in no segment and never shown. */
export function nganHopDong(hd: Pick<HopDongHost, 'status'>): NganHopDong | null {
  // Asks for own keys because a plain lookup of a status such as 'constructor' would return
  // something inherited by the object, not null.
  return Object.prototype.hasOwnProperty.call(NGAN_THEO_TRANG_THAI, hd.status)
    ? NGAN_THEO_TRANG_THAI[hd.status]
    : null;
}

/** Whole days from today to the start date, both read as calendar days; null when unreadable. */
export function soNgayToiNhan(ngayBatDau: string, homNay: string): number | null {
  // Cutting to ten characters lets a start date with a time count as its calendar day:
  // 2025-06-07T00:00:00 against 2025-06-10 gives -3.
  const dau = docNgay(ngayBatDau.slice(0, 10));
  const nay = docNgay(homNay.slice(0, 10));
  if (dau === null || nay === null) return null;
  // Normalised so a day of zero never comes out as -0.
  return Math.round((dau - nay) / MOT_NGAY_MS) + 0;
}

/**
 * The Vietnam day a stay ended: the day of `finished_at` when the answer has a readable one (a
 * guest may check out long before the contract's end date), else the head of the end date.
 */
export function ngayKetThuc(hd: Pick<HopDongHost, 'end_date' | 'finished_at'>): string | null {
  const luc = docMoc(hd.finished_at, 'utc');
  // Shifting by Vietnam's offset before taking the UTC day gives the Vietnam day: 18:30 UTC on
  // 03/06 becomes 01:30 on 04/06, so the stay ended on the 4th.
  if (luc !== null) return ngayUTC(luc + LECH_GIO_VN_MS);
  // Checks only the shape at the head of the text, so an end date with a time is accepted; whether
  // it is a real day is left to the reader of the result.
  const m = /^\d{4}-\d{2}-\d{2}/.exec(hd.end_date ?? '');
  return m ? m[0] : null;
}

/** Whether a finished contract falls in a history period; a stay with no readable end counts only in "all". */
export function trongKy(
  hd: Pick<HopDongHost, 'end_date' | 'finished_at'>,
  ky: KyLichSu,
  bayGio: number,
): boolean {
  if (ky === 'all') return true;
  const ngay = ngayKetThuc(hd);
  const nuaDem = ngay ? docNgay(ngay) : null;
  if (nuaDem === null) return false;
  // `nuaDem` is midnight UTC, so taking off the offset gives the midnight in Vietnam that began
  // the end day. With now at 10:00 on 10/06, an end on 04/06 gives 6.4 and is within 7, while
  // 03/06 gives 7.4 and is not. There is no lower bound: an end in the future is negative and
  // falls in each period.
  return (bayGio - (nuaDem - LECH_GIO_VN_MS)) / MOT_NGAY_MS <= Number(ky);
}

export function demNgan(ds: readonly HopDongHost[]): Record<NganHopDong, number> {
  // Starts each segment at 0, so one without contracts still has a number to show.
  const dem: Record<NganHopDong, number> = { checkin: 0, staying: 0, history: 0, cancelled: 0 };
  for (const hd of ds) {
    const n = nganHopDong(hd);
    if (n) dem[n] += 1;
  }
  return dem;
}

/** The contracts a segment shows, in the service's order. */
export function hopDongHien(
  ds: readonly HopDongHost[],
  ngan: NganHopDong,
  ky: KyLichSu,
  bayGio: number,
): HopDongHost[] {
  // The period applies to history alone; in the other segments `ky` has no effect. `filter`
  // returns a new array and leaves `ds` as it is.
  return ds.filter(
    (hd) => nganHopDong(hd) === ngan && (ngan !== 'history' || trongKy(hd, ky, bayGio)),
  );
}

export function chipHopDong(
  hd: Pick<HopDongHost, 'status' | 'payout_status'>,
): readonly [string, KieuChip] {
  // Comes first, so a complaint hides the stay's own status on the chip whatever that status is.
  if (hd.payout_status === 'disputed') return ['Đang bị khiếu nại', 'danger'];
  if (hd.status === 'confirmed') return ['Chờ check-in', 'warn'];
  if (hd.status === 'checked_in' || hd.status === 'completed') return ['Đang ở', 'ok'];
  if (hd.status === 'finished') return ['Đã trả phòng', 'trung'];
  // Takes in both cancelled statuses and also any unknown one.
  return ['Đã huỷ', 'trung'];
}

/** The listing's title (or `macDinh` when it has none) with its room number. */
export function tieuDeHopDong(
  hd: Pick<HopDongHost, 'property_title' | 'room_number'>,
  macDinh = 'Chỗ ở cho thuê',
): string {
  const ten = hd.property_title || macDinh;
  return hd.room_number ? `${ten} (P.${hd.room_number})` : ten;
}

/** A run of text, bold or not, inside one paragraph. */
export type DoanChu = readonly [chu: string, dam: boolean];

export type NutHopDong = 'bo_sung' | 'bo_sung_khan_cap' | 'tra_phong' | 'danh_gia';

/**
 * `loai` tells the kinds apart and decides which other fields exist. `ma` names the particular
 * message of a `thong_tin` row, as one card can hold several, such as a cancellation reason and a
 * compensation notice.
 */
export type HangHopDong =
  | { loai: 'ngay'; trai: string; phai: string }
  | { loai: 'toi_nhan'; chu: string }
  | { loai: 'tien_coc'; chu: string }
  | { loai: 'thong_tin'; ma: string; doan: DoanChu[] }
  | { loai: 'khieu_nai'; doan: DoanChu[] }
  | { loai: 'lien_he'; ten: string | null; sdt: string | null }
  | { loai: 'khach'; id: number; ten: string }
  | { loai: 'hop'; chu: string; kieu: 'warn' | 'ok' }
  | { loai: 'khan_cap_de_xuat' }
  | { loai: 'nut'; nut: NutHopDong; ghiChu?: string };

/**
 * This set and the next overlap only in `checked_in`. A confirmed contract can have a report or a
 * proposal but no check-out; a completed stay has a check-out but neither of the others.
 */
const CON_HIEU_LUC = new Set(['confirmed', 'checked_in']);
const CO_KHACH = new Set(['checked_in', 'completed']);
const DA_HUY = new Set(['cancelled', 'cancelled_refund']);

/**
 * All three must hold: a complaint that waits for the guest, or one already with the judges, asks
 * nothing of the host.
 */
export const choHostKhieuNai = (hd: HopDongHost) =>
  hd.payout_status === 'disputed' &&
  hd.dispute_status === 'waiting_for_user' &&
  hd.dispute_yeu_cau_ben === 'host';

/**
 * Looks at the report alone and not at the contract's status, so it can hold where the report's
 * text is not shown.
 */
export const choHostKhanCap = (hd: HopDongHost) =>
  hd.khan_cap?.status === 'waiting_for_user' && hd.khan_cap.yeu_cau_ben === 'host';

function cauKhieuNai(hd: HopDongHost, bayGio: number): DoanChu[] {
  const doan: DoanChu[] = [['Khách đã khiếu nại. Giải ngân tạm dừng.', false]];
  if (!choHostKhieuNai(hd)) {
    doan.push([' Quenzaro đang xem xét bằng chứng hai bên.', false]);
    return doan;
  }
  doan.push([' Bổ sung bằng chứng', false]);
  const han = docMoc(hd.dispute_deadline, 'utc');
  // A missing or unreadable deadline drops only this part; the request for evidence and the
  // warning after it stay.
  if (han !== null) {
    doan.push([' trước ', false], [gioNgayVN(han), true]);
    // A deadline equal to now counts as expired. With 90 minutes left it reads 'còn 1 giờ 30
    // phút'.
    doan.push([han > bayGio ? ` (còn ${conGioPhut(han - bayGio)})` : ' (đã hết hạn)', false]);
  }
  doan.push([', im lặng sẽ bị xử thua.', false]);
  return doan;
}

function cauKhanCap(kc: NonNullable<HopDongHost['khan_cap']>, choHost: boolean): DoanChu[] {
  const doan: DoanChu[] = [[`Báo cáo khẩn cấp #${kc.request_id}: `, false]];
  if (choHost) {
    doan.push(['Quenzaro yêu cầu bạn bổ sung bằng chứng', false]);
    const han = docMoc(kc.deadline, 'utc');
    // Gives the deadline without the time left, so unlike the complaint's sentence this one does
    // not need the current time.
    if (han !== null) doan.push([' trước ', false], [gioNgayVN(han), true]);
    doan.push([', im lặng sẽ bị xử thua.', false]);
  } else {
    doan.push([
      kc.status === 'waiting_admin' ? 'Quenzaro đang phán quyết.' : 'đang chờ Quenzaro xem xét.',
      false,
    ]);
  }
  return doan;
}

function cauDeXuat(dx: NonNullable<HopDongHost['de_xuat_huy']>): DoanChu[] {
  const doan: DoanChu[] = [
    ['Bạn đã đề xuất thoả thuận huỷ, hoàn ', false],
    [tienD(dx.so_tien_hoan_de_xuat), true],
    [' cho khách', false],
  ];
  const het = docMoc(dx.expires_at, 'utc');
  // Without a readable expiry the sentence simply ends after 'cho khách', with the full stop added
  // below.
  if (het !== null) doan.push([` - khách phản hồi trước ${gioNgayVN(het)}`, false]);
  doan.push(['.', false]);
  return doan;
}

function hangDanhGia(hd: HopDongHost, bayGio: number): HangHopDong {
  // Tested before the deadline, so a host who has reviewed is not told that the time ran out.
  if (hd.host_da_danh_gia) {
    return {
      loai: 'thong_tin',
      ma: 'da_danh_gia',
      doan: [['Hợp đồng đã khép lại - bạn đã đánh giá khách.', false]],
    };
  }
  const han = docMoc(hd.han_danh_gia_khach, 'utc');
  // An unknown deadline still offers the review, only without the note on days left.
  if (han === null) return { loai: 'nut', nut: 'danh_gia' };
  // Rounds up, so a part of a day counts as one: 36 hours give 2 and one minute gives 1. Exactly
  // at the deadline the result is 0, which is already too late.
  const r = Math.ceil((han - bayGio) / MOT_NGAY_MS);
  if (r <= 0) {
    return {
      loai: 'thong_tin',
      ma: 'qua_han_danh_gia',
      doan: [['Quá hạn đánh giá - hệ thống đã tự chấm 5 sao cho khách.', false]],
    };
  }
  return { loai: 'nut', nut: 'danh_gia', ghiChu: `Còn ${r} ngày để đánh giá.` };
}

/** The rows of a contract's card, top to bottom, at the instant `bayGio` on the Vietnam day `homNay`. */
export function hangHopDong(hd: HopDongHost, bayGio: number, homNay: string): HangHopDong[] {
  const hang: HangHopDong[] = [];
  const tranhChap = hd.payout_status === 'disputed';
  const st = hd.status;

  // The end date may be missing, in which case a dash takes its place.
  hang.push({ loai: 'ngay', trai: ngayDMY(hd.start_date), phai: ngayDMY(hd.end_date) || '—' });
  if (st === 'confirmed') {
    const d = soNgayToiNhan(hd.start_date, homNay);
    // An unreadable start date leaves this row out; the rest of the card is still built.
    if (d !== null) {
      const chu =
        d > 0
          ? `Khách nhận phòng sau ${d} ngày nữa`
          : d === 0
            ? 'Khách nhận phòng hôm nay'
            : `Đã qua ngày nhận phòng ${-d} ngày`;
      hang.push({ loai: 'toi_nhan', chu });
    }
  }
  hang.push({ loai: 'tien_coc', chu: tienD(hd.deposit_amount) });
  if (hd.huy_hoan) {
    // The exact reason goes before the group: `khan_cap_host_bao_sai` in group `mat_coc` is told
    // as a false report by the host and not as a lost deposit.
    const khoa = hd.huy_hoan.ly_do ?? hd.huy_hoan.nhom;
    const lyDo = Object.prototype.hasOwnProperty.call(LY_DO_HUY_HOP_DONG, khoa)
      ? LY_DO_HUY_HOP_DONG[khoa]
      : LY_DO_KHAC;
    const doan: DoanChu[] = [
      ['Lý do huỷ: ', false],
      [lyDo, true],
    ];
    // Decided by the group and not by the amount, so a refund of 0 is still told, as '0đ'.
    if (hd.huy_hoan.nhom === 'hoan_tien') {
      doan.push([' · khách được hoàn ', false], [tienD(hd.huy_hoan.so_tien_hoan), true]);
    }
    hang.push({ loai: 'thong_tin', ma: 'ly_do_huy', doan });
  }
  // Tied to the cancelled statuses because a payout status speaks of compensation only there; a
  // finished contract with the same value gets no such row.
  if (DA_HUY.has(st) && hd.payout_status === 'host_pending') {
    hang.push({
      loai: 'thong_tin',
      ma: 'cho_den_bu',
      doan: [['Khách vi phạm - chờ Quenzaro đền bù cho bạn.', false]],
    });
  }
  if (DA_HUY.has(st) && hd.payout_status === 'paid_to_wallet') {
    hang.push({
      loai: 'thong_tin',
      ma: 'da_den_bu',
      doan: [['Đã giải ngân tiền bồi thường - xem ở Doanh thu & đối soát.', false]],
    });
  }
  // The guest's phone number is shown only from confirmation to the end of the stay. The guest row
  // below does not depend on status and remains afterwards.
  if (st === 'confirmed' || CO_KHACH.has(st)) {
    hang.push({ loai: 'lien_he', ten: hd.guest_name ?? null, sdt: hd.guest_phone ?? null });
  }
  // `!=` covers both null and undefined.
  if (hd.guest_id != null) {
    hang.push({ loai: 'khach', id: hd.guest_id, ten: hd.guest_name || 'Khách' });
  }
  if (tranhChap) hang.push({ loai: 'khieu_nai', doan: cauKhieuNai(hd, bayGio) });
  // Needs the id as well, because the evidence screen is opened by it; the complaint's text above
  // is shown without one.
  if (choHostKhieuNai(hd) && hd.dispute_id != null) hang.push({ loai: 'nut', nut: 'bo_sung' });
  const choKhanCap = choHostKhanCap(hd);
  if (hd.khan_cap && CON_HIEU_LUC.has(st)) {
    hang.push({ loai: 'thong_tin', ma: 'khan_cap', doan: cauKhanCap(hd.khan_cap, choKhanCap) });
  }
  // Not tied to the contract's status, unlike the text above: on a completed stay the host can
  // still be asked for evidence and needs the button.
  if (choKhanCap) hang.push({ loai: 'nut', nut: 'bo_sung_khan_cap' });
  if (hd.de_xuat_huy?.status === 'pending') {
    hang.push({ loai: 'thong_tin', ma: 'de_xuat', doan: cauDeXuat(hd.de_xuat_huy) });
  }
  // During a complaint the status box, the report and proposal buttons and the check-out button
  // are all held back; the complaint rows stand in their place.
  if (!tranhChap) {
    if (st === 'confirmed') hang.push({ loai: 'hop', chu: 'Chờ khách nhận phòng', kieu: 'warn' });
    if (CO_KHACH.has(st)) hang.push({ loai: 'hop', chu: 'Đang có khách ở', kieu: 'ok' });
    if (CON_HIEU_LUC.has(st)) hang.push({ loai: 'khan_cap_de_xuat' });
    if (CO_KHACH.has(st)) hang.push({ loai: 'nut', nut: 'tra_phong' });
  }
  // Outside the block above, so an open complaint does not remove the review row from a finished
  // contract. It is pushed last and closes the card.
  if (st === 'finished') hang.push(hangDanhGia(hd, bayGio));
  return hang;
}
