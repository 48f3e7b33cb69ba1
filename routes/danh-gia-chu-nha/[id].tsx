export { DanhGiaChuNha as default } from '@/core/khung/man-tre';
