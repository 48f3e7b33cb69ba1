/*
 * Draws the host's menu page from the session, two queries, the unread count and the push state.
 * The rules in `luat-menu` turn these values into row data on each render, and a single dispatcher
 * carries out the action of a pressed row. The push row is a switch with its own handler. Sign-out
 * takes two steps: the row opens a confirmation sheet, and the sheet's button starts the call,
 * guarded by a lock against a second start.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dangXuatTaiKhoan } from '@/account/dang-xuat/dang-xuat-tai-khoan';
import { chuCaiDau } from '@/account/ho-so/luat-ho-so';
import { useHoSo } from '@/account/ho-so/use-ho-so';
import { tatThongBao, usePushDangBat } from '@/account/thong-bao/bat-tat-push';
import { useTinMoi } from '@/account/thong-bao/use-so-chua-doc';
import { URL_QUYEN_RIENG_TU, moLichOtaTrenWeb } from '@/account/trang-web';
import { CHO_MUA_LUOT } from '@/core/gioi-thieu-app/phan-phoi';
import { TrongThanhTab } from '@/core/khung/day-an-toan';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { usePhien } from '@/core/phien/auth-provider';
import { useThongTinHost } from '@/host/truy-van-host';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { AnhDaiDien } from '@/ui/kit/anh-dai-dien';
import { HangMenu } from '@/ui/kit/hang-menu';
import { LE_MAN, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import {
  diemChuNha,
  dongVaiTroMenu,
  hangMenuChuNha,
  nhanChuong,
  tenChuNha,
  type ViecMenu,
} from './luat-menu';

/**
 * Upper limit on the system's text enlargement: the title of 28 grows to 33.6 at most, which keeps
 * the header and profile row from outgrowing their layout.
 */
const CO = 1.2;

/**
 * The menu is itself a tab of /host, so this changes the `tab` parameter instead of opening a
 * separate inbox screen. The bell and the notification row share it.
 */
const moHomThu = () => router.navigate({ pathname: '/host', params: { tab: 'inbox' } });

