export { ChuyenKhoanLuotCong as default } from '@/core/khung/man-tre';
