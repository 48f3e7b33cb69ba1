/**
 * One valid answer per payload record, with every nested object filled in, so a test can
 * put unnamed keys at every depth. `banDo` names the map levels (their keys are data),
 * `giu` the levels that keep unnamed keys; paths use "." and "*" for array elements and
 * map values, "" for the top.
 */

export type MauDayDu = { duLieu: Record<string, unknown>; banDo?: string[]; giu?: string[] };

/**
 * Twenty characters, shared by the access token, the refresh token and the recovery code in the
 * table below.
 */
const MA = 'm'.repeat(20);
/**
 * The same object goes into several entries of the table, by reference in lists and by spread in
 * `ChiTietCanHo` and `TinDangHost`. An edit here reaches all of them, and a test must not change
 * it in place. The price has a fraction, so the sample also covers a number that is not whole.
 */
const canHo = {
  property_id: 11,
  title: 'Căn hộ Sông Hàn',
  district: null,
  price_per_month: 8500000.5,
  is_superhost: true,
  san_sang_vao_o: null,
  latitude: 16.06,
};
/**
 * Stands alone as `ThongTinHoanCoc` and nested in `coc` and `ThongTinQR`, so a key added here
 * appears at each of those depths.
 */
const hoanCoc = { muc: 'mot_phan', con_hoan: true, so_ngay: null, ty_le_hoan_phan_tram: 50 };
/**
 * Reaches the table by itself, inside `datCoc` and inside `hopDong`, and through the spread of
 * `hopDong` in `DoanhThuHost` as well.
 */
const huyHoan = {
  nhom: 'hoan_tien',
  ly_do: null,
  ly_do_nhan: null,
  so_tien_hoan: 1000,
  trang_thai_hoan: null,
  han_hoan: null,
  han_48h: false,
};
/**
 * Of the objects nested here, only `qr` is listed as keeping unnamed keys. Its path depends on
 * where `coc` sits: "qr" for `CocLichHen`, "coc.qr" for `LichHen` and "items.*.coc.qr" for
 * `DanhSachLichHenHost`. Renaming or moving `qr` means changing each of those `giu` lists.
 */
const coc = {
  trang_thai_coc: 'dang_thanh_toan',
  nhan_trang_thai_coc: 'Đang thanh toán',
  cua_so_ngay_vao_o: { tu: '2030-01-01', den: '2030-01-10' },
  hoan_coc: hoanCoc,
  qr: { booking_id: 31, status: 'pending', ma_giao_dich: 'ma-tu-do', deposit_amount: 5000000 },
  nhac: { duoc_nhac: true, da_nhac: 0, toi_da: 3, lan_tiep_theo_luc: null },
  chu_nha_bam_duoc: false,
  chu_nha_huy_xac_nhan_duoc: false,
  khach_dat_coc_duoc: true,
};
/**
 * Carries the whole `coc` object, which puts `coc.hoan_coc` and `coc.qr` two levels below the
 * appointment, and deeper still in the list entries.
 */
const lichHen = {
  appointment_id: 21,
  property_id: 11,
  guest_id: null,
  guest_name: 'Lan',
  guest_phone: '0900000000',
  viewing_date: '2030-01-02',
  viewing_time: '09:30',
  status: 'confirmed',
  thao_tac_hop_le: ['completed', 'cancelled'],
  coc,
};
const nganHangCuaToi = {
  da_khai: true,
  bank_name: 'VCB',
  ten_ngan_hang: 'Vietcombank',
  so_tai_khoan_che: '****1234',
  bank_account_name: null,
};
/**
 * `huy_hoan` is filled in rather than left out because an absent nested object would leave a level
 * where no unnamed key could be placed.
 */
const datCoc = {
  booking_id: 31,
  property_id: 11,
  start_date: '2030-01-05',
  end_date: '2030-07-05',
  lease_months: null,
  status: 'confirmed',
  huy_hoan: huyHoan,
  dispute_id: 4,
};
const donCho = {
  booking_id: 31,
  property_id: 11,
  property_title: null,
  deposit_amount: 5000000,
  ma_giao_dich: 'QZR123456789',
  start_date: '2030-01-05',
  end_date: '2030-07-05',
  lease_months: 6,
  het_han_luc: '2030-01-01T10:00:00Z',
};
/**
 * `vi_pham` holds plain strings, so the top is the only object level in this sample.
 */
