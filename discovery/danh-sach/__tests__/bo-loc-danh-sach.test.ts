/*
 * Checks the list's filter record through its life: read from route parameters, altered by
 * changes, turned into a search key and counted. doiLoai, doiKhach, ketQuaBoLoc and XOA_BO_LOC
 * supply changes, and doiBoLoc applies a change to a record. The tab is the one field that stays
 * in the record throughout; it is part of the search key but does not count as a filter.
 */
import {
  demBoLoc,
  docThamSoDanhSach,
  doiBoLoc,
  doiKhach,
  doiLoai,
  ketQuaBoLoc,
  khoaTim,
  quanHieuLuc,
  XOA_BO_LOC,
  type BoLocDanhSach,
  type ThayDoiBoLoc,
} from '../bo-loc-danh-sach';

describe('reading the route parameters', () => {
  // Route values arrive as text or lists of text, and prices come out as numbers, so '0005' gives
  // 5 and '0' stays a real bound of 0. A bad tab falls back to 'tat-ca', while an unknown type
  // passes through as it is.
  test.each<[string, Record<string, string | string[] | undefined>, BoLocDanhSach]>([
    ['none', {}, { tab: 'tat-ca' }],
    [
      'an explore band',
      { tab: 'hien-dang-trong', loai_cho_o: 'can_ho' },
      { tab: 'hien-dang-trong', loai_cho_o: 'can_ho' },
    ],
    ['a district tile', { tab: 'tat-ca', quan: 'Hải Châu' }, { tab: 'tat-ca', quan: 'Hải Châu' }],
    [
      'the search wizard',
      { tab: 'trong-tuan-toi', district: 'gần biển', gia_tu: '3000000', gia_den: '5000000' },
      { tab: 'trong-tuan-toi', district: 'gần biển', gia_tu: 3000000, gia_den: 5000000 },
    ],
    ['a tab outside the four', { tab: 'moi-nhat' }, { tab: 'tat-ca' }],
    ['a tab in another case', { tab: 'Tat-Ca' }, { tab: 'tat-ca' }],
    ['empty texts', { loai_cho_o: '', quan: '', district: '' }, { tab: 'tat-ca' }],
    // A type is not checked against the configuration.
    ['an unknown type', { loai_cho_o: 'lau_dai' }, { tab: 'tat-ca', loai_cho_o: 'lau_dai' }],
    ['leading zeros', { gia_tu: '0005' }, { tab: 'tat-ca', gia_tu: 5 }],
    ['a single 0', { gia_tu: '0' }, { tab: 'tat-ca', gia_tu: 0 }],
    ['ten digits', { gia_den: '9999999999' }, { tab: 'tat-ca', gia_den: 9999999999 }],
    [
      'a repeated parameter takes its first',
      { tab: ['trong-thang-sau', 'tat-ca'] },
      { tab: 'trong-thang-sau' },
    ],
  ])('%s', (_ten, thamSo, boLoc) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not tell the two
    // apart.
    expect(docThamSoDanhSach(thamSo)).toEqual(boLoc);
  });

  // Number() would accept several of these, such as '1e6', ' 5' and '3.5', so a plain conversion
  // is not enough: a bound is one to ten digits and nothing else. '12345678901' fails for its
  // eleventh digit.
  test.each(['abc', '3tr', '-5', '+5', '3.5', '3,5', ' 5', '5 ', '12345678901', '', '1e6'])(
    'the price %j is no bound',
    (gia) => {
      expect(docThamSoDanhSach({ gia_tu: gia, gia_den: gia })).toEqual({ tab: 'tat-ca' });
    },
  );

  // The text is 150 units long, so the last 50 must go.
  test('a keyword is cut to its first 100 units', () => {
    const tuKhoa = 'ab'.repeat(75);
    expect(docThamSoDanhSach({ district: tuKhoa }).district).toBe(tuKhoa.slice(0, 100));
  });
});

