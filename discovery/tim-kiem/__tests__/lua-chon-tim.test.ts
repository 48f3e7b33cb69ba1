/*
 * Checks the tables and pure functions that turn a set of choices into labels, a search box line
 * and route parameters, then the store that holds the set. The pure cases need no setup, since
 * each passes its own input, built from the defaults where a record is needed. The store outlives
 * a single test, so its block puts the defaults back first and then watches it both as a hook and
 * through a direct listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  MUC_DON_VAO,
  MUC_GIA,
  TIM_MAC_DINH,
  datLuaChonTim,
  dong2OTim,
  khoLuaChonTim,
  nhanDonVao,
  nhanGia,
  thamSoDanhSach,
  useLuaChonTim,
  type LuaChonTim,
} from '../lua-chon-tim';

const lc = (them: Partial<LuaChonTim>): LuaChonTim => ({ ...TIM_MAC_DINH, ...them });

describe('bands', () => {
  test('price bands do not overlap and their labels use an en dash', () => {
    expect(MUC_GIA.map((m) => m.khoa)).toEqual([
      'bat_ky',
      'duoi_3',
      '3_5',
      '5_8',
      '8_12',
      'tren_12',
    ]);
    // The first band has two null bounds and would break the chain. From index 1 each lower bound
    // follows the upper bound before it, as 2999999 + 1 = 3000000, and the null ceiling of the
    // last band is never read as a number.
    const coCan = MUC_GIA.slice(1);
    for (let i = 1; i < coCan.length; i++) {
      expect(coCan[i].gia_tu).toBe((coCan[i - 1].gia_den as number) + 1);
    }
    expect(nhanGia('3_5')).toBe('3 \u2013 5 triệu');
  });

  test.each([
    [nhanGia, 'duoi_3', 'Dưới 3 triệu'],
    [nhanGia, 'tren_12', 'Trên 12 triệu'],
    [nhanGia, 'khong_co', 'Bất kỳ'],
    [nhanDonVao, 'ngay', 'Dọn vào ngay'],
    [nhanDonVao, 'thang_sau', 'Tháng sau'],
    [nhanDonVao, 'khong_co', 'Bất kỳ'],
  ])('%p(%j) is %j', (f, khoa, nhan) => expect(f(khoa)).toBe(nhan));

  test('each move-in band names a list tab', () => {
    expect(MUC_DON_VAO.map((m) => [m.khoa, m.tab])).toEqual([
      ['bat_ky', 'tat-ca'],
      ['ngay', 'hien-dang-trong'],
      ['tuan_toi', 'trong-tuan-toi'],
      ['thang_sau', 'trong-thang-sau'],
    ]);
  });
});

describe('dong2OTim', () => {
  // The rows walk down the order of places: trimmed keyword, chosen district, the region's
  // district, then the fixed text. The last row shows that only the exact key bat_ky gives the
  // longer move-in text; an unknown key gives the bare label.
  test.each<[string, LuaChonTim, string | null, string]>([
    ['defaults', TIM_MAC_DINH, null, 'Mọi quận · Dọn vào bất kỳ'],
    [
      'a keyword and a band',
      lc({ tuKhoa: ' Mỹ Khê ', donVao: 'ngay' }),
      'Sơn Trà',
      'Mỹ Khê · Dọn vào ngay',
    ],
    [
      'a blank keyword falls to the district',
      lc({ tuKhoa: '   ', quan: 'Hải Châu' }),
      'Sơn Trà',
      'Hải Châu · Dọn vào bất kỳ',
    ],
    ['then the region district', lc({ donVao: 'tuan_toi' }), 'Sơn Trà', 'Sơn Trà · Trong tuần tới'],
    ['an unknown band', lc({ donVao: 'khong_co' }), null, 'Mọi quận · Bất kỳ'],
  ])('%s', (_ten, vao, quan, ra) => expect(dong2OTim(vao, quan)).toBe(ra));
});

describe('thamSoDanhSach', () => {
  test.each<[string, LuaChonTim, Record<string, string>]>([
    ['defaults', TIM_MAC_DINH, { tab: 'tat-ca' }],
    [
      'a move-in band and a price ceiling',
      lc({ donVao: 'tuan_toi', gia: 'duoi_3' }),
      { tab: 'trong-tuan-toi', gia_den: '2999999' },
    ],
    [
      'a type, a district and a closed band',
      lc({ loai: 'phong_tro', quan: 'Hải Châu', gia: '5_8' }),
      {
        tab: 'tat-ca',
        loai_cho_o: 'phong_tro',
        quan: 'Hải Châu',
        gia_tu: '5000001',
        gia_den: '8000000',
      },
    ],
    [
      'a keyword wins over the district',
      lc({ tuKhoa: '  Mỹ Khê ', quan: 'Hải Châu', gia: 'tren_12' }),
      { tab: 'tat-ca', district: 'Mỹ Khê', gia_tu: '12000001' },
    ],
    [
      'a blank keyword sends the district',
      lc({ tuKhoa: '  ', quan: 'Hải Châu' }),
      { tab: 'tat-ca', quan: 'Hải Châu' },
    ],
    ['unknown keys send a plain list', lc({ donVao: 'x', gia: 'y' }), { tab: 'tat-ca' }],
  ])('%s', (_ten, vao, ra) => {
    const ts = thamSoDanhSach(vao);
    // toEqual ignores key order, which is why the keys are compared once more as arrays.
    expect(ts).toEqual(ra);
    // The parameters come in this order.
    expect(Object.keys(ts)).toEqual(Object.keys(ra));
  });
});

describe('the store', () => {
  beforeEach(() => datLuaChonTim(TIM_MAC_DINH));

  test('replaces the record whole and tells readers before it returns, on every call', () => {
    const { result } = renderHook(() => useLuaChonTim());
    const thay: LuaChonTim[] = [];
    // langNghe hands back the function that unsubscribes, called at the end so this listener does
    // not outlive the test.
    const huy = khoLuaChonTim.langNghe((v) => thay.push(v));
    const moi = lc({ tuKhoa: 'Mỹ Khê', quan: 'Hải Châu' });
    act(() => datLuaChonTim(moi));
    expect(thay).toEqual([moi]);
    expect(result.current).toEqual(moi);
    // A copy is kept: changing the caller's record later changes nothing.
    moi.tuKhoa = 'khác';
    expect(result.current.tuKhoa).toBe('Mỹ Khê');
    // The new record has no keyword or district, and both are gone afterwards, so nothing of the
    // old one is merged in.
    act(() => datLuaChonTim(lc({ gia: 'duoi_3' })));
    expect(result.current).toEqual({ gia: 'duoi_3', donVao: 'bat_ky' });
    // The contents are the same, but datLuaChonTim stores a fresh copy, so the listener hears a
    // third call.
    act(() => datLuaChonTim(khoLuaChonTim.lay()));
    expect(thay).toHaveLength(3);
    huy();
  });
});
