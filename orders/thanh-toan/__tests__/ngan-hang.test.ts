/*
 * Pins the two bank tables and the helpers that turn a receiving account into text to copy or a
 * link to a bank app. An account stores its bank as a BIN, which NGAN_HANG_BIN maps to a short
 * code for links and a name for people. The copy text tolerates missing fields, while the link
 * gives null when a part it needs is absent.
 */
import { VIETQR_APP_HOST } from '@/core/cau-hinh';

import {
  APP_NGAN_HANG,
  linkMoAppNganHang,
  NGAN_HANG_BIN,
  noiDungChep,
  tenNganHang,
} from '../ngan-hang';

const TK = {
  loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
  bank_code: '970436',
  bank_account_no: '0123456789',
  bank_account_name: 'CONG TY QUENZARO',
};

describe('bank tables', () => {
  test('hold every bank and every app', () => {
    expect(Object.keys(NGAN_HANG_BIN)).toHaveLength(65);
    expect(APP_NGAN_HANG).toHaveLength(37);
    // The set drops duplicates, so a repeated app id would make it smaller than 37.
    expect(new Set(APP_NGAN_HANG.map((a) => a.id)).size).toBe(37);
  });

  test.each([
    ['970415', 'icb', 'VietinBank'],
    ['970436', 'vcb', 'Vietcombank'],
    ['546034', 'cake', 'CAKE'],
    ['971133', 'pvdb', 'PVcomBank Pay'],
    ['970455', 'ibk - hn', 'IBKHN'],
    ['970456', 'ibk - hcm', 'IBKHCM'],
    ['801011', 'nhb hn', 'Nonghyup'],
    ['970439', 'pbvn', 'PublicBank'],
  ])('BIN %s is %s, %s', (bin, ma, ten) => {
    // Some short codes contain blanks, such as 'ibk - hn', and have to stay exactly so because
    // they go into the link.
    expect(NGAN_HANG_BIN[bin]).toEqual({ ma, ten });
  });

  test.each([
    [0, 'mb', 'MB Bank', true],
    [4, 'acb', 'ACB One', true],
    [5, 'vcb', 'Vietcombank', false],
    [11, 'lpb', 'Liên Việt 24h', false],
    [13, 'vib-2', 'MyVIB 2.0', false],
    [30, 'tpb-pay', 'TPBank QuickPay', false],
    [36, 'cimb', 'OCTO by CIMB', false],
  ])('app #%i is %s, %s', (i, id, ten, tuDien) => {
    // The position is checked too, so reordering the list fails here even if the entries
    // themselves are unchanged.
    expect(APP_NGAN_HANG[i]).toEqual({ id, ten, tuDien });
  });

  test.each([
    ['970422', 'MBBank'],
    ['123456', '123456'],
    ['constructor', 'constructor'],
    [null, ''],
    [undefined, ''],
  ])('tenNganHang(%p) is %p', (ma, mong) => {
    // An unknown code is returned as it came. 'constructor' guards the lookup against names that
    // every plain object inherits, which would otherwise give a function instead of a name.
    expect(tenNganHang(ma)).toBe(mong);
  });
});

describe('noiDungChep', () => {
  test('writes the five lines with the bank name and a plain rounded amount', () => {
    // The amount is rounded to whole units and has no grouping marks: 1500000.5 becomes 1500001.
    expect(noiDungChep(TK, 1500000.5, 'QZR123456789')).toBe(
      [
        'Số tài khoản: 0123456789',
        'Ngân hàng: Vietcombank',
        'Chủ tài khoản: CONG TY QUENZARO',
        'Số tiền: 1500001',
        'Nội dung: QZR123456789',
      ].join('\n'),
    );
  });

  test('a BIN outside the table is written as itself', () => {
    expect(noiDungChep({ ...TK, bank_code: '999999' }, 1, 'm').split('\n')[1]).toBe(
      'Ngân hàng: 999999',
    );
  });

  test('every account field null still gives five lines', () => {
    const tk = { bank_code: null, bank_account_no: null, bank_account_name: null };
    expect(noiDungChep(tk, 2000.4, 'QZR000000001')).toBe(
      'Số tài khoản: \nNgân hàng: \nChủ tài khoản: \nSố tiền: 2000\nNội dung: QZR000000001',
    );
    // Even with no account, amount or code the text keeps its five lines.
    expect(noiDungChep(null, undefined, null).split('\n')).toHaveLength(5);
  });
});

describe('linkMoAppNganHang', () => {
  test('builds the pay link with its keys in order', () => {
    // ba joins the account number and the bank's short code with an at sign, encoded as %40, so
    // BIN 970436 ends as vcb.
    expect(linkMoAppNganHang('mb', TK, 1500000.6, 'QZR123456789')).toBe(
      `${VIETQR_APP_HOST}/pay?app=mb&ba=0123456789%40vcb&am=1500001&tn=QZR123456789&bn=CONG+TY+QUENZARO`,
    );
  });

  test('form-encodes blanks, marks and letters with diacritics', () => {
    const tk = {
      bank_code: '970455',
      bank_account_no: '12 34',
      bank_account_name: "Lê Thị (Bé)'!",
    };
    // This is form encoding, not encodeURIComponent: a blank becomes a plus, and the tilde,
    // apostrophe, brackets and exclamation mark are escaped, while the asterisk stays.
    expect(linkMoAppNganHang('vib-2', tk, 10, 'a~b*c')).toBe(
      `${VIETQR_APP_HOST}/pay?app=vib-2&ba=12+34%40ibk+-+hn&am=10&tn=a%7Eb*c` +
        '&bn=L%C3%AA+Th%E1%BB%8B+%28B%C3%A9%29%27%21',
    );
  });

  test.each([
    ['a name of null', null],
    ['an empty name', ''],
  ])('%s leaves bn out', (_ten, bank_account_name) => {
    const link = linkMoAppNganHang('vcb', { ...TK, bank_account_name }, 1, 'm');
    // The key disappears altogether instead of being sent with an empty value.
    expect(link).toBe(`${VIETQR_APP_HOST}/pay?app=vcb&ba=0123456789%40vcb&am=1&tn=m`);
  });

  test.each([
    ['a bank code that is no BIN', 'mb', { ...TK, bank_code: 'icb' }],
    ['a prototype key as bank code', 'mb', { ...TK, bank_code: 'toString' }],
    ['a missing account number', 'mb', { ...TK, bank_account_no: null }],
    ['an empty account number', 'mb', { ...TK, bank_account_no: '' }],
    ['an app outside the table', 'msb', TK],
    ['no account', 'mb', null],
  ])('gives null for %s', (_ten, app, tk) => {
    // The bank code must be a BIN listed in the table itself: 'icb' is a short code and 'toString'
    // an inherited name, so neither resolves. The app id has to be in APP_NGAN_HANG as well.
    expect(linkMoAppNganHang(app, tk, 1000, 'QZR123456789')).toBeNull();
  });

  test('does not look at the kind of receiving method', () => {
    expect(linkMoAppNganHang('mb', { ...TK, loai_phuong_thuc: 'khac' }, 1, 'm')).not.toBeNull();
  });
});
