/*
 * Draws the account screen and sends taps on to a route, the browser or an account action.
 * TaiKhoanKhach reads the session and the unread count, then shows either DaDangNhap or
 * ChuaDangNhap under one shared header. The count goes down as a prop, so the bell and the inbox
 * row agree on the number. Sign-out travels the other way: the row in DaDangNhap calls onDangXuat,
 * which only opens the confirmation sheet, and the sheet's button starts the real work in the
 * parent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dangXuatTaiKhoan } from '@/account/dang-xuat/dang-xuat-tai-khoan';
import { useHoSo } from '@/account/ho-so/use-ho-so';
import { chuCaiDau } from '@/account/ho-so/luat-ho-so';
import { tatThongBao, usePushDangBat } from '@/account/thong-bao/bat-tat-push';
import { useTinMoi } from '@/account/thong-bao/use-so-chua-doc';
import { URL_QUYEN_RIENG_TU } from '@/account/trang-web/dich-web';
import { WEB_BASE } from '@/core/cau-hinh';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { usePhien } from '@/core/phien/auth-provider';
import { citySangTinh } from '@/discovery/khu-vuc/tinh-thanh';
import { useKhuVuc } from '@/discovery/khu-vuc/use-khu-vuc';
import { HangMenu, Icon, KhayXacNhan, NutChinh, baoToast } from '@/ui';
import { CHUOI, cachLy } from '@/ui/chuoi';
import type { TenIcon } from '@/ui/icons';
import { AnhDaiDien } from '@/ui/kit/anh-dai-dien';
import { LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  CHU_TAI_KHOAN as CHU,
  HANG_PHAP_LY,
  dongVaiKhach,
  nhanChuong,
  phuThongBao,
  tenHienThi,
  type HangPhapLy,
} from './luat-tai-khoan';

/**
 * Caps how far the system font size may enlarge the texts drawn here: at 1.2 the 30-point title
 * grows to 36 at most, however large the phone's setting is.
 */
const CO = 1.2;
const HOM_THU = { pathname: '/khach-hang', params: { tab: 'inbox' } } as const;

/**
 * Each row carries two targets and this picks one. For the quy_che row, signed in pushes
 * /web/[dich] with dich set to quy_che, while signed out opens WEB_BASE followed by /quy-che-san.
 * The path brings its own leading slash, so nothing is put between the two parts.
 */
function moTrangPhapLy(daDangNhap: boolean, hang: HangPhapLy) {
  if (daDangNhap) router.push({ pathname: '/web/[dich]', params: { dich: hang.dich } });
  else void moLienKet(`${WEB_BASE}${hang.duong}`);
}

const moQuyenRiengTu = () => void moLienKet(URL_QUYEN_RIENG_TU);

/**
 * The guest's account menu: the profile card, shortcuts and menu rows while signed in, the
 * sign-in invitation and the website pages while signed out. Any signed-in role sees the
 * signed-in view.
 */
export function TaiKhoanKhach() {
  const { trangThai, nguoiDung } = usePhien();
  // Both tests must hold: another status, or this status with no user, gives the signed-out body.
  // DaDangNhap is therefore never mounted without a user.
  const daDangNhap = trangThai === 'daDangNhap' && nguoiDung !== null;
  // Read here and not in DaDangNhap because the bell in the header needs it too. As a hook it must
  // run on every render, even when the signed-out body has no use for it.
  const chuaDoc = useTinMoi();
  const { top, bottom } = useSafeAreaInsets();
  const qc = useQueryClient();
  const [moDangXuat, setMoDangXuat] = useState(false);
  const [dangXuat, setDangXuat] = useState(false);
  // The lock against a double run. The dangXuat state only drives the sheet's busy look: a handler
  // keeps seeing its old value until the next render, while the ref changes at once, so a second
  // quick tap already reads true and returns.
  const dangXuatRef = useRef(false);

  const xacNhanDangXuat = async () => {
    if (dangXuatRef.current) return;
    dangXuatRef.current = true;
    setDangXuat(true);
    try {
      // Closing the sheet is passed in as a callback, so dangXuatTaiKhoan chooses the moment;
      // nothing here closes it once the call returns.
      await dangXuatTaiKhoan(qc, () => setMoDangXuat(false));
    } finally {
      // Released on failure as well, otherwise the sheet's button would do nothing for as long as
      // this screen stays mounted.
      dangXuatRef.current = false;
      setDangXuat(false);
    }
  };

  return (
    <>
      <ScrollView
        style={s.man}
        testID="tai-khoan"
        contentContainerStyle={[s.noiDung, { paddingTop: top + 22, paddingBottom: bottom + 24 }]}
      >
        <View style={s.dau}>
          <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDe}>
            {CHU.tieuDe}
          </Text>
          {daDangNhap ? <NutChuong chuaDoc={chuaDoc} /> : null}
        </View>
        {daDangNhap ? (
          <DaDangNhap
            tenPhien={nguoiDung?.full_name}
            chuaDoc={chuaDoc}
            onDangXuat={() => setMoDangXuat(true)}
          />
        ) : (
          <ChuaDangNhap />
        )}
      </ScrollView>
      <KhayXacNhan
        mo={moDangXuat}
        dong={() => setMoDangXuat(false)}
        tieuDe={CHU.tieuDeDangXuat}
        moTa={CHU.moTaDangXuat}
        nhanXacNhan={CHU.dangXuat}
        den
        dangXuLy={dangXuat}
        onXacNhan={() => void xacNhanDangXuat()}
      />
    </>
  );
}

