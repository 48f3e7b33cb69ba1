export { ManDangKy as default } from '@/core/dang-ky/man-dang-ky';
