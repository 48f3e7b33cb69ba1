/*
 * Tables of inputs and expected results pin the rules behind the profile screen, from role wording
 * to the verdict on a picked photo. Each case calls a plain function and compares what it returns,
 * with no rendering or network. The detail rows build on the join-day rule, so a change to how
 * times are read shows up in both groups.
 */
import {
  anhDaiDienTuMay,
  chuCaiDau,
  dongChiTiet,
  dongVaiTro,
  ngayThamGia,
  tieuDeHoSo,
} from '../luat-ho-so';

// Only the exact role 'host' selects the host wording; 'admin' and a missing role both read as a
// guest. The score is printed as given, so 87.5 keeps its decimal.
describe('profile wording by role', () => {
  test.each([
    ['host', 'Hồ sơ chủ nhà', 'Chủ nhà · 87.5 điểm tín nhiệm'],
    ['guest', 'Thông tin cá nhân', 'Khách thuê · 87.5 điểm tín nhiệm'],
    ['admin', 'Thông tin cá nhân', 'Khách thuê · 87.5 điểm tín nhiệm'],
    [undefined, 'Thông tin cá nhân', 'Khách thuê · 87.5 điểm tín nhiệm'],
  ])('%s', (role, tieuDe, dong) => {
    expect(tieuDeHoSo(role)).toBe(tieuDe);
    expect(dongVaiTro(role, 87.5)).toBe(dong);
  });
});

// The letter is taken by code point after trimming: '😀 Vui' must give the whole emoji, where plain
// string indexing would give half a surrogate pair.
test.each([
  ['an', 'A'],
  ['  ánh Dương', 'Á'],
  // A decomposed accent stays on its letter.
  ['a\u0301nh', 'Á'],
  ['😀 Vui', '😀'],
  ['', 'Q'],
  ['   ', 'Q'],
  [null, 'Q'],
  [undefined, 'Q'],
])('initial of %j is %s', (ten, chu) => {
  expect(chuCaiDau(ten)).toBe(chu);
});

// A time without an offset is read as UTC, then moved seven hours ahead. 16:59:59Z becomes
// 23:59:59, the last second before the date turns.
test.each([
  // 20:30 UTC is already the next morning in Vietnam.
  ['2024-03-31T20:30:00', '01/04/2024'],
  ['2024-03-31 20:30:00', '01/04/2024'],
  ['2024-03-31T16:59:59Z', '31/03/2024'],
  ['2024-03-31T23:30:00+07:00', '31/03/2024'],
  ['hôm qua', ''],
  ['', ''],
  [null, ''],
])('join time %j shows %j', (luc, ngay) => {
  expect(ngayThamGia(luc)).toBe(ngay);
});

describe('details rows', () => {
  // Keying the rows by label drops their order, which is why the last test compares the array
  // itself.
  const hang = (h: Parameters<typeof dongChiTiet>[0]) =>
    Object.fromEntries(dongChiTiet(h).map((d) => [d.nhan, d.giaTri]));

  test('missing fields take their fallbacks and no join row', () => {
    expect(hang({})).toEqual({ 'Họ tên': '—', Email: '—', 'Số điện thoại': 'Chưa cập nhật' });
    expect(hang({ full_name: null, email: null, phone_number: null, tham_gia_luc: null })).toEqual(
      hang({}),
    );
  });

  // Null and '' differ here: an empty name or e-mail is kept, while an empty phone takes the
  // fallback and an empty join time adds no row.
  test('an empty e-mail stays empty, an empty phone is not set yet', () => {
    expect(hang({ full_name: '', email: '', phone_number: '', tham_gia_luc: '' })).toEqual({
      'Họ tên': '',
      Email: '',
      'Số điện thoại': 'Chưa cập nhật',
    });
  });

  test('given values, in order, with an unreadable join time left blank', () => {
    expect(
      dongChiTiet({
        full_name: 'An',
        email: 'an@x.vn',
        phone_number: '0905',
        tham_gia_luc: 'không rõ',
      }),
    ).toEqual([
      { nhan: 'Họ tên', giaTri: 'An' },
      { nhan: 'Email', giaTri: 'an@x.vn' },
      { nhan: 'Số điện thoại', giaTri: '0905' },
      { nhan: 'Tham gia', giaTri: '' },
    ]);
  });
});

describe('a picked photo', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes passes and one byte more is refused.
  // An unknown size passes too.
  test.each([
    [5242880, 'gui'],
    [5242881, 'qua_lon'],
    [null, 'gui'],
    [undefined, 'gui'],
  ])('of %j bytes: %s', (kichThuoc, loai) => {
    expect(anhDaiDienTuMay({ uri: 'file:///a.png', kichThuoc }).loai).toBe(loai);
  });

  // The readability check must come before the size check, or the 0 × 0 file of 6 MB would be
  // reported as too large.
  test.each([
    ['a drawn picture', { rong: 800, cao: 600 }, 'gui'],
    ['no size reported', { rong: null, cao: undefined }, 'gui'],
    // What the browser reports for random bytes named .jpg: no picture, whatever its size.
    ['0 × 0, 6 MB', { rong: 0, cao: 0, kichThuoc: 6 * 1024 * 1024 }, 'khong_doc_duoc'],
    ['0 × 0, small', { rong: 0, cao: 0, kichThuoc: 10 }, 'khong_doc_duoc'],
    ['a drawn picture of 6 MB', { rong: 800, cao: 600, kichThuoc: 6 * 1024 * 1024 }, 'qua_lon'],
  ])('%s: %s', (_ten, them, loai) => {
    expect(anhDaiDienTuMay({ uri: 'blob:x', ...them }).loai).toBe(loai);
  });

  test('keeps its name and type, or takes the defaults', () => {
    expect(
      anhDaiDienTuMay({ uri: 'file:///a.png', tenTep: 'a.png', loai: 'image/png', kichThuoc: 1 }),
    ).toEqual({ loai: 'gui', anh: { uri: 'file:///a.png', ten: 'a.png', loai: 'image/png' } });
    expect(anhDaiDienTuMay({ uri: 'file:///b', tenTep: '', loai: null })).toEqual({
      loai: 'gui',
      anh: { uri: 'file:///b', ten: 'anh-dai-dien.jpg', loai: 'image/jpeg' },
    });
  });
});
