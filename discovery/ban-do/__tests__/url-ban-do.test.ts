/*
 * Checks the map page address that urlBanDo builds and the three checks that decide which
 * addresses the web view may follow, treat as the map page, or take messages from. The builder's
 * table compares whole query strings, so the order of parameters counts as much as their values.
 * The address table puts each address through all three checks at once, which shows where their
 * answers differ.
 */
import { WEB_BASE } from '@/core/cau-hinh';

import {
  choPhepDieuHuong,
  tinNhanTuNguonHopLe,
  tuNguonHopLe,
  urlBanDo,
  type TuyChonBanDo,
} from '../url-ban-do';

/**
 * Spelled out here while urlBanDo and the checks work from WEB_BASE, so the rows below hold only
 * while the two are equal; the first test shows a changed setting as the cause.
 */
const W = 'https://quenzaro.vn';

test('the tests run against the built-in web base', () => {
  expect(WEB_BASE).toBe(W);
});

describe('urlBanDo', () => {
  // Math.round takes 55.5 to 56 and 400.49 to 400. A price of 0 is sent because chuLoc drops only
  // undefined, null, empty text, false and non-finite numbers.
  test.each<[string, TuyChonBanDo | undefined, string]>([
    ['no options', undefined, 'nhung=app'],
    [
      'tray margins right after nhung, halves rounded up',
      { city: 'Hà Nội', khay: { leTren: 55.5, leDuoi: 400.49 } },
      'nhung=app&che_do=khay&le_tren=56&le_duoi=400&city=H%C3%A0+N%E1%BB%99i',
    ],
    [
      'empty texts, false and missing filters left out; 0 is sent',
      {
        city: '',
        loai_cho_o: 'can_ho',
        tab: '',
        loc: {
          quan: '',
          gia_tu: 0,
          gia_den: null,
          refund_policy_linh_hoat: false,
          guests: undefined,
        },
      },
      'nhung=app&loai_cho_o=can_ho&gia_tu=0',
    ],
    [
      'filters in their own order whatever the record’s',
      {
        tab: 'tat-ca',
        loc: {
          sort: 'gia_tang',
          refund_policy_linh_hoat: true,
          tien_ich_chuan: 'wifi,may_giat',
          gia_den: 8000000,
          gia_tu: 2500000,
          guests: 2,
          quan: 'Sơn Trà',
        },
      },
      'nhung=app&tab=tat-ca&quan=S%C6%A1n+Tr%C3%A0&guests=2&gia_tu=2500000&gia_den=8000000' +
        '&tien_ich_chuan=wifi%2Cmay_giat&refund_policy_linh_hoat=true&sort=gia_tang',
    ],
    [
      'form encoding keeps a value’s own & and = inside it',
      { city: 'A&B=C', tab: 'x y' },
      'nhung=app&city=A%26B%3DC&tab=x+y',
    ],
  ])('%s', (_, tuyChon, query) => {
    expect(urlBanDo(tuyChon)).toBe(`${W}/ban-do?${query}`);
  });

  test('a Vietnamese city reaches the page unchanged once decoded', () => {
    const u = new URL(urlBanDo({ city: 'Đà Nẵng', loai_cho_o: 'biet_thu', tab: 'tat-ca' }));
    // The space travels as + and must decode back to a space. toEqual ignores key order, so this
    // compares names and values only.
    expect(Object.fromEntries(u.searchParams)).toEqual({
      nhung: 'app',
      city: 'Đà Nẵng',
      loai_cho_o: 'biet_thu',
      tab: 'tat-ca',
    });
  });
});

// [address, navigation allowed, loaded page is the map, message taken]
test.each<[string, boolean, boolean, boolean]>([
  ['about:blank', true, false, false],
  [`${W}/ban-do`, true, true, true],
  [`${W}/ban-do/`, true, true, true],
  [`${W}/ban-do?nhung=app&che_do=khay#ghim`, true, true, true],
  [`${W}/ban-do/chi-tiet`, false, false, false],
  [`${W}/ban-do-khac`, false, false, false],
  [`${W}/`, false, false, true],
  [W, false, false, true],
  [`${W}/tro-giup`, false, false, false],
  ['http://quenzaro.vn/ban-do', false, false, false],
  ['https://quenzaro.vn:8443/ban-do', false, false, false],
  ['https://www.quenzaro.vn/ban-do', false, false, false],
  ['https://quenzaro.vn.evil.vn/ban-do', false, false, false],
  ['https://evil.vn/ban-do?x=https://quenzaro.vn/ban-do', false, false, false],
  ['https://quenzarö.vn/ban-do', false, false, false],
  ['not an address', false, false, false],
  ['', false, false, false],
])('%s', (diaChi, dieuHuong, nguon, tin) => {
  // The answers part in two places: about:blank may be navigated to but is no map page or sender,
  // and the bare host counts only as a sender, since the web view may report just the frame's
  // origin. Host and port must match as a whole, so :8443 and www fail.
  expect([choPhepDieuHuong(diaChi), tuNguonHopLe(diaChi), tinNhanTuNguonHopLe(diaChi)]).toEqual([
    dieuHuong,
    nguon,
    tin,
  ]);
});

test('a missing address is neither the map page nor a sender', () => {
  // choPhepDieuHuong is left out because it takes only a string.
  for (const x of [null, undefined]) {
    expect(tuNguonHopLe(x)).toBe(false);
    expect(tinNhanTuNguonHopLe(x)).toBe(false);
  }
});
