export { ChonNgayLich } from './chon-ngay-lich';
export { congNgayISO, hienNgay, homNayVN, ngayToiDaDat } from './lich-thang';
