import { z } from 'zod';

import { fetchApp } from '@/core/api/fetch-app';
import { docJson, goiApi } from '@/core/api/goi-api';
import { WEB_BASE } from '@/core/cau-hinh';

/** The province a position lies in, as the service finds it. */
export const KetQuaViTri = z.object({
  tinh: z.string().nullable(),
  city: z.string().nullable(),
  ho_tro: z.boolean(),
});
export type KetQuaViTri = z.infer<typeof KetQuaViTri>;

/** The service's region guess from the network address; only `city` is used. */
export const GoiYKhuVuc = z.object({
  tinh: z.string().nullable(),
  city: z.string().nullable(),
});
export type GoiYKhuVuc = z.infer<typeof GoiYKhuVuc>;

/** Sends the position once, without a token; the app keeps no coordinates. */
export function tinhTuToaDo(lat: number, lon: number): Promise<KetQuaViTri> {
  return goiApi('/vi-tri/tinh-tu-toa-do', KetQuaViTri, { method: 'POST', body: { lat, lon } });
}

/** A plain request to the website, which reads the network address it comes from. */
export async function doTheoIP(): Promise<GoiYKhuVuc> {
  const res = await fetchApp(`${WEB_BASE}/khu-vuc-goi-y`, {
    headers: { Accept: 'application/json' },
  });
  if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
  return GoiYKhuVuc.parse(await docJson(res));
}
