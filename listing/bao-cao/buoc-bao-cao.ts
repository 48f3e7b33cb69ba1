import { BAO_CAO, type DoiTuongBaoCao, type MaLyDo } from './bao-cao';

/**
 * Where one report button stands. The report sheet shows in "menu", "form" and
 * "moi_dang_nhap"; the block confirmation in "xac_nhan_chan"; "dong" shows neither.
 * Every way back to "dong" drops the reason, the note and the error.
 */
export type BuocBaoCao =
  | { buoc: 'dong' }
  | { buoc: 'menu' }
  | {
      buoc: 'form';
      doiTuong: DoiTuongBaoCao;
      lyDo: MaLyDo | null;
      ghiChu: string;
      loi: string | null;
      dangGui: boolean;
    }
  | { buoc: 'moi_dang_nhap' }
  | { buoc: 'xac_nhan_chan'; dangChan: boolean };

export type SuKienBaoCao =
  /** The three-dot button. */
  | { ten: 'mo' }
  /** Backdrop, system back or "Huỷ" of the sheet; cancel, backdrop or back of the confirmation. */
  | { ten: 'dong' }
  /** A report row of the menu. */
  | { ten: 'chon_muc'; doiTuong: DoiTuongBaoCao; daDangNhap: boolean }
  /** The block row of the menu. */
  | { ten: 'chon_chan'; daDangNhap: boolean }
  /** "Đăng nhập" of the signed-out prompt. */
  | { ten: 'di_dang_nhap' }
  | { ten: 'chon_ly_do'; ma: MaLyDo }
  | { ten: 'go_ghi_chu'; chu: string }
  | { ten: 'bao_loi'; loi: string }
  | { ten: 'gui' }
  | { ten: 'gui_xong' }
  /** The block confirmation's turn comes, 280 ms after the block row closed the sheet. */
  | { ten: 'mo_xac_nhan' }
  | { ten: 'chan' }
  | { ten: 'chan_xong' };

export const BUOC_DAU: BuocBaoCao = { buoc: 'dong' };

const DONG: BuocBaoCao = BUOC_DAU;

/** The next state; an event that does not fit the state leaves it as it is. */
export function buocBaoCao(s: BuocBaoCao, e: SuKienBaoCao): BuocBaoCao {
  switch (s.buoc) {
    case 'dong':
      if (e.ten === 'mo') return { buoc: 'menu' };
      if (e.ten === 'mo_xac_nhan') return { buoc: 'xac_nhan_chan', dangChan: false };
      return s;
    case 'menu':
      if (e.ten === 'dong') return DONG;
      if (e.ten === 'chon_muc') {
        if (!e.daDangNhap) return { buoc: 'moi_dang_nhap' };
        return {
          buoc: 'form',
          doiTuong: e.doiTuong,
          lyDo: null,
          ghiChu: '',
          loi: null,
          dangGui: false,
        };
      }
      if (e.ten === 'chon_chan') return e.daDangNhap ? DONG : { buoc: 'moi_dang_nhap' };
      return s;
    case 'moi_dang_nhap':
      return e.ten === 'dong' || e.ten === 'di_dang_nhap' ? DONG : s;
    case 'form':
      if (s.dangGui) {
        if (e.ten === 'gui_xong') return DONG;
        if (e.ten === 'bao_loi') return { ...s, dangGui: false, loi: e.loi };
        return s;
      }
      switch (e.ten) {
        case 'dong':
          return DONG;
        case 'chon_ly_do':
          return { ...s, lyDo: e.ma, loi: null };
        case 'go_ghi_chu':
          return { ...s, ghiChu: e.chu.slice(0, BAO_CAO.ghi_chu_toi_da) };
        case 'bao_loi':
          return { ...s, loi: e.loi };
        case 'gui':
          return { ...s, dangGui: true, loi: null };
        default:
          return s;
      }
    case 'xac_nhan_chan':
      if (s.dangChan) return e.ten === 'chan_xong' ? DONG : s;
      if (e.ten === 'dong') return DONG;
      if (e.ten === 'chan') return { buoc: 'xac_nhan_chan', dangChan: true };
      return s;
  }
}
