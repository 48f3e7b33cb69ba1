export { TrangChuNha as default } from '@/host/trang-chu-nha';
