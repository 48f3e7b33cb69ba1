export { DeXuatHuy as default } from '@/core/khung/man-tre';
