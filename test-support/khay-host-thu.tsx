import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';

import type { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import { veTrongKhung } from '@/test-support/khung-an-toan';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';

/** A request's path under the API base. */
export const duongApi = (yc: YeuCauGhiLai) => new URL(yc.url).pathname.replace(/^\/api/, '');

/**
 * Renders a host's sheet screen, signed in, with its route parameters (the test file mocks
 * expo-router) over a fake service that answers each path from `tra`; answers `cong` holds
 * wait for it. The client's invalidations are spied on.
 */
export async function veKhayHost(
  ui: ReactElement,
  thamSo: Record<string, string>,
  tra: (duong: string) => TraLoiGia | undefined,
  cong: ReturnType<typeof taoCongTraLoi>,
): Promise<{ yeuCau: YeuCauGhiLai[]; qc: QueryClient }> {
  jest.mocked(useLocalSearchParams).mockReturnValue(thamSo);
  const yeuCau = await caiMayChuThu('host', (yc) => tra(duongApi(yc)));
  cong.boc();
  const qc = taoQueryClientThu();
  jest.spyOn(qc, 'invalidateQueries');
  veTrongKhung(<KhungPhienThu qc={qc}>{ui}</KhungPhienThu>);
  await act(async () => {});
  return { yeuCau, qc };
}
