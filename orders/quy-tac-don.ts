// Pure rules over a guest's bookings and viewing appointments, and the Vietnam-time
// texts the order and host screens show. No state and no clock: callers pass now or
// today in, so re-reading the clock and calling again gives fresh texts.
import type { DatCoc, LichHen } from '@/core/schemas';
import { thuCuaNgay } from '@/ui/chon-ngay/lich-thang';
import { LECH_GIO_VN_MS, docMoc, gioVN, haiChuSo, ngayVN } from '@/ui/dinh-dang/thoi-gian';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';
import type { BuocMoc } from '@/ui/kit/moc-thoi-gian';

/** A status chip: its text and tone. */
export type ChipDon = readonly [chu: string, kieu: KieuChip];

/** The order groups in tab order; the codes are also the guest hub's `nhom` values. */
export const NHOM_DON = Object.freeze([
  ['dang_thue', 'Đang thuê'],
  ['lich_xem', 'Lịch xem nhà'],
  ['lich_su', 'Lịch sử thuê'],
  ['da_huy', 'Đã huỷ'],
  ['hoan_tien', 'Hoàn tiền'],
  ['qua_han', 'Quá hạn'],
  ['khieu_nai', 'Khiếu nại'],
] as const);

export type NhomDon = (typeof NHOM_DON)[number][0];

/** Booking statuses that still wait for check-in. */
export const CHO_NHAN = Object.freeze(['confirmed', 'pending_deposit', 'deposit_paid', 'approved']);

/** Weekday names from Sunday. */
export const TEN_THU = Object.freeze([
  'Chủ nhật',
  'Thứ Hai',
  'Thứ Ba',
  'Thứ Tư',
  'Thứ Năm',
  'Thứ Sáu',
  'Thứ Bảy',
]);

export type NhomHuy = 'hoan_tien' | 'qua_han' | 'mat_coc';

type DonHuy = Pick<DatCoc, 'status' | 'payout_status' | 'huy_hoan'>;
type DonKhieuNai = Pick<
  DatCoc,
  | 'dispute_status'
  | 'dispute_yeu_cau_ben'
  | 'dispute_created_at'
  | 'dispute_deadline'
  | 'dispute_han_admin'
>;

// Server texts read as Vietnam time rather than UTC when they carry no zone.
const GIO_VN = 'vn';
const GIO_UTC = 'utc';

const choNhan = (status: string) => CHO_NHAN.includes(status);

// ---- bookings ---------------------------------------------------------------

/** The cancellation group of a booking; the refund block's own group wins. */
export function nhomHuy(d: DonHuy): NhomHuy | null {
  if (d.huy_hoan?.nhom) return d.huy_hoan.nhom;
  if (d.status === 'cancelled_timeout') return 'qua_han';
  if (
    d.status === 'cancelled_refund' ||
    (d.status === 'cancelled' &&
      (d.payout_status === 'refund_pending' || d.payout_status === 'refunded'))
  ) {
    return 'hoan_tien';
  }
  if (d.status === 'cancelled') return 'mat_coc';
  return null;
}

/** The orders tab a booking shows in; an open complaint wins over everything. */
export function nhomCuaDon(d: DonHuy): NhomDon | null {
  if (d.payout_status === 'disputed') return 'khieu_nai';
  const huy = nhomHuy(d);
  if (huy === 'hoan_tien' || huy === 'qua_han') return huy;
  if (huy === 'mat_coc') return 'da_huy';
  if (choNhan(d.status) || d.status === 'checked_in' || d.status === 'completed') {
    return 'dang_thue';
  }
  if (d.status === 'finished') return 'lich_su';
  return null;
}

export function laNhomDon(x: unknown): x is NhomDon {
  return typeof x === 'string' && NHOM_DON.some(([ma]) => ma === x);
}

/** A tab label with its count ("Đang thuê 3"); no count at zero. */
export function nhanNhom(nhan: string, so: number): string {
  return so > 0 ? `${nhan} ${so}` : nhan;
}

export function chipDon(
  d: DonHuy & Pick<DatCoc, 'dispute_status' | 'dispute_yeu_cau_ben'>,
): ChipDon {
  if (d.payout_status === 'disputed') {
    if (d.dispute_status === 'waiting_for_user' && d.dispute_yeu_cau_ben !== 'host') {
      return ['Chờ bằng chứng', 'warn'];
    }
    if (d.dispute_status === 'waiting_admin') return ['Quenzaro đang xét', 'info'];
    if (d.dispute_status === 'waiting_for_user') return ['Chờ chủ nhà phản hồi', 'info'];
    return ['Đã gửi khiếu nại', 'info'];
  }
  const huy = nhomHuy(d);
  if (huy === 'qua_han') return ['Đã tự huỷ do quá hạn', 'trung'];
  if (huy === 'mat_coc') return ['Đã huỷ · mất cọc', 'danger'];
  if (huy === 'hoan_tien') {
    const trangThai = d.huy_hoan?.trang_thai_hoan ?? d.payout_status;
    return trangThai === 'refunded' ? ['Đã chuyển khoản', 'ok'] : ['Đang chuyển khoản', 'warn'];
  }
  if (choNhan(d.status)) return ['Sắp nhận phòng', 'warn'];
  if (d.status === 'checked_in' || d.status === 'completed') return ['Đang ở', 'ok'];
  if (d.status === 'finished') return ['Đã trả phòng', 'trung'];
  return [d.status, 'trung'];
}

