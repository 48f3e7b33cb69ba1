/*
 * Checks the pure rules behind the cancellation proposal: the refund for a rate, the deposit,
 * whether the form may be sent, and the sentences built from them. Typed text passes through
 * tyLeNhap before it is looked up, the same chain the screen uses. The expected amounts belong to
 * the shared sample levels, so changing that sample changes these tables.
 */
import type { MucHoan } from '@/core/schemas';
import {
  guiDuoc,
  moTaXacNhanDeXuat,
  nhanDongHoan,
  tienCocDeXuat,
  tienHoanTheoTyLe,
} from '@/host/de-xuat-huy/luat-de-xuat-huy';
import { tyLeNhap } from '@/host/luat-tin-dang';
import { MUC_HOAN_MAU } from '@/test-support/muc-hoan-mau';

const MUC = MUC_HOAN_MAU;

describe('rate and amount', () => {
  // A typed text goes through the shared percentage reading, then must be one of the levels.
  test.each<[string, number | null, number | null]>([
    ['100', 100, 10000000],
    ['74', 75, 7500000],
    ['0', 0, 0],
    ['35', 35, null],
    ['105', null, null],
    ['', null, null],
    ['abc', 0, 0],
  ])('typed %j gives the rate %p and the amount %p', (go, tyLe, tien) => {
    // The rate and the amount are checked apart because they can differ: 35 is read as a rate but
    // has no level, so its amount is null.
    expect(tyLeNhap(go)).toBe(tyLe);
    expect(tienHoanTheoTyLe(MUC, tyLeNhap(go))).toBe(tien);
  });

  test('no amount before the levels arrive, whatever the rate', () => {
    expect(tienHoanTheoTyLe(undefined, 100)).toBeNull();
  });

  test.each<[MucHoan | undefined, string | undefined, number]>([
    [MUC, '3000000', 10000000],
    [undefined, '3000000', 3000000],
    [undefined, '', 0],
    [undefined, undefined, 0],
    [undefined, 'khong', 0],
  ])('deposit from the levels %#, else from coc %j', (muc, coc, tien) => {
    // Levels win over coc, so 3000000 is ignored beside them. Without levels, '' and undefined
    // become 0 through Number(''), and 'khong' gives NaN, which also ends as 0.
    expect(tienCocDeXuat(muc, coc)).toBe(tien);
  });
});

describe('sendable', () => {
  test.each<[number | null, string, boolean]>([
    [7500000, 'Cần sửa nhà', true],
    [7500000, '   Cần sửa n   ', false],
    [7500000, '  Cần sửa nh  ', true],
    // A 0 % level is still an amount.
    [0, 'Lấy lại nhà gấp', true],
    [null, 'Gia đình cần lấy lại nhà gấp', false],
  ])('amount %p with the reason %j: %p', (tien, lyDo, duoc) => {
    // Outer spaces do not count: 'Cần sửa n' is 9 characters and fails, 'Cần sửa nh' is 10 and
    // just passes.
    expect(guiDuoc(tien, lyDo)).toBe(duoc);
  });
});

describe('texts', () => {
  test('the refund row names the rate only when there is one', () => {
    expect(nhanDongHoan(75)).toBe('Hoàn cho khách (75%)');
    expect(nhanDongHoan(null)).toBe('Hoàn cho khách');
  });

  test('the confirmation shows "…" for an amount that is not known', () => {
    expect(moTaXacNhanDeXuat(7500000, 10000000)).toMatch(
      /^Hoàn 7\.500\.000đ trên 10\.000\.000đ tiền cọc\. Nếu khách đồng ý/,
    );
    expect(moTaXacNhanDeXuat(null, 10000000)).toMatch(/^Hoàn … trên 10\.000\.000đ tiền cọc\./);
  });
});
