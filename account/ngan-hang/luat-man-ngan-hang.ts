import type { NganHang as NganHangDs, NganHangCuaToi } from '@/core/schemas';

import type { TaiKhoanNhanTien } from './luat-ngan-hang';

/** What the declared account receives; only the banner differs. */
export type MucDich = 'giai_ngan' | 'thuong' | 'hoan_tien';

export const CAU_MUC_DICH: Readonly<Record<MucDich, string>> = Object.freeze({
  giai_ngan:
    'Quenzaro sẽ chuyển tiền Net-to-host vào tài khoản này sau khi trừ phí nền tảng. Vui lòng nhập thông tin chính xác.',
  thuong:
    'Quenzaro chuyển tiền thưởng giới thiệu vào tài khoản này khi bạn bấm rút. Vui lòng nhập thông tin chính xác.',
  hoan_tien:
    'Khi đơn của bạn được hoàn tiền (tự huỷ đúng hạn, thắng khiếu nại, thoả thuận huỷ...), Kế toán Quenzaro chuyển khoản vào tài khoản này. Tên chủ tài khoản nên trùng tên người đặt cọc.',
});

/** The payout screen's purpose from its route parameter: rewards only for exactly "thuong". */
export function mucDichTuThamSo(mucDich: unknown): MucDich {
  return mucDich === 'thuong' ? 'thuong' : 'giai_ngan';
}

export const CHU_NGAN_HANG = Object.freeze({
  loiTai: 'Không tải được thông tin ngân hàng.',
  nhanNganHang: 'NGÂN HÀNG THỤ HƯỞNG',
  tenNganHang: 'Ngân hàng thụ hưởng: ',
  chuaChon: 'chưa chọn',
  goiYNganHang: 'VD: Vietcombank, MB, ACB...',
  nhanSo: 'SỐ TÀI KHOẢN',
  tenSo: 'Số tài khoản',
  nhanTen: 'TÊN CHỦ TÀI KHOẢN',
  tenTen: 'Tên chủ tài khoản',
  goiYTen: 'NGUYEN VAN A',
  huy: 'Hủy bỏ',
  guiMa: 'Xác thực OTP ➔',
  dangGuiMa: 'Đang gửi mã...',
  loiChung: 'Thông tin chưa hợp lệ.',
  loiGuiMa: 'Gửi OTP thất bại.',
  tieuDeMa: 'MÃ BẢO MẬT',
  moTaMa: 'Mã OTP 6 số đã được gửi đến email đăng ký. Vui lòng kiểm tra hộp thư.',
  goiYMa: '------',
  tenMa: 'Mã OTP 6 số',
  luu: 'XÁC NHẬN LƯU THÔNG TIN',
  dangLuu: 'ĐANG KIỂM TRA...',
  quayLai: 'Quay lại sửa thông tin',
  daLuu: 'Đã cập nhật tài khoản ngân hàng',
  maSai: 'Mã OTP không hợp lệ.',
  tieuDeChon: 'Chọn ngân hàng thụ hưởng',
  dong: 'Đóng',
  tenTim: 'Tìm ngân hàng',
  khongThay: 'Không tìm thấy ngân hàng.',
} as const);

export const SO_TAI_KHOAN_TOI_DA = 19;
export const TEN_CHU_TAI_KHOAN_TOI_DA = 100;

/** Digits only, as the number field keeps them while typing. */
export function chiChuSo(go: string): string {
  return go.replace(/[^0-9]/g, '');
}

export function goiYSoDangDung(daLuu: NganHangCuaToi): string | undefined {
  return daLuu.so_tai_khoan_che
    ? `Đang dùng ${daLuu.so_tai_khoan_che} - nhập lại để đổi`
    : undefined;
}

/** What the user typed or picked; null where nothing was yet. */
export type NhapNganHang = { ma: string | null; so: string | null; ten: string | null };

export const NHAP_TRONG: NhapNganHang = Object.freeze({ ma: null, so: null, ten: null });

/**
 * The values in use: the pick or the saved bank; the typed number only (the saved one is
 * never filled in); the typed name or the saved one.
 */
export function giaTriDung(nhap: NhapNganHang, daLuu: NganHangCuaToi) {
  const ma = nhap.ma ?? (daLuu.bank_name ? daLuu.bank_name : null);
  const so = nhap.so ?? '';
  const ten = nhap.ten ?? daLuu.bank_account_name ?? '';
  return { ma, so, ten, sanSang: !!ma && so !== '' && ten !== '' };
}

/** The record the rules check and the save sends, from the values in use. */
export function taiKhoanDung(g: ReturnType<typeof giaTriDung>): TaiKhoanNhanTien {
  return { bank_name: g.ma ?? '', bank_account_no: g.so, bank_account_name: g.ten };
}

export function nganHangCuaMa(ds: readonly NganHangDs[], ma: string | null): NganHangDs | null {
  return (ma && ds.find((n) => n.ma === ma)) || null;
}

/** A refusal of the bank, the number or the name, as the service words its field rules. */
export function laLoiTruong(thongDiep: string): boolean {
  return ['chữ số', 'danh sách', 'chữ cái'].some((t) => thongDiep.includes(t));
}
