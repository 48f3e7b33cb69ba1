export { apDungBadge, datSoBadge } from './ap-dung-badge';
export { banThongBaoThu } from './ban-thong-bao-thu';
export { BatThongBao } from './bat-thong-bao';
export {
  KHOA_CHE_DO,
  KHOA_TOKEN,
  batThongBao,
  coQuyen,
  docCheDo,
  donKhiDangXuat,
  langNghePush,
  pushDangBat,
  tatThongBao,
  usePushDangBat,
  type CheDoPush,
  type KetQuaBatPush,
} from './bat-tat-push';
export { CHU_KY_HOI_MS, chuKyHoiTinMoi, khoaThayDoi } from './chu-ky-hoi-tin-moi';
export {
  DUONG_HOST,
  DUONG_KHACH,
  KHOA_ID,
  LOAI_DA_BIET,
  TAB_HOST,
  TAB_KHACH,
  dichThongBao,
  type DichDen,
} from './dich-thong-bao';
export { dichTuDuLieu } from './dich-tu-du-lieu';
export { KENH_CHUNG, KENH_KHAN, caiHienThi, taoKenh } from './kenh-thong-bao';
export { quyetDinhBadge, soTuPush, type QuyetDinhBadge } from './quyet-dinh-badge';
export { useDangMo } from './use-dang-mo';
export { khoaChuaDoc, useSoChuaDoc, useTinMoi } from './use-so-chua-doc';
export { useThongBaoDay } from './use-thong-bao-day';
