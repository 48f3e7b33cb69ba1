// Pure rules of the guest's viewing appointments: the filters and periods, the counts and
// the card's texts. No clock: the orders screen passes its own in.
import type { LichHen, TrangThaiLichHen } from '@/core/schemas';
import { gioXem, lichTrongKy, ngayDMY, nhomLich, type NhomLich } from '@/orders/quy-tac-don';

/** The filter chips in their order, with the label that takes the count. */
export const BO_LOC_LICH = Object.freeze([
  ['active', 'Đang hẹn'],
  ['history', 'Đã xem'],
  ['cancelled', 'Đã huỷ'],
] as const satisfies readonly (readonly [NhomLich, string])[]);

/** The empty sentence of each filter. */
export const CAU_TRONG_LICH: Readonly<Record<NhomLich, string>> = Object.freeze({
  active: 'Bạn chưa có lịch xem nhà nào.',
  history: 'Không có lịch xem nhà nào trong khoảng này.',
  cancelled: 'Không có lịch xem nhà nào trong khoảng này.',
});

type LichLoc = Pick<LichHen, 'status' | 'da_coc_thanh_cong' | 'viewing_date'>;

/** The appointments of a filter in the service's order; the past ones within the period. */
export function lichTheoBoLoc<T extends LichLoc>(
  ds: readonly T[],
  boLoc: NhomLich,
  soNgay: number,
  bayGio: number,
): T[] {
  return ds.filter(
    (l) =>
      nhomLich(l) === boLoc && (boLoc === 'active' || lichTrongKy(l.viewing_date, soNgay, bayGio)),
  );
}

/** Each filter's count over every period. */
export function demBoLoc(
  ds: readonly Pick<LichHen, 'status' | 'da_coc_thanh_cong'>[],
): Record<NhomLich, number> {
  const dem: Record<NhomLich, number> = { active: 0, history: 0, cancelled: 0 };
  for (const l of ds) dem[nhomLich(l)] += 1;
  return dem;
}

export const CHO_O = 'Chỗ ở';

export function tieuDeLich(l: Pick<LichHen, 'property_title'>): string {
  return `Xem nhà · ${l.property_title || CHO_O}`;
}

/** The host's proposed change as its two times, or null when there is none to show. */
export function deXuatChuNha(
  l: Pick<LichHen, 'status' | 'original_time' | 'original_date' | 'viewing_time' | 'viewing_date'>,
): { tu: string; sang: string } | null {
  if (l.status !== 'host_proposing' || !l.original_time) return null;
  return {
    tu: gioXem(l.original_time, l.original_date || l.viewing_date),
    sang: gioXem(l.viewing_time, l.viewing_date),
  };
}

export function cauDaCoc(l: Pick<LichHen, 'ngay_nhan_phong'>): string {
  const ngay = ngayDMY(l.ngay_nhan_phong);
  return `Bạn đã đặt cọc căn này${ngay ? ` (nhận phòng ${ngay})` : ''} - theo dõi ở ngăn Đang thuê.`;
}

/** The guest count note, only for a count above 0. */
export function ghiChuSoKhach(l: Pick<LichHen, 'so_khach'>): string | null {
  return typeof l.so_khach === 'number' && l.so_khach !== 0 ? `Số khách: ${l.so_khach}` : null;
}

export function moTaHuyLich(
  l: Pick<LichHen, 'property_title' | 'viewing_time' | 'viewing_date'>,
): string {
  return `${l.property_title ?? ''} · ${gioXem(l.viewing_time, l.viewing_date)}`;
}

/** The success toast of each move the guest sends. */
export function toastLich(status: TrangThaiLichHen): string {
  if (status === 'cancelled') return 'Đã huỷ lịch xem nhà';
  if (status === 'confirmed') return 'Đã đồng ý giờ xem mới';
  return 'Đã gửi giờ xem mới cho chủ nhà';
}

export const LOI_LICH = 'Có lỗi xảy ra';

/** The listing's deposit route, for an appointment without a deposit stage. */
export function duongDatCoc(l: Pick<LichHen, 'property_id' | 'property_title' | 'max_guests'>) {
  return {
    pathname: '/dat-coc/[id]' as const,
    params: {
      id: String(l.property_id),
      tieuDe: l.property_title ?? '',
      toiDa: typeof l.max_guests === 'number' ? String(l.max_guests) : '',
    },
  };
}
