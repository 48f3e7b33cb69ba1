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
