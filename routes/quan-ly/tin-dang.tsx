export { PhongHost as default } from '@/core/khung/man-tre';
