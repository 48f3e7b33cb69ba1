// The host menu's values and rows, worked out from what has loaded so far.
import type { Href } from 'expo-router';

import { nhanConLuot } from '@/core/gioi-thieu-app/phan-phoi';
import { CHUOI } from '@/ui/chuoi';
import type { TenIcon } from '@/ui/icons';

/**
 * Blank names are refused, but an accepted name is returned untrimmed: "  " counts as none, while
 * " Hà " keeps its spaces.
 */
const co = (ten: string | null | undefined): ten is string =>
  typeof ten === 'string' && ten.trim() !== '';

/** The profile's name, else the session's, else "Chủ nhà". */
export function tenChuNha(tenHoSo: string | null | undefined, tenPhien: string | null | undefined) {
  if (co(tenHoSo)) return tenHoSo;
  if (co(tenPhien)) return tenPhien;
  return 'Chủ nhà';
}

/**
 * Accepts 0 and refuses NaN, infinities and numeric strings such as "80", so a malformed answer
 * counts as no score.
 */
const so = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The host information's trust score, else the profile's, else none. */
export function diemChuNha(diemHost: unknown, diemHoSo: unknown): number | null {
  // Tests for a number, not for truthiness: a host score of 0 wins over a profile score of 80.
  if (so(diemHost)) return diemHost;
  if (so(diemHoSo)) return diemHoSo;
  return null;
}

/** The role line under the name on the profile row. */
export function dongVaiTroMenu(diem: number | null): string {
  // Only null hides the score; 0 is printed as "0 điểm tín nhiệm".
  return diem === null ? 'Chủ nhà' : `Chủ nhà · ${diem} điểm tín nhiệm`;
}

/**
 * Says that there is news but not how much; the count appears on the notification row.
 */
export const nhanChuong = (soTin: number) => (soTin > 0 ? 'Thông báo, có tin mới' : 'Thông báo');

/** What a row does when pressed; rows without one are information rows. */
export type ViecMenu =
  | { loai: 'day'; den: Href }
  | { loai: 'hom_thu' }
  | { loai: 'lich_ota' }
  | { loai: 'quyen_rieng_tu' }
  | { loai: 'cong_tac' }
  | { loai: 'dang_xuat' };

/**
 * A row as plain data: the screen draws it and carries out its action, so the rules can be tested
 * without rendering.
 */
export type HangMenuChuNha = {
  /**
   * Must be unique in the list: the screen uses it as the React key and in the test id, as in
   * menu-thong_bao.
   */
  khoa: string;
  nhan: string;
  phu: string | null;
  icon: TenIcon;
  /**
   * A `cong_tac` action makes the screen draw a switch; null makes a row that cannot be pressed.
   */
  viec: ViecMenu | null;
  /**
   * Set on account deletion alone; the other rows leave it undefined.
   */
  nguyHiem?: boolean;
};

type VaoMenu = {
  /** The directly distributed build, which sells turns. */
  choMuaLuot: boolean;
  diem: number | null;
  /**
   * Null while the count is unknown, which leaves the sub-text empty; 0 is a real count and is
   * shown as such.
   */
  luot: number | null;
  soTin: number;
};

/**
 * The return type keeps `day` as the literal tag that the union needs.
 */
const day = (den: Href): ViecMenu => ({ loai: 'day', den });

