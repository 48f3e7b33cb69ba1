export { DanhSach as default } from '@/discovery/danh-sach/danh-sach';
