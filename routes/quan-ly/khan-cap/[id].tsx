export { BaoCaoKhanCap as default } from '@/core/khung/man-tre';
