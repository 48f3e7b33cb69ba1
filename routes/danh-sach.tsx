export { DanhSach as default } from '@/core/khung/man-tre';
