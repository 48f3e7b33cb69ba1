export { DauHomThu } from './dau-hom-thu';
export { KHOA_HOM_THU_HOST, khoaHomThuHost } from './khoa-hom-thu';
export {
  BO_LOC_HOM_THU,
  CHIP_LICH_HEN,
  LOAI_DA_XU_LY,
  MAU_NHOM,
  MAU_NUT_XOA,
  TIEU_DE_LOAI,
  cauTrongHomThu,
  chipThongBao,
  iconThongBao,
  idLichHen,
  mauNhom,
  nutThanhChon,
  nutThongBao,
  soTienThongBao,
  soTrangHomThu,
  tieuDeThongBao,
  type ChipThe,
  type MauVong,
  type NhomThongBao,
  type NutThanhChon,
  type NutThe,
  type ViecNut,
} from './luat-hom-thu-host';
export { NutThanh } from './nut-thanh';
export { TheThongBaoHost } from './the-thong-bao-host';
export { ThongBaoHost } from './thong-bao-host';
export { thoiGianTuongDoi } from './thoi-gian-tuong-doi';
export { LOI_THAO_TAC, useChay, type Chay } from './use-chay';
