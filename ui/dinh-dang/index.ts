export { boDau, khopKhongDau, locKhongDau } from './khong-dau';
export { coNganHang, locNganHang, type BanGhiNganHang, type NganHangLoc } from './ngan-hang';
export { DON_VI_TIEN, dinhDangSo, dinhDangTien, docSoTien, tien } from './tien';
export { docMoc, gioVN, homNayVN, ngayVN } from './thoi-gian';
export { anhCoThe, kiemTraLinkVideo, tachAnh, urlVietQR, type PhuongThucVietQR } from './lien-ket';
export { DO_DAI_MA_OTP, locMaOtp } from './ma-otp';
export { coHoanCoc, moTaChinhSachCoc } from './chinh-sach-coc';
