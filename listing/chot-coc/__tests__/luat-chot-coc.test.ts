/*
 * Pins down the rules behind the deposit form: clamping the inputs, bounding the calendar,
 * validating, building the request, recognising one particular refusal, and preparing the price
 * row and payment route. The functions are called directly with plain records, so nothing is
 * rendered or sent. Most cases sit in tables whose first column names the case.
 */
import { ApiLoi } from '@/core/api/api-loi';

import type { CanHo } from '../../chi-tiet/luat-chi-tiet';
import {
  CHOT_COC,
  bangTienCoc,
  duongThanhToan,
  gioiHanNgayNhan,
  kepSoThang,
  kiemTraChotCoc,
  laLoiKhongHoan,
  nhapChotCocDau,
  yeuCauChotCoc,
} from '../luat-chot-coc';

/**
 * Expected messages come from the same table the rules use, so rewording a message does not break
 * these tests.
 */
const C = CHOT_COC.chu;

// The lease stays between 1 and 24 whole months, and a fraction is cut: 3.7 gives 3. Infinity
// gives 1, not 24, because a value that is not a finite number falls back to the least; the text
// '5' is not converted either.
test.each<[unknown, number]>([
  [1, 1],
  [24, 24],
  [36, 24],
  [0, 1],
  [-3, 1],
  [3.7, 3],
  [Number.NaN, 1],
  [Infinity, 1],
  ['5', 1],
  [undefined, 1],
])('kepSoThang(%p) is %p', (vao, ra) => {
  expect(kepSoThang(vao)).toBe(ra);
});

describe('nhapChotCocDau', () => {
  test.each<[string, Parameters<typeof nhapChotCocDau>[0], unknown, object]>([
    ['nothing to resume', undefined, 4, { batDau: '', soThang: 1, soKhach: 1 }],
    [
      'resumed inputs',
      { batDau: '2027-03-20', soThang: 6, soKhach: 3 },
      4,
      { batDau: '2027-03-20', soThang: 6, soKhach: 3 },
    ],
    ['9 guests on a listing of 4', { soKhach: 9 }, 4, { soKhach: 4 }],
    ['a listing with no limit allows 2', { soKhach: 5 }, null, { soKhach: 2 }],
    ['a lease beyond the longest', { soThang: 30 }, 4, { soThang: 24 }],
  ])('%s', (_t, dau, max, kq) => {
    // toMatchObject compares just the listed fields, so the short rows say nothing about the other
    // inputs.
    expect(nhapChotCocDau(dau, max)).toMatchObject(kq);
  });
});

test.each<[string, CanHo, object]>([
  [
    'the move-in window',
    { cua_so_ngay_vao_o: { tu: '2027-03-15', den: '2027-05-14' } },
    { tuNgay: '2027-03-15', toiDa: '2027-05-14' },
  ],
  ['no window', { cua_so_ngay_vao_o: null }, {}],
  ['nothing said', {}, {}],
  [
    'an unreadable end leaves the calendar its own',
    { cua_so_ngay_vao_o: { tu: '2027-03-15', den: '' } },
    { tuNgay: '2027-03-15', toiDa: undefined },
  ],
])('calendar bounds: %s', (_t, c, kq) => {
  // toEqual treats an undefined property like a missing one, so the rows expecting {} also accept
  // bounds that are present but undefined.
  expect(gioiHanNgayNhan(c)).toEqual(kq);
});

// The second row breaks two rules at once, with no day and an unread warning, and so fixes the
// order: the day's message wins. With no warning text there is nothing to acknowledge, and false
// passes.
describe('kiemTraChotCoc', () => {
  const DU = { batDau: '2027-03-20', soThang: 3, soKhach: 2 };
  test.each<[string, typeof DU, string | null, boolean, string | null]>([
    ['ready', DU, null, false, null],
    ['no move-in day comes first', { ...DU, batDau: '' }, 'Không hoàn cọc', false, C.loi_ngay],
    ['the warning not acknowledged', DU, 'Không hoàn cọc', false, C.loi_chua_doc],
    ['the warning acknowledged', DU, 'Không hoàn cọc', true, null],
  ])('%s', (_t, nhap, canhBao, daDoc, kq) => {
    expect(kiemTraChotCoc(nhap, canhBao, daDoc)).toBe(kq);
  });
});

