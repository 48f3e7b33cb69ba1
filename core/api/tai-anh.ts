/*
 * Uploads picked images, either a list of them or one profile photo. Both uploads give
 * `guiCoLamMoi` a sender that builds its form and posts it through `postCoHenGio`, so a resend
 * with a new token starts from a new form. The token is read from the session store, and read
 * again there after `lamMoiAnToan` succeeds. Time-outs, lost connections and refused answers reach
 * the caller as `ApiLoi`.
 */
import { z } from 'zod';

import { API_BASE } from '@/core/cau-hinh';
import { themTep } from '@/core/nen-tang/tep-form';
import { layAccessToken, xoaPhien } from '@/core/phien/kho-phien';

import { ApiLoi } from './api-loi';
import { fetchApp } from './fetch-app';
import { docJson, lamMoiAnToan, LOI_CAN_DANG_NHAP, LOI_HET_PHIEN, LOI_KET_NOI } from './goi-api';

/** A picked image, as the image picker gives it. */
export type AnhDaChon = { uri: string; ten: string; loai: string };

const DiaChiHttps = z.url().refine((u) => u.startsWith('https://'));

// Optional fields may also come as null; either way they read as their empty value.
const KetQuaTaiAnh = z.object({
  urls: z
    .array(DiaChiHttps)
    .nullish()
    .transform((v) => v ?? []),
  rejected: z
    .number()
    .nullish()
    .transform((v) => v ?? 0),
  reason: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});
export type KetQuaTaiAnh = z.infer<typeof KetQuaTaiAnh>;

/**
 * One minute for each attempt, not for the whole upload: a 401 followed by a resend starts a
 * second timer.
 */
const THOI_GIAN_CHO_TAI_ANH_MS = 60000;

/**
 * Tries the held token first and refreshes only when there is none. The store is read again
 * afterwards because `lamMoiAnToan` tells whether it worked, not what the token is.
 */
async function layTokenTaiLen(): Promise<string> {
  const coSan = layAccessToken();
  if (coSan) return coSan;
  if (await lamMoiAnToan()) {
    const moi = layAccessToken();
    if (moi) return moi;
  }
  throw new ApiLoi(LOI_CAN_DANG_NHAP, 401, true);
}

type Gui = (token: string) => Promise<Response>;

/** Sends, and after a 401 refreshes once and sends again. */
async function guiCoLamMoi(gui: Gui): Promise<{ res: Response; conLaMa401: boolean }> {
  let res = await gui(await layTokenTaiLen());
  if (res.status === 401 && (await lamMoiAnToan())) {
    const moi = layAccessToken();
    // With no token in the store after the refresh, nothing is resent and the first 401 stands as
    // the result.
    if (moi) res = await gui(moi);
  }
  return { res, conLaMa401: res.status === 401 };
}

/** Posts with a time-out that covers the wait for the answer's head. */
async function postCoHenGio(
  url: string,
  form: FormData,
  token: string,
  henMs: number | null,
  loiHetGio: string,
): Promise<Response> {
  const huy = new AbortController();
  let hetGio = false;
  const hen =
    henMs === null
      ? null
      : setTimeout(() => {
          hetGio = true;
          huy.abort();
        }, henMs);
  try {
    return await fetchApp(url, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
      signal: huy.signal,
    });
  } catch {
    // Our own abort and a failed connection both land here, so `hetGio` is what tells them apart.
    throw new ApiLoi(hetGio ? loiHetGio : LOI_KET_NOI);
  } finally {
    if (hen) clearTimeout(hen);
  }
}

export async function taiAnhLen(anh: AnhDaChon[]): Promise<KetQuaTaiAnh> {
  const gui: Gui = async (token) => {
    const form = new FormData();
    for (const a of anh) await themTep(form, 'files', a);
    return postCoHenGio(
      `${API_BASE}/upload-anh`,
      form,
      token,
      THOI_GIAN_CHO_TAI_ANH_MS,
      'Tải ảnh quá lâu, vui lòng thử lại với ít ảnh hơn.',
    );
  };
  const { res, conLaMa401 } = await guiCoLamMoi(gui);
  if (conLaMa401) {
    // Awaited before the throw, so the stored session is already cleared when the caller sees the
    // error.
    await xoaPhien();
    throw new ApiLoi(LOI_HET_PHIEN, 401, true);
  }
  if (res.status === 413) throw new ApiLoi('Ảnh quá lớn. Vui lòng chọn ảnh nhỏ hơn.', 413);
  const body = await docJson(res);
  // One address that is not https fails the whole answer, so even a 200 then ends in the error
  // below.
  const hopLe = KetQuaTaiAnh.safeParse(body);
  if (res.status >= 200 && res.status <= 299 && hopLe.success) return hopLe.data;
  throw new ApiLoi('Không tải được ảnh lên, vui lòng thử lại.', res.status);
}

/** Gives the new profile-photo address, or null when the answer names none. */
export async function taiAnhDaiDien(anh: AnhDaChon): Promise<string | null> {
  const gui: Gui = async (token) => {
    const form = new FormData();
    await themTep(form, 'file', anh);
    // Bounded so the profile screen cannot stay busy forever.
    return postCoHenGio(
      `${API_BASE}/tai-khoan/anh-dai-dien`,
      form,
      token,
      THOI_GIAN_CHO_TAI_ANH_MS,
      LOI_KET_NOI,
    );
  };
  const { res } = await guiCoLamMoi(gui);
  if (res.status === 413) throw new ApiLoi('Ảnh tối đa 5MB.', 413);
  const body = (await docJson(res)) as Record<string, unknown> | null;
  // A 2xx answer with a non-empty `error` text still counts as a failure, and that text becomes
  // the message.
  const loi = body && typeof body === 'object' && typeof body.error === 'string' ? body.error : '';
  if (res.status >= 200 && res.status <= 299 && loi === '') {
    const anhMoi = body && typeof body === 'object' ? body.anh_dai_dien : undefined;
    return typeof anhMoi === 'string' ? anhMoi : null;
  }
  throw new ApiLoi(loi || 'Không tải được ảnh, vui lòng thử lại.', res.status);
}
