import { docKhoa, ghiKhoa } from '@/core/nen-tang/luu-tru-an-toan';

import { laDuLieuHopLe } from './la-du-lieu-hop-le';
import type { NhomLoaiChoO } from './nhom-loai-du-phong';

export const TIEN_TO_CACHE = 'nhom_loai_cho_o_v1';
export const KHOA_SO_MANH = `${TIEN_TO_CACHE}_n`;
export const DO_DAI_MANH = 1800;
export const SO_MANH_TOI_DA = 20;

export function khoaManh(i: number): string {
  return `${TIEN_TO_CACHE}_${i}`;
}

/**
 * A slice boundary may fall inside a surrogate pair, and storage would replace
 * each half on its own; writing those characters as JSON escapes keeps every
 * slice plain text and reads back as the same record.
 */
function thoatCapThay(chu: string): string {
  return chu.replace(/[\uD800-\uDFFF]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
}

/** Reads the stored copy; nothing when it is absent, partial or invalid. */
export async function docCache(): Promise<NhomLoaiChoO | undefined> {
  try {
    const n = Number(await docKhoa(KHOA_SO_MANH));
    if (!n || n > SO_MANH_TOI_DA) return undefined;
    let chu = '';
    for (let i = 0; i < n; i++) chu += (await docKhoa(khoaManh(i))) ?? '';
    const giaTri: unknown = JSON.parse(chu);
    return laDuLieuHopLe(giaTri) ? giaTri : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the copy in slices, the count last, so a torn write is never read. */
export async function luuCache(cauHinh: NhomLoaiChoO): Promise<void> {
  try {
    const chu = thoatCapThay(JSON.stringify(cauHinh));
    const n = Math.ceil(chu.length / DO_DAI_MANH);
    for (let i = 0; i < n; i++) {
      await ghiKhoa(khoaManh(i), chu.slice(i * DO_DAI_MANH, (i + 1) * DO_DAI_MANH));
    }
    await ghiKhoa(KHOA_SO_MANH, String(n));
  } catch {
    // The store already holds this run's answer; the next start asks again.
  }
}
