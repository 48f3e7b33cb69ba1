export { DichVuChuNha as default } from '@/core/khung/man-tre';
