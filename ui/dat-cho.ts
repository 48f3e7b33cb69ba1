/** Booking constants, in the units their names end with. */
export const DAT_CHO = Object.freeze({
  tran_ngay_vao_o: 30,
  buoc_phut_gio_hen: 15,
  han_xac_nhan_xem_gio: 72,
  nhac_chu_nha_sau_gio: 2,
  han_thanh_toan_sau_xac_nhan_gio: 24,
  moc_hoan_linh_hoat_ngay: 7,
  moc_hoan_rat_linh_hoat_ngay: 3,
  nhac_khach_truoc_het_han_gio: 4,
  nhac_chu_nha_cach_gio: 6,
  nhac_chu_nha_toi_da_lan: 3,
} as const);
