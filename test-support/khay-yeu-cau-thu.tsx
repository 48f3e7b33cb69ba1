import { act, renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { TraLoiGia, YeuCauGhiLai } from '@/test-support/fetch-gia';
import {
  KhungPhienThu,
  caiMayChuThu,
  taoQueryClientThu,
  type VaiTroThu,
} from '@/test-support/khung-phien-thu';

/** A request sheet as its caller mounts it: `dong` unmounts it. */
export type VeKhay = (dong: () => void) => ReactNode;

/** The payment sheet's stand-in: its label holds the parameters it was given, as JSON. */
function ManThanhToan() {
  return (
    <View testID="man-thanh-toan" accessibilityLabel={JSON.stringify(useLocalSearchParams())} />
  );
}

function Khung({ ve, daDong }: { ve: VeKhay; daDong: () => void }) {
  const [mo, datMo] = useState(true);
  if (!mo) {
    return <Pressable testID="mo-lai-khay" onPress={() => datMo(true)} />;
  }
  return ve(() => {
    daDong();
    datMo(false);
  });
}

/**
 * Draws a request sheet on a signed-in (or signed-out) page of its own, beside the guest hub
 * and the payment sheet it may lead to. While the gate is shut, every answer but the session
 * refresh waits for it; `congDong` shuts it before the sheet is drawn.
 */
export async function veKhayThu(
  ve: VeKhay,
  vaiTro: VaiTroThu,
  tra: (yc: YeuCauGhiLai) => TraLoiGia | undefined,
  { congDong = false }: { congDong?: boolean } = {},
) {
  const yeuCau = await caiMayChuThu(vaiTro, tra);
  let moCong = () => {};
  let cong: Promise<void> | null = congDong ? new Promise((r) => (moCong = r)) : null;
  const goc = global.fetch;
  global.fetch = (async (url: string, init: RequestInit) => {
    if (cong && !url.endsWith('/mobile/lam-moi-phien')) await cong;
    return goc(url, init);
  }) as typeof fetch;

  const dong = jest.fn();
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      index: () => <Khung ve={ve} daDong={dong} />,
      'khach-hang': () => <View testID="man-khach-hang" />,
      'thanh-toan/[id]': ManThanhToan,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await act(async () => {});
  return {
    kq,
    qc,
    yeuCau,
    dong,
    dongCong: () => {
      cong = new Promise((r) => (moCong = r));
    },
    moCong: async () => {
      cong = null;
      await act(async () => moCong());
    },
  };
}

/** The requests of one method and path, in order. */
export function yeuCauToi(ds: YeuCauGhiLai[], method: string, duong: string) {
  return ds.filter((y) => y.method === method && new URL(y.url).pathname.endsWith(duong));
}
