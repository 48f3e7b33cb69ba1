/**
 * Build-time settings. Each `process.env.EXPO_PUBLIC_*` is written out in full
 * because the bundler inlines only literal references.
 */

function boGachCuoi(s: string): string {
  return s.trim().replace(/\/+$/, '');
}

export const WEB_BASE = boGachCuoi(process.env.EXPO_PUBLIC_WEB_BASE || 'https://quenzaro.vn');

/** Gives the API base from its raw setting; throws when a set value is not https. */
export function docApiBase(caiDat: string | undefined, webBase: string = WEB_BASE): string {
  const gon = boGachCuoi(caiDat ?? '');
  if (gon === '') return `${webBase}/api`;
  if (!gon.startsWith('https://')) throw new Error('EXPO_PUBLIC_API_BASE phải dùng https://');
  return gon;
}

export const API_BASE = docApiBase(process.env.EXPO_PUBLIC_API_BASE);

export const HOTRO_EMAIL = process.env.EXPO_PUBLIC_HOTRO_EMAIL || 'hotro@quenzaro.vn';

/** The hotline shown by the shared string table. */
export const HOTLINE = process.env.EXPO_PUBLIC_HOTLINE || '1900 6868';

/** Hosts of the outside services whose links and images the app builds. */
export const ZALO_HOST = boGachCuoi(process.env.EXPO_PUBLIC_ZALO_HOST || 'https://zalo.me');
/** Where the referral link is shared to Facebook ("/sharer/sharer.php" on it). */
export const FACEBOOK_HOST = boGachCuoi(
  process.env.EXPO_PUBLIC_FACEBOOK_HOST || 'https://www.facebook.com',
);
export const VIETQR_IMG_HOST = boGachCuoi(
  process.env.EXPO_PUBLIC_VIETQR_IMG_HOST || 'https://img.vietqr.io',
);
export const VIETQR_APP_HOST = boGachCuoi(
  process.env.EXPO_PUBLIC_VIETQR_APP_HOST || 'https://dl.vietqr.io',
);
export const ANH_MAU_HOST = boGachCuoi(
  process.env.EXPO_PUBLIC_ANH_MAU_HOST || 'https://images.unsplash.com',
);
/** The stock-photo site itself, where photo credits link to authors and the site's home page. */
export const ANH_MAU_WEB = boGachCuoi(
  process.env.EXPO_PUBLIC_ANH_MAU_WEB || 'https://unsplash.com',
);

/** Over-the-air update channel; "preview" marks the directly distributed build. */
export const KENH_CAP_NHAT = process.env.EXPO_PUBLIC_KENH_CAP_NHAT || 'production';
/** Source stamp of this build. */
export const DAU_BAN_DUNG = process.env.EXPO_PUBLIC_DAU_BAN_DUNG || '';

export const THOI_GIAN_CHO_API_MS = 20000;
