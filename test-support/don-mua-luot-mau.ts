import type { DonMuaLuotCk } from '@/core/schemas';

/** A boost-turn transfer order awaiting its money, with the given fields over it. */
export const donMau = (them: Partial<DonMuaLuotCk> = {}): DonMuaLuotCk => ({
  ma_don: 'ML20100001',
  so_luot: 5,
  so_tien: 90000,
  so_tien_da_nhan: 0,
  con_thieu: 90000,
  so_tien_can_chuyen: 90000,
  so_tien_can_hoan: 0,
  so_tien_thua: 0,
  thua_da_hoan: false,
  trang_thai: 'cho_thanh_toan',
  nhan_trang_thai: 'Chờ chuyển khoản',
  cac_lan_nhan: [],
  ...them,
});
