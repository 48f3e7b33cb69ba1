/**
 * Smallest valid answers of the service, one per payload record, written in their
 * validated form (defaults already filled) so a test can compare against them.
 */

export const ok = { message: 'Đã xong' };

/**
 * Property 11 is the one that the appointment, booking, pending payment and contract samples below
 * also point to, so keep the number the same in all of them.
 */
export const canHo = { property_id: 11, title: 'Căn hộ Sông Hàn', price_per_month: 8000000 };

/**
 * `as const` keeps `status` typed as the literal 'pending'; without it the type would widen to
 * string and no longer fit a union of statuses.
 */
export const lichHen = {
  appointment_id: 21,
  property_id: 11,
  guest_name: 'Lan',
  guest_phone: '0900000000',
  viewing_date: '2030-01-02',
  viewing_time: '09:30',
  status: 'pending' as const,
  thao_tac_hop_le: [],
};

export const hoanCoc = { muc: 'mot_phan', con_hoan: true };

/**
 * The reminder counts agree with the flag: 0 of 3 reminders are used, so `duoc_nhac` is true.
 */
export const cocLichHen = {
  trang_thai_coc: 'da_xem' as const,
  nhan_trang_thai_coc: 'Đã xem',
  nhac: { duoc_nhac: true, da_nhac: 0, toi_da: 3 },
  chu_nha_bam_duoc: false,
  chu_nha_huy_xac_nhan_duoc: true,
  khach_dat_coc_duoc: true,
};

/**
 * Booking 31, its transaction code and its 5000000 deposit appear again in `thongTinQR` and
 * `donChoThanhToan`, so a test can pass from one answer to the next; change them together.
 */
export const ketQuaDatCoc = {
  message: 'Đã tạo đơn',
  Ma_booking: 31,
  ma_giao_dich: 'QZR123456789',
  deposit_amount: 5000000,
};

export const thongTinQR = {
  booking_id: 31,
  status: 'pending',
  ma_giao_dich: 'QZR123456789',
  deposit_amount: 5000000,
};

export const datCoc = {
  booking_id: 31,
  property_id: 11,
  start_date: '2030-02-01',
  end_date: '2030-08-01',
  status: 'confirmed',
};

export const donChoThanhToan = {
  booking_id: 31,
  property_id: 11,
  property_title: null,
  deposit_amount: 5000000,
  ma_giao_dich: 'QZR123456789',
  start_date: '2030-02-01',
  end_date: '2030-08-01',
  lease_months: null,
  het_han_luc: '2030-01-01T10:00:00Z',
};

export const khanCap = { request_id: 41, status: 'cho_phan_bien', yeu_cau_ben: 'guest' };

export const deXuatHuy = { proposal_id: 51, so_tien_hoan_de_xuat: 2500000, ly_do: 'Sửa nhà' };

export const thongBaoMuc = {
  id: 61,
  content: 'Lịch hẹn mới',
  is_read: false,
  time: '2030-01-01T01:00:00Z',
};

/**
 * Holds the very `thongBaoMuc` object, not a copy, so changing that object in a test changes this
 * page too. `tong_so` is 1 to match the single message.
 */
export const trangThongBao = { messages: [thongBaoMuc], tong_so: 1, page: 1, limit: 20 };

export const nganHangCuaToi = {
  da_khai: true,
  bank_name: 'VCB',
  ten_ngan_hang: 'Vietcombank',
  so_tai_khoan_che: '****1234',
  bank_account_name: 'NGUYEN VAN A',
};

export const hopDong = {
  booking_id: 31,
  property_id: 11,
  start_date: '2030-02-01',
  status: 'active',
};

/**
 * Nothing has been received yet, and the amounts have to agree with that: 100000 due less 0
 * received leaves 100000 in `con_thieu` and in `so_tien_can_chuyen`, and `cac_lan_nhan` is empty.
 */
export const donMuaLuot = {
  ma_don: 'ML0001',
  so_luot: 5,
  so_tien: 100000,
  so_tien_da_nhan: 0,
  con_thieu: 100000,
  so_tien_can_chuyen: 100000,
  so_tien_can_hoan: 0,
  so_tien_thua: 0,
  thua_da_hoan: false,
  trang_thai: 'cho_thanh_toan',
  nhan_trang_thai: 'Chờ thanh toán',
  cac_lan_nhan: [],
};

export const thongKeGioiThieu = {
  Tong_kha_dung: 0,
  Tong_cho_duyet: 0,
  Tong_dang_rut: 0,
  Tong_da_nhan: 0,
  referral_token: null,
  cau_hinh: {
    affiliate_high: 500000,
    affiliate_low: 200000,
    host_affiliate_threshold: 5000000,
    escrow_hold_hours: 48,
    so_thang_toi_da: 12,
    gia_toi_thieu_thuong: 2000000,
  },
  Lich_su: [],
};
