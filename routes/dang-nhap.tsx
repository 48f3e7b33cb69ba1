export { ManDangNhap as default } from '@/core/dang-nhap/man-dang-nhap';
