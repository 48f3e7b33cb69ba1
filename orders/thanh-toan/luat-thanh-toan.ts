import { ApiLoi } from '@/core/api/api-loi';
import { loiKhongCoGi, type TruyVanDoc } from '@/core/truy-van/trang-thai-doc';
import { idDuong } from '@/core/api/id-duong';
import { maGiaoDich } from '@/core/schemas/co-ban';
import { gioNgayHan } from '@/orders/luot-coc/gio-ngay-han';
import { CHUOI } from '@/ui/chuoi';

export const CHU_THANH_TOAN_KHONG_HOP_LE = 'Thông tin thanh toán không hợp lệ.';
export const CHU_TAO_LAI_LOI = 'Không tạo lại được mã - kiểm tra mạng rồi thử lại.';
export const CHU_NGUOI_KHAC_DA_COC = 'Rất tiếc, căn hộ đã có người đặt cọc trước bạn';
export const CHU_CHEP_LOI = 'Không chép được, vui lòng thử lại';
/** A refundable deposit whose deadline the service did not give (or gave unreadable). */
export const CHU_CON_HOAN_KHONG_HAN = 'Khoản cọc này còn được hoàn nếu huỷ.';

/** Every check of the payment runs this often while the app is in the foreground. */
export const CHU_KY_KIEM_TRA_MS = 3000;

function motGiaTri(v: unknown): unknown {
  return Array.isArray(v) ? undefined : v;
}

/** The booking id of the route: a whole number above 0, or null. */
export function docIdDon(v: unknown): number | null {
  try {
    return Number(idDuong(motGiaTri(v)));
  } catch {
    return null;
  }
}

/**
 * The route's transaction code when it has the service's form ("QZR" and nine digits),
 * else "": it becomes the QR memo, the copied memo and a file name.
 */
export function docMaThamSo(v: unknown): string {
  const ma = motGiaTri(v);
  return maGiaoDich.safeParse(ma).success ? (ma as string) : '';
}

const SO_THAP_PHAN = /^-?\d+(?:\.\d+)?$/;

/** The route's amount as a number; not a number when it is missing or not decimal text. */
export function docTienThamSo(v: unknown): number {
  const tien = motGiaTri(v);
  if (typeof tien !== 'string' || !SO_THAP_PHAN.test(tien.trim())) return Number.NaN;
  return Number(tien.trim());
}

/**
 * Whether the whole sheet is the failure screen: a bad booking id, or details that failed
 * with nothing read yet and no usable code to fall back on. Details once read keep the
 * sheet through a failed re-read.
 */
export function laManLoi(
  id: number | null,
  chiTiet: Pick<TruyVanDoc<unknown>, 'data' | 'status'>,
  maThamSo: string,
): boolean {
  return id === null || (loiKhongCoGi(chiTiet) && maThamSo === '');
}

export type DongHoanCoc = { con: boolean; chu: string };

/** The refund line of the sheet, or null when the details carry no refund terms. */
export function dongHoanCoc(
  hoanCoc: { con_hoan: boolean; han_hoan?: string | null } | null | undefined,
): DongHoanCoc | null {
  if (!hoanCoc) return null;
  if (!hoanCoc.con_hoan) return { con: false, chu: CHUOI.qr_khong_hoan };
  const han = gioNgayHan(hoanCoc.han_hoan);
  return { con: true, chu: han ? `${CHUOI.qr_con_hoan_den} ${han}.` : CHU_CON_HOAN_KHONG_HAN };
}

export type LoiTaoLai = { chu: string; donMoi: boolean };

/** What a failed regeneration shows, and whether the service wants a new booking instead. */
export function loiTaoLai(e: unknown): LoiTaoLai {
  const chu = e instanceof Error && e.message ? e.message : CHU_TAO_LAI_LOI;
  const duLieu = e instanceof ApiLoi ? e.duLieu : undefined;
  const donMoi =
    typeof duLieu === 'object' &&
    duLieu !== null &&
    (duLieu as { can_tao_don_moi?: unknown }).can_tao_don_moi === true;
  return { chu, donMoi };
}

export type BoCucThanhToan = {
  gon: boolean;
  ratGon: boolean;
  caoKhay: number;
  khoangHang: number;
  caoNutNho: number;
  caoNutChan: number;
  coTieuDe: number;
  coSoTien: number;
};

/** The sheet's measures for a window height and the top safe-area inset. */
export function boCucThanhToan(caoCuaSo: number, insetTren: number): BoCucThanhToan {
  const gon = caoCuaSo < 760;
  const ratGon = caoCuaSo < 700;
  return {
    gon,
    ratGon,
    caoKhay: caoCuaSo - Math.max(insetTren, 8) - (gon ? 8 : 32),
    khoangHang: ratGon ? 4 : gon ? 5 : 7,
    caoNutNho: ratGon ? 50 : 56,
    caoNutChan: gon ? 46 : 50,
    coTieuDe: gon ? 19 : 21,
    coSoTien: ratGon ? 22 : gon ? 24 : 26,
  };
}

export const VUNG_QR_TOI_THIEU = 158;

/** The QR frame's side: as large as the laid-out QR area allows, between 140 and 192. */
export function coKhungQR(caoVungQR: number, gon: boolean): number {
  const co = Math.round(caoVungQR) - (gon ? 20 : 24);
  return Math.min(192, Math.max(140, Number.isFinite(co) ? co : 140));
}

/** The body scrolls only when its content is taller than it by more than a point. */
export function canCuon(caoThan: number, caoNoiDung: number): boolean {
  return caoNoiDung > caoThan + 1;
}
