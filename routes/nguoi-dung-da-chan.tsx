export { NguoiDungDaChan as default } from '@/core/khung/man-tre';
