export { DoanhThuHostTab as default } from '@/host/doanh-thu/doanh-thu-host-tab';
