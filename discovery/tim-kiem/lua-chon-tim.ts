import { taoKho } from '@/core/tao-kho';
import type { KhoaTab } from '@/discovery/nhom-loai/tab-danh-sach';

/** What the user last asked the search wizard for. */
export type LuaChonTim = {
  /** Free keyword; counts only when it is not blank. */
  tuKhoa?: string;
  /** Listing type code; none means every type. */
  loai?: string;
  /** District of the chosen city; ignored wherever a keyword counts. */
  quan?: string;
  /** Key of a `MUC_GIA` band. */
  gia: string;
  /** Key of a `MUC_DON_VAO` band. */
  donVao: string;
};

export const TIM_MAC_DINH: LuaChonTim = { gia: 'bat_ky', donVao: 'bat_ky' };

export type MucGia = {
  khoa: string;
  nhan: string;
  gia_tu: number | null;
  gia_den: number | null;
};

/** Monthly price bands in whole đồng; the bounds never overlap. */
export const MUC_GIA: readonly MucGia[] = [
  { khoa: 'bat_ky', nhan: 'Bất kỳ', gia_tu: null, gia_den: null },
  { khoa: 'duoi_3', nhan: 'Dưới 3 triệu', gia_tu: null, gia_den: 2999999 },
  { khoa: '3_5', nhan: '3 – 5 triệu', gia_tu: 3000000, gia_den: 5000000 },
  { khoa: '5_8', nhan: '5 – 8 triệu', gia_tu: 5000001, gia_den: 8000000 },
  { khoa: '8_12', nhan: '8 – 12 triệu', gia_tu: 8000001, gia_den: 12000000 },
  { khoa: 'tren_12', nhan: 'Trên 12 triệu', gia_tu: 12000001, gia_den: null },
];

export type MucDonVao = { khoa: string; nhan: string; tab: KhoaTab };

/** Move-in bands, each tied to a tab of the listing list. */
export const MUC_DON_VAO: readonly MucDonVao[] = [
  { khoa: 'bat_ky', nhan: 'Bất kỳ', tab: 'tat-ca' },
  { khoa: 'ngay', nhan: 'Dọn vào ngay', tab: 'hien-dang-trong' },
  { khoa: 'tuan_toi', nhan: 'Trong tuần tới', tab: 'trong-tuan-toi' },
  { khoa: 'thang_sau', nhan: 'Tháng sau', tab: 'trong-thang-sau' },
];

const BAT_KY = 'Bất kỳ';

const mucGia = (khoa: string) => MUC_GIA.find((m) => m.khoa === khoa);
const mucDonVao = (khoa: string) => MUC_DON_VAO.find((m) => m.khoa === khoa);

export function nhanGia(khoa: string): string {
  return mucGia(khoa)?.nhan ?? BAT_KY;
}

export function nhanDonVao(khoa: string): string {
  return mucDonVao(khoa)?.nhan ?? BAT_KY;
}

function tuKhoaGon(lc: LuaChonTim): string {
  return (lc.tuKhoa ?? '').trim();
}

/** The second line of the explore tab's search box: a place, a middle dot, a move-in text. */
export function dong2OTim(lc: LuaChonTim, quanKhuVuc?: string | null): string {
  const noi = tuKhoaGon(lc) || lc.quan || quanKhuVuc || 'Mọi quận';
  const donVao = lc.donVao === 'bat_ky' ? 'Dọn vào bất kỳ' : nhanDonVao(lc.donVao);
  return `${noi} · ${donVao}`;
}

/** The route parameters of the listing list; the city comes from the region state, not from here. */
export function thamSoDanhSach(lc: LuaChonTim): Record<string, string> {
  const ts: Record<string, string> = { tab: mucDonVao(lc.donVao)?.tab ?? 'tat-ca' };
  if (lc.loai) ts.loai_cho_o = lc.loai;
  const tuKhoa = tuKhoaGon(lc);
  if (tuKhoa) ts.district = tuKhoa;
  else if (lc.quan) ts.quan = lc.quan;
  const gia = mucGia(lc.gia);
  if (gia?.gia_tu != null) ts.gia_tu = String(gia.gia_tu);
  if (gia?.gia_den != null) ts.gia_den = String(gia.gia_den);
  return ts;
}

/** The one app-wide record, in memory for the run; it is never reset. */
export const khoLuaChonTim = taoKho<LuaChonTim>(TIM_MAC_DINH);

/** The current choices; the caller redraws whenever they are replaced. */
export function useLuaChonTim(): LuaChonTim {
  return khoLuaChonTim.useGiaTri();
}

/**
 * Replaces the choices whole and tells every reader before it returns, so the screen that a
 * submit navigates to already reads them. A copy is stored, so every call notifies.
 */
export function datLuaChonTim(lc: LuaChonTim): void {
  khoLuaChonTim.dat({ ...lc });
}
