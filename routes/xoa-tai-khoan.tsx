export { XoaTaiKhoan as default } from '@/account/xoa-tai-khoan/xoa-tai-khoan';
