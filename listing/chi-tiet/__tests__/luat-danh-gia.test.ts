/*
 * Checks the rules behind the review block: the heading, which of the loading, empty and list
 * states the body takes, and the texts of a single row. The listing's own review count leads
 * throughout, so the rows pair it with answers that disagree with it. Stars and dates are tested
 * alone before the row that combines them.
 */
import type { DanhGiaCanHo } from '@/core/api/thao-tac/danh-gia';

import type { CanHo } from '../luat-chi-tiet';
import {
  dongDanhGia,
  laDonDanhGia,
  ngayDanhGia,
  soSao,
  thanDanhGia,
  tieuDeDanhGia,
} from '../luat-danh-gia';

const dg = (id: number, them: Partial<DanhGiaCanHo> = {}): DanhGiaCanHo => ({
  review_id: id,
  rating: 5,
  ...them,
});
const NAM = [1, 2, 3, 4, 5].map((i) => dg(i));

describe('the heading', () => {
  // The star needs both a count and an average above 0. Averages round half up to one decimal:
  // 4.35 must give "4,4", although its binary value lies just below 4.35 and `toFixed(1)` would
  // give "4.3".
  test.each<[CanHo, { sao: boolean; chu: string }]>([
    [
      { review_count: 12, average_rating: 4.75 },
      { sao: true, chu: '4,8 · 12 đánh giá' },
    ],
    [
      { review_count: 3, average_rating: 4.35 },
      { sao: true, chu: '4,4 · 3 đánh giá' },
    ],
    [
      { review_count: 1, average_rating: 5 },
      { sao: true, chu: '5,0 · 1 đánh giá' },
    ],
    [
      { review_count: 4, average_rating: 0 },
      { sao: false, chu: 'Đánh giá' },
    ],
    [
      { review_count: 0, average_rating: 4.8 },
      { sao: false, chu: 'Đánh giá' },
    ],
    [
      { review_count: null, average_rating: null },
      { sao: false, chu: 'Đánh giá' },
    ],
    [{}, { sao: false, chu: 'Đánh giá' }],
  ])('%j', (c, tieuDe) => {
    expect(tieuDeDanhGia(c)).toEqual(tieuDe);
  });
});

describe('the body', () => {
  // The count is checked before the loading flag, so a listing without reviews never shows a
  // loading state. After that comes loading, and a missing or empty list then ends in the empty
  // state.
  test.each<[string, CanHo, boolean, DanhGiaCanHo[] | undefined, string]>([
    ['a count of 0 wins over the reviews in the answer', { review_count: 0 }, false, NAM, 'rong'],
    ['no count wins over loading', {}, true, undefined, 'rong'],
    ['a count with an empty answer', { review_count: 3 }, false, [], 'rong'],
    ['a count with a failed request', { review_count: 3 }, false, undefined, 'rong'],
    ['loading', { review_count: 3 }, true, undefined, 'dang_tai'],
  ])('%s', (_t, c, dangTai, ds, loai) => {
    expect(thanDanhGia(c, dangTai, ds).loai).toBe(loai);
  });

  test('five reviews show the first three, in order', () => {
    expect(thanDanhGia({ review_count: 5 }, false, NAM)).toEqual({
      loai: 'ds',
      ds: NAM.slice(0, 3),
    });
  });
});

describe('a review row', () => {
  // Ratings round half up and are then held between 0 and 5, so 4.5 gives 5 while 4.49 gives 4.
  // NaN gives 0.
  test.each([
    [4.5, 5],
    [4.49, 4],
    [0.4, 0],
    [0.5, 1],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('a rating of %s gives %s stars', (rating, sao) => {
    expect(soSao(rating)).toBe(sao);
  });

  // A time without a zone is read as UTC and moved seven hours ahead, so 16:59:59 becomes 23:59:59
  // on the same day. A time with its own offset is not shifted twice.
  test.each([
    // Late on 4 March in UTC is already 5 March in Vietnam.
    ['2026-03-04T18:30:00', '05/03/2026'],
    ['2026-03-04T18:30:00Z', '05/03/2026'],
    ['2026-03-04 16:59:59', '04/03/2026'],
    ['2026-03-05T01:00:00+07:00', '05/03/2026'],
    ['hôm qua', ''],
    [null, ''],
  ])('the day of %s is %j', (luc, ngay) => {
    expect(ngayDanhGia(luc)).toBe(ngay);
  });

  test.each<[Partial<DanhGiaCanHo>, { ten: string; chuCai: string; sao: string }]>([
    [
      { guest_name: 'minh Anh', rating: 4, created_at: '2026-03-04T18:30:00' },
      { ten: 'minh Anh', chuCai: 'M', sao: '★★★★ · 05/03/2026' },
    ],
    [
      { guest_name: '', rating: 3.4 },
      { ten: 'Khách thuê', chuCai: 'K', sao: '★★★' },
    ],
    [
      { guest_name: null, rating: 1, created_at: '' },
      { ten: 'Khách thuê', chuCai: 'K', sao: '★' },
    ],
    // A time that cannot be read leaves the day empty but keeps the separator.
    [
      { guest_name: 'Ân', rating: 0, created_at: 'x' },
      { ten: 'Ân', chuCai: 'Â', sao: ' · ' },
    ],
  ])('%j', (d, dong) => {
    // `d` is spread last, so the 0 only satisfies the type when a row has no rating. An empty
    // `created_at` drops the date and its separator, unlike one that cannot be read.
    expect(dongDanhGia({ rating: 0, ...d })).toEqual(dong);
  });

  test.each([
    [703, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a booking answer of %s allows a review: %s', (id, co) => {
    expect(laDonDanhGia(id)).toBe(co);
  });
});
