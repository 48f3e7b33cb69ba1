/*
 * Pins down search that ignores Vietnamese marks, and the bank helpers beside it. `boDau` is the
 * folding step, giving lower case, no Vietnamese marks and single spaces; the matching and
 * filtering cases then show queries working with or without marks, in either case and with stray
 * spaces.
 */
import { boDau, khopKhongDau, locKhongDau } from '../khong-dau';
import { coNganHang, locNganHang } from '../ngan-hang';

describe('boDau', () => {
  test.each([
    ['  Quận  Đống Đa ', 'quan dong da'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'aaaaaaaaaaaaaaaaa'],
    ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'aaaaaaaaaaaaaaaaa'],
    ['èéẹẻẽêềếệểễ ÈÉẸẺẼÊỀẾỆỂỄ', 'eeeeeeeeeee eeeeeeeeeee'],
    ['ìíịỉĩ ÌÍỊỈĨ', 'iiiii iiiii'],
    ['òóọỏõôồốộổỗơờớợởỡ ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'ooooooooooooooooo ooooooooooooooooo'],
    ['ùúụủũưừứựửữ ÙÚỤỦŨƯỪỨỰỬỮ', 'uuuuuuuuuuu uuuuuuuuuuu'],
    ['ỳýỵỷỹ ỲÝỴỶỸ', 'yyyyy yyyyy'],
    ['đĐ', 'dd'],
    // Only Vietnamese letters fold; a decomposed mark stays put.
    ['Çà ñ ü', 'ça ñ ü'],
    ['a\u0301', 'a\u0301'],
    ['a\u00a0\u3000\t\nb\u2028', 'a b'],
  ])('%j → %j', (vao, ra) => {
    expect(boDau(vao)).toBe(ra);
  });
});

describe('khopKhongDau', () => {
  // A query that is blank after trimming matches everything, even a null text, while a null text
  // fails a real query.
  test.each([
    ['Hà Nội', 'ha noi', true],
    ['Hà Nội', 'HÀ  NỘI ', true],
    ['Hà Nội', 'hue', false],
    ['Hà Nội', '   ', true],
    [null, 'a', false],
    [null, '', true],
  ])('%j ∋ %j is %s', (van, q, ra) => {
    expect(khopKhongDau(van, q)).toBe(ra);
  });
});

describe('locKhongDau', () => {
  const tinh = ['Bà Rịa - Vũng Tàu', 'Hà Nội', 'Hà Giang', 'Thanh Hoá'];

  test('prefix matches first, then the rest, each in list order', () => {
    // The first two names start with "ha"; "Thanh Hoá" only contains it, inside "thanh", so it
    // comes last.
    expect(locKhongDau(tinh, 'ha')).toEqual(['Hà Nội', 'Hà Giang', 'Thanh Hoá']);
    expect(locKhongDau(tinh, 'VŨNG')).toEqual(['Bà Rịa - Vũng Tàu']);
  });

  test('an empty query keeps every item, in a new list', () => {
    const ra = locKhongDau(tinh, '   ');
    expect(ra).toEqual(tinh);
    // The caller may sort or change the result without touching the source list.
    expect(ra).not.toBe(tinh);
  });

  test('reads items through the given function', () => {
    const ds = [
      { id: 1, ten: 'Quận Đống Đa' },
      { id: 2, ten: 'Quận Ba Đình' },
    ];
    expect(locKhongDau(ds, 'dinh', (q) => q.ten).map((q) => q.id)).toEqual([2]);
    // Without a reader function the items are matched as text: 12 starts with "1", 21 contains it
    // and 3 does not.
    expect(locKhongDau([12, 3, 21], '1')).toEqual([12, 21]);
  });
});

describe('locNganHang', () => {
  const ds = [
    { ma: 'VCB', ten: 'Vietcombank' },
    { ma: 'ACB', ten: 'Á Châu' },
    { ma: 'TCB', ten: 'Techcombank' },
  ];

  // The code and the name are both searched. For "a" the second bank moves to the front because it
  // starts with the letter, while the others only contain it. For "cb" none starts with it, so
  // list order stays.
  test.each([
    ['a', ['ACB', 'VCB', 'TCB']],
    ['cb', ['VCB', 'ACB', 'TCB']],
    ['chau', ['ACB']],
    ['', ['VCB', 'ACB', 'TCB']],
    ['xyz', []],
  ])('query %j', (q, ma) => {
    expect(locNganHang(ds, q).map((n) => n.ma)).toEqual(ma);
  });
});

describe('coNganHang', () => {
  const du = { bank_name: 'VCB', bank_account_no: '0123', bank_account_name: 'NGUYEN VAN A' };
  // All three fields must be filled in; an empty string counts as missing, just like null or an
  // absent key.
  test.each([
    [du, true],
    [undefined, false],
    [null, false],
    [{ ...du, bank_account_name: '' }, false],
    [{ ...du, bank_account_no: null }, false],
    [{ bank_name: 'VCB' }, false],
  ])('%j → %s', (nh, ra) => {
    expect(coNganHang(nh)).toBe(ra);
  });
});
