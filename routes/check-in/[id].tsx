export { CheckIn as default } from '@/core/khung/man-tre';
