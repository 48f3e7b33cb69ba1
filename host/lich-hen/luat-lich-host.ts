// Pure rules of the host's viewing appointments: chips, action flags, the card's controls,
// the search and the period filter. No clock: callers pass the current instant in.
import type { CocLichHen, LichHen } from '@/core/schemas';
import { docThoiDiem } from '@/orders/thanh-toan/doc-thoi-diem';
import { gioXem, lichTrongKy, nhomLich, type ChipDon, type NhomLich } from '@/orders/quy-tac-don';
import { LECH_GIO_VN_MS, haiChuSo } from '@/ui/dinh-dang/thoi-gian';

/** New times a host may propose for one appointment, as the card counts them. */
export const SO_LAN_DOI_GIO_TOI_DA = 3;

/** The segments in their order, with the label that takes the count. */
export const PHAN_DOAN_LICH_HOST = Object.freeze([
  ['active', 'Đang đàm phán'],
  ['history', 'Đã xem xong'],
  ['cancelled', 'Bị huỷ'],
] as const satisfies readonly (readonly [NhomLich, string])[]);

const CHIP_LICH_HOST: Record<string, ChipDon> = {
  pending: ['Chờ bạn xác nhận', 'warn'],
  guest_proposing: ['Khách đổi giờ', 'warn'],
  host_proposing: ['Chờ khách chốt', 'info'],
  confirmed: ['Đã chốt lịch', 'ok'],
  completed: ['Đã xem xong', 'trung'],
  cancelled: ['Đã huỷ', 'danger'],
};

type LichChip = Pick<LichHen, 'status' | 'da_coc_thanh_cong'>;

export function chipLichHost(l: LichChip): ChipDon {
  if (l.da_coc_thanh_cong === true) return ['Khách đã đặt cọc', 'ok'];
  return Object.prototype.hasOwnProperty.call(CHIP_LICH_HOST, l.status)
    ? CHIP_LICH_HOST[l.status]
    : [l.status, 'trung'];
}

export type NutLichHost = {
  chot: boolean;
  daXem: boolean;
  doiGio: boolean;
  hetLuotDoi: boolean;
  huy: boolean;
  nhanHuy: 'Từ chối' | 'Huỷ lịch hẹn';
  conDoi: number;
};

type LichNut = Pick<LichHen, 'status' | 'reschedule_count'> & {
  thao_tac_hop_le?: readonly string[] | null;
};

/** The host's moves on an appointment, from its status and the moves the service allows. */
export function nutLichHost(l: LichNut): NutLichHost {
  const duoc = l.thao_tac_hop_le ?? [];
  const cho = l.status === 'pending' || l.status === 'guest_proposing';
  return {
    chot: cho && duoc.includes('confirmed'),
    daXem: l.status === 'confirmed' && duoc.includes('completed'),
    doiGio: duoc.includes('host_proposing'),
    hetLuotDoi: cho && !duoc.includes('host_proposing'),
    huy: duoc.includes('cancelled'),
    nhanHuy: l.status === 'confirmed' ? 'Huỷ lịch hẹn' : 'Từ chối',
    conDoi: Math.max(0, SO_LAN_DOI_GIO_TOI_DA - (l.reschedule_count ?? 0)),
  };
}

/** Which controls a card of the first segment draws. */
export type NutTheLich = {
  chot: boolean;
  /** The deposit line, or null when there is no deposit turn. */
  dongCoc: string | null;
  daXemPhong: boolean;
  daXemXong: boolean;
  huyXacNhan: boolean;
  doiGio: boolean;
  hetLuot: boolean;
  huy: boolean;
};

type LichThe = LichNut & Pick<LichHen, 'coc'>;

export function nutTheLich(l: LichThe): NutTheLich {
  const n = nutLichHost(l);
  const coc = l.coc ?? null;
  return {
    chot: n.chot,
    dongCoc: coc ? dongCoc(coc) : null,
    daXemPhong: coc?.chu_nha_bam_duoc === true,
    // With a deposit turn the viewing is recorded through the sheet only.
    daXemXong: coc === null && n.daXem,
    huyXacNhan: coc?.chu_nha_huy_xac_nhan_duoc === true,
    doiGio: n.doiGio,
    hetLuot: !n.doiGio && n.hetLuotDoi,
    huy: n.huy,
  };
}

