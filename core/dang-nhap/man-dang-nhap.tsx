/*
 * Shows the login card and carries out the requests behind its five modes: sign-in, asking for a
 * reset code, setting a password with that code, replacing a temporary password, and recovering an
 * account that awaits deletion. One reducer state holds the mode, the typed fields and the busy
 * flag; the screen picks a mode component from it, and that component sends edits back as actions.
 * Service requests go through chay, which takes a lock, raises the busy flag and turns an uncaught
 * error into a toast. Sign-in sorts its own errors first, since some of them open another mode
 * instead of ending in a message. Sign-in, the temporary-password change and recovery all finish
 * in vaoTrong.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiLoi } from '@/core/api/api-loi';
import {
  dangNhap,
  doiMatKhauTam,
  khoiPhucTaiKhoan,
  quenMatKhauDatLai,
  quenMatKhauGuiOtp,
  type NguoiDungDangNhap,
} from '@/core/api/thao-tac';
import { baoChaoMung } from '@/core/khung/bao-chao-mung';
import { tenThietBi } from '@/core/phien/ten-thiet-bi';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';
import { CHAM_NGON_TAY, vungCham } from '@/ui/vung-cham';

import {
  CANH_BAO_MAT_KHAU_TAM,
  cauKhoiPhuc,
  LOI_DANG_NHAP,
  TEN_MAC_DINH,
  TIEU_DE_CHE_DO,
} from './chu-dang-nhap';
import { docEmailDaDung, luuEmailDaDung, quenEmailDaDung } from './email-da-dung';
import { GOI_Y_MAT_KHAU, loiMatKhauMoi } from './mat-khau-moi';
import { LogoVeTrangChu } from './logo-ve-trang-chu';
import { OCoNhan } from './o-co-nhan';
import { OVao, type OThat } from './o-vao';
import {
  canDangNhapLai,
  chuyenTrangThai,
  phanLoaiTuChoi,
  trangThaiDau,
  type HanhDong,
  type TrangThaiDangNhap,
} from './trang-thai-dang-nhap';
import { chonMatKhauDaLuu, coTrinhQuanLyMatKhau, deNghiLuuMatKhau } from './trinh-quan-ly-mat-khau';
import { HONG, SAM, VANG, XAM, XAM_CHU, XAM_NHAT, XANH } from './mau-dang-nhap';

/**
 * Upper limit on the system's font scaling for the texts here: a 14-point label grows to 16.8
 * points at most, however large the user's setting is.
 */
const CO = 1.2;

/**
 * The same trimming and lower-casing that email-da-dung.ts applies before it stores an address.
 * Keep the two alike, because the chips compare this result with the stored addresses by strict
 * equality.
 */
const gonEmail = (email: string) => email.trim().toLowerCase();

/**
 * Remembers the e-mail, offers the password to the system and greets the user. The session
 * is already saved, so the guarded stack is closing this screen: nothing here waits or
 * touches its state, and it never navigates.
 */
function vaoTrong(nguoi: NguoiDungDangNhap, email: string, matKhau?: string) {
  // The address can be passed as typed, since luuEmailDaDung normalises it. The empty catch keeps
  // a failure of this unawaited call from becoming an unhandled rejection.
  if (email.trim() !== '') luuEmailDaDung(email).catch(() => {});
  // Undefined means the caller has no password to offer, as in recovery, which signs in with a
  // code.
  if (matKhau !== undefined) deNghiLuuMatKhau(email, matKhau).catch(() => {});
  // A null, empty or all-blank name gives way to the default greeting name; any other name is
  // passed on as it is, with its spaces.
  const ten = nguoi.full_name && nguoi.full_name.trim() !== '' ? nguoi.full_name : TEN_MAC_DINH;
  baoChaoMung({ ten, vai: nguoi.role });
}

