/*
 * Checks the list of e-mails remembered for sign-in, first as pure functions and then through a
 * fake secure store. locDanhSach turns the stored text into at most five valid addresses,
 * capNhatDanhSach puts a new one in front, and the stored functions combine these with a read and
 * a write. The fake store's contents and its planted failures are shared state, so each storage
 * test sets the list it starts from.
 */
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

import {
  capNhatDanhSach,
  docEmailDaDung,
  KHOA_EMAIL_DA_DUNG,
  locDanhSach,
  luuEmailDaDung,
  quenEmailDaDung,
} from '../email-da-dung';

const kho = khoAnToanGia.__kho;
const bay = ['a@x.vn', 'b@x.vn', 'c@x.vn', 'd@x.vn', 'e@x.vn', 'f@x.vn', 'g@x.vn'];

describe('locDanhSach', () => {
  test.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a text that is not JSON', 'lan@x.vn', []],
    ['JSON that is not an array', '{"0":"lan@x.vn"}', []],
    ['seven valid e-mails: the first five', JSON.stringify(bay), bay.slice(0, 5)],
    [
      'non-texts and bad forms dropped before the cut',
      JSON.stringify([1, 'khong-email', null, 'a@x', ' b@x.vn', ...bay]),
      bay.slice(0, 5),
    ],
    ['capitals kept as stored', '["Lan@X.vn"]', ['Lan@X.vn']],
  ])('%s', (_ten, van, mong) => {
    expect(locDanhSach(van)).toStrictEqual(mong);
  });
});

describe('capNhatDanhSach', () => {
  test('a typed e-mail goes first, trimmed and lower case, without a second copy', () => {
    expect(capNhatDanhSach(['a@x.vn', 'b@x.vn', 'lan@x.vn'], '  LAN@X.vn ')).toStrictEqual([
      'lan@x.vn',
      'a@x.vn',
      'b@x.vn',
    ]);
  });

  test('a sixth e-mail drops the oldest', () => {
    expect(capNhatDanhSach(bay.slice(0, 5), 'moi@x.vn')).toStrictEqual([
      'moi@x.vn',
      ...bay.slice(0, 4),
    ]);
  });

  const dai255 = `${'a'.repeat(250)}@x.vn`;
  test.each([
    ['no "@"', 'lan.x.vn'],
    ['no "." after the "@"', 'lan@xvn'],
    ['255 characters', dai255],
    ['an emoji that takes the length to 255 UTF-16 units', `${'a'.repeat(248)}😀@x.vn`],
  ])('%s leaves the list unchanged', (_ten, email) => {
    expect(capNhatDanhSach(['a@x.vn'], email)).toStrictEqual(['a@x.vn']);
  });

  test('254 characters are accepted', () => {
    // 249 + 5 = 254, the longest accepted length.
    const email = `${'a'.repeat(249)}@x.vn`;
    expect(capNhatDanhSach([], email)).toStrictEqual([email]);
  });
});

describe('stored list', () => {
  test('remember and forget read and write the whole list', async () => {
    kho.set(KHOA_EMAIL_DA_DUNG, JSON.stringify(['a@x.vn', 'khong-email']));
    await expect(luuEmailDaDung(' B@x.vn')).resolves.toStrictEqual(['b@x.vn', 'a@x.vn']);
    expect(JSON.parse(kho.get(KHOA_EMAIL_DA_DUNG)!)).toStrictEqual(['b@x.vn', 'a@x.vn']);
    // The default storage class, not the session's stricter one.
    expect(khoAnToanGia.__lop.get(KHOA_EMAIL_DA_DUNG)).toBeUndefined();

    await expect(quenEmailDaDung(' A@X.vn ')).resolves.toStrictEqual(['b@x.vn']);
    // Forgetting an address that is not in the list changes nothing.
    await expect(quenEmailDaDung('khong@x.vn')).resolves.toStrictEqual(['b@x.vn']);
    await expect(docEmailDaDung()).resolves.toStrictEqual(['b@x.vn']);
  });

  test('a bad e-mail still writes the cleaned list back', async () => {
    kho.set(KHOA_EMAIL_DA_DUNG, JSON.stringify([3, 'a@x.vn']));
    await expect(luuEmailDaDung('khong-email')).resolves.toStrictEqual(['a@x.vn']);
    expect(kho.get(KHOA_EMAIL_DA_DUNG)).toBe('["a@x.vn"]');
  });

  test('a refused write still gives the new list; the next read gives the old one', async () => {
    kho.set(KHOA_EMAIL_DA_DUNG, '["a@x.vn"]');
    // Only writing fails, so the read that follows still finds the old stored list.
    khoAnToanGia.__hong.ghi = new Error('day');
    await expect(luuEmailDaDung('b@x.vn')).resolves.toStrictEqual(['b@x.vn', 'a@x.vn']);
    await expect(docEmailDaDung()).resolves.toStrictEqual(['a@x.vn']);
  });

  test('a failed read counts as nothing remembered', async () => {
    kho.set(KHOA_EMAIL_DA_DUNG, '["a@x.vn"]');
    // The list is stored, yet the failed read resolves to an empty one instead of rejecting.
    khoAnToanGia.__hong.doc = new Error('khoa');
    await expect(docEmailDaDung()).resolves.toStrictEqual([]);
  });
});
