export { ViCu as default } from '@/core/khung/man-tre';
