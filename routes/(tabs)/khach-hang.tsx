export { KhachHangTam as default } from '@/orders/khach-hang-tam';
