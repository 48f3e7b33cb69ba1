/*
 * Draws the bottom tab bar and decides what a press does. The navigator's state and the view told
 * by the host workspace give the selected item; role, session and the new-message flag give the
 * list of items. A press either leads to the item's address or, when the item carries a sign-in
 * message, opens a confirmation tray that leads on to the sign-in page.
 */
import { router, type Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { THOI_GIAN_DONG_KHAY_MS } from '@/ui/khay/sau-khi-dong';
import { CHUOI } from '@/ui/chuoi';
import { Icon } from '@/ui/icons/icon';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { CAO_THANH_DAY, mucCuaThanhDay, mucDangChon, type MucThanhDay } from './muc-thanh-day';
import { khoTabHostDangHien } from './tab-host-dang-hien';

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

type Props = {
  state: TabBarProps['state'];
  vai: 'host' | 'guest' | null;
  daDangNhap: boolean;
  coTinMoi: boolean;
};

export function ThanhDay({ state, vai, daDangNhap, coTinMoi }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Holds both the tray's text and whether it is open: null means closed, so the two cannot
  // disagree.
  const [thongDiep, setThongDiep] = useState<string | null>(null);
  // The pending move to the sign-in page. Unmounting clears it, so a bar that is gone cannot
  // navigate.
  const hen = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hen.current) clearTimeout(hen.current);
    },
    [],
  );

  const route = state.routes[state.index];
  const tabHost = khoTabHostDangHien.useGiaTri();
  // On the host workspace the item follows the view it shows, which may differ from its address.
  const tab =
    route?.name === 'host' && tabHost !== null
      ? tabHost
      : (route?.params as { tab?: string } | undefined)?.tab;
  // On route `host` with `tab=abc` in the address and `properties` in the store, `tab` is
  // `properties` here; on another route, or with the store at null, the address decides.
  const chon = mucDangChon(daDangNhap ? vai : null, route?.name ?? '', tab);
  const muc = mucCuaThanhDay({ vai, daDangNhap, coTinMoi });

  const bam = (m: MucThanhDay) => {
    // The message is tested first and the handler returns, so an item that asks for a session does
    // not also navigate to `den`.
    if (m.canDangNhap) {
      setThongDiep(m.canDangNhap);
      return;
    }
    router.navigate(m.den);
  };

  // The order matters: the tray is told to close first and the push waits for its closing time, so
  // the sign-in page does not arrive while the tray is still closing.
  const dangNhap = () => {
    setThongDiep(null);
    hen.current = setTimeout(() => router.push('/dang-nhap'), THOI_GIAN_DONG_KHAY_MS);
  };

  return (
    <>
      <View
        accessibilityRole="tablist"
        testID="thanh-day"
        style={[styles.thanh, { height: CAO_THANH_DAY + bottom, paddingBottom: bottom }]}
      >
        {muc.map((m) => (
          <MucDay key={m.khoa} muc={m} dangChon={m.khoa === chon} onPress={() => bam(m)} />
        ))}
      </View>
      <KhayXacNhan
        mo={thongDiep !== null}
        dong={() => setThongDiep(null)}
        tieuDe={CHUOI.can_dang_nhap_tieu_de}
        moTa={thongDiep ?? undefined}
        nhanHuy={CHUOI.can_dang_nhap_de_sau}
        nhanXacNhan={CHUOI.can_dang_nhap_nut}
        onXacNhan={dangNhap}
      />
    </>
  );
}

/**
 * One item of the bar. `cham` adds both the dot and words to the accessibility label, so a screen
 * reader tells of new messages too.
 */
function MucDay({
  muc,
  dangChon,
  onPress,
}: {
  muc: MucThanhDay;
  dangChon: boolean;
  onPress: () => void;
}) {
  const mauMuc = dangChon ? mau.brand : mau.inkMuted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: dangChon }}
      // The browser build reads only the aria form of the selected state.
      aria-selected={dangChon}
      accessibilityLabel={muc.cham ? `${muc.nhan}, có thông báo mới` : muc.nhan}
      testID={`day-${muc.khoa}`}
      onPress={onPress}
      style={styles.muc}
    >
      <View>
        <Icon ten={muc.icon} co={24} net={muc.net} mau={mauMuc} />
        {muc.cham ? <View style={styles.cham} testID={`cham-${muc.khoa}`} /> : null}
      </View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        style={[styles.nhan, { color: mauMuc, fontWeight: dangChon ? '700' : '500' }]}
      >
        {muc.nhan}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thanh: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: mau.line,
  },
  muc: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 14, height: CAO_THANH_DAY },
  nhan: { fontSize: 11, lineHeight: 15, marginTop: 4 },
  cham: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: mau.brand,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