/** The rows under the profile row, in order; the turns row follows the build. */
export function hangMenuChuNha({ choMuaLuot, diem, luot, soTin }: VaoMenu): HangMenuChuNha[] {
  // Built apart from the list so that both builds keep the same key and position for it. With 3
  // turns the direct build shows "Còn 3" and opens the store; the other shows "Còn 3 lượt" and has
  // no action, so nothing there leads to a purchase.
  const hangLuot: HangMenuChuNha = choMuaLuot
    ? {
        khoa: 'luot',
        nhan: 'Lượt đẩy tin & Cửa hàng',
        phu: luot !== null ? `Còn ${luot}` : null,
        icon: 'tiaSet',
        viec: day('/quan-ly/cua-hang'),
      }
    : { khoa: 'luot', nhan: 'Lượt đẩy tin', phu: nhanConLuot(luot), icon: 'tiaSet', viec: null };
  // The order here is the order on screen. The unread count gives a sub-text from 1 upward, so 2
  // reads "2 mới" and 0 leaves it empty.
  return [
    { khoa: 'ho_so', nhan: 'Hồ sơ chủ nhà', phu: null, icon: 'nguoi', viec: day('/ho-so') },
    {
      khoa: 'nhan_tien',
      nhan: 'Cài đặt nhận tiền',
      phu: null,
      icon: 'nganHang',
      viec: day('/quan-ly/ngan-hang'),
    },
    {
      khoa: 'tin_nhiem',
      nhan: 'Nhiệm vụ tín nhiệm',
      phu: diem !== null ? `${diem} điểm` : null,
      icon: 'khien',
      viec: day('/quan-ly/tin-nhiem'),
    },
    hangLuot,
    {
      khoa: 'gioi_thieu',
      nhan: 'Giới thiệu chủ nhà (nhận thưởng)',
      phu: null,
      icon: 'qua',
      viec: day('/gioi-thieu-chu-nha'),
    },
    {
      khoa: 'lich_ota',
      nhan: 'Đồng bộ lịch Airbnb / Booking',
      phu: 'Mở trên web ↗',
      icon: 'lich',
      viec: { loai: 'lich_ota' },
    },
    {
      khoa: 'thong_bao',
      nhan: 'Thông báo',
      phu: soTin > 0 ? `${soTin} mới` : null,
      icon: 'chuong',
      viec: { loai: 'hom_thu' },
    },
    {
      khoa: 'tro_giup',
      nhan: 'Trung tâm trợ giúp',
      phu: null,
      icon: 'hoiDap',
      viec: day({ pathname: '/web/[dich]', params: { dich: 'tro_giup' } }),
    },
    {
      khoa: 'quy_che',
      nhan: 'Quy chế hoạt động',
      phu: null,
      icon: 'taiLieu',
      viec: day({ pathname: '/web/[dich]', params: { dich: 'quy_che' } }),
    },
    {
      khoa: 'chinh_sach',
      nhan: 'Chính sách thanh toán',
      phu: null,
      icon: 'theThanhToan',
      viec: day({ pathname: '/web/[dich]', params: { dich: 'chinh_sach' } }),
    },
    {
      khoa: 'quyen_rieng_tu',
      nhan: 'Chính sách quyền riêng tư',
      phu: '↗',
      icon: 'khien',
      viec: { loai: 'quyen_rieng_tu' },
    },
    {
      khoa: 'doi_mat_khau',
      nhan: 'Đổi mật khẩu',
      phu: null,
      icon: 'chiaKhoa',
      viec: day('/doi-mat-khau'),
    },
    {
      khoa: 'da_chan',
      nhan: CHUOI.nguoi_dung_da_chan_tieu_de,
      phu: null,
      icon: 'matTat',
      viec: day('/nguoi-dung-da-chan'),
    },
    { khoa: 'push', nhan: 'Thông báo đẩy', phu: null, icon: 'chuong', viec: { loai: 'cong_tac' } },
    { khoa: 'cai_dat', nhan: 'Về ứng dụng', phu: null, icon: 'gioiThieu', viec: day('/cai-dat') },
    {
      khoa: 'xoa_tai_khoan',
      nhan: 'Xoá tài khoản',
      phu: null,
      icon: 'thungRac',
      viec: day('/xoa-tai-khoan'),
      nguyHiem: true,
    },
    {
      khoa: 'dang_xuat',
      nhan: 'Đăng xuất',
      phu: null,
      icon: 'dangXuat',
      viec: { loai: 'dang_xuat' },
    },
  ];
}