const PHI_CONG_THANH_TOAN_MAC_DINH = 2;

/** The policy name and the sentence that follows it, which therefore starts in lower case. */
export function cauChinhSachHuy(
  d: Pick<DatCoc, 'refund_policy' | 'gateway_fee_percent' | 'han_huy_hoan_truoc' | 'is_refundable'>,
): { ten: string; cau: string } {
  const ten = d.refund_policy || 'Nghiêm ngặt';
  if (!d.han_huy_hoan_truoc) {
    return { ten, cau: 'huỷ bất kỳ lúc nào cũng mất toàn bộ tiền cọc.' };
  }
  const ngay = ngayDMY(d.han_huy_hoan_truoc);
  if (d.is_refundable === true) {
    const phanTram = 100 - (d.gateway_fee_percent ?? PHI_CONG_THANH_TOAN_MAC_DINH);
    return {
      ten,
      cau: `huỷ trước 00:00 ngày ${ngay} được hoàn ${phanTram}% cọc. Sau mốc này huỷ sẽ mất cọc.`,
    };
  }
  return {
    ten,
    cau: `đã qua mốc hoàn cọc (00:00 ngày ${ngay}) - huỷ bây giờ sẽ mất toàn bộ cọc.`,
  };
}

/** The four steps of a complaint, placed by the dispute state. */
export function buocKhieuNai(d: DonKhieuNai): BuocMoc[] {
  const trangThai = d.dispute_status || 'pending';
  const choKhach = trangThai === 'waiting_for_user';
  const choXet = trangThai === 'waiting_admin';
  return [
    {
      ten: 'Đã gửi khiếu nại',
      mo: d.dispute_created_at ? gioNgayVN(docMoc(d.dispute_created_at, GIO_UTC)) : undefined,
      trangThai: 'xong',
    },
    {
      ten: 'Bổ sung bằng chứng (24 giờ)',
      mo:
        choKhach && d.dispute_deadline
          ? `Hạn chót ${gioNgayVN(docMoc(d.dispute_deadline, GIO_UTC))}`
          : choXet
            ? 'Đã nhận bằng chứng'
            : 'Khi Quenzaro cần thêm bằng chứng',
      trangThai: choKhach ? 'dang' : choXet ? 'xong' : 'cho',
    },
    {
      ten: 'Quenzaro phán quyết',
      mo:
        choXet && d.dispute_han_admin
          ? `Trước ${gioNgayVN(docMoc(d.dispute_han_admin, GIO_UTC))}`
          : '12 giờ sau khi đủ bằng chứng',
      trangThai: choXet ? 'dang' : 'cho',
    },
    { ten: 'Hoàn cọc / giải ngân', mo: '48 giờ sau kết luận', trangThai: 'cho' },
  ];
}

/** Milliseconds the guest still has to complain after check-in, or null. */
export function conKhieuNai(
  d: Pick<DatCoc, 'status' | 'payout_status' | 'moc_giai_ngan_chuan'>,
  bayGio: number,
): number | null {
  if (d.status !== 'checked_in' || d.payout_status === 'disputed') return null;
  const han = docMoc(d.moc_giai_ngan_chuan, GIO_VN);
  return han !== null && han > bayGio ? han - bayGio : null;
}

/** Whether check-in is open on `homNay` (YYYY-MM-DD, Vietnam day); days compare as text. */
export function moNhanPhong(
  d: Pick<DatCoc, 'status' | 'payout_status' | 'start_date'>,
  homNay: string,
): boolean {
  return (
    d.status === 'confirmed' &&
    d.payout_status !== 'disputed' &&
    homNay >= d.start_date.slice(0, 10)
  );
}

/** The actual check-in time once there is one, else the planned day. */
export function chuNhanPhong(d: Pick<DatCoc, 'actual_checkin_at' | 'start_date'>): string {
  if (d.actual_checkin_at) return gioNgayVN(docMoc(d.actual_checkin_at, GIO_VN));
  return ngayDMY(d.start_date);
}

export function chuTraPhong(d: Pick<DatCoc, 'end_date'>): string {
  return ngayDMY(d.end_date);
}

// ---- viewing appointments ------------------------------------------------------

type LichXet = Pick<LichHen, 'status' | 'da_coc_thanh_cong'>;

const CHIP_LICH: Record<string, ChipDon> = {
  pending: ['Chờ chủ nhà xác nhận', 'warn'],
  host_proposing: ['Chủ nhà đề xuất giờ mới', 'warn'],
  guest_proposing: ['Bạn vừa đổi lịch', 'info'],
  confirmed: ['Chủ nhà đã xác nhận', 'ok'],
  completed: ['Đã xem xong', 'trung'],
  cancelled: ['Đã huỷ', 'trung'],
};

