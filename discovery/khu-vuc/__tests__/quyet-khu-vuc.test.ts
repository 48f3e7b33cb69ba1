/*
 * Checks the plain rules behind the region, with no screen, server or store: the province table
 * and its texts, the conversion between a province's shown name and the service's city name, the
 * choice among several sources of a region, and the test for a search that differs from the
 * defaults in its region at most. Comparisons here are by exact text, which is why spelling and
 * Unicode form are pinned so closely.
 */
import { TIM_MAC_DINH, type LuaChonTim } from '@/discovery/tim-kiem/lua-chon-tim';

import { quyetKhuVuc, timChiDoiKhuVuc, type DauVaoKhuVuc } from '../quyet-khu-vuc';
import { CHU_KHU_VUC, TINH_THANH, citySangTinh, tinhSangCity } from '../tinh-thanh';

const DS = ['Đà Nẵng', 'Hà Nội', 'TP.HCM'];

describe('province table', () => {
  test('63 distinct precomposed names, with the spellings that are easy to get wrong', () => {
    expect(TINH_THANH).toHaveLength(63);
    expect(new Set(TINH_THANH).size).toBe(63);
    // A name with separate combining marks looks the same but is a different string, and would
    // miss when compared with the service's city names.
    for (const ten of TINH_THANH) expect(ten.normalize('NFC')).toBe(ten);
    expect(TINH_THANH.slice(0, 2)).toEqual(['Hà Nội', 'Hà Giang']);
    expect(TINH_THANH[62]).toBe('Cà Mau');
    // Tone mark on the a in one name, on the o in the others.
    expect(TINH_THANH[10]).toBe('Ho\u00e0 B\u00ecnh');
    expect(TINH_THANH[25]).toBe('Thanh H\u00f3a');
    expect(TINH_THANH[36]).toBe('Kh\u00e1nh H\u00f2a');
    expect(TINH_THANH.slice(30, 32)).toEqual(['Huế', 'Đà Nẵng']);
    expect(TINH_THANH[48]).toBe('Bà Rịa - Vũng Tàu');
    expect(TINH_THANH[49]).toBe('Hồ Chí Minh');
    // This is the service's name for the city; the table holds the shown name, and the conversions
    // below join the two.
    expect(TINH_THANH).not.toContain('TP.HCM');
  });

  test('the texts use three full stops, never an ellipsis character', () => {
    expect(CHU_KHU_VUC.dangDinhVi).toBe('Đang định vị...');
    expect(CHU_KHU_VUC.timTinhThanh).toBe('Tìm tỉnh/thành...');
    expect(CHU_KHU_VUC.timQuanHuyen).toBe('Tìm quận/huyện...');
    // Runs over the whole object, so a text added later is held to the same two rules.
    for (const chu of Object.values(CHU_KHU_VUC)) {
      expect(chu).not.toContain('\u2026');
      expect(chu.normalize('NFC')).toBe(chu);
    }
  });
});

describe('name conversions', () => {
  // A name already converted passes through unchanged, so converting twice does no harm.
  test.each([
    ['Hồ Chí Minh', 'TP.HCM'],
    ['TP.HCM', 'TP.HCM'],
    ['Đà Nẵng', 'Đà Nẵng'],
    ['', ''],
  ])('tinhSangCity(%j) is %j', (vao, ra) => expect(tinhSangCity(vao)).toBe(ra));

  // Unknown names come back as they are. "toString" is there because plain objects inherit a
  // member of that name: a bare lookup in an object would return a function instead of the text.
  test.each([
    ['TP.HCM', 'Hồ Chí Minh'],
    ['Hồ Chí Minh', 'Hồ Chí Minh'],
    ['Thành phố lạ', 'Thành phố lạ'],
    ['toString', 'toString'],
  ])('citySangTinh(%j) is %j', (vao, ra) => expect(citySangTinh(vao)).toBe(ra));

  test('every province goes there and back', () => {
    for (const ten of TINH_THANH) expect(citySangTinh(tinhSangCity(ten))).toBe(ten);
  });
});