/** A deposit-turn deadline as HH:MM DD/MM in Vietnam time; "" when it cannot be read. */
export function hanCocNgan(chu: string | null | undefined): string {
  const ms = docThoiDiem(chu);
  if (ms === null) return '';
  const d = new Date(ms + LECH_GIO_VN_MS);
  if (Number.isNaN(d.getTime())) return '';
  return `${haiChuSo(d.getUTCHours())}:${haiChuSo(d.getUTCMinutes())} ${haiChuSo(d.getUTCDate())}/${haiChuSo(d.getUTCMonth() + 1)}`;
}

/** The service's label of the deposit turn, then its payment deadline once viewed. */
export function dongCoc(
  coc: Pick<CocLichHen, 'trang_thai_coc' | 'nhan_trang_thai_coc' | 'han_thanh_toan'>,
): string {
  // An unreadable deadline leaves the tail out rather than print a broken time.
  const han = coc.trang_thai_coc === 'da_xem' ? hanCocNgan(coc.han_thanh_toan) : '';
  return han ? `${coc.nhan_trang_thai_coc} · khách đặt cọc trước ${han}` : coc.nhan_trang_thai_coc;
}

const gon = (s: string | null | undefined) => (s ?? '').toLowerCase().replace(/\s+/g, '');

/** Code, name or phone containing the typed text, blanks and case aside; marks are kept. */
export function locLichHost<T extends Pick<LichHen, 'ma_hen' | 'guest_name' | 'guest_phone'>>(
  ds: readonly T[],
  tu: string,
): readonly T[] {
  const can = gon(tu);
  if (!can) return ds;
  return ds.filter((l) =>
    [l.ma_hen, l.guest_name, l.guest_phone].some((v) => gon(v).includes(can)),
  );
}

/** The cards of a segment, in the service's order: the period applies to the past segments. */
export function lichHien<
  T extends LichChip &
    LichNut &
    Pick<LichHen, 'viewing_date' | 'ma_hen' | 'guest_name' | 'guest_phone'>,
>(ds: readonly T[], phanDoan: NhomLich, ky: number, tu: string, bayGio: number): readonly T[] {
  const trongDoan = ds.filter(
    (l) =>
      nhomLich(l) === phanDoan &&
      (phanDoan === 'active' || lichTrongKy(l.viewing_date, ky, bayGio)),
  );
  return locLichHost(trongDoan, tu);
}

/** Segment labels with counts over the whole list. */
export function nhanPhanDoan(ds: readonly LichChip[]): readonly (readonly [NhomLich, string])[] {
  return PHAN_DOAN_LICH_HOST.map(([khoa, nhan]) => [
    khoa,
    `${nhan} (${ds.filter((l) => nhomLich(l) === khoa).length})`,
  ]);
}

type LichGio = Pick<LichHen, 'viewing_date' | 'original_date' | 'original_time'>;

function gioCu(l: LichGio): string {
  return gioXem(l.original_time, l.original_date || l.viewing_date);
}

/** The information block about a pending change of time, or null. */
export function ghiChuDoiGio(l: LichGio & Pick<LichHen, 'status'>): string | null {
  if (l.status === 'guest_proposing' && l.original_time) {
    return `Khách đề xuất đổi từ ${gioCu(l)} sang giờ trên.`;
  }
  if (l.status === 'host_proposing') {
    const thay = l.original_time ? ` (thay ${gioCu(l)})` : '';
    return `Bạn đã đề xuất giờ mới${thay} - chờ khách phản hồi.`;
  }
  return null;
}

/** The toast after each status change. */
export const TOAST_DOI_TRANG_THAI = Object.freeze({
  confirmed: 'Đã chốt lịch hẹn',
  completed: 'Đã đánh dấu xem xong',
  host_proposing: 'Đã gửi giờ mới cho khách',
  cancelled: 'Đã huỷ lịch hẹn',
} as const);
export type TrangThaiHostGui = keyof typeof TOAST_DOI_TRANG_THAI;
