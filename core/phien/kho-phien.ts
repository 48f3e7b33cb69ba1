/*
 * Holds the signed-in session: access token and user in memory, refresh token and user in secure
 * storage. A save writes storage first, then memory, then tells listeners; a clear empties memory
 * first. Refreshes share one running request. A generation counter, raised by each clear, is
 * compared after waits so that work begun earlier cannot bring an old session back.
 */
import { API_BASE, THOI_GIAN_CHO_API_MS } from '@/core/cau-hinh';
import { fetchApp } from '@/core/api/fetch-app';
import { docKhoa, ghiKhoa, xoaKhoa } from '@/core/nen-tang/luu-tru-an-toan';
import { PhienMobile } from '@/core/schemas/phien';

export type NguoiDungPhien = PhienMobile['user'];

export const KHOA_REFRESH = 'quenzaro_refresh_token';
export const KHOA_NGUOI_DUNG = 'quenzaro_nguoi_dung';
const LOP = 'sau_mo_khoa_thiet_bi_nay' as const;

let accessToken: string | null = null;
/**
 * Milliseconds since the epoch, already shortened by the margin in datAccess; 0 means nothing is
 * valid.
 */
let hetHan = 0;
let nguoiDung: NguoiDungPhien | null = null;
let dangLamMoi: Promise<boolean> | null = null;
// Bumped by every clear, so a refresh that started before it saves nothing.
let theHe = 0;
const nguoiNghe = new Set<(u: NguoiDungPhien | null) => void>();

function baoNguoiNghe() {
  // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who is called.
  for (const nghe of [...nguoiNghe]) nghe(nguoiDung);
}

function datAccess(token: string, giay: number) {
  accessToken = token;
  // Expires 30 s early: 3600 gives 3570 s of use, and 30 or less is expired at once.
  hetHan = Date.now() + (giay - 30) * 1000;
}

async function luuPhienTheHe(phien: PhienMobile, theHeLuc: number): Promise<boolean> {
  // Checked before any write, so a late refresh answer leaves storage alone.
  if (theHeLuc !== theHe) return false;
  await ghiKhoa(KHOA_REFRESH, phien.refresh_token, LOP);
  await ghiKhoa(KHOA_NGUOI_DUNG, JSON.stringify(phien.user), LOP);
  if (theHeLuc !== theHe) {
    // A clear ran while we were writing: undo what this save left behind.
    await xoaKhoa(KHOA_REFRESH, LOP).catch(() => {});
    await xoaKhoa(KHOA_NGUOI_DUNG, LOP).catch(() => {});
    return false;
  }
  datAccess(phien.access_token, phien.access_het_han_giay);
  nguoiDung = phien.user;
  baoNguoiNghe();
  return true;
}

export async function luuPhien(phien: PhienMobile): Promise<void> {
  await luuPhienTheHe(phien, theHe);
}

export async function xoaPhien(): Promise<void> {
  // Everything up to the first await runs synchronously, so memory is empty as soon as this is
  // called, even if the caller does not wait.
  theHe += 1;
  accessToken = null;
  hetHan = 0;
  nguoiDung = null;
  await xoaKhoa(KHOA_REFRESH, LOP).catch(() => {});
  await xoaKhoa(KHOA_NGUOI_DUNG, LOP).catch(() => {});
  baoNguoiNghe();
}

export function capNhatAccess(token: string, giay: number): void {
  datAccess(token, giay);
}

export function layAccessToken(): string | null {
  return accessToken && Date.now() < hetHan ? accessToken : null;
}

export function layNguoiDung(): NguoiDungPhien | null {
  return nguoiDung;
}

export function layRefreshToken(): Promise<string | null> {
  return docKhoa(KHOA_REFRESH, LOP);
}

export function langNghePhien(nghe: (u: NguoiDungPhien | null) => void): () => void {
  // A set holds a function once, so adding the same one twice still gives one call per change.
  nguoiNghe.add(nghe);
  return () => {
    nguoiNghe.delete(nghe);
  };
}

async function chayLamMoi(): Promise<boolean> {
  // Must be taken before the first await, or a clear during the token read would go unnoticed.
  const theHeLuc = theHe;
  // A storage failure here rejects on purpose: callers decide what it means.
  const refresh = await layRefreshToken();
  if (!refresh) {
    await xoaPhien();
    return false;
  }
  const huy = new AbortController();
  // The timer is cleared only in the finally block, so it also covers reading the body.
  const hen = setTimeout(() => huy.abort(), THOI_GIAN_CHO_API_MS);
  try {
    const res = await fetchApp(`${API_BASE}/mobile/lam-moi-phien`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ refresh_token: refresh }),
      signal: huy.signal,
    });
    let body: unknown = null;
    try {
      const chu = await res.text();
      body = chu === '' ? null : JSON.parse(chu);
    } catch {
      body = null;
    }
    // The body alone decides; the status code is not looked at.
    const phien = PhienMobile.safeParse(body);
    // The await keeps a failed storage write inside this try, so it ends as false and not as a
    // rejection.
    if (phien.success) return await luuPhienTheHe(phien.data, theHeLuc);
    if (typeof body === 'object' && body !== null && 'can_dang_nhap_lai' in body) {
      // If a clear has happened since, a newer sign-in may own the stored keys, so they are left
      // alone.
      if (theHeLuc === theHe) await xoaPhien();
      return false;
    }
    return false;
  } catch {
    return false;
  } finally {
    clearTimeout(hen);
  }
}

export function lamMoiPhien(): Promise<boolean> {
  if (!dangLamMoi) {
    // The reset runs on rejection too, so a storage error does not block later refreshes.
    dangLamMoi = chayLamMoi().finally(() => {
      dangLamMoi = null;
    });
  }
  return dangLamMoi;
}

function laNguoiDung(x: unknown): x is NguoiDungPhien {
  if (typeof x !== 'object' || x === null) return false;
  const o = x as Record<string, unknown>;
  return Number.isInteger(o.user_id) && (o.role === 'host' || o.role === 'guest');
}

export async function napNguoiDungDaLuu(): Promise<NguoiDungPhien | null> {
  if (nguoiDung) return nguoiDung;
  const theHeLuc = theHe;
  try {
    const chu = await docKhoa(KHOA_NGUOI_DUNG, LOP);
    const o: unknown = chu ? JSON.parse(chu) : null;
    // A clear while reading wins: the old user does not come back.
    if (laNguoiDung(o) && !nguoiDung && theHeLuc === theHe) {
      // full_name is not part of the shape check, so a missing or non-string value becomes null
      // here.
      const full = (o as Record<string, unknown>).full_name;
      nguoiDung = {
        user_id: o.user_id,
        role: o.role,
        full_name: typeof full === 'string' ? full : null,
      };
      baoNguoiNghe();
    }
  } catch {
    // An unreadable stored user is ignored.
  }
  return nguoiDung;
}
