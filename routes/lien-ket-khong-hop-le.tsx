export { LienKetKhongHopLe as default } from '@/core/khung/man-tre';
