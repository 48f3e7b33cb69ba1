export { GioiThieuChuNha as default } from '@/host/gioi-thieu/gioi-thieu-chu-nha';
