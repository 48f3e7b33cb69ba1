// Pure rules of the host's listings screen and its listing sheet: the figures shown while the
// host information is missing, the to-do sub-lists, the boost rule, the rows' texts and the
// trust card's sentences.
import { HET_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import type { ThongTinHost, TinDangHost } from '@/core/schemas';
import { CHUOI, cachLy, dienChuoi } from '@/ui/chuoi';
import { tachAnh } from '@/ui/dinh-dang/lien-ket';
import type { TenIcon } from '@/ui/icons';
import type { KieuChip } from '@/ui/kit/chip-trang-thai';
import { mau } from '@/ui/theme';

import { tangTinNhiem, tronPhanTram, viTriChuaXacNhan, type TangTinNhiem } from '../luat-tin-dang';

/** The score shown while the host information loads or has failed. */
export const DIEM_MAC_DINH = 100;
/** Below this score boosting is locked. */
export const DIEM_KHOA_DAY = 50;
export const DIEM_SUPERHOST = 150;
export const DIEM_TOI_DA = 200;
/** The visibility factor below 80 points when the service gives none. */
export const PHAT_MAC_DINH = 0.75;
/** Guests assumed for a listing that states none. */
export const KHACH_MAC_DINH = 2;

/** The texts of the listings screen and its sheets. */
export const CHU_PHONG_HOST = {
  tieu_de: 'Phòng cho thuê',
  dang_tin_moi: 'Đăng tin mới (mở website)',
  dich_vu_1: 'Cho thuê nhàn, không lo vận hành',
  dich_vu_2: 'Quenzaro nhận quản lý vận hành, bảo trì, khoá thông minh & camera an ninh',
  so_khach_tieu_de: 'Tin chưa xác nhận số khách tối đa',
  so_khach_mo_ta: 'Khách chỉ đặt được tới số khách bạn khai. Mở tin, kiểm tra rồi lưu để xác nhận.',
  vi_tri_tieu_de: 'Tin chưa xác nhận vị trí',
  vi_tri_mo_ta:
    'Hãy xác nhận vị trí ghim để khách tìm đúng nhà. Chưa xác nhận, trang tin chỉ hiện "Vị trí tương đối".',
  vi_tri_dong: 'Kéo ghim về đúng nhà rồi xác nhận',
  lay_lai_tieu_de: 'Chờ xác nhận lấy lại phòng · ',
  lay_lai_mo_ta:
    'Khách vừa thắng khiếu nại ở hợp đồng trước - phòng tạm khoá nhận đặt mới. Khi đã lấy lại phòng, bấm xác nhận để mở lại (không bấm, hệ thống tự mở lại sau 24 giờ).',
  lay_lai_nut: 'Xác nhận đã lấy lại phòng',
  lay_lai_xong: 'Đã xác nhận lấy lại phòng',
  lay_lai_loi: 'Chưa xác nhận được',
  trong_nut: 'Đăng tin trên website',
  superhost_dat: 'Đã đạt Superhost - nhận lượt đẩy tin miễn phí mỗi tháng.',
  // The listing sheet.
  sua_tin: 'Sửa thông tin',
  chinh_vi_tri: 'Chỉnh vị trí ghim',
  xac_nhan_vi_tri: 'Xác nhận vị trí',
  chua_xac_nhan_vi_tri: 'Chưa xác nhận vị trí',
  day_tin: 'Đẩy tin',
  doi_anh_bia: 'Đổi ảnh bìa',
  xoa_tin: 'Xoá tin',
  khoa_duoi_50: 'Khoá dưới 50 điểm',
  het_luot_ngan: 'Hết lượt',
  toast_khoa_day: 'Tín nhiệm dưới 50 điểm - đẩy tin bị khoá tạm thời',
  day_tieu_de: 'Đẩy tin lên đầu Trang chủ?',
  day_xong: 'Đã đẩy tin lên đầu Trang chủ',
  day_loi: 'Đẩy tin thất bại, vui lòng thử lại',
  anh_bia_hien_tai: 'Ảnh bìa hiện tại',
  chon_anh: 'Chọn ảnh này',
  khong_co_anh: 'Tin này chưa có ảnh nào khác để đổi.',
  dat_anh_bia: 'Đặt làm ảnh bìa',
  anh_bia_xong: 'Đã đổi ảnh bìa',
  anh_bia_loi: 'Không đặt được ảnh bìa',
  xoa_tieu_de: 'Xoá tin này?',
  xoa_mo_ta:
    'Tin sẽ bị gỡ khỏi Quenzaro và bạn KHÔNG thể tự khôi phục. Đơn cọc, hợp đồng và đánh giá cũ vẫn được lưu.',
  xoa_xong: 'Đã xoá tin',
  xoa_loi: 'Không xoá được tin',
} as const;

export type SoLieuHost = {
  diem: number;
  luot: number;
  tang: TangTinNhiem;
  /** The visibility factor below 80 points. */
  phat: number;
};

/** Score, turns and tier; while the host information is missing, 100 points and no turns. */
export function soLieuHost(tt: ThongTinHost | undefined): SoLieuHost {
  const diem = tt?.trust_score ?? DIEM_MAC_DINH;
  return {
    diem,
    luot: tt?.boost_tokens ?? 0,
    tang: tangTinNhiem(diem, {
      san: tt?.he_so_superhost_san,
      tran: tt?.he_so_superhost_tran,
      phat: tt?.he_so_phat_tin_nhiem,
    }),
    phat: tt?.he_so_phat_tin_nhiem ?? PHAT_MAC_DINH,
  };
}

export type ViecCanLam<T> = { soKhach: T[]; viTri: T[]; layLai: T[] };

/** The listings that wait for the host, in list order. */
export function viecCanLam<T extends TinDangHost>(ds: readonly T[]): ViecCanLam<T> {
  return {
    soKhach: ds.filter((t) => t.so_khach_da_xac_nhan === false),
    viTri: ds.filter(viTriChuaXacNhan),
    layLai: ds.filter((t) => t.cho_xac_nhan_lay_lai_phong === true),
  };
}

/** What a press on "Đẩy tin" does, with the score and turns of that moment. */
export type QuyetDinhDay = 'khoa' | 'cua_hang' | 'het_luot' | 'xac_nhan';

export function quyTacDayTin(diem: number, luot: number, choMuaLuot: boolean): QuyetDinhDay {
  if (diem < DIEM_KHOA_DAY) return 'khoa';
  if (luot <= 0) return choMuaLuot ? 'cua_hang' : 'het_luot';
  return 'xac_nhan';
}

export type MaHanhDong = 'sua' | 'vi_tri' | 'day' | 'anh_bia' | 'xoa';
export type HangHanhDong = {
  ma: MaHanhDong;
  nhan: string;
  icon: TenIcon;
  phu: string | null;
  nguyHiem: boolean;
};

/** The five rows of a listing's sheet, with their sub-texts. */
export function hangHanhDong(t: TinDangHost, diem: number, luot: number): HangHanhDong[] {
  const chuaViTri = viTriChuaXacNhan(t);
  const phuDay =
    diem < DIEM_KHOA_DAY
      ? CHU_PHONG_HOST.khoa_duoi_50
      : luot > 0
        ? `Còn ${luot} lượt`
        : CHU_PHONG_HOST.het_luot_ngan;
  const hang = (ma: MaHanhDong, nhan: string, icon: TenIcon, phu: string | null = null) => ({
    ma,
    nhan,
    icon,
    phu,
    nguyHiem: ma === 'xoa',
  });
  return [
    hang('sua', CHU_PHONG_HOST.sua_tin, 'but'),
    chuaViTri
      ? hang('vi_tri', CHU_PHONG_HOST.xac_nhan_vi_tri, 'ghim', CHU_PHONG_HOST.chua_xac_nhan_vi_tri)
      : hang('vi_tri', CHU_PHONG_HOST.chinh_vi_tri, 'ghim'),
    hang('day', CHU_PHONG_HOST.day_tin, 'len', phuDay),
    hang('anh_bia', CHU_PHONG_HOST.doi_anh_bia, 'anh'),
    hang('xoa', CHU_PHONG_HOST.xoa_tin, 'thungRac'),
  ];
}

/** The turns chip: a store button in the directly distributed build, a plain count elsewhere. */
export function chipLuot(luot: number, choMuaLuot: boolean): { chu: string; nhan: string } {
  if (choMuaLuot) return { chu: `Lượt: ${luot}`, nhan: `Lượt đẩy tin: ${luot}. Mở cửa hàng lượt` };
  if (luot > 0) return { chu: `Lượt: ${luot}`, nhan: `Lượt đẩy tin: ${luot}` };
  return { chu: HET_LUOT, nhan: HET_LUOT };
}

export function nhanTheTinNhiem(diem: number, tang: TangTinNhiem): string {
  return `${diem} trên 200 điểm tín nhiệm, ${tang.text}. Mở nhiệm vụ tín nhiệm`;
}

export function mauDiem(diem: number): string {
  if (diem >= DIEM_SUPERHOST) return mau.brand;
  if (diem >= 80) return mau.okFg;
  if (diem >= DIEM_KHOA_DAY) return mau.warnFg;
  return mau.inkMuted;
}

export function kieuChipTang(diem: number): KieuChip {
  if (diem >= 80) return 'ok';
  if (diem >= DIEM_KHOA_DAY) return 'warn';
  return 'trung';
}

/** Where the bar's marker stands, in percent of its width. */
export function viTriVach(diem: number): number {
  return Math.min(100, Math.max(0, (diem / DIEM_TOI_DA) * 100));
}

export function cauSuperhost(diem: number): string {
  if (diem >= DIEM_SUPERHOST) return CHU_PHONG_HOST.superhost_dat;
  return dienChuoi(CHUOI.con_diem_superhost, { n: Math.max(0, DIEM_SUPERHOST - diem) });
}

/** The warning under 80 points, or null. */
export function dongGiamUuTien(diem: number, phat: number): string | null {
  if (diem >= 80) return null;
  return `Điểm dưới 80 đang giảm ${tronPhanTram((1 - phat) * 100)}% mức ưu tiên hiển thị tin của bạn. Làm nhiệm vụ để khôi phục.`;
}

/** District and room number under a row's title. */
export function dongPhuTin(t: Pick<TinDangHost, 'district' | 'room_number'>): string {
  return [t.district, t.room_number ? `P.${t.room_number}` : null].filter(Boolean).join(' · ');
}

export function soKhachTin(t: Pick<TinDangHost, 'max_guests'>): string {
  return `${t.max_guests ?? KHACH_MAC_DINH} khách`;
}

export function tieuDeLayLai(t: Pick<TinDangHost, 'title'>): string {
  return CHU_PHONG_HOST.lay_lai_tieu_de + cachLy(t.title);
}

/** The boost confirmation's text, with the turns held before this boost takes one. */
export function moTaDayTin(luot: number, tieuDe: string): string {
  return `Trừ 1 lượt (còn ${luot} lượt). Tin "${cachLy(tieuDe)}" lên vị trí đầu Trang chủ.`;
}

/** The cover a row shows: the one set on this screen, else the service's. */
export function anhBiaHienTai(
  t: Pick<TinDangHost, 'property_id' | 'thumbnail_url'>,
  ghiDe: Readonly<Record<number, string>>,
): string | null {
  return ghiDe[t.property_id] ?? t.thumbnail_url ?? null;
}

/** The photos a cover may be picked from. */
export function ungVienAnhBia(t: Pick<TinDangHost, 'media_urls' | 'thumbnail_url'>): string[] {
  return tachAnh(t.media_urls, t.thumbnail_url);
}

export function tieuDeDemTin(so: number): string {
  return `${so} nhà/phòng cho thuê`;
}
