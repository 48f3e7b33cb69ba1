export { BanDo as default } from '@/core/khung/man-tre';
