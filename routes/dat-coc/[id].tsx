export { DatCoc as default } from '@/core/khung/man-tre';
