/*
 * Lists the users blocked by the signed-in user and lifts a block by id, checking both answers
 * against a schema.
 */
import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { ThongBaoOk } from '@/core/schemas';
import { chuoiTuyChon, soNguyen } from '@/core/schemas/co-ban';

export const NguoiDungDaChan = z.object({
  nguoi_dung_id: soNguyen,
  ten: z.string(),
  vai_tro: z.string(),
  anh_dai_dien: chuoiTuyChon,
});
export type NguoiDungDaChan = z.infer<typeof NguoiDungDaChan>;

/**
 * The items key is required: an answer without it is refused, not read as an empty list.
 */
const DanhSachDaChan = z.object({ items: z.array(NguoiDungDaChan) });

export async function layNguoiDungDaChan(): Promise<NguoiDungDaChan[]> {
  const kq = await goiApi('/nguoi-dung/chan', DanhSachDaChan, { canDangNhap: true });
  return kq.items;
}

/** Unblocks the user. */
export async function boChanNguoiDung(userId: number | string): Promise<ThongBaoOk> {
  // A bad id makes idDuong throw, which rejects the promise before any request.
  return goiApi(`/nguoi-dung/chan/${idDuong(userId)}`, ThongBaoOk, {
    method: 'DELETE',
    canDangNhap: true,
  });
}
