export { ThanhToan as default } from '@/core/khung/man-tre';