/** A refusal of the e-mail and password themselves (not a fault, not "too fast"). */
export function laTuChoiDangNhap(e: unknown): e is ApiLoi {
  // An error without a message has nothing to show beside the field, and one without an HTTP
  // status did not come with an answer that can be judged, so neither counts as a refusal.
  if (!(e instanceof ApiLoi) || !e.message || e.maHttp === undefined) return false;
  // Status 401 counts and is shown at the password field; 429 and 500 do not, and reach the
  // general toast in chay.
  return e.maHttp >= 400 && e.maHttp < 500 && e.maHttp !== 429;
}

/**
 * Used by both the logo and the back arrow. The stacked screens are dismissed before the
 * navigation, and canDismiss is asked first because dismissAll needs something to dismiss.
 */
function veTrangChu() {
  if (router.canDismiss()) router.dismissAll();
  router.navigate('/');
}

/** The one sign-in screen; resetting, replacing a temporary password and recovery are its modes. */
export function ManDangNhap() {
  // Absent when the screen is opened plainly; ChuyenDangNhap sends 'quen' here for the
  // forgotten-password route.
  const { che_do } = useLocalSearchParams<{ che_do?: string }>();
  // The mode parameter is read once, when the screen opens.
  const [t, gui] = useReducer(chuyenTrangThai, che_do, trangThaiDau);
  // The busy flag in t changes only with the next render, so two quick presses could both see it
  // as false. This lock is what stops the second one; the flag serves the buttons' look and state.
  const dangChay = useKhoaMotLan();
  // Set once the saved-password picker has been offered, so it appears at most once per opening of
  // the screen. It is a ref because nothing drawn depends on it.
  const daHoiMatKhau = useRef(false);
  // Both field refs are filled only while the sign-in mode is mounted, hence the optional chaining
  // wherever they are used.
  const oMatKhau = useRef<OThat>(null);
  const oEmail = useRef<OThat>(null);
  // Kept beside the reducer state and passed to the sign-in mode alone; the other modes report
  // their problems by toast only.
  const [loi, setLoi] = useState<LoiTruong | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The stored list may arrive after the screen has closed; the flag then drops it. No catch is
    // needed, as docEmailDaDung turns an unreadable store into an empty list.
    let conMo = true;
    docEmailDaDung().then((danhSach) => {
      if (conMo) gui({ loai: 'nap_email', danhSach });
    });
    return () => {
      conMo = false;
    };
  }, []);

  /** Runs one request at a time; a press while one is in flight does nothing. */
  async function chay(buoc: () => Promise<void>) {
    // This return must stay outside the try: inside it, the finally block would release the lock
    // held by the request already running.
    if (!dangChay.thu()) return;
    gui({ loai: 'ban', ban: true });
    try {
      // The await keeps a rejection inside this try; returning the promise unawaited would skip
      // the catch and release the lock too early.
      await buoc();
    } catch (e) {
      // An ApiLoi with a message shows that message. An ApiLoi with an empty message, or any other
      // kind of error, falls back to the connection text.
      baoToast((e instanceof ApiLoi && e.message) || LOI_DANG_NHAP.ketNoi);
    } finally {
      // Runs on success, on failure and after an early return from a step, such as the one for an
      // empty e-mail, so the buttons cannot stay locked.
      dangChay.mo();
      gui({ loai: 'ban', ban: false });
    }
  }

  /** The message stays a toast; the field it is about is marked and takes the focus. */
  function baoLoiTruong(truong: LoiTruong['truong'], thongDiep: string) {
    setLoi({ truong, thongDiep });
    (truong === 'email' ? oEmail : oMatKhau).current?.focus();
    baoToast(thongDiep);
  }

  // Bound to both the button and the keyboard's go key; chay makes a double trigger harmless.
  const dangNhapNgay = () =>
    chay(async () => {
      // These are the values of the render in which the press happened. Typing during the request
      // changes neither what is sent nor what vaoTrong remembers.
      const { email, matKhau } = t;
      // The e-mail is trimmed for this test but the password is not: a password made of spaces is
      // sent to the service as typed.
      if (email.trim() === '' || matKhau === '') {
        // With both fields empty the e-mail is the one marked, as it comes first on the card.
        baoLoiTruong(email.trim() === '' ? 'email' : 'matKhau', LOI_DANG_NHAP.thieuEmailMatKhau);
        return;
      }
      try {
        const nguoi = await dangNhap(gonEmail(email), matKhau, tenThietBi());
        vaoTrong(nguoi, email, matKhau);
      } catch (e) {
        // Asked before laTuChoiDangNhap, so that an error recognised as a temporary password or a
        // pending deletion opens its mode even when its status lies in the 4xx range.
        const tuChoi = phanLoaiTuChoi(e);
        // The service's refusal of the e-mail and password: the password is what to retype.
        if (!tuChoi && laTuChoiDangNhap(e)) {
          baoLoiTruong('matKhau', e.message);
          return;
        }
        // Faults, status 429 and lost connections go on to the catch in chay, which shows the
        // toast.
        if (!tuChoi) throw e;
        // The password just typed travels with the action because the later change request must
        // send it again as the temporary one; the deletion record carries the recovery code and
        // the deadline.
        gui(
          tuChoi.loai === 'doi_mat_khau'
            ? { loai: 'can_doi_mat_khau', matKhauTam: matKhau }
            : { loai: 'cho_xoa', banGhi: tuChoi.banGhi },
        );
      }
    });

  // Sends the reset code. A failed request throws before da_gui_otp is dispatched, so the user
  // stays in this mode and can try again.
  const guiOtp = () =>
    chay(async () => {
      if (t.email.trim() === '') {
        baoToast(LOI_DANG_NHAP.thieuEmail);
        return;
      }
      const kq = await quenMatKhauGuiOtp(gonEmail(t.email));
      baoToast(kq.message);
      gui({ loai: 'da_gui_otp' });
    });

  /** The checks of a new password, before any request; the first failure is shown. */
  function kiemMatKhauMoi(): boolean {
    // The repetition is compared only once the password rule has passed, since ?? moves on only
    // from null. Typing 'abc' and then 'abd' reports the length, not the mismatch. This local loi
    // hides the state of the same name.
    const loi =
      loiMatKhauMoi(t.matKhauMoi, LOI_DANG_NHAP.matKhauKhongHopLe) ??
      (t.matKhauMoi !== t.nhapLai ? LOI_DANG_NHAP.khongKhop : null);
    if (loi) baoToast(loi);
    return loi === null;
  }

  // The check runs before chay, so a rejected password takes no lock and never shows the button as
  // busy.
  const datLai = () => {
    if (!kiemMatKhauMoi()) return;
    const { email, maOtp, matKhauMoi } = t;
    return chay(async () => {
      // The code is trimmed because a pasted one may bring spaces; the new password goes exactly
      // as typed, matching the rule that checked it.
      const kq = await quenMatKhauDatLai(gonEmail(email), maOtp.trim(), matKhauMoi);
      baoToast(kq.message);
      gui({ loai: 'da_dat_lai' });
    });
  };

  // Changes the temporary password and signs in with one request, so the user does not have to
  // enter the new password again.
  const doiMatKhauTamNgay = () => {
    if (!kiemMatKhauMoi()) return;
    const { email, matKhauTam, matKhauMoi } = t;
    return chay(async () => {
      const nguoi = await doiMatKhauTam(gonEmail(email), matKhauTam, matKhauMoi, tenThietBi());
      // Offers the new password to the system, not the temporary one it has just replaced.
      vaoTrong(nguoi, email, matKhauMoi);
      gui({ loai: 'da_doi_tam' });
    });
  };

  // Needs no password: the code in the deletion record, received at the sign-in attempt, is what
  // identifies the account.
  const khoiPhuc = () =>
    chay(async () => {
      // Without a record there is no code to send, so the screen goes back to sign-in instead of
      // making a request.
      if (!t.choXoa) {
        gui({ loai: 've_dang_nhap' });
        return;
      }
      const { email } = t;
      try {
        const nguoi = await khoiPhucTaiKhoan(t.choXoa.ma_khoi_phuc, tenThietBi());
        vaoTrong(nguoi, email);
        gui({ loai: 'da_khoi_phuc' });
      } catch (e) {
        // When canDangNhapLai accepts the error, recovery is abandoned first. The error is
        // rethrown in either case, so chay still shows its message.
        if (canDangNhapLai(e)) gui({ loai: 'huy_khoi_phuc' });
        throw e;
      }
    });

  // Called on every focus of the e-mail field, so both guards come first. A device without a
  // password manager leaves the ref unset.
  async function goiYMatKhauDaLuu() {
    if (daHoiMatKhau.current || !coTrinhQuanLyMatKhau()) return;
    // Set before the await, otherwise a second focus while the picker is open would open another.
    daHoiMatKhau.current = true;
    const daLuu = await chonMatKhauDaLuu();
    // A null result, with nothing chosen, leaves what the user has typed untouched.
    if (daLuu) gui({ loai: 'dien_da_luu', id: daLuu.id, matKhau: daLuu.matKhau });
  }

  // Works on the address in the field, not on a chosen chip. The stored list is rewritten first,
  // and the shortened list then replaces the one on screen.
  async function quenEmailNay() {
    const danhSach = await quenEmailDaDung(t.email);
    gui({ loai: 'quen_email', danhSach });
  }

  // TIEU_DE_CHE_DO is a Record over CheDo, so a new mode will not compile until it has its texts
  // there.
  const { tieuDe, phuDe } = TIEU_DE_CHE_DO[t.cheDo];
  return (
    <View style={s.man}>
      <Stack.Screen options={{ headerShown: false }} />
      <KeyboardAvoidingView
        style={s.man}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="man-dang-nhap"
      >
        <ScrollView
          contentContainerStyle={[s.cot, { paddingTop: insets.top + 48 }]}
          keyboardShouldPersistTaps="handled"
        >
          <LogoVeTrangChu onPress={veTrangChu} />
          <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDe}>
            {tieuDe}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.phuDe}>
            {phuDe}
          </Text>
          <View style={s.the}>
            {t.cheDo === 'login' ? (
              <CheDoDangNhap
                t={t}
                gui={(h) => {
                  // Clears the mark only when the marked field itself is edited: after a refused
                  // password, correcting the e-mail leaves the message under the password. Tapping
                  // a chip counts as an e-mail edit.
                  if (h.loai === 'sua' && h.truong === loi?.truong) setLoi(null);
                  gui(h);
                }}
                loi={loi}
                oEmail={oEmail}
                oMatKhau={oMatKhau}
                dangNhapNgay={dangNhapNgay}
                goiYMatKhauDaLuu={goiYMatKhauDaLuu}
                quenEmailNay={quenEmailNay}
              />
            ) : t.cheDo === 'forgot_password' ? (
              <CheDoQuenMatKhau t={t} gui={gui} guiOtp={guiOtp} />
            ) : t.cheDo === 'reset_password' ? (
              <CheDoDatLai t={t} gui={gui} datLai={datLai} />
            ) : t.cheDo === 'khoi_phuc' ? (
              <CheDoKhoiPhuc t={t} gui={gui} khoiPhuc={khoiPhuc} />
            ) : (
              <CheDoDoiMatKhauTam t={t} gui={gui} doiMatKhauTamNgay={doiMatKhauTamNgay} />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        onPress={veTrangChu}
        accessibilityRole="link"
        accessibilityLabel="Về trang chủ"
        hitSlop={8}
        style={[s.quayLai, { top: insets.top + 8 }]}
      >
        <Icon ten="trai" co={24} mau={SAM} />
      </Pressable>
    </View>
  );
}

