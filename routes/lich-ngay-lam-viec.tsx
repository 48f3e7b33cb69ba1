export { LichNgayLamViec as default } from '@/core/khung/man-tre';
