import type { z } from 'zod';

import { API_BASE, THOI_GIAN_CHO_API_MS } from '@/core/cau-hinh';
import {
  langNghePhien,
  layAccessToken,
  layNguoiDung,
  lamMoiPhien,
  xoaPhien,
} from '@/core/phien/kho-phien';

import { ApiLoi } from './api-loi';
import { fetchApp } from './fetch-app';

export type GiaTriQuery = string | number | boolean | null | undefined;

export type TuyChonGoiApi = {
  method?: string;
  body?: unknown;
  query?: Record<string, GiaTriQuery>;
  canDangNhap?: boolean;
  kemPhien?: boolean;
};

export const LOI_KET_NOI = 'Không kết nối được máy chủ. Kiểm tra mạng và thử lại.';
export const LOI_QUA_LAU = 'Máy chủ phản hồi quá lâu, vui lòng thử lại.';
export const LOI_LAM_MOI_OFFLINE =
  'Không kết nối được máy chủ để làm mới phiên. Kiểm tra mạng và thử lại.';
export const LOI_CAN_DANG_NHAP = 'Vui lòng đăng nhập để tiếp tục.';
export const LOI_HET_PHIEN = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';
export const LOI_DINH_DANG =
  'Dữ liệu máy chủ trả về không đúng định dạng. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';
const LOI_422 = 'Dữ liệu gửi lên không hợp lệ.';
const LOI_429 = 'Bạn thao tác quá nhanh, vui lòng đợi một chút.';

/** Percent-encodes a text; a lone surrogate (which cannot be encoded) becomes U+FFFD. */
function maHoa(chu: string): string {
  let sach = '';
  for (let i = 0; i < chu.length; i++) {
    const ma = chu.charCodeAt(i);
    if (ma >= 0xd800 && ma <= 0xdbff) {
      const sau = chu.charCodeAt(i + 1);
      if (sau >= 0xdc00 && sau <= 0xdfff) {
        sach += chu[i] + chu[i + 1];
        i++;
        continue;
      }
      sach += '\uFFFD';
    } else if (ma >= 0xdc00 && ma <= 0xdfff) {
      sach += '\uFFFD';
    } else {
      sach += chu[i];
    }
  }
  return encodeURIComponent(sach);
}

export function taoUrl(duong: string, query?: Record<string, GiaTriQuery>): string {
  if (!duong.startsWith('/')) throw new Error('Đường dẫn API phải bắt đầu bằng /');
  const cap: string[] = [];
  for (const [ten, giaTri] of Object.entries(query ?? {})) {
    if (giaTri === undefined || giaTri === '') continue;
    cap.push(`${maHoa(ten)}=${maHoa(String(giaTri))}`);
  }
  return API_BASE + duong + (cap.length ? `?${cap.join('&')}` : '');
}

/** Reads a body as JSON; anything unreadable counts as null. */
export async function docJson(res: Response): Promise<unknown> {
  try {
    const chu = await res.text();
    return chu === '' ? null : JSON.parse(chu);
  } catch {
    return null;
  }
}

