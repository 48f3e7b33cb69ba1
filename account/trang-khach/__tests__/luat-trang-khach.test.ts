/*
 * Pins the pure rules that pick the guest hub's view: at mount, when the tab parameter changes
 * later, and for the order group shown first.
 */
import {
  nhomDauCuaTab,
  tabKhiNhan,
  tabLucDau,
  type ChonTab,
} from '@/account/trang-khach/luat-trang-khach';

describe('the hub tab rule', () => {
  test.each([
    ['no tab', undefined, 'appointments'],
    ['a known tab', 'favorites', 'favorites'],
    ['an unknown tab', 'menu', 'appointments'],
    ['a key of the object prototype', 'constructor', 'appointments'],
  ])('at mount, %s shows %s', (_ten, tab, chon) => {
    // tabCu keeps the raw parameter even when it is rejected: 'menu' gives chon 'appointments'
    // with tabCu 'menu'.
    expect(tabLucDau(tab)).toEqual({ chon, tabCu: tab });
  });

  const truoc: ChonTab = { chon: 'inbox', tabCu: 'inbox' };
  test.each([
    ['a new known tab switches to it', 'deposits', 'deposits', 'deposits'],
    ['a new unknown tab is remembered only', 'revenue', 'inbox', 'revenue'],
    ['losing the tab keeps the view', undefined, 'inbox', undefined],
  ])('later, %s', (_ten, tab, chon, tabCu) => {
    expect(tabKhiNhan(truoc, tab)).toEqual({ chon, tabCu });
  });

  test('the same tab again gives back the same record, so a picked view stays', () => {
    // toBe checks identity, since an equal copy would not prove that the record was left alone.
    expect(tabKhiNhan(truoc, 'inbox')).toBe(truoc);
  });

  // The last column is the expected group; an empty nhom counts as none given.
  test.each([
    ['deposits', undefined, 'dang_thue'],
    ['appointments', undefined, 'lich_xem'],
    ['appointments', 'hoan_tien', 'hoan_tien'],
    ['deposits', '', 'dang_thue'],
    ['deposits', 'khieu_nai', 'khieu_nai'],
  ] as const)('the orders tab %s with nhom %s starts on %s', (tab, nhom, nhomDau) => {
    expect(nhomDauCuaTab(tab, nhom)).toBe(nhomDau);
  });
});
