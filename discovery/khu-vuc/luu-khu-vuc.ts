import { docKhoa, ghiKhoa, xoaKhoa } from '@/core/nen-tang/luu-tru-an-toan';

export const KHOA_KHU_VUC = 'quenzaro_khu_vuc';
export const KHOA_QUAN = 'quenzaro_quan';

/** The stored choice: a server city name or `TOAN_QUOC`; a failed read reaches the caller. */
export function docKhuVucDaLuu(): Promise<string | null> {
  return docKhoa(KHOA_KHU_VUC);
}

export async function luuKhuVuc(giaTri: string): Promise<void> {
  try {
    await ghiKhoa(KHOA_KHU_VUC, giaTri);
  } catch {
    // The region already holds the choice for this run.
  }
}

/** "{city}|{district}", or none when it cannot be read. */
export async function docQuanDaLuu(): Promise<string | null> {
  try {
    return await docKhoa(KHOA_QUAN);
  } catch {
    return null;
  }
}

/** Keeps the district of a city choice; any other choice deletes the key. */
export async function luuQuan(
  city: string | null | undefined,
  quan: string | null | undefined,
): Promise<void> {
  try {
    if (city && quan) await ghiKhoa(KHOA_QUAN, `${city}|${quan}`);
    else await xoaKhoa(KHOA_QUAN);
  } catch {
    // As above: this run's region does not depend on it.
  }
}
