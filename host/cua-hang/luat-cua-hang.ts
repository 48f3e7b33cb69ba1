// The boost-turn store's rules: payment method, package cards, confirmation texts, what
// the transfer order card says by status, and the purchase history. Pure: callers pass
// the clock and the random source in.
import type { DonMuaLuotCk, GiaoDichDichVu, GoiDay, PhuongThucNhanTien } from '@/core/schemas';
import { gioNgayVN } from '@/orders/quy-tac-don';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';
import { tienD } from '@/ui/kit/tien-d';

// ---- payment method ---------------------------------------------------------------

export type PhuongThucMua = 'can_tru' | 'ck';

/** The method in use: the user's choice, else offset while there is room for it. */
export function phuongThucDung(
  khaDung: number | undefined,
  daChon: PhuongThucMua | null,
): PhuongThucMua {
  if (daChon) return daChon;
  return (khaDung ?? 0) > 0 ? 'can_tru' : 'ck';
}

/** What a tap on a method chip chooses: offset only with room for it, else nothing. */
export function chonPhuongThuc(
  chip: PhuongThucMua,
  khaDung: number | undefined,
): PhuongThucMua | null {
  if (chip === 'ck') return 'ck';
  return (khaDung ?? 0) > 0 ? 'can_tru' : null;
}

// ---- packages -----------------------------------------------------------------

export type GoiCuaHang = {
  soLuot: number;
  tieuDe: string;
  moTa: (goi: GoiDay | undefined) => string;
  noiBat: boolean;
};

/** The three package cards, in order, each bound to the price list's package of its size. */
export const GOI_CUA_HANG: readonly GoiCuaHang[] = Object.freeze([
  {
    soLuot: 1,
    tieuDe: 'Gói trải nghiệm (1 lượt)',
    moTa: () => 'Mua lẻ trải nghiệm hệ thống',
    noiBat: false,
  },
  {
    soLuot: 5,
    tieuDe: 'Gói tiêu chuẩn (5 lượt)',
    moTa: (g) => (g?.tiet_kiem ? `Tiết kiệm ${tienD(g.tiet_kiem)} so với mua lẻ` : 'Gói 5 lượt'),
    noiBat: false,
  },
  {
    soLuot: 15,
    tieuDe: 'Gói chuyên nghiệp (15 lượt)',
    moTa: (g) =>
      `${g?.phan_tram_giam ? `Giảm ${g.phan_tram_giam}% chi phí. ` : ''}Phủ sóng liên tục`,
    noiBat: true,
  },
]);

export const CHO_GIA = '…';

/** A package's price text, or "…" while the list is not loaded or lacks it. */
export function giaGoi(goi: GoiDay | undefined): string {
  return goi ? tienD(goi.gia) : CHO_GIA;
}

/**
 * A fresh request key: the time in base 36, then up to ten base-36 characters of a random
 * fraction. One key stands for one press, so the service can recognise a resend.
 */
export function taoMaYeuCau(bayGio: number, ngauNhien: number): string {
  return bayGio.toString(36) + ngauNhien.toString(36).slice(2, 12);
}

export type XacNhanMua = { goi: GoiDay; chuyenKhoan: boolean; maYeuCau: string };

/** The confirmation's texts for a purchase. */
export function chuXacNhanMua({ goi, chuyenKhoan }: Pick<XacNhanMua, 'goi' | 'chuyenKhoan'>) {
  const gia = tienD(goi.gia);
  return chuyenKhoan
    ? {
        tieuDe: 'Thanh toán bằng chuyển khoản?',
        moTa: `Mua gói ${goi.so_luot} lượt bằng chuyển khoản ${gia}.`,
        nhanXacNhan: 'Tạo mã QR',
        den: false,
      }
    : {
        tieuDe: 'Trừ vào khoản giải ngân?',
        moTa:
          `${gia} được trừ vào khoản cọc chưa giải ngân của bạn và trừ thẳng vào lệnh chuyển ` +
          `khi Quenzaro giải ngân đơn đó (${goi.so_luot} lượt đẩy tin, cộng ngay).`,
        nhanXacNhan: 'Trừ vào khoản giải ngân',
        den: true,
      };
}

export const toastDaMua = ({ goi, chuyenKhoan }: Pick<XacNhanMua, 'goi' | 'chuyenKhoan'>) =>
  chuyenKhoan
    ? 'Đã tạo đơn chuyển khoản - quét mã QR để thanh toán'
    : `Đã mua ${goi.so_luot} lượt đẩy tin, trừ vào khoản giải ngân`;

export const loiMuaMacDinh = (chuyenKhoan: boolean) =>
  chuyenKhoan ? 'Chưa tạo được đơn chuyển khoản' : 'Giao dịch chưa thực hiện, vui lòng thử lại';

// ---- the transfer order -------------------------------------------------------------

/** The statuses that await money; the open order is polled only in these. */
export const TRANG_THAI_CHO_TIEN: readonly string[] = Object.freeze([
  'cho_thanh_toan',
  'cho_bu_tien',
]);

export const laChoTien = (trangThai: string | null | undefined) =>
  typeof trangThai === 'string' && TRANG_THAI_CHO_TIEN.includes(trangThai);

const TONE_TRANG_THAI: Readonly<Record<string, KieuChip>> = Object.freeze({
  cho_thanh_toan: 'warn',
  cho_bu_tien: 'warn',
  da_thanh_toan: 'ok',
  can_hoan: 'trung',
  da_hoan: 'trung',
  het_han: 'trung',
});

