export { ChiTietChuNha as default } from '@/host/phong-host/chi-tiet-chu-nha';
