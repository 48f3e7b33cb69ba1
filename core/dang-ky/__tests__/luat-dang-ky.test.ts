/*
 * Pins the registration rules as plain functions, with no screen rendered and no request mocked.
 * It covers which referral token each form accepts, how typed values become the data to send,
 * which error is reported first and which refusal texts mean "too soon". Error checks are fed with
 * the output of duLieuDangKy, so they are tested on trimmed data.
 */
import {
  docMaGioiThieu,
  duLieuDangKy,
  FORM_TRONG,
  laTuChoiQuaSom,
  LIEN_KET_DONG_Y,
  loiTruocKhiGui,
  TEN_MIEN,
} from '../luat-dang-ky';

describe('docMaGioiThieu', () => {
  // The length limits are pinned from both sides: 4 and 64 characters pass, 3 and 65 give null.
  // The line-break row would fail if the token were trimmed first, because "abcdef" alone is
  // valid.
  test.each<[string, unknown, unknown, string | null]>([
    ['seven letters, digits, "_" and "-"', 'host', 'Ab1_-x9', 'Ab1_-x9'],
    ['four characters', 'host', 'abcd', 'abcd'],
    ['64 characters', 'host', 'a'.repeat(64), 'a'.repeat(64)],
    ['three characters', 'host', 'abc', null],
    ['65 characters', 'host', 'a'.repeat(65), null],
    ['a space', 'host', 'abc def', null],
    ['a dot', 'host', 'abc.def', null],
    ['a Vietnamese letter', 'host', 'mãgiới', null],
    ['a line break at the end', 'host', 'abcdef\n', null],
    ['a repeated parameter', 'host', ['abcdef', 'ghijkl'], null],
    ['no token', 'host', undefined, null],
    ['the guest form', 'guest', 'abcdef', null],
    ['no form named', undefined, 'abcdef', null],
    ['"Host" in capitals', 'Host', 'abcdef', null],
  ])('%s', (_ten, vai, ref, mongDoi) => {
    expect(docMaGioiThieu(vai, ref)).toBe(mongDoi);
  });
});

test('the registration data trims name, phone and e-mail, lowers the e-mail, keeps the password', () => {
  // The password has outer spaces on purpose: trimming it would register a different password from
  // the one typed.
  const form = {
    full_name: '  Trần Thị Bình ',
    phone_number: ' 0901234567 ',
    email: '  Binh.Tran@Email.COM ',
    password: '  mat khau  ',
  };
  expect(duLieuDangKy(form, false)).toEqual({
    full_name: 'Trần Thị Bình',
    phone_number: '0901234567',
    email: 'binh.tran@email.com',
    password: '  mat khau  ',
    role: 'guest',
  });
  // The role follows the second argument alone; the form data is the same.
  expect(duLieuDangKy(form, true).role).toBe('host');
});

describe('loiTruocKhiGui', () => {
  // A passing base, so a row overrides just the fields its case is about. Its e-mail lacks "@" for
  // the sake of the last row, which expects null.
  const DU = { full_name: 'An', phone_number: '090', email: 'khong-a-cong', password: 'matkhau12' };
  const kiem = (f: Partial<typeof DU>, nhapLai: string, host = false) =>
    loiTruocKhiGui(duLieuDangKy({ ...FORM_TRONG, ...DU, ...f }, host), nhapLai, host);

  // Rows that break two rules fix the order of the checks: an empty e-mail with password "x"
  // reports the missing field, and "abcdefg" repeated as "khac" reports the length. Eight spaces
  // pass both length and repetition, leaving just the blank-password rule to refuse them.
  test.each<[string, Partial<typeof DU>, string, boolean, string | null]>([
    [
      'a name of spaces',
      { full_name: '   ' },
      'matkhau12',
      false,
      'Vui lòng điền đầy đủ thông tin.',
    ],
    ['no phone', { phone_number: '' }, 'matkhau12', true, 'Vui lòng điền đầy đủ thông tin.'],
    [
      'an empty e-mail and a bad password',
      { email: ' ', password: 'x' },
      '',
      false,
      'Vui lòng điền đầy đủ thông tin.',
    ],
    [
      'a password of 7 characters, repeated wrongly',
      { password: 'abcdefg' },
      'khac',
      false,
      'Mật khẩu phải từ 8 ký tự trở lên.',
    ],
    [
      'a password of spaces',
      { password: '        ' },
      '        ',
      false,
      'Mật khẩu không được để trống hoặc chỉ gồm khoảng trắng.',
    ],
    ['a mismatch on the guest form', {}, 'matkhau13', false, 'Mật khẩu nhập lại không khớp!'],
    [
      'a mismatch on the host form',
      {},
      'matkhau13',
      true,
      'Mật khẩu nhập lại không trùng khớp! Vui lòng kiểm tra lại.',
    ],
    ['an e-mail without "@"', {}, 'matkhau12', false, null],
  ])('%s', (_ten, f, nhapLai, host, mongDoi) => {
    expect(kiem(f, nhapLai, host)).toBe(mongDoi);
  });
});

// FormOtp restarts its countdown on true, so the text about the sending quota must give false.
test.each([
  ['Vui lòng đợi 60 giây trước khi gửi lại', true],
  ['Bạn đã gửi quá 3 lần', false],
])('laTuChoiQuaSom(%p)', (chu, mongDoi) => {
  expect(laTuChoiQuaSom(chu)).toBe(mongDoi);
});

test('consent links and the domain come from the web address', () => {
  expect(TEN_MIEN).not.toMatch(/^www\.|\/|:/);
  expect(Object.values(LIEN_KET_DONG_Y).every((u) => u.startsWith('https://'))).toBe(true);
  expect(LIEN_KET_DONG_Y.dieuKhoan).toMatch(/\/dieu-khoan-dich-vu$/);
  expect(LIEN_KET_DONG_Y.thanhToan).toMatch(/\/chinh-sach-thanh-toan$/);
  expect(LIEN_KET_DONG_Y.quyChe).toMatch(/\/quy-che-san$/);
});
