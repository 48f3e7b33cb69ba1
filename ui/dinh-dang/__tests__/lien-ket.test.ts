/*
 * Covers the helpers that build or check addresses: resizing a sample photo, splitting a
 * comma-separated photo list, composing a bank-transfer QR image and checking a pasted video link.
 * The first three answer bad input with null, an unchanged address or a shorter list. The link
 * check works the other way round: null means accepted, and a string is the message for the user.
 */
import { ANH_MAU_HOST, VIETQR_IMG_HOST } from '@/core/cau-hinh';

import { anhCoThe, kiemTraLinkVideo, tachAnh, urlVietQR } from '../lien-ket';

describe('anhCoThe', () => {
  const anh = `${ANH_MAU_HOST}/photo-1`;

  // `w` and `q` are overwritten where they stand, while `auto` and `fit` are only added when
  // absent, so `fit=max` and `auto=compress` survive. Repeated `w` values collapse into one, and
  // the default width is 480. The query is written out again as a whole, which turns `%20` into
  // `+`.
  test.each([
    [`${anh}?w=1200&fit=max&ixid=abc`, 400, `${anh}?w=400&fit=max&ixid=abc&q=70&auto=format`],
    [anh, undefined, `${anh}?w=480&q=70&auto=format&fit=crop`],
    [`${anh}?q=90&auto=compress&w=1&w=2`, 300, `${anh}?q=70&auto=compress&w=300&fit=crop`],
    [`${anh}?cap=a%20b`, 400, `${anh}?cap=a+b&w=400&q=70&auto=format&fit=crop`],
  ])('%s at %s', (vao, rong, ra) => {
    expect(anhCoThe(vao, rong)).toBe(ra);
  });

  // Other hosts, relative paths and text that is no address ignore the requested width.
  test.each([
    'https://cdn.quenzaro.vn/a.jpg?w=1200',
    'https://plus.unsplash.com/a.jpg',
    'không phải địa chỉ',
    '/anh/a.jpg',
  ])('%s comes back unchanged', (vao) => {
    expect(anhCoThe(vao, 400)).toBe(vao);
  });

  test.each([null, undefined, ''])('%j gives null', (vao) => {
    expect(anhCoThe(vao)).toBeNull();
  });
});

describe('tachAnh', () => {
  const ds = ' https://a.vn/1.jpg , http://b.vn/2.jpg ,https://c.vn/3.jpg ';

  test.each([
    [ds, 'https://t.vn/0.jpg', ['https://t.vn/0.jpg', 'https://a.vn/1.jpg', 'https://c.vn/3.jpg']],
    [ds, 'https://c.vn/3.jpg', ['https://a.vn/1.jpg', 'https://c.vn/3.jpg']],
    [ds, 'http://t.vn/0.jpg', ['https://a.vn/1.jpg', 'https://c.vn/3.jpg']],
    [ds, null, ['https://a.vn/1.jpg', 'https://c.vn/3.jpg']],
    ['https://a.vn/1.jpg,https://a.vn/1.jpg', null, ['https://a.vn/1.jpg', 'https://a.vn/1.jpg']],
    ['HTTPS://a.vn/1.jpg,,', undefined, []],
    [null, 'https://t.vn/0.jpg', ['https://t.vn/0.jpg']],
    [undefined, undefined, []],
  ])('%j with thumbnail %j', (vao, dai, ra) => {
    expect(tachAnh(vao, dai)).toEqual(ra);
  });
});

describe('urlVietQR', () => {
  const pt = {
    loai_phuong_thuc: 'chuyen_khoan_ca_nhan',
    bank_code: '970436',
    bank_account_no: '0123456789',
    bank_account_name: 'CONG TY QUENZARO',
  };
  const anh = `${VIETQR_IMG_HOST}/image/970436-0123456789-compact2.png`;

  test('rounds the amount and percent-encodes memo and name', () => {
    expect(urlVietQR(pt, 1500000.4, 'QZ 123')).toBe(
      `${anh}?amount=1500000&addInfo=QZ%20123&accountName=CONG%20TY%20QUENZARO`,
    );
    // 2.5 rounds up to 3, and a null name leaves an empty parameter. The `#`, `&` and `=` in the
    // memo must be encoded, or they would cut the query short or split it into extra parameters.
    expect(urlVietQR({ ...pt, bank_account_name: null }, 2.5, "Cọc #1&x=2-_.!~*'()")).toBe(
      `${anh}?amount=3&addInfo=C%E1%BB%8Dc%20%231%26x%3D2-_.!~*'()&accountName=`,
    );
    // The bank code and account number are encoded too, so a slash or question mark cannot break
    // the path. An amount of 0 and an empty memo are accepted.
    expect(urlVietQR({ ...pt, bank_code: 'A/B', bank_account_no: '1?2' }, 0, '')).toBe(
      `${VIETQR_IMG_HOST}/image/A%2FB-1%3F2-compact2.png?amount=0&addInfo=&accountName=CONG%20TY%20QUENZARO`,
    );
  });

  // The amount must be a finite number; the text '1000' is refused, not converted.
  test.each([
    ['no method', null, 1000],
    ['another kind', { ...pt, loai_phuong_thuc: 'vi_dien_tu' }, 1000],
    ['no account number', { ...pt, bank_account_no: null }, 1000],
    ['an empty bank code', { ...pt, bank_code: '' }, 1000],
    ['an amount that is NaN', pt, NaN],
    ['an infinite amount', pt, Infinity],
    ['an amount that is text', pt, '1000' as unknown as number],
  ])('gives null for %s', (_, phuongThuc, soTien) => {
    expect(urlVietQR(phuongThuc, soTien, 'QZ1')).toBeNull();
  });

  test('a memo that cannot be encoded gives no address', () => {
    // Half of a surrogate pair makes encodeURIComponent throw, and the caller must get null
    // instead of that error.
    expect(urlVietQR(pt, 1000, 'QZ\ud800')).toBeNull();
  });
});

describe('kiemTraLinkVideo', () => {
  const dau = 'https://youtu.be/';

  // The prefix is 17 characters, so 483 more make exactly 500, which passes, and one more fails.
  // Blank input passes as nothing entered. Spaces around the link are ignored, but one inside it
  // is an error, the no-break space included.
  test.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['  https://www.youtube.com/watch?v=abc  ', null],
    ['http://vimeo.com/123', null],
    [dau + 'a'.repeat(500 - dau.length), null],
    [dau + 'a'.repeat(501 - dau.length), 'Link quá dài (tối đa 500 ký tự).'],
    ['https://youtube.com/watch?v=a b', 'Link không được chứa khoảng trắng hoặc dấu phẩy.'],
    ['https://youtube.com/a,b', 'Link không được chứa khoảng trắng hoặc dấu phẩy.'],
    ['https://youtube.com/a\u00a0b', 'Link không được chứa khoảng trắng hoặc dấu phẩy.'],
    ['youtube.com/watch?v=1', 'Link không hợp lệ - vui lòng dán đầy đủ, dạng https://...'],
    ['ftp://example.com/v.mp4', 'Link phải bắt đầu bằng http:// hoặc https://'],
    ['https://localhost/v', 'Link không hợp lệ - thiếu tên miền (VD youtube.com).'],
  ])('%j → %j', (link, ra) => {
    expect(kiemTraLinkVideo(link)).toBe(ra);
  });
});
