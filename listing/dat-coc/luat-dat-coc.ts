// What the deposit route shows, starts from and sends.
import type { YeuCauDatCoc } from '@/core/api/thao-tac/dat-coc';
import type { ChiTietCanHo } from '@/core/schemas';
import { cachLy } from '@/ui/chuoi';

import { SO_KHACH_MAC_DINH } from '../chi-tiet/luat-chi-tiet';
import { kepSoThang } from '../chot-coc/luat-chot-coc';

export const DAT_COC = Object.freeze({
  tieu_de: 'Đặt cọc giữ phòng',
  khong_mo_duoc: 'Không mở được chỗ ở này',
  tieu_de_mac_dinh: 'Chỗ ở bạn đang xem',
  ngay_nhan: 'Ngày nhận phòng',
  chon_ngay: 'Chọn ngày',
  cam_ket: 'Cam kết thuê (tháng, 1-24)',
  cam_ket_nhan: 'Cam kết thuê (Tháng)',
  nut: 'Xác nhận & thanh toán',
  chua_chon_ngay: 'Vui lòng chọn ngày nhận phòng',
  loi_tao: 'Lỗi tạo giao dịch',
  loi_ket_noi: 'Lỗi kết nối',
});

/** The route's `id` and the parameters it may be opened with. */
export type ThamSoDatCoc = { id?: string; tieuDe?: string; toiDa?: string };

const soKhacKhong = (x: unknown): number | null => {
  const so = typeof x === 'number' || typeof x === 'string' ? Number(x) : Number.NaN;
  return Number.isFinite(so) && so !== 0 && (typeof x !== 'string' || x.trim() !== '') ? so : null;
};

/** The listing is fetched only for what the parameters leave out. */
export function canTaiCanHo(ts: ThamSoDatCoc): boolean {
  return !ts.tieuDe || soKhacKhong(ts.toiDa) === null;
}

/** The parameter's limit, else the listing's, else the default; the counter caps it further. */
export function gioiHanDatCoc(toiDa: string | undefined, c: ChiTietCanHo | undefined): number {
  return soKhacKhong(toiDa) ?? soKhacKhong(c?.max_guests) ?? SO_KHACH_MAC_DINH;
}

export function tieuDeDatCoc(tieuDe: string | undefined, c: ChiTietCanHo | undefined): string {
  return tieuDe || c?.title || DAT_COC.tieu_de_mac_dinh;
}

export function moTaDatCoc(tieuDe: string, id: number): string {
  return `${cachLy(tieuDe)} · Mã căn #${id}. Tiền cọc do Quenzaro giữ hộ tới khi bạn nhận phòng an toàn.`;
}

/** What the lease field keeps of a keystroke: digits only, two at most. */
export function locChuThang(chu: string): string {
  return chu.replace(/\D/g, '').slice(0, 2);
}

/** The lease in months from the field's text; an empty field is one month. */
export function soThangTuChu(chu: string): number {
  return kepSoThang(chu === '' ? 1 : Number(chu));
}

/** The booking body: the field order is the service's, with no acknowledgement. */
export function yeuCauDatCoc(
  propertyId: number,
  batDau: string,
  ngayTra: string,
  soThang: number,
  soKhach: number,
): YeuCauDatCoc {
  return {
    property_id: propertyId,
    start_date: batDau,
    end_date: ngayTra,
    lease_months: soThang,
    so_khach: soKhach,
  };
}
