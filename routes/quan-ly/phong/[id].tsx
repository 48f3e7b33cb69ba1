export { ChiTietChuNha as default } from '@/core/khung/man-tre';
