export { NhanTienHoan as default } from '@/core/khung/man-tre';
