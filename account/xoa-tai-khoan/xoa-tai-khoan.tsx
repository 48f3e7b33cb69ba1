/*
 * Runs the account deletion from the password to the sign-out on this device. Each render hands
 * the session state, the check query and the reducer's form to manXoa, which alone picks the
 * screen; the handlers only dispatch events. The order is guiMa, which trades the password for a
 * mailed code, then moXacNhan, which opens the sheet after local checks, then xacNhan, which sends
 * the code and clears the local session. Both requests share one lock and report a refused call
 * through thatBai.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useReducer, type Dispatch } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { donKhiDangXuat } from '@/account/thong-bao/bat-tat-push';
import { guiOtpXoaTaiKhoan, kiemTraXoaTaiKhoan, xacNhanXoaTaiKhoan } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';
import { xoaPhien } from '@/core/phien/kho-phien';
import type { KetQuaXoa } from '@/core/schemas';
import { BaoLoi, DangTai, KhayXacNhan, Nut, O, Trong, baoToast } from '@/ui';
import { DO_DAI_MA_OTP } from '@/ui/dinh-dang/ma-otp';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { bo, CHAM_TOI_THIEU, chu, dam, khoang, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { KhoiChan } from './khoi-chan';
import {
  CHU_XOA,
  FORM_DAU,
  HAU_QUA,
  KHOA_KIEM_TRA_XOA,
  chanTuLoi,
  doiFormXoa,
  loiTruocXacNhan,
  manXoa,
  type FormXoa,
  type ViecXoa,
} from './luat-xoa-tai-khoan';

const CO = 1.2;
/**
 * Enforced by the password field's maxLength; guiMa itself tests only for an empty value.
 */
const MAT_KHAU_TOI_DA = 72;

/**
 * Turns whatever was thrown into the reducer's failure event. An Error with a text shows that
 * text; an Error with an empty message, or a thrown value that is no Error, falls back to macDinh.
 * A null chan leaves blockers from an earlier failure in place.
 */
const thatBai = (e: unknown, macDinh: string): ViecXoa => ({
  loai: 'that_bai',
  loi: (e instanceof Error && e.message) || macDinh,
  chan: chanTuLoi(e),
});

/**
 * The account deletion: blockers first, else the password, the e-mailed code, the tick and a
 * last confirmation; then this device signs out and opens the explore tab.
 */
