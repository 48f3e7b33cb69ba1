// Pure rules of the guest orders screen: groups and counts, the first group, and the
// texts of its cancel and check-out confirmations.
import type { DatCoc, LichHen, NganHangCuaToi } from '@/core/schemas';
import {
  NHOM_DON,
  cauChinhSachHuy,
  laNhomDon,
  ngayDMY,
  nhomCuaDon,
  nhomLich,
  type NhomDon,
} from '@/orders/quy-tac-don';

export type NhomCacDon = Record<NhomDon, DatCoc[]>;

/** Each booking in the server's order, appended to its group; one in no group is dropped. */
export function chiaNhomDon(bookings: readonly DatCoc[]): NhomCacDon {
  const nhom = Object.fromEntries(NHOM_DON.map(([ma]) => [ma, [] as DatCoc[]])) as NhomCacDon;
  for (const d of bookings) {
    const ma = nhomCuaDon(d);
    if (ma !== null && ma !== 'lich_xem') nhom[ma].push(d);
  }
  return nhom;
}

/** The count on each tab: active appointments, and awaiting-payment items with the active bookings. */
export function demNhom(
  nhom: NhomCacDon,
  soChoThanhToan: number,
  lichHen: readonly Pick<LichHen, 'status' | 'da_coc_thanh_cong'>[],
): Record<NhomDon, number> {
  const dem = Object.fromEntries(NHOM_DON.map(([ma]) => [ma, nhom[ma].length])) as Record<
    NhomDon,
    number
  >;
  dem.dang_thue += soChoThanhToan;
  dem.lich_xem = lichHen.filter((l) => nhomLich(l) === 'active').length;
  return dem;
}

export type ChonNhom = { chon: NhomDon; nhomDauCu: string | undefined };

/** The selection at mount: the first group when it names one. */
export function nhomLucDau(nhomDau: string | undefined): ChonNhom {
  return { chon: laNhomDon(nhomDau) ? nhomDau : 'dang_thue', nhomDauCu: nhomDau };
}

/**
 * A render brings `nhomDau`: a new value is remembered, and selects its group only when it
 * names one; the same value as last time never undoes a tab the user picked.
 */
export function nhomKhiNhan(truoc: ChonNhom, nhomDau: string | undefined): ChonNhom {
  if (nhomDau === truoc.nhomDauCu) return truoc;
  return { chon: laNhomDon(nhomDau) ? nhomDau : truoc.chon, nhomDauCu: nhomDau };
}

/** The empty sentence of each booking group. */
export const CAU_TRONG_NHOM: Readonly<Record<Exclude<NhomDon, 'lich_xem'>, string>> = Object.freeze(
  {
    dang_thue: 'Bạn chưa có đơn thuê nào đang hiệu lực.',
    lich_su: 'Bạn chưa có hợp đồng nào đã trả phòng.',
    da_huy: 'Bạn chưa có đơn huỷ mất cọc nào.',
    hoan_tien: 'Bạn chưa có đơn nào được hoàn tiền.',
    qua_han: 'Bạn không có đơn nào quá hạn thanh toán.',
    khieu_nai: 'Bạn không có khiếu nại nào.',
  },
);

export const CHO_O_MAC_DINH = 'Chỗ ở';

export function tieuDeDon(d: { property_title?: string | null }): string {
  return d.property_title || CHO_O_MAC_DINH;
}

/** "HĐ #702 · Hải Châu", without the district when there is none. */
export function phuDon(d: Pick<DatCoc, 'booking_id' | 'district'>): string {
  return d.district ? `HĐ #${d.booking_id} · ${d.district}` : `HĐ #${d.booking_id}`;
}

/** A failed appointments read with no text of its own. */
export const LOI_TAI_LICH = 'Chưa tải được lịch xem nhà, vui lòng thử lại.';
export const LOI_TAI_CHO = 'Chưa tải được đơn chờ thanh toán, vui lòng thử lại.';
export const LOI_KET_NOI_DON = 'Lỗi kết nối, vui lòng thử lại.';

// ---- check-in -----------------------------------------------------------------------

export function ghiChuNhanPhong(d: Pick<DatCoc, 'start_date'>, moNhan: boolean): string {
  return moNhan
    ? 'Bắt buộc chụp ảnh căn hộ khi nhận phòng.'
    : `Nút Nhận phòng mở vào ngày nhận phòng (${ngayDMY(d.start_date)}). Bắt buộc chụp ảnh căn hộ khi nhận.`;
}

// ---- cancel confirmation ------------------------------------------------------------

type DonHuy = Pick<
  DatCoc,
  | 'booking_id'
  | 'refund_policy'
  | 'gateway_fee_percent'
  | 'han_huy_hoan_truoc'
  | 'is_refundable'
  | 'deposit_amount'
>;

const PHI_MAC_DINH = 2;

export function duocHoan(d: Pick<DatCoc, 'is_refundable'>): boolean {
  return d.is_refundable === true;
}

export function moTaHuy(d: DonHuy): string {
  const { ten } = cauChinhSachHuy(d);
  const dau = `HĐ #${d.booking_id} · Chính sách ${ten}. `;
  if (!duocHoan(d)) return `${dau}Bạn đã quá hạn hoàn cọc - huỷ bây giờ sẽ mất toàn bộ tiền cọc.`;
  const han = ngayDMY(d.han_huy_hoan_truoc);
  return `${dau}Bạn đang huỷ trong hạn${han ? ` (trước 00:00 ngày ${han})` : ''}.`;
}

export function nhanPhiHoan(d: Pick<DatCoc, 'gateway_fee_percent'>): string {
  return `Phí xử lý hoàn tiền (${d.gateway_fee_percent ?? PHI_MAC_DINH}%)`;
}

export const GHI_CHU_HOAN_48H =
  'Quenzaro chuyển khoản lại cho bạn chậm nhất 48 giờ kể từ lúc xác nhận huỷ.';
export const CHUA_KHAI_NGAN_HANG =
  'Bạn chưa khai tài khoản nhận hoàn. Bạn vẫn huỷ được ngay; hãy khai để Quenzaro chuyển khoản trong 48 giờ.';

/**
 * Where a refund goes, from a declared account; null without one. An account declared
 * without its bank or number still says it goes to that account rather than show nothing.
 */
export function nhanVe(nh: NganHangCuaToi | null | undefined): string | null {
  if (!nh?.da_khai) return null;
  const ten = nh.ten_ngan_hang || nh.bank_name;
  return [ten, nh.so_tai_khoan_che].filter(Boolean).join(' ') || 'tài khoản bạn đã khai';
}

export function toastHuy(hoanTien: boolean): string {
  return hoanTien ? 'Đã huỷ đặt phòng - Quenzaro sẽ chuyển khoản hoàn cọc' : 'Đã huỷ đặt phòng';
}

// ---- check-out confirmation -------------------------------------------------------

export function moTaTraPhong(d: Pick<DatCoc, 'booking_id'>): string {
  return `HĐ #${d.booking_id}. Tiền thuê các ngày chưa ở sẽ không được hoàn lại. Việc hoàn cọc (nếu có) do chủ nhà xử lý theo hợp đồng. Sau khi xác nhận, bạn có thể đánh giá chủ nhà.`;
}

export const TOAST_TRA_PHONG = 'Đã xác nhận trả phòng - bạn có thể đánh giá chủ nhà ở Lịch sử thuê';
