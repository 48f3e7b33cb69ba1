/*
 * Checks the operations of `thao-tac` against one table of expected requests and results, with a
 * fake fetch in place of the network. Each row names an operation, its arguments, the request it
 * must send, the answer the fake gives and the value the caller must get. `goi` runs a row, and
 * two tests per row cover a 200 answer and a first 401. A separate test ties the table to the
 * module's exports, so an operation cannot be added without a row. The fake and the stored session
 * are set up anew before each test, so rows do not depend on their order.
 */
import { ApiLoi } from '@/core/api/api-loi';
import * as thaoTac from '@/core/api/thao-tac';
import { API_BASE } from '@/core/cau-hinh';
import { luuPhien, xoaPhien } from '@/core/phien/kho-phien';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';
import * as mau from '@/test-support/mau-api';

type ThaoTac = typeof thaoTac;
/**
 * Maps each export to its own name when it is a function and to `never` otherwise, so constants
 * such as `SO_CAN_MOI_TRANG` drop out of the union. The parameters are `never[]` because that
 * accepts functions with any parameter list; `unknown[]` would refuse those with narrower
 * parameters. Functions that are not operations still pass this type, and leaving them out is the
 * job of `cacHamXuat`.
 */
type TenHam = {
  [K in keyof ThaoTac]: ThaoTac[K] extends (...a: never[]) => unknown ? K : never;
}[keyof ThaoTac];
/**
 * One loose call shape for all rows. The arguments were already checked against the real signature
 * in `hang`, so nothing is lost by calling through it.
 */
type HamGoi = (...a: unknown[]) => Promise<unknown>;

/** `bat_buoc`: sign-in required; `neu_co`: token only when held; `khong`: anonymous. */
type CheDo = 'bat_buoc' | 'neu_co' | 'khong';
/**
 * Marks a request that must carry no body at all, which is different from an empty one: `huyCoc`
 * must send `{}` as JSON, while `xoaTinDang` must send nothing and no content type. A unique
 * symbol cannot be confused with a body that a row really expects.
 */
const KHONG_BODY = Symbol('khong body');

/**
 * One row of the table. `ten` and `thamSo` describe the call, `method` to `body` the request it
 * must cause, and `tra` and `ra` what goes in and comes out on the way back.
 */
type Hang = {
  ten: TenHam;
  thamSo: unknown[];
  method: string;
  /**
   * The path after `API_BASE`, with its query already encoded. It is compared as a whole string,
   * so the order of the parameters counts, and a space must be sent as `%20`. An undefined page
   * leaves both `page` and `limit` out, as the `layNhomTrangChu` row shows.
   */
  duong: string;
  /**
   * Decides two expectations: whether the first test wants an Authorization header, and whether
   * the second wants a refresh. `neu_co` goes with `bat_buoc` for the header, since a session is
   * stored, but with `khong` for the 401.
   */
  cheDo: CheDo;
  /**
   * What must be sent, including values the caller did not pass. For example, `xacThucDangKy` adds
   * `ref: null`, `danhGiaKhach` adds `reviewer_type: 'host'`, and `checkIn` joins its two image
   * addresses into one text with a comma.
   */
  body: unknown;
  /**
   * The JSON the fake answers with, often wrapped in `la` at the top level, and in some rows also
   * around inner objects to test the nested schemas.
   */
  tra: unknown;
  /**
   * The value the call must resolve to. Where it is itself wrapped in `la`, as for
   * `xoaTatCaThongBao`, the operation passes unknown keys through; where it is bare, they must be
   * gone. A list or a number here, as for `demChuaDoc`, means the operation unwraps the answer.
   */
  ra: unknown;
};

/**
 * Builds a row while tying the arguments to the named function: `K` is fixed by `ten`, so `thamSo`
 * must fit that function's parameters or the file does not type-check. A changed signature
 * therefore shows up at its row, before any test runs.
 */
function hang<K extends TenHam>(
  ten: K,
  thamSo: Parameters<ThaoTac[K]>,
  mong: Omit<Hang, 'ten' | 'thamSo'>,
): Hang {
  // The exact argument tuple is widened here, so that rows for functions with different parameters
  // can share one array.
  return { ten, thamSo: thamSo as unknown[], ...mong };
}

// Every answer carries a key no schema names, so what comes back shows what was dropped.
const la = <T extends object>(x: T) => ({ ...x, khoa_la: 'x' });

/**
 * Must equal the access token in the session that `beforeEach` stores, because the first test
 * looks for it in the Authorization header.
 */
const TOKEN = 'a'.repeat(24);
/**
 * Differs from `TOKEN`, so the resent request shows whether it used the refreshed token or the old
 * one.
 */
const TOKEN_MOI = 'b'.repeat(24);
/**
 * Must equal the refresh token in the stored session: the `dangXuat` row passes no arguments, yet
 * expects this value in the body.
 */
const REFRESH = 'r'.repeat(24);
const THIET_BI = 'Pixel 8 - android';
/**
 * The sign-in rows expect only this user back, although their answers hold a whole session. The
 * tokens must not reach the caller through the result.
 */
const nguoiDung = phienMau().user;
const hoSo = { user_id: 7, role: 'guest', trust_score: 80 };
/**
 * The day count includes both ends: 28, 29, 30 and 31 January plus 1 and 2 February make 6. The
 * object is wrapped in `la` inside the answer of `layLichNgayLamViec`, so the extra key must be
 * dropped from each list entry as well as from the top level.
 */
const khoangNghi = {
  tu: '2030-01-28',
  den: '2030-02-02',
  so_ngay: 6,
  ten: 'Tết',
  loai: 'bo_sung' as const,
  ly_do: null,
  hien_thi: '28/01 - 02/02',
};
/**
 * The row using this wraps both the list entry and the answer around it, and expects a bare list.
 * It therefore checks two things at once: `items` is unwrapped, and each entry loses its unknown
 * key. `danhGia` and `nganHang` are used in the same way.
 */
