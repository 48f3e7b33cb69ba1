/*
 * Defines the shapes of listing answers: the summary, lists and groups of summaries, the full
 * detail, place names and favourites. The summary is the shared base, reused inside the lists and
 * extended by the detail, so a change to it reaches all of them. One bad field in one listing
 * fails the whole answer, while unnamed keys are dropped.
 */
import { z } from 'zod';

import { boolTuyChon, chuoiTuyChon, soNguyen, soTuyChon } from './co-ban';

/**
 * Only the id, title and price are required. Most other fields use the shared helpers from co-ban.
 */
export const CanHoTomTat = z.object({
  property_id: soNguyen,
  title: z.string(),
  district: chuoiTuyChon,
  address: chuoiTuyChon,
  price_per_month: z.number(),
  thumbnail_url: chuoiTuyChon,
  media_urls: chuoiTuyChon,
  room_type: chuoiTuyChon,
  max_guests: soTuyChon,
  average_rating: soTuyChon,
  review_count: soTuyChon,
  // These two take a boolean or absence, never null.
  is_superhost: z.boolean().optional(),
  is_guest_favorite: z.boolean().optional(),
  listing_source: chuoiTuyChon,
  building_name: chuoiTuyChon,
  refund_policy: chuoiTuyChon,
  available_from: chuoiTuyChon,
  san_sang_vao_o: boolTuyChon,
  is_host_verified: boolTuyChon,
  latitude: soTuyChon,
  longitude: soTuyChon,
  ghim_chinh_xac: boolTuyChon,
  anh_minh_hoa: boolTuyChon,
});
/**
 * Schema and type share a name: one exists at run time, the other only for the type checker.
 * Inferring the type keeps the two in step.
 */
export type CanHoTomTat = z.infer<typeof CanHoTomTat>;

export const DanhSachCanHo = z.object({
  items: z.array(CanHoTomTat),
});
export type DanhSachCanHo = z.infer<typeof DanhSachCanHo>;

/**
 * Maps a group name to its listings. The default is a function, so each parse gets its own empty
 * map; it applies when the key is absent, and null still fails.
 */
export const NhomTrangChu = z.object({
  Nhom: z.record(z.string(), z.array(CanHoTomTat)).default(() => ({})),
});
export type NhomTrangChu = z.infer<typeof NhomTrangChu>;

/**
 * so_ngay_truoc may be null but must be present, so an answer that leaves it out fails.
 */
const ChinhSachHuy = z.object({
  ten: z.string(),
  hoan_coc_mien_phi: z.boolean(),
  so_ngay_truoc: z.number().nullable(),
  phi_xu_ly_phan_tram: z.number(),
  mo_ta: z.string(),
});

/**
 * All three strings are required in an entry, although the list in the detail may hold null in
 * place of an entry.
 */
const GhiCongAnh = z.object({
  tac_gia: z.string(),
  link_tac_gia: z.string(),
  link_anh: z.string(),
});

/**
 * extend keeps every summary rule, such as is_superhost refusing null. The nested objects may be
 * null or absent as a whole, but once given they must be complete: cua_so_ngay_vao_o with tu and
 * no den fails the entire detail. In ghi_cong_anh, a list such as [null, null] is valid.
 */
export const ChiTietCanHo = CanHoTomTat.extend({
  description: chuoiTuyChon,
  deposit_policy: chuoiTuyChon,
  min_stay_days: soTuyChon,
  category: chuoiTuyChon,
  has_pool: boolTuyChon,
  has_balcony: boolTuyChon,
  has_high_speed_wifi: boolTuyChon,
  has_separate_bedroom: boolTuyChon,
  has_glass_shower: boolTuyChon,
  has_separate_kitchen: boolTuyChon,
  has_gym: boolTuyChon,
  pet_friendly: boolTuyChon,
  near_beach: boolTuyChon,
  allow_ev_charging: boolTuyChon,
  amenities: chuoiTuyChon,
  video_url: chuoiTuyChon,
  real_photo_count: soTuyChon,
  floor_number: chuoiTuyChon,
  room_number: chuoiTuyChon,
  host_name: chuoiTuyChon,
  host_trust_score: soTuyChon,
  host_anh_dai_dien: chuoiTuyChon,
  host_id: soTuyChon,
  co_the_chan_chu_nha: boolTuyChon,
  da_chan_chu_nha: boolTuyChon,
  is_active: boolTuyChon,
  has_zalo: boolTuyChon,
  contact_phone: chuoiTuyChon,
  contact_phone_override: chuoiTuyChon,
  tien_coc_du_kien: soTuyChon,
  nhan_tien_coc: chuoiTuyChon,
  chinh_sach_huy: ChinhSachHuy.nullish(),
  don_vao_ngay: boolTuyChon,
  dang_co_khach: boolTuyChon,
  co_ban_do: boolTuyChon,
  trang_thai_tin: z.object({ ma: z.string(), nhan: z.string() }).nullish(),
  ban_do_phien: chuoiTuyChon,
  vi_tri_da_xac_nhan: boolTuyChon,
  chi_lien_he: boolTuyChon,
  ghi_cong_anh: z.array(GhiCongAnh.nullable()).nullish(),
  link_unsplash: chuoiTuyChon,
  dia_chi_day_du: chuoiTuyChon,
  dat_ngay: boolTuyChon,
  cua_so_ngay_vao_o: z.object({ tu: z.string(), den: z.string() }).nullish(),
  trong_tu: chuoiTuyChon,
  dang_co_nguoi_thanh_toan: boolTuyChon,
});
export type ChiTietCanHo = z.infer<typeof ChiTietCanHo>;

/**
 * Needs a list even for a single city; a bare string fails.
 */
export const DanhSachThanhPho = z.object({
  cities: z.array(z.string()),
});
export type DanhSachThanhPho = z.infer<typeof DanhSachThanhPho>;

export const DanhSachQuanHuyen = z.object({
  districts: z.array(z.string()),
});
export type DanhSachQuanHuyen = z.infer<typeof DanhSachQuanHuyen>;

/**
 * trust_score may be left out but not sent as null, unlike the nullish fields of the detail.
 */
export const SoTayYeuThich = z.object({
  favorites: z.array(CanHoTomTat),
  trust_score: z.number().optional(),
});
export type SoTayYeuThich = z.infer<typeof SoTayYeuThich>;

/**
 * Both values are matched with exact case, so 'da_luu' and 'DA_XOA' are refused.
 */
export const KetQuaYeuThich = z.object({
  message: z.string(),
  Trang_thai: z.enum(['Da_Luu', 'Da_Xoa']),
});
export type KetQuaYeuThich = z.infer<typeof KetQuaYeuThich>;
