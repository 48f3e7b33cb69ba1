import { docKhoa, ghiKhoa } from '@/core/nen-tang/luu-tru-an-toan';

export const KHOA_EMAIL_DA_DUNG = 'quenzaro_email_da_dung';
export const TOI_DA_EMAIL = 5;
const DAI_TOI_DA = 254;

const DANG_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const laEmail = (v: unknown): v is string => typeof v === 'string' && DANG_EMAIL.test(v);

/** The remembered list from its stored text; anything unreadable is no list at all. */
export function locDanhSach(van: string | null | undefined): string[] {
  if (!van) return [];
  let giaTri: unknown;
  try {
    giaTri = JSON.parse(van);
  } catch {
    return [];
  }
  return Array.isArray(giaTri) ? giaTri.filter(laEmail).slice(0, TOI_DA_EMAIL) : [];
}

/** The list with one e-mail put in front, without a second copy; a bad e-mail changes nothing. */
export function capNhatDanhSach(danhSach: readonly string[], email: string): string[] {
  const gon = email.trim().toLowerCase();
  if (!laEmail(gon) || gon.length > DAI_TOI_DA) return [...danhSach];
  return [gon, ...danhSach.filter((e) => e !== gon)].slice(0, TOI_DA_EMAIL);
}

export async function docEmailDaDung(): Promise<string[]> {
  let van: string | null = null;
  try {
    van = await docKhoa(KHOA_EMAIL_DA_DUNG);
  } catch {
    // An unreadable store only means nothing is remembered.
  }
  return locDanhSach(van);
}

async function ghi(danhSach: string[]): Promise<string[]> {
  try {
    await ghiKhoa(KHOA_EMAIL_DA_DUNG, JSON.stringify(danhSach));
  } catch {
    // Remembering is a convenience; a refused write is not the user's concern.
  }
  return danhSach;
}

export async function luuEmailDaDung(email: string): Promise<string[]> {
  return ghi(capNhatDanhSach(await docEmailDaDung(), email));
}

export async function quenEmailDaDung(email: string): Promise<string[]> {
  const gon = email.trim().toLowerCase();
  return ghi((await docEmailDaDung()).filter((e) => e !== gon));
}