/**
 * The sign-in mode receives a wrapper that also clears the field message; the other modes receive
 * the reducer's own dispatch.
 */
type Gui = (h: HanhDong) => void;

/** A sign-in message about one field, while that field is not edited again. */
type LoiTruong = { truong: 'email' | 'matKhau'; thongDiep: string };

/**
 * Draws the two fields, the remembered addresses as chips and the links. It holds no state of its
 * own, so a typed character travels up through gui and returns in t.
 */
function CheDoDangNhap({
  t,
  gui,
  loi,
  oEmail,
  oMatKhau,
  dangNhapNgay,
  goiYMatKhauDaLuu,
  quenEmailNay,
}: {
  t: TrangThaiDangNhap;
  gui: Gui;
  loi: LoiTruong | null;
  oEmail: RefObject<OThat | null>;
  oMatKhau: RefObject<OThat | null>;
  dangNhapNgay: () => void;
  goiYMatKhauDaLuu: () => void;
  quenEmailNay: () => void;
}) {
  // Lets a chip light up, and the forget button appear, even when the address was typed with
  // capitals or outer spaces.
  const emailDangGo = gonEmail(t.email);
  return (
    <>
      <OVao
        oRef={oEmail}
        loi={loi?.truong === 'email' ? loi.thongDiep : null}
        value={t.email}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'email', giaTri })}
        placeholder="Email đăng nhập"
        accessibilityLabel="Email đăng nhập"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => oMatKhau.current?.focus()}
        onFocus={goiYMatKhauDaLuu}
      />
      {t.emailDaDung.length > 0 ? (
        <View style={s.hangChip} testID="email-da-dung">
          {t.emailDaDung.map((email) => {
            const chon = email === emailDangGo;
            return (
              <Pressable
                key={email}
                onPress={() => {
                  // Sent as an ordinary edit, so the chip takes the same path as typing; the focus
                  // then moves to the password, the one thing still to enter.
                  gui({ loai: 'sua', truong: 'email', giaTri: email });
                  oMatKhau.current?.focus();
                }}
                accessibilityRole="button"
                accessibilityLabel={`Dùng email ${email}`}
                style={[s.chip, chon && s.chipChon]}
              >
                <Text
                  maxFontSizeMultiplier={CO}
                  numberOfLines={1}
                  style={[s.chuChip, chon && s.chuChipChon]}
                >
                  {email}
                </Text>
              </Pressable>
            );
          })}
          {t.emailDaDung.includes(emailDangGo) ? (
            <Pressable
              onPress={quenEmailNay}
              accessibilityRole="button"
              accessibilityLabel="Quên email này"
              testID="quen-email"
              hitSlop={6}
              style={s.quenEmail}
            >
              <Text maxFontSizeMultiplier={CO} style={s.chuQuenEmail}>
                Quên email này
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <OVao
        oRef={oMatKhau}
        loi={loi?.truong === 'matKhau' ? loi.thongDiep : null}
        secureTextEntry
        value={t.matKhau}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'matKhau', giaTri })}
        placeholder="Mật khẩu"
        accessibilityLabel="Mật khẩu"
        autoComplete="password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={dangNhapNgay}
      />
      <Pressable
        onPress={() => gui({ loai: 'quen_mat_khau' })}
        accessibilityRole="link"
        style={s.lienKetPhai}
      >
        <Text maxFontSizeMultiplier={CO} style={s.chuLienKetHong}>
          Quên mật khẩu?
        </Text>
      </Pressable>
      <NutChinh
        nhan={t.ban ? 'Đang kiểm tra...' : 'Đăng nhập'}
        onPress={dangNhapNgay}
        ban={t.ban}
      />
      <View style={s.chan}>
        <Text maxFontSizeMultiplier={CO} style={s.chuChan}>
          Chưa có tài khoản?
        </Text>
        <View style={s.hangDangKy}>
          <Pressable
            onPress={() => router.replace({ pathname: '/dang-ky', params: { vai: 'guest' } })}
            accessibilityRole="link"
            style={s.lienKetDangKy}
          >
            <Text maxFontSizeMultiplier={CO} style={[s.chuDangKy, { color: '#E11D48' }]}>
              Đăng ký làm Khách
            </Text>
          </Pressable>
          <Text maxFontSizeMultiplier={CO} style={s.chuChan}>
            |
          </Text>
          <Pressable
            onPress={() => router.replace({ pathname: '/dang-ky', params: { vai: 'host' } })}
            accessibilityRole="link"
            style={s.lienKetDangKy}
          >
            <Text maxFontSizeMultiplier={CO} style={[s.chuDangKy, { color: XANH }]}>
              Đăng ký Chủ nhà
            </Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * Shares the email value with the sign-in mode, so an address typed in one is already filled in
 * when the other reads it from t.
 */
function CheDoQuenMatKhau({
  t,
  gui,
  guiOtp,
}: {
  t: TrangThaiDangNhap;
  gui: Gui;
  guiOtp: () => void;
}) {
  return (
    <>
      <OCoNhan
        nhan="Địa chỉ Email đã đăng ký"
        value={t.email}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'email', giaTri })}
        placeholder="Nhập email..."
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <NutChinh nhan={t.ban ? 'Đang gửi...' : 'Gửi mã xác thực OTP'} onPress={guiOtp} ban={t.ban} />
      <NutChu nhan="Quay lại Đăng nhập" onPress={() => gui({ loai: 've_dang_nhap' })} />
    </>
  );
}

