// The web build has no push service: everything reports push as unavailable and changes nothing.
import type * as NenTang from './thong-bao-day';

export type {
  CachHienThi,
  KenhThongBao,
  PhanHoiThongBao,
  ThongBaoCucBo,
  ThongBaoDen,
} from './thong-bao-day';

const khongCo = () => Promise.reject(new Error('Thông báo đẩy không có trên web'));
const boQua = () => {};

// Typed as the native module, so a missing export fails the type check.
const web: typeof NenTang = {
  KHA_DUNG: false,
  datCachHienThi: boQua,
  datKenh: khongCo,
  docQuyen: async () => false,
  xinQuyen: async () => false,
  layMaDuAn: () => null,
  layTokenDay: khongCo,
  datSoIcon: async () => false,
  xoaKhay: async () => {},
  banNgay: khongCo,
  ngheNhan: () => boQua,
  ngheCham: () => boQua,
  layPhanHoiCuoi: () => null,
  quenPhanHoiCuoi: async () => {},
  rung: boQua,
};

export const {
  KHA_DUNG,
  datCachHienThi,
  datKenh,
  docQuyen,
  xinQuyen,
  layMaDuAn,
  layTokenDay,
  datSoIcon,
  xoaKhay,
  banNgay,
  ngheNhan,
  ngheCham,
  layPhanHoiCuoi,
  quenPhanHoiCuoi,
  rung,
} = web;
