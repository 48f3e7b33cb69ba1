export { NganHang as default } from '@/account/ngan-hang/ngan-hang';
