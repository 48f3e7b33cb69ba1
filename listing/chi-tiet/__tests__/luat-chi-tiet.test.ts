/*
 * Checks the pure rules behind the listing page with tables of input and expected output: booking
 * state, badges, room facts, highlights, amenities, slugs, photo credits, guest limits, viewing
 * days and the photo pager. Nothing is rendered and no state is shared, so the cases can run in
 * any order. Many rows feed null, blank or malformed fields, because the rules must give a usable
 * result for incomplete records instead of throwing.
 */
import {
  canXemThem,
  chiSoAnh,
  dacDiem,
  daiNgayXem,
  dongViTri,
  hienChamTrang,
  huyHieu,
  kepSoKhach,
  LY_DO_CO_KHACH,
  LY_DO_TAM_AN,
  nhanNgayXem,
  slugPhong,
  tacGiaAnh,
  thongSoPhong,
  tienNghi,
  toiDaKhach,
  trangThaiDat,
  type CanHo,
} from '../luat-chi-tiet';

/**
 * The name stays "Linh hoạt" whatever `hoan` is, so a test that passes false proves that the flag
 * decides and not the policy's name.
 */
const chinhSach = (hoan: boolean) => ({
  ten: 'Linh hoạt',
  hoan_coc_mien_phi: hoan,
  so_ngay_truoc: 3,
  phi_xu_ly_phan_tram: 0,
  mo_ta: '',
});

describe('trangThaiDat', () => {
  test.each<[string, CanHo, ReturnType<typeof trangThaiDat>]>([
    [
      'hidden and occupied: hidden wins',
      { is_active: false, dang_co_khach: true },
      { mo: false, lyDo: LY_DO_TAM_AN },
    ],
    ['hidden', { is_active: false }, { mo: false, lyDo: LY_DO_TAM_AN }],
    ['occupied', { is_active: true, dang_co_khach: true }, { mo: false, lyDo: LY_DO_CO_KHACH }],
    ['null activity counts as active', { is_active: null, dang_co_khach: null }, { mo: true }],
    ['nothing given', {}, { mo: true }],
  ])('%s', (_t, c, kq) => {
    // Hidden is checked before occupied. Only an explicit false hides a listing: null or a missing
    // `is_active` leaves it open.
    expect(trangThaiDat(c)).toEqual(kq);
  });

  test('the reasons are the texts the bar shows', () => {
    // The table above compares against the same imported constants and would pass with any
    // wording, so the literal texts are pinned here.
    expect(LY_DO_TAM_AN).toBe('Tin đang tạm ẩn - chưa nhận lịch hẹn và đặt cọc.');
    expect(LY_DO_CO_KHACH).toBe('Phòng đang có khách thuê - chưa nhận đặt cọc lúc này.');
  });
});

describe('huyHieu', () => {
  test.each<[string, CanHo, string[]]>([
    [
      'policy says no refund, text says flexible',
      { chinh_sach_huy: chinhSach(false), refund_policy: 'Linh hoạt' },
      [],
    ],
    [
      'policy says refund, text says nothing',
      { chinh_sach_huy: chinhSach(true), refund_policy: null },
      ['hoan_coc'],
    ],
    ['no policy: the text decides, any case', { refund_policy: 'LINH HOẠT' }, ['hoan_coc']],
    ['no policy, a strict text', { chinh_sach_huy: null, refund_policy: 'Nghiêm ngặt' }, []],
    [
      'every badge, in order',
      { don_vao_ngay: true, is_superhost: true, refund_policy: 'linh hoạt' },
      ['hoan_coc', 'superhost', 'don_vao'],
    ],
    ['only exactly true counts', { is_superhost: false, don_vao_ngay: null }, []],
  ])('%s', (_t, c, kq) => {
    // A policy record, when present, settles the refund badge alone, even against the text. The
    // text is consulted only when the record is null or missing, and its case is ignored. The
    // badge order is fixed and does not follow the order of the fields.
    expect(huyHieu(c)).toEqual(kq);
  });
});

