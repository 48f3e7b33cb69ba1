export { KhieuNai as default } from '@/orders/bieu-mau/khieu-nai';
