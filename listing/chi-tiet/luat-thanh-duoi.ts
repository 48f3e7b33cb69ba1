// What the bottom bars of the listing page show, from the record alone.
import { ngayVN } from '@/ui/dinh-dang';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';

import { trangThaiDat, type CanHo } from './luat-chi-tiet';

/** Moderation status code of a listing to the tone of its chip; any other code is neutral. */
export const KIEU_TRANG_THAI_TIN: Readonly<Record<string, KieuChip>> = Object.freeze({
  hien_thi: 'ok',
  dang_cho_thue: 'info',
  an: 'trung',
  cho_duyet: 'warn',
  bi_tu_choi: 'danger',
  khoa_cong_no: 'danger',
});

export function kieuTrangThaiTin(ma: string | null | undefined): KieuChip {
  return typeof ma === 'string' && Object.hasOwn(KIEU_TRANG_THAI_TIN, ma)
    ? KIEU_TRANG_THAI_TIN[ma]
    : 'trung';
}

export const LY_DO_CHU_NHA = 'Dùng tài khoản Khách thuê để đặt lịch / đặt cọc.';
export const LY_DO_DANG_THANH_TOAN = 'Đang có người thanh toán - thử lại sau ít phút';
export const LY_DO_CHO_XEM = 'Đặt cọc sau khi chủ nhà xác nhận bạn đã xem phòng';

const NGAY = /^\d{4}-\d{2}-\d{2}$/;

export function lyDoTrongTu(ngay: string): string {
  return `Trống từ ${ngayVN(ngay)} - chưa nhận đặt cọc`;
}

export type ThanhKhach =
  | { loai: 'lien_he' }
  | {
      loai: 'dat';
      /** The listing takes instant deposits: "Đặt ngay" shows beside "Đặt lịch xem". */
      datNgay: boolean;
      henXemMo: boolean;
      datNgayMo: boolean;
      lyDo: string | null;
      /** The reason says why the bar is closed, and reads as a warning. */
      dong: boolean;
      /** The compact free-refund badge, only where there is no reason. */
      hoanCoc: boolean;
    };

/**
 * The guest bar: a contact-only listing offers the hotline whatever else it says; any other
 * gives its buttons, the reason under the price and the refund badge.
 */
export function thanhKhach(c: CanHo, laChuNha = false): ThanhKhach {
  if (c.chi_lien_he === true) return { loai: 'lien_he' };
  const dat = trangThaiDat(c);
  const dong = !dat.mo || laChuNha;
  const datNgay = c.dat_ngay === true;
  const coCuaSo = c.cua_so_ngay_vao_o != null;
  const trongTu = typeof c.trong_tu === 'string' && NGAY.test(c.trong_tu) ? c.trong_tu : null;

  let lyDo: string | null;
  if (dong) lyDo = dat.mo ? LY_DO_CHU_NHA : dat.lyDo;
  else if (datNgay && !coCuaSo && trongTu) lyDo = lyDoTrongTu(trongTu);
  else if (datNgay && c.dang_co_nguoi_thanh_toan === true) lyDo = LY_DO_DANG_THANH_TOAN;
  else if (datNgay) lyDo = null;
  else lyDo = LY_DO_CHO_XEM;

  return {
    loai: 'dat',
    datNgay,
    henXemMo: !dong,
    datNgayMo: datNgay && !dong && coCuaSo,
    lyDo,
    dong,
    hoanCoc: lyDo === null && c.chinh_sach_huy?.hoan_coc_mien_phi === true,
  };
}
