import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TrangKhach } from '@/account/trang-khach/trang-khach';
import type { taoCongTraLoi } from '@/test-support/cong-tra-loi';
import { taoFetchGia, type TraLoiGia, type YeuCauGhiLai } from '@/test-support/fetch-gia';
import { KhungAnToan } from '@/test-support/khung-an-toan';
import { datPhienThu, KhungPhienThu, taoQueryClientThu } from '@/test-support/khung-phien-thu';
import { Text } from '@/ui/van-ban';

/** A route's parameters as "key=value" pairs in name order. */
export function ThamSoTuyen({ testID }: { testID: string }) {
  const p = useLocalSearchParams();
  const chu = Object.keys(p)
    .sort()
    .map((k) => `${k}=${String(p[k])}`)
    .join('&');
  return <Text testID={testID}>{chu}</Text>;
}

type Tuy = {
  /** The address the app starts on. */
  duong?: string;
  /** Further routes the screen may open. */
  tuyen?: Record<string, ComponentType>;
  /** A gate put over the fake service once it is installed. */
  cong?: ReturnType<typeof taoCongTraLoi>;
};

/**
 * The guest orders screen behind the guest hub, signed in as guest 7. `tra` answers
 * by path; anything it leaves is a 404. The explore tab is "kham-pha".
 */
export async function veDonThueThu(
  tra: (duong: string, yc: YeuCauGhiLai) => TraLoiGia | undefined,
  { duong = '/khach-hang?tab=deposits', tuyen = {}, cong }: Tuy = {},
) {
  const phien = await datPhienThu('guest');
  const f = taoFetchGia();
  f.xuLy(
    (yc) =>
      phien(yc) ??
      tra(new URL(yc.url).pathname, yc) ?? { status: 404, json: { error: 'Không tìm thấy.' } },
  );
  f.caiDat();
  cong?.boc();
  const qc = taoQueryClientThu();
  renderRouter(
    {
      _layout: () => (
        <KhungAnToan>
          <KhungPhienThu qc={qc}>
            <Stack screenOptions={{ headerShown: false }} />
          </KhungPhienThu>
        </KhungAnToan>
      ),
      index: () => <View testID="kham-pha" />,
      'khach-hang': TrangKhach,
      ...tuyen,
    },
    { initialUrl: duong },
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { yeuCau: f.yeuCau, qc };
}
