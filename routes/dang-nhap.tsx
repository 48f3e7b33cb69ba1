export { ManDangNhap as default } from '@/core/khung/man-tre';
