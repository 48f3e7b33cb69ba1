import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { theoDoiMang } from '@/core/nen-tang/mang';

/** Only server faults and unknown errors are worth another try. */
export function nenThuLai(soLanHong: number, loi: unknown): boolean {
  if (soLanHong >= 2) return false;
  if (loi instanceof ApiLoi) {
    if (loi.canDangNhap) return false;
    if (loi.maHttp === undefined || loi.maHttp < 500) return false;
  }
  return true;
}

export function taoQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30000, retry: nenThuLai },
      mutations: { retry: false },
    },
  });
}

let daGan = false;

/** The cache counts the app as focused exactly while its last app state is "active". */
export function ganTieuDiemTheoAppState(): void {
  if (daGan) return;
  daGan = true;
  focusManager.setEventListener((datTieuDiem) => {
    const dk = AppState.addEventListener('change', (trangThai) => {
      datTieuDiem(trangThai === 'active');
    });
    return () => dk.remove();
  });
}

let daGanMang = false;

/**
 * The cache follows the device's connection: without one, fetches wait paused (and screens can
 * say so) instead of failing, and resume when it returns.
 */
export function ganMangTheoThietBi(): void {
  if (daGanMang) return;
  daGanMang = true;
  onlineManager.setEventListener((datMang) => theoDoiMang(datMang));
}
