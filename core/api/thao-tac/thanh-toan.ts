import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { PhuongThucNhanTien, ThongTinQR, TrangThaiThanhToan } from '@/core/schemas';

export async function kiemTraThanhToan(bookingId: number | string): Promise<TrangThaiThanhToan> {
  return goiApi(`/kiem-tra-thanh-toan/${idDuong(bookingId)}`, TrangThaiThanhToan, {
    canDangNhap: true,
  });
}

export async function layThongTinQR(bookingId: number | string): Promise<ThongTinQR> {
  return goiApi(`/dat-phong/${idDuong(bookingId)}/thanh-toan`, ThongTinQR, { canDangNhap: true });
}

/** A new transaction code and payment time. */
export async function taoLaiMaQR(bookingId: number | string): Promise<ThongTinQR> {
  return goiApi(`/dat-phong/${idDuong(bookingId)}/tao-lai-ma`, ThongTinQR, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

export async function layPhuongThucNhanTien(): Promise<PhuongThucNhanTien> {
  return goiApi('/phuong-thuc-nhan-tien/active', PhuongThucNhanTien);
}
