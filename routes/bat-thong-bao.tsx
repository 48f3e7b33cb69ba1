export { BatThongBao as default } from '@/core/khung/man-tre';
