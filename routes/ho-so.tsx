export { HoSoMan as default } from '@/core/khung/man-tre';
