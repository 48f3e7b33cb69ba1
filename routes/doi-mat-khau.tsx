export { DoiMatKhau as default } from '@/core/khung/man-tre';
