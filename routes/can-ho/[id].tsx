export { ChiTiet as default } from '@/core/khung/man-tre';