/**
 * The code field asks for digits but sets no length limit here; datLai trims the text and the
 * service judges it.
 */
function CheDoDatLai({ t, gui, datLai }: { t: TrangThaiDangNhap; gui: Gui; datLai: () => void }) {
  return (
    <>
      <OCoNhan
        nhan="Mã OTP (6 số)"
        value={t.maOtp}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'maOtp', giaTri })}
        placeholder="Nhập mã OTP..."
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={s.oMa}
      />
      <CapMatKhauMoi t={t} gui={gui} nhanMoi="Mật khẩu mới" nhanLai="Nhập lại mật khẩu mới" />
      <NutChinh
        nhan={t.ban ? 'Đang đổi...' : 'Xác nhận đổi mật khẩu'}
        onPress={datLai}
        ban={t.ban}
      />
      <NutChu nhan="Hủy & Quay lại" onPress={() => gui({ loai: 've_dang_nhap' })} />
    </>
  );
}

/**
 * When the record is absent, the optional chaining hands undefined to cauKhoiPhuc, which then
 * leaves the deadline out of the sentence.
 */
function CheDoKhoiPhuc({
  t,
  gui,
  khoiPhuc,
}: {
  t: TrangThaiDangNhap;
  gui: Gui;
  khoiPhuc: () => void;
}) {
  return (
    <>
      <View style={s.khungHong} testID="thong-bao-khoi-phuc">
        <Text maxFontSizeMultiplier={CO} style={s.chuHong}>
          {cauKhoiPhuc(t.choXoa?.han_xoa)}
        </Text>
      </View>
      <NutChinh
        nhan={t.ban ? 'Đang khôi phục...' : 'Khôi phục tài khoản'}
        onPress={khoiPhuc}
        ban={t.ban}
      />
      <NutChu nhan="Không, quay lại" mau={XAM_CHU} onPress={() => gui({ loai: 'huy_khoi_phuc' })} />
    </>
  );
}

