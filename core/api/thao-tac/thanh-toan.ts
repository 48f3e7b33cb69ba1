import { goiApi } from '@/core/api/goi-api';
import { idDuong } from '@/core/api/id-duong';
import { PhuongThucNhanTien, ThongTinQR, TrangThaiThanhToan } from '@/core/schemas';

export function kiemTraThanhToan(bookingId: number | string): Promise<TrangThaiThanhToan> {
  return goiApi(`/kiem-tra-thanh-toan/${idDuong(bookingId)}`, TrangThaiThanhToan, {
    canDangNhap: true,
  });
}

export function layThongTinQR(bookingId: number | string): Promise<ThongTinQR> {
  return goiApi(`/dat-phong/${idDuong(bookingId)}/thanh-toan`, ThongTinQR, { canDangNhap: true });
}

/** A new transaction code and payment time. */
export function taoLaiMaQR(bookingId: number | string): Promise<ThongTinQR> {
  return goiApi(`/dat-phong/${idDuong(bookingId)}/tao-lai-ma`, ThongTinQR, {
    method: 'POST',
    body: {},
    canDangNhap: true,
  });
}

export function layPhuongThucNhanTien(): Promise<PhuongThucNhanTien> {
  return goiApi('/phuong-thuc-nhan-tien/active', PhuongThucNhanTien);
}
