/*
 * Checks the form rules as plain functions, with no rendering or network. Each check returns null
 * when the form may be sent, a toast text for missing or overlong input, or a video flag that puts
 * the message under the link field. The remaining cases cover how the evidence route is parsed,
 * how its description is worded and how photo addresses and a link become one text.
 */
import {
  BANG_BO_SUNG,
  BANG_CHECK_IN,
  BANG_KHIEU_NAI,
  chuBangChung,
  docTuyenBoSung,
  kiemTraBoSung,
  kiemTraCheckIn,
  kiemTraKhieuNai,
  LOAI_BO_SUNG,
  moTaBoSung,
} from '@/orders/bieu-mau/luat-bieu-mau';

/**
 * Makes n distinct photos; 0 gives the empty list that stands for nothing picked.
 */
const anh = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///a${i}.jpg`,
    ten: `a${i}.jpg`,
    loai: 'image/jpeg',
  }));
/**
 * The space is inside the link, where trimming cannot remove it. Outer spaces are accepted.
 */
const VIDEO_XAU = 'https://youtu.be/a b';

describe('check-in check', () => {
  // A bad id gives the same toast as a missing photo, even with two photos picked.
  it.each([
    ['a valid id with a photo', '12', 1, null],
    ['no photo', '12', 0, { toast: BANG_CHECK_IN.loiThieu }],
    ['an id that is not a number, photos picked', 'abc', 2, { toast: BANG_CHECK_IN.loiThieu }],
    ['an id of 0', '0', 1, { toast: BANG_CHECK_IN.loiThieu }],
    ['no id', undefined, 1, { toast: BANG_CHECK_IN.loiThieu }],
  ])('%s', (_t, id, so, kq) => {
    expect(kiemTraCheckIn(id, anh(so))).toEqual(kq);
  });
});

describe('complaint checks, in order', () => {
  // A complete form that passes. Each row spreads its changes over it, so a failure can only come
  // from the fields named in that row.
  const du = {
    id: '12',
    tinhTrang: 'van_dang_o' as const,
    lyDo: 'Phòng hỏng',
    anh: anh(1),
    video: '',
  };
  const thieu = { toast: BANG_KHIEU_NAI.loiThieu };
  // Missing fields are tested before the link, so the last row, which lacks a photo and has a bad
  // link, gets the toast and not the field message. The long link is 13 characters of prefix plus
  // 500, or 513 against a limit of 500.
  it.each([
    ['complete, no link', {}, null],
    ['complete with a good link', { video: ' https://youtu.be/abc ' }, null],
    ['no stay status', { tinhTrang: null }, thieu],
    ['a reason of only spaces', { lyDo: '   ' }, thieu],
    ['no photo', { anh: [] }, thieu],
    ['an id that is not a number sends nothing', { id: 'x1' }, thieu],
    ['an id of 2.5', { id: '2.5' }, thieu],
    ['a link with a space: the field message, no toast', { video: VIDEO_XAU }, { video: true }],
    ['a link with a comma', { video: 'https://a.vn/x,y' }, { video: true }],
    ['a link over 500 characters', { video: `https://a.vn/${'x'.repeat(500)}` }, { video: true }],
    ['missing fields win over a bad link', { anh: [], video: VIDEO_XAU }, thieu],
  ])('%s', (_t, them, kq) => {
    expect(kiemTraKhieuNai({ ...du, ...them })).toEqual(kq);
  });
});

describe('evidence checks, in order', () => {
  const du = { loai: 'khan-cap' as const, giaiTrinh: '', anh: anh(1), video: '' };
  // The rebuttal is measured after trimming: 2002 typed characters with a space at each end count
  // as 2000 and pass, while 2001 letters fail. The same 2001 letters pass for khieu-nai, where the
  // limit does not apply.
  it.each([
    ['complete', {}, null],
    ['a rebuttal of 2000 characters after trimming', { giaiTrinh: ` ${'a'.repeat(2000)} ` }, null],
    ['a rebuttal over 2000', { giaiTrinh: 'a'.repeat(2001) }, { toast: BANG_BO_SUNG.loiGiaiTrinh }],
    [
      'the rebuttal limit only holds for the guest emergency kind',
      { loai: 'khieu-nai' as const, giaiTrinh: 'a'.repeat(2001) },
      null,
    ],
    ['no photo', { anh: [] }, { toast: BANG_BO_SUNG.loiThieu }],
    ['a bad link', { video: VIDEO_XAU }, { video: true }],
  ])('%s', (_t, them, kq) => {
    expect(kiemTraBoSung({ ...du, ...them })).toEqual(kq);
  });
});

