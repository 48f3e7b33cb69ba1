/*
 * Checks the menu's pure rules without rendering anything: the rows built from a score, a turn
 * count, an unread count and the build switch, then the functions that choose the name, score,
 * role line and bell label. Row tests start from one neutral input, override the fields they are
 * about and compare a reduced form of the rows. The expected lists are written out in full, so
 * adding, moving or renaming a row means editing them too.
 */
import { diemChuNha, dongVaiTroMenu, hangMenuChuNha, nhanChuong, tenChuNha } from '../luat-menu';

type Vao = Parameters<typeof hangMenuChuNha>[0];
/**
 * The neutral input: the store build with nothing loaded and nothing unread. A null turn count and
 * a count of 0 are different inputs, so null is the right blank here.
 */
const VAO: Vao = { choMuaLuot: false, diem: null, luot: null, soTin: 0 };
/**
 * Reduces a row to its label, sub-text and kind of action; a row without an action ends in null,
 * which marks it as an information row.
 */
const dong = (vao: Partial<Vao>) =>
  hangMenuChuNha({ ...VAO, ...vao }).map((h) => [h.nhan, h.phu, h.viec?.loai ?? null]);

describe('the rows', () => {
  test('in order, with what each does, in the app-store build', () => {
    // Array equality checks the order as well as the texts. The turns row is the one with a null
    // action.
    expect(dong({ diem: 87, luot: 3, soTin: 2 })).toEqual([
      ['Hồ sơ chủ nhà', null, 'day'],
      ['Cài đặt nhận tiền', null, 'day'],
      ['Nhiệm vụ tín nhiệm', '87 điểm', 'day'],
      ['Lượt đẩy tin', 'Còn 3 lượt', null],
      ['Giới thiệu chủ nhà (nhận thưởng)', null, 'day'],
      ['Đồng bộ lịch Airbnb / Booking', 'Mở trên web ↗', 'lich_ota'],
      ['Thông báo', '2 mới', 'hom_thu'],
      ['Trung tâm trợ giúp', null, 'day'],
      ['Quy chế hoạt động', null, 'day'],
      ['Chính sách thanh toán', null, 'day'],
      ['Chính sách quyền riêng tư', '↗', 'quyen_rieng_tu'],
      ['Đổi mật khẩu', null, 'day'],
      ['Người dùng đã chặn', null, 'day'],
      ['Thông báo đẩy', null, 'cong_tac'],
      ['Về ứng dụng', null, 'day'],
      ['Xoá tài khoản', null, 'day'],
      ['Đăng xuất', null, 'dang_xuat'],
    ]);
  });

  test('each row has a glyph that means it, and no row a chevron', () => {
    // Keyed by label, so order is not checked here, and two rows with the same label would
    // collapse into one entry.
    const icon = Object.fromEntries(
      hangMenuChuNha({ ...VAO, choMuaLuot: true }).map((h) => [h.nhan, h.icon]),
    );
    expect(icon).toEqual({
      'Hồ sơ chủ nhà': 'nguoi',
      'Cài đặt nhận tiền': 'nganHang',
      'Nhiệm vụ tín nhiệm': 'khien',
      'Lượt đẩy tin & Cửa hàng': 'tiaSet',
      'Giới thiệu chủ nhà (nhận thưởng)': 'qua',
      'Đồng bộ lịch Airbnb / Booking': 'lich',
      'Thông báo': 'chuong',
      'Trung tâm trợ giúp': 'hoiDap',
      'Quy chế hoạt động': 'taiLieu',
      'Chính sách thanh toán': 'theThanhToan',
      'Chính sách quyền riêng tư': 'khien',
      'Đổi mật khẩu': 'chiaKhoa',
      'Người dùng đã chặn': 'matTat',
      'Thông báo đẩy': 'chuong',
      'Về ứng dụng': 'gioiThieu',
      'Xoá tài khoản': 'thungRac',
      'Đăng xuất': 'dangXuat',
    });
  });

  test('the routes the rows push', () => {
    // Returning a list of one pair or an empty list drops rows of other kinds and lets the type
    // narrow to the one that has a destination. The direct build is used because in the store
    // build the turns row has no route.
    const den = hangMenuChuNha({ ...VAO, choMuaLuot: true }).flatMap((h) =>
      h.viec?.loai === 'day' ? [[h.khoa, h.viec.den]] : [],
    );
    expect(Object.fromEntries(den)).toEqual({
      ho_so: '/ho-so',
      nhan_tien: '/quan-ly/ngan-hang',
      tin_nhiem: '/quan-ly/tin-nhiem',
      luot: '/quan-ly/cua-hang',
      gioi_thieu: '/gioi-thieu-chu-nha',
      tro_giup: { pathname: '/web/[dich]', params: { dich: 'tro_giup' } },
      quy_che: { pathname: '/web/[dich]', params: { dich: 'quy_che' } },
      chinh_sach: { pathname: '/web/[dich]', params: { dich: 'chinh_sach' } },
      doi_mat_khau: '/doi-mat-khau',
      da_chan: '/nguoi-dung-da-chan',
      cai_dat: '/cai-dat',
      xoa_tai_khoan: '/xoa-tai-khoan',
    });
  });

  // Position 3 is the turns row in both builds; a row inserted above it would break these cases.
  const luot = (vao: Partial<Vao>) => dong(vao)[3];
  test.each([
    ['store build, turns not loaded', { luot: null }, ['Lượt đẩy tin', null, null]],
    ['store build, 0 turns', { luot: 0 }, ['Lượt đẩy tin', 'Hết lượt đẩy tin', null]],
    ['store build, 5 turns', { luot: 5 }, ['Lượt đẩy tin', 'Còn 5 lượt', null]],
    [
      'direct build, turns not loaded',
      { choMuaLuot: true },
      ['Lượt đẩy tin & Cửa hàng', null, 'day'],
    ],
    [
      'direct build, 0 turns',
      { choMuaLuot: true, luot: 0 },
      ['Lượt đẩy tin & Cửa hàng', 'Còn 0', 'day'],
    ],
  ])('the turns row: %s', (_ten, vao, mong) => {
    expect(luot(vao)).toEqual(mong);
  });

  test('without a score or unread messages the rows carry no sub-text', () => {
    // Positions 2 and 6 are the score and notification rows.
    const r = dong({});
    expect(r[2]).toEqual(['Nhiệm vụ tín nhiệm', null, 'day']);
    expect(r[6]).toEqual(['Thông báo', null, 'hom_thu']);
  });

  test('only account deletion is drawn in red', () => {
    // Rows that leave the flag undefined drop out of the filter, so sign-out is checked as not red
    // too.
    expect(
      hangMenuChuNha(VAO)
        .filter((h) => h.nguyHiem)
        .map((h) => h.nhan),
    ).toEqual(['Xoá tài khoản']);
  });
});