describe('thongSoPhong', () => {
  const phongNgu = (room_type: string | null) =>
    thongSoPhong({ room_type }).find((t) => t.khoa === 'phong_ngu')?.gt ?? null;

  // The number must stand directly before "phòng ngủ" or "PN", in any case and with any spacing,
  // so "Tầng 12, 1 pn" gives 1 and not 12, and "2 phòng khách" gives nothing. A number beats the
  // word studio. The digits are kept as written, which is why "02" stays "02".
  test.each([
    ['Căn hộ 3 phòng ngủ', '3 phòng'],
    ['Căn 2PN', '2 phòng'],
    ['2PN + studio', '2 phòng'],
    ['Studio cao cấp', 'Studio'],
    ['Căn hộ dịch vụ', null],
    ['Tầng 12, 1 pn', '1 phòng'],
    ['Căn 02  Phòng   Ngủ', '02 phòng'],
    ['2 phòng khách', null],
    [null, null],
  ])('room type %j gives %j', (roomType, kq) => {
    expect(phongNgu(roomType)).toBe(kq);
  });

  test('guests, bedrooms and floor in that order', () => {
    expect(thongSoPhong({ max_guests: 4, room_type: '1 Phòng ngủ', floor_number: ' 12 ' })).toEqual(
      [
        { khoa: 'khach', nhan: 'Khách tối đa', gt: '4 khách' },
        { khoa: 'phong_ngu', nhan: 'Phòng ngủ', gt: '1 phòng' },
        { khoa: 'tang', nhan: 'Tầng', gt: 'Tầng 12' },
      ],
    );
  });

  // Zero guests counts as not given. Only a floor made of digits gets the "Tầng" prefix; "12A" and
  // "Penthouse" are shown as they are once trimmed.
  test.each<[CanHo, string[]]>([
    [{ max_guests: null }, []],
    [{ max_guests: 0 }, []],
    [{ floor_number: '  Penthouse ' }, ['Penthouse']],
    [{ floor_number: '   ' }, []],
    [{ floor_number: '12A' }, ['12A']],
  ])('%j gives %j', (c, gt) => {
    expect(thongSoPhong(c).map((t) => t.gt)).toEqual(gt);
  });
});

describe('dacDiem', () => {
  test('self check-in, place with the beach, and pets', () => {
    // Comparing the whole array pins the order of the highlights as well as their texts. The
    // address parts are trimmed before they are joined, and the beach note follows as its own
    // sentence.
    expect(
      dacDiem({
        amenities: 'Wifi, Khoá thông minh',
        address: ' 12 Trần Phú ',
        district: 'Nha Trang',
        near_beach: true,
        pet_friendly: true,
      }),
    ).toEqual([
      {
        khoa: 'tu_nhan',
        tieuDe: 'Tự nhận phòng',
        moTa: 'Nhận phòng dễ dàng bằng khoá thông minh.',
      },
      { khoa: 'dia_diem', tieuDe: 'Địa điểm', moTa: '12 Trần Phú, Nha Trang. Gần biển.' },
      {
        khoa: 'thu_cung',
        tieuDe: 'Cho phép thú cưng',
        moTa: 'Chủ nhà cho phép mang theo vật nuôi.',
      },
    ]);
  });

  // "smart" and "lock" may be joined or split by any run of spaces, but nothing else may stand
  // between them, so "smart tv, lock box" does not count.
  test.each([
    ['Smart Lock', true],
    ['smartlock', true],
    ['smart   lock', true],
    ['Tự nhận phòng 24/7', true],
    ['Self check-in', true],
    ['smart tv, lock box', false],
    [null, false],
  ])('amenities %j: self check-in %s', (amenities, co) => {
    expect(dacDiem({ amenities }).some((d) => d.khoa === 'tu_nhan')).toBe(co);
  });

  // A full address replaces the street and district entirely, while a blank one falls back to
  // them. Being near the beach is not enough to make a place entry when no address part is left.
  test.each<[CanHo, string | null]>([
    [
      { dia_chi_day_du: ' 1 Lê Lợi, Quận 1 ', address: 'bỏ qua', district: 'bỏ qua' },
      '1 Lê Lợi, Quận 1.',
    ],
    [{ dia_chi_day_du: '  ', address: null, district: 'Quận 3' }, 'Quận 3.'],
    [{ address: '  ', district: null, near_beach: true }, null],
  ])('place of %j', (c, moTa) => {
    expect(dacDiem(c).find((d) => d.khoa === 'dia_diem')?.moTa ?? null).toBe(moTa);
  });
});

describe('tienNghi', () => {
  // These five flags give one label each, so the number of items in `amenities` decides which side
  // of the limit of six a case falls on.
  const co = {
    has_pool: true,
    has_balcony: true,
    has_gym: true,
    near_beach: true,
    has_high_speed_wifi: true,
  };

  test('exactly six labels need no show-all; seven do', () => {
    // Five flags and one item make six labels, which all fit in the grid, so the grid and the full
    // list are equal.
    const sau = tienNghi({ ...co, amenities: 'Máy sấy' });
    expect(sau).toMatchObject({ coNutTatCa: false });
    expect(sau.luoi).toEqual(sau.tatCa);
    const bay = tienNghi({ ...co, amenities: 'Máy sấy, Tủ lạnh' });
    expect(bay.coNutTatCa).toBe(true);
    expect(bay.luoi).toHaveLength(6);
    expect(bay.tatCa).toHaveLength(7);
    // Items from the free text come after the flags, so the second one, "Tủ lạnh", is the seventh
    // label and is left out of the grid.
    expect(bay.tatCa[6]).toBe('Tủ lạnh');
  });

  test('nothing at all', () => {
    expect(tienNghi({})).toEqual({ luoi: [], tatCa: [], coNutTatCa: false });
  });
});

