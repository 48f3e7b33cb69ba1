export { GioiThieuChuNha as default } from '@/core/khung/man-tre';
