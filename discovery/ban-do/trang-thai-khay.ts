// The map tray's state machine: every event gives the next state and the work to do
// (scripts for the page, a reload, calls back to the list), which the tray carries out.
import type { CanHoTomTat } from '@/core/schemas';

import { ghimBanDo, JS_HET_TIM, jsChon, jsDuLieu } from './js-ban-do';
import { idHopLe, type TinNhanBanDo, type VungBanDo } from './tin-nhan-ban-do';

export const LOI_KHAY = {
  tai: 'Không tải được bản đồ.',
  mayChu: 'Máy chủ bản đồ đang bận.',
  dung: 'Bản đồ đã dừng bất ngờ.',
  quaLau: 'Bản đồ tải quá lâu.',
  duLieu: 'Không tải được dữ liệu bản đồ.',
} as const;

/** How long the page may take to become ready. */
export const HAN_TAI_BAN_DO_MS = 15000;
/** How long a loaded page may stay silent before its one reload. */
export const CHO_SAN_SANG_MS = 4000;

export interface DuLieuKhay {
  ds: readonly CanHoTomTat[];
  /** Bring the pins into view; kept until it has reached the page. */
  khop: boolean;
  /** Undefined while no city was ever given. */
  city?: string | null;
}

export interface TrangThaiKhay {
  sanSang: boolean;
  daNgheSanSang: boolean;
  daTaiLai: boolean;
  dangTai: boolean;
  loi: string | null;
  theHe: number;
  nguon: string;
  duLieu: DuLieuKhay | null;
  ids: ReadonlySet<number>;
}

export const KHAY_BAN_DAU: TrangThaiKhay = {
  sanSang: false,
  daNgheSanSang: false,
  daTaiLai: false,
  dangTai: true,
  loi: null,
  theHe: 0,
  nguon: 'about:blank',
  duLieu: null,
  ids: new Set(),
};

export type SuKienKhay =
  | { loai: 'mo_nguon'; uri: string }
  | { loai: 'tai_xong' }
  | { loai: 'tin'; tin: TinNhanBanDo }
  | { loai: 'loi_tai' }
  | { loai: 'loi_may_chu' }
  | { loai: 'tien_trinh_dung' }
  | { loai: 'het_han' }
  | { loai: 'kiem_im_lang' }
  | { loai: 'thu_lai' }
  | { loai: 'du_lieu'; ds: readonly CanHoTomTat[]; khop: boolean; city?: string | null }
  | { loai: 'chon'; id: unknown; tuThe: boolean }
  | { loai: 'het_tim' };

export type ViecKhay =
  | { loai: 'tiem'; js: string }
  | { loai: 'tai_lai' }
  | { loai: 'hen_kiem_im_lang' }
  | { loai: 'vung'; vung: VungBanDo }
  | { loai: 'chon'; id: number }
  | { loai: 'bo_chon' };

export interface BuocKhay {
  tt: TrangThaiKhay;
  viec: ViecKhay[];
}

const giu = (tt: TrangThaiKhay): BuocKhay => ({ tt, viec: [] });

// A page is there to take scripts only while ready and no error panel has replaced it.
const coTrang = (tt: TrangThaiKhay) => tt.sanSang && tt.loi === null;

function day(tt: TrangThaiKhay, viec: ViecKhay[] = []): BuocKhay {
  if (tt.duLieu === null || !coTrang(tt)) return { tt, viec };
  const { ds, khop, city } = tt.duLieu;
  return {
    tt: { ...tt, duLieu: { ...tt.duLieu, khop: false } },
    viec: [...viec, { loai: 'tiem', js: jsDuLieu(ds.map(ghimBanDo), khop, city) }],
  };
}

// Ready, loading over, and the stored list sent again, brought into view.
function sanSang(tt: TrangThaiKhay): BuocKhay {
  const duLieu = tt.duLieu && { ...tt.duLieu, khop: true };
  return day({ ...tt, sanSang: true, dangTai: false, duLieu });
}

const loi = (tt: TrangThaiKhay, thongDiep: string): BuocKhay =>
  giu({ ...tt, loi: thongDiep, sanSang: false });

function tuTin(tt: TrangThaiKhay, tin: TinNhanBanDo): BuocKhay {
  switch (tin.loai) {
    case 'san_sang': {
      const daNghe = { ...tt, daNgheSanSang: true };
      return tt.sanSang ? giu(daNghe) : sanSang(daNghe);
    }
    case 'vung':
      return { tt, viec: [{ loai: 'vung', vung: tin.vung }] };
    case 'loi':
      return giu({ ...tt, loi: LOI_KHAY.duLieu });
    case 'bo_chon':
      return { tt, viec: [{ loai: 'bo_chon' }] };
    case 'chon':
    case 'mo_can': {
      const id = idHopLe(tin, tt.ids);
      return { tt, viec: id === null ? [] : [{ loai: 'chon', id }] };
    }
    default:
      return giu(tt);
  }
}

export function buocKhay(tt: TrangThaiKhay, su: SuKienKhay): BuocKhay {
  switch (su.loai) {
    case 'mo_nguon':
      return giu({ ...tt, nguon: su.uri });
    case 'du_lieu': {
      const duLieu: DuLieuKhay = {
        ds: su.ds,
        khop: su.khop || (tt.duLieu?.khop ?? false),
        city: su.city !== undefined ? su.city : tt.duLieu?.city,
      };
      return day({ ...tt, duLieu, ids: new Set(su.ds.map((c) => c.property_id)) });
    }
    case 'chon': {
      if (!coTrang(tt)) return giu(tt);
      const id = typeof su.id === 'number' && tt.ids.has(su.id) ? su.id : null;
      return { tt, viec: [{ loai: 'tiem', js: jsChon(id, su.tuThe === true) }] };
    }
    case 'het_tim':
      return { tt, viec: coTrang(tt) ? [{ loai: 'tiem', js: JS_HET_TIM }] : [] };
    case 'thu_lai':
      return giu({
        ...tt,
        sanSang: false,
        daNgheSanSang: false,
        daTaiLai: false,
        loi: null,
        dangTai: true,
        nguon: 'about:blank',
        theHe: tt.theHe + 1,
      });
    default:
      break;
  }
  // What follows comes from the page, which is gone while the error panel shows.
  if (tt.loi !== null) return giu(tt);
  switch (su.loai) {
    case 'tai_xong': {
      const b = sanSang(tt);
      return { tt: b.tt, viec: [...b.viec, { loai: 'hen_kiem_im_lang' }] };
    }
    case 'tin':
      return tuTin(tt, su.tin);
    case 'loi_tai':
      return loi(tt, LOI_KHAY.tai);
    case 'loi_may_chu':
      return loi(tt, LOI_KHAY.mayChu);
    case 'tien_trinh_dung':
      return loi(tt, LOI_KHAY.dung);
    case 'het_han':
      return tt.dangTai ? loi(tt, LOI_KHAY.quaLau) : giu(tt);
    case 'kiem_im_lang':
      if (tt.daNgheSanSang || tt.daTaiLai) return giu(tt);
      return { tt: { ...tt, daTaiLai: true, sanSang: false }, viec: [{ loai: 'tai_lai' }] };
    default:
      return giu(tt);
  }
}
