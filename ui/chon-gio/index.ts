export { BoChonGio, CAO_O_GIO } from './bo-chon-gio';
export { ChonNgayGio } from './chon-ngay-gio';
