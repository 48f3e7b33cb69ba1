export { ChuyenKhoanLuotCong as default } from '@/host/cua-hang/chuyen-khoan-luot-cong';