/**
 * The last branch of the screen's mode choice, so it also catches any mode not named before it.
 * Add a branch there when adding a mode.
 */
function CheDoDoiMatKhauTam({
  t,
  gui,
  doiMatKhauTamNgay,
}: {
  t: TrangThaiDangNhap;
  gui: Gui;
  doiMatKhauTamNgay: () => void;
}) {
  return (
    <>
      <View style={s.khungVang}>
        <Text maxFontSizeMultiplier={CO} style={s.chuVang}>
          <Text style={s.chuVangDam}>{CANH_BAO_MAT_KHAU_TAM.dau}</Text>
          {CANH_BAO_MAT_KHAU_TAM.than}
        </Text>
      </View>
      <CapMatKhauMoi
        t={t}
        gui={gui}
        nhanMoi="Mật khẩu mới của bạn"
        nhanLai="Xác nhận mật khẩu mới"
        vang
      />
      <NutChinh
        nhan={t.ban ? 'Đang xử lý...' : 'Cập nhật & Đăng nhập'}
        mau={VANG}
        onPress={doiMatKhauTamNgay}
        ban={t.ban}
      />
      <NutChu nhan="Hủy và Quay lại" mau={XAM_CHU} onPress={() => gui({ loai: 'huy_doi_tam' })} />
    </>
  );
}

