export { ManDangKy as default } from '@/core/khung/man-tre';