const daChan = { nguoi_dung_id: 9, ten: 'Minh', vai_tro: 'host' };
const danhGia = { review_id: 3, rating: 5, comment: 'Tốt' };
const nganHang = { ma: 'VCB', ten: 'Vietcombank' };
/**
 * The total equals the one open item, 200000. Unlike most list answers in the table, `layCongNo`
 * must return the whole object, because the total sits beside `items` and would be lost by
 * unwrapping.
 */
const congNo = {
  tong_no: 200000,
  items: [{ debt_id: 81, amount: 200000, con_lai: 200000, status: 'mo' }],
};
const nhiemVu = { trust_score: 80, nhiem_vu: [{ ma: 'phan_hoi', diem: 2 }] };
/**
 * The figures agree with each other: 5000000 less the 250000 fee leaves 4750000, and as nothing is
 * paid out yet, all of it is still waiting. The operation is expected to hand these numbers on
 * unchanged, not to work them out.
 */
const tongDoanhThu = {
  so_giao_dich: 1,
  tong_tien_coc: 5000000,
  tong_phi: 250000,
  da_giai_ngan: 0,
  cho_giai_ngan: 4750000,
};
/**
 * Half of 5000000 is 2500000. The `guiDeXuatHuy` row sends the same 50 as its `phan_tram_hoan`.
 */
const mucHoan = { tien_coc: 5000000, muc: [{ phan_tram: 50, so_tien: 2500000 }] };
const giaoDich = { id: 91, loai: 'mua_luot', so_tien: 100000, kenh: 'ck' };
/**
 * Shared start for rows that send no body, by default a signed-in GET. Rows spread it first and
 * then override what differs, such as `cheDo: 'khong'` or `method: 'DELETE'`. The `as const` is
 * needed because this object is declared apart from the rows: without it `cheDo` would widen to
 * `string` and no longer fit `CheDo`.
 */
const CH = { method: 'GET', cheDo: 'bat_buoc' as const, body: KHONG_BODY };

/**
 * Holds one row per operation, in groups that serve the reader only, since the names are sorted
 * before they are compared. Several operations may share a request and differ only in what they
 * take from the answer: `layYeuThich`, `layLichHenKhach`, `layDatCocKhach` and
 * `layDatCocVaNganHang` all read `/khach-hang/dashboard/7`, and return the favourites, the
 * appointments, the bookings, or the bookings with the bank account. Their rows put other parts
 * into the answer too, so a wrong pick would show.
 */