/** The new password with its hint, then its repetition: the reset and the temporary change. */
function CapMatKhauMoi({
  t,
  gui,
  nhanMoi,
  nhanLai,
  vang = false,
}: {
  t: TrangThaiDangNhap;
  gui: Gui;
  nhanMoi: string;
  nhanLai: string;
  /**
   * Passed on to both fields; the temporary-password mode sets it, to go with its amber notice and
   * button.
   */
  vang?: boolean;
}) {
  return (
    <>
      <OCoNhan
        vang={vang}
        nhan={nhanMoi}
        goiY={GOI_Y_MAT_KHAU}
        secureTextEntry
        value={t.matKhauMoi}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'matKhauMoi', giaTri })}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <OCoNhan
        vang={vang}
        nhan={nhanLai}
        secureTextEntry
        value={t.nhapLai}
        onChangeText={(giaTri) => gui({ loai: 'sua', truong: 'nhapLai', giaTri })}
        autoComplete="new-password"
        textContentType="newPassword"
      />
    </>
  );
}

/**
 * While ban is true the press is disabled, the grey background replaces mau, and assistive
 * technology is told that the button is both disabled and busy.
 */
function NutChinh({
  nhan,
  onPress,
  ban,
  mau = HONG,
}: {
  nhan: string;
  onPress: () => void;
  ban: boolean;
  mau?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={ban}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: ban, busy: ban }}
      style={[s.nutChinh, { backgroundColor: ban ? XAM : mau }]}
    >
      <Text maxFontSizeMultiplier={CO} style={s.chuNutChinh}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * The quiet text button for leaving a mode. It takes no busy flag, so it looks and works the same
 * during a request.
 */
