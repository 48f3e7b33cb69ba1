export { TrangWebCoPhien as default } from '@/account/trang-web/trang-web-co-phien';
