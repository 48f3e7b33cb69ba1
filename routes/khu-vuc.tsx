export { KhuVucNgonNgu as default } from '@/core/khung/man-tre';
