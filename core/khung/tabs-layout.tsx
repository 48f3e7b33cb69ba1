/*
 * Draws the tab navigator: five routes share one screen frame and one custom bar in place of the
 * router's own. The session and the new-message count are read here and handed to the bar as
 * props, while the navigation state reaches it from the navigator through `tabBar`.
 */
import { Tabs } from 'expo-router';

import { useTinMoi } from '@/account/thong-bao/use-so-chua-doc';
import { usePhien } from '@/core/phien/auth-provider';
import { HO_CHU, mau } from '@/ui/theme';

import { TrongThanhTab } from './day-an-toan';
import { veKhungMan } from './ve-khung-man';
import { ThanhDay } from './thanh-day';

export function TabsLayout() {
  const { trangThai, nguoiDung } = usePhien();
  const tinMoi = useTinMoi();
  // Both parts are needed: a signed-in state whose user is still null counts as signed out, and
  // the null check is what lets `nguoiDung.role` be read below.
  const daDangNhap = trangThai === 'daDangNhap' && nguoiDung !== null;
  return (
    <TrongThanhTab.Provider value>
      <Tabs
        screenLayout={veKhungMan}
        screenOptions={{ headerShown: false }}
        tabBar={({ state }) => (
          <ThanhDay
            state={state}
            vai={daDangNhap ? nguoiDung.role : null}
            daDangNhap={daDangNhap}
            coTinMoi={tinMoi > 0}
          />
        )}
      >
        <Tabs.Screen name="index" options={{ title: 'Khám phá' }} />
        <Tabs.Screen name="khach-hang" options={{ title: 'Khách hàng' }} />
        <Tabs.Screen name="host" options={{ title: 'Chủ nhà' }} />
        <Tabs.Screen
          name="khu-vuc-tab"
          options={{
            title: 'Khu vực',
            headerShown: true,
            headerTitleStyle: { color: mau.ink, fontFamily: HO_CHU[700] },
          }}
        />
        <Tabs.Screen name="tai-khoan" options={{ title: 'Tài khoản' }} />
      </Tabs>
    </TrongThanhTab.Provider>
  );
}
