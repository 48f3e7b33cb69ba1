export { HopDongHostTab as default } from '@/core/khung/man-tre';
