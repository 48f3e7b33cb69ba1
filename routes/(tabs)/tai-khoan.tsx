export { TaiKhoanKhach as default } from '@/account/tai-khoan/tai-khoan-khach';
