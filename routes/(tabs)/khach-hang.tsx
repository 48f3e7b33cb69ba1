export { TrangKhach as default } from '@/account/trang-khach/trang-khach';