const khanCap = { request_id: 2, status: 'mo', yeu_cau_ben: null, vi_pham: ['on_ao'] };
/**
 * Its `khan_cap` is a short form of its own, not the `khanCap` constant above, so the two have to
 * be edited separately. `DoanhThuHost` spreads this object, and so has the same three nested
 * objects beside its own `lenh_chuyen`.
 */
const hopDong = {
  booking_id: 31,
  property_id: 11,
  start_date: '2030-01-05',
  status: 'confirmed',
  khan_cap: { request_id: 2, status: 'mo' },
  de_xuat_huy: { proposal_id: 3, status: 'cho', so_tien_hoan_de_xuat: 100 },
  huy_hoan: huyHoan,
};
/**
 * `du_lieu` is free-form data, nested on purpose: an object, an object within it, then an array
 * that mixes a number with an object. These are the levels `giu` names as "du_lieu", "du_lieu.sau"
 * and "du_lieu.sau.mang.*"; of the two array elements only `{ x: 1 }` can take a key.
 */
const thongBao = {
  id: 1,
  content: null,
  is_read: false,
  time: '2030-01-01T00:00:00Z',
  du_lieu: { appointment_id: 21, sau: { mang: [1, { x: 1 }] } },
};

/**
 * Keyed by record name. Paths in `banDo` and `giu` start at that entry's own `duLieu`, so a sample
 * placed under a new wrapper needs its paths prefixed: "coc.qr" becomes "appointments.*.coc.qr" in
 * `SoTayKhach`. In `NhomTrangChu`, "Nhom" is a map, so `gan_bien` and `re` are data, while the
 * listing at "Nhom.gan_bien.*" is an ordinary level. `GiaoDichDichVu` uses "" because its top
 * level itself keeps unnamed keys. An entry with neither list has no such levels.
 */
