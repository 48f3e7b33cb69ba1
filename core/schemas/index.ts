export { ThongBaoOk, VaiTro } from './co-ban';
export { ChoXoa, KetQuaDoiMatKhau, PhienMobile } from './phien';
export {
  CanHoTomTat,
  ChiTietCanHo,
  DanhSachCanHo,
  DanhSachQuanHuyen,
  DanhSachThanhPho,
  KetQuaYeuThich,
  NhomTrangChu,
  SoTayYeuThich,
} from './can-ho';
export {
  CocLichHen,
  DanhSachLichHenHost,
  LichHen,
  SoTayKhach,
  TRANG_THAI_LICH_HEN,
  TrangThaiLichHen,
} from './lich-hen';
export {
  DanhSachDonChoThanhToan,
  DatCoc,
  DonChoThanhToan,
  HuyHoan,
  KetQuaDatCoc,
  KetQuaHuyCoc,
  SoTayDatCoc,
  ThongTinHoanCoc,
} from './dat-coc';
export { PhuongThucNhanTien, ThongTinQR, TrangThaiThanhToan } from './thanh-toan';
export { NganHang, NganHangCuaToi } from './ngan-hang';
export { DeXuatHuyKhach, KetQuaKhanCap, KhanCap } from './luu-tru';
export { DanhSachTinHost, ThongTinHost, TinDangHost } from './tin-dang-host';
export {
  CongNoHost,
  DoanhThuHost,
  HopDongHost,
  MucHoan,
  TongDoanhThu,
  ViPham,
} from './hop-dong-host';
export {
  DonMuaLuotCk,
  GiaoDichDichVu,
  GoiDay,
  NhiemVuTinNhiem,
  ThongKeGioiThieu,
} from './dich-vu-host';
export { DemThongBao, SoChuaDoc, ThongBaoMuc, TrangThongBao } from './thong-bao';
export { DieuKienChanXoa, HoSoCuaToi, KetQuaXoa, KiemTraXoa } from './tai-khoan';
