import { boNhoTamGia, tepGia, thuVienAnhGia } from '@/test-support/nen-tang-gia';

import { chepChu } from '../bo-nho-tam';
import { luuAnhVaoThuVien, taiAnhVeMay } from '../luu-anh';
import { layMucApi } from '../thiet-bi';

jest.mock('../thiet-bi', () => ({ layMucApi: jest.fn(() => 34) }));

const mucApi = jest.mocked(layMucApi);
const tv = thuVienAnhGia();
const tep = tepGia();
const TEP = 'file:///cache/quenzaro-QZR000000701.png';

beforeEach(() => mucApi.mockReturnValue(34));

describe('taiAnhVeMay', () => {
  test('downloads into the cache directory under the given name, replacing the old file', async () => {
    expect(await taiAnhVeMay('https://qr/a.png', 'quenzaro-QZR000000701.png')).toBe(TEP);
    // Same file name, different source: the path stays the same and the recorded source moves from
    // a.png to b.png.
    expect(await taiAnhVeMay('https://qr/b.png', 'quenzaro-QZR000000701.png')).toBe(TEP);
    expect(tep.__tep.taiVe.get(TEP)).toBe('https://qr/b.png');
  });

  test('a failed download gives null', async () => {
    tep.__tep.hong = new Error('UnableToDownload 404');
    expect(await taiAnhVeMay('https://qr/a.png', 'a.png')).toBeNull();
  });
});

describe('luuAnhVaoThuVien', () => {
  // The boundary lies between 29 and 30. From 30 up, and with no level at all, the picture is
  // saved even though choPhep is false, which shows that the permission is not consulted there.
  test.each([
    // [API level, user allows, asked, result]
    [34, false, false, 'da_luu'],
    [30, false, false, 'da_luu'],
    [null, false, false, 'da_luu'],
    [29, true, true, 'da_luu'],
    [29, false, true, 'tu_choi_quyen'],
  ] as const)('API %s, allowed %s: asked %s, %s', async (muc, choPhep, hoi, ketQua) => {
    mucApi.mockReturnValue(muc);
    tv.__thuVien.choPhep = choPhep;
    expect(await luuAnhVaoThuVien(TEP)).toBe(ketQua);
    // The true asks for write-only access, enough for adding a picture.
    if (hoi) expect(tv.requestPermissionsAsync).toHaveBeenCalledWith(true);
    else expect(tv.requestPermissionsAsync).not.toHaveBeenCalled();
    // A refusal must also leave the library empty, not merely return another result.
    expect(tv.__thuVien.anh).toEqual(ketQua === 'da_luu' ? [TEP] : []);
  });

  test('saving twice adds the picture twice', async () => {
    await luuAnhVaoThuVien(TEP);
    await luuAnhVaoThuVien(TEP);
    expect(tv.__thuVien.anh).toEqual([TEP, TEP]);
  });

  test.each([
    ['asking fails', 29, 'xin'],
    ['adding fails', 34, 'them'],
  ] as const)('%s: "loi"', async (_ten, muc, hong) => {
    // Level 29 is needed to reach the permission request at all; at 34 the failure has to come
    // from adding the picture.
    mucApi.mockReturnValue(muc);
    tv.__thuVien.hong[hong] = new Error('native');
    expect(await luuAnhVaoThuVien(TEP)).toBe('loi');
  });
});

describe('chepChu', () => {
  const bang = boNhoTamGia();

  test('puts the text on the clipboard', async () => {
    expect(await chepChu('Số tài khoản: 1')).toBe(true);
    expect(bang.__bang.chu).toBe('Số tài khoản: 1');
  });

  test.each([
    ['a refusal', () => bang.setStringAsync.mockResolvedValueOnce(false)],
    ['a failure', () => (bang.__bang.hong = new Error('native'))],
  ])('%s gives false', async (_ten, hong) => {
    hong();
    expect(await chepChu('x')).toBe(false);
  });
});

// Last in the file: the throwing stand-in stays registered for the tests after it.
test('a photo library that cannot be loaded gives "loi"', async () => {
  let kq: string | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo-media-library', () => {
      throw new Error('Cannot find native module');
    });
    const { luuAnhVaoThuVien: luu } = require('../luu-anh') as typeof import('../luu-anh');
    kq = await luu(TEP);
  });
  expect(kq).toBe('loi');
});
