'use strict';

// Seeded data of the stand-in service. Every record is written in the shape the
// app accepts; internal facts the answers do not carry (type, city, owner) sit
// beside the records, never inside them.

const { dieuKhoanDon, thongTinHoan } = require('./hoan-coc');
const { MOT_NGAY_MS, congThang, isoUtc, ngayVN } = require('./thoi-gian');

/** Demo accounts, shown by the demo script. Passwords are the demo's own, nothing more. */
// The demo accounts' passwords are settings, so a shared demo can use its own.
const TAI_KHOAN_DEMO = [
  {
    user_id: 101,
    role: 'guest',
    full_name: 'Nguyễn Minh Anh',
    email: 'khach@quenzaro.test',
    password: process.env.DEMO_MAT_KHAU_KHACH || 'KhachThue@2025',
    phone_number: '0905123456',
  },
  {
    user_id: 201,
    role: 'host',
    full_name: 'Trần Thu Hà',
    email: 'chunha@quenzaro.test',
    password: process.env.DEMO_MAT_KHAU_HOST || 'ChuNha@2025',
    phone_number: '0913456789',
  },
];

/** Accounts for the login screen's other modes: a temporary password, a pending deletion. */
const TAI_KHOAN_KHAC = [
  {
    user_id: 102,
    role: 'guest',
    full_name: 'Phạm Gia Huy',
    email: 'tam@quenzaro.test',
    password: 'MatKhauTam1',
    phone_number: '0987654321',
    mat_khau_tam: true,
  },
  {
    user_id: 103,
    role: 'guest',
    full_name: null,
    email: 'choxoa@quenzaro.test',
    password: 'ChoXoa@2025',
    phone_number: '0977111222',
    cho_xoa: true,
  },
  {
    user_id: 202,
    role: 'host',
    full_name: 'Lê Quốc Bảo',
    email: 'chunha2@quenzaro.test',
    password: 'ChuNha2@2025',
    phone_number: '0935222333',
  },
];

/** The e-mailed code of registration and password reset: no mail leaves this stand-in. */
const MA_XAC_THUC = '246810';

