export { DichVuChuNha as default } from '@/host/dich-vu-chu-nha/dich-vu-chu-nha';
