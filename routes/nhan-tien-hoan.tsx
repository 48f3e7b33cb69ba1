export { NhanTienHoan as default } from '@/account/ngan-hang/nhan-tien-hoan';
