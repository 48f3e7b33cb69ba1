export { CaiDat as default } from '@/core/khung/man-tre';
