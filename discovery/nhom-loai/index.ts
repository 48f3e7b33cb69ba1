export { docCache, luuCache } from './cache-nhom-loai';
export { loaiCuaDai, tabCuaDai } from './dai-trang-chu';
export { khoiTaoNhomLoai, useNhomLoai } from './khoi-tao-nhom-loai';
export { laDuLieuHopLe } from './la-du-lieu-hop-le';
export {
  NHOM_LOAI_DU_PHONG,
  type DaiTrangChu,
  type LoaiChoO,
  type NhomLoaiChoO,
} from './nhom-loai-du-phong';
export { TAB_DANH_SACH, laTab, type KhoaTab } from './tab-danh-sach';
export { tenLoai, tenNganLoai } from './ten-loai';
