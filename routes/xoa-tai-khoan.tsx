export { XoaTaiKhoan as default } from '@/core/khung/man-tre';
