/*
 * Checks the two constants that are worked out while the module loads. Each case first sets what
 * the channel read returns or throws, then loads a new copy with a given build setting and
 * compares both constants. That order matters, since changing the mock after the load would have
 * no effect.
 */
import { kenhCapNhat } from '@/core/nen-tang/cap-nhat';

jest.mock('@/core/nen-tang/cap-nhat', () => ({ kenhCapNhat: jest.fn() }));

const kenh = jest.mocked(kenhCapNhat);

/** Loads the module afresh, as a new build start does, with the given build setting. */
function napVoi(caiDat: string | undefined) {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before the return.
  let mod!: typeof import('../phan-phoi');
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the argument; it must still
    // come before the require.
    jest.doMock('@/core/cau-hinh', () => ({ KENH_CAP_NHAT: caiDat }));
    mod = require('../phan-phoi');
  });
  return { PHAN_PHOI: mod.PHAN_PHOI, CHO_MUA_LUOT: mod.CHO_MUA_LUOT };
}

beforeEach(() => kenh.mockReset());

// The first two cases set service and setting against each other to show that the service wins.
test.each<[string, () => void, string | undefined, string, boolean]>([
  [
    'the service on "preview"',
    () => kenh.mockReturnValue('preview'),
    'production',
    'truc_tiep',
    true,
  ],
  [
    'the service on another channel',
    () => kenh.mockReturnValue('production'),
    'preview',
    'play',
    false,
  ],
  [
    'no service channel, the setting on "preview"',
    () => kenh.mockReturnValue(null),
    'preview',
    'truc_tiep',
    true,
  ],
  ['no channel anywhere', () => kenh.mockReturnValue(null), undefined, 'play', false],
  [
    'a failed read and the default setting',
    () =>
      kenh.mockImplementation(() => {
        throw new Error('hỏng');
      }),
    'production',
    'play',
    false,
  ],
])('%s', (_ten, dat, caiDat, phanPhoi, choMua) => {
  dat();
  expect(napVoi(caiDat)).toEqual({ PHAN_PHOI: phanPhoi, CHO_MUA_LUOT: choMua });
});

// CHO_MUA_LUOT is derived from PHAN_PHOI, so both constants rest on a single channel read.
test('is read once, at load', () => {
  kenh.mockReturnValue('preview');
  napVoi('production');
  expect(kenh).toHaveBeenCalledTimes(1);
});
