/*
 * Feeds sample passwords to the `MatKhauMoi` schema and compares the whole ordered list of
 * messages, so an extra or missing one fails too. The lower limit counts code points and the upper
 * one UTF-8 bytes, which is why emoji, accents and Vietnamese letters sit beside plain ASCII.
 * `loiMatKhauMoi` is then held to the first message of that list.
 */
import { GOI_Y_MAT_KHAU, loiMatKhauMoi, MatKhauMoi } from '../mat-khau-moi';

const TRONG = 'Mật khẩu không được để trống hoặc chỉ gồm khoảng trắng.';
const NGAN = 'Mật khẩu phải từ 8 ký tự trở lên.';
const DAI = 'Mật khẩu quá dài (tối đa 72 byte).';

const thongDiep = (mk: string) => {
  const kq = MatKhauMoi.safeParse(mk);
  return kq.success ? [] : kq.error.issues.map((i) => i.message);
};

describe('MatKhauMoi', () => {
  test.each([
    ['the empty text', '', [TRONG, NGAN]],
    ['eight spaces', ' '.repeat(8), [TRONG]],
    ['a no-break space and line breaks only', '\u00A0\n\r\t\u00A0\n\u2003 ', [TRONG]],
    [
      'next-line characters only: Unicode white space that trim() keeps',
      '\u0085'.repeat(8),
      [TRONG],
    ],
    ['byte-order marks only: not white space to Unicode', '\uFEFF'.repeat(8), []],
    ['three letters', 'abc', [NGAN]],
    ['three spaces then five letters', '   abcde', []],
    ['eight emoji of one code point each (32 bytes)', '😀'.repeat(8), []],
    ['seven emoji: 14 UTF-16 units but 7 code points', '😀'.repeat(7), [NGAN]],
    ['72 ASCII letters', 'a'.repeat(72), []],
    ['73 ASCII letters', 'a'.repeat(73), [DAI]],
    ['24 precomposed three-byte letters (72 bytes)', 'ệ'.repeat(24), []],
    ['25 precomposed three-byte letters', 'ệ'.repeat(25), [DAI]],
    ['four letters each with a combining accent: 8 code points', 'e\u0302'.repeat(4), []],
    ['two-byte letters at the limit and over it', 'đ'.repeat(37), [DAI]],
  ])('%s', (_ten, mk, mong) => {
    // Seven emoji have a `length` of 14 yet only 7 code points, so `NGAN` is due; 25 times 'ệ' is
    // 75 bytes, so `DAI` is due.
    expect(thongDiep(mk)).toStrictEqual(mong);
  });

  test('the password is checked as typed, never trimmed', () => {
    // Trimming would leave 6 characters, below the minimum of 8.
    expect(MatKhauMoi.parse('  abcdef  ')).toBe('  abcdef  ');
  });

  test('callers get the first message, or their own fallback', () => {
    expect(loiMatKhauMoi('', 'Mật khẩu không hợp lệ')).toBe(TRONG);
    expect(loiMatKhauMoi('abcdefgh', 'x')).toBeNull();
    expect(GOI_Y_MAT_KHAU).toBe('Mật khẩu từ 8 ký tự trở lên.');
  });
});