const BANG: Hang[] = [
  // Session, account and device
  hang('dangNhap', ['lan@vi.vn', 'matkhau123', THIET_BI], {
    method: 'POST',
    duong: '/mobile/dang-nhap',
    cheDo: 'khong',
    body: { email: 'lan@vi.vn', password: 'matkhau123', thiet_bi: THIET_BI },
    tra: la(phienMau({ access_token: 'c'.repeat(24) })),
    ra: nguoiDung,
  }),
  hang('doiMatKhauTam', ['lan@vi.vn', 'tam12345', 'moi12345', THIET_BI], {
    method: 'POST',
    duong: '/mobile/doi-mat-khau-tam',
    cheDo: 'khong',
    body: {
      email: 'lan@vi.vn',
      temp_password: 'tam12345',
      new_password: 'moi12345',
      thiet_bi: THIET_BI,
    },
    tra: phienMau({ user: { ...nguoiDung, email: 'lan@vi.vn' } }),
    ra: nguoiDung,
  }),
  hang('khoiPhucTaiKhoan', ['m'.repeat(24), THIET_BI], {
    method: 'POST',
    duong: '/mobile/khoi-phuc-tai-khoan',
    cheDo: 'khong',
    body: { ma_khoi_phuc: 'm'.repeat(24), thiet_bi: THIET_BI },
    tra: phienMau(),
    ra: nguoiDung,
  }),
  hang('dangXuat', [], {
    method: 'POST',
    duong: '/mobile/dang-xuat',
    cheDo: 'khong',
    body: { refresh_token: REFRESH },
    tra: mau.ok,
    ra: undefined,
  }),
  hang(
    'guiOtpDangKy',
    [
      {
        full_name: 'Lan',
        phone_number: '0900000000',
        email: 'lan@vi.vn',
        password: 'matkhau123',
        role: 'host',
      },
    ],
    {
      method: 'POST',
      duong: '/gui-otp',
      cheDo: 'khong',
      body: {
        full_name: 'Lan',
        phone_number: '0900000000',
        email: 'lan@vi.vn',
        password: 'matkhau123',
        role: 'host',
      },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
  hang('xacThucDangKy', ['lan@vi.vn', '123456'], {
    method: 'POST',
    duong: '/xac-thuc-tao-tai-khoan',
    cheDo: 'khong',
    body: { email: 'lan@vi.vn', otp_code: '123456', ref: null },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('quenMatKhauGuiOtp', ['lan@vi.vn'], {
    method: 'POST',
    duong: '/quen-mat-khau/gui-otp',
    cheDo: 'khong',
    body: { email: 'lan@vi.vn' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('quenMatKhauDatLai', ['lan@vi.vn', '123456', 'moi12345'], {
    method: 'POST',
    duong: '/quen-mat-khau/dat-lai',
    cheDo: 'khong',
    body: { email: 'lan@vi.vn', otp_code: '123456', new_password: 'moi12345' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('doiMatKhau', ['cu123456', 'moi12345'], {
    method: 'POST',
    duong: '/tai-khoan/doi-mat-khau',
    cheDo: 'bat_buoc',
    body: { mat_khau_hien_tai: 'cu123456', mat_khau_moi: 'moi12345' },
    tra: la({ message: 'Đã đổi', access_token: 'x', access_het_han_giay: 3600 }),
    ra: { message: 'Đã đổi', access_token: 'x', access_het_han_giay: 3600 },
  }),
  hang('layHoSo', [], { ...CH, duong: '/tai-khoan/ho-so', tra: la(hoSo), ra: hoSo }),
  hang('boAnhDaiDien', [], {
    ...CH,
    method: 'DELETE',
    duong: '/tai-khoan/anh-dai-dien',
    tra: la({ message: 'Đã xoá ảnh', anh_dai_dien: null }),
    ra: { message: 'Đã xoá ảnh', anh_dai_dien: null },
  }),
  hang('layPhienBanApp', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/phien-ban-app',
    tra: la({ android_version_code_toi_thieu: 12, url_tai: 'https://quenzaro.vn/tai-app' }),
    ra: { android_version_code_toi_thieu: 12, url_tai: 'https://quenzaro.vn/tai-app' },
  }),
  hang('layNhomLoaiChoO', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/nhom-loai-cho-o',
    tra: la({ nhom: [{ ma: 'can_ho' }] }),
    ra: la({ nhom: [{ ma: 'can_ho' }] }),
  }),
  hang('dangKyPushToken', ['ExponentPushToken[abc]', 'android', THIET_BI], {
    method: 'POST',
    duong: '/mobile/push-token',
    cheDo: 'bat_buoc',
    body: { expo_push_token: 'ExponentPushToken[abc]', nen_tang: 'android', thiet_bi: THIET_BI },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('huyPushToken', ['ExponentPushToken[abc]'], {
    method: 'POST',
    duong: '/mobile/push-token/huy',
    cheDo: 'bat_buoc',
    body: { expo_push_token: 'ExponentPushToken[abc]' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('taoMaPhienWeb', ['sua_tin', 11], {
    method: 'POST',
    duong: '/mobile/tao-ma-phien-web',
    cheDo: 'bat_buoc',
    body: { dich: 'sua_tin', property_id: 11 },
    tra: la({ ma: 'c'.repeat(32), het_han_giay: 60 }),
    ra: { ma: 'c'.repeat(32), het_han_giay: 60 },
  }),
  hang('kiemTraXoaTaiKhoan', [], {
    ...CH,
    duong: '/tai-khoan/xoa/kiem-tra',
    tra: la({ duoc_xoa: true, chan: [], canh_bao: ['Mất lịch sử'], so_ngay_cho: 30 }),
    ra: { duoc_xoa: true, chan: [], canh_bao: ['Mất lịch sử'], so_ngay_cho: 30 },
  }),
  hang('guiOtpXoaTaiKhoan', ['matkhau123'], {
    method: 'POST',
    duong: '/tai-khoan/xoa/gui-otp',
    cheDo: 'bat_buoc',
    body: { mat_khau: 'matkhau123' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('xacNhanXoaTaiKhoan', ['123456'], {
    method: 'POST',
    duong: '/tai-khoan/xoa/xac-nhan',
    cheDo: 'bat_buoc',
    body: { otp_code: '123456', dong_y: true },
    tra: la({ message: 'Đã hẹn xoá', han_xoa: null }),
    ra: { message: 'Đã hẹn xoá', han_xoa: null },
  }),
  hang('layLichNgayLamViec', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/lich-ngay-lam-viec',
    tra: la({
      tu_ngay_hien_thi: '01/01/2030',
      den_ngay_hien_thi: '31/12/2030',
      quy_tac: ['Chủ nhật nghỉ'],
      ngay_nghi: [la(khoangNghi)],
    }),
    ra: {
      tu_ngay_hien_thi: '01/01/2030',
      den_ngay_hien_thi: '31/12/2030',
      quy_tac: ['Chủ nhật nghỉ'],
      ngay_nghi: [khoangNghi],
    },
  }),

  // Discovery, listings, viewing appointments and blocking
  hang('layThanhPho', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/danh-sach-thanh-pho',
    tra: la({ cities: ['Đà Nẵng'] }),
    ra: { cities: ['Đà Nẵng'] },
  }),
  hang('layQuanHuyen', ['Đà Nẵng'], {
    ...CH,
    cheDo: 'khong',
    duong: `/danh-sach-quan-huyen?city=${encodeURIComponent('Đà Nẵng')}&limit=50`,
    tra: la({ districts: ['Hải Châu'] }),
    ra: ['Hải Châu'],
  }),
  hang('layDanhSachCanHo', ['Hue', 2, { tab: 'thue', gia_tu: 1000000 }], {
    ...CH,
    cheDo: 'neu_co',
    duong: '/danh-sach-can-ho?city=Hue&page=2&limit=20&tab=thue&gia_tu=1000000',
    tra: la({ items: [la(mau.canHo)] }),
    ra: { items: [mau.canHo] },
  }),
  hang('layNhomTrangChu', ['Hue', undefined, { quan: 'Phu Hoi' }], {
    ...CH,
    cheDo: 'neu_co',
    duong: '/danh-sach-can-ho?city=Hue&quan=Phu%20Hoi',
    tra: la({ Nhom: { noi_bat: [mau.canHo] } }),
    ra: { Nhom: { noi_bat: [mau.canHo] } },
  }),
  hang('layChiTietCanHo', [11], {
    ...CH,
    cheDo: 'neu_co',
    duong: '/can-ho/11',
    tra: la(mau.canHo),
    ra: mau.canHo,
  }),
  hang('layChiTietChuNha', ['11'], {
    ...CH,
    duong: '/can-ho/11/chu-nha-xem',
    tra: la(mau.canHo),
    ra: mau.canHo,
  }),
  hang('layYeuThich', [7], {
    ...CH,
    duong: '/khach-hang/dashboard/7',
    tra: { favorites: [mau.canHo], appointments: [mau.lichHen], bookings: [mau.datCoc] },
    ra: { favorites: [mau.canHo] },
  }),
  hang('batTatYeuThich', [7, 11], {
    method: 'POST',
    duong: '/khach-hang/yeu-thich',
    cheDo: 'bat_buoc',
    body: { guest_id: 7, property_id: 11 },
    tra: la({ message: 'Đã lưu', Trang_thai: 'Da_Luu' }),
    ra: { message: 'Đã lưu', Trang_thai: 'Da_Luu' },
  }),
  hang('layLichHenKhach', [7], {
    ...CH,
    duong: '/khach-hang/dashboard/7',
    tra: { favorites: [mau.canHo], appointments: [la(mau.lichHen)], bookings: [mau.datCoc] },
    ra: [mau.lichHen],
  }),
  hang('layLichHenHost', [], {
    ...CH,
    duong: '/danh-sach-lich-hen',
    tra: la({ items: [mau.lichHen] }),
    ra: [mau.lichHen],
  }),
  hang(
    'capNhatLichHen',
    [21, 'host_proposing', { viewing_date: '2030-01-03', viewing_time: '10:00' }],
    {
      method: 'PUT',
      duong: '/cap-nhat-lich-hen/21',
      cheDo: 'bat_buoc',
      body: { status: 'host_proposing', viewing_date: '2030-01-03', viewing_time: '10:00' },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
  hang(
    'datLichXem',
    [
      {
        property_id: 11,
        guest_name: 'Lan',
        guest_phone: '0900000000',
        viewing_date: '2030-01-02',
        viewing_time: '09:30',
        so_khach: 2,
        ngay_vao_o: '2030-02-01',
      },
    ],
    {
      method: 'POST',
      duong: '/dat-lich-xem',
      cheDo: 'bat_buoc',
      body: {
        property_id: 11,
        guest_name: 'Lan',
        guest_phone: '0900000000',
        has_zalo: true,
        has_whatsapp: false,
        viewing_date: '2030-01-02',
        viewing_time: '09:30',
        so_khach: 2,
        ngay_vao_o: '2030-02-01',
      },
      tra: la({ message: 'Đã gửi', ma_hen: 'H1', contact_phone: null }),
      ra: { message: 'Đã gửi', ma_hen: 'H1', contact_phone: null },
    },
  ),
  hang('daXemPhong', [21, { ngay_vao_o: '2030-02-01', so_khach: 2 }], {
    method: 'POST',
    duong: '/lich-hen/21/da-xem',
    cheDo: 'bat_buoc',
    body: { ngay_vao_o: '2030-02-01', so_khach: 2 },
    tra: la({ ...mau.cocLichHen, message: 'Đã ghi nhận' }),
    ra: la({ ...mau.cocLichHen, message: 'Đã ghi nhận' }),
  }),
  hang('huyXacNhanXem', [21], {
    method: 'POST',
    duong: '/lich-hen/21/huy-xac-nhan',
    cheDo: 'bat_buoc',
    body: {},
    tra: mau.cocLichHen,
    ra: mau.cocLichHen,
  }),
  hang('nhacChuNha', [21], {
    method: 'POST',
    duong: '/lich-hen/21/nhac-chu-nha',
    cheDo: 'bat_buoc',
    body: {},
    tra: la({ message: 'Đã nhắc', nhac: mau.cocLichHen.nhac }),
    ra: { message: 'Đã nhắc', nhac: mau.cocLichHen.nhac },
  }),
  hang('layNguoiDungDaChan', [], {
    ...CH,
    duong: '/nguoi-dung/chan',
    tra: la({ items: [la(daChan)] }),
    ra: [daChan],
  }),
  hang('boChanNguoiDung', [9], {
    ...CH,
    method: 'DELETE',
    duong: '/nguoi-dung/chan/9',
    tra: la(mau.ok),
    ra: mau.ok,
  }),

  // Deposits, payments, stays, complaints and reviews
  hang(
    'taoDatCoc',
    [
      {
        property_id: 11,
        start_date: '2030-02-01',
        end_date: '2030-08-01',
        lease_months: 6,
        so_khach: 2,
        da_doc_khong_hoan: true,
      },
    ],
    {
      method: 'POST',
      duong: '/dat-phong',
      cheDo: 'bat_buoc',
      body: {
        property_id: 11,
        start_date: '2030-02-01',
        end_date: '2030-08-01',
        lease_months: 6,
        so_khach: 2,
        da_doc_khong_hoan: true,
      },
      tra: la({ ...mau.ketQuaDatCoc, hoan_coc: mau.hoanCoc }),
      ra: mau.ketQuaDatCoc,
    },
  ),
  hang('layNgayTraPhong', ['2030-02-01', 6], {
    ...CH,
    cheDo: 'khong',
    duong: '/ngay-tra-phong?bat_dau=2030-02-01&thang=6',
    tra: la({ ngay_tra_phong: '2030-08-01' }),
    ra: '2030-08-01',
  }),
  hang('datCocTuLich', [21, { lease_months: 6, da_doc_khong_hoan: true }], {
    method: 'POST',
    duong: '/lich-hen/21/dat-coc',
    cheDo: 'bat_buoc',
    body: { lease_months: 6, da_doc_khong_hoan: true },
    tra: la({ ...mau.ketQuaDatCoc, hoan_coc: la(mau.hoanCoc) }),
    ra: { ...mau.ketQuaDatCoc, hoan_coc: mau.hoanCoc },
  }),
  hang('kiemTraThanhToan', [31], {
    ...CH,
    duong: '/kiem-tra-thanh-toan/31',
    tra: la({ status: 'pending', server_now: null }),
    ra: { status: 'pending', server_now: null },
  }),
  hang('layThongTinQR', [31], {
    ...CH,
    duong: '/dat-phong/31/thanh-toan',
    tra: la(mau.thongTinQR),
    ra: mau.thongTinQR,
  }),
  hang('taoLaiMaQR', [31], {
    method: 'POST',
    duong: '/dat-phong/31/tao-lai-ma',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.thongTinQR),
    ra: mau.thongTinQR,
  }),
  hang('layPhuongThucNhanTien', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/phuong-thuc-nhan-tien/active',
    tra: la({
      loai_phuong_thuc: 'trung_gian',
      bank_code: null,
      bank_account_no: null,
      bank_account_name: null,
    }),
    ra: {
      loai_phuong_thuc: 'trung_gian',
      bank_code: null,
      bank_account_no: null,
      bank_account_name: null,
    },
  }),
  hang('layDatCocKhach', [7], {
    ...CH,
    duong: '/khach-hang/dashboard/7',
    tra: { favorites: [], bookings: [la(mau.datCoc)], ngan_hang_hoan: null },
    ra: [mau.datCoc],
  }),
  hang('layDatCocVaNganHang', [7], {
    ...CH,
    duong: '/khach-hang/dashboard/7',
    tra: { favorites: [], bookings: [mau.datCoc], ngan_hang_hoan: la(mau.nganHangCuaToi) },
    ra: { bookings: [mau.datCoc], ngan_hang_hoan: mau.nganHangCuaToi },
  }),
  hang('layDonChoThanhToan', [], {
    ...CH,
    duong: '/mobile/don-cho-thanh-toan',
    tra: la({ items: [mau.donChoThanhToan] }),
    ra: [mau.donChoThanhToan],
  }),
  hang('huyCoc', [31], {
    method: 'POST',
    duong: '/khach-huy-coc/31',
    cheDo: 'bat_buoc',
    body: {},
    tra: la({ message: 'Đã huỷ', hoan_tien: true }),
    ra: { message: 'Đã huỷ', hoan_tien: true },
  }),
  hang('checkIn', [31, ['https://a.vn/1.jpg', 'https://a.vn/2.jpg'], 'Đã nhận phòng'], {
    method: 'POST',
    duong: '/khach-hang/check-in',
    cheDo: 'bat_buoc',
    body: {
      booking_id: 31,
      image_urls: 'https://a.vn/1.jpg,https://a.vn/2.jpg',
      note: 'Đã nhận phòng',
    },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang(
    'guiKhieuNai',
    [
      {
        booking_id: 31,
        reason: 'Không giống ảnh',
        evidence_url: 'https://a.vn/1.jpg',
        video_url: '',
        guest_stay_status: 'chua_vao_o',
      },
    ],
    {
      method: 'POST',
      duong: '/khach-hang/khieu-nai',
      cheDo: 'bat_buoc',
      body: {
        booking_id: 31,
        reason: 'Không giống ảnh',
        evidence_url: 'https://a.vn/1.jpg',
        video_url: '',
        guest_stay_status: 'chua_vao_o',
      },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
  hang('rutKhieuNai', [31], {
    method: 'PUT',
    duong: '/khach-hang/rut-khieu-nai/31',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('boSungBangChung', [71, 'https://a.vn/1.jpg,https://v.vn/1'], {
    method: 'PUT',
    duong: '/khach-hang/bo-sung-bang-chung/71',
    cheDo: 'bat_buoc',
    body: { evidence_url: 'https://a.vn/1.jpg,https://v.vn/1' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layKhanCap', [31], {
    ...CH,
    duong: '/khach-hang/khan-cap/31',
    tra: la({ khan_cap: la(mau.khanCap) }),
    ra: mau.khanCap,
  }),
  hang('boSungKhanCap', [41, 'https://a.vn/1.jpg', 'Không đúng sự thật'], {
    method: 'PUT',
    duong: '/khach-hang/khan-cap-bo-sung-bang-chung/41',
    cheDo: 'bat_buoc',
    body: { evidence_url: 'https://a.vn/1.jpg', mo_ta: 'Không đúng sự thật' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layDeXuatHuyKhach', [31], {
    ...CH,
    duong: '/khach-hang/de-xuat-huy/31',
    tra: la({ proposal: la(mau.deXuatHuy) }),
    ra: mau.deXuatHuy,
  }),
  hang('phanHoiDeXuatHuy', [51, 'accept'], {
    method: 'PUT',
    duong: '/khach-hang/phan-hoi-de-xuat-huy/51',
    cheDo: 'bat_buoc',
    body: { action: 'accept' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layDanhGiaCanHo', [11], {
    ...CH,
    cheDo: 'khong',
    duong: '/can-ho/11/danh-gia',
    tra: la({ items: [la(danhGia)] }),
    ra: [danhGia],
  }),
  hang('layDonChoDanhGia', [11], {
    ...CH,
    duong: '/can-ho/11/booking-cho-danh-gia',
    tra: la({ booking_id: 31 }),
    ra: 31,
  }),
  hang(
    'danhGiaChuNha',
    [{ booking_id: 31, rating: 5, comment: 'Tốt', image_urls: 'https://a.vn/1.jpg' }],
    {
      method: 'POST',
      duong: '/khach-hang/danh-gia',
      cheDo: 'bat_buoc',
      body: { booking_id: 31, rating: 5, comment: 'Tốt', image_urls: 'https://a.vn/1.jpg' },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
  hang('danhGiaKhach', [31, 4, 'Sạch sẽ'], {
    method: 'POST',
    duong: '/tao-danh-gia',
    cheDo: 'bat_buoc',
    body: { booking_id: 31, reviewer_type: 'host', rating: 4, comment: 'Sạch sẽ' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),

  // Notifications
  hang('layHomThu', [7, 2], {
    ...CH,
    duong: '/tin-nhan/lich-su/7?page=2&limit=20',
    tra: la(mau.trangThongBao),
    ra: mau.trangThongBao,
  }),
  hang('layHomThuHost', [7, 'can_xu_ly', 1], {
    ...CH,
    duong: '/tin-nhan/lich-su/7?bo_loc=can_xu_ly&page=1&limit=20',
    tra: la(mau.trangThongBao),
    ra: mau.trangThongBao,
  }),
  hang('layThongBao', [7, 1], {
    ...CH,
    duong: '/tin-nhan/lich-su/7?bo_loc=tat_ca&page=1&limit=20',
    tra: la(mau.trangThongBao),
    ra: mau.trangThongBao,
  }),
  hang('demThongBao', [], {
    ...CH,
    duong: '/thong-bao/so-chua-doc',
    tra: la({ unread_count: 3, moi_nhat_id: 61, moi_nhat_luc: null }),
    ra: { unread_count: 3, moi_nhat_id: 61, moi_nhat_luc: null },
  }),
  hang('demChuaDoc', [7], {
    ...CH,
    duong: '/tin-nhan/chua-doc/7',
    tra: la({ unread_count: 3 }),
    ra: 3,
  }),
  hang('danhDauDaDoc', [61], {
    method: 'PUT',
    duong: '/thong-bao/61/da-doc',
    cheDo: 'bat_buoc',
    body: {},
    tra: la({ ok: true }),
    ra: { ok: true },
  }),
  hang('docHetThongBao', [7], {
    method: 'PUT',
    duong: '/tin-nhan/danh-dau-da-doc/7',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('thaoTacThongBao', [[61, 62], 'luu_tru'], {
    method: 'PUT',
    duong: '/thong-bao/hang-loat',
    cheDo: 'bat_buoc',
    body: { ids: [61, 62], hanh_dong: 'luu_tru' },
    tra: { so_da_doi: 2, chi_tiet: { a: [1] } },
    ra: { so_da_doi: 2, chi_tiet: { a: [1] } },
  }),
  hang('xoaNhieuThongBao', [7, [61]], {
    method: 'DELETE',
    duong: '/tin-nhan/xoa-nhieu/7',
    cheDo: 'bat_buoc',
    body: { message_ids: [61] },
    tra: la({ message: 'Đã xoá' }),
    ra: la({ message: 'Đã xoá' }),
  }),
  hang('xoaTatCaThongBao', [7], {
    ...CH,
    method: 'DELETE',
    duong: '/tin-nhan/xoa-tat-ca/7',
    tra: la({}),
    ra: la({}),
  }),

  // Bank accounts
  hang('layNganHangCuaToi', [], {
    ...CH,
    duong: '/tai-khoan/ngan-hang',
    tra: la(mau.nganHangCuaToi),
    ra: mau.nganHangCuaToi,
  }),
  hang('layDanhSachNganHang', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/danh-sach-ngan-hang',
    tra: la({ items: [la(nganHang)] }),
    ra: [nganHang],
  }),
  hang('guiOtpNganHang', [7], {
    method: 'POST',
    duong: '/user/7/gui-otp-ngan-hang',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang(
    'capNhatNganHang',
    [
      7,
      { bank_name: 'VCB', bank_account_no: '0011', bank_account_name: 'LAN', otp_code: '123456' },
    ],
    {
      method: 'PUT',
      duong: '/user/7/ngan-hang',
      cheDo: 'bat_buoc',
      body: {
        bank_name: 'VCB',
        bank_account_no: '0011',
        bank_account_name: 'LAN',
        otp_code: '123456',
      },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),

  // Host workspace
  hang('layThongTinHost', [7], {
    ...CH,
    duong: '/thong-tin-host/7',
    tra: la({ trust_score: 80, bank_name: 'VCB' }),
    ra: { trust_score: 80, bank_name: 'VCB' },
  }),
  hang('layTinDangHost', [7], {
    ...CH,
    duong: '/danh-sach-can-ho?host_id=7',
    tra: la({ Nhom: { dang_hien: [la(mau.canHo)] } }),
    ra: { dang_hien: [mau.canHo] },
  }),
  hang('datAnhBia', [11, 'https://a.vn/1.jpg'], {
    method: 'PUT',
    duong: '/can-ho/11/dat-anh-bia',
    cheDo: 'bat_buoc',
    body: { thumbnail_url: 'https://a.vn/1.jpg' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('xoaTinDang', [11], {
    ...CH,
    method: 'DELETE',
    duong: '/xoa-can-ho/11',
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('dayTin', [11], {
    method: 'POST',
    duong: '/day-tin/11',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('xacNhanLayLaiPhong', [11], {
    method: 'PUT',
    duong: '/host/xac-nhan-lay-lai-phong/11',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layHopDongHost', [7], {
    ...CH,
    duong: '/host/hop-dong/7',
    tra: la({ items: [la(mau.hopDong)] }),
    ra: [mau.hopDong],
  }),
  hang('ketThucHopDong', [31], {
    method: 'POST',
    duong: '/tu-dong-ket-thuc-hop-dong/31',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layDoanhThuHost', [7], {
    ...CH,
    duong: '/host/doanh-thu/7',
    tra: la({ items: [{ ...mau.hopDong, net_to_host: 4750000 }] }),
    ra: [{ ...mau.hopDong, net_to_host: 4750000 }],
  }),
  hang('layTongDoanhThu', [7, 'custom', 'cancelled', '2030-01-01', '2030-01-31'], {
    ...CH,
    duong: '/host/doanh-thu/7/tong?ky=custom&nhom=cancelled&tu=2030-01-01&den=2030-01-31',
    tra: la(tongDoanhThu),
    ra: tongDoanhThu,
  }),
  hang('layCongNo', [7], { ...CH, duong: '/host/cong-no/7', tra: la(congNo), ra: congNo }),
  hang('baoDaChuyenCongNo', [81], {
    method: 'POST',
    duong: '/host/cong-no/81/bao-da-chuyen-khoan',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layNhiemVu', [], {
    ...CH,
    duong: '/host/nhiem-vu-tin-nhiem',
    tra: la(nhiemVu),
    ra: nhiemVu,
  }),
  hang('layBangGiaDay', [], {
    ...CH,
    duong: '/host/bang-gia-day-tin',
    tra: la({ goi: [la({ so_luot: 5, gia: 100000 })] }),
    ra: [{ so_luot: 5, gia: 100000 }],
  }),
  hang('layKhaDungCanTru', [], {
    ...CH,
    duong: '/host/mua-luot-can-tru/kha-dung',
    tra: la({ kha_dung: 1500000, so_don: 2 }),
    ra: { kha_dung: 1500000, so_don: 2 },
  }),
  hang('muaLuotCanTru', [{ so_luot: 5, gia: 100000 }, 'lx2k9abc'], {
    method: 'POST',
    duong: '/host/mua-luot-can-tru',
    cheDo: 'bat_buoc',
    body: { so_luot: 5, gia: 100000, ma_yeu_cau: 'lx2k9abc' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('taoDonMuaLuotCk', [{ so_luot: 5, gia: 100000 }], {
    method: 'POST',
    duong: '/host/mua-luot-ck/tao-don',
    cheDo: 'bat_buoc',
    body: { so_luot: 5, gia: 100000 },
    tra: la({ message: 'Đã tạo', don: la(mau.donMuaLuot) }),
    ra: { message: 'Đã tạo', don: mau.donMuaLuot },
  }),
  hang('layDonMuaLuotCk', [], {
    ...CH,
    duong: '/host/mua-luot-ck/don-hien-tai',
    tra: la({ don: mau.donMuaLuot }),
    ra: mau.donMuaLuot,
  }),
  hang('huyDonMuaLuotCk', ['ML0001'], {
    method: 'POST',
    duong: '/host/mua-luot-ck/huy',
    cheDo: 'bat_buoc',
    body: { ma_don: 'ML0001' },
    tra: la({ message: 'Đã huỷ', don: mau.donMuaLuot }),
    ra: { message: 'Đã huỷ', don: mau.donMuaLuot },
  }),
  hang('layLichSuDichVu', [], {
    ...CH,
    duong: '/host/lich-su-giao-dich-dich-vu',
    tra: la({ items: [giaoDich] }),
    ra: [giaoDich],
  }),
  hang('layMucHoan', [31], {
    ...CH,
    duong: '/host/de-xuat-huy-dat-phong/muc-hoan/31',
    tra: la(mucHoan),
    ra: mucHoan,
  }),
  hang('guiDeXuatHuy', [31, 50, 'Sửa nhà'], {
    method: 'POST',
    duong: '/host/de-xuat-huy-dat-phong',
    cheDo: 'bat_buoc',
    body: { booking_id: 31, phan_tram_hoan: 50, ly_do: 'Sửa nhà' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layDanhMucViPham', [], {
    ...CH,
    cheDo: 'khong',
    duong: '/danh-muc-vi-pham',
    tra: la({ items: [la({ code: 'no_coc', label: 'Nợ tiền' })] }),
    ra: [{ code: 'no_coc', label: 'Nợ tiền' }],
  }),
  hang(
    'baoHuyKhanCap',
    [
      {
        booking_id: 31,
        mo_ta: 'Khách phá hoại',
        evidence_urls: 'https://a.vn/1.jpg,https://v.vn/1',
        vi_pham_loai: ['pha_hoai'],
      },
    ],
    {
      method: 'POST',
      duong: '/host/khan-cap-huy-dat-phong',
      cheDo: 'bat_buoc',
      body: {
        booking_id: 31,
        mo_ta: 'Khách phá hoại',
        evidence_urls: 'https://a.vn/1.jpg,https://v.vn/1',
        vi_pham_loai: ['pha_hoai'],
      },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
  hang('hostBoSungKhieuNai', [71, 'https://a.vn/1.jpg'], {
    method: 'PUT',
    duong: '/host/bo-sung-bang-chung/71',
    cheDo: 'bat_buoc',
    body: { evidence_url: 'https://a.vn/1.jpg' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('hostBoSungKhanCap', [41, 'https://a.vn/1.jpg'], {
    method: 'PUT',
    duong: '/host/khan-cap-bo-sung-bang-chung/41',
    cheDo: 'bat_buoc',
    body: { evidence_url: 'https://a.vn/1.jpg' },
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang('layThongKeGioiThieu', [7], {
    ...CH,
    duong: '/host/thong-ke-gioi-thieu/7',
    tra: la(mau.thongKeGioiThieu),
    ra: mau.thongKeGioiThieu,
  }),
  hang('rutTienThuong', [7], {
    method: 'POST',
    duong: '/host/rut-tien/7',
    cheDo: 'bat_buoc',
    body: {},
    tra: la(mau.ok),
    ra: mau.ok,
  }),
  hang(
    'guiLienHeChuNha',
    [
      {
        full_name: 'Lan',
        phone: '0900000000',
        property_address: '1 Bạch Đằng',
        dich_vu_quan_tam: ['khoa_thong_minh'],
        notes: '',
      },
    ],
    {
      method: 'POST',
      duong: '/lead-chu-nha',
      cheDo: 'khong',
      body: {
        full_name: 'Lan',
        phone: '0900000000',
        property_address: '1 Bạch Đằng',
        dich_vu_quan_tam: ['khoa_thong_minh'],
        notes: '',
        honeypot: '',
        utm_data: { utm_source: 'quenzaro_app', utm_medium: 'app' },
      },
      tra: la(mau.ok),
      ra: mau.ok,
    },
  ),
];

// Not an operation: it builds the map image address and sends nothing.
const KHONG_PHAI_THAO_TAC = ['urlAnhBanDo'];

/**
 * Lists the operations as they exist at run time, where exported types are gone and constants are
 * removed by the `typeof` check. The result is sorted because it is compared with the table by
 * position.
 */
function cacHamXuat(): string[] {
  return Object.entries(thaoTac)
    .filter(([ten, v]) => typeof v === 'function' && !KHONG_PHAI_THAO_TAC.includes(ten))
    .map(([ten]) => ten)
    .sort();
}

/**
 * Replaced before each test, so `yeuCau` holds only the requests of the current test and the
 * counts below can be exact.
 */
let f: ReturnType<typeof taoFetchGia>;
// The order matters. The fake goes in first, so that a request made while the session is being
// changed could not reach the network. The old session is then cleared before the new one is
// stored, because the test before may have left another token behind, as the refresh test does
// with `TOKEN_MOI`.
beforeEach(async () => {
  f = taoFetchGia();
  f.caiDat();
  await xoaPhien();
  // Saved for all rows, including the anonymous ones. That is what gives the missing header its
  // meaning: a token was there to send, and the operation left it out.
  await luuPhien(phienMau() as never);
});

/**
 * Looks the function up by name and returns its promise without awaiting it, so each test can
 * decide whether it expects a value or a failure. The casts are needed because a union of
 * different signatures cannot be called with one general argument list.
 */
function goi(h: Hang): Promise<unknown> {
  const ham = (thaoTac as Record<string, unknown>)[h.ten] as HamGoi;
  return ham(...h.thamSo);
}

// Fails when an operation is exported without a row, when a row is listed twice, or when the
// number of operations changes. A new operation therefore needs both a row and a new count here.
test('the unit offers exactly the 103 operations, each listed once in the table', () => {
  const trongBang = BANG.map((h) => h.ten).sort();
  // Checked first so that a duplicate fails for its own reason; the comparison of names below
  // would also fail, but less clearly.
  expect(new Set(trongBang).size).toBe(trongBang.length);
  expect(cacHamXuat()).toHaveLength(103);
  // The count alone would miss one operation added while another is removed, as the total stays
  // 103. Comparing the names finds that.
  expect(trongBang).toEqual(cacHamXuat());
});

// The rows write `limit=20` out in their paths, so this pins the exported constants to the same
// number that the requests must carry.
test('both page sizes are 20', () => {
  expect(thaoTac.SO_CAN_MOI_TRANG).toBe(20);
  expect(thaoTac.SO_THONG_BAO_MOI_TRANG).toBe(20);
});

// Runs both tests for each row, so 103 rows give 206 tests, each under the name of its operation.
describe.each(BANG)('$ten', (h) => {
  test(`sends ${h.method} ${h.duong} and gives what its answer holds`, async () => {
    f.xuLy(() => ({ status: 200, json: h.tra }));
    // The strict form also tells a missing key from one that is present but undefined, so an
    // unknown key must be really gone and not just emptied. For `dangXuat` it accepts nothing but
    // undefined, although the fake answers with a body.
    await expect(goi(h)).resolves.toStrictEqual(h.ra);

    // Exactly one request: a good answer must not set off a refresh or a second call. It also
    // makes taking the first entry below sound.
    expect(f.yeuCau).toHaveLength(1);
    const [yc] = f.yeuCau;
    expect(yc.method).toBe(h.method);
    expect(yc.url).toBe(API_BASE + h.duong);
    // An anonymous operation must send no token even though a session is stored, while `neu_co`
    // must send it here because one is held.
    expect(yc.headers.Authorization).toBe(h.cheDo === 'khong' ? undefined : `Bearer ${TOKEN}`);
    if (h.body === KHONG_BODY) {
      expect(yc.body).toBeUndefined();
      expect(yc.headers['Content-Type']).toBeUndefined();
    } else {
      expect(yc.headers['Content-Type']).toBe('application/json');
      // Re-serialising keeps the key order, so this also checks the order sent.
      expect(JSON.stringify(yc.body)).toBe(JSON.stringify(h.body));
      // Adds what the text comparison cannot see: `JSON.stringify` leaves out keys whose value is
      // undefined, and this check does not.
      expect(yc.body).toStrictEqual(h.body);
    }
  });

  test(`a 401 ${h.cheDo === 'bat_buoc' ? 'refreshes once and resends' : 'is a plain failure'}`, async () => {
    // Counts the calls to the operation itself and not the refresh, so the second count is the
    // resend.
    let lan = 0;
    f.xuLy((yc) => {
      // Answered before the counter is raised. Otherwise the refresh would be taken for the second
      // call and get the row's answer in place of a session with the new token.
      if (yc.url === `${API_BASE}/mobile/lam-moi-phien`) {
        return { status: 200, json: phienMau({ access_token: TOKEN_MOI }) };
      }
      lan += 1;
      // Later calls succeed for all rows, including those that must not resend. If such an
      // operation did try again, it would resolve with a value, and the checks in the `else`
      // branch would fail.
      return lan === 1 ? { status: 401, json: {} } : { status: 200, json: h.tra };
    });
    const ketQua = goi(h);
    if (h.cheDo === 'bat_buoc') {
      await expect(ketQua).resolves.toStrictEqual(h.ra);
      // The whole sequence is compared, so a second refresh, a third attempt or a different order
      // fails as well.
      expect(f.yeuCau.map((yc) => yc.url)).toEqual([
        API_BASE + h.duong,
        `${API_BASE}/mobile/lam-moi-phien`,
        API_BASE + h.duong,
      ]);
      // Index 2 is the resend, after the first call and the refresh. It must carry the token from
      // the refresh answer, not the one the call started with.
      expect(f.yeuCau[2].headers.Authorization).toBe(`Bearer ${TOKEN_MOI}`);
    } else {
      // Turns the rejection into a value so that both its class and its status can be checked. If
      // the call resolves instead, `loi` is the plain result and the class check fails.
      const loi = await ketQua.catch((e: unknown) => e);
      expect(loi).toBeInstanceOf(ApiLoi);
      expect((loi as ApiLoi).maHttp).toBe(401);
      // Shows that no refresh was tried, although the stored session holds a refresh token. This
      // applies to `neu_co` too, where a token was sent and refused.
      expect(f.yeuCau).toHaveLength(1);
    }
  });
});
