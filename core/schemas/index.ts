export { ThongBaoOk, VaiTro } from './co-ban';
export { ChoXoa, KetQuaDoiMatKhau, PhienMobile } from './phien';