describe('slugPhong', () => {
  // A run of spaces becomes one hyphen, but a hyphen in the title is kept beside those made from
  // spaces, so "a - b" gives "a---b". The "can-ho" fallback is for null, empty or blank titles
  // only; a title made of symbols loses everything and leaves just "-4".
  test.each([
    ['Căn hộ 2PN, view sông!', 57, 'can-ho-2pn-view-song-57'],
    ['Đường Đồng Khởi', 3, 'duong-dong-khoi-3'],
    ['a - b', 9, 'a---b-9'],
    ['!!! 🏠 ???', 4, '-4'],
    ['  Nhà   đẹp  ', 8, 'nha-dep-8'],
    ['', 12, 'can-ho-12'],
    ['   ', 12, 'can-ho-12'],
    [null, 12, 'can-ho-12'],
  ])('%j with id %d gives %j', (tieuDe, id, slug) => {
    expect(slugPhong(tieuDe, id)).toBe(slug);
  });

  test('a long title is never shortened', () => {
    const slug = slugPhong('a'.repeat(300), 1);
    expect(slug).toBe(`${'a'.repeat(300)}-1`);
  });
});

describe('tacGiaAnh', () => {
  const SITE = 'https://unsplash.com';
  // The photo link is the same for each author, so only the name and the author link can decide
  // whether an entry is kept.
  const g = (tac_gia: string, link_tac_gia: string) => ({
    tac_gia,
    link_tac_gia,
    link_anh: `${SITE}/photos/x`,
  });

  test('keeps named authors on the stock-photo site, each author link once', () => {
    const an = g('An', `${SITE}/@an`);
    const binh = g('Bình', `${SITE}/@binh`);
    expect(
      tacGiaAnh(
        [
          null,
          an,
          g('An lần hai', `${SITE}/@an`),
          g('', `${SITE}/@khong-ten`),
          g('   ', `${SITE}/@trang`),
          g('Khác', 'https://example.com/@khac'),
          g('Giả', 'https://unsplash.com.evil.example/@gia'),
          g('Trang chủ', SITE),
          g('Không an toàn', 'http://unsplash.com/@http'),
          binh,
        ],
        SITE,
      ),
    ).toEqual([an, binh]);
  });

  test('a missing list is empty, and the build setting is the default site', () => {
    expect(tacGiaAnh(null)).toEqual([]);
    expect(tacGiaAnh(undefined)).toEqual([]);
    // No site is passed here, so this holds only while the configured default is this same host.
    expect(tacGiaAnh([g('An', 'https://unsplash.com/@an')])).toHaveLength(1);
  });
});

describe('dongViTri', () => {
  // The separator appears only when both parts are there, and a blank room number counts as
  // missing, so no lone "P." is left behind.
  test.each<[CanHo, string]>([
    [{ district: 'Quận 3', room_number: '1204' }, 'Quận 3 · P.1204'],
    [{ district: 'Quận 3', room_number: ' ' }, 'Quận 3'],
    [{ district: null, room_number: 'A2' }, 'P.A2'],
    [{}, ''],
  ])('%j gives %j', (c, kq) => {
    expect(dongViTri(c)).toBe(kq);
  });
});

describe('guest limits', () => {
  // A limit that is missing, zero, not numeric or infinite becomes 2. Other values are rounded
  // down and then raised to at least 1: 3.7 gives 3, while 0.5 and -3 give 1. A numeric string is
  // accepted.
  test.each<[unknown, number]>([
    [4, 4],
    [null, 2],
    [undefined, 2],
    [0, 2],
    ['abc', 2],
    ['3', 3],
    [-3, 1],
    [0.5, 1],
    [3.7, 3],
    [Infinity, 2],
  ])('toiDaKhach(%p) is %d', (gioiHan, kq) => {
    expect(toiDaKhach(gioiHan)).toBe(kq);
  });

  // The limit goes through the same rules first, so a limit of 0 or null means 2 and 3.7 means 3.
  // The count is then rounded down and held between 1 and that limit: 7 of 4 gives 4. Unlike the
  // limit, a count given as the string "3" is not converted and falls to 1.
  test.each<[unknown, unknown, number]>([
    [7, 4, 4],
    [0, 4, 1],
    [2.6, null, 2],
    [2.4, 4, 2],
    [0.4, 4, 1],
    [-5, 4, 1],
    [Number.NaN, 4, 1],
    ['3', 4, 1],
    [3, 0, 2],
    [3, 3.7, 3],
  ])('kepSoKhach(%p, %p) is %d', (so, gioiHan, kq) => {
    expect(kepSoKhach(so, gioiHan)).toBe(kq);
  });
});

