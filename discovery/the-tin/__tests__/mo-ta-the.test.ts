/*
 * Checks the card texts as plain function results, with nothing rendered: moTaThe for the fields
 * and the spoken label, nhanTin for the badge and giaThang for the price. Two fixtures drive the
 * variant tests, a minimal summary and one that has data for every optional text. Whatever is
 * missing from a result of the full one was therefore left out by the variant, not by the data.
 * The tables lay a few fields over the minimal fixture, so each row shows one rule.
 */
import type { CanHoTomTat } from '@/core/schemas';

import { giaThang, moTaThe, nhanTin } from '../mo-ta-the';

/**
 * The cast hides the absent fields, which read as undefined just as in a partial answer.
 */
const co = { property_id: 1, title: 'Căn hộ view biển', price_per_month: 6500000 } as CanHoTomTat;
/**
 * All three badge conditions hold here, so a result of 'Superhost' also proves the priority in
 * nhanTin. ghim_chinh_xac is false because only an explicit false turns on the approximate note.
 */
const day = {
  ...co,
  district: 'Sơn Trà',
  room_type: '1 Phòng ngủ',
  average_rating: 4.76,
  review_count: 12,
  is_superhost: true,
  is_host_verified: true,
  listing_source: 'quenzaro_sourced',
  refund_policy: 'Linh hoạt',
  san_sang_vao_o: true,
  ghim_chinh_xac: false,
  anh_minh_hoa: true,
} as CanHoTomTat;

