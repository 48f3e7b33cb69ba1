export { DatLich as default } from '@/core/khung/man-tre';
