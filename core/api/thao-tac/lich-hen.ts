import { z } from 'zod';

import { goiApi, goiApiChung } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import {
  CocLichHen,
  DanhSachLichHenHost,
  LichHen,
  SoTayKhach,
  ThongBaoOk,
  TrangThaiLichHen,
} from '@/core/schemas';
import { chuoiTuyChon } from '@/core/schemas/co-ban';

export const TaoLichHenKetQua = z.object({
  message: z.string(),
  contact_name: chuoiTuyChon,
  contact_phone: chuoiTuyChon,
  ma_hen: chuoiTuyChon,
  ngay_vao_o: chuoiTuyChon,
});
export type TaoLichHenKetQua = z.infer<typeof TaoLichHenKetQua>;

// The viewed mark and its withdrawal answer the deposit stage, with whatever else the server adds.
const KetQuaCocLichHen = z.looseObject({ ...CocLichHen.shape, message: z.string().optional() });
export type KetQuaCocLichHen = z.infer<typeof KetQuaCocLichHen>;

const KetQuaNhac = z.object({ message: z.string(), nhac: CocLichHen.shape.nhac });
export type KetQuaNhac = z.infer<typeof KetQuaNhac>;

export async function layLichHenKhach(userId: number | string): Promise<LichHen[]> {
  const kq = await goiApiChung(`/khach-hang/dashboard/${idDuong(userId)}`, SoTayKhach, {
    canDangNhap: true,
  });
  return kq.appointments;
}

export async function layLichHenHost(): Promise<LichHen[]> {
  const kq = await goiApi('/danh-sach-lich-hen', DanhSachLichHenHost, { canDangNhap: true });
  return kq.items;
}

/** A new time travels as `viewing_date` and `viewing_time` with a proposing status. */
export async function capNhatLichHen(
  appointmentId: number | string,
  status: TrangThaiLichHen,
  them: Record<string, unknown> = {},
): Promise<ThongBaoOk> {
  const body: Record<string, unknown> = { status, ...them };
  body.status = status;
  return goiApi(`/cap-nhat-lich-hen/${idDuong(appointmentId)}`, ThongBaoOk, {
    method: 'PUT',
    body,
    canDangNhap: true,
  });
}

export type YeuCauXemPhong = {
  property_id: number;
  guest_name: string;
  guest_phone: string;
  viewing_date: string;
  viewing_time: string;
  so_khach: number;
  ngay_vao_o: string | null;
  // The request always says the phone has Zalo and no WhatsApp.
  has_zalo?: true;
  has_whatsapp?: false;
};

export async function datLichXem(yeuCau: YeuCauXemPhong): Promise<TaoLichHenKetQua> {
  const { property_id, guest_name, guest_phone, viewing_date, viewing_time, so_khach, ngay_vao_o } =
    yeuCau;
  return goiApi('/dat-lich-xem', TaoLichHenKetQua, {
    method: 'POST',
    body: {
      property_id,
      guest_name,
      guest_phone,
      has_zalo: true,
      has_whatsapp: false,
      viewing_date,
      viewing_time,
      so_khach,
      ngay_vao_o,
    },
    canDangNhap: true,
  });
}

export type DaXemPhong = { ngay_vao_o: string; so_khach: number };

/** The host records that the guest viewed, with the agreed move-in day and guest count. */
export async function daXemPhong(
  appointmentId: number | string,
  banGhi: DaXemPhong,
): Promise<KetQuaCocLichHen> {
  return goiApi(`/lich-hen/${idDuong(appointmentId)}/da-xem`, KetQuaCocLichHen, {
    method: 'POST',
    body: { ngay_vao_o: banGhi.ngay_vao_o, so_khach: banGhi.so_khach },
    canDangNhap: true,
  });
}

export async function huyXacNhanXem(appointmentId: number | string): Promise<KetQuaCocLichHen> {
  return goiApi(`/lich-hen/${idDuong(appointmentId)}/huy-xac-nhan`, KetQuaCocLichHen, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

export async function nhacChuNha(appointmentId: number | string): Promise<KetQuaNhac> {
  return goiApi(`/lich-hen/${idDuong(appointmentId)}/nhac-chu-nha`, KetQuaNhac, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}