describe('doiBoLoc', () => {
  // Every field is filled, so a row shows both what a change removes and what it must leave alone.
  // The rows share this one object, so a doiBoLoc that altered its argument in place would upset
  // later rows.
  const DAY: BoLocDanhSach = {
    tab: 'hien-dang-trong',
    loai_cho_o: 'can_ho',
    quan: 'Hải Châu',
    district: 'biển',
    gia_tu: 3000000,
    gia_den: 8000000,
    guests: 4,
    tien_ich_chuan: 'has_pool,has_gym',
    refund_policy_linh_hoat: true,
    sort: 'gia_tang_dan',
  };
  const CHI_TAB: BoLocDanhSach = { tab: 'tat-ca' };

  // A field left out of a change keeps its value, while one named with null, undefined, empty text
  // or false is removed; the tab cannot be removed. Choosing the record's own type again clears
  // it, and 1 guest clears the guests field just as null does. The expected records drop a field
  // by destructuring it away and keeping the rest.
  test.each<[string, BoLocDanhSach, ThayDoiBoLoc, BoLocDanhSach]>([
    ['a tab item', DAY, { tab: 'trong-thang-sau' }, { ...DAY, tab: 'trong-thang-sau' }],
    ['"Tất cả loại"', DAY, doiLoai(DAY), (({ loai_cho_o: _l, ...r }) => r)(DAY)],
    [
      'a type chip',
      CHI_TAB,
      doiLoai(CHI_TAB, 'phong_tro'),
      { tab: 'tat-ca', loai_cho_o: 'phong_tro' },
    ],
    [
      'the chip of the record’s type',
      DAY,
      doiLoai(DAY, 'can_ho'),
      (({ loai_cho_o: _l, ...r }) => r)(DAY),
    ],
    ['another type chip', DAY, doiLoai(DAY, 'biet_thu'), { ...DAY, loai_cho_o: 'biet_thu' }],
    ['guests "Áp dụng" with 3', CHI_TAB, doiKhach(3), { tab: 'tat-ca', guests: 3 }],
    ['guests "Áp dụng" with 1', DAY, doiKhach(1), (({ guests: _g, ...r }) => r)(DAY)],
    ['guests "Bỏ chọn"', DAY, doiKhach(null), (({ guests: _g, ...r }) => r)(DAY)],
    [
      'a panel result: a named value, a field named without one, a field left out, its tab ignored',
      DAY,
      ketQuaBoLoc(DAY, { tab: 'tat-ca', guests: 2, sort: null, quan: undefined }),
      (({ sort: _s, quan: _q, ...r }) => ({ ...r, guests: 2 }))(DAY),
    ],
    [
      '"Xoá bộ lọc" keeps the tab and the keyword',
      DAY,
      XOA_BO_LOC,
      { tab: 'hien-dang-trong', district: 'biển' },
    ],
    // The record never holds an empty text or false.
    [
      'empty text and false',
      DAY,
      { quan: '', refund_policy_linh_hoat: false },
      (({ quan: _q, refund_policy_linh_hoat: _r, ...r }) => r)(DAY),
    ],
    ['a tab named without a value stays', DAY, { tab: null }, DAY],
  ])('%s', (_ten, truoc, thayDoi, sau) => {
    expect(doiBoLoc(truoc, thayDoi)).toEqual(sau);
  });

  // Guests go and the keyword stays, so the count is 1, not 0: a cleared list can still be
  // narrowed by its keyword.
  test('"Xoá bộ lọc" on a keyword search still leaves one filter', () => {
    const sau = doiBoLoc({ tab: 'tat-ca', district: 'không có', guests: 3 }, XOA_BO_LOC);
    expect(sau).toEqual({ tab: 'tat-ca', district: 'không có' });
    expect(demBoLoc(sau)).toBe(1);
  });
});