export function XoaTaiKhoan() {
  const { trangThai } = usePhien();
  const qc = useQueryClient();
  // Asks only while signed in. A background re-read can change the screen at either step: manXoa
  // takes the blockers from the newest data unless the form already holds some from an error body.
  const q = useQuery({
    queryKey: KHOA_KIEM_TRA_XOA,
    queryFn: kiemTraXoaTaiKhoan,
    enabled: trangThai === 'daDangNhap',
    staleTime: 0,
  });
  useBaoLoiDocLai([q]);
  // The password and the code live here only: never logged, never cached.
  const [f, gui] = useReducer(doiFormXoa, FORM_DAU);
  // One lock for both requests.
  const khoa = useKhoaMotLan();
  const { bottom } = useSafeAreaInsets();

  // Asks for the code with the typed password. The empty check comes before the lock is taken, so
  // that early return has nothing to release.
  const guiMa = async () => {
    if (f.matKhau === '') {
      gui({ loai: 'bao_loi', loi: CHU_XOA.canMatKhau });
      return;
    }
    // Taken before the first await, so a second tap that lands before the button is redrawn as
    // busy is dropped here instead of asking for another code.
    if (!khoa.thu()) return;
    gui({ loai: 'gui_ma' });
    try {
      // Success moves the form to the code step but leaves the password in it, so someone who
      // comes back for another code finds the field still filled.
      await guiOtpXoaTaiKhoan(f.matKhau);
      gui({ loai: 'da_gui_ma' });
    } catch (e) {
      // The step and the password stay as they were. If the error carries blockers, the next
      // render shows their cards in place of the form.
      gui(thatBai(e, CHU_XOA.loiGuiMa));
    } finally {
      // Runs after success and failure alike. Without it one failed send would also lock out every
      // later send and the confirmation.
      khoa.mo();
    }
  };

  // Sends nothing and takes no lock; it only decides between a message and the sheet. The code is
  // judged first: 12345 gives the six-digit message whether or not the box is ticked, while 123456
  // without the tick gives the tick message.
  const moXacNhan = () => {
    const loi = loiTruocXacNhan(f.ma, f.daTich);
    gui(loi ? { loai: 'bao_loi', loi } : { loai: 'mo_khay' });
  };

  const xacNhan = async () => {
    if (!khoa.thu()) return;
    gui({ loai: 'xac_nhan' });
    try {
      let kq: KetQuaXoa;
      // This inner try covers the request alone, so its catch means the deletion was not confirmed
      // and the session on this device must stay.
      try {
        kq = await xacNhanXoaTaiKhoan(f.ma);
      } catch (e) {
        // The failure event also closes the sheet, which uncovers the message on the page below.
        // The code and the tick are kept for another try.
        gui(thatBai(e, CHU_XOA.loiXacNhan));
        // Skips the whole local sign-out; the outer finally still frees the lock.
        return;
      }
      // The device stays registered for push; the service ended every session itself.
      await donKhiDangXuat();
      await xoaPhien();
      // Empties the entire query cache, not just the deletion check, so nothing read under this
      // account can be shown to whoever signs in next.
      qc.clear();
      baoToast(kq.message || CHU_XOA.daGhiNhan);
      // Replaces the route instead of pushing one, so going back does not lead to the deletion
      // screen again.
      router.replace('/');
      // Comes last so that dangGui stays on the confirmation through the whole local sign-out.
      gui({ loai: 'xong' });
    } finally {
      khoa.mo();
    }
  };

  // Computed after all hooks have run, so the early returns below never change the hook order.
  // Past them only the blocked, password and code screens remain, which is what lets the code
  // below read man.chan or man.canhBao.
  const man = manXoa(trangThai, q, f);
  if (man.ten === 'chua_dang_nhap') {
    return <Trong tieuDe="Vui lòng đăng nhập" moTa="Đăng nhập tài khoản cần xoá để tiếp tục." />;
  }
  if (man.ten === 'kiem_tra_loi') {
    return <BaoLoi thongDiep={man.thongDiep} thuLai={() => void q.refetch()} />;
  }
  if (man.ten === 'dang_kiem_tra') return <DangTai />;

  // The error box sits outside the choice between blockers and steps, so a refusal that brings
  // blockers shows its message under their cards. Taps are persisted as handled so that a button
  // reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={s.man}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="xoa-tai-khoan"
    >
      <ScrollView
        contentContainerStyle={[s.noiDung, { paddingBottom: bottom + khoang[6] }]}
        keyboardShouldPersistTaps="handled"
      >
        {man.ten === 'bi_chan' ? (
          <KhoiChan chan={man.chan} />
        ) : (
          <>
            <View style={s.hauQua}>
              <Text maxFontSizeMultiplier={CO} style={s.tieuDeHauQua}>
                Khi xoá tài khoản
              </Text>
              {HAU_QUA.map((h) => (
                <Text key={h} maxFontSizeMultiplier={CO} style={s.dongHauQua}>
                  {`• ${h}`}
                </Text>
              ))}
            </View>
            {man.canhBao.map((c, i) => (
              <View key={`${i}-${c}`} style={s.canhBao}>
                <Text maxFontSizeMultiplier={CO} style={s.chuCanhBao}>
                  {c}
                </Text>
              </View>
            ))}
            {man.ten === 'xem' ? (
              <BuocMatKhau f={f} gui={gui} guiMa={() => void guiMa()} />
            ) : (
              <BuocMa f={f} gui={gui} moXacNhan={moXacNhan} />
            )}
          </>
        )}
        {f.loi ? (
          <View accessibilityRole="alert" style={s.hopLoi} testID="hop-loi">
            <Text maxFontSizeMultiplier={CO} style={s.chuLoi}>
              {f.loi}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <KhayXacNhan
        mo={f.moKhay}
        dong={() => gui({ loai: 'dong_khay' })}
        tieuDe="Xoá tài khoản?"
        moTa="Mọi thiết bị sẽ bị đăng xuất ngay. Bạn có 7 ngày để khôi phục."
        nhanXacNhan="Xoá tài khoản"
        nhanHuy="Giữ tài khoản"
        nguyHiem
        dangXuLy={f.dangGui === 'xac_nhan'}
        onXacNhan={() => void xacNhan()}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The step components keep no state of their own: they draw f and report through gui, so switching
 * steps loses only what the reducer clears.
 */
type BuocProps = { f: FormXoa; gui: Dispatch<ViecXoa> };

/**
 * The send button stays enabled on an empty password, because guiMa answers that press with a
 * message.
 */
function BuocMatKhau({ f, gui, guiMa }: BuocProps & { guiMa: () => void }) {
  return (
    <View>
      <O
        nhan="Mật khẩu hiện tại"
        accessibilityLabel="Mật khẩu hiện tại"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={MAT_KHAU_TOI_DA}
        autoComplete="current-password"
        textContentType="password"
        value={f.matKhau}
        onChangeText={(giaTri) => gui({ loai: 'go_mat_khau', giaTri })}
      />
      <Nut nhan="Gửi mã xác nhận về email" onPress={guiMa} dangXuLy={f.dangGui === 'ma'} />
    </View>
  );
}

/**
 * The resend link at the bottom sends nothing itself. It returns to the password step and clears
 * the code and the error but keeps the password and the tick; a new code goes out only when the
 * send button there is pressed.
 */
function BuocMa({ f, gui, moXacNhan }: BuocProps & { moXacNhan: () => void }) {
  // Compares only the length here; loiTruocXacNhan tests the digits when the button is pressed.
  const duDieuKien = f.ma.length === DO_DAI_MA_OTP && f.daTich;
  return (
    <View style={s.buoc}>
      <Text maxFontSizeMultiplier={CO} style={s.daGui}>
        Đã gửi mã 6 số tới email của tài khoản.
      </Text>
      <O
        nhan="Mã xác nhận"
        accessibilityLabel="Mã xác nhận"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        value={f.ma}
        onChangeText={(giaTri) => gui({ loai: 'go_ma', giaTri })}
        style={s.oMa}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: f.daTich }}
        // The browser build reads only the aria form of the state.
        aria-checked={f.daTich}
        onPress={() => gui({ loai: 'doi_tich' })}
        style={s.hangTich}
        testID="o-tich"
      >
        <View style={[s.hop, f.daTich && s.hopTich]}>
          {f.daTich ? (
            <Text maxFontSizeMultiplier={CO} style={s.dauTich}>
              ✓
            </Text>
          ) : null}
        </View>
        <Text maxFontSizeMultiplier={CO} style={s.chuTich}>
          Tôi đã đọc và hiểu hậu quả của việc xoá tài khoản.
        </Text>
      </Pressable>
      <Nut
        nhan="Xác nhận xoá tài khoản"
        kieu="nguyHiem"
        onPress={moXacNhan}
        tat={!duDieuKien}
        dangXuLy={f.dangGui === 'xac_nhan'}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => gui({ loai: 'gui_lai_ma' })}
        style={s.nutChu}
        hitSlop={8}
      >
        <Text maxFontSizeMultiplier={CO} style={s.chuNutChu}>
          Gửi lại mã
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The ticked style follows the base box style in its array, so its border colour wins. The minimum
 * heights keep the tick row and the text-only resend link large enough to press.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: khoang[6], gap: khoang[4] },
  hauQua: {
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: bo.vua,
    padding: khoang[4],
    gap: khoang[2],
  },
  tieuDeHauQua: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.dam, color: mau.ink },
  dongHauQua: { fontSize: chu.vua, lineHeight: 20, color: mau.ink2 },
  canhBao: {
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FDE68A',
    borderRadius: bo.vua,
    padding: khoang[4],
  },
  chuCanhBao: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.dam, color: '#92400E' },
  buoc: { gap: khoang[3] },
  daGui: { fontSize: chu.vua, lineHeight: 20, color: mau.ink2 },
  oMa: { textAlign: 'center', fontWeight: dam.dam, fontSize: 20, letterSpacing: 8 },
  hangTich: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[3],
    minHeight: CHAM_TOI_THIEU,
  },
  hop: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: mau.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hopTich: { backgroundColor: mau.loi, borderColor: mau.loi },
  dauTich: { color: mau.nen, fontSize: 14, lineHeight: 16, fontWeight: dam.dam },
  chuTich: { flex: 1, fontSize: chu.vua, lineHeight: 20, color: mau.ink },
  nutChu: { alignSelf: 'center', minHeight: CHAM_TOI_THIEU, justifyContent: 'center' },
  chuNutChu: {
    fontSize: chu.vua,
    fontWeight: dam.banDam,
    color: mau.ink,
    textDecorationLine: 'underline',
  },
  hopLoi: { backgroundColor: mau.loiNhat, borderRadius: bo.nho, padding: khoang[3] },
  chuLoi: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.dam, color: mau.loi },
});
