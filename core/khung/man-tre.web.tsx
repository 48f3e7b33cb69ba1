/*
 * Gives the browser build a component for each later screen without importing ./man-sau up front:
 * taoManTre takes a function that imports it, so the import runs when that function is called and
 * not when this module loads. The root layout passes useNapManSau a flag that turns true once the
 * splash overlay has ended.
 */
import { taoManTre } from './tao-man-tre';

// The browser build draws its first screen from the entry file alone; every other screen's
// code comes in one more file, asked for once the first screen has its data.
const { napCacMan, useNapKhiRanh, tre } = taoManTre(() => import('./man-sau'));

/**
 * Renamed so that the hook has the same name as the one in the phone's man-tre: the root layout
 * imports useNapManSau from './man-tre' and calls it with no platform check.
 */
export { napCacMan as napManSau, useNapKhiRanh as useNapManSau };

/**
 * On the phone these names come through the export * of ./man-sau; here each one is written out. A
 * screen added there needs its own line here, with the constant and the string spelled alike, or
 * an import that works on the phone finds nothing in the browser.
 */
export const TrangChuNha = tre('TrangChuNha');
export const TrangKhach = tre('TrangKhach');
export const KhuVucTab = tre('KhuVucTab');
export const TaiKhoanKhach = tre('TaiKhoanKhach');
export const LienKetKhongHopLe = tre('LienKetKhongHopLe');
export const BanDo = tre('BanDo');
export const BatThongBao = tre('BatThongBao');
export const BoSung = tre('BoSung');
export const CaiDat = tre('CaiDat');
export const ChiTiet = tre('ChiTiet');
export const CheckIn = tre('CheckIn');
export const ManDangKy = tre('ManDangKy');
export const ManDangNhap = tre('ManDangNhap');
export const DanhGiaChuNha = tre('DanhGiaChuNha');
export const DanhGiaKhach = tre('DanhGiaKhach');
export const DanhSach = tre('DanhSach');
export const DatCoc = tre('DatCoc');
export const DatLich = tre('DatLich');
export const DichVuChuNha = tre('DichVuChuNha');
export const DoiMatKhau = tre('DoiMatKhau');
export const GioiThieuChuNha = tre('GioiThieuChuNha');
export const HoSoMan = tre('HoSoMan');
export const KhieuNai = tre('KhieuNai');
export const KhuVucNgonNgu = tre('KhuVucNgonNgu');
export const LichNgayLamViec = tre('LichNgayLamViec');
export const NguoiDungDaChan = tre('NguoiDungDaChan');
export const NhanTienHoan = tre('NhanTienHoan');
export const ChuyenKhoanLuotCong = tre('ChuyenKhoanLuotCong');
export const TraNo = tre('TraNo');
export const CuaHangCong = tre('CuaHangCong');
export const DeXuatHuy = tre('DeXuatHuy');
export const DoanhThuHostTab = tre('DoanhThuHostTab');
export const HopDongHostTab = tre('HopDongHostTab');
export const BaoCaoKhanCap = tre('BaoCaoKhanCap');
export const NganHang = tre('NganHang');
export const ChiTietChuNha = tre('ChiTietChuNha');
export const PhongHost = tre('PhongHost');
export const ManNhiemVuTinNhiem = tre('ManNhiemVuTinNhiem');
export const ViCu = tre('ViCu');
export const ThanhToan = tre('ThanhToan');
export const TimKiem = tre('TimKiem');
export const TrangWebCoPhien = tre('TrangWebCoPhien');
export const XoaTaiKhoan = tre('XoaTaiKhoan');
export const YeuThich = tre('YeuThich');
