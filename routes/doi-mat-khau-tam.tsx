/*
 * Hands the whole route to the shared `ChuyenDangNhap`, without props.
 */
import { ChuyenDangNhap } from '@/core/dang-nhap/chuyen-dang-nhap';

export default function DoiMatKhauTam() {
  return <ChuyenDangNhap />;
}
