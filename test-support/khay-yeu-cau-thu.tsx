import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { taoCongTraLoi } from '@/test-support/cong-tra-loi';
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
 * and the payment sheet it may lead to. `giu` holds the answers on that path from the start;
 * the gate also holds others later.
 */
export async function veKhayThu(
  ve: VeKhay,
  vaiTro: VaiTroThu,
  tra: (yc: YeuCauGhiLai) => TraLoiGia | undefined,
  { giu }: { giu?: string } = {},
) {
  const yeuCau = await caiMayChuThu(vaiTro, tra);
  const cong = taoCongTraLoi();
  cong.boc();
  if (giu) cong.dong(giu);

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
    yeuCau,
    dong,
    /** Holds the answers on a path until `moCong`. */
    dongCong: (duong: string) => cong.dong(duong),
    moCong: () => act(async () => cong.mo()),
  };
}

/** The requests of one method and path, in order. */
export function yeuCauToi(ds: YeuCauGhiLai[], method: string, duong: string) {
  return ds.filter((y) => y.method === method && new URL(y.url).pathname.endsWith(duong));
}

/** Runs the fake clock on. */
export const doi = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses, then waits out the main button's 700 ms guard. */
export async function bam(el: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(el));
  await doi(700);
}

/** The button of that name. */
export const nut = (ten: string) => screen.getByRole('button', { name: ten });

/** The system back of the sheet on screen. */
export const quayLai = () =>
  act(async () => {
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible)
      ?.props.onRequestClose();
  });
