/*
 * Hands the route to the shared `ChuyenDangNhap` with `quenMatKhau` true.
 */
import { ChuyenDangNhap } from '@/core/dang-nhap/chuyen-dang-nhap';

export default function QuenMatKhau() {
  return <ChuyenDangNhap quenMatKhau />;
}