describe('moTaThe', () => {
  test('a full "dai" summary', () => {
    // Compares the whole object, so a text added to the result has to be listed here too. The
    // shield and the approximate note are false despite matching data, since 'dai' does not carry
    // them.
    expect(moTaThe(day, 'dai')).toEqual({
      khuVuc: 'Sơn Trà',
      tieuDe: 'Căn hộ view biển',
      loaiPhong: '1 Phòng ngủ',
      gia: '6.500.000đ',
      moiThang: '/tháng',
      danhGia: '★ 4,8',
      nhanTin: 'Superhost',
      dongTrong: 'Dọn vào ngay',
      anhMinhHoa: true,
      huyCoc: false,
      viTriTuongDoi: false,
      nhanTroNang:
        'Sơn Trà. 1 Phòng ngủ. 6.500.000đ một tháng. Dọn vào ngay. Superhost. Ảnh minh hoạ',
    });
  });

  test('the spoken example: a Superhost in Sơn Trà, ready now', () => {
    const can = {
      ...co,
      district: 'Sơn Trà',
      room_type: '1 Phòng ngủ',
      is_superhost: true,
      san_sang_vao_o: true,
    };
    expect(moTaThe(can as CanHoTomTat).nhanTroNang).toBe(
      'Sơn Trà. 1 Phòng ngủ. 6.500.000đ một tháng. Dọn vào ngay. Superhost',
    );
  });

  test('a full "khay" summary carries title, count, shield and approximate note, no room type', () => {
    // The ready-now line is null although the listing is ready, and the approximate note is set as
    // a flag without entering the spoken label.
    expect(moTaThe(day, 'khay')).toMatchObject({
      loaiPhong: null,
      dongTrong: null,
      danhGia: '★ 4,8 (12)',
      nhanTin: 'Superhost',
      huyCoc: true,
      viTriTuongDoi: true,
      nhanTroNang:
        'Sơn Trà. Căn hộ view biển. 6.500.000đ một tháng. Superhost. Ảnh minh hoạ. Hủy cọc miễn phí',
    });
  });

  test('a "yeu_thich" card computes no badge, line, room type, shield or note', () => {
    expect(moTaThe(day, 'yeu_thich')).toMatchObject({
      loaiPhong: null,
      nhanTin: null,
      dongTrong: null,
      huyCoc: false,
      viTriTuongDoi: false,
      anhMinhHoa: true,
      nhanTroNang: 'Sơn Trà. 6.500.000đ một tháng. Ảnh minh hoạ',
    });
  });

  // Only 'khay' speaks the title. The empty district must vanish from the label without leaving a
  // leading '. '.
  test.each(['dai', 'khay', 'yeu_thich'])('a bare summary in "%s"', (bienThe) => {
    expect(moTaThe(co, bienThe)).toMatchObject({
      khuVuc: '',
      loaiPhong: null,
      nhanTin: null,
      dongTrong: null,
      danhGia: 'Mới',
      anhMinhHoa: false,
      huyCoc: false,
      viTriTuongDoi: false,
      nhanTroNang:
        bienThe === 'khay' ? 'Căn hộ view biển. 6.500.000đ một tháng' : '6.500.000đ một tháng',
    });
  });

  // Undefined takes the default parameter, while the other names fall through chuanBienThe.
  test.each([undefined, 'luoi', 'popup', 'khac'])('variant %p draws as "dai"', (bienThe) => {
    expect(moTaThe(day, bienThe)).toEqual(moTaThe(day, 'dai'));
  });

  test('never throws on a partial or missing summary', () => {
    expect(moTaThe(undefined).gia).toBe('0đ');
    // With neither district nor title the price is the only spoken part left, so no separator
    // appears.
    expect(moTaThe({ district: null } as never, 'khay').nhanTroNang).toBe('0đ một tháng');
  });

  // A rating needs both a positive count and a numeric score. 4.25 gives 42.5, rounds to 43 and
  // reads 4,3; 4.04 gives 40.4, rounds to 40 and keeps its zero as 4,0.
  test.each<[Partial<CanHoTomTat>, string, string]>([
    [{ review_count: 0, average_rating: 5 }, 'Mới', 'Mới'],
    [{ review_count: 3, average_rating: null }, 'Mới', 'Mới'],
    [{ review_count: null, average_rating: 4.5 }, 'Mới', 'Mới'],
    [{ review_count: -1, average_rating: 4.5 }, 'Mới', 'Mới'],
    [{ review_count: 3, average_rating: 5 }, '★ 5,0', '★ 5,0 (3)'],
    [{ review_count: 3, average_rating: 4.25 }, '★ 4,3', '★ 4,3 (3)'],
    [{ review_count: 3, average_rating: 4.35 }, '★ 4,4', '★ 4,4 (3)'],
    [{ review_count: 7, average_rating: 4.04 }, '★ 4,0', '★ 4,0 (7)'],
  ])('rating of %p', (them, dai, khay) => {
    expect(moTaThe({ ...co, ...them } as CanHoTomTat, 'dai').danhGia).toBe(dai);
    expect(moTaThe({ ...co, ...them } as CanHoTomTat, 'khay').danhGia).toBe(khay);
  });

  // A date counts only when the ready flag is exactly false; with a null or absent flag the line
  // stays empty. The day comes from the text itself, so the row with a UTC time gives 01/07 in any
  // time zone.
  test.each<[Partial<CanHoTomTat>, string | null]>([
    [{ san_sang_vao_o: true, available_from: '2025-07-01' }, 'Dọn vào ngay'],
    [{ san_sang_vao_o: false, available_from: '2025-07-01T00:00:00Z' }, 'Trống từ 01/07'],
    [{ san_sang_vao_o: false, available_from: '2025-12-31' }, 'Trống từ 31/12'],
    [{ san_sang_vao_o: false, available_from: '01/07/2025' }, null],
    [{ san_sang_vao_o: false, available_from: null }, null],
    [{ san_sang_vao_o: null, available_from: '2025-07-01' }, null],
    [{ available_from: '2025-07-01' }, null],
  ])('availability of %p', (them, dong) => {
    expect(moTaThe({ ...co, ...them } as CanHoTomTat, 'dai').dongTrong).toBe(dong);
  });

  // Letter case and surrounding words do not matter, but the diacritics do.
  test.each<[string | null, boolean]>([
    ['Linh hoạt', true],
    ['Chính sách linh hoạt 7 ngày', true],
    ['LINH HOẠT', true],
    ['linh hoat', false],
    ['Nghiêm ngặt', false],
    [null, false],
  ])('free cancellation of %p', (refund_policy, huyCoc) => {
    expect(moTaThe({ ...co, refund_policy } as CanHoTomTat, 'khay').huyCoc).toBe(huyCoc);
    // Stays false even for 'Linh hoạt', because the variant decides before the policy is read.
    expect(moTaThe({ ...co, refund_policy } as CanHoTomTat, 'dai').huyCoc).toBe(false);
  });

  test.each<[boolean | null | undefined, boolean]>([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('approximate location when ghim_chinh_xac is %p', (ghim_chinh_xac, viTri) => {
    expect(moTaThe({ ...co, ghim_chinh_xac } as CanHoTomTat, 'khay').viTriTuongDoi).toBe(viTri);
  });
});

// The first row meets all three conditions and the next two drop the strongest one left, which
// pins the order of the checks.
test.each<[Partial<CanHoTomTat>, string | null]>([
  [{ is_superhost: true, is_host_verified: true, listing_source: 'quenzaro_sourced' }, 'Superhost'],
  [{ is_host_verified: true, listing_source: 'quenzaro_sourced' }, 'Chủ nhà xác minh'],
  [
    { is_superhost: false, is_host_verified: null, listing_source: 'quenzaro_sourced' },
    'Quenzaro sưu tầm',
  ],
  [{ listing_source: 'chu_nha' }, null],
  [{}, null],
])('nhanTin of %p', (them, nhan) => {
  expect(nhanTin({ ...co, ...them } as CanHoTomTat)).toBe(nhan);
});

// Fractions round to whole đồng, so 999.5 becomes 1.000đ. A numeric string is accepted, and
// unreadable input gives 0đ instead of NaN.
test.each<[unknown, string]>([
  [3500000, '3.500.000đ'],
  [0, '0đ'],
  [999.5, '1.000đ'],
  [-1500, '-1.500đ'],
  ['2500000', '2.500.000đ'],
  ['ba triệu', '0đ'],
  [null, '0đ'],
  [undefined, '0đ'],
  [NaN, '0đ'],
])('giaThang(%p) is %p', (gia, chu) => {
  expect(giaThang(gia)).toBe(chu);
});
