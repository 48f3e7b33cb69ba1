/*
 * Pins down both directions of the picker wrapper: which options reach the camera and the library,
 * and how the system's answer is turned into the app's own record. Launches without a queued
 * answer come back as cancelled. The option checks therefore read the recorded calls and ignore
 * the result.
 */
import * as ImagePicker from 'expo-image-picker';

import { chonTuThuVien, chupAnh, xinQuyenCamera } from '../chon-anh';

const may = jest.mocked(ImagePicker);

// Clearing drops the recorded calls, so the exact call list in the first test counts its own
// launches only; mock implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('chon-anh', () => {
  test('the library asks for images at quality 0.7, several only when more than one fits', async () => {
    await chonTuThuVien(2);
    await chonTuThuVien(1);
    // Multiple selection is soToiDa > 1: 2 gives true and 1 gives false, while the limit is passed
    // on either way.
    expect(may.launchImageLibraryAsync.mock.calls).toEqual([
      [{ mediaTypes: ['images'], quality: 0.7, allowsMultipleSelection: true, selectionLimit: 2 }],
      [{ mediaTypes: ['images'], quality: 0.7, allowsMultipleSelection: false, selectionLimit: 1 }],
    ]);
  });

  test('the camera takes one image at quality 0.7 and its answer is read like the library', async () => {
    may.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          width: 1,
          height: 1,
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          fileSize: 42,
        },
        { uri: 'file:///b', width: 0, height: 0, fileName: null },
      ],
    });
    await expect(chupAnh()).resolves.toEqual({
      huy: false,
      anh: [
        {
          uri: 'file:///a.jpg',
          tenTep: 'a.jpg',
          loai: 'image/jpeg',
          kichThuoc: 42,
          rong: 1,
          cao: 1,
        },
        // A file that could not be drawn keeps its 0 × 0, which the callers refuse.
        { uri: 'file:///b', tenTep: null, loai: undefined, kichThuoc: undefined, rong: 0, cao: 0 },
      ],
    });
    expect(may.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  });

  test('a square crop at another quality reaches both the camera and the library', async () => {
    const vuong = { chatLuong: 0.85, catVuong: true };
    await chupAnh(vuong);
    await chonTuThuVien(1, vuong);
    // catVuong adds allowsEditing and the 1:1 aspect to the options both launches share; the
    // library then puts its two selection fields on top.
    const mong = { mediaTypes: ['images'], quality: 0.85, allowsEditing: true, aspect: [1, 1] };
    expect(may.launchCameraAsync).toHaveBeenCalledWith(mong);
    expect(may.launchImageLibraryAsync).toHaveBeenCalledWith({
      ...mong,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
  });

  test('a cancelled pick and a refused permission', async () => {
    await expect(chonTuThuVien(3)).resolves.toEqual({ huy: true });
    may.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      canAskAgain: true,
      expires: 'never',
    });
    await expect(xinQuyenCamera()).resolves.toBe(false);
  });
});
