/*
 * Tables of inputs and expected results for the pure rules behind the payment screen. The first
 * group covers what is accepted from the route and when those values are enough to avoid the
 * failure screen; the others cover the refund sentence, the regeneration error and the size
 * calculations. Nothing is rendered, so each row can be read as one case of a rule.
 */
import { ApiLoi } from '@/core/api/api-loi';

import {
  boCucThanhToan,
  canCuon,
  coKhungQR,
  docIdDon,
  docMaThamSo,
  docTienThamSo,
  dongHoanCoc,
  laManLoi,
  loiTaoLai,
} from '../luat-thanh-toan';

describe('route parameters', () => {
  // Only a plain run of digits with a positive value passes. Leading zeros are dropped, so '007'
  // reads as 7, while twenty nines are too large for an exact integer and a repeated parameter
  // arrives as an array; both give null.
  test.each([
    ['701', 701],
    ['007', 7],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['12abc', null],
    [' 12', null],
    ['99999999999999999999', null],
    [undefined, null],
    [['701', '702'], null],
  ])('id %p reads as %p', (vao, ra) => {
    expect(docIdDon(vao)).toBe(ra);
  });

  // A code is kept only as capital QZR plus exactly nine digits, with nothing before or after, not
  // even a line break. Refusal gives an empty string rather than null.
  test.each([
    ['QZR000000701', 'QZR000000701'],
    ['QZR00000070', ''],
    ['QZR0000007011', ''],
    ['qzr000000701', ''],
    ['QZR000000701\n', ''],
    ['../QZR000000701', ''],
    ['QZR12345678a', ''],
    ['', ''],
    [undefined, ''],
    [['QZR000000701'], ''],
  ])('code %p is kept as %p', (vao, ra) => {
    expect(docMaThamSo(vao)).toBe(ra);
  });

  test.each([
    ['7500000', 7500000],
    [' 7500000 ', 7500000],
    ['7500000.6', 7500000.6],
    ['0', 0],
    ['-5', -5],
    ['7.500.000', Number.NaN],
    ['1e6', Number.NaN],
    ['0x10', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('amount %p reads as %p', (vao, ra) => {
    // toBe compares with Object.is, so NaN equals NaN here. Zero, negative and fractional amounts
    // pass through unchanged; grouped, exponent and hex forms do not.
    expect(docTienThamSo(vao)).toBe(ra);
  });

  const DA_DOC = { ma_giao_dich: 'QZR000000701' };
  test.each([
    ['a bad id', null, { status: 'success', data: DA_DOC }, 'QZR000000701', true],
    ['loading, no code', 701, { status: 'pending', data: undefined }, '', false],
    ['failed, route code', 701, { status: 'error', data: undefined }, 'QZR000000701', false],
    ['failed, no code', 701, { status: 'error', data: undefined }, '', true],
    ['a failed re-read, no code', 701, { status: 'error', data: DA_DOC }, '', false],
  ] as const)('%s: failure screen %p', (_t, id, chiTiet, ma, ra) => {
    // A bad id fails whatever else is known. With a good id, an error shows the failure screen
    // only when there is neither a route code nor data from an earlier read.
    expect(laManLoi(id, chiTiet, ma)).toBe(ra);
  });
});

describe('dongHoanCoc', () => {
  test.each([
    [null, null],
    [
      { con_hoan: false, han_hoan: '2030-01-03T10:00:00Z' },
      { con: false, chu: 'Khoản cọc này KHÔNG được hoàn nếu huỷ.' },
    ],
    [
      { con_hoan: true, han_hoan: '2030-01-03T10:00:00Z' },
      { con: true, chu: 'Khoản cọc này còn được hoàn đến 17:00 03/01/2030.' },
    ],
    [
      { con_hoan: true, han_hoan: null },
      { con: true, chu: 'Khoản cọc này còn được hoàn nếu huỷ.' },
    ],
    [
      { con_hoan: true, han_hoan: 'mai' },
      { con: true, chu: 'Khoản cọc này còn được hoàn nếu huỷ.' },
    ],
  ])('%p gives %p', (vao, ra) => {
    // The deadline is written in UTC+7, so 10:00Z becomes 17:00. A missing or unparseable deadline
    // drops the date but keeps the promise of a refund.
    expect(dongHoanCoc(vao)).toEqual(ra);
  });
});

describe('loiTaoLai', () => {
  test.each([
    [
      new ApiLoi('Hết hạn', 400, false, { can_tao_don_moi: true }),
      { chu: 'Hết hạn', donMoi: true },
    ],
    [
      new ApiLoi('Hết hạn', 400, false, { can_tao_don_moi: 'true' }),
      { chu: 'Hết hạn', donMoi: false },
    ],
    [
      new ApiLoi('', undefined),
      { chu: 'Không tạo lại được mã - kiểm tra mạng rồi thử lại.', donMoi: false },
    ],
    [new Error('x'), { chu: 'x', donMoi: false }],
    ['lạ', { chu: 'Không tạo lại được mã - kiểm tra mạng rồi thử lại.', donMoi: false }],
  ])('%p gives %p', (vao, ra) => {
    // donMoi needs the boolean true; the string 'true' does not count. An empty message or a
    // thrown value that is no Error falls back to the network sentence.
    expect(loiTaoLai(vao)).toEqual(ra);
  });
});

describe('layout', () => {
  test.each([
    // height, inset, [compact, very compact, sheet, row gap, small button, footer button, title, amount]
    [844, 24, [false, false, 788, 7, 56, 50, 21, 26]],
    [760, 0, [false, false, 720, 7, 56, 50, 21, 26]],
    [759, 0, [true, false, 743, 5, 56, 46, 19, 24]],
    [700, 30, [true, false, 662, 5, 56, 46, 19, 24]],
    [699, 30, [true, true, 661, 4, 50, 46, 19, 22]],
  ])('window %p with top inset %p', (cao, inset, [gon, ratGon, khay, hang, nho, chan, td, st]) => {
    // Compact starts below 760 and very compact below 700. The sheet heights in these rows equal
    // the window minus the inset, counted as at least 8, minus 32, or minus 8 when compact: 844 -
    // 24 - 32 = 788 and 759 - 8 - 8 = 743.
    expect(boCucThanhToan(cao, inset)).toEqual({
      gon,
      ratGon,
      caoKhay: khay,
      khoangHang: hang,
      caoNutNho: nho,
      caoNutChan: chan,
      coTieuDe: td,
      coSoTien: st,
    });
  });

  test.each([
    [0, false, 140],
    [163.6, false, 140],
    [200.4, false, 176],
    [200.4, true, 180],
    [400, false, 192],
  ])('a QR area %p tall (compact %p) takes a %p frame', (cao, gon, ra) => {
    // These rows fit the area less 24, or less 20 when compact, rounded and held between 140 and
    // 192: 200.4 - 24 = 176.4 gives 176.
    expect(coKhungQR(cao, gon)).toBe(ra);
  });

  test.each([
    [500, 501, false],
    [500, 501.5, true],
    [0, 0, false],
  ])('body %p with content %p scrolls: %p', (than, noiDung, ra) => {
    // One unit of overflow is tolerated, so 501 in 500 stays still and 501.5 scrolls.
    expect(canCuon(than, noiDung)).toBe(ra);
  });
});
