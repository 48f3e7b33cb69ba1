export { LichNgayLamViec as default } from '@/account/lich-ngay-lam-viec/lich-ngay-lam-viec';
