// Cache keys of the host workspace's server records. Changes invalidate by prefix, so
// every copy of a record (one per signed-in host) refreshes together.

/** Prefix of the host's information: trust score and boost turns in stock. */
export const KHOA_THONG_TIN_HOST = 'thong-tin-host';
/** Prefix of the host's own listings, grouped as the service answers them. */
export const KHOA_TIN_DANG_HOST = 'tin-dang-host';
/** Prefix of the host's trust tasks. */
export const KHOA_NHIEM_VU = 'nhiem-vu';
/** Prefix of the undisbursed deposits the host may offset a purchase against. */
export const KHOA_KHA_DUNG_CAN_TRU = 'kha-dung-can-tru';
/** The boost-turn price list; the same for every host. */
export const KHOA_BANG_GIA_DAY = 'bang-gia-day';
/** Prefix of the host's service transactions. */
export const KHOA_LICH_SU_DICH_VU = 'lich-su-dich-vu';
/** The open boost-turn transfer order of the signed-in host. */
export const KHOA_DON_MUA_LUOT_CK = 'don-mua-luot-ck';
/** Prefix of the host's revenue rows. */
export const KHOA_DOANH_THU = 'doanh-thu';
/** Prefix of the host's debts; the revenue tab and the debts sheet share one answer. */
export const KHOA_CONG_NO = 'cong-no';
/** Prefix of the revenue totals, one entry per period, group and range. */
export const KHOA_TONG_DOANH_THU = 'tong-doanh-thu';
/** A booking's refund levels for a cancellation proposal. */
export const KHOA_MUC_HOAN = 'muc-hoan';
/** The service's violation categories; the same for every host. */
export const KHOA_DANH_MUC_VI_PHAM = 'danh-muc-vi-pham';
/** Prefix of the referral figures; hosts and guests alike invite new hosts. */
export const KHOA_GIOI_THIEU = 'gioi-thieu';

export const khoaThongTinHost = (userId: number) => [KHOA_THONG_TIN_HOST, userId] as const;
export const khoaTinDangHost = (userId: number) => [KHOA_TIN_DANG_HOST, userId] as const;
export const khoaNhiemVu = (userId: number) => [KHOA_NHIEM_VU, userId] as const;
export const khoaKhaDungCanTru = (userId: number) => [KHOA_KHA_DUNG_CAN_TRU, userId] as const;
export const khoaLichSuDichVu = (userId: number) => [KHOA_LICH_SU_DICH_VU, userId] as const;
export const khoaCongNo = (userId: number) => [KHOA_CONG_NO, userId] as const;
export const khoaMucHoan = (bookingId: number) => [KHOA_MUC_HOAN, bookingId] as const;
export const khoaDoanhThu = (userId: number) => [KHOA_DOANH_THU, userId] as const;
/** Both range texts always sit in the key, whatever the period. */
export const khoaTongDoanhThu = (
  userId: number,
  ky: string,
  nhom: string,
  tu: string,
  den: string,
) => [KHOA_TONG_DOANH_THU, userId, ky, nhom, tu, den] as const;
export const khoaGioiThieu = (userId: number) => [KHOA_GIOI_THIEU, userId] as const;

/** Prefix of the host's contracts; evidence sent by either side refreshes it. */
export const KHOA_HOP_DONG_HOST = 'hop-dong-host';