test.each([
  ['before the check-out date arrives, the move-in day', undefined, '2027-03-20'],
  ['once it has arrived, the check-out date', '2027-06-20', '2027-06-20'],
])('end date: %s', (_t, ngayTra, end) => {
  // Without a check-out date, end_date repeats the start, 2027-03-20; it is not worked out from
  // the three months, which travel separately as lease_months.
  expect(
    yeuCauChotCoc(12, { batDau: '2027-03-20', soThang: 3, soKhach: 2 }, ngayTra, true),
  ).toEqual({
    property_id: 12,
    start_date: '2027-03-20',
    end_date: end,
    lease_months: 3,
    so_khach: 2,
    da_doc_khong_hoan: true,
  });
});

// A match needs an ApiLoi whose first detail item has a loc array containing the field. The status
// does not decide it, as 400 matches as well as 422. The malformed bodies must give false without
// throwing, and the last row shows that the right body on a plain Error is not enough.
describe('laLoiKhongHoan', () => {
  const loi422 = (duLieu: unknown) => new ApiLoi('Bạn cần xác nhận.', 422, false, duLieu);
  test.each<[string, unknown, boolean]>([
    [
      'a refusal of the acknowledgement field',
      loi422({ detail: [{ loc: ['body', 'da_doc_khong_hoan'], msg: 'x' }] }),
      true,
    ],
    [
      'an error body that carries it too',
      new ApiLoi('Cần xác nhận', 400, false, {
        error: 'Cần xác nhận',
        detail: [{ loc: ['da_doc_khong_hoan'] }],
      }),
      true,
    ],
    ['another field', loi422({ detail: [{ loc: ['body', 'so_khach'], msg: 'x' }] }), false],
    [
      'the field only in a later item',
      loi422({ detail: [{ loc: ['body', 'so_khach'] }, { loc: ['body', 'da_doc_khong_hoan'] }] }),
      false,
    ],
    ['a loc that is a text', loi422({ detail: [{ loc: 'da_doc_khong_hoan' }] }), false],
    ['no loc', loi422({ detail: [{ msg: 'x' }] }), false],
    ['a null first item', loi422({ detail: [null] }), false],
    ['an empty detail', loi422({ detail: [] }), false],
    ['a detail that is a text', loi422({ detail: 'da_doc_khong_hoan' }), false],
    ['a body that is a text', loi422('da_doc_khong_hoan'), false],
    ['no body', new ApiLoi('Lỗi kết nối'), false],
    [
      'another kind of error with that body',
      Object.assign(new Error('x'), { duLieu: { detail: [{ loc: ['da_doc_khong_hoan'] }] } }),
      false,
    ],
  ])('%s', (_t, loi, kq) => {
    expect(laLoiKhongHoan(loi)).toBe(kq);
  });
});

// A deposit of 0 still gives a row, while null gives no row even when a label is set. A label of
// blanks counts as none and falls back to "Tiền cọc".
test.each<[string, CanHo, ReturnType<typeof bangTienCoc>]>([
  [
    'a labelled deposit',
    { tien_coc_du_kien: 7500000, nhan_tien_coc: '1 tháng tiền nhà' },
    { nhan: '1 tháng tiền nhà', soTien: 7500000 },
  ],
  [
    'an empty label',
    { tien_coc_du_kien: 100, nhan_tien_coc: ' ' },
    { nhan: 'Tiền cọc', soTien: 100 },
  ],
  ['no label', { tien_coc_du_kien: 0 }, { nhan: 'Tiền cọc', soTien: 0 }],
  ['no deposit', { tien_coc_du_kien: null, nhan_tien_coc: 'Cọc' }, null],
])('price table: %s', (_t, c, kq) => {
  expect(bangTienCoc(c)).toEqual(kq);
});

test('the payment sheet gets the booking, its code, the amount and the title as texts', () => {
  const kq = {
    message: 'ok',
    Ma_booking: 1004,
    ma_giao_dich: 'QZR000001004',
    deposit_amount: 16000000,
  };
  // Route parameters are texts, so 1004 becomes '1004' and 16000000 becomes '16000000', without
  // separators. toEqual also rejects extra values, so the service's message must not slip into the
  // route.
  expect(duongThanhToan(kq, 'Căn hộ 3 phòng ngủ')).toEqual({
    pathname: '/thanh-toan/[id]',
    params: { id: '1004', ma: 'QZR000001004', tien: '16000000', tieuDe: 'Căn hộ 3 phòng ngủ' },
  });
});
