import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import type { ThongTinHost, TinDangHost } from '@/core/schemas';
import { TrangChuNha } from '@/host/trang-chu-nha';

import { taoCongTraLoi } from './cong-tra-loi';
import type { TraLoiGia, YeuCauGhiLai } from './fetch-gia';
import { duongApi } from './khay-host-thu';
import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from './khung-phien-thu';

/** The signed-in test host. */
export const HOST_THU = 7;

const anh = (id: number, i: number) => `https://anh.quenzaro.test/${id}-${i}.jpg`;

/** A host listing with three photos, the first its cover. */
export function tinHostMau(id: number, them: Partial<TinDangHost> = {}): TinDangHost {
  return {
    property_id: id,
    title: `Căn hộ số ${id}`,
    district: 'Hải Châu',
    price_per_month: 7500000,
    thumbnail_url: anh(id, 1),
    media_urls: [1, 2, 3].map((i) => anh(id, i)).join(','),
    max_guests: 3,
    is_active: true,
    ...them,
  };
}

export const anhTin = anh;

/** A stand-in screen that shows the parameters it was opened with. */
const man = (ten: string) =>
  function ManGia() {
    const p = useLocalSearchParams();
    return <View testID={ten} accessibilityLabel={JSON.stringify(p)} />;
  };

export const thamSoMan = (ten: string) =>
  JSON.parse(screen.getByTestId(ten).props.accessibilityLabel as string) as Record<string, string>;

export type MayPhongHost = {
  /** The grouped listings the service answers with. */
  nhom: Record<string, TinDangHost[]>;
  thongTin: ThongTinHost;
  /** Answers that replace the usual one, by "METHOD /path". */
  loi: Record<string, TraLoiGia>;
  yeuCau: YeuCauGhiLai[];
  qc: QueryClient;
  cong: ReturnType<typeof taoCongTraLoi>;
};

/** How many requests of "METHOD /path" went out. */
export const soLanGoi = (may: MayPhongHost, khoa: string) =>
  may.yeuCau.filter((y) => `${y.method} ${duongApi(y)}` === khoa).length;

/**
 * Opens the host tab at `duong` for a signed-in host over a fake service holding `may`'s
 * listings and host information; changes answer "ok" unless `may.loi` says otherwise.
 */
export async function moPhongHost(
  may: Omit<MayPhongHost, 'yeuCau' | 'qc' | 'cong'>,
  duong = '/host',
): Promise<MayPhongHost> {
  const cong = taoCongTraLoi();
  const day = may as MayPhongHost;
  day.cong = cong;
  day.yeuCau = await caiMayChuThu('host', (yc) => {
    const khoa = `${yc.method} ${duongApi(yc)}`;
    if (day.loi[khoa]) return day.loi[khoa];
    if (khoa === 'GET /danh-sach-can-ho') return { json: { Nhom: day.nhom } };
    if (khoa === `GET /thong-tin-host/${HOST_THU}`) return { json: day.thongTin };
    if (yc.method !== 'GET') return { json: { message: '' } };
    return undefined;
  });
  cong.boc();
  day.qc = taoQueryClientThu();
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      host: TrangChuNha,
      'web/[dich]': man('man-web'),
      'quan-ly/phong/[id]': man('man-phong'),
      'quan-ly/cua-hang': man('man-cua-hang'),
      'quan-ly/tin-nhiem': man('man-tin-nhiem'),
      'dich-vu-chu-nha': man('man-dich-vu'),
    },
    {
      initialUrl: duong,
      wrapper: ({ children }) => <KhungPhienThu qc={day.qc}>{children}</KhungPhienThu>,
    },
  );
  await act(async () => {});
  return day;
}

export async function bamThu(phan: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(phan);
  });
}

/** Moves the fake clock on and lets the answers it releases arrive. */
export async function troiThu(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
