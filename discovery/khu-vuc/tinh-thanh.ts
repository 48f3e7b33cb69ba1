/** The stored marker for the whole country; never a city and never sent to the service. */
export const TOAN_QUOC = '__ALL__';

/** The default city, a server city name that is also a display name. */
export const THANH_PHO_MAC_DINH = 'Đà Nẵng';

/**
 * The provinces and centrally run cities a user can pick, in the chooser's order. Compared as
 * exact texts: every letter is precomposed and the tone marks sit where the names have them.
 */
export const TINH_THANH: readonly string[] = [
  'Hà Nội',
  'Hà Giang',
  'Cao Bằng',
  'Bắc Kạn',
  'Tuyên Quang',
  'Lào Cai',
  'Điện Biên',
  'Lai Châu',
  'Sơn La',
  'Yên Bái',
  'Hoà Bình',
  'Thái Nguyên',
  'Lạng Sơn',
  'Quảng Ninh',
  'Bắc Giang',
  'Phú Thọ',
  'Vĩnh Phúc',
  'Bắc Ninh',
  'Hải Dương',
  'Hải Phòng',
  'Hưng Yên',
  'Thái Bình',
  'Hà Nam',
  'Nam Định',
  'Ninh Bình',
  'Thanh Hóa',
  'Nghệ An',
  'Hà Tĩnh',
  'Quảng Bình',
  'Quảng Trị',
  'Huế',
  'Đà Nẵng',
  'Quảng Nam',
  'Quảng Ngãi',
  'Bình Định',
  'Phú Yên',
  'Khánh Hòa',
  'Ninh Thuận',
  'Bình Thuận',
  'Kon Tum',
  'Gia Lai',
  'Đắk Lắk',
  'Đắk Nông',
  'Lâm Đồng',
  'Bình Phước',
  'Tây Ninh',
  'Bình Dương',
  'Đồng Nai',
  'Bà Rịa - Vũng Tàu',
  'Hồ Chí Minh',
  'Long An',
  'Tiền Giang',
  'Bến Tre',
  'Trà Vinh',
  'Vĩnh Long',
  'Đồng Tháp',
  'An Giang',
  'Kiên Giang',
  'Cần Thơ',
  'Hậu Giang',
  'Sóc Trăng',
  'Bạc Liêu',
  'Cà Mau',
];

/** Display name to server city name; the only place that knows the service's spelling. */
export const BI_DANH_TINH: ReadonlyMap<string, string> = new Map([['Hồ Chí Minh', 'TP.HCM']]);

/** The server city name of a display name. */
export function tinhSangCity(tinh: string): string {
  return BI_DANH_TINH.get(tinh) ?? tinh;
}

/** The display name of a server city name. */
export function citySangTinh(city: string): string {
  for (const [tinh, biDanh] of BI_DANH_TINH) if (biDanh === city) return tinh;
  return city;
}

/** The texts of the region row, the location sheet and the region chooser. */
export const CHU_KHU_VUC = {
  khuVucHienThi: 'Khu vực',
  toanQuoc: 'Toàn quốc',
  dinhViChinhXacHon: 'Bật định vị',
  dangDinhVi: 'Đang định vị...',
  dungViTriHienTai: 'Dùng vị trí hiện tại',
  timTinhThanh: 'Tìm tỉnh/thành...',
  timQuanHuyen: 'Tìm quận/huyện...',
  tatCaTinh: 'Tất cả tỉnh/thành',
  khongTimThay: 'Không tìm thấy tỉnh/thành phù hợp.',
  khongTimThayQuan: 'Không tìm thấy quận/huyện phù hợp.',
  khongDinhViDuoc:
    'Không xác định được vị trí. Hãy cho phép định vị hoặc chọn tỉnh/thành bên dưới.',
  giaiThichViTriTieuDe: 'Dùng vị trí của bạn?',
  giaiThichViTri:
    'Vị trí là dữ liệu cá nhân nhạy cảm. Quenzaro chỉ dùng vị trí để gợi ý tỉnh/thành gần bạn: vị trí được đổi ra tỉnh/thành rồi bỏ ngay, không lưu toạ độ.',
  giaiThichViTriTiepTuc: 'Tiếp tục',
  giaiThichViTriDeSau: 'Để sau',
  goiYTheoMang: 'Gợi ý theo mạng, bấm để đổi',
} as const;