describe('quyetKhuVuc', () => {
  // The first usable source wins: stored choice, position, suggestion, default. A stored choice is
  // taken even when the list lacks it, while position and suggestion must be listed. With `viTri`
  // "Huế", `ip` "TP.HCM" and the list `DS`, the position drops out and "TP.HCM" wins. The default
  // "Đà Nẵng" also stands when the list is empty, but a filled list without it gives null, the
  // whole country.
  test.each<[string, DauVaoKhuVuc, { city: string | null; nguon: string }]>([
    [
      'the whole country, whatever else is known',
      { chonTay: '__ALL__', viTri: 'Hà Nội', ip: 'TP.HCM', dsCoTin: DS },
      { city: null, nguon: 'chon_tay' },
    ],
    [
      'a stored city the list no longer has',
      { chonTay: 'Huế', viTri: 'Hà Nội', dsCoTin: DS },
      { city: 'Huế', nguon: 'chon_tay' },
    ],
    [
      'a stored city with an empty list',
      { chonTay: 'Huế', dsCoTin: [] },
      { city: 'Huế', nguon: 'chon_tay' },
    ],
    [
      'an empty stored text counts as none',
      { chonTay: '', viTri: 'Hà Nội', dsCoTin: DS },
      { city: 'Hà Nội', nguon: 'vi_tri' },
    ],
    [
      'the position before the suggestion',
      { viTri: 'Hà Nội', ip: 'TP.HCM', dsCoTin: DS },
      { city: 'Hà Nội', nguon: 'vi_tri' },
    ],
    [
      'a position counts only when listed',
      { viTri: 'Huế', ip: '', dsCoTin: [] },
      { city: 'Đà Nẵng', nguon: 'mac_dinh' },
    ],
    [
      'a position outside the list falls to the suggestion',
      { viTri: 'Huế', ip: 'TP.HCM', dsCoTin: DS },
      { city: 'TP.HCM', nguon: 'ip' },
    ],
    [
      'a suggestion outside the list falls to the default',
      { ip: 'Cần Thơ', dsCoTin: DS },
      { city: 'Đà Nẵng', nguon: 'mac_dinh' },
    ],
    [
      'the list is matched by exact text',
      { ip: 'Ho Chi Minh', dsCoTin: DS },
      { city: 'Đà Nẵng', nguon: 'mac_dinh' },
    ],
    ['nothing and an empty list', { dsCoTin: [] }, { city: 'Đà Nẵng', nguon: 'mac_dinh' }],
    [
      'nothing and a list without the default city',
      { dsCoTin: ['Hà Nội', 'TP.HCM'] },
      { city: null, nguon: 'mac_dinh' },
    ],
  ])('%s', (_ten, vao, ra) => expect(quyetKhuVuc(vao)).toEqual(ra));
});

describe('timChiDoiKhuVuc', () => {
  // Starts from the defaults, so each row below differs from them only in the fields it names.
  const lc = (them: Partial<LuaChonTim>): LuaChonTim => ({ ...TIM_MAC_DINH, ...them });

  // A district is part of the region and does not count as a further condition, nor does a keyword
  // of blanks or an empty type. Any one of keyword, type, price or move-in band is enough for
  // false.
  test.each<[string, LuaChonTim, boolean]>([
    ['defaults', TIM_MAC_DINH, true],
    ['a keyword of blanks and a district', lc({ tuKhoa: '   ', quan: 'Hải Châu' }), true],
    ['an empty type', lc({ loai: '' }), true],
    ['a keyword', lc({ tuKhoa: 'Mỹ Khê' }), false],
    ['a type', lc({ loai: 'can_ho' }), false],
    ['a price band', lc({ gia: 'duoi_3' }), false],
    ['a move-in band', lc({ donVao: 'ngay' }), false],
  ])('%s', (_ten, vao, ra) => expect(timChiDoiKhuVuc(vao)).toBe(ra));
});
