export { TrangChuNha as default } from '@/core/khung/man-tre';
