export { YeuThich as default } from '@/core/khung/man-tre';
