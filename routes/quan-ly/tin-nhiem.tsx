export { ManNhiemVuTinNhiem as default } from '@/core/khung/man-tre';
