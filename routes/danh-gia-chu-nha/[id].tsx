export { DanhGiaChuNha as default } from '@/orders/danh-gia/danh-gia-chu-nha';
