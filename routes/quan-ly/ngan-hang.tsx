export { NganHang as default } from '@/core/khung/man-tre';
