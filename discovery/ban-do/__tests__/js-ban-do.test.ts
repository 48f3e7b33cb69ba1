/*
 * Runs the scripts meant for the map page on a fake page, once with the page's functions present
 * and once without. It also checks the pin that is built from a listing summary. A request for the
 * list or the data itself is left on the window when the page is not ready for it, while a choice
 * or a failed search is simply lost. Whatever happens on the page, the scripts tested here end in
 * true.
 */
import type { CanHoTomTat } from '@/core/schemas';
import { trangBanDoGia } from '@/test-support/trang-ban-do-gia';

import { ghimBanDo, JS_HET_TIM, JS_XIN_DS, jsChon, jsDuLieu } from '../js-ban-do';

/**
 * Holds characters that would end or break a script string if pasted in unescaped: quotes, a
 * backslash, a line break and a closing script tag. JSON.stringify leaves U+2028 and U+2029 as
 * they are, and older JavaScript engines treat them as line ends inside a string.
 */
const QUAN_KHO = 'Quận "Một" \\ Sơn\nTrà\u2028và\u2029 </script> \'x\'';

describe('JS_XIN_DS', () => {
  test('calls the page function when the page has it, else leaves the wish', () => {
    const xinDs = jest.fn();
    const co = trangBanDoGia({ __quenzaroXinDs: xinDs });
    expect(co.chay(JS_XIN_DS)).toBe(true);
    expect(xinDs).toHaveBeenCalledWith();
    // A wish left behind as well would have the page send its list twice.
    expect(co.window.__quenzaroCanDs).toBeUndefined();

    const chua = trangBanDoGia();
    expect(chua.chay(JS_XIN_DS)).toBe(true);
    expect(chua.window.__quenzaroCanDs).toBe(true);
  });
});

describe('ghimBanDo', () => {
  test.each<[string, Partial<CanHoTomTat>, object]>([
    [
      'a full summary',
      { latitude: 16.06, longitude: 108.24, district: 'Sơn Trà', ghim_chinh_xac: false },
      { latitude: 16.06, longitude: 108.24, district: 'Sơn Trà', ghim_chinh_xac: false },
    ],
    ['nothing known', { latitude: null, district: null, ghim_chinh_xac: null }, {}],
  ])('%s', (_, them, mong) => {
    const c = { property_id: 3, title: 'x', price_per_month: 7500000, ...them } as CanHoTomTat;
    // Strict equality also fails on a key that is present but undefined. An exactness flag of null
    // must therefore leave no key at all, while false is kept; unknown coordinates and district
    // become null.
    expect(ghimBanDo(c)).toStrictEqual({
      property_id: 3,
      latitude: null,
      longitude: null,
      price_per_month: 7500000,
      district: null,
      ...mong,
    });
  });

  test('a price that is no number becomes 0', () => {
    const c = { property_id: 1, title: 'x', price_per_month: Number.NaN } as CanHoTomTat;
    // JSON would write NaN as null, so the number is settled before the pin is turned into a
    // script.
    expect(ghimBanDo(c).price_per_month).toBe(0);
  });
});

describe('the tray scripts on a page', () => {
  const ghim = [
    {
      property_id: 1,
      latitude: 16.1,
      longitude: 108.2,
      price_per_month: 7500000,
      district: QUAN_KHO,
    },
    {
      property_id: 2,
      latitude: null,
      longitude: null,
      price_per_month: 0,
      district: null,
      ghim_chinh_xac: false,
    },
  ];

  // The city has three states: a name, null for the whole country, and undefined for not given.
  // The last one leaves the argument out, so the page receives two values and can tell it from
  // null.
  test.each<[string, string | null | undefined, unknown[]]>([
    ['a city', 'Đà "Nẵng"\u2028', [ghim, true, 'Đà "Nẵng"\u2028']],
    ['the whole country', null, [ghim, true, null]],
    ['no city ever given', undefined, [ghim, true]],
  ])('the page receives every value as sent: %s', (_, city, mong) => {
    const duLieu = jest.fn();
    const trang = trangBanDoGia({ __quenzaroDuLieu: duLieu });
    const js = jsDuLieu(ghim, true, city);
    // The script must stay on one line, with both separators escaped, and still give back the same
    // text when it runs.
    expect(js).not.toMatch(/[\u2028\u2029\n]/);
    expect(trang.chay(js)).toBe(true);
    expect(duLieu).toHaveBeenCalledTimes(1);
    expect(JSON.parse(JSON.stringify(duLieu.mock.calls[0]))).toEqual(mong);
    expect(duLieu.mock.calls[0]).toHaveLength(mong.length);
  });

  test('a page without its function yet finds the data waiting', () => {
    const trang = trangBanDoGia();
    expect(trang.chay(jsDuLieu(ghim, false, 'Hà Nội'))).toBe(true);
    expect(JSON.parse(JSON.stringify(trang.window.__quenzaroCho))).toEqual({
      ds: ghim,
      khop: false,
      city: 'Hà Nội',
    });
    const khongCity = trangBanDoGia();
    khongCity.chay(jsDuLieu([], true));
    // An empty list is left waiting like any other, and a city that was not given leaves no key.
    expect(Object.keys(khongCity.window.__quenzaroCho as object)).toEqual(['ds', 'khop']);
  });

  test('the choice and the failed search only reach a page that has them now', () => {
    const chon = jest.fn();
    const hetTim = jest.fn();
    const co = trangBanDoGia({ __quenzaroChon: chon, __quenzaroHetTim: hetTim });
    expect(co.chay(jsChon(12, true))).toBe(true);
    expect(co.chay(jsChon(null, false))).toBe(true);
    expect(co.chay(JS_HET_TIM)).toBe(true);
    expect(chon.mock.calls).toEqual([
      [12, true],
      [null, false],
    ]);
    expect(hetTim).toHaveBeenCalledWith();

    const chua = trangBanDoGia();
    expect(chua.chay(jsChon(12, true))).toBe(true);
    expect(chua.chay(JS_HET_TIM)).toBe(true);
    // Nothing is parked for later, unlike the data: a page that starts late is not handed an old
    // choice.
    expect(Object.keys(chua.window)).toEqual([]);
  });

  test('a page function that throws leaves the script ending in true', () => {
    const trang = trangBanDoGia({
      __quenzaroDuLieu: () => {
        throw new Error('hỏng');
      },
    });
    // The page's error is caught inside the script, so it neither escapes nor changes the result.
    expect(trang.chay(jsDuLieu(ghim, true))).toBe(true);
  });
});