export function chipLich(l: LichXet): ChipDon {
  if (l.da_coc_thanh_cong === true) return ['Đã đặt cọc', 'ok'];
  return Object.prototype.hasOwnProperty.call(CHIP_LICH, l.status)
    ? CHIP_LICH[l.status]
    : [l.status, 'trung'];
}

export type NutLich = { dongYGioMoi: boolean; doiLich: boolean; huyLich: boolean; datCoc: boolean };

const LICH_DAT_COC_DUOC = ['pending', 'guest_proposing', 'confirmed', 'completed'];

/** The guest's moves on an appointment; all but the deposit follow the service's allowed moves. */
export function nutLich(l: LichXet & { thao_tac_hop_le?: readonly string[] | null }): NutLich {
  const duoc = l.thao_tac_hop_le ?? [];
  return {
    dongYGioMoi: l.status === 'host_proposing' && duoc.includes('confirmed'),
    doiLich: duoc.includes('guest_proposing'),
    huyLich: duoc.includes('cancelled'),
    datCoc: l.da_coc_thanh_cong !== true && LICH_DAT_COC_DUOC.includes(l.status),
  };
}

export type NhomLich = 'active' | 'history' | 'cancelled';

const LICH_DANG_MO = ['pending', 'host_proposing', 'guest_proposing', 'confirmed'];

export function nhomLich(l: LichXet): NhomLich {
  if (l.da_coc_thanh_cong === true) return 'history';
  if (LICH_DANG_MO.includes(l.status)) return 'active';
  if (l.status === 'completed') return 'history';
  return 'cancelled';
}

/** Period chips of the past appointments, guest's and host's alike: days and label. */
export const KY_LICH = Object.freeze([
  [30, '1 tháng qua'],
  [90, '3 tháng qua'],
  [180, '6 tháng qua'],
  [365, '1 năm qua'],
] as const);
export type KyLich = (typeof KY_LICH)[number][0];

const NGAY_LICH = /^(\d{4})-(\d{2})-(\d{2})/;
const MOT_NGAY_MS = 86400000;

/**
 * Whether a viewing day began (00:00 Vietnam time) at most `soNgay` days before `bayGio`;
 * a future day always does. A date that does not begin with YYYY-MM-DD counts as the
 * epoch, which no period reaches.
 */
export function lichTrongKy(viewingDate: string, soNgay: number, bayGio: number): boolean {
  const m = NGAY_LICH.exec(viewingDate);
  const dauNgay = m
    ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - LECH_GIO_VN_MS
    : Number.NaN;
  return (bayGio - (Number.isFinite(dauNgay) ? dauNgay : 0)) / MOT_NGAY_MS <= soNgay;
}

// ---- Vietnam-time texts ---------------------------------------------------------

/** HH:MM · DD/MM/YYYY in Vietnam time; "" for no instant. */
export function gioNgayVN(ms: number | null | undefined): string {
  // The shared form writes a blank between time and date; these screens use a middle dot.
  return gioVN(ms).replace(' ', ' · ');
}

const DAU_NGAY = /^\d{4}-\d{2}-\d{2}/;

/** DD/MM/YYYY of a text that begins with YYYY-MM-DD; "" for anything else. */
export function ngayDMY(van: string | null | undefined): string {
  return typeof van === 'string' && DAU_NGAY.test(van) ? ngayVN(van) : '';
}

/** A viewing time with its weekday and date ("14:00 · Thứ Năm, 25/12/2025"). */
export function gioXem(gio: string | null | undefined, ngay: string | null | undefined): string {
  const thoiGian = gio ?? '';
  if (typeof ngay !== 'string' || !DAU_NGAY.test(ngay)) return thoiGian;
  // The weekday comes from the calendar date alone, never from a zone.
  const thu = thuCuaNgay(ngay.slice(0, 10));
  return thu === null ? thoiGian : `${thoiGian} · ${TEN_THU[thu]}, ${ngayVN(ngay)}`;
}

const MOT_PHUT_MS = 60000;
const MOT_GIO_MS = 3600000;

/** A time left as "2 giờ 5 phút" or "12 phút"; never under "1 phút", even once passed. */
export function conGioPhut(ms: number): string {
  const con = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const gio = Math.floor(con / MOT_GIO_MS);
  const phut = Math.floor((con - gio * MOT_GIO_MS) / MOT_PHUT_MS);
  return gio > 0 ? `${gio} giờ ${phut} phút` : `${Math.max(1, phut)} phút`;
}

/** D/M/YYYY in Vietnam time, without leading zeros; "" for no instant. */
export function ngayWeb(ms: number | null | undefined): string {
  if (typeof ms !== 'number') return '';
  const d = new Date(ms + LECH_GIO_VN_MS);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}

/** HH:MM:SS of a duration, each field rounded down; hours may run past two digits. */
export function demNguoc(ms: number): string {
  const giay = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const gio = Math.floor(giay / 3600);
  return `${haiChuSo(gio)}:${haiChuSo(Math.floor((giay % 3600) / 60))}:${haiChuSo(giay % 60)}`;
}
