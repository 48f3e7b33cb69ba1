import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThongBaoHost } from '@/account/hom-thu/thong-bao-host';
import { DangNhapTrenTab } from '@/core/dang-nhap/dang-nhap-tren-tab';
import { khoTabHostDangHien } from '@/core/khung/tab-host-dang-hien';
import { usePhien } from '@/core/phien/auth-provider';
import { DoanhThuHostTab } from '@/host/doanh-thu/doanh-thu-host-tab';
import { HopDongHostTab } from '@/host/hop-dong/hop-dong-host-tab';
import { LichHenHost } from '@/host/lich-hen/lich-hen-host';
import { MenuChuNha } from '@/host/menu/menu-chu-nha';
import { PhongHost } from '@/host/phong-host/phong-host';
import { Icon } from '@/ui/icons';
import { DangTai } from '@/ui/kit/dang-tai';
import { LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { tabDau, tabSau, type TabChuNha } from './tab-chu-nha';

const MAN_CUA_TAB: Record<TabChuNha, ComponentType> = {
  properties: PhongHost,
  appointments: LichHenHost,
  contracts: HopDongHostTab,
  revenue: DoanhThuHostTab,
  menu: MenuChuNha,
  inbox: HopThuChuNha,
};

/** The host tab "/host": one of six sub-screens, chosen by the `tab` parameter. */
export function TrangChuNha() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  const { trangThai, nguoiDung } = usePhien();
  const [theoDoi, setTheoDoi] = useState(() => tabDau(tab));
  // A changed parameter is taken in during render, so the new tab draws at once.
  const moi = tabSau(theoDoi, tab);
  if (moi !== theoDoi) setTheoDoi(moi);
  // Told before the frame is painted, so the tab bar never shows another item for a moment.
  useLayoutEffect(() => {
    khoTabHostDangHien.dat(moi.hien);
  }, [moi.hien]);
  useLayoutEffect(() => () => khoTabHostDangHien.dat(null), []);

  if (trangThai === 'khoiDong') return <DangTai />;
  if (trangThai !== 'daDangNhap' || !nguoiDung) return <DangNhapTrenTab />;
  if (nguoiDung.role !== 'host') return <Redirect href="/khach-hang" />;
  const Man = MAN_CUA_TAB[moi.hien];
  // Keyed by tab: leaving a tab drops its open sheets and choices.
  return <Man key={moi.hien} />;
}

/** The inbox inside the host tab, with its way back to the menu. */
function HopThuChuNha() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[s.man, { paddingTop: top }]} testID="hop-thu-chu-nha">
      <View style={s.dau}>
        <Pressable
          testID="ve-menu"
          onPress={() => router.navigate({ pathname: '/host', params: { tab: 'menu' } })}
          accessibilityRole="button"
          accessibilityLabel="Quay lại Menu"
          hitSlop={8}
          style={({ pressed }) => [s.nutVe, pressed && s.dangNhan]}
        >
          <Icon ten="trai" co={22} net={2} mau={mau.ink} />
        </Pressable>
        <Text accessibilityRole="header" maxFontSizeMultiplier={1.2} style={s.tieuDe}>
          Thông báo
        </Text>
      </View>
      <View style={s.than}>
        <ThongBaoHost />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: LE_MAN - 8,
    paddingVertical: 6,
  },
  nutVe: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dangNhan: { opacity: 0.6 },
  tieuDe: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: mau.ink },
  than: { flex: 1 },
});
