import type { HopDongHost } from '@/core/schemas';

/** A host's contract waiting for check-in on 11/06/2025, with a guest who has a phone. */
export const hopDongMau = (booking_id: number, ghiDe: Partial<HopDongHost> = {}): HopDongHost => ({
  booking_id,
  property_id: 40 + booking_id,
  property_title: `Căn ${booking_id}`,
  start_date: '2025-06-11',
  end_date: '2025-12-11',
  deposit_amount: 7500000,
  status: 'confirmed',
  guest_id: 55,
  guest_name: 'Lan',
  guest_phone: '0905123456',
  ...ghiDe,
});
