export { BoSung as default } from '@/core/khung/man-tre';
