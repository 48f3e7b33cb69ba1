export { TimKiem as default } from '@/core/khung/man-tre';
