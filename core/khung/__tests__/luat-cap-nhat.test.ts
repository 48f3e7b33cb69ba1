/*
 * Pins down the pure rules behind app updates with tables of inputs and results. They decide which
 * paths are guarded against an update prompt, when a check is due again, whether a ready update
 * may be offered, when the installed build is too old, and which download addresses may be opened.
 * No rule needs a clock or a device: time, state and path are passed in.
 */
import {
  canCaiBanMoi,
  KHOANG_KIEM_MS,
  laDiaChiTai,
  laManChan,
  MAN_CHAN,
  nenKiemTra,
  nenMoiCapNhat,
} from '../luat-cap-nhat';

describe('laManChan', () => {
  test('lists the 21 guarded prefixes', () => {
    // Adding or removing a guarded prefix must change this number too.
    expect(MAN_CHAN).toHaveLength(21);
  });

  test.each(MAN_CHAN.map((goc) => [goc]))(
    '%s itself and every path under it are guarded',
    (goc) => {
      expect(laManChan(goc)).toBe(true);
      expect(laManChan(goc + '/123')).toBe(true);
      expect(laManChan(goc + '/a/b')).toBe(true);
      // Sharing the prefix's letters without a "/" right after is another screen.
      expect(laManChan(goc + 'x')).toBe(false);
      // "/thanh-toan/123" is guarded but "/thanh-toan-khac" is not: the prefix must be the whole
      // path or be followed by "/".
      expect(laManChan(goc + '-khac')).toBe(false);
    },
  );

  test.each([
    ['/', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['/khach-hang', false],
    ['/quan-ly/phong/5', false],
    ['/doi-mat-khau', false],
    ['/dang-ky-khach', false],
    ['/webview', false],
    ['/quan-ly', false],
    ['/thanh-toan/12', true],
    ['/web/tro_giup', true],
    ['/quan-ly/cong-no', true],
    ['/dang-nhap', true],
  ])('%p guarded: %p', (duong, ketQua) => {
    expect(laManChan(duong)).toBe(ketQua);
  });
});

describe('nenKiemTra', () => {
  // No earlier start means a check is due. Otherwise the elapsed time must reach the period, and
  // exactly reaching it is enough.
  test.each([
    [null, 5, true],
    [undefined, 5, true],
    [1000, 1000, false],
    [1000, 1000 + KHOANG_KIEM_MS - 1, false],
    [1000, 1000 + KHOANG_KIEM_MS, true],
    [1000, 1000 + KHOANG_KIEM_MS + 1, true],
  ])('last start %p, now %p: %p', (lanCuoi, bayGio, ketQua) => {
    expect(nenKiemTra(lanCuoi, bayGio)).toBe(ketQua);
  });

  test('takes another period', () => {
    expect(nenKiemTra(0, 59999, 60000)).toBe(false);
    expect(nenKiemTra(0, 60000, 60000)).toBe(true);
  });
});

describe('nenMoiCapNhat', () => {
  // All three must hold: an update is ready, it has not been offered yet, and the path is not
  // guarded.
  test.each([
    [{ san: true, daMoi: false }, '/', true],
    [{ san: false, daMoi: false }, '/', false],
    [{ san: true, daMoi: true }, '/', false],
    [{ san: true, daMoi: false }, '/thanh-toan/9', false],
  ])('%p on %p: %p', (trangThai, duong, ketQua) => {
    expect(nenMoiCapNhat(trangThai, duong)).toBe(ketQua);
  });
});

describe('canCaiBanMoi', () => {
  // The installed build may be a number or a string of digits, but the minimum must be a positive
  // number. '0x29' shows why plain conversion will not do: `Number` reads it as 41, which is below
  // 42, yet the result must be false.
  test.each([
    [41, 42, true],
    ['41', 42, true],
    [42, 42, false],
    ['43', 42, false],
    [41, 0, false],
    [41, -3, false],
    [41, '42', false],
    [41, NaN, false],
    [null, 42, false],
    [undefined, 42, false],
    ['', 42, false],
    ['4.1', 42, false],
    [4.1, 42, false],
    [' 41', 42, false],
    ['0x29', 42, false],
    [0, 42, false],
    [-1, 42, false],
    ['abc', 42, false],
  ])('installed %p, minimum %p: %p', (banCai, toiThieu, ketQua) => {
    expect(canCaiBanMoi(banCai, toiThieu)).toBe(ketQua);
  });
});

describe('laDiaChiTai', () => {
  // The scheme must be http or https in any letter case, something must follow it, and a space
  // anywhere rules the address out.
  test.each([
    ['https://quenzaro.vn/tai-app', true],
    ['http://quenzaro.vn/tai-app', true],
    ['HTTPS://quenzaro.vn/apk', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.apk', false],
    ['tel:19006868', false],
    ['market://details?id=vn.quenzaro.app', false],
    ['https://', false],
    [' https://quenzaro.vn', false],
    ['https://quenzaro.vn/a b', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (diaChi, ketQua) => {
    expect(laDiaChiTai(diaChi)).toBe(ketQua);
  });
});
