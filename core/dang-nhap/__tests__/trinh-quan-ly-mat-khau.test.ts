/*
 * Covers the wrapper around the optional native password manager, with the module absent and
 * present. Each test loads the wrapper anew through `napVoi`, because the wrapper keeps the result
 * of its single lookup. Failures must come back as plain values, never as rejections, so callers
 * need no catch.
 */
import { requireOptionalNativeModule } from 'expo';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const timMoDun = requireOptionalNativeModule as jest.Mock;

type TrinhQuanLy = typeof import('../trinh-quan-ly-mat-khau');

/** A fresh copy of the modules, so the one-time lookup runs again with what the test gives. */
function napVoi(moDun: object | null): TrinhQuanLy {
  // The reset wipes earlier calls along with the old return value, so the call counts start from
  // zero for each load.
  timMoDun.mockReset().mockReturnValue(moDun);
  let m!: TrinhQuanLy;
  // The callback runs synchronously in a module registry of its own, so `m` is set by the time it
  // is returned.
  jest.isolateModules(() => {
    m = require('../trinh-quan-ly-mat-khau');
  });
  return m;
}

describe('without the native module', () => {
  test('nothing is offered or picked, and nothing throws', async () => {
    const m = napVoi(null);
    expect(m.coTrinhQuanLyMatKhau()).toBe(false);
    await expect(m.deNghiLuuMatKhau('lan@x.vn', 'matkhau1')).resolves.toBe('khong_ho_tro');
    await expect(m.chonMatKhauDaLuu()).resolves.toBeNull();
    expect(timMoDun).toHaveBeenCalledWith('DangNhapHeThong');
    // Three calls share one lookup even though it found null, so a missing module must be
    // remembered too.
    expect(timMoDun).toHaveBeenCalledTimes(1);
  });
});

describe('with the native module', () => {
  const luuMatKhau = jest.fn();
  const layMatKhau = jest.fn();
  let m: TrinhQuanLy;
  beforeEach(() => {
    // Saving succeeds by default; `layMatKhau` gets no default, so tests that care about a pick
    // set its answer themselves.
    luuMatKhau.mockReset().mockResolvedValue('da_luu');
    layMatKhau.mockReset();
    m = napVoi({ luuMatKhau, layMatKhau });
  });

  test('offers the e-mail trimmed and in lower case, the password unchanged', async () => {
    expect(m.coTrinhQuanLyMatKhau()).toBe(true);
    await expect(m.deNghiLuuMatKhau('  Lan@X.vn ', ' mk 123 ')).resolves.toBe('da_luu');
    expect(luuMatKhau).toHaveBeenCalledWith('lan@x.vn', ' mk 123 ');
  });

  test.each([
    ['an e-mail of spaces', '   ', 'matkhau1'],
    ['an empty password', 'lan@x.vn', ''],
  ])('%s is not offered', async (_ten, email, mk) => {
    // The spaces trim to an empty e-mail, and the answer is the same as without a module.
    await expect(m.deNghiLuuMatKhau(email, mk)).resolves.toBe('khong_ho_tro');
    expect(luuMatKhau).not.toHaveBeenCalled();
  });

  test('a module failure gives "loi"', async () => {
    luuMatKhau.mockRejectedValue(new Error('huy'));
    await expect(m.deNghiLuuMatKhau('lan@x.vn', 'matkhau1')).resolves.toBe('loi');
  });

  test.each([
    ['a picked credential', { id: 'lan@x.vn', matKhau: 'mk' }, { id: 'lan@x.vn', matKhau: 'mk' }],
    ['nothing picked', null, null],
    ['a malformed answer', { id: 3 }, null],
  ])('%s', async (_ten, traVe, mong) => {
    layMatKhau.mockResolvedValue(traVe);
    await expect(m.chonMatKhauDaLuu()).resolves.toStrictEqual(mong);
  });

  test('a failed pick gives nothing', async () => {
    // A failed pick looks just like a cancelled one to the caller, whereas a failed save is
    // reported as 'loi'.
    layMatKhau.mockRejectedValue(new Error('huy'));
    await expect(m.chonMatKhauDaLuu()).resolves.toBeNull();
  });

  test('the module is looked up once', async () => {
    m.coTrinhQuanLyMatKhau();
    await m.chonMatKhauDaLuu();
    await m.deNghiLuuMatKhau('lan@x.vn', 'matkhau1');
    expect(timMoDun).toHaveBeenCalledTimes(1);
  });
});