function NutChu({
  nhan,
  onPress,
  mau = XANH,
}: {
  nhan: string;
  onPress: () => void;
  mau?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={s.nutChu}>
      <Text maxFontSizeMultiplier={CO} style={[s.chuNutChu, { color: mau }]}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * In cot, flexGrow with centring keeps a short card in the middle of the screen while a tall one
 * can still scroll. The card fills the width up to 448 points: a 390-point screen less 16 on each
 * side gives 358.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#F8FAFC' },
  cot: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  tieuDe: { fontSize: 24, fontWeight: '700', color: SAM, textAlign: 'center' },
  phuDe: {
    fontSize: 14,
    color: XAM_CHU,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  the: {
    width: '100%',
    maxWidth: 448,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 20,
    gap: 16,
  },
  quayLai: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oMa: { textAlign: 'center', fontWeight: '700', letterSpacing: 8 },
  hangChip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: XAM_NHAT,
    backgroundColor: '#FFFFFF',
  },
  chipChon: { backgroundColor: SAM, borderColor: SAM },
  chuChip: { fontSize: 13, color: '#334155' },
  chuChipChon: { color: '#FFFFFF' },
  quenEmail: { paddingVertical: 6, paddingHorizontal: 4 },
  chuQuenEmail: { fontSize: 12, fontWeight: '600', color: XAM_CHU },
  lienKetPhai: { alignSelf: 'flex-end', ...vungCham(CHAM_NGON_TAY, 18) },
  chuLienKetHong: { fontSize: 14, fontWeight: '600', color: HONG },
  nutChinh: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chuNutChinh: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  nutChu: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  chuNutChu: { fontWeight: '700', fontSize: 14 },
  chan: {
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
    paddingTop: 16,
    alignItems: 'center',
    gap: 8,
  },
  chuChan: { fontSize: 14, color: XAM_CHU },
  hangDangKy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lienKetDangKy: vungCham(CHAM_NGON_TAY, 18),
  chuDangKy: { fontSize: 14, fontWeight: '700' },
  khungHong: {
    backgroundColor: '#FFF1F2',
    borderWidth: 1,
    borderColor: '#FECDD3',
    borderRadius: 8,
    padding: 12,
  },
  chuHong: { fontSize: 14, color: '#9F1239', lineHeight: 20 },
  khungVang: {
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FDE68A',
    borderRadius: 8,
    padding: 12,
  },
  chuVang: { fontSize: 14, color: '#92400E', lineHeight: 20 },
  chuVangDam: { fontWeight: '800' },
});
