import { Redirect, router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThongBaoKhach } from '@/account/hom-thu/thong-bao-khach';
import { TaiKhoanKhach } from '@/account/tai-khoan/tai-khoan-khach';
import { DangNhapTrenTab } from '@/core/dang-nhap/dang-nhap-tren-tab';
import { usePhien } from '@/core/phien/auth-provider';
import { YeuThich } from '@/discovery/yeu-thich/yeu-thich';
import DonThue from '@/orders/don-thue/don-thue';
import { DangTai } from '@/ui';
import { IconFont } from '@/ui/icons/icon-font';
import { LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { nhomDauCuaTab, tabKhiNhan, tabLucDau } from './luat-trang-khach';

type ThamSo = { tab?: string; nhom?: string };

/**
 * The guest hub: orders, appointments, saved listings, the account menu or the inbox, by
 * `tab`. Both order tabs draw one and the same orders screen, handed the group on every draw.
 */
export function TrangKhach() {
  const { tab, nhom } = useLocalSearchParams<ThamSo>();
  const [chon, datChon] = useState(() => tabLucDau(tab));
  const sau = tabKhiNhan(chon, tab);
  if (sau !== chon) datChon(sau);
  const { trangThai, nguoiDung } = usePhien();

  if (trangThai === 'khoiDong') return <DangTai />;
  if (trangThai !== 'daDangNhap' || !nguoiDung) return <DangNhapTrenTab />;
  if (nguoiDung.role === 'host') return <Redirect href="/host" />;

  const xem = sau.chon;
  if (xem === 'deposits' || xem === 'appointments') {
    return <DonThue nhomDau={nhomDauCuaTab(xem, nhom)} />;
  }
  if (xem === 'favorites') return <YeuThich />;
  if (xem === 'profile') return <TaiKhoanKhach />;
  return <TrangHomThu />;
}

/** The inbox page: a back row to the account tab above the guest inbox. */
function TrangHomThu() {
  const { top } = useSafeAreaInsets();
  // Leaving the inbox and coming back starts on page 1 with select mode off.
  const [lan, datLan] = useState(0);
  useFocusEffect(useCallback(() => () => datLan((n) => n + 1), []));
  return (
    <View style={s.man}>
      <View style={[s.dau, { paddingTop: top + 12 }]}>
        <Pressable
          onPress={() => router.navigate('/tai-khoan')}
          accessibilityRole="button"
          accessibilityLabel="Quay lại Tài khoản"
          hitSlop={4}
          style={({ pressed }) => [s.quayLai, pressed && s.nhan]}
        >
          <IconFont ten="arrow-back" co={22} mau={mau.ink} />
        </Pressable>
        <Text maxFontSizeMultiplier={1.2} accessibilityRole="header" style={s.tieuDe}>
          Thông báo
        </Text>
      </View>
      <ThongBaoKhach key={lan} />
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
    paddingBottom: 4,
  },
  quayLai: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  nhan: { opacity: 0.7 },
  tieuDe: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: mau.ink },
});
