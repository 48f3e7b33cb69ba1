/*
 * Checks the bank account rules on their own: the clean-up of number and holder name, the mask,
 * and the list of messages loiNganHang returns, where an empty list means the account passes. Most
 * cases start from one valid account and spoil a single field, so the message can be traced to
 * that field. The later cases cover Vietnamese text in both Unicode forms and end by compiling the
 * rules module itself to inspect the result.
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

import {
  LOI_NGAN_HANG as L,
  cheSoTaiKhoan,
  chuanSoTaiKhoan,
  chuanTenChuTaiKhoan,
  loiNganHang,
} from '../luat-ngan-hang';

/**
 * The codes the service is taken to offer; a bank_name passes only if it is among them.
 */
const MA = ['VCB', 'MB', 'ACB'];
const dung = {
  bank_name: 'VCB',
  bank_account_no: '0071000123456',
  bank_account_name: 'NGUYEN VAN A',
};
/**
 * Lays the given fields over the valid account, so an empty override yields no message and any
 * message comes from what was overridden.
 */
const loi = (them: Partial<typeof dung>) => loiNganHang(MA, { ...dung, ...them });

const NFC = (s: string) => s.normalize('NFC');
const NFD = (s: string) => s.normalize('NFD');

describe('chuanSoTaiKhoan, chuanTenChuTaiKhoan, cheSoTaiKhoan', () => {
  // Blanks of any kind go, tabs and line breaks included, but a hyphen stays, which is why a
  // hyphenated number is refused further down rather than quietly repaired.
  it.each([
    ['0071 0001 23456', '0071000123456'],
    [' 12\t34\n56 ', '123456'],
    ['0071-000', '0071-000'],
    ['', ''],
  ])('chuanSoTaiKhoan(%j) = %j', (vao, ra) => expect(chuanSoTaiKhoan(vao)).toBe(ra));

  it.each([
    ['  nguyễn   văn\tan ', 'NGUYỄN VĂN AN'],
    ['TRẦN THỊ B ', 'TRẦN THỊ B'],
    ['', ''],
  ])('chuanTenChuTaiKhoan(%j) = %j', (vao, ra) => expect(chuanTenChuTaiKhoan(vao)).toBe(ra));

  // Blanks are dropped before the last four digits are taken: '01234 56789' becomes 0123456789 and
  // shows 6789. A number of four digits or fewer appears whole behind the dots, and one with
  // nothing left after the clean-up gives an empty string, not bare dots.
  it.each([
    ['01234 56789', '••••6789'],
    ['12', '••••12'],
    ['1234', '••••1234'],
    [' ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cheSoTaiKhoan(%j) = %j', (vao, ra) => expect(cheSoTaiKhoan(vao)).toBe(ra));
});

describe('luatNganHang', () => {
  // The limits are tested from both sides: 5 and 6 digits, 19 and 20 digits, 100 and 101 letters.
  // The last row is 100 letters plus a digit, so 101 characters, and breaks the length rule and
  // the character rule together.
  it.each<[string, Partial<typeof dung>, string[]]>([
    ['a sound account', {}, []],
    ['a code from the list, with blanks around it', { bank_name: ' MB ' }, []],
    ['no bank', { bank_name: '' }, [L.nganHang]],
    ['a bank the list does not hold', { bank_name: 'XYZ' }, [L.nganHang]],
    ['a number with blanks', { bank_account_no: '0071 0001 23456' }, []],
    ['a number with hyphens', { bank_account_no: '0071-000-123' }, [L.soTaiKhoan]],
    ['five digits', { bank_account_no: '12345' }, [L.soTaiKhoan]],
    ['six digits', { bank_account_no: '123456' }, []],
    ['nineteen digits', { bank_account_no: '1'.repeat(19) }, []],
    ['twenty digits', { bank_account_no: '1'.repeat(20) }, [L.soTaiKhoan]],
    ['an empty number', { bank_account_no: '' }, [L.soTaiKhoan]],
    ['one letter', { bank_account_name: 'A' }, [L.tenNgan]],
    ['one letter among blanks', { bank_account_name: '  A  ' }, [L.tenNgan]],
    ['an empty name', { bank_account_name: '' }, [L.tenNgan]],
    ['a name with a digit', { bank_account_name: 'NGUYEN VAN A1' }, [L.tenKyTu]],
    ['a name with a dot', { bank_account_name: 'NGUYEN V. A' }, [L.tenKyTu]],
    ['a name with a trailing blank', { bank_account_name: 'NGUYEN VAN A ' }, []],
    ['a name in small letters', { bank_account_name: 'nguyen van a' }, []],
    ['a name of another script', { bank_account_name: '王 小明' }, []],
    ['100 letters', { bank_account_name: 'A'.repeat(100) }, []],
    ['101 letters', { bank_account_name: 'A'.repeat(101) }, [L.tenDai]],
    [
      '101 letters with a digit',
      { bank_account_name: `${'A'.repeat(100)}1` },
      [L.tenDai, L.tenKyTu],
    ],
  ])('%s', (_, them, ra) => expect(loi(them)).toEqual(ra));

  it('evaluates every rule and reports the failures in the order of the fields', () => {
    expect(
      loiNganHang(MA, { bank_name: '', bank_account_no: '12', bank_account_name: 'B1' }),
    ).toEqual([L.nganHang, L.soTaiKhoan, L.tenKyTu]);
    // With no codes to choose from, even the otherwise valid account fails, and on the bank alone.
    expect(loiNganHang([], dung)).toEqual([L.nganHang]);
  });

  // Vietnamese may arrive with its marks composed (one character) or decomposed (the
  // letter followed by combining marks), depending on the keyboard.
  it.each([['NGUYỄN THỊ HỒNG NHUNG'], ['TRƯƠNG ĐÌNH PHƯỚC'], ['nguyễn thị ệ']])(
    '%s passes composed and decomposed',
    (ten) => {
      // Makes sure the sample really differs between the two forms; otherwise the two checks below
      // would test the same string twice.
      expect(NFD(ten)).not.toBe(NFC(ten));
      expect(loi({ bank_account_name: NFC(ten) })).toEqual([]);
      expect(loi({ bank_account_name: NFD(ten) })).toEqual([]);
    },
  );

  // 'Ễ' decomposes into E, a circumflex and a tilde, so its length is 3. Counted by length, a
  // single letter would pass the two-letter minimum and 100 letters would measure 300 and break
  // the maximum.
  it('counts a decomposed letter as one letter', () => {
    const mot = NFD('Ễ');
    expect(mot.length).toBe(3);
    expect(loi({ bank_account_name: mot })).toEqual([L.tenNgan]);
    expect(loi({ bank_account_name: NFD('Ễ'.repeat(100)) })).toEqual([]);
    expect(loi({ bank_account_name: NFD('Ễ'.repeat(101)) })).toEqual([L.tenDai]);
  });

  // U+0301 is a combining acute accent. Marks are accepted only after a letter, so one at the very
  // start fails although the letters after it are fine.
  it('refuses a mark with no letter before it, and a digit in either form', () => {
    expect(loi({ bank_account_name: '\u0301AN' })).toEqual([L.tenKyTu]);
    expect(loi({ bank_account_name: NFD('NGUYỄN 2') })).toEqual([L.tenKyTu]);
  });

  // Runs the real Babel configuration over the source file, since the tests above run under Jest
  // and say nothing about the code built for Android.
  it('is compiled for the phone without property escapes', () => {
    const tep = path.join(__dirname, '..', 'luat-ngan-hang.ts');
    // Metro's caller for an Android bundle; babel-preset-expo picks its plugins from it.
    const caller = { name: 'metro', platform: 'android' };
    // The working directory is the folder that holds account, three levels above this one, and
    // Babel looks for its root configuration there.
    const { code } = transformFileSync(tep, {
      cwd: path.join(__dirname, '..', '..', '..'),
      caller,
    })!;
    // Looks for the literal text \p{ in the output; a Unicode property escape left in a regular
    // expression would contain it.
    expect(code).not.toMatch(/\\p\{/);
  });
});
