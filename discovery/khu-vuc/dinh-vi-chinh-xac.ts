/*
 * Asks for permission, then turns a position into a province and a listed city, with each outcome
 * returned as a tagged result and not thrown.
 */
import type { ToaDo } from '@/core/nen-tang/vi-tri';

import { HAN_CHO_MS, voiHan } from './chon-khu-vuc-khoi-dong';
import { khopDanhSach } from './quyet-khu-vuc';
import type { KetQuaViTri } from './tra-cuu-vi-tri';

export type KetQuaDinhVi =
  | { ketQua: 'ok'; city: string }
  | { ketQua: 'ngoai_ds'; tinh: string }
  | { ketQua: 'that_bai' }
  | { ketQua: 'tu_choi' };

export type BuocDinhVi = {
  xinQuyen: () => Promise<boolean>;
  layToaDo: () => Promise<ToaDo>;
  tinhTuToaDo: (lat: number, lon: number) => Promise<KetQuaViTri>;
  layDanhSach: () => Promise<readonly string[]>;
};

const THAT_BAI: KetQuaDinhVi = { ketQua: 'that_bai' };

/** The locate action of a user's press: it may prompt for permission; it never fails. */
export async function dinhViChinhXac(
  buoc: BuocDinhVi,
  han: number = HAN_CHO_MS,
): Promise<KetQuaDinhVi> {
  try {
    if (!(await buoc.xinQuyen())) return { ketQua: 'tu_choi' };
    // The limit starts after the permission answer, so time spent on the prompt is not counted.
    // The three steps inside share it: 5 s on the position leaves 3 s of the default 8.
    return await voiHan(
      (async (): Promise<KetQuaDinhVi> => {
        const { lat, lon } = await buoc.layToaDo();
        const kq = await buoc.tinhTuToaDo(lat, lon);
        if (!kq.tinh) return THAT_BAI;
        if (kq.ho_tro) {
          // A supported city absent from the list falls through to "ngoai_ds".
          const city = khopDanhSach(kq.city, await buoc.layDanhSach());
          if (city) return { ketQua: 'ok', city };
        }
        return { ketQua: 'ngoai_ds', tinh: kq.tinh };
      })(),
      han,
    );
  } catch {
    return THAT_BAI;
  }
}
