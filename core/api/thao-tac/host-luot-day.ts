import { z } from 'zod';

import { goiApi } from '@/core/api/goi-api';
import { DonMuaLuotCk, GiaoDichDichVu, GoiDay, ThongBaoOk } from '@/core/schemas';
import { soNguyen } from '@/core/schemas/co-ban';

const BangGiaDay = z.object({ goi: z.array(GoiDay) });

export async function layBangGiaDay(): Promise<GoiDay[]> {
  const kq = await goiApi('/host/bang-gia-day-tin', BangGiaDay, { canDangNhap: true });
  return kq.goi;
}

const KhaDungCanTru = z.object({ kha_dung: z.number(), so_don: soNguyen });
export type KhaDungCanTru = z.infer<typeof KhaDungCanTru>;

export async function layKhaDungCanTru(): Promise<KhaDungCanTru> {
  return goiApi('/host/mua-luot-can-tru/kha-dung', KhaDungCanTru, { canDangNhap: true });
}

export type GoiMua = Pick<GoiDay, 'so_luot' | 'gia'>;

/** Turns bought against undisbursed payouts; a resend carries the same request key. */
export async function muaLuotCanTru(goi: GoiMua, maYeuCau: string): Promise<ThongBaoOk> {
  return goiApi('/host/mua-luot-can-tru', ThongBaoOk, {
    method: 'POST',
    body: { so_luot: goi.so_luot, gia: goi.gia, ma_yeu_cau: maYeuCau },
    canDangNhap: true,
  });
}

const KetQuaDonMuaLuot = z.object({ message: z.string(), don: DonMuaLuotCk });
export type KetQuaDonMuaLuot = z.infer<typeof KetQuaDonMuaLuot>;

export async function taoDonMuaLuotCk(goi: GoiMua): Promise<KetQuaDonMuaLuot> {
  return goiApi('/host/mua-luot-ck/tao-don', KetQuaDonMuaLuot, {
    method: 'POST',
    body: { so_luot: goi.so_luot, gia: goi.gia },
    canDangNhap: true,
  });
}

const DonHienTai = z.object({ don: DonMuaLuotCk.nullable() });

/** The open transfer order, or null. */
export async function layDonMuaLuotCk(): Promise<DonMuaLuotCk | null> {
  const kq = await goiApi('/host/mua-luot-ck/don-hien-tai', DonHienTai, { canDangNhap: true });
  return kq.don;
}

export async function huyDonMuaLuotCk(maDon: string): Promise<KetQuaDonMuaLuot> {
  return goiApi('/host/mua-luot-ck/huy', KetQuaDonMuaLuot, {
    method: 'POST',
    body: { ma_don: maDon },
    canDangNhap: true,
  });
}

const LichSuDichVu = z.object({ items: z.array(GiaoDichDichVu) });

export async function layLichSuDichVu(): Promise<GiaoDichDichVu[]> {
  const kq = await goiApi('/host/lich-su-giao-dich-dich-vu', LichSuDichVu, { canDangNhap: true });
  return kq.items;
}
