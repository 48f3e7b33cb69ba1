/*
 * Pins down how amounts are shown, how typed amounts are read back and how deposit policies are
 * worded, using tables of input and expected output. Unusable input is expected to fall back to
 * zero, null, false or the one-month text, not to throw.
 */
import { moTaChinhSachCoc, coHoanCoc } from '../chinh-sach-coc';
import { DON_VI_TIEN, dinhDangSo, dinhDangTien, docSoTien, tien } from '../tien';

describe('dinhDangTien', () => {
  // Halves round towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. -0.4 rounds to
  // negative zero, which must print without a minus sign. The 1e21 row needs every digit written
  // out, since String would give an exponent there.
  test.each<[unknown, string]>([
    [1234567.8, '1.234.568đ'],
    [-1500, '-1.500đ'],
    [999, '999đ'],
    [1000, '1.000đ'],
    [0, '0đ'],
    [-0.4, '0đ'],
    [-0.5, '0đ'],
    [2.5, '3đ'],
    [-2.5, '-2đ'],
    [-1234567, '-1.234.567đ'],
    [undefined, '0đ'],
    [null, '0đ'],
    [NaN, '0đ'],
    [Infinity, '0đ'],
    ['2500000', '2.500.000đ'],
    ['1.5', '2đ'],
    ['-12.5', '-12đ'],
    [' 700 ', '700đ'],
    ['1.234.567', '0đ'],
    ['1,5', '0đ'],
    ['12abc', '0đ'],
    ['1e6', '0đ'],
    ['0x10', '0đ'],
    ['', '0đ'],
    [true, '0đ'],
    [1e21, '1.000.000.000.000.000.000.000đ'],
  ])('%j → %j', (vao, ra) => {
    expect(dinhDangTien(vao)).toBe(ra);
    expect(tien(vao)).toBe(ra);
    expect(dinhDangSo(vao) + DON_VI_TIEN).toBe(ra);
  });
});

describe('docSoTien', () => {
  // Points and commas are dropped, not read as decimal marks, so '2,5' becomes 25. Thirteen digits
  // pass and fourteen give null.
  test.each([
    ['1.500.000', 1500000],
    ['2,5', 25],
    [' 1 000 ', 1000],
    ['0', 0],
    ['9999999999999', 9999999999999],
    ['99999999999999', null],
    ['', null],
    ['.,', null],
    ['12a', null],
    ['-5', null],
    ['+5', null],
    [null, null],
  ])('%j → %j', (vao, ra) => {
    expect(docSoTien(vao)).toBe(ra);
  });
});

describe('moTaChinhSachCoc', () => {
  // 'toString' must miss, as inherited object members are not policy codes.
  test.each([
    [undefined, '1 tháng tiền thuê'],
    [null, '1 tháng tiền thuê'],
    ['', '1 tháng tiền thuê'],
    ['3_months', '1 tháng tiền thuê'],
    ['1_month', '1 tháng tiền thuê'],
    ['1.5_months', '1,5 tháng tiền thuê'],
    ['2_months', '2 tháng tiền thuê'],
    ['fixed_3000000', 'Số tiền cố định 3.000.000đ'],
    ['fixed_', '1 tháng tiền thuê'],
    ['fixed_3tr', '1 tháng tiền thuê'],
    ['toString', '1 tháng tiền thuê'],
  ])('%j → %j', (ma, ra) => {
    expect(moTaChinhSachCoc(ma)).toBe(ra);
  });
});

describe('coHoanCoc', () => {
  // Case is ignored but accents count.
  test.each([
    ['Linh hoạt', true],
    ['Chính sách LINH HOẠT: hoàn cọc', true],
    ['linh HOạT', true],
    ['linh hoat', false],
    ['Nghiêm ngặt', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (van, ra) => {
    expect(coHoanCoc(van)).toBe(ra);
  });
});