describe('the evidence route', () => {
  // The toString row guards against a plain property lookup, which would find that name on any
  // ordinary object through its prototype. Kinds must match exactly, and ids must be positive
  // whole numbers.
  it.each([
    ['7', 'khan-cap-host', { id: 7, loai: 'khan-cap-host' }],
    ['12', 'khieu-nai', { id: 12, loai: 'khieu-nai' }],
    ['7', undefined, null],
    ['7', 'khieu_nai', null],
    ['7', 'toString', null],
    ['0', 'khieu-nai', null],
    ['-3', 'khieu-nai', null],
    ['2.5', 'khieu-nai', null],
    ['abc', 'khieu-nai', null],
  ])('id %s, kind %s', (id, loai, kq) => {
    expect(docTuyenBoSung(id, loai)).toEqual(kq);
  });
});

describe('the evidence description', () => {
  // Closes every description, including those without a readable deadline. The leading space
  // separates it from the sentence before.
  const DONG = ' Quá hạn không phản hồi sẽ bị xử thua.';
  // Deadlines are shown seven hours ahead of UTC, and one without a zone is read as UTC, so 01:00
  // becomes 08:00. An empty or unreadable deadline drops its sentence instead of showing a broken
  // date, and an empty or absent title drops the dot separator with it.
  it.each([
    [
      'host emergency with a title and a deadline read as UTC',
      ['khan-cap-host', 7, 'Căn A', '2030-01-05 01:00:00'] as const,
      `Yêu cầu khẩn cấp #7 · Căn A. ${LOAI_BO_SUNG['khan-cap-host'].huongDan} Hạn chót 08:00 · 05/01/2030.${DONG}`,
    ],
    [
      'a past deadline is shown all the same',
      ['khieu-nai', 3, '', '2020-01-01T00:00:00Z'] as const,
      `Khiếu nại #3. ${LOAI_BO_SUNG['khieu-nai'].huongDan} Hạn chót 07:00 · 01/01/2020.${DONG}`,
    ],
    [
      'an empty deadline',
      ['khieu-nai', 3, undefined, ''] as const,
      `Khiếu nại #3. ${LOAI_BO_SUNG['khieu-nai'].huongDan}${DONG}`,
    ],
    [
      'an unreadable deadline',
      ['khan-cap', 4, 'B', 'ngày mai'] as const,
      `Yêu cầu khẩn cấp #4 · B. ${LOAI_BO_SUNG['khan-cap'].huongDan}${DONG}`,
    ],
  ])('%s', (_t, [loai, id, tieuDe, han], chu) => {
    expect(moTaBoSung(loai, id, tieuDe, han)).toBe(chu);
  });

  it('titles the guest emergency kind as a rebuttal and the others as evidence', () => {
    expect(LOAI_BO_SUNG['khan-cap'].tieuDe).toBe('Phản biện báo cáo khẩn cấp');
    expect(LOAI_BO_SUNG['khan-cap-host'].tieuDe).toBe('Bổ sung bằng chứng');
  });
});

describe('the evidence text', () => {
  // The link is trimmed and placed after the photos, whatever their number. A link of only spaces
  // adds nothing, so the text does not end in a stray comma.
  it.each([
    [
      ['https://a/1', 'https://a/2'],
      '  https://youtu.be/x  ',
      'https://a/1,https://a/2,https://youtu.be/x',
    ],
    [
      ['https://a/1', 'https://a/2', 'https://a/3'],
      'https://v.vn/1',
      'https://a/1,https://a/2,https://a/3,https://v.vn/1',
    ],
    [['https://a/1'], '   ', 'https://a/1'],
  ])('%j with %j', (urls, video, chu) => {
    expect(chuBangChung(urls, video)).toBe(chu);
  });
});
