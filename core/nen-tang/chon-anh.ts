import * as ImagePicker from 'expo-image-picker';

/** One photo as the system picker hands it back. */
export type AnhTuMay = {
  uri: string;
  tenTep?: string | null;
  loai?: string | null;
  kichThuoc?: number | null;
};

export type KetQuaChonAnh = { huy: true } | { huy: false; anh: AnhTuMay[] };

const CHAT_LUONG = 0.7;

function doiKetQua(kq: ImagePicker.ImagePickerResult): KetQuaChonAnh {
  if (kq.canceled) return { huy: true };
  return {
    huy: false,
    anh: (kq.assets ?? []).map((a) => ({
      uri: a.uri,
      tenTep: a.fileName,
      loai: a.mimeType,
      kichThuoc: a.fileSize,
    })),
  };
}

export async function xinQuyenCamera(): Promise<boolean> {
  const quyen = await ImagePicker.requestCameraPermissionsAsync();
  return quyen.granted;
}

/** One photo from the camera; the camera permission must already be granted. */
export async function chupAnh(): Promise<KetQuaChonAnh> {
  return doiKetQua(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: CHAT_LUONG }),
  );
}

/** Photos from the library, at most `soToiDa` of them (several only when more than one fits). */
export async function chonTuThuVien(soToiDa: number): Promise<KetQuaChonAnh> {
  return doiKetQua(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: CHAT_LUONG,
      allowsMultipleSelection: soToiDa > 1,
      selectionLimit: soToiDa,
    }),
  );
}
