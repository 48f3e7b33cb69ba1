export { TrangKhach as default } from '@/core/khung/man-tre';
