import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { donKhiDangXuat } from '@/account/thong-bao/bat-tat-push';
import { dangXuat } from '@/core/api/thao-tac';
import { baoToast } from '@/ui/toast/bao-toast';

/** The confirmation sheet is gone by then; the login screen follows this much later. */
export const TRE_DANG_NHAP_SAU_DANG_XUAT_MS = 60;

export const DA_DANG_XUAT = 'Đã đăng xuất';

/**
 * Signs out from an account menu: the device's push state, the server and the stored
 * session, the cache, the caller's sheet, the toast, then the login screen. Never fails and
 * shows no error: the session is cleared here even when the server cannot be told. The push
 * choice and the device's registration stay for the next sign-in.
 */
export async function dangXuatTaiKhoan(qc: QueryClient, dongKhay: () => void): Promise<void> {
  try {
    await donKhiDangXuat();
  } catch {
    // Only the badge and the tray; the sign-out goes on.
  }
  try {
    await dangXuat();
  } catch {
    // The session is already cleared; the server forgets it when the token lapses.
  }
  qc.clear();
  dongKhay();
  baoToast(DA_DANG_XUAT);
  setTimeout(() => router.replace('/dang-nhap'), TRE_DANG_NHAP_SAU_DANG_XUAT_MS);
}
