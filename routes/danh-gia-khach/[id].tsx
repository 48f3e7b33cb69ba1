export { DanhGiaKhach as default } from '@/orders/danh-gia/danh-gia-khach';