describe('daiNgayXem and nhanNgayXem', () => {
  // The rows cross a year end and both kinds of February. A month of 13 or another date format
  // gives an empty list, not an error.
  test.each([
    ['2025-12-30', 4, ['2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02']],
    ['2024-02-28', 3, ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2025-02-28', 2, ['2025-02-28', '2025-03-01']],
    ['2025-01-01', 0, []],
    ['2025-13-01', 3, []],
    ['30/12/2025', 3, []],
  ])('from %s for %d days', (dau, so, kq) => {
    expect(daiNgayXem(dau, so)).toEqual(kq);
  });

  test('14 days by default, on the calendar alone', () => {
    // Seven days are left in March, the 25th included, so the fourteenth is 7 April. European
    // clocks change in this span, and stepping by 24 hours of local time could repeat or skip a
    // day there.
    const ds = daiNgayXem('2026-03-25');
    expect(ds).toHaveLength(14);
    expect(ds[13]).toBe('2026-04-07');
  });

  // "Hôm nay" replaces the weekday when both dates are equal. Day and month lose their leading
  // zeros, and an unreadable date gives two empty texts.
  test.each([
    ['2025-03-05', '2025-03-05', { thu: 'Hôm nay', so: '5/3' }],
    ['2025-03-09', '2025-03-05', { thu: 'CN', so: '9/3' }],
    ['2025-03-10', '2025-03-05', { thu: 'T2', so: '10/3' }],
    ['2026-01-03', '2025-12-31', { thu: 'T7', so: '3/1' }],
    ['không phải ngày', '2025-03-05', { thu: '', so: '' }],
  ])('%s seen on %s', (ngay, homNay, kq) => {
    expect(nhanNgayXem(ngay, homNay)).toEqual(kq);
  });
});

describe('canXemThem', () => {
  // Builds n lines of `dai` characters, so the length is n × dai plus n - 1 line breaks.
  const dong = (n: number, dai = 1) => Array.from({ length: n }, () => 'x'.repeat(dai)).join('\n');
  // Either limit is enough to need the button: more than 240 characters or more than 5 lines.
  // Empty lines count, so "a" followed by five breaks is six lines.
  test.each<[string | null | undefined, boolean]>([
    [null, false],
    ['', false],
    ['x'.repeat(240), false],
    ['x'.repeat(241), true],
    [dong(5), false],
    [dong(6), true],
    ['a\n\n\n\n\n', true],
  ])('%#', (moTa, kq) => {
    expect(canXemThem(moTa)).toBe(kq);
  });

  test('exactly 240 characters on 5 lines needs none', () => {
    // Five lines of 47 characters with four breaks make 239, so one more "x" lands exactly on 240
    // and tests both limits at once.
    const moTa = dong(5, 47) + 'x'.repeat(240 - (5 * 47 + 4));
    expect(moTa.length).toBe(240);
    expect(canXemThem(moTa)).toBe(false);
  });
});

describe('photo pager', () => {
  // The index is the offset divided by the width, rounded to the nearest page and held within the
  // photos: 950 / 400 = 2.375 gives 2, 200 / 400 = 0.5 gives 1, and 5000 stops at the last index,
  // 2. An unknown or zero width gives 0, and so does an empty set, where the last index would
  // otherwise be -1.
  test.each([
    [950, 400, 3, 2],
    [5000, 400, 3, 2],
    [0, 0, 3, 0],
    [300, undefined, 3, 0],
    [199, 400, 3, 0],
    [200, 400, 3, 1],
    [-400, 400, 3, 0],
    [400, 400, 0, 0],
    [400, 400, -1, 0],
  ])('chiSoAnh(%d, %p, %d) is %d', (offset, rong, so, kq) => {
    expect(chiSoAnh(offset, rong, so)).toBe(kq);
  });

  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%d pages: dots %s', (so, kq) => {
    expect(hienChamTrang(so)).toBe(kq);
  });
});