/**
 * The dot can only be seen, so nhanChuong puts the same news in the spoken label; both change once
 * chuaDoc is above 0. The circle is 44 wide and hitSlop adds 4 on each side, which gives a touch
 * area of 52.
 */
function NutChuong({ chuaDoc }: { chuaDoc: number }) {
  return (
    <Pressable
      testID="nut-chuong"
      onPress={() => router.navigate(HOM_THU)}
      accessibilityRole="button"
      accessibilityLabel={nhanChuong(chuaDoc)}
      hitSlop={4}
      style={({ pressed }) => [s.chuong, pressed && s.nhan]}
    >
      <Icon ten="chuong" co={22} mau={mau.ink} />
      {chuaDoc > 0 ? <View testID="cham-chuong" style={s.chamChuong} /> : null}
    </Pressable>
  );
}

function DaDangNhap({
  tenPhien,
  chuaDoc,
  onDangXuat,
}: {
  tenPhien: string | null | undefined;
  chuaDoc: number;
  onDangXuat: () => void;
}) {
  const { data: hoSo } = useHoSo();
  const { city } = useKhuVuc();
  // The switch shows this value and doiPush never sets it directly, so leaving the turn-on screen
  // without turning push on needs no undo here.
  const pushBat = usePushDangBat();
  const [dangTatPush, setDangTatPush] = useState(false);
  // One name feeds the card's text, the initials and the spoken label. A blank profile name with a
  // session name of " Minh " gives "Minh"; two blanks give "Bạn".
  const ten = tenHienThi(hoSo?.full_name, tenPhien);

  // The two directions differ: turning on hands over to /bat-thong-bao and returns with nothing
  // changed yet, while turning off runs right here and reports the result by toast.
  const doiPush = async (bat: boolean) => {
    if (bat) {
      router.push('/bat-thong-bao');
      return;
    }
    setDangTatPush(true);
    try {
      await tatThongBao();
      baoToast(CHU.daTatPush);
    } catch {
      baoToast(CHU.loiTatPush);
    } finally {
      // Cleared after success and failure alike, so the switch isn't left marked as busy after the
      // error toast.
      setDangTatPush(false);
    }
  };

  return (
    <>
      <Pressable
        testID="the-ho-so"
        onPress={() => router.push('/ho-so')}
        accessibilityRole="button"
        accessibilityLabel={`${cachLy(ten)}. ${CHU.moHoSo}`}
        style={({ pressed }) => [s.theHoSo, pressed && s.nhan]}
      >
        <AnhDaiDien
          anh={hoSo?.anh_dai_dien || null}
          chuCai={chuCaiDau(ten)}
          co={92}
          nen={mau.ink}
          mauChu="#FFFFFF"
        />
        <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.ten}>
          {ten}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.vai}>
          {dongVaiKhach(city ? citySangTinh(city) : null)}
        </Text>
      </Pressable>
      <View style={s.hangO}>
        <OTat
          nhan={CHU.choODaThue}
          icon="nhaNguyenCan"
          testID="o-cho-o-da-thue"
          onPress={() => router.navigate({ pathname: '/khach-hang', params: { tab: 'deposits' } })}
        />
        <OTat
          nhan={CHU.gioiThieuChuNha}
          icon="qua"
          testID="o-gioi-thieu"
          onPress={() => router.push('/gioi-thieu-chu-nha')}
        />
      </View>
      <View style={s.menu}>
        <HangMenu
          nhan="Thông tin cá nhân"
          testID="tk-ho-so"
          onPress={() => router.push('/ho-so')}
        />
        <HangMenu
          nhan="Cài đặt nhận tiền hoàn"
          testID="tk-nhan-tien-hoan"
          onPress={() => router.push('/nhan-tien-hoan')}
        />
        <HangMenu
          nhan="Thông báo"
          phu={phuThongBao(chuaDoc)}
          testID="tk-thong-bao"
          onPress={() => router.navigate(HOM_THU)}
        />
        {HANG_PHAP_LY.map((h) => (
          <HangMenu
            key={h.dich}
            nhan={h.nhan}
            testID={h.testID}
            onPress={() => moTrangPhapLy(true, h)}
          />
        ))}
        <HangMenu
          nhan="Chính sách quyền riêng tư"
          phu={CHU.raNgoai}
          testID="tk-quyen-rieng-tu"
          onPress={moQuyenRiengTu}
        />
        <HangMenu
          nhan="Đổi mật khẩu"
          testID="tk-doi-mat-khau"
          onPress={() => router.push('/doi-mat-khau')}
        />
        <HangMenu
          nhan={CHUOI.nguoi_dung_da_chan_tieu_de}
          testID="tk-da-chan"
          onPress={() => router.push('/nguoi-dung-da-chan')}
        />
        <HangMenu
          nhan="Thông báo đẩy"
          testID="tk-push"
          congTac={{ bat: pushBat, doi: (bat) => void doiPush(bat), tat: dangTatPush }}
        />
        <HangMenu nhan="Về ứng dụng" testID="tk-ve-app" onPress={() => router.push('/cai-dat')} />
        <HangMenu
          nhan="Xoá tài khoản"
          nguyHiem
          testID="tk-xoa-tk"
          onPress={() => router.push('/xoa-tai-khoan')}
        />
        <HangMenu nhan={CHU.dangXuat} testID="tk-dang-xuat" onPress={onDangXuat} />
      </View>
    </>
  );
}

