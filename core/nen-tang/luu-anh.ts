import { File, Paths } from 'expo-file-system';

import { layMucApi } from './thiet-bi';

export type KetQuaLuuAnh = 'da_luu' | 'tu_choi_quyen' | 'loi';

type ThuVienAnh = typeof import('expo-media-library');

// Loaded on first use: the package's entry throws at import where the platform lacks it.
let thuVien: ThuVienAnh | null | undefined;

function napThuVien(): ThuVienAnh | null {
  if (thuVien === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
      thuVien = require('expo-media-library') as ThuVienAnh;
    } catch {
      thuVien = null;
    }
  }
  return thuVien;
}

/**
 * Downloads a picture into the app's cache directory under `tenTep`, replacing a file of
 * that name; gives the local file address, or null when the download failed.
 */
export async function taiAnhVeMay(url: string, tenTep: string): Promise<string | null> {
  try {
    const tep = await File.downloadFileAsync(url, new File(Paths.cache, tenTep), {
      idempotent: true,
    });
    return tep.uri;
  } catch {
    return null;
  }
}

/** Adds a local picture to the photo library as a new photo. Never rejects. */
export async function luuAnhVaoThuVien(tep: string): Promise<KetQuaLuuAnh> {
  const tv = napThuVien();
  if (!tv) return 'loi';
  // From Android 11 (API 30) an app adds its own pictures without asking.
  const mucApi = layMucApi();
  if (mucApi !== null && mucApi < 30) {
    try {
      const quyen = await tv.requestPermissionsAsync(true);
      if (!quyen.granted) return 'tu_choi_quyen';
    } catch {
      return 'loi';
    }
  }
  try {
    await tv.Asset.create(tep);
    return 'da_luu';
  } catch {
    return 'loi';
  }
}
