export { KhuVucTab as default } from '@/core/khung/man-tre';
