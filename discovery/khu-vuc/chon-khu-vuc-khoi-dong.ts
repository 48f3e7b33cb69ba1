import type { ToaDo } from '@/core/nen-tang/vi-tri';

import { quyetKhuVuc } from './quyet-khu-vuc';
import type { GoiYKhuVuc, KetQuaViTri } from './tra-cuu-vi-tri';

/** The time limit of each remote step. */
export const HAN_CHO_MS = 8000;

export type NguonKhuVuc = 'da_luu' | 'gps' | 'ip' | 'mac_dinh';

/**
 * Waits for `viec` at most `han` ms, then fails with "qua_han". The work goes on: its late
 * result is only dropped here.
 */
export function voiHan<T>(viec: Promise<T>, han: number = HAN_CHO_MS): Promise<T> {
  let hen: ReturnType<typeof setTimeout> | undefined;
  const het = new Promise<never>((_, tuChoi) => {
    hen = setTimeout(() => tuChoi(new Error('qua_han')), han);
  });
  return Promise.race([viec, het]).finally(() => clearTimeout(hen));
}

/** The district of the stored "{city}|{district}" text when its city is `city`. */
export function quanTheoTinh(
  daLuu: string | null | undefined,
  city: string | null | undefined,
): string | null {
  if (!daLuu || !city) return null;
  const [cuaTinh, quan] = daLuu.split('|');
  return cuaTinh === city && quan ? quan : null;
}

export type BuocKhoiDong = {
  docDaLuu: () => Promise<string | null>;
  quyenDaCo: () => Promise<boolean>;
  layToaDo: () => Promise<ToaDo>;
  tinhTuToaDo: (lat: number, lon: number) => Promise<KetQuaViTri>;
  layDanhSach: () => Promise<readonly string[]>;
  doTheoIP?: () => Promise<GoiYKhuVuc>;
};

export type KetQuaKhoiDong = { city: string | null; nguon: NguonKhuVuc };

/** Runs a step; a failure, synchronous or not, gives `thay`. */
async function thu<T>(buoc: () => Promise<T>, thay: T): Promise<T> {
  try {
    return await buoc();
  } catch {
    return thay;
  }
}

/**
 * The start-up decision: the stored choice without any request; else the city list, the
 * position (only with permission already given: it never prompts), the network suggestion
 * (alongside the list when there is no permission, after the position otherwise), and the
 * default rule. Every remote step is bounded by `han`; it never fails.
 */
export async function chonKhuVucKhoiDong(
  buoc: BuocKhoiDong,
  han: number = HAN_CHO_MS,
): Promise<KetQuaKhoiDong> {
  const daLuu = await thu(buoc.docDaLuu, null);
  if (daLuu) return { city: quyetKhuVuc({ chonTay: daLuu, dsCoTin: [] }).city, nguon: 'da_luu' };

  const coQuyen = await thu(buoc.quyenDaCo, false);
  const doTheoIP = buoc.doTheoIP;
  const hoiIP = () =>
    doTheoIP ? thu(async () => (await voiHan(doTheoIP(), han)).city, null) : Promise.resolve(null);
  const dsHua = thu(() => voiHan(buoc.layDanhSach(), han), []);
  // Without permission no position can be found: the suggestion is asked while the list loads.
  const ipSom = coQuyen ? null : hoiIP();
  const ds = await dsHua;

  let viTri: string | null = null;
  if (coQuyen) {
    viTri = await thu(
      () =>
        voiHan(
          (async () => {
            const { lat, lon } = await buoc.layToaDo();
            const kq = await buoc.tinhTuToaDo(lat, lon);
            return kq.ho_tro ? kq.city : null;
          })(),
          han,
        ),
      null,
    );
  }

  const ip = ipSom ? await ipSom : viTri ? null : await hoiIP();

  const { city, nguon } = quyetKhuVuc({ viTri, ip, dsCoTin: ds });
  return { city, nguon: nguon === 'vi_tri' ? 'gps' : nguon === 'ip' ? 'ip' : 'mac_dinh' };
}
