export { TrangWebCoPhien as default } from '@/core/khung/man-tre';
