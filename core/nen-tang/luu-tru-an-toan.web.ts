// A browser has no secure store: keys live only as long as the tab does.
import type { LopLuuTru } from './luu-tru-an-toan';

function kho(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function docKhoa(khoa: string, _lop: LopLuuTru = 'mac_dinh'): Promise<string | null> {
  return kho()?.getItem(khoa) ?? null;
}

export async function ghiKhoa(khoa: string, giaTri: string, _lop: LopLuuTru = 'mac_dinh') {
  kho()?.setItem(khoa, giaTri);
}

export async function xoaKhoa(khoa: string, _lop: LopLuuTru = 'mac_dinh') {
  kho()?.removeItem(khoa);
}
