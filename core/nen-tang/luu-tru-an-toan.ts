import * as SecureStore from 'expo-secure-store';

/**
 * Storage classes the app uses. The session keys must stay readable after the
 * first unlock and never leave this device; everything else takes the default.
 */
export type LopLuuTru = 'mac_dinh' | 'sau_mo_khoa_thiet_bi_nay';

function tuyChon(lop: LopLuuTru): SecureStore.SecureStoreOptions | undefined {
  return lop === 'sau_mo_khoa_thiet_bi_nay'
    ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }
    : undefined;
}

/** Reads a key; a failed read rejects with the storage's own error. */
export function docKhoa(khoa: string, lop: LopLuuTru = 'mac_dinh'): Promise<string | null> {
  return SecureStore.getItemAsync(khoa, tuyChon(lop));
}

export function ghiKhoa(khoa: string, giaTri: string, lop: LopLuuTru = 'mac_dinh'): Promise<void> {
  return SecureStore.setItemAsync(khoa, giaTri, tuyChon(lop));
}

export function xoaKhoa(khoa: string, lop: LopLuuTru = 'mac_dinh'): Promise<void> {
  return SecureStore.deleteItemAsync(khoa, tuyChon(lop));
}
