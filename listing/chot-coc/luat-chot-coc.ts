// What the instant deposit sheet starts from, checks and sends, and where it hands over.
import { ApiLoi } from '@/core/api/api-loi';
import type { YeuCauDatCoc } from '@/core/api/thao-tac/dat-coc';
import type { KetQuaDatCoc } from '@/core/schemas';
import { docNgay } from '@/ui/dinh-dang/thoi-gian';

import { SO_THANG_TOI_DA, kepSoKhach, type CanHo } from '../chi-tiet/luat-chi-tiet';

/** The sheet's inputs, as the detail page keeps them for a sign-in. */
export type NhapChotCoc = { batDau: string; soThang: number; soKhach: number };

export const CHOT_COC = Object.freeze({
  chu: Object.freeze({
    tieu_de: 'Chốt cọc giữ phòng',
    ngay_nhan: 'Ngày nhận phòng',
    nhan_phong: 'Nhận phòng',
    tra_phong: 'Trả phòng',
    chon_ngay: 'Chọn ngày',
    chua_co_ngay_tra: '—',
    cam_ket: 'Cam kết thuê',
    cam_ket_phu: `1 - ${SO_THANG_TOI_DA} tháng`,
    thang: 'tháng',
    so_khach: 'Số khách',
    tien_coc: 'Tiền cọc',
    thanh_toan_hom_nay: 'Thanh toán qua Quenzaro hôm nay',
    giu_ho:
      'Quenzaro giữ hộ tiền cọc, chỉ giải ngân cho chủ nhà sau khi bạn nhận phòng và hết thời gian bảo vệ cọc nếu không có khiếu nại.',
    can_dang_nhap:
      'Bạn cần đăng nhập tài khoản Khách thuê để đặt cọc - lựa chọn ở trên được giữ lại.',
    da_doc: 'Tôi đã đọc và đồng ý: huỷ sẽ không được hoàn cọc.',
    nut_gui: 'Tiếp tục thanh toán QR',
    nut_dang_nhap: 'Đăng nhập để đặt cọc',
    loi_ngay: 'Chọn ngày nhận phòng.',
    loi_chua_doc: 'Vui lòng xác nhận đã đọc: khoản cọc này không được hoàn nếu huỷ.',
    loi_mang: 'Không tạo được giao dịch - kiểm tra mạng rồi thử lại.',
  }),
});

const C = CHOT_COC.chu;

/** A lease length in whole months within 1 and the longest lease; anything unreadable is 1. */
export function kepSoThang(soThang: unknown): number {
  const so = typeof soThang === 'number' ? Math.trunc(soThang) : Number.NaN;
  if (!Number.isFinite(so) || so < 1) return 1;
  return Math.min(so, SO_THANG_TOI_DA);
}

/** The opening inputs: a resumed lease and guest count are held within their bounds. */
export function nhapChotCocDau(
  nhapDau: Partial<NhapChotCoc> | null | undefined,
  maxGuests: unknown,
): NhapChotCoc {
  const dau = nhapDau ?? {};
  return {
    batDau: dau.batDau ?? '',
    soThang: kepSoThang(dau.soThang ?? 1),
    soKhach: kepSoKhach(dau.soKhach ?? 1, maxGuests),
  };
}

const ngayDoc = (x: unknown): string | undefined =>
  typeof x === 'string' && docNgay(x) !== null ? x : undefined;

/**
 * The calendar's bounds from the listing's move-in window; without one the calendar keeps
 * its own (today to the end of the booking window). The calendar itself never starts before today.
 */
export function gioiHanNgayNhan(c: CanHo): { tuNgay?: string; toiDa?: string } {
  const cua = c.cua_so_ngay_vao_o;
  if (!cua) return {};
  return { tuNgay: ngayDoc(cua.tu), toiDa: ngayDoc(cua.den) };
}

/** The first refusal of a press, or null to go on. */
export function kiemTraChotCoc(
  nhap: NhapChotCoc,
  canhBaoKhongHoan: string | null,
  daDoc: boolean,
): string | null {
  if (!nhap.batDau) return C.loi_ngay;
  if (canhBaoKhongHoan !== null && !daDoc) return C.loi_chua_doc;
  return null;
}

/**
 * The booking request. Until the check-out date has arrived the move-in date travels as the
 * end date, with the lease length beside it for the service to work out.
 */
export function yeuCauChotCoc(
  propertyId: number,
  nhap: NhapChotCoc,
  ngayTra: string | null | undefined,
  daDoc: boolean,
): YeuCauDatCoc {
  return {
    property_id: propertyId,
    start_date: nhap.batDau,
    end_date: ngayTra || nhap.batDau,
    lease_months: nhap.soThang,
    so_khach: nhap.soKhach,
    da_doc_khong_hoan: daDoc,
  };
}

const laDoiTuong = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null;

/**
 * Whether a refusal asks the guest to acknowledge that the deposit is not refunded: its body's
 * first `detail` item names that field in its `loc`. The body can hold anything.
 */
export function laLoiKhongHoan(loi: unknown): loi is ApiLoi {
  if (!(loi instanceof ApiLoi) || !laDoiTuong(loi.duLieu)) return false;
  const chiTiet = loi.duLieu.detail;
  if (!Array.isArray(chiTiet) || !laDoiTuong(chiTiet[0])) return false;
  const loc = chiTiet[0].loc;
  return Array.isArray(loc) && loc.includes('da_doc_khong_hoan');
}

/** The price table's lines, or null when the listing gives no expected deposit. */
export function bangTienCoc(c: CanHo): { nhan: string; soTien: number } | null {
  const soTien = c.tien_coc_du_kien;
  if (typeof soTien !== 'number' || !Number.isFinite(soTien)) return null;
  const nhan = typeof c.nhan_tien_coc === 'string' ? c.nhan_tien_coc.trim() : '';
  return { nhan: nhan || C.tien_coc, soTien };
}

/** The payment sheet of a new booking, pushed above the listing. */
export function duongThanhToan(kq: KetQuaDatCoc, tieuDe: string) {
  return {
    pathname: '/thanh-toan/[id]' as const,
    params: {
      id: String(kq.Ma_booking),
      ma: kq.ma_giao_dich,
      tien: String(kq.deposit_amount),
      tieuDe,
    },
  };
}
