export { TaiKhoanKhach as default } from '@/core/khung/man-tre';
