import type { MucHoan } from '@/core/schemas';
import { tienD } from '@/ui/kit/tien-d';

/** The rates offered as chips, in their order; any other is typed. */
export const MUC_CHON = Object.freeze([100, 75, 50] as const);

/** The shortest reason the proposal takes, counted after trimming. */
export const LY_DO_TOI_THIEU = 10;

export const DE_XUAT = Object.freeze({
  tieuDe: 'Đề xuất thoả thuận huỷ',
  nut: 'Gửi đề xuất',
  nhanHoan: 'Hoàn cho khách',
  tyLeKhac: 'Tỷ lệ khác',
  nhanTyLe: 'Tỷ lệ hoàn (%)',
  goiYTyLe: '0 - 100 (%)',
  loiTyLe: 'Tỷ lệ từ 0 đến 100%.',
  tienCoc: 'Tiền cọc',
  ghiChuPhi:
    'Phí dịch vụ cố định 4% × 1 tháng tiền thuê, ghi vào Công nợ của bạn (hạn thanh toán 30 ngày).',
  loiMucHoan: 'Không tải được mức hoàn.',
  nhanLyDo: 'Lý do đề xuất huỷ',
  goiYLyDo: 'VD: Gia đình cần lấy lại nhà gấp để sửa chữa lớn...',
  tieuDeXacNhan: 'Gửi đề xuất cho khách?',
  thanhCong: 'Đã gửi đề xuất - khách có 48 giờ phản hồi',
  loiKetNoi: 'Lỗi kết nối',
} as const);

export function moTaDeXuat(id: number): string {
  return `HĐ #${id}. Dùng khi bạn cần lấy lại nhà vì lý do riêng (không do lỗi của khách). Chọn tỷ lệ hoàn cọc cho khách: khách đồng ý thì huỷ theo tỷ lệ này, khách từ chối thì hợp đồng tiếp tục.`;
}

/** The deposit: the service's once its levels have come, else the opener's `coc` (0 when unreadable). */
export function tienCocDeXuat(muc: MucHoan | undefined, coc: string | undefined): number {
  if (muc) return muc.tien_coc;
  const so = Number(coc ?? '');
  return Number.isFinite(so) ? so : 0;
}

/** The refund at a rate, only as one of the service's levels. */
export function tienHoanTheoTyLe(muc: MucHoan | undefined, tyLe: number | null): number | null {
  if (tyLe === null || !muc) return null;
  return muc.muc.find((m) => m.phan_tram === tyLe)?.so_tien ?? null;
}

export function guiDuoc(tienHoan: number | null, lyDo: string): boolean {
  return tienHoan !== null && [...lyDo.trim()].length >= LY_DO_TOI_THIEU;
}

/** "…" stands for an amount that is not known. */
export const tienHoacCho = (tien: number | null): string => (tien === null ? '…' : tienD(tien));

export function nhanDongHoan(tyLe: number | null): string {
  return tyLe === null ? DE_XUAT.nhanHoan : `${DE_XUAT.nhanHoan} (${tyLe}%)`;
}

export function moTaXacNhanDeXuat(tienHoan: number | null, tienCoc: number): string {
  return `Hoàn ${tienHoacCho(tienHoan)} trên ${tienD(tienCoc)} tiền cọc. Nếu khách đồng ý, bạn phát sinh công nợ phí dịch vụ 4% × 1 tháng tiền thuê. Khách có 48 giờ để phản hồi.`;
}
