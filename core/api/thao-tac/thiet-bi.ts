import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { ThongBaoOk } from '@/core/schemas';
import { soNguyen } from '@/core/schemas/co-ban';

const PhienBanApp = z.object({
  android_version_code_toi_thieu: soNguyen,
  url_tai: z.url(),
});
export type PhienBanApp = z.infer<typeof PhienBanApp>;

export async function layPhienBanApp(): Promise<PhienBanApp> {
  return goiApi('/phien-ban-app', PhienBanApp);
}

/** Left unvalidated: the listing-type store checks the configuration itself. */
export async function layNhomLoaiChoO(): Promise<unknown> {
  return goiApi('/nhom-loai-cho-o', z.unknown());
}

export async function dangKyPushToken(
  pushToken: string,
  nenTang: string = 'android',
  thietBi: string = tenThietBi(),
): Promise<ThongBaoOk> {
  return goiApi('/mobile/push-token', ThongBaoOk, {
    method: 'POST',
    body: { expo_push_token: pushToken, nen_tang: nenTang, thiet_bi: thietBi },
    canDangNhap: true,
  });
}

export async function huyPushToken(pushToken: string): Promise<ThongBaoOk> {
  return goiApi('/mobile/push-token/huy', ThongBaoOk, {
    method: 'POST',
    body: { expo_push_token: pushToken },
    canDangNhap: true,
  });
}

const MaPhienWeb = z.object({
  ma: z.string().min(20).max(200),
  het_han_giay: z.number(),
});
export type MaPhienWeb = z.infer<typeof MaPhienWeb>;

export async function taoMaPhienWeb(dich: string, propertyId?: number | null): Promise<MaPhienWeb> {
  return goiApi('/mobile/tao-ma-phien-web', MaPhienWeb, {
    method: 'POST',
    body: { dich, property_id: propertyId ?? null },
    canDangNhap: true,
  });
}