/** The service's bank list: the code it stores and the name it shows. */
const NGAN_HANG = Object.freeze([
  { ma: 'VCB', ten: 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam' },
  { ma: 'BIDV', ten: 'BIDV - Ngân hàng TMCP Đầu tư và Phát triển Việt Nam' },
  { ma: 'VIETINBANK', ten: 'VietinBank - Ngân hàng TMCP Công thương Việt Nam' },
  { ma: 'AGRIBANK', ten: 'Agribank - Ngân hàng Nông nghiệp và Phát triển Nông thôn' },
  { ma: 'TCB', ten: 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam' },
  { ma: 'MB', ten: 'MB Bank - Ngân hàng TMCP Quân đội' },
  { ma: 'ACB', ten: 'ACB - Ngân hàng TMCP Á Châu' },
  { ma: 'VPB', ten: 'VPBank - Ngân hàng TMCP Việt Nam Thịnh Vượng' },
  { ma: 'TPB', ten: 'TPBank - Ngân hàng TMCP Tiên Phong' },
  { ma: 'STB', ten: 'Sacombank - Ngân hàng TMCP Sài Gòn Thương Tín' },
  { ma: 'SHB', ten: 'SHB - Ngân hàng TMCP Sài Gòn - Hà Nội' },
  { ma: 'HDB', ten: 'HDBank - Ngân hàng TMCP Phát triển TP.HCM' },
]);

function tieuDeTheoTab(tatCa, hienDangTrong, trongTuanToi, trongThangSau) {
  return {
    'tat-ca': tatCa,
    'hien-dang-trong': hienDangTrong,
    'trong-tuan-toi': trongTuanToi,
    'trong-thang-sau': trongThangSau,
  };
}

const NHOM_LOAI_CHO_O = {
  tab: ['tat-ca', 'hien-dang-trong', 'trong-tuan-toi', 'trong-thang-sau'],
  nhom: [
    {
      ma: 'can_ho',
      ten: 'Căn hộ',
      ten_ngan: 'Căn hộ',
      ten_menu: 'Căn hộ hiện đại',
      danh_muc_dang_tin: 'Căn hộ hiện đại',
      room_types: [
        'Căn hộ Studio',
        '1 Phòng ngủ',
        '2 Phòng ngủ',
        '3 Phòng ngủ',
        'Duplex/Penthouse',
      ],
      tieu_de: tieuDeTheoTab(
        'Tất cả căn hộ',
        'Căn hộ hiện đang trống',
        'Căn hộ trống trong tuần tới',
        'Căn hộ trống vào tháng sau',
      ),
    },
    {
      ma: 'biet_thu',
      ten: 'Biệt thự/Homestay',
      ten_ngan: 'Biệt thự',
      ten_menu: 'Biệt thự',
      danh_muc_dang_tin: 'Biệt thự/Homestay',
      room_types: ['Biệt thự', 'Homestay'],
      tieu_de: tieuDeTheoTab(
        'Tất cả biệt thự/homestay',
        'Biệt thự/Homestay hiện đang trống',
        'Biệt thự/Homestay trống tuần tới',
        'Biệt thự/Homestay trống tháng sau',
      ),
    },
    {
      ma: 'nha_nguyen_can',
      ten: 'Nhà nguyên căn/Mặt bằng',
      ten_ngan: 'Nhà nguyên căn',
      ten_menu: 'Nhà nguyên căn',
      danh_muc_dang_tin: 'Nhà Nguyên Căn/Mặt bằng',
      room_types: ['Nhà nguyên căn', 'Mặt bằng kinh doanh'],
      tieu_de: tieuDeTheoTab(
        'Tất cả nhà nguyên căn/mặt bằng',
        'Nhà nguyên căn/Mặt bằng hiện đang trống',
        'Nhà nguyên căn/Mặt bằng trống tuần tới',
        'Nhà nguyên căn/Mặt bằng trống tháng sau',
      ),
    },
    {
      ma: 'phong_tro',
      ten: 'Phòng trọ',
      ten_ngan: 'Phòng trọ',
      ten_menu: 'Phòng trọ tiện nghi',
      danh_muc_dang_tin: 'Phòng trọ tiện nghi',
      room_types: ['Phòng trọ', 'Ký túc xá'],
      tieu_de: tieuDeTheoTab(
        'Tất cả phòng trọ',
        'Phòng trọ hiện đang trống',
        'Phòng trọ trống trong tuần tới',
        'Phòng trọ trống tháng sau',
      ),
    },
  ],
  tieu_de_moi_loai: tieuDeTheoTab(
    'Tất cả chỗ ở',
    'Chỗ ở hiện đang trống',
    'Chỗ ở trống trong tuần tới',
    'Chỗ ở trống vào tháng sau',
  ),
  dai_trang_chu: {
    'Căn hộ hiện đang trống': dai('can_ho', 'hien-dang-trong', 'Căn hộ hiện đang trống'),
    'Biệt thự/Homestay hiện đang trống': dai(
      'biet_thu',
      'hien-dang-trong',
      'Biệt thự/Homestay hiện đang trống',
    ),
    'Nhà nguyên căn/Mặt bằng hiện đang trống': dai(
      'nha_nguyen_can',
      'hien-dang-trong',
      'Nhà nguyên căn/Mặt bằng hiện đang trống',
    ),
    'Phòng trọ hiện đang trống': dai('phong_tro', 'hien-dang-trong', 'Phòng trọ hiện đang trống'),
    'Sẽ trống trong tuần tới': dai('can_ho', 'trong-tuan-toi', 'Căn hộ trống trong tuần tới'),
    'Biệt thự/Homestay trống tuần tới': dai(
      'biet_thu',
      'trong-tuan-toi',
      'Biệt thự/Homestay trống tuần tới',
    ),
    'Nhà nguyên căn/Mặt bằng trống tuần tới': dai(
      'nha_nguyen_can',
      'trong-tuan-toi',
      'Nhà nguyên căn/Mặt bằng trống tuần tới',
    ),
    'Phòng trọ trống tuần tới': dai(
      'phong_tro',
      'trong-tuan-toi',
      'Phòng trọ trống trong tuần tới',
    ),
    'Sẽ trống vào tháng sau': dai('can_ho', 'trong-thang-sau', 'Căn hộ trống vào tháng sau'),
    'Biệt thự/Homestay trống tháng sau': dai(
      'biet_thu',
      'trong-thang-sau',
      'Biệt thự/Homestay trống tháng sau',
    ),
    'Nhà nguyên căn/Mặt bằng trống tháng sau': dai(
      'nha_nguyen_can',
      'trong-thang-sau',
      'Nhà nguyên căn/Mặt bằng trống tháng sau',
    ),
    'Phòng trọ trống tháng sau': dai('phong_tro', 'trong-thang-sau', 'Phòng trọ trống tháng sau'),
  },
};

function dai(loai_cho_o, tab, nhan) {
  return { loai_cho_o, tab, nhan };
}

// [id, title, type, room type, city, district, street, price, guests, rating, reviews,
//  superhost, days until free, lat, lon, building, owner]
// prettier-ignore
const CAN_HO_GOC = [
  [1, 'Căn hộ Studio view biển Mỹ Khê', 'can_ho', 'Căn hộ Studio', 'Đà Nẵng', 'Sơn Trà', 'Võ Nguyên Giáp, Phước Mỹ', 7500000, 2, 4.8, 23, true, 0, 16.0678, 108.2453, 'Monarchy Tower', 201],
  [2, 'Căn hộ 2 phòng ngủ gần cầu Rồng', 'can_ho', '2 Phòng ngủ', 'Đà Nẵng', 'Hải Châu', 'Bạch Đằng, Phước Ninh', 12000000, 4, 4.6, 11, false, 5, 16.0614, 108.2272, 'Indochina Riverside', 201],
  [3, 'Biệt thự sân vườn Ngũ Hành Sơn', 'biet_thu', 'Biệt thự', 'Đà Nẵng', 'Ngũ Hành Sơn', 'Trường Sa, Hoà Hải', 35000000, 8, 4.9, 7, true, 0, 15.9961, 108.2629, null, 201],
  [4, 'Phòng trọ có gác lửng gần Bách khoa', 'phong_tro', 'Phòng trọ', 'Đà Nẵng', 'Liên Chiểu', 'Ngô Sĩ Liên, Hoà Khánh Bắc', 2800000, 2, 4.3, 19, false, 0, 16.0736, 108.1499, null, 202],
  [5, 'Căn hộ 1 phòng ngủ phố cổ Hoàn Kiếm', 'can_ho', '1 Phòng ngủ', 'Hà Nội', 'Hoàn Kiếm', 'Hàng Bạc, Hàng Buồm', 11000000, 2, 4.7, 31, true, 0, 21.0341, 105.8522, null, 201],
  [6, 'Nhà nguyên căn 4 tầng Cầu Giấy', 'nha_nguyen_can', 'Nhà nguyên căn', 'Hà Nội', 'Cầu Giấy', 'Trần Thái Tông, Dịch Vọng Hậu', 25000000, 6, 4.5, 5, false, 30, 21.0313, 105.7897, null, 202],
  [7, 'Ký túc xá sinh viên Đống Đa', 'phong_tro', 'Ký túc xá', 'Hà Nội', 'Đống Đa', 'Chùa Bộc, Quang Trung', 1500000, 1, 4.1, 42, false, 5, 21.0076, 105.8236, null, 202],
  [8, 'Căn hộ Duplex Thảo Điền', 'can_ho', 'Duplex/Penthouse', 'TP.HCM', 'Thủ Đức', 'Quốc Hương, Thảo Điền', 28000000, 4, 4.9, 14, true, 0, 10.8046, 106.7356, 'Masteri Thảo Điền', 201],
  [9, 'Mặt bằng kinh doanh mặt tiền Quận 1', 'nha_nguyen_can', 'Mặt bằng kinh doanh', 'TP.HCM', 'Quận 1', 'Lê Thánh Tôn, Bến Nghé', 60000000, null, 4.4, 3, false, 0, 10.7769, 106.7009, null, 202],
  [10, 'Phòng trọ mới xây Bình Thạnh', 'phong_tro', 'Phòng trọ', 'TP.HCM', 'Bình Thạnh', 'Nơ Trang Long, Phường 13', 3500000, 2, 4.2, 8, false, 30, 10.8231, 106.6997, null, 202],
  [11, 'Homestay đồi thông Đà Lạt', 'biet_thu', 'Homestay', 'Lâm Đồng', 'Đà Lạt', 'Khe Sanh, Phường 10', 9000000, 4, 4.8, 27, true, 0, 11.9566, 108.4683, null, 201],
  [12, 'Căn hộ 3 phòng ngủ biển Trần Phú', 'can_ho', '3 Phòng ngủ', 'Khánh Hòa', 'Nha Trang', 'Trần Phú, Lộc Thọ', 16000000, 6, 4.6, 9, false, 5, 12.2388, 109.1967, 'Panorama Nha Trang', 202],
];

// Generated Đà Nẵng flats, free now and owned by host 202, spread over the city's districts
// (never Sơn Trà): with listing 1 they fill the home band "Căn hộ hiện đang trống" beyond the
// 10 cards a row shows, bring Thanh Khê and Cẩm Lệ into the district list, and make the city's
// list search three pages of 20 (44 listings). Same row shape as CAN_HO_GOC.
const PHO_DA_NANG = [
  ['Hải Châu', 'Lê Duẩn, Thạch Thang', 16.0717, 108.2166],
  ['Thanh Khê', 'Điện Biên Phủ, Chính Gián', 16.0639, 108.1929],
  ['Cẩm Lệ', 'Ông Ích Đường, Hoà Thọ Đông', 16.0202, 108.2034],
  ['Ngũ Hành Sơn', 'Lê Văn Hiến, Khuê Mỹ', 16.0352, 108.2493],
  ['Liên Chiểu', 'Nguyễn Lương Bằng, Hoà Khánh Bắc', 16.0712, 108.1487],
];
const PHONG_CAN_HO = ['Căn hộ Studio', '1 Phòng ngủ', '2 Phòng ngủ', '3 Phòng ngủ'];
const NET_CAN_HO = [
  'gần biển',
  'view sông Hàn',
  'mới bàn giao',
  'đủ nội thất',
  'có ban công',
  'yên tĩnh',
];

/** `so` generated Đà Nẵng flat rows from the id `idDau` on; the same arguments give the same rows. */
function sinhCanHoDaNang(so, idDau) {
  return Array.from({ length: so }, (_, i) => {
    const [quan, duong, lat, lon] = PHO_DA_NANG[i % PHO_DA_NANG.length];
    const phong = PHONG_CAN_HO[i % PHONG_CAN_HO.length];
    const ten = phong === 'Căn hộ Studio' ? phong : `Căn hộ ${phong.toLowerCase()}`;
    return [
      idDau + i,
      `${ten} ${NET_CAN_HO[i % NET_CAN_HO.length]} ${quan}`,
      'can_ho',
      phong,
      'Đà Nẵng',
      quan,
      duong,
      4500000 + ((i * 1300000) % 9000000),
      2 + (i % 4),
      Math.round((4 + ((i * 0.17) % 1)) * 10) / 10,
      (i * 7) % 40,
      i % 4 === 0,
      0,
      Math.round((lat + (i % 3) * 0.002) * 10000) / 10000,
      Math.round((lon - (i % 2) * 0.002) * 10000) / 10000,
      null,
      202,
    ];
  });
}

const CAN_HO_DA_NANG_THEM = sinhCanHoDaNang(40, 301);

/**
 * What only the first host sees of its own listings, by listing: one whose guest count waits
 * for confirmation, one whose pin does, and one to be taken back after a guest won a complaint.
 */
const TIN_CHO_HOST = {
  2: { so_khach_da_xac_nhan: false },
  11: { vi_tri_tin_cay: false, vi_tri_da_xac_nhan: false },
  5: { cho_xac_nhan_lay_lai_phong: true },
};

/** A listing outside the big cities, of the second host, that takes deposits at once without refunds. */
const ID_COC_KHONG_HOAN = 12;

/** The refund handling fee, in percent of the deposit. */
const PHI_XU_LY_HOAN = 2;

const TAB_THEO_NGAY = { 0: 'hien-dang-trong', 5: 'trong-tuan-toi', 30: 'trong-thang-sau' };

const MO_TA = {
  can_ho: 'Căn hộ đầy đủ nội thất, bếp riêng, máy giặt, wifi tốc độ cao; bảo vệ 24/7.',
  biet_thu: 'Không gian rộng, sân vườn, phù hợp gia đình ở dài hạn; có chỗ đậu ô tô.',
  nha_nguyen_can: 'Nhà riêng nhiều tầng, hẻm xe hơi, tiện làm văn phòng hoặc ở gia đình.',
  phong_tro: 'Phòng sạch sẽ, giờ giấc tự do, điện nước giá nhà nước, gần chợ và trường.',
};

/**
 * The whole seeded state; `goc` is the address the stand-in answers on (photos point there).
 * @param {{ goc: string, bayGio?: number }} tuyChon
 */
function taoDuLieu({ goc, bayGio = Date.now() }) {
  const anh = (ten) => `${goc}/anh-mau/${ten}.svg`;
  const taiKhoan = [...TAI_KHOAN_DEMO, ...TAI_KHOAN_KHAC].map((t) => ({
    ...t,
    mat_khau_tam: Boolean(t.mat_khau_tam),
    cho_xoa: Boolean(t.cho_xoa),
    tham_gia_luc: isoUtc(bayGio - 400 * MOT_NGAY_MS),
  }));

  const canHo = [...CAN_HO_GOC, ...CAN_HO_DA_NANG_THEM].map((r) => {
    const [id, title, loai, roomType, city, district, duong, gia, khach, diem, soDanhGia] = r;
    const [, , , , , , , , , , , superhost, sauNgay, lat, lon, toaNha, chuNha] = r;
    const chuNhaTk = taiKhoan.find((t) => t.user_id === chuNha);
    const tomTat = {
      property_id: id,
      title,
      district,
      address: `${duong}, ${district}, ${city === 'TP.HCM' ? 'TP. Hồ Chí Minh' : city}`,
      price_per_month: gia,
      thumbnail_url: anh(`can-ho-${id}-1`),
      media_urls: [1, 2, 3].map((i) => anh(`can-ho-${id}-${i}`)).join(','),
      room_type: roomType,
      max_guests: khach,
      average_rating: diem,
      review_count: soDanhGia,
      is_superhost: superhost,
      is_guest_favorite: diem >= 4.8,
      listing_source: 'chu_nha',
      building_name: toaNha,
      refund_policy: superhost ? 'linh_hoat' : 'tieu_chuan',
      available_from: ngayVN(sauNgay, bayGio),
      san_sang_vao_o: sauNgay === 0,
      is_host_verified: true,
      latitude: lat,
      longitude: lon,
      ghim_chinh_xac: true,
      anh_minh_hoa: false,
    };
    const chiTiet = {
      ...tomTat,
      description: MO_TA[loai],
      deposit_policy: 'Đặt cọc 1 tháng tiền nhà qua Quenzaro, giữ đến khi bạn nhận phòng.',
      min_stay_days: loai === 'phong_tro' ? 90 : 30,
      category: loai,
      has_pool: loai === 'biet_thu',
      has_balcony: loai !== 'phong_tro',
      has_high_speed_wifi: true,
      has_separate_bedroom: roomType !== 'Căn hộ Studio' && loai !== 'phong_tro',
      has_glass_shower: loai === 'can_ho',
      has_separate_kitchen: loai !== 'phong_tro',
      has_gym: loai === 'can_ho',
      pet_friendly: loai === 'biet_thu',
      near_beach: ['Đà Nẵng', 'Khánh Hòa'].includes(city),
      allow_ev_charging: false,
      amenities: 'Điều hoà,Máy giặt,Tủ lạnh,Wifi',
      video_url: null,
      real_photo_count: 3,
      floor_number: toaNha ? '12' : null,
      room_number: toaNha ? `12.0${id % 10}` : null,
      host_name: chuNhaTk.full_name,
      host_trust_score: 92,
      host_anh_dai_dien: null,
      host_id: chuNha,
      co_the_chan_chu_nha: true,
      da_chan_chu_nha: false,
      is_active: true,
      has_zalo: true,
      contact_phone: chuNhaTk.phone_number,
      contact_phone_override: null,
      tien_coc_du_kien: gia,
      nhan_tien_coc: '1 tháng tiền nhà',
      // The refund itself is free; the payment gateway's handling fee is kept back.
      chinh_sach_huy: {
        ten: superhost ? 'Linh hoạt' : 'Tiêu chuẩn',
        hoan_coc_mien_phi: true,
        so_ngay_truoc: superhost ? 3 : 7,
        phi_xu_ly_phan_tram: PHI_XU_LY_HOAN,
        mo_ta: `Hoàn cọc khi huỷ trước ${superhost ? 3 : 7} ngày so với ngày nhận phòng, trừ ${PHI_XU_LY_HOAN}% phí xử lý hoàn tiền.`,
      },
      don_vao_ngay: sauNgay === 0,
      dang_co_khach: false,
      co_ban_do: true,
      trang_thai_tin: { ma: 'dang_hien', nhan: 'Đang hiển thị' },
      ban_do_phien: `v${id}`,
      vi_tri_da_xac_nhan: true,
      chi_lien_he: false,
      ghi_cong_anh: null,
      link_unsplash: null,
      dia_chi_day_du: tomTat.address,
      dat_ngay: superhost,
      cua_so_ngay_vao_o: { tu: ngayVN(sauNgay, bayGio), den: ngayVN(sauNgay + 60, bayGio) },
      trong_tu: ngayVN(sauNgay, bayGio),
      dang_co_nguoi_thanh_toan: id === 1,
    };
    return { tomTat, chiTiet, loai, city, chuNha, tab: TAB_THEO_NGAY[sauNgay] };
  });

  // The one instant listing whose deposit is not refunded on cancellation: the booking asks the
  // guest to acknowledge that first.
  Object.assign(canHo.find((c) => c.tomTat.property_id === ID_COC_KHONG_HOAN).chiTiet, {
    dat_ngay: true,
    chinh_sach_huy: {
      ten: 'Không hoàn cọc',
      hoan_coc_mien_phi: false,
      so_ngay_truoc: null,
      phi_xu_ly_phan_tram: 100,
      mo_ta: 'Khoản cọc không được hoàn nếu bạn huỷ, dù huỷ sớm đến đâu.',
    },
  });

  themChiTietMau(canHo, goc);

  const thanhPho = [...new Set(canHo.map((c) => c.city))];
  const quanHuyen = {};
  for (const c of canHo) {
    quanHuyen[c.city] = [...new Set([...(quanHuyen[c.city] ?? []), c.tomTat.district])];
  }

  const tomTat = (id) => canHo.find((c) => c.tomTat.property_id === id);
  // Long enough that the seeded payment still runs through a demo of an hour.
  const hetHanCoc = bayGio + 90 * 60 * 1000;

  const lichHen = [
    lichHenMau(501, tomTat(2), taiKhoan[0], {
      viewing_date: ngayVN(2, bayGio),
      viewing_time: '10:00',
      status: 'confirmed',
      thao_tac_hop_le: ['cancelled'],
      ma_hen: 'QH501',
      coc: cocMau({
        trang_thai_coc: 'da_hen',
        nhan_trang_thai_coc: 'Đã hẹn xem phòng',
        gio_hen_utc: isoUtc(Date.parse(`${ngayVN(2, bayGio)}T03:00:00Z`)),
        server_now: isoUtc(bayGio),
        // The host may record the viewing: the flat is free within the next 30 days.
        chu_nha_bam_duoc: true,
        cua_so_ngay_vao_o: { tu: ngayVN(3, bayGio), den: ngayVN(24, bayGio) },
        trong_tu: ngayVN(3, bayGio),
        max_guests: 3,
      }),
    }),
    lichHenMau(502, tomTat(1), taiKhoan[0], {
      viewing_date: ngayVN(-1, bayGio),
      viewing_time: '15:30',
      status: 'completed',
      ma_hen: 'QH502',
      ngay_vao_o: ngayVN(7, bayGio),
      coc: cocMau({
        trang_thai_coc: 'dang_thanh_toan',
        nhan_trang_thai_coc: 'Đang chờ thanh toán cọc',
        han_thanh_toan: isoUtc(hetHanCoc),
        server_now: isoUtc(bayGio),
        booking_id: 701,
        tien_coc: 7500000,
        nhan_tien_coc: '1 tháng tiền nhà',
        qr: {
          booking_id: 701,
          status: 'pending_deposit',
          ma_giao_dich: 'QZR000000701',
          deposit_amount: 7500000,
          expires_at: isoUtc(hetHanCoc),
          server_now: isoUtc(bayGio),
        },
      }),
    }),
    lichHenMau(503, tomTat(8), taiKhoan[0], {
      viewing_date: ngayVN(4, bayGio),
      viewing_time: '09:15',
      status: 'pending',
      thao_tac_hop_le: ['cancelled'],
      ma_hen: 'QH503',
      coc: null,
    }),
    // Viewed yesterday and recorded by host 202: the guest's deposit turn is open.
    lichHenMau(504, tomTat(12), taiKhoan[0], {
      viewing_date: ngayVN(-1, bayGio),
      viewing_time: '16:00',
      status: 'completed',
      ma_hen: 'QH504',
      ngay_vao_o: ngayVN(10, bayGio),
      coc: cocMau({
        trang_thai_coc: 'da_xem',
        nhan_trang_thai_coc: 'Chờ khách đặt cọc',
        chu_nha_xac_nhan_luc: isoUtc(bayGio - 2 * 3600 * 1000),
        han_thanh_toan: isoUtc(bayGio + 22 * 3600 * 1000),
        server_now: isoUtc(bayGio),
        tien_coc: 16000000,
        nhan_tien_coc: '1 tháng tiền nhà',
        hoan_coc: thongTinHoan(tomTat(12).chiTiet.chinh_sach_huy, ngayVN(10, bayGio), bayGio),
        chu_nha_huy_xac_nhan_duoc: true,
        khach_dat_coc_duoc: true,
      }),
    }),
    // Viewed this morning, not yet recorded by host 202: the guest may remind the host.
    lichHenMau(505, tomTat(6), taiKhoan[0], {
      viewing_date: ngayVN(0, bayGio),
      viewing_time: '08:30',
      status: 'completed',
      ma_hen: 'QH505',
      coc: cocMau({
        trang_thai_coc: 'cho_chu_nha_xac_nhan',
        nhan_trang_thai_coc: 'Chờ chủ nhà xác nhận đã xem',
        han_chu_nha_xac_nhan: isoUtc(bayGio + 20 * 3600 * 1000),
        server_now: isoUtc(bayGio),
        tien_coc: 25000000,
        nhac: { duoc_nhac: true, da_nhac: 0, toi_da: 2, lan_tiep_theo_luc: null },
      }),
    }),
  ];

  const datCoc = [
    datCocMau(
      701,
      tomTat(1),
      taiKhoan[0],
      {
        start_date: ngayVN(7, bayGio),
        lease_months: 6,
        deposit_amount: 7500000,
        status: 'pending_deposit',
        ma_giao_dich: 'QZR000000701',
        created_at: isoUtc(bayGio - 10 * 60 * 1000),
        het_han_luc: isoUtc(hetHanCoc),
      },
      bayGio,
    ),
    datCocMau(
      702,
      tomTat(5),
      taiKhoan[0],
      {
        start_date: ngayVN(10, bayGio),
        lease_months: 3,
        deposit_amount: 11000000,
        status: 'confirmed',
        ma_giao_dich: 'QZR000000702',
        created_at: isoUtc(bayGio - 5 * MOT_NGAY_MS),
        // Moves in after the policy's 3 days: still refunded, less the handling fee.
      },
      bayGio,
    ),
    datCocMau(
      703,
      tomTat(11),
      taiKhoan[0],
      {
        start_date: ngayVN(-200, bayGio),
        lease_months: 3,
        deposit_amount: 9000000,
        status: 'completed',
        ma_giao_dich: 'QZR000000703',
        created_at: isoUtc(bayGio - 210 * MOT_NGAY_MS),
        payout_status: 'da_giai_ngan',
        is_reviewed: false,
      },
      bayGio,
    ),
    // Moves in today, so the guest can check in and then complain.
    datCocMau(
      704,
      tomTat(2),
      taiKhoan[0],
      {
        start_date: ngayVN(0, bayGio),
        lease_months: 6,
        deposit_amount: 8000000,
        status: 'confirmed',
        ma_giao_dich: 'QZR000000704',
        created_at: isoUtc(bayGio - 8 * MOT_NGAY_MS),
      },
      bayGio,
    ),
    // Another guest staying now in a host-201 listing: the host's check-out to confirm.
    datCocMau(
      705,
      tomTat(3),
      taiKhoan.find((t) => t.user_id === 102),
      {
        start_date: ngayVN(-5, bayGio),
        lease_months: 6,
        deposit_amount: 12000000,
        status: 'checked_in',
        ma_giao_dich: 'QZR000000705',
        created_at: isoUtc(bayGio - 12 * MOT_NGAY_MS),
        actual_checkin_at: `${ngayVN(-5, bayGio)} 14:00:00`,
      },
      bayGio,
    ),
  ];

  // The host's pending proposal on the confirmed booking 702: half the deposit back.
  const deXuatHuy = [
    {
      deXuat: {
        proposal_id: 801,
        so_tien_hoan_de_xuat: 5500000,
        ly_do: 'Chủ nhà cần sửa chữa lớn đường ống nước của toà nhà',
        expires_at: isoUtc(bayGio + 2 * MOT_NGAY_MS),
        created_at: isoUtc(bayGio - 3 * 3600 * 1000),
      },
      bookingId: 702,
      trangThai: 'pending',
    },
  ];

  // Where the host's payouts stand, by booking. 703's payout reached the host long ago; the
  // bank refused 705's transfer to the declared account, which waits to be corrected, less an
  // earlier debt that was taken from it.
  const giaiNgan = [
    {
      bookingId: 703,
      withdrawal_status: 'paid',
      lenh_chuyen: lenhChuyenMau(8640000, 0, isoUtc(bayGio - 205 * MOT_NGAY_MS)),
    },
    {
      bookingId: 705,
      withdrawal_status: 'loi',
      lenh_chuyen: lenhChuyenMau(11220000, 300000, isoUtc(bayGio + 2 * MOT_NGAY_MS)),
    },
  ];

  const thongBao = [
    thongBaoMau(
      9001,
      101,
      'Lịch xem phòng đã được xác nhận',
      'Chủ nhà đã xác nhận lịch xem Căn hộ 2 phòng ngủ gần cầu Rồng.',
      'lich_hen',
      bayGio - 3600 * 1000,
      { appointment_id: 501 },
    ),
    thongBaoMau(
      9002,
      101,
      'Thanh toán cọc',
      'Vui lòng hoàn tất chuyển khoản cọc trước hạn để giữ chỗ.',
      'dong_tien',
      bayGio - 600 * 1000,
      { booking_id: 701 },
    ),
    thongBaoMau(
      9101,
      201,
      'Yêu cầu xem phòng mới',
      'Khách Nguyễn Minh Anh muốn xem Căn hộ Duplex Thảo Điền.',
      'lich_hen',
      bayGio - 7200 * 1000,
      { appointment_id: 503 },
    ),
    ...thongBaoHostMau(bayGio),
  ];

  return {
    taiKhoan,
    canHo,
    thanhPho,
    quanHuyen,
    lichHen,
    datCoc,
    deXuatHuy,
    giaiNgan,
    // Emergency reports the hosts filed, by booking; none is seeded.
    khanCap: [],
    // The hosts' debts to the service: host 201 owes one, still open.
    congNo: [
      {
        chuNha: 201,
        no: {
          debt_id: 601,
          amount: 440000,
          con_lai: 440000,
          ly_do: 'Phí dịch vụ 4% × 1 tháng tiền thuê của một thoả thuận huỷ',
          status: 'pending',
          created_at: isoUtc(bayGio - 6 * MOT_NGAY_MS),
          host_bao_da_chuyen_luc: null,
          ma_chuyen_khoan: 'QZRNO601',
        },
      },
    ],
    thongBao,
    yeuThich: { 101: [3, 5, 11], 102: [], 103: [] },
    // The host's own flags of its listings, which the guest pages never carry.
    tinHost: Object.fromEntries(Object.entries(TIN_CHO_HOST).map(([id, co]) => [id, { ...co }])),
    // Whom each user has blocked, in the order blocked: the demo guest blocked another guest,
    // which hides no listing.
    chan: { 101: [102] },
    nhomLoai: NHOM_LOAI_CHO_O,
    // Listings the service no longer shows, with its text: the seeded two, then every deleted one.
    khongHien: { ...TIN_KHONG_HIEN },
    // Reviews by listing, in the order the service gives them.
    danhGia: danhGiaDuSo(canHo, danhGiaMau(bayGio), bayGio),
    // Receiving accounts by user: the demo host has declared one, the demo guest none.
    nganHang: {
      201: { bank_name: 'VCB', bank_account_no: '0071000987654', bank_account_name: 'TRAN THU HA' },
    },
  };
}

function lichHenMau(id, can, khach, them) {
  return {
    lichHen: {
      appointment_id: id,
      property_id: can.tomTat.property_id,
      guest_id: khach.user_id,
      guest_name: khach.full_name,
      guest_phone: khach.phone_number,
      viewing_date: them.viewing_date,
      viewing_time: them.viewing_time,
      status: them.status,
      original_date: null,
      original_time: null,
      reschedule_count: 0,
      property_title: can.tomTat.title,
      thumbnail_url: can.tomTat.thumbnail_url,
      building_name: can.tomTat.building_name,
      contact_name: can.chiTiet.host_name,
      contact_phone: can.chiTiet.contact_phone,
      da_coc_thanh_cong: false,
      ngay_nhan_phong: null,
      thao_tac_hop_le: them.thao_tac_hop_le ?? [],
      has_zalo: true,
      has_whatsapp: false,
      max_guests: can.tomTat.max_guests,
      so_khach: 2,
      guest_has_zalo: true,
      guest_has_whatsapp: false,
      ngay_vao_o: them.ngay_vao_o ?? null,
      ma_hen: them.ma_hen,
      coc: them.coc,
    },
    chuNha: can.chuNha,
  };
}

function cocMau(them) {
  return {
    gio_hen_utc: null,
    han_chu_nha_xac_nhan: null,
    chu_nha_xac_nhan_luc: null,
    han_thanh_toan: null,
    server_now: null,
    booking_id: null,
    dat_ngay: false,
    cua_so_ngay_vao_o: null,
    trong_tu: null,
    max_guests: 2,
    nhan_tien_coc: null,
    hoan_coc: null,
    qr: null,
    nhac: { duoc_nhac: false, da_nhac: 0, toi_da: 2, lan_tiep_theo_luc: null },
    chu_nha_bam_duoc: false,
    chu_nha_huy_xac_nhan_duoc: false,
    khach_dat_coc_duoc: them.trang_thai_coc === 'dang_thanh_toan',
    ...them,
  };
}

/** A payout transfer order: the amount sent, what went to debts, and its deadline. */
function lenhChuyenMau(soTien, truCongNo, hanXuLy) {
  return { so_tien: soTien, tru_cong_no: truCongNo, tru_mua_luot: 0, han_xu_ly: hanXuLy };
}

const TEN_CHINH_SACH_HUY = { linh_hoat: 'Linh hoạt', tieu_chuan: 'Tiêu chuẩn' };

/** A booking of `khach` at listing `can`, with the refund terms of its policy at `bayGio`. */
function datCocMau(id, can, khach, them, bayGio = Date.now()) {
  const { het_han_luc, ...conLai } = them;
  const chinhSach = can.chiTiet.chinh_sach_huy ?? null;
  return {
    datCoc: {
      booking_id: id,
      property_id: can.tomTat.property_id,
      property_title: can.tomTat.title,
      thumbnail_url: can.tomTat.thumbnail_url,
      end_date: congThang(them.start_date, them.lease_months),
      building_name: can.tomTat.building_name,
      room_number: can.chiTiet.room_number,
      has_zalo: true,
      has_whatsapp: false,
      guest_name: khach.full_name,
      // A booking names its policy; the listing keeps the code.
      refund_policy: chinhSach?.ten ?? TEN_CHINH_SACH_HUY[can.tomTat.refund_policy] ?? null,
      ...dieuKhoanDon(chinhSach, them, bayGio),
      contact_phone: can.chiTiet.contact_phone,
      district: can.tomTat.district,
      host_name: can.chiTiet.host_name,
      payout_status: null,
      ...conLai,
    },
    hetHanLuc: het_han_luc ?? null,
    // Kept with the booking, which outlives a deleted listing.
    chinhSach,
    khachId: khach.user_id,
    // What the host's contract adds: the guest's number and the review window after check-out.
    sdtKhach: khach.phone_number ?? null,
    ketThucLuc: null,
    hanDanhGiaKhach: null,
  };
}

/** The host inbox of 201: every group, a pinned case, and a viewing request to answer. */
function thongBaoHostMau(bayGio) {
  const phut = 60 * 1000;
  const tin = (id, luc, them) => ({
    nguoiNhan: 201,
    muc: {
      id,
      content: null,
      is_read: true,
      time: isoUtc(bayGio - luc),
      tieu_de: null,
      nhom: null,
      can_xu_ly: false,
      ten_can_ho: null,
      loai: null,
      ghim: false,
      da_luu_tru: false,
      link: null,
      trang_thai_lich_hen: null,
      du_lieu: null,
      ...them,
    },
  });
  return [
    tin(9111, 10 * MOT_NGAY_MS, {
      tieu_de: 'Quenzaro cập nhật điều khoản',
      content: 'Điều khoản dịch vụ mới có hiệu lực từ tháng sau.',
      nhom: 'he_thong',
      loai: 'khac',
    }),
    tin(9112, 3 * MOT_NGAY_MS, {
      content: 'Lịch xem phòng đã huỷ vì khách không đến.',
      nhom: 'van_hanh',
      ten_can_ho: 'Căn hộ Studio view biển Mỹ Khê',
      loai: 'lich_hen_bi_huy',
      trang_thai_lich_hen: 'cancelled',
      du_lieu: { property_id: 1 },
    }),
    tin(9113, 2 * MOT_NGAY_MS, {
      content:
        'Ngân hàng từ chối chuyển tiền giải ngân HĐ #705, vui lòng kiểm tra tài khoản nhận tiền.',
      nhom: 'tai_chinh',
      ten_can_ho: 'Biệt thự sân vườn Ngũ Hành Sơn',
      loai: 'doi_ngan_hang',
      du_lieu: { booking_id: 705 },
    }),
    tin(9114, 26 * 3600 * 1000, {
      tieu_de: 'Nhắc xác nhận khách đã xem',
      content: 'Sau buổi xem, hãy xác nhận để khách được đặt cọc.',
      nhom: 'van_hanh',
      ten_can_ho: 'Căn hộ 2 phòng ngủ gần cầu Rồng',
      loai: 'nhac_xac_nhan_xem',
      trang_thai_lich_hen: 'confirmed',
      du_lieu: { appointment_id: 501 },
    }),
    tin(9115, MOT_NGAY_MS, {
      tieu_de: 'Khách gửi khiếu nại về tình trạng phòng',
      content: 'Hãy phản hồi và bổ sung bằng chứng trước hạn để được xem xét.',
      is_read: false,
      nhom: 'canh_bao',
      can_xu_ly: true,
      ten_can_ho: 'Homestay đồi thông Đà Lạt',
      loai: 'khieu_nai_moi',
      ghim: true,
      du_lieu: { booking_id: 703, dispute_id: 801 },
    }),
    // The one payout that reached the host: 703's, sent with its transfer order.
    tin(9116, 205 * MOT_NGAY_MS, {
      content: 'Tiền cọc của đơn 703 đã về tài khoản của bạn.',
      is_read: false,
      nhom: 'tai_chinh',
      ten_can_ho: 'Homestay đồi thông Đà Lạt',
      loai: 'giai_ngan_thanh_cong',
      du_lieu: { booking_id: 703, so_tien: 8640000 },
    }),
    tin(9117, 20 * phut, {
      content: `Nguyễn Minh Anh muốn xem phòng lúc 09:15 ngày ${ngayVN(4, bayGio).split('-').reverse().join('/')}.`,
      is_read: false,
      nhom: 'van_hanh',
      can_xu_ly: true,
      ten_can_ho: 'Căn hộ Duplex Thảo Điền',
      loai: 'lich_hen_moi',
      trang_thai_lich_hen: 'pending',
      du_lieu: { appointment_id: 503, property_id: 8 },
    }),
  ];
}

function thongBaoMau(id, nguoiNhan, tieuDe, noiDung, nhom, luc, duLieu) {
  return {
    nguoiNhan,
    muc: {
      id,
      content: noiDung,
      // Seeded messages are read: new ones arrive through the control.
      is_read: true,
      time: isoUtc(luc),
      tieu_de: tieuDe,
      nhom,
      can_xu_ly: false,
      ten_can_ho: null,
      loai: nhom === 'lich_hen' ? 'lich_hen_xac_nhan' : 'nhac_thanh_toan',
      ghim: false,
      da_luu_tru: false,
      link: null,
      trang_thai_lich_hen: null,
      du_lieu: duLieu,
    },
  };
}

const TEN_KHACH_DANH_GIA = [
  'Trần Quang Vinh',
  'Lê Thị Ngọc',
  'Phan Đức Long',
  'Võ Thu Trang',
  'Ngô Bảo Châu',
  'Huỳnh Mai Anh',
  'Đinh Công Sơn',
];
const LOI_DANH_GIA = [
  'Đúng như mô tả, chủ nhà nhiệt tình.',
  'Sạch sẽ, yên tĩnh, sẽ quay lại.',
  'Vị trí thuận tiện, đi lại dễ dàng.',
  'Giá hợp lý so với chất lượng.',
  null,
];

/**
 * The listed reviews of every listing, filled up with older ones so that each listing's
 * review count and average rating are those of its own list. Ratings go in tenths of a star,
 * whole stars where they can.
 */
function danhGiaDuSo(canHo, coSan, bayGio) {
  const kq = { ...coSan };
  let id = 20000;
  for (const { tomTat: t } of canHo) {
    const ds = [...(kq[t.property_id] ?? [])];
    const thieu = t.review_count - ds.length;
    if (thieu <= 0) continue;
    const daCo = ds.reduce((tong, r) => tong + Math.round(r.rating * 10), 0);
    let con = Math.round(t.average_rating * 10) * t.review_count - daCo;
    const sao = Math.floor(con / thieu / 10) * 10;
    con -= sao * thieu;
    for (let i = 0; i < thieu; i += 1) {
      const them = Math.min(10, con);
      con -= them;
      id += 1;
      ds.push({
        review_id: id,
        guest_name: TEN_KHACH_DANH_GIA[(t.property_id + i) % TEN_KHACH_DANH_GIA.length],
        rating: (sao + them) / 10,
        comment: LOI_DANH_GIA[(t.property_id * 3 + i) % LOI_DANH_GIA.length],
        created_at: isoUtc(bayGio - (220 + i * 9) * MOT_NGAY_MS),
        nguoi_viet_id: null,
      });
    }
    kq[t.property_id] = ds;
  }
  return kq;
}

/**
 * Listing page extras on existing listings: 4 is one the service collected and shows for
 * contact only, 11 has a video tour.
 */
function themChiTietMau(canHo, goc) {
  const sua = (id, tomTat, chiTiet) => {
    const c = canHo.find((x) => x.tomTat.property_id === id);
    Object.assign(c.tomTat, tomTat);
    Object.assign(c.chiTiet, tomTat, chiTiet);
  };
  sua(
    4,
    { listing_source: 'quenzaro_sourced', is_host_verified: false },
    {
      chi_lien_he: true,
      host_name: null,
      has_zalo: false,
      contact_phone_override: '+84 905.888.999',
    },
  );
  sua(11, {}, { video_url: `${goc}/video-mau/can-ho-11` });
}

/** Seeded reviews: listing 11 has five (one the service gives without its id), listing 1 two. */
function danhGiaMau(bayGio) {
  const truoc = (ngay) => isoUtc(bayGio - ngay * MOT_NGAY_MS);
  return {
    11: [
      {
        review_id: 9501,
        guest_name: 'Nguyễn Minh Anh',
        rating: 5,
        comment: 'Homestay yên tĩnh, sáng nào cũng thấy đồi thông. Chủ nhà hỗ trợ rất nhiệt tình.',
        created_at: truoc(40),
        image_urls: null,
        host_reply: 'Cảm ơn bạn đã ở lâu với nhà mình, hẹn gặp lại!',
        guest_anh_dai_dien: null,
        nguoi_viet_id: 101,
      },
      {
        review_id: 9502,
        guest_name: 'Phạm Gia Huy',
        rating: 4.5,
        comment: 'Phòng sạch, bếp đủ đồ. Đường lên hơi dốc khi trời mưa.',
        // Written without a zone: the service's time is UTC.
        created_at: truoc(75).replace('Z', ''),
        image_urls: null,
        host_reply: null,
        guest_anh_dai_dien: null,
        nguoi_viet_id: 102,
      },
      {
        guest_name: 'Khách ẩn danh',
        rating: 4,
        comment: 'Ở ba tháng, mọi thứ đúng như mô tả.',
        created_at: truoc(120),
      },
      {
        review_id: 9504,
        guest_name: '',
        rating: 3.4,
        comment: null,
        created_at: null,
        nguoi_viet_id: null,
      },
      {
        review_id: 9505,
        guest_name: 'Trần Thu Hà',
        rating: 5,
        comment: 'Không gian đẹp, giá hợp lý.',
        created_at: truoc(200),
        nguoi_viet_id: 103,
      },
    ],
    1: [
      {
        review_id: 9511,
        guest_name: 'Nguyễn Minh Anh',
        rating: 5,
        comment: 'View biển tuyệt đẹp, gần bãi Mỹ Khê.',
        created_at: truoc(20),
        nguoi_viet_id: 101,
      },
      {
        review_id: 9512,
        guest_name: 'Lê Thảo',
        rating: 4,
        comment: 'Toà nhà mới, thang máy nhanh.',
        created_at: truoc(60),
        host_reply: 'Cảm ơn bạn!',
        nguoi_viet_id: null,
      },
    ],
  };
}

/** The service's text for a listing its host took down (also one deleted in the demo). */
const CHU_TIN_DA_GO = 'Tin không còn tồn tại';

/**
 * Two listing ids the service no longer shows, with its own texts: one taken down by its host,
 * one hidden for now. They answer only the listing page's request and appear in no list.
 */
const TIN_KHONG_HIEN = Object.freeze({
  901: CHU_TIN_DA_GO,
  902: 'Không tìm thấy căn hộ',
});

module.exports = {
  CHU_TIN_DA_GO,
  ID_COC_KHONG_HOAN,
  MA_XAC_THUC,
  NGAN_HANG,
  NHOM_LOAI_CHO_O,
  TAI_KHOAN_DEMO,
  TIN_CHO_HOST,
  TIN_KHONG_HIEN,
  datCocMau,
  lichHenMau,
  sinhCanHoDaNang,
  taoDuLieu,
};
