/*
 * Wraps the message and notification endpoints in typed functions that each send one request. A
 * function builds its path, passing any user or message id through idDuong, then hands goiApi the
 * path, a schema and the options, and its return type follows that schema. Each request sets
 * canDangNhap. Nothing is kept between calls, and no function here reloads a page or counter after
 * a change.
 */
import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { DemThongBao, SoChuaDoc, ThongBaoOk, TrangThongBao } from '@/core/schemas';

/**
 * Sent as `limit` by all three page readers, so they share one page size.
 */
export const SO_THONG_BAO_MOI_TRANG = 20;

/** The guest inbox: every message, no filter. */
export async function layHomThu(userId: number | string, page: number): Promise<TrangThongBao> {
  return goiApi(`/tin-nhan/lich-su/${idDuong(userId)}`, TrangThongBao, {
    query: { page, limit: SO_THONG_BAO_MOI_TRANG },
    canDangNhap: true,
  });
}

export type BoLocHomThuHost = 'tat_ca' | 'can_xu_ly' | 'dong_tien' | 'lich_hen' | 'luu_tru';

export async function layHomThuHost(
  userId: number | string,
  boLoc: BoLocHomThuHost,
  page: number,
): Promise<TrangThongBao> {
  return goiApi(`/tin-nhan/lich-su/${idDuong(userId)}`, TrangThongBao, {
    query: { bo_loc: boLoc, page, limit: SO_THONG_BAO_MOI_TRANG },
    canDangNhap: true,
  });
}

/**
 * Sends bo_loc 'tat_ca', the same request as layHomThuHost(userId, 'tat_ca', page); layHomThu
 * leaves the parameter out.
 */
export async function layThongBao(userId: number | string, page: number): Promise<TrangThongBao> {
  return goiApi(`/tin-nhan/lich-su/${idDuong(userId)}`, TrangThongBao, {
    query: { bo_loc: 'tat_ca', page, limit: SO_THONG_BAO_MOI_TRANG },
    canDangNhap: true,
  });
}

/** The polled unread counter. */
export async function demThongBao(): Promise<DemThongBao> {
  return goiApi('/thong-bao/so-chua-doc', DemThongBao, { canDangNhap: true });
}

export async function demChuaDoc(userId: number | string): Promise<number> {
  const kq = await goiApi(`/tin-nhan/chua-doc/${idDuong(userId)}`, SoChuaDoc, {
    canDangNhap: true,
  });
  // Unwraps the count, whereas demThongBao hands back its whole object.
  return kq.unread_count;
}

const KetQuaDaDoc = z.object({ ok: z.boolean() });

export async function danhDauDaDoc(
  messageId: number | string,
): Promise<z.infer<typeof KetQuaDaDoc>> {
  return goiApi(`/thong-bao/${idDuong(messageId)}/da-doc`, KetQuaDaDoc, {
    method: 'PUT',
    body: {},
    canDangNhap: true,
  });
}

/** Marks every message read. */
export async function docHetThongBao(userId: number | string): Promise<ThongBaoOk> {
  return goiApi(`/tin-nhan/danh-dau-da-doc/${idDuong(userId)}`, ThongBaoOk, {
    method: 'PUT',
    body: {},
    canDangNhap: true,
  });
}

export type HanhDongThongBao = 'da_doc' | 'luu_tru' | 'bo_luu_tru' | 'xoa';

/**
 * Asks for an object but for no particular field and keeps unknown keys, so callers must check a
 * field's type before using it.
 */
const DoiTuongBatKy = z.looseObject({});

export async function thaoTacThongBao(
  ids: readonly number[],
  hanhDong: HanhDongThongBao,
): Promise<Record<string, unknown>> {
  // One action covers all the ids in a single request; an empty list is still sent.
  return goiApi('/thong-bao/hang-loat', DoiTuongBatKy, {
    method: 'PUT',
    body: { ids, hanh_dong: hanhDong },
    canDangNhap: true,
  });
}

/**
 * An answer of {} passes, so a caller cannot count on a message.
 */
const KetQuaXoaThongBao = z.looseObject({ message: z.string().optional() });
export type KetQuaXoaThongBao = z.infer<typeof KetQuaXoaThongBao>;

export async function xoaNhieuThongBao(
  userId: number | string,
  messageIds: readonly number[],
): Promise<KetQuaXoaThongBao> {
  return goiApi(`/tin-nhan/xoa-nhieu/${idDuong(userId)}`, KetQuaXoaThongBao, {
    method: 'DELETE',
    body: { message_ids: messageIds },
    canDangNhap: true,
  });
}

export async function xoaTatCaThongBao(userId: number | string): Promise<KetQuaXoaThongBao> {
  return goiApi(`/tin-nhan/xoa-tat-ca/${idDuong(userId)}`, KetQuaXoaThongBao, {
    method: 'DELETE',
    canDangNhap: true,
  });
}
