export { DoanhThuHostTab as default } from '@/core/khung/man-tre';