export const MAU_DAY_DU: Record<string, MauDayDu> = {
  ThongBaoOk: { duLieu: { message: 'Đã xong' } },
  PhienMobile: {
    duLieu: {
      access_token: MA,
      access_het_han_giay: 3600,
      refresh_token: MA,
      phien_het_han: '2030-01-01T00:00:00Z',
      user: { user_id: 7, role: 'host', full_name: null },
    },
  },
  KetQuaDoiMatKhau: { duLieu: { message: 'ok', access_token: 't', access_het_han_giay: 60 } },
  ChoXoa: { duLieu: { CHO_XOA: true, ma_khoi_phuc: MA, han_xoa: '2030-02-01T00:00:00Z' } },
  CanHoTomTat: { duLieu: canHo },
  DanhSachCanHo: { duLieu: { items: [canHo, canHo] } },
  NhomTrangChu: { duLieu: { Nhom: { gan_bien: [canHo], re: [] } }, banDo: ['Nhom'] },
  ChiTietCanHo: {
    duLieu: {
      ...canHo,
      chinh_sach_huy: {
        ten: 'Linh hoạt',
        hoan_coc_mien_phi: true,
        so_ngay_truoc: null,
        phi_xu_ly_phan_tram: 2.5,
        mo_ta: 'Hoàn cọc',
      },
      trang_thai_tin: { ma: 'dang_dang', nhan: 'Đang đăng' },
      ghi_cong_anh: [null, { tac_gia: 'A', link_tac_gia: 'https://a', link_anh: 'https://b' }],
      cua_so_ngay_vao_o: { tu: '2030-01-01', den: '2030-01-10' },
      tien_coc_du_kien: null,
    },
  },
  DanhSachThanhPho: { duLieu: { cities: ['Đà Nẵng'] } },
  DanhSachQuanHuyen: { duLieu: { districts: ['Hải Châu'] } },
  SoTayYeuThich: { duLieu: { favorites: [canHo], trust_score: 80 } },
  KetQuaYeuThich: { duLieu: { message: 'ok', Trang_thai: 'Da_Luu' } },
  LichHen: { duLieu: lichHen, giu: ['coc.qr'] },
  CocLichHen: { duLieu: coc, giu: ['qr'] },
  ThongTinHoanCoc: { duLieu: hoanCoc },
  DanhSachLichHenHost: { duLieu: { items: [lichHen] }, giu: ['items.*.coc.qr'] },
  SoTayKhach: { duLieu: { appointments: [lichHen] }, giu: ['appointments.*.coc.qr'] },
  KetQuaDatCoc: {
    duLieu: {
      message: 'ok',
      Ma_booking: 31,
      ma_giao_dich: 'QZR000000001',
      deposit_amount: 1,
      expires_at: null,
    },
  },
  TrangThaiThanhToan: { duLieu: { status: 'pending', server_now: null } },
  ThongTinQR: {
    duLieu: {
      booking_id: 31,
      status: 'pending',
      ma_giao_dich: 'QZR123456789',
      deposit_amount: 0,
      hoan_coc: hoanCoc,
    },
  },
  PhuongThucNhanTien: {
    duLieu: {
      loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
      bank_code: 'VCB',
      bank_account_no: '0123',
      bank_account_name: 'NGUYEN VAN A',
    },
  },
  HuyHoan: { duLieu: huyHoan },
  NganHangCuaToi: { duLieu: nganHangCuaToi },
  NganHang: { duLieu: { ma: 'VCB', ten: 'Vietcombank' } },
  DatCoc: { duLieu: datCoc },
  SoTayDatCoc: { duLieu: { bookings: [datCoc], ngan_hang_hoan: nganHangCuaToi } },
  DonChoThanhToan: { duLieu: donCho },
  DanhSachDonChoThanhToan: { duLieu: { items: [donCho] } },
  KhanCap: { duLieu: khanCap },
  KetQuaKhanCap: { duLieu: { khan_cap: khanCap } },
  DeXuatHuyKhach: {
    duLieu: { proposal: { proposal_id: 3, so_tien_hoan_de_xuat: 100, ly_do: 'Sửa chữa' } },
  },
  KetQuaHuyCoc: { duLieu: { message: 'ok', hoan_tien: true } },
  ThongTinHost: { duLieu: { full_name: null, trust_score: 90, bank_name: 'VCB' } },
  TinDangHost: { duLieu: { ...canHo, is_active: true, khoa_boi_no_id: null } },
  DanhSachTinHost: {
    duLieu: { Nhom: { dang_dang: [{ ...canHo, is_active: true }] } },
    banDo: ['Nhom'],
  },
  HopDongHost: { duLieu: hopDong },
  DoanhThuHost: {
    duLieu: {
      ...hopDong,
      ty_le_phi_hien_thi: '4.5',
      lenh_chuyen: { so_tien: 900, tien_goc: null, tru_cong_no: 50, tru_mua_luot: 50 },
    },
  },
  TongDoanhThu: {
    duLieu: { so_giao_dich: 2, tong_tien_coc: 10, tong_phi: 1, da_giai_ngan: 5, cho_giai_ngan: 4 },
  },
  CongNoHost: {
    duLieu: {
      tong_no: 100,
      items: [{ debt_id: 1, amount: 100, con_lai: 50, status: 'mo', ma_chuyen_khoan: 'NO1' }],
    },
  },
  NhiemVuTinNhiem: { duLieu: { trust_score: 80, nhiem_vu: [{ ma: 'phan_hoi', diem: 2 }] } },
  GoiDay: { duLieu: { so_luot: 5, gia: 50000, tiet_kiem: 0 } },
  DonMuaLuotCk: {
    duLieu: {
      ma_don: 'D1',
      so_luot: 5,
      so_tien: 50000,
      so_tien_da_nhan: 0,
      con_thieu: 50000,
      so_tien_can_chuyen: 50000,
      so_tien_can_hoan: 0,
      so_tien_thua: 0,
      thua_da_hoan: false,
      trang_thai: 'cho',
      nhan_trang_thai: 'Chờ chuyển khoản',
      cac_lan_nhan: [{ so_tien: 10000, nguon: 'ck' }],
    },
  },
  GiaoDichDichVu: { duLieu: { id: 1, loai: 'mua_luot', so_tien: 50000 }, giu: [''] },
  MucHoan: { duLieu: { tien_coc: 1000, muc: [{ phan_tram: 50, so_tien: 500 }] } },
  ViPham: { duLieu: { code: 'on_ao', label: 'Ồn ào' } },
  ThongKeGioiThieu: {
    duLieu: {
      Tong_kha_dung: 0,
      Tong_cho_duyet: 0,
      Tong_dang_rut: 0,
      Tong_da_nhan: 0,
      referral_token: null,
      cau_hinh: {
        affiliate_high: 1,
        affiliate_low: 1,
        host_affiliate_threshold: 1,
        escrow_hold_hours: 48,
        so_thang_toi_da: 12,
        gia_toi_thieu_thuong: 1,
      },
      Lich_su: [{ id: 1, name: 'B', status: 'cho', reward: '100.000 đ', buoc: 2 }],
      ngan_hang: {
        bank_name: 'VCB',
        bank_account_no: '1',
        bank_account_name: 'A',
        da_khai_du: true,
      },
      lenh_thuong: [
        {
          withdrawal_id: 1,
          so_tien_hien_thi: '100.000 đ',
          trang_thai: 'cho',
          trang_thai_nhan: 'Chờ',
          gui_luc_hien_thi: null,
          han_du_kien_hien_thi: null,
          da_chuyen_luc_hien_thi: null,
          ly_do_tu_choi: null,
        },
      ],
    },
  },
  ThongBaoMuc: { duLieu: thongBao, giu: ['du_lieu', 'du_lieu.sau', 'du_lieu.sau.mang.*'] },
  TrangThongBao: {
    duLieu: { messages: [thongBao], tong_so: 1, page: 1, limit: 20, dem: { tat_ca: 1 } },
    banDo: ['dem'],
    giu: ['messages.*.du_lieu', 'messages.*.du_lieu.sau', 'messages.*.du_lieu.sau.mang.*'],
  },
  SoChuaDoc: { duLieu: { unread_count: 0 } },
  DemThongBao: { duLieu: { unread_count: 0, moi_nhat_id: 0, moi_nhat_luc: null } },
  HoSoCuaToi: { duLieu: { user_id: 7, role: 'admin', trust_score: 80, email: null } },
  DieuKienChanXoa: { duLieu: { ma: 'no', ly_do: 'Còn nợ', cach: 'Trả nợ' } },
  KiemTraXoa: {
    duLieu: {
      duoc_xoa: false,
      chan: [{ ma: 'no', ly_do: 'Còn nợ', cach: 'Trả nợ' }],
      canh_bao: [],
      so_ngay_cho: 30,
    },
  },
  KetQuaXoa: { duLieu: { message: 'ok', han_xoa: null } },
};