/** The host's account and settings page: the host tab "menu". */
export function MenuChuNha() {
  const qc = useQueryClient();
  const { nguoiDung } = usePhien();
  // Both only fill in values: loading or failed, the menu draws from the session.
  const hoSo = useHoSo();
  const host = useThongTinHost();
  const soTin = useTinMoi();
  const pushBat = usePushDangBat();
  // When set, the page pads itself by the top inset plus 12: an inset of 47 gives 59, where the
  // plain style gives 12.
  const trongTab = useContext(TrongThanhTab);
  const { top } = useSafeAreaInsets();
  // Whether the sheet is open and whether the call is running are kept apart, since the sheet
  // stays open while the call runs.
  const [moDangXuat, setMoDangXuat] = useState(false);
  const [dangXuat, setDangXuat] = useState(false);
  // Guards what state cannot: `dangXuat` changes only with the next render, so two quick taps
  // could both see it as false.
  const khoa = useKhoaMotLan();

  // Worked out again on each render, so the session's name gives way to the profile's as soon as
  // that loads.
  const ten = tenChuNha(hoSo.data?.full_name, nguoiDung?.full_name);
  const diem = diemChuNha(host.data?.trust_score, hoSo.data?.trust_score);
  // Turns undefined into the null that the rules read as not loaded; `??` keeps a count of 0.
  const luot = host.data?.boost_tokens ?? null;
  const hang = hangMenuChuNha({ choMuaLuot: CHO_MUA_LUOT, diem, luot, soTin });

  const xacNhanDangXuat = async () => {
    // Taken before the first await; a second press finds it held and leaves without another call.
    if (!khoa.thu()) return;
    setDangXuat(true);
    try {
      // The sheet is closed through the callback, at the moment `dangXuatTaiKhoan` chooses, not as
      // soon as the button is pressed.
      await dangXuatTaiKhoan(qc, () => setMoDangXuat(false));
    } finally {
      // In `finally`, so a call that throws also clears the busy state and frees the lock;
      // otherwise the button would stay dead until the page is mounted again.
      setDangXuat(false);
      khoa.mo();
    }
  };

  const doiPush = (bat: boolean) => {
    // Turning on only opens the opt-in screen. The switch shows `pushBat`, not the gesture, so it
    // stays off until that value changes.
    if (bat) {
      router.push('/bat-thong-bao');
      return;
    }
    // The toast waits for the promise, so it does not announce a switch-off that is still running.
    void tatThongBao().then(() => baoToast('Đã tắt thông báo đẩy'));
  };

  // Covers each kind in `ViecMenu`; a new kind needs a case here, or pressing its row does
  // nothing.
  const lam = (viec: ViecMenu) => {
    switch (viec.loai) {
      case 'day':
        router.push(viec.den);
        return;
      case 'hom_thu':
        moHomThu();
        return;
      case 'lich_ota':
        void moLichOtaTrenWeb();
        return;
      case 'quyen_rieng_tu':
        void moLienKet(URL_QUYEN_RIENG_TU);
        return;
      case 'dang_xuat':
        // Only opens the sheet; no request leaves before the confirmation.
        setMoDangXuat(true);
        return;
      // Not reached by a press: the render gives this kind a switch wired to `doiPush` and no
      // `onPress`. The case keeps the switch complete.
      case 'cong_tac':
        return;
    }
  };

  // Rows without an action get an undefined `onPress`, which makes them information rows rather
  // than buttons. The sheet sits outside the scroll view, so it does not scroll with the rows, and
  // receives `dangXuat` to show the running call.
  return (
    <View style={s.man} testID="menu-chu-nha">
      <ScrollView contentContainerStyle={[s.noiDung, trongTab && { paddingTop: top + 12 }]}>
        <View style={s.dau}>
          <Text accessibilityRole="header" maxFontSizeMultiplier={CO} style={s.tieuDe}>
            Menu
          </Text>
          <Pressable
            testID="nut-chuong"
            onPress={moHomThu}
            accessibilityRole="button"
            accessibilityLabel={nhanChuong(soTin)}
            hitSlop={6}
            style={({ pressed }) => [s.chuong, pressed && s.dangNhan]}
          >
            <Icon ten="chuong" co={22} net={1.9} mau={mau.ink} />
            {soTin > 0 ? <View style={s.cham} testID="cham-chuong" /> : null}
          </Pressable>
        </View>

        <Pressable
          testID="hang-ho-so"
          onPress={() => router.push('/ho-so')}
          accessibilityRole="button"
          accessibilityLabel={`${ten}. Chủ nhà. Mở hồ sơ`}
          style={({ pressed }) => [s.hoSo, pressed && s.dangNhan]}
        >
          <AnhDaiDien
            anh={hoSo.data?.anh_dai_dien ?? null}
            chuCai={chuCaiDau(ten)}
            co={56}
            nen={mau.ink}
            mauChu="#FFFFFF"
          />
          <View style={s.hoSoChu}>
            <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.ten}>
              {ten}
            </Text>
            <Text maxFontSizeMultiplier={CO} style={s.vaiTro}>
              {dongVaiTroMenu(diem)}
            </Text>
          </View>
          <Icon ten="phai" co={18} net={2} mau={mau.inkMuted} />
        </Pressable>

        <View>
          {hang.map((h) =>
            h.viec?.loai === 'cong_tac' ? (
              <HangMenu
                key={h.khoa}
                testID={`menu-${h.khoa}`}
                nhan={h.nhan}
                icon={h.icon}
                congTac={{ bat: pushBat, doi: doiPush }}
              />
            ) : (
              <HangMenu
                key={h.khoa}
                testID={`menu-${h.khoa}`}
                nhan={h.nhan}
                phu={h.phu}
                icon={h.icon}
                nguyHiem={h.nguyHiem}
                onPress={h.viec ? () => lam(h.viec!) : undefined}
              />
            ),
          )}
        </View>
      </ScrollView>

      <KhayXacNhan
        mo={moDangXuat}
        dong={() => setMoDangXuat(false)}
        tieuDe="Đăng xuất khỏi Quenzaro?"
        moTa="Bạn sẽ cần đăng nhập lại để quản lý phòng và hợp đồng."
        nhanXacNhan="Đăng xuất"
        den
        dangXuLy={dangXuat}
        onXacNhan={() => void xacNhanDangXuat()}
      />
    </View>
  );
}

/**
 * Radii are half the size to give circles: 22 for the bell's 44, 4.5 for the dot's 9. The dot is
 * placed absolutely, so its coming and going does not shift the bell. A hit slop of 6 on each side
 * widens the bell's touch area from 44 to 56.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 12, paddingBottom: 32 },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  tieuDe: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: mau.ink },
  chuong: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mau.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cham: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: mau.brand,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  dangNhan: { opacity: 0.75 },
  hoSo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: mau.line,
  },
  hoSoChu: { flex: 1, gap: 2 },
  ten: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: mau.ink },
  vaiTro: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
});