describe('the search key', () => {
  // JSON text follows the order in which keys were set, so equal keys here need the fields put in
  // a fixed order somewhere along the way. Without that, the same filters could name two different
  // searches.
  test('the same fields and values give the same text, in any order they were set', () => {
    const a = doiBoLoc(doiBoLoc({ tab: 'tat-ca' }, { guests: 3 }), { sort: 'gia_giam_dan' });
    const b = doiBoLoc(doiBoLoc({ tab: 'tat-ca' }, { sort: 'gia_giam_dan' }), { guests: 3 });
    expect(khoaTim('Đà Nẵng', null, a)).toBe(khoaTim('Đà Nẵng', null, b));
    expect(khoaTim('Đà Nẵng', null, a)).toBe(
      '["Đà Nẵng","",{"tab":"tat-ca","guests":3,"sort":"gia_giam_dan"}]',
    );
  });

  // Each row differs from the base search in one part only. The last one guards the bound of 0,
  // which must not be dropped as if no price were set.
  test.each<[string, string | null, string | null, BoLocDanhSach]>([
    ['another city', 'Hà Nội', null, { tab: 'tat-ca' }],
    ['a district', 'Đà Nẵng', 'Hải Châu', { tab: 'tat-ca' }],
    ['another tab', 'Đà Nẵng', null, { tab: 'hien-dang-trong' }],
    ['a filter', 'Đà Nẵng', null, { tab: 'tat-ca', gia_tu: 0 }],
  ])('%s names another search', (_ten, city, quan, boLoc) => {
    expect(khoaTim(city, quan, boLoc)).not.toBe(khoaTim('Đà Nẵng', null, { tab: 'tat-ca' }));
  });

  test('the whole country and no district are empty texts', () => {
    expect(khoaTim(null, null, { tab: 'tat-ca' })).toBe('["","",{"tab":"tat-ca"}]');
  });

  // The record's own district wins over the region's, which is used only when the record has none;
  // an empty region district gives null. The const assertion keeps each tab a literal type and
  // each row a tuple.
  test.each([
    [{ tab: 'tat-ca', quan: 'Hải Châu' }, 'Liên Chiểu', 'Hải Châu'],
    [{ tab: 'tat-ca' }, 'Liên Chiểu', 'Liên Chiểu'],
    [{ tab: 'tat-ca' }, null, null],
    [{ tab: 'tat-ca' }, '', null],
  ] as const)('the district in force of %j under %j is %j', (boLoc, quanKv, quan) => {
    expect(quanHieuLuc(boLoc, quanKv)).toBe(quan);
  });
});

describe('demBoLoc', () => {
  // The example adds up to 7: type, keyword, lower price, free refund and sort give one each, and
  // the two amenities count separately. Empty pieces between commas add nothing, so ',has_pool,,'
  // is 1. A price of 0 counts, since it is a set bound.
  test.each<[string, ThayDoiBoLoc, number]>([
    ['only the tab', { tab: 'trong-tuan-toi' }, 0],
    [
      'the example record',
      {
        tab: 'tat-ca',
        loai_cho_o: 'can_ho',
        district: 'biển',
        gia_tu: 3000000,
        tien_ich_chuan: 'has_pool,has_gym',
        refund_policy_linh_hoat: true,
        sort: 'gia_tang_dan',
      },
      7,
    ],
    ['amenities with empty items around one', { tab: 'tat-ca', tien_ich_chuan: ',has_pool,,' }, 1],
    ['free refund false', { tab: 'tat-ca', refund_policy_linh_hoat: false }, 0],
    ['a keyword', { tab: 'tat-ca', district: 'Mỹ Khê' }, 1],
    ['a price of 0', { tab: 'tat-ca', gia_tu: 0 }, 1],
    ['empty texts and nulls', { tab: 'tat-ca', quan: '', sort: null, tien_ich_chuan: '' }, 0],
  ])('%s', (_ten, boLoc, so) => {
    expect(demBoLoc(boLoc)).toBe(so);
  });
});