describe('the values', () => {
  test.each([
    ['the profile first', 'Hà', 'An', 'Hà'],
    ['the session when the profile has none', null, 'An', 'An'],
    ['a blank profile name counts as none', '  ', 'An', 'An'],
    ['neither', '', null, 'Chủ nhà'],
  ])('name: %s', (_ten, hoSo, phien, mong) => {
    expect(tenChuNha(hoSo, phien)).toBe(mong);
  });

  // The last case guards against a truthiness test: with `||`, a host score of 0 would give 80.
  test.each([
    ['the host information first', 92, 80, 92],
    ['the profile while the host information is missing', undefined, 80, 80],
    ['none while neither has loaded', undefined, undefined, null],
    ['a score of 0 is a score', 0, 80, 0],
  ])('score: %s', (_ten, host, hoSo, mong) => {
    expect(diemChuNha(host, hoSo)).toBe(mong);
  });

  test('the role line, the bell label', () => {
    expect([dongVaiTroMenu(null), dongVaiTroMenu(80)]).toEqual([
      'Chủ nhà',
      'Chủ nhà · 80 điểm tín nhiệm',
    ]);
    expect([nhanChuong(0), nhanChuong(3)]).toEqual(['Thông báo', 'Thông báo, có tin mới']);
  });
});
