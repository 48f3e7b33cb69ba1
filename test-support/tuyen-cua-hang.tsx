import { act, renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { ChuyenKhoanLuotCong } from '@/host/cua-hang/chuyen-khoan-luot-cong';
import { CuaHangCong } from '@/host/cua-hang/cua-hang-cong';

import { KhungPhienThu, caiMayChuThu, taoQueryClientThu } from './khung-phien-thu';

/**
 * Opens one of the store's routes for a signed-in host whose service answers nothing.
 * The test file fixes the build's update channel before this module loads.
 */
export async function moTuyenCuaHang(duong: string) {
  await caiMayChuThu('host', () => undefined);
  const qc = taoQueryClientThu();
  const kq = renderRouter(
    {
      'quan-ly/cua-hang': CuaHangCong,
      'quan-ly/chuyen-khoan-luot': ChuyenKhoanLuotCong,
      host: () => <View testID="host" />,
    },
    {
      initialUrl: duong,
      wrapper: ({ children }) => <KhungPhienThu qc={qc}>{children}</KhungPhienThu>,
    },
  );
  await act(async () => {});
  return { kq, qc };
}
