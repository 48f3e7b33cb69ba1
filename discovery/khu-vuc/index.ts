export {
  HAN_CHO_MS,
  chonKhuVucKhoiDong,
  quanTheoTinh,
  voiHan,
  type BuocKhoiDong,
  type KetQuaKhoiDong,
  type NguonKhuVuc,
} from './chon-khu-vuc-khoi-dong';
export { dinhViChinhXac, type BuocDinhVi, type KetQuaDinhVi } from './dinh-vi-chinh-xac';
export { CHU_TU_CHOI_VI_TRI, DongKhuVuc } from './dong-khu-vuc';
export {
  KHOA_KHU_VUC,
  KHOA_QUAN,
  docKhuVucDaLuu,
  docQuanDaLuu,
  luuKhuVuc,
  luuQuan,
} from './luu-khu-vuc';
export {
  khopDanhSach,
  quyetKhuVuc,
  timChiDoiKhuVuc,
  type DauVaoKhuVuc,
  type KetQuaQuyet,
  type NguonQuyet,
} from './quyet-khu-vuc';
export {
  BI_DANH_TINH,
  CHU_KHU_VUC,
  THANH_PHO_MAC_DINH,
  TINH_THANH,
  TOAN_QUOC,
  citySangTinh,
  tinhSangCity,
} from './tinh-thanh';
export { GoiYKhuVuc, KetQuaViTri, doTheoIP, tinhTuToaDo } from './tra-cuu-vi-tri';
export { khoaQuanHuyen, truyVanQuanHuyen } from './truy-van-quan-huyen';
export { useDinhViChinhXac } from './use-dinh-vi-chinh-xac';
export { useHoiViTri, type HoiViTri } from './use-hoi-vi-tri';
export {
  KHOA_KHU_VUC_KHOI_DONG,
  KHOA_THANH_PHO,
  chonTinhTrong,
  layDsThanhPho,
  truyVanThanhPho,
  useKhuVuc,
  type KhuVuc,
  type TrangThaiKhuVuc,
} from './use-khu-vuc';
