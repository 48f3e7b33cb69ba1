import { router, type Href, type NativeStackNavigationOptions } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { usePhien } from '@/core/phien/auth-provider';
import { Icon } from '@/ui/icons/icon';
import { HO_CHU, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { nutQuayLai } from './nut-quay-lai';

const CHUNG: NativeStackNavigationOptions = {
  headerTintColor: mau.ink,
  headerTitleStyle: { color: mau.ink, fontFamily: HO_CHU[700] },
  headerBackTitleStyle: { fontFamily: HO_CHU[500] },
  contentStyle: { backgroundColor: mau.nen },
  headerLeft: nutQuayLai,
};

/** The header of every screen of the root stack: a screen with nothing behind it offers the way home. */
export function tuyChonDauTrang({
  navigation,
}: {
  navigation: { canGoBack(): boolean };
}): NativeStackNavigationOptions {
  if (navigation.canGoBack()) return CHUNG;
  return { ...CHUNG, headerLeft: () => <NutVeTrangChu /> };
}

/** Home is the host workspace for a signed-in host, the explore tab for everyone else. */
export function duongVeTrangChu(vai: 'host' | 'guest' | null): Href {
  return vai === 'host' ? { pathname: '/host', params: { tab: 'properties' } } : '/';
}

/** Where the back button would be, on a screen opened by its address. */
export function NutVeTrangChu() {
  const { trangThai, nguoiDung } = usePhien();
  const vai = trangThai === 'daDangNhap' ? (nguoiDung?.role ?? null) : null;
  return (
    <Pressable
      testID="nut-ve-trang-chu"
      accessibilityRole="button"
      accessibilityLabel="Trang chủ"
      hitSlop={8}
      onPress={() => router.replace(duongVeTrangChu(vai))}
      style={({ pressed }) => [s.nut, pressed && s.dangNhan]}
    >
      <Icon ten="trai" co={22} net={2} mau={mau.ink} />
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        Trang chủ
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  nut: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingRight: 12 },
  dangNhan: { opacity: 0.6 },
  nhan: { fontSize: 15, fontFamily: HO_CHU[600], color: mau.ink },
});
