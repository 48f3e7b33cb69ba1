export { DanhGiaKhach as default } from '@/core/khung/man-tre';