/**
 * The legal rows pass false to moTrangPhapLy and so leave the app, hence the ↗ beside them; the
 * "Về ứng dụng" row stays inside and has none. The landlord row goes to sign-up with vai preset to
 * host, unlike the main button, which opens plain sign-in.
 */
function ChuaDangNhap() {
  return (
    <>
      <View style={s.moi}>
        <Text maxFontSizeMultiplier={CO} style={s.moiTieuDe}>
          {CHU.moiDangNhap}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.moiMoTa}>
          {CHU.moTaDangNhap}
        </Text>
        <NutChinh nhan={CHU.nutDangNhap} onPress={() => router.push('/dang-nhap')} />
      </View>
      <View style={s.menu}>
        <HangMenu
          nhan="Kênh Chủ nhà - bắt đầu cho thuê"
          testID="tk-kenh-host"
          onPress={() => router.push({ pathname: '/dang-ky', params: { vai: 'host' } })}
        />
        {HANG_PHAP_LY.map((h) => (
          <HangMenu
            key={h.dich}
            nhan={h.nhan}
            phu={CHU.raNgoai}
            onPress={() => moTrangPhapLy(false, h)}
          />
        ))}
        <HangMenu
          nhan="Chính sách quyền riêng tư"
          phu={CHU.raNgoai}
          testID="tk-quyen-rieng-tu-khach"
          onPress={moQuyenRiengTu}
        />
        <HangMenu nhan="Về ứng dụng" onPress={() => router.push('/cai-dat')} />
      </View>
    </>
  );
}

/**
 * A shortcut tile. With flex 1 in its style, two tiles share the row evenly: a row 320 wide, less
 * the gap of 12, leaves 154 for each.
 */
function OTat({
  nhan,
  icon,
  testID,
  onPress,
}: {
  nhan: string;
  icon: TenIcon;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      style={({ pressed }) => [s.o, pressed && s.nhan]}
    >
      <Icon ten={icon} co={24} mau={mau.ink} />
      <Text maxFontSizeMultiplier={CO} style={s.chuO}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * The nhan style is the pressed look shared by the bell, the card and the tiles, and comes last in
 * their style arrays so that its opacity wins. In o, minHeight 96 with space-between holds the
 * icon at the top and the label at the bottom.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, gap: 20 },
  dau: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tieuDe: { fontSize: 30, lineHeight: 38, fontWeight: '800', color: mau.ink },
  chuong: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mau.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chamChuong: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: mau.brand,
  },
  nhan: { opacity: 0.8 },
  theHoSo: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: mau.line,
  },
  ten: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: mau.ink },
  vai: { fontSize: 14, lineHeight: 20, color: mau.inkMuted },
  hangO: { flexDirection: 'row', gap: 12 },
  o: {
    flex: 1,
    gap: 10,
    padding: 16,
    minHeight: 96,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: mau.line,
    justifyContent: 'space-between',
  },
  chuO: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: mau.ink },
  menu: {},
  moi: {
    gap: 10,
    padding: 20,
    borderRadius: 20,
    backgroundColor: mau.soft,
  },
  moiTieuDe: { fontSize: 20, lineHeight: 26, fontWeight: '700', color: mau.ink },
  moiMoTa: { fontSize: 14, lineHeight: 20, color: mau.ink2 },
});
