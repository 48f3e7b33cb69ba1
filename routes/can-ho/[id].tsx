export { ChiTiet as default } from '@/listing/chi-tiet/chi-tiet';
