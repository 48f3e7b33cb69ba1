export { CuaHangCong as default } from '@/core/khung/man-tre';
