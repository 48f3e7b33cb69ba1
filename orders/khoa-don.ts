// Cache keys of the guest's orders and the records drawn on a booking. A change
// invalidates by the prefix alone, so every booking's copy refreshes together.

/** Prefix of the guest's bookings and of the deposits awaiting payment. */
export const KHOA_DAT_COC = 'dat-coc';
/** Prefix of a booking's pending cancellation proposal from the host. */
export const KHOA_DE_XUAT_HUY = 'de-xuat-huy';
/** Prefix of a booking's emergency report from the host. */
export const KHOA_KHAN_CAP = 'khan-cap';

export function khoaDeXuatHuy(bookingId: number) {
  return [KHOA_DE_XUAT_HUY, bookingId] as const;
}

export function khoaKhanCap(bookingId: number) {
  return [KHOA_KHAN_CAP, bookingId] as const;
}

/** Prefix of both viewing-appointment lists, the guest's and the host's. */
export const KHOA_LICH_HEN = 'lich-hen';

/** The guest's bookings with the refund account. */
export function khoaDatCoc(userId: number) {
  return [KHOA_DAT_COC, userId] as const;
}

/** The guest's deposits still to be paid; under the bookings' prefix, so one change refreshes both. */
export function khoaChoThanhToan(userId: number) {
  return [KHOA_DAT_COC, 'cho-thanh-toan', userId] as const;
}

export function khoaLichHenKhach(userId: number) {
  return [KHOA_LICH_HEN, 'guest', userId] as const;
}

export function khoaLichHenHost(userId: number) {
  return [KHOA_LICH_HEN, 'host', userId] as const;
}

/** Prefix of the signed-in user's declared bank account for refunds. */
export const KHOA_NGAN_HANG_CUA_TOI = 'ngan-hang-cua-toi';
