import { dangKyPushToken, huyPushToken } from '@/core/api/thao-tac';
import { docKhoa, ghiKhoa } from '@/core/nen-tang/luu-tru-an-toan';
import {
  KHA_DUNG,
  docQuyen,
  layMaDuAn,
  layTokenDay,
  xinQuyen,
} from '@/core/nen-tang/thong-bao-day';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { taoKho } from '@/core/tao-kho';

import { apDungBadge } from './ap-dung-badge';
import { caiHienThi, taoKenh } from './kenh-thong-bao';

export const KHOA_CHE_DO = 'quenzaro_push_che_do';
export const KHOA_TOKEN = 'quenzaro_push_token';

export type CheDoPush = 'bat' | 'tat';
/** `khong_co`: this build has no push at all (the browser build). */
export type KetQuaBatPush = 'ok' | 'tu_choi' | 'loi' | 'khong_co';

// A fresh object on every set, so listeners hear every set, even to the same value.
const co = taoKho({ bat: false });

function datCo(bat: boolean): void {
  co.dat({ bat });
}

export function pushDangBat(): boolean {
  return co.lay().bat;
}

export function langNghePush(nghe: (bat: boolean) => void): () => void {
  return co.langNghe((v) => nghe(v.bat));
}

export function usePushDangBat(): boolean {
  return co.useGiaTri().bat;
}

async function docAnToan(khoa: string): Promise<string | null> {
  try {
    return await docKhoa(khoa);
  } catch {
    return null;
  }
}

async function ghiAnToan(khoa: string, giaTri: string): Promise<void> {
  try {
    await ghiKhoa(khoa, giaTri);
  } catch {
    // A lost write only means the choice is asked again later.
  }
}

/** The user's stored choice, or null when none was made. */
export async function docCheDo(): Promise<CheDoPush | null> {
  const v = await docAnToan(KHOA_CHE_DO);
  return v === 'bat' || v === 'tat' ? v : null;
}

export function coQuyen(): Promise<boolean> {
  return docQuyen();
}

const CHO_TRUOC_LAN_THU = [1500, 4000];

const cho = (ms: number) => new Promise<void>((xong) => setTimeout(xong, ms));

/** The device push token: three tries, waiting 1500 ms and then 4000 ms between them. */
export async function layTokenThietBi(): Promise<string> {
  const maDuAn = layMaDuAn();
  if (!maDuAn) throw new Error('Thiếu mã dự án thông báo đẩy');
  let loi: unknown;
  for (let lan = 0; lan <= CHO_TRUOC_LAN_THU.length; lan++) {
    if (lan > 0) await cho(CHO_TRUOC_LAN_THU[lan - 1]);
    try {
      const token = await layTokenDay(maDuAn);
      if (typeof token === 'string' && token !== '') return token;
      loi = undefined;
    } catch (e) {
      loi = e;
    }
  }
  throw loi ?? new Error('Không lấy được mã thiết bị');
}

/** Turns push on; `hoi` allows asking for permission. Never fails. */
export async function batThongBao(hoi: boolean): Promise<KetQuaBatPush> {
  if (!KHA_DUNG) return 'khong_co';
  try {
    caiHienThi();
    await taoKenh();
    let duoc = await coQuyen();
    if (!duoc && hoi) duoc = await xinQuyen();
    if (!duoc) {
      await ghiAnToan(KHOA_CHE_DO, 'tat');
      datCo(false);
      return 'tu_choi';
    }
    const token = await layTokenThietBi();
    await dangKyPushToken(token, 'android', tenThietBi());
    await ghiAnToan(KHOA_TOKEN, token);
    await ghiAnToan(KHOA_CHE_DO, 'bat');
    datCo(true);
    return 'ok';
  } catch {
    return 'loi';
  }
}

/** Turns push off and tells the service; every step swallows its own failure. */
export async function tatThongBao(): Promise<void> {
  await ghiAnToan(KHOA_CHE_DO, 'tat');
  datCo(false);
  const token = await docAnToan(KHOA_TOKEN);
  if (token) {
    try {
      await huyPushToken(token);
    } catch {
      // The service keeps the token; the stored choice already says off.
    }
  }
  // The tray is left alone; only the icon count goes.
  await apDungBadge({ dat: 0, xoaKhay: false });
}

/** On sign-out: off in memory, badge and tray cleared; the device stays registered. */
export async function donKhiDangXuat(): Promise<void> {
  datCo(false);
  await apDungBadge({ dat: 0, xoaKhay: true });
}
