export { TraNo as default } from '@/core/khung/man-tre';