function laDoiTuong(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

type KetQuaGui = { status: number; body: unknown };

async function guiMotLan(
  url: string,
  tuyChon: TuyChonGoiApi,
  token: string | null,
): Promise<KetQuaGui> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (tuyChon.body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const huy = new AbortController();
  let hetGio = false;
  const hen = setTimeout(() => {
    hetGio = true;
    huy.abort();
  }, THOI_GIAN_CHO_API_MS);
  try {
    const res = await fetchApp(url, {
      method: tuyChon.method ?? 'GET',
      headers,
      body: tuyChon.body !== undefined ? JSON.stringify(tuyChon.body) : undefined,
      signal: huy.signal,
    });
    const body = await docJson(res);
    return { status: res.status, body };
  } catch {
    throw new ApiLoi(hetGio ? LOI_QUA_LAU : LOI_KET_NOI);
  } finally {
    clearTimeout(hen);
  }
}

/** A refresh that rejects (storage failure) counts as a failed refresh. */
export async function lamMoiAnToan(): Promise<boolean> {
  try {
    return await lamMoiPhien();
  } catch {
    return false;
  }
}

async function layTokenBatBuoc(): Promise<string | null> {
  const coSan = layAccessToken();
  if (coSan) return coSan;
  if (await lamMoiAnToan()) return layAccessToken();
  return null;
}

export function thongDiep422(body: unknown): string {
  const dau = laDoiTuong(body) && Array.isArray(body.detail) ? body.detail[0] : undefined;
  const msg = laDoiTuong(dau) && typeof dau.msg === 'string' ? dau.msg : '';
  const gon = msg.replace(/^value error,\s*/i, '').trim();
  return gon !== '' && /[\u00C0-\u1EF9]/.test(gon) ? gon : LOI_422;
}

/** Sends one call (with the session's token and its one refresh), up to the answer. */
async function guiCoPhien(url: string, tuyChon: TuyChonGoiApi): Promise<KetQuaGui> {
  let token: string | null = null;
  if (tuyChon.canDangNhap) {
    token = await layTokenBatBuoc();
    if (!token) {
      if (layNguoiDung()) throw new ApiLoi(LOI_LAM_MOI_OFFLINE);
      throw new ApiLoi(LOI_CAN_DANG_NHAP, 401, true);
    }
  } else if (tuyChon.kemPhien) {
    token = layAccessToken();
  }

  let kq = await guiMotLan(url, tuyChon, token);

  if (kq.status === 401 && tuyChon.canDangNhap) {
    if (!(await lamMoiAnToan())) {
      if (layNguoiDung()) throw new ApiLoi(LOI_LAM_MOI_OFFLINE);
      throw new ApiLoi(LOI_HET_PHIEN, 401, true);
    }
    kq = await guiMotLan(url, tuyChon, layAccessToken());
    if (kq.status === 401) {
      await xoaPhien();
      throw new ApiLoi(LOI_HET_PHIEN, 401, true);
    }
  }
  return kq;
}

const laThanhCong = ({ status, body }: KetQuaGui) =>
  status >= 200 && status <= 299 && !(laDoiTuong(body) && typeof body.error === 'string');

/** An answer read with `schema`: its data, or the failure it stands for. */
function docTraLoi<S extends z.ZodType>({ status, body }: KetQuaGui, schema: S): z.output<S> {
  if (laDoiTuong(body) && typeof body.error === 'string') {
    throw new ApiLoi(body.error, status, false, body);
  }
  if (status < 200 || status > 299) {
    if (status === 422) throw new ApiLoi(thongDiep422(body), 422, false, body);
    if (status === 429) throw new ApiLoi(LOI_429, 429);
    throw new ApiLoi(`Máy chủ đang gặp sự cố (mã ${status}). Vui lòng thử lại sau.`, status);
  }
  const hopLe = schema.safeParse(body);
  if (!hopLe.success) throw new ApiLoi(LOI_DINH_DANG, status);
  return hopLe.data;
}

/** How long an answer read through `goiApiChung` serves readers that have not had it yet. */
export const CHUNG_MOI_MS = 30000;

type DocChung = {
  traLoi: Promise<KetQuaGui>;
  /** When the answer came; null while the request is in flight. */
  luc: number | null;
  /** The schemas that have had this answer. */
  daDoc: Set<z.ZodType>;
};

const docChung = new Map<string, DocChung>();

export async function goiApi<S extends z.ZodType>(
  duong: string,
  schema: S,
  tuyChon: TuyChonGoiApi = {},
): Promise<z.output<S>> {
  const url = taoUrl(duong, tuyChon.query);
  // A change may alter any shared answer: the next reader asks afresh.
  if ((tuyChon.method ?? 'GET') !== 'GET') docChung.clear();
  return docTraLoi(await guiCoPhien(url, tuyChon), schema);
}

/**
 * A GET that several readers make of one resource, each with its own schema. A reader joins
 * the request in flight for the same address, and takes the last good answer while it is
 * fresh and it has not had that answer yet; a reader asking again (a refetch) gets a new one.
 * Any change sent through `goiApi` drops what is kept.
 */
export async function goiApiChung<S extends z.ZodType>(
  duong: string,
  schema: S,
  tuyChon: Omit<TuyChonGoiApi, 'method' | 'body'> = {},
): Promise<z.output<S>> {
  const url = taoUrl(duong, tuyChon.query);
  let muc = docChung.get(url);
  const dungDuoc =
    muc !== undefined &&
    (muc.luc === null || (Date.now() - muc.luc < CHUNG_MOI_MS && !muc.daDoc.has(schema)));
  if (!muc || !dungDuoc) {
    const moi: DocChung = { traLoi: guiCoPhien(url, tuyChon), luc: null, daDoc: new Set() };
    docChung.set(url, moi);
    const bo = () => {
      if (docChung.get(url) === moi) docChung.delete(url);
    };
    moi.traLoi.then((kq) => (laThanhCong(kq) ? (moi.luc = Date.now()) : bo()), bo);
    muc = moi;
  }
  muc.daDoc.add(schema);
  return docTraLoi(await muc.traLoi, schema);
}

// Answers are the signed-in user's: another user (or none) starts afresh.
let nguoiDocChung: number | null = null;
langNghePhien((u) => {
  const id = u?.user_id ?? null;
  if (id !== nguoiDocChung) docChung.clear();
  nguoiDocChung = id;
});