/** The tone of an order's status chip; an unknown status is neutral. */
export function kieuTrangThaiDon(trangThai: string): KieuChip {
  return Object.hasOwn(TONE_TRANG_THAI, trangThai) ? TONE_TRANG_THAI[trangThai] : 'trung';
}

export const dauDon = (d: Pick<DonMuaLuotCk, 'so_luot' | 'so_tien'>) =>
  `Chuyển khoản gói ${d.so_luot} lượt · ${tienD(d.so_tien)}`;

export function dongMaDon(d: Pick<DonMuaLuotCk, 'ma_don' | 'so_tien_da_nhan'>): string {
  const daNhan = d.so_tien_da_nhan > 0 ? ` · đã nhận ${tienD(d.so_tien_da_nhan)}` : '';
  return `Mã đơn ${d.ma_don}${daNhan}`;
}

/** The sentence of a part-paid order, split where the missing amount is drawn bold. */
export function cauConThieu(d: Pick<DonMuaLuotCk, 'con_thieu' | 'ma_don' | 'han_bu_luc'>) {
  const han = d.han_bu_luc ? ` trước ${gioNgayVN(docMoc(d.han_bu_luc, 'utc'))}` : '';
  return {
    truoc: 'Còn thiếu ',
    dam: tienD(d.con_thieu),
    sau: `. Chuyển thêm đúng số còn thiếu với nội dung ${d.ma_don}${han}. Quá hạn, Quenzaro hoàn lại số đã nhận.`,
  };
}

/** The closing sentence of a settled order, or null for the awaiting and unknown ones. */
export function cauKetDon(d: DonMuaLuotCk): string | null {
  switch (d.trang_thai) {
    case 'da_thanh_toan': {
      const thua =
        d.so_tien_thua > 0
          ? ` Bạn chuyển thừa ${tienD(d.so_tien_thua)}, ${d.thua_da_hoan ? 'Quenzaro đã hoàn.' : 'Quenzaro sẽ hoàn phần thừa.'}`
          : '';
      return `Đã nhận đủ tiền - bạn đã được cộng ${d.so_luot} lượt.${thua}`;
    }
    case 'can_hoan':
      return `Quenzaro sẽ hoàn lại ${tienD(d.so_tien_can_hoan)} vào tài khoản ngân hàng đã khai báo của bạn.`;
    case 'da_hoan':
      return `Quenzaro đã hoàn lại ${tienD(d.so_tien_da_nhan)} cho đơn này.`;
    case 'het_han':
      return 'Mã QR đã hết hạn mà chưa nhận được tiền. Nếu bạn đã chuyển, tiền về muộn vẫn được ghi nhận và cộng lượt.';
    default:
      return null;
  }
}

/** Whole seconds left on the QR; 0 once passed, or when the expiry is missing or unreadable. */
export function giayConQR(hetHanLuc: string | null | undefined, bayGio: number): number {
  const het = docMoc(hetHanLuc, 'utc');
  if (het === null) return 0;
  return Math.max(0, Math.floor((het - bayGio) / 1000));
}

/** The QR countdown line: minutes unpadded, seconds in two digits. */
export function chuDemNguocQR(giay: number): string {
  if (giay <= 0) return 'Mã QR đã hết hạn - nếu đã chuyển, tiền về muộn vẫn được ghi nhận.';
  return `Mã QR hiệu lực còn ${Math.floor(giay / 60)}:${String(giay % 60).padStart(2, '0')}`;
}

/** The text in place of the QR image when none can be drawn. */
export function chuThayQR(pt: PhuongThucNhanTien | null | undefined): string {
  if (pt?.bank_account_no) {
    return `Chuyển khoản tới ${pt.bank_account_no} (${pt.bank_account_name ?? ''})`;
  }
  return 'Đang tải mã QR...';
}

export function xacNhanHuyDon(d: Pick<DonMuaLuotCk, 'ma_don' | 'trang_thai' | 'so_tien_da_nhan'>) {
  return {
    tieuDe: `Huỷ đơn ${d.ma_don}?`,
    moTa:
      d.trang_thai === 'cho_bu_tien'
        ? `Quenzaro sẽ hoàn lại ${tienD(d.so_tien_da_nhan)} đã nhận, bạn không nhận được lượt của đơn này.`
        : 'Nếu bạn đã chuyển khoản, đừng huỷ - hãy chờ hệ thống xác nhận.',
  };
}

// ---- history --------------------------------------------------------------------

/** The transaction kinds that are turn purchases. */
export const LOAI_MUA_LUOT: readonly string[] = Object.freeze([
  'BOOST_TOKEN',
  'BOOST_TOKEN_CAN_TRU',
]);

export function locMuaLuot(ds: readonly GiaoDichDichVu[]): GiaoDichDichVu[] {
  return ds.filter((g) => LOAI_MUA_LUOT.includes(g.loai));
}

/** A history row: description and time on the left, the amount with a minus sign. */
export function dongLichSu(g: GiaoDichDichVu) {
  return {
    moTa: `${g.mo_ta || 'Giao dịch dịch vụ'} · ${gioNgayVN(docMoc(g.thoi_diem, 'utc'))}`,
    soTien: `−${tienD(g.so_tien)}`,
  };
}