/**
 * A symbol equals nothing but itself, so it cannot be mistaken for a value under test. Passing
 * undefined or null to `doiTai` therefore stores that value and leaves the key present, which
 * differs from removing it.
 */
export const XOA = Symbol('xoa');

/** A deep copy of `goc` with the value at `duong` ("a.0.b") replaced, or removed with XOA. */
export function doiTai(goc: unknown, duong: string, giaTri: unknown): unknown {
  // The copy comes first because the samples are shared between entries and tests; writing into
  // `goc` would carry one test's change into the next.
  const ban = structuredClone(goc) as Record<string, unknown>;
  // "items.0.title" becomes "items", "0", "title"; an array accepts "0" as an index. A "*" is not
  // expanded here but read as a literal key, so the paths in `giu` need a real index before they
  // are used.
  const phan = duong.split('.');
  let cho: Record<string, unknown> = ban;
  // Stops one step short, at the object that holds the last key: for "a.0.b" it goes through "a"
  // and "0". With a single-part path the loop does not run and the top object is the holder. Each
  // step before the last must exist, or the next access throws.
  for (const p of phan.slice(0, -1)) cho = cho[p] as Record<string, unknown>;
  const cuoi = phan[phan.length - 1];
  // On an array element `delete` leaves a hole and keeps the length; the later elements do not
  // move down.
  if (giaTri === XOA) delete cho[cuoi];
  else cho[cuoi] = giaTri;
  // `cho` points inside `ban`, so the change is already in the object returned here.
  return ban;
}
