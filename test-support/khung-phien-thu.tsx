import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AuthProvider } from '@/core/phien/auth-provider';
import { KHOA_NGUOI_DUNG, KHOA_REFRESH, xoaPhien } from '@/core/phien/kho-phien';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { phienMau, taoFetchGia } from '@/test-support/fetch-gia';
import { khoAnToanGia } from '@/test-support/kho-an-toan-gia';

export type VaiTroThu = 'guest' | 'host' | null;

export function taoQueryClientThu(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/**
 * Seeds the stored session so that the provider restores a signed-in user (or none),
 * and gives the fetch handler entry that answers its refresh.
 */
export async function datPhienThu(vaiTro: VaiTroThu, userId = 7) {
  await xoaPhien();
  const user = { user_id: userId, role: vaiTro ?? 'guest', full_name: 'Nguyễn Văn An' };
  if (vaiTro) {
    khoAnToanGia.__kho.set(KHOA_REFRESH, 'r'.repeat(24));
    khoAnToanGia.__kho.set(KHOA_NGUOI_DUNG, JSON.stringify(user));
  }
  return (yc: YeuCauGhiLai): TraLoiGia | undefined =>
    yc.url.endsWith('/mobile/lam-moi-phien') ? { json: phienMau({ user }) } : undefined;
}

/**
 * Seeds a session and installs a fake fetch that answers its refresh, then `tra`;
 * anything `tra` leaves unanswered is a 404. Gives the recorded requests.
 */
export async function caiMayChuThu(
  vaiTro: VaiTroThu,
  tra: (yc: YeuCauGhiLai) => TraLoiGia | undefined,
): Promise<YeuCauGhiLai[]> {
  const phien = await datPhienThu(vaiTro);
  const f = taoFetchGia();
  f.xuLy((yc) => phien(yc) ?? tra(yc) ?? { status: 404, json: {} });
  f.caiDat();
  return f.yeuCau;
}

/** The server-state cache and the session provider, as the root layout nests them. */
export function KhungPhienThu({ qc, children }: { qc: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={qc}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
}
