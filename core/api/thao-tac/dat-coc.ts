import { z } from 'zod';

import { goiApi, goiApiChung } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import {
  DanhSachDonChoThanhToan,
  DatCoc,
  DonChoThanhToan,
  KetQuaDatCoc,
  KetQuaHuyCoc,
  SoTayDatCoc,
  ThongTinHoanCoc,
} from '@/core/schemas';

export type YeuCauDatCoc = {
  property_id: number;
  start_date: string;
  end_date: string;
  lease_months: number;
  so_khach: number;
  // Only the listing detail's deposit sheet asks for this.
  da_doc_khong_hoan?: boolean;
};

export async function taoDatCoc(yeuCau: YeuCauDatCoc): Promise<KetQuaDatCoc> {
  const { property_id, start_date, end_date, lease_months, so_khach, da_doc_khong_hoan } = yeuCau;
  return goiApi('/dat-phong', KetQuaDatCoc, {
    method: 'POST',
    body: { property_id, start_date, end_date, lease_months, so_khach, da_doc_khong_hoan },
    canDangNhap: true,
  });
}

const NgayTraPhong = z.object({ ngay_tra_phong: z.string() });

export async function layNgayTraPhong(batDau: string, thang: number): Promise<string> {
  const kq = await goiApi('/ngay-tra-phong', NgayTraPhong, {
    query: { bat_dau: batDau, thang },
  });
  return kq.ngay_tra_phong;
}

const KetQuaDatCocTuLich = z.object({
  ...KetQuaDatCoc.shape,
  hoan_coc: ThongTinHoanCoc.nullable().optional(),
});
export type KetQuaDatCocTuLich = z.infer<typeof KetQuaDatCocTuLich>;

export type YeuCauDatCocTuLich = { lease_months: number; da_doc_khong_hoan: boolean };

export async function datCocTuLich(
  appointmentId: number | string,
  yeuCau: YeuCauDatCocTuLich,
): Promise<KetQuaDatCocTuLich> {
  return goiApi(`/lich-hen/${idDuong(appointmentId)}/dat-coc`, KetQuaDatCocTuLich, {
    method: 'POST',
    body: { lease_months: yeuCau.lease_months, da_doc_khong_hoan: yeuCau.da_doc_khong_hoan },
    canDangNhap: true,
  });
}

export async function layDatCocKhach(userId: number | string): Promise<DatCoc[]> {
  const kq = await layDatCocVaNganHang(userId);
  return kq.bookings;
}

/** The guest's bookings with the account that receives refunds. */
export async function layDatCocVaNganHang(userId: number | string): Promise<SoTayDatCoc> {
  return goiApiChung(`/khach-hang/dashboard/${idDuong(userId)}`, SoTayDatCoc, {
    canDangNhap: true,
  });
}

export async function layDonChoThanhToan(): Promise<DonChoThanhToan[]> {
  const kq = await goiApi('/mobile/don-cho-thanh-toan', DanhSachDonChoThanhToan, {
    canDangNhap: true,
  });
  return kq.items;
}

export async function huyCoc(bookingId: number | string): Promise<KetQuaHuyCoc> {
  return goiApi(`/khach-huy-coc/${idDuong(bookingId)}`, KetQuaHuyCoc, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}
