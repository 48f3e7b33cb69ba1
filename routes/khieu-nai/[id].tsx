export { KhieuNai as default } from '@/core/khung/man-tre';
