import * as ImagePicker from 'expo-image-picker';

/** One photo as the system picker hands it back. */
export type AnhTuMay = {
  uri: string;
  tenTep?: string | null;
  loai?: string | null;
  kichThuoc?: number | null;
  /** The picture's size in pixels; 0 when the file could not be decoded as a picture. */
  rong?: number | null;
  cao?: number | null;
};

export type KetQuaChonAnh = { huy: true } | { huy: false; anh: AnhTuMay[] };

/** How the picker hands a photo back: its quality and whether the user crops it square. */
export type TuyChonChonAnh = { chatLuong: number; catVuong: boolean };

/** The form grids' choice: quality 0.7, no editing. */
export const TUY_CHON_MAC_DINH: TuyChonChonAnh = { chatLuong: 0.7, catVuong: false };

function tuyChonMay({ chatLuong, catVuong }: TuyChonChonAnh): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: chatLuong,
    ...(catVuong ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : null),
  };
}

function doiKetQua(kq: ImagePicker.ImagePickerResult): KetQuaChonAnh {
  if (kq.canceled) return { huy: true };
  return {
    huy: false,
    anh: (kq.assets ?? []).map((a) => ({
      uri: a.uri,
      tenTep: a.fileName,
      loai: a.mimeType,
      kichThuoc: a.fileSize,
      rong: a.width,
      cao: a.height,
    })),
  };
}

export async function xinQuyenCamera(): Promise<boolean> {
  const quyen = await ImagePicker.requestCameraPermissionsAsync();
  return quyen.granted;
}

/** One photo from the camera; the camera permission must already be granted. */
export async function chupAnh(tuyChon = TUY_CHON_MAC_DINH): Promise<KetQuaChonAnh> {
  return doiKetQua(await ImagePicker.launchCameraAsync(tuyChonMay(tuyChon)));
}

/** Photos from the library, at most `soToiDa` of them (several only when more than one fits). */
export async function chonTuThuVien(
  soToiDa: number,
  tuyChon = TUY_CHON_MAC_DINH,
): Promise<KetQuaChonAnh> {
  return doiKetQua(
    await ImagePicker.launchImageLibraryAsync({
      ...tuyChonMay(tuyChon),
      allowsMultipleSelection: soToiDa > 1,
      selectionLimit: soToiDa,
    }),
  );
}
