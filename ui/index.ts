// The design kit's one entry point. It only passes members on: nothing it
// offers may import this file back, so the module graph stays free of cycles.

// Base components
export { BaoLoi } from '@/ui/kit/bao-loi';
export { Chu } from '@/ui/kit/chu';
export { DangTai } from '@/ui/kit/dang-tai';
export { Nhan } from '@/ui/kit/nhan';
export { Nut } from '@/ui/kit/nut';
export { O } from '@/ui/kit/o';
export { The } from '@/ui/kit/the';
export { Trong } from '@/ui/kit/trong';

// Base controls, with what they pass on: the vibration tick and the listing card.
export {
  Chip,
  KhayTruot,
  KhungXuongTai,
  MucLoaiHinh,
  NutChinh,
  NutPhu,
  OTimKiem,
  OXemTatCa,
  TabPhanDoan,
  TheQuan,
  rungNhe,
  TheTin,
  RONG_THE_TIN,
  giaThang,
  nhanTin,
} from '@/ui/controls';

// Icons
export { Icon, ICON_LOAI, IconFont, type TenGlyph } from '@/ui/icons';

// Password field
export { OMatKhau } from '@/ui/mat-khau/o-mat-khau';

// Toast
export { baoToast } from '@/ui/toast/bao-toast';
export { ToastGoc } from '@/ui/toast/toast-goc';

// Confirm sheet
export { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';

// Cards and blocks
export { ChipTrangThai, type KieuChip } from '@/ui/kit/chip-trang-thai';
export { DongTien } from '@/ui/kit/dong-tien';
export { HangLienHe } from '@/ui/kit/hang-lien-he';
export { HangMenu, type CongTac } from '@/ui/kit/hang-menu';
export { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
export { KhoiDeXuat } from '@/ui/kit/khoi-de-xuat';
export { KhoiNgay } from '@/ui/kit/khoi-ngay';
export { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
export { MocThoiGian, type BuocMoc } from '@/ui/kit/moc-thoi-gian';
export { NhanHoanCoc } from '@/ui/kit/nhan-hoan-coc';
export { OSoLieu } from '@/ui/kit/o-so-lieu';
export { OTich } from '@/ui/kit/o-tich';
export { TheDon } from '@/ui/kit/the-don';
export { tienD } from '@/ui/kit/tien-d';
export { TrongNhom } from '@/ui/kit/trong-nhom';

// Sheet frame and form field parts
export { KhungKhay } from '@/ui/khay/khung-khay';
export { kieuONhap } from '@/ui/khay/kieu-o-nhap';
export { NhanO } from '@/ui/khay/nhan-o';
export { OVideo } from '@/ui/khay/o-video';

// Image picker
export { ChonAnh } from '@/ui/chon-anh/chon-anh';
export { locAnh } from '@/ui/chon-anh/loc-anh';

// Payment QR block
export { KhoiQR } from '@/orders/thanh-toan/khoi-qr';
