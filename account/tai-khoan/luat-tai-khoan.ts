import type { DichWeb } from '@/account/trang-web/dich-web';

export const CHU_TAI_KHOAN = {
  tieuDe: 'Tài khoản',
  banMacDinh: 'Bạn',
  khachThue: 'Khách thuê',
  moHoSo: 'Mở thông tin cá nhân',
  choODaThue: 'Chỗ ở đã thuê',
  gioiThieuChuNha: 'Giới thiệu chủ nhà',
  moiDangNhap: 'Đăng nhập để xem đơn thuê và chỗ ở đã lưu',
  moTaDangNhap: 'Đặt lịch xem nhà, đặt cọc an toàn với Quenzaro giữ hộ.',
  nutDangNhap: 'Đăng nhập / Đăng ký',
  daTatPush: 'Đã tắt thông báo đẩy',
  loiTatPush: 'Chưa tắt được, thử lại',
  tieuDeDangXuat: 'Đăng xuất khỏi Quenzaro?',
  moTaDangXuat: 'Bạn sẽ cần đăng nhập lại để xem đơn thuê và thông báo.',
  dangXuat: 'Đăng xuất',
  raNgoai: '↗',
} as const;

/** The name on the card: the profile's, else the session's, else "Bạn". */
export function tenHienThi(tenHoSo?: string | null, tenPhien?: string | null): string {
  for (const ten of [tenHoSo, tenPhien]) {
    const gon = ten?.trim();
    if (gon) return gon;
  }
  return CHU_TAI_KHOAN.banMacDinh;
}

/** The line under the name: the guest's role and, with a chosen city, its province. */
export function dongVaiKhach(tinh: string | null): string {
  return tinh ? `${CHU_TAI_KHOAN.khachThue} · ${tinh}` : CHU_TAI_KHOAN.khachThue;
}

export const nhanChuong = (chuaDoc: number) =>
  chuaDoc > 0 ? 'Thông báo, có tin mới' : 'Thông báo';

/** The side text of the inbox row: the count of new messages, none at 0. */
export const phuThongBao = (chuaDoc: number) => (chuaDoc > 0 ? `${chuaDoc} mới` : null);

export type HangPhapLy = {
  nhan: string;
  dich: DichWeb;
  /** The website path a signed-out visitor opens in the browser. */
  duong: string;
  testID: string;
};

/** The help and legal rows: a session page while signed in, the browser while signed out. */
export const HANG_PHAP_LY: readonly HangPhapLy[] = [
  { nhan: 'Trung tâm trợ giúp', dich: 'tro_giup', duong: '/tro-giup', testID: 'tk-tro-giup' },
  { nhan: 'Quy chế hoạt động', dich: 'quy_che', duong: '/quy-che-san', testID: 'tk-quy-che' },
  {
    nhan: 'Chính sách thanh toán',
    dich: 'chinh_sach',
    duong: '/chinh-sach-thanh-toan',
    testID: 'tk-chinh-sach',
  },
];
