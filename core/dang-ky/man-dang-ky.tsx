/*
 * Draws the registration screen and runs its first step. The route's `vai` picks the guest or host
 * form, and the typed fields become a request record on each render; the button checks that record
 * and asks the service for a code. A success moves to step 2, where FormOtp takes over with the
 * same record and the host's referral token. Its onBack returns to step 1 with the fields still
 * filled, because the form state lives in ManDangKy. Failures go through baoLoi: a toast for
 * hosts, a box in the card for guests.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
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
import { guiOtpDangKy } from '@/core/api/thao-tac';
import { GOI_Y_MAT_KHAU } from '@/core/dang-nhap/mat-khau-moi';
import { LogoVeTrangChu } from '@/core/dang-nhap/logo-ve-trang-chu';
import { OCoNhan } from '@/core/dang-nhap/o-co-nhan';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { HONG, HONG_HOST, SAM, XAM, XAM_CHU, XAM_NHAT, XANH } from '@/core/dang-nhap/mau-dang-nhap';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, type TextInputProps } from '@/ui/van-ban';
import { vungCham } from '@/ui/vung-cham';

import { FormOtp } from './form-otp';
import { HopThongBao } from './hop-thong-bao';
import {
  CHU_FORM,
  docMaGioiThieu,
  duLieuDangKy,
  FORM_TRONG,
  LIEN_KET_DONG_Y,
  laFormHost,
  loiTruocKhiGui,
  TEN_MIEN,
  type FormDangKy,
  type ThongBaoDangKy,
} from './luat-dang-ky';

/**
 * Cap on how far the system font setting may enlarge these texts: a 14-point line grows to at most
 * 14 × 1.2 = 16.8.
 */
const CO = 1.2;

/**
 * Joined straight onto the domain name in the consent sentence, so it must begin with the full
 * stop that closes that sentence. The guest sentence gets an empty text instead.
 */
const DUOI_DONG_Y_HOST =
  '. Tôi hiểu và đồng ý ủy quyền cho Quenzaro thu hộ tiền đặt cọc từ Khách thuê thay mặt tôi - khoản tiền này được hạch toán là khoản thu hộ của tôi, không phải doanh thu của Quenzaro.';

/**
 * dismissTo pops back to the home screen when it is already in the stack and otherwise replaces
 * this one, so home is not stacked twice.
 */
function veTrangChu() {
  router.dismissTo('/');
}

/**
 * A screen opened directly, for instance from a link, may have no history to go back to. Home then
 * replaces it, so registration does not stay underneath.
 */
function quayLai() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Registration in two steps, a form then the e-mailed code; the guest and host forms differ. */
export function ManDangKy() {
  // The type argument is not checked at run time. Both readers below take `unknown` and test the
  // values themselves.
  const params = useLocalSearchParams<{ vai?: string; ref?: string }>();
  // Only the exact text 'host' gives the host form; an absent `vai`, 'guest' or any other value
  // gives the guest form.
  const host = laFormHost(params.vai);
  // On the host form a `ref` of 'abc' is too short and becomes null, while 'abc-1' is kept. It is
  // not part of the code request; it only goes on to FormOtp.
  const refCode = docMaGioiThieu(params.vai, params.ref);
  const insets = useSafeAreaInsets();

  // Holds the text exactly as typed. The fields unmount in step 2, so keeping it here is what lets
  // a return to step 1 show them filled.
  const [form, setForm] = useState<FormDangKy>(FORM_TRONG);
  // Only compared with the password before sending; it stays out of the record.
  const [nhapLai, setNhapLai] = useState('');
  const [dongY, setDongY] = useState(false);
  const [buoc, setBuoc] = useState<1 | 2>(1);
  // Drives the look of the button only. The lock below decides whether a request may start.
  const [dangXuLy, setDangXuLy] = useState(false);
  const [thongBao, setThongBao] = useState<ThongBaoDangKy | null>(null);
  // Each code request that succeeds opens a fresh code step.
  const [lanMa, setLanMa] = useState(0);
  const dangGui = useKhoaMotLan();

  const duLieu = duLieuDangKy(form, host);
  const chuForm = CHU_FORM[host ? 'host' : 'khach'];
  // Called with a field name, it returns that field's change handler. The updater form matters
  // when several fields change before a redraw, as autofill can do: spreading the rendered `form`
  // instead would lose all but the last change.
  const sua = (truong: keyof FormDangKy) => (giaTri: string) =>
    setForm((f) => ({ ...f, [truong]: giaTri }));

  // The card draws `thongBao` for guests only, so a host's message put there would never be seen.
  const baoLoi = (chu: string) => {
    if (host) baoToast(chu);
    else setThongBao({ loai: 'loi', noiDung: chu });
  };

  // Checks, then lock, then request, then step 2. Errors end in baoLoi, so the promise does not
  // reject on a failed request and the button can drop it with `void`.
  const guiOtp = async () => {
    // The first problem wins: a blank name is reported before a weak password, and a weak password
    // before a repetition that differs.
    const loi = loiTruocKhiGui(duLieu, nhapLai, host);
    if (loi) {
      baoLoi(loi);
      return;
    }
    // Taken after the checks, so a refused form never holds the lock. Once thu() succeeds, the
    // `finally` below must run mo(); returning between this line and the `try` would leave it
    // held.
    if (!dangGui.thu()) return;
    setDangXuLy(true);
    // Removes the message of an earlier attempt, so an old error is not shown while the new
    // request runs.
    setThongBao(null);
    try {
      const kq = await guiOtpDangKy(duLieu);
      // The message box sits above both steps, so a guest still reads the service's text after the
      // move to step 2. Hosts get no success message here.
      if (!host) setThongBao({ loai: 'ok', noiDung: kq.message });
      setLanMa((n) => n + 1);
      // Reached only when the request resolves. A rejection jumps to `catch` and leaves the filled
      // form on step 1.
      setBuoc(2);
    } catch (e) {
      // `||` rather than `??` is needed: an ApiLoi with an empty message must also fall through to
      // the form's own connection text, as an error of another kind does.
      baoLoi((e instanceof ApiLoi ? e.message : '') || chuForm.loiKetNoi);
    } finally {
      // Runs after success and failure alike. Without it a failed request would leave the button
      // disabled and the lock held, with no way to try again.
      dangGui.mo();
      setDangXuLy(false);
    }
  };

  // loiTruocKhiGui knows nothing of the consent tick, so this flag is what holds a request back
  // until the box is ticked.
  const tatNut = !dongY || dangXuLy;
  // Stays the accessible name while the visible text changes to the busy wording; the busy state
  // tells a screen reader about the wait.
  const nhanNut = host ? 'Tạo tài khoản Chủ nhà' : 'Nhận mã OTP';

  // The header is hidden, so the safe-area insets are added by hand: a top inset of 47 gives 47 +
  // 48 = 95 for guests and 47 + 24 = 71 for hosts. Hosts see e-mail before phone, guests the
  // reverse. The host heading is the same in both steps, while the guest heading follows `buoc`.
  // With "handled", a press on the button counts while the keyboard is open instead of only
  // closing it.
  return (
    <View style={[s.man, host && s.manHost]}>
      <Stack.Screen options={{ headerShown: false }} />
      <KeyboardAvoidingView
        style={s.man}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={host ? 'man-dang-ky-host' : 'man-dang-ky-khach'}
      >
        <ScrollView
          contentContainerStyle={[
            host ? s.cotHost : s.cot,
            { paddingTop: insets.top + (host ? 24 : 48), paddingBottom: insets.bottom + 32 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {host ? (
            <>
              <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDeHost}>
                Trở thành Chủ nhà ngay hôm nay
              </Text>
              <Text maxFontSizeMultiplier={CO} style={s.phuDeHost}>
                Quản lý các căn hộ hiện đại và lịch hẹn của bạn trên nền tảng.
              </Text>
            </>
          ) : (
            <>
              <LogoVeTrangChu onPress={veTrangChu} />
              <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDe}>
                {buoc === 1 ? 'Đăng ký tài khoản' : 'Xác thực Email'}
              </Text>
              <Text maxFontSizeMultiplier={CO} style={s.phuDe}>
                {buoc === 1
                  ? 'Tạo Sổ tay cá nhân để lưu và quản lý lịch hẹn xem phòng.'
                  : `Mã 6 số đã được gửi tới ${duLieu.email}`}
              </Text>
            </>
          )}

          <View style={host ? s.theHost : s.the}>
            {!host && thongBao ? (
              <HopThongBao thongBao={thongBao} testID="thong-bao-dang-ky" mauLoi="do" />
            ) : null}

            {buoc === 2 ? (
              <FormOtp key={lanMa} duLieu={duLieu} refCode={refCode} onBack={() => setBuoc(1)} />
            ) : (
              <>
                <View style={host ? s.cacOHost : s.cacO}>
                  <OVao
                    host={host}
                    nhan="Họ và tên"
                    value={form.full_name}
                    onChangeText={sua('full_name')}
                    placeholder={host ? undefined : 'Nguyễn Văn A'}
                    autoComplete="name"
                    textContentType="name"
                  />
                  {host ? (
                    <OEmail host value={form.email} onChangeText={sua('email')} />
                  ) : (
                    <OSoDienThoai value={form.phone_number} onChangeText={sua('phone_number')} />
                  )}
                  {host ? (
                    <OSoDienThoai
                      host
                      value={form.phone_number}
                      onChangeText={sua('phone_number')}
                    />
                  ) : (
                    <OEmail value={form.email} onChangeText={sua('email')} />
                  )}
                  <OVao
                    host={host}
                    nhan="Mật khẩu"
                    goiY={GOI_Y_MAT_KHAU}
                    secureTextEntry
                    value={form.password}
                    onChangeText={sua('password')}
                    placeholder={host ? undefined : 'Tạo mật khẩu'}
                    autoComplete="new-password"
                    textContentType="newPassword"
                  />
                  <OVao
                    host={host}
                    nhan="Nhập lại mật khẩu"
                    secureTextEntry
                    value={nhapLai}
                    onChangeText={setNhapLai}
                    placeholder={host ? undefined : 'Xác nhận lại mật khẩu'}
                    autoComplete="new-password"
                    textContentType="newPassword"
                  />
                  <DongY dongY={dongY} setDongY={setDongY} host={host} />
                </View>

                <Pressable
                  onPress={() => void guiOtp()}
                  disabled={tatNut}
                  accessibilityRole="button"
                  accessibilityLabel={nhanNut}
                  accessibilityState={{ disabled: tatNut, busy: dangXuLy }}
                  style={[
                    s.nut,
                    host
                      ? { backgroundColor: tatNut ? XAM_NHAT : HONG_HOST }
                      : { backgroundColor: tatNut ? XAM : HONG },
                  ]}
                >
                  <Text maxFontSizeMultiplier={CO} style={[s.chuNut, host && s.chuNutHost]}>
                    {dangXuLy ? 'Đang xử lý...' : nhanNut}
                  </Text>
                </Pressable>

                <View style={s.chan}>
                  <Text maxFontSizeMultiplier={CO} style={s.chuChan}>
                    {host ? 'Bạn đã có tài khoản Chủ nhà?' : 'Bạn đã có tài khoản của Quenzaro?'}
                  </Text>
                  <Pressable onPress={() => router.replace('/dang-nhap')} accessibilityRole="link">
                    <Text
                      maxFontSizeMultiplier={CO}
                      style={[s.chuDangNhap, { color: host ? HONG : XANH }]}
                    >
                      {host ? 'Đăng nhập' : 'Đăng nhập ngay'}
                    </Text>
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {host ? null : (
        <Pressable
          onPress={quayLai}
          accessibilityRole="button"
          accessibilityLabel="Quay lại trang trước"
          hitSlop={8}
          style={[s.quayLai, { top: insets.top + 8 }]}
        >
          <Icon ten="trai" co={24} mau={SAM} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `host` is required here, unlike in PropsO, so a field placed directly in the form has to say
 * which look it takes.
 */
type PropsOVao = TextInputProps & { nhan: string; goiY?: string; host: boolean };

/** A labelled field; the host form's label is lighter and its field tighter. */
function OVao({ host, style, ...props }: PropsOVao) {
  // `host` is taken out of the props and passed on as `nhanNhe`. The caller's style comes last and
  // so wins over the tighter host field; for guests the first entry is false, which style arrays
  // ignore.
  return <OCoNhan {...props} nhanNhe={host} style={[host && s.oHost, style]} />;
}

/**
 * Leaving out `host` means the guest version, which is how the guest branches of ManDangKy use
 * both fields.
 */
type PropsO = { value: string; onChangeText: (s: string) => void; host?: boolean };

/**
 * A component of its own because ManDangKy places it before or after the phone field depending on
 * the form. Capitals and corrections are off while typing; duLieuDangKy lowers the case of
 * whatever still arrives.
 */
function OEmail({ value, onChangeText, host = false }: PropsO) {
  return (
    <OVao
      host={host}
      nhan={host ? 'Địa chỉ Email' : 'Email'}
      value={value}
      onChangeText={onChangeText}
      placeholder={host ? undefined : 'ban@email.com'}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/**
 * The phone keypad is only a keyboard choice. The value stays text throughout, so a leading 0 is
 * kept.
 */
function OSoDienThoai({ value, onChangeText, host = false }: PropsO) {
  return (
    <OVao
      host={host}
      nhan={host ? 'Số điện thoại / Zalo' : 'Số điện thoại'}
      value={value}
      onChangeText={onChangeText}
      placeholder={host ? undefined : '090123...'}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}

/**
 * The consent row. A press anywhere on it toggles the tick, but the check box alone carries
 * the name and state, so that the links in the sentence stay controls of their own (reached
 * one by one, opening in the browser) rather than parts of the box.
 */
function DongY({
  dongY,
  setDongY,
  host,
}: {
  dongY: boolean;
  setDongY: (v: boolean) => void;
  host: boolean;
}) {
  // Shared by the box and the sentence, so both flip the same value held by ManDangKy.
  const doi = () => setDongY(!dongY);
  // A nested Text with its own onPress takes the press itself, so opening a link does not also
  // toggle the tick through the sentence around it.
  const lienKet = (chu: string, url: string) => (
    <Text
      onPress={() => void moLienKet(url)}
      accessibilityRole="link"
      style={[s.lienKetDongY, { fontWeight: host ? '500' : '400' }]}
    >
      {chu}
    </Text>
  );
  // The explicit {' '} pieces are needed: JSX drops white space that contains a line break, and
  // the links would otherwise touch the words before them.
  return (
    <View style={s.dongY}>
      <Pressable
        onPress={doi}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dongY }}
        // The browser build reads only the aria form of the state.
        aria-checked={dongY}
        accessibilityLabel="Đồng ý điều khoản"
        style={s.vungHopChon}
      >
        <View style={[s.hopChon, dongY && s.hopChonDaChon]}>
          {dongY ? (
            <Text maxFontSizeMultiplier={CO} style={s.dauChon}>
              ✓
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Text maxFontSizeMultiplier={CO} onPress={doi} style={s.chuDongY}>
        Tôi đã đọc và đồng ý với {lienKet('Điều khoản Dịch vụ', LIEN_KET_DONG_Y.dieuKhoan)},{' '}
        {lienKet('Chính sách Thanh toán & Xử lý Tranh chấp', LIEN_KET_DONG_Y.thanhToan)} và{' '}
        {lienKet('Quy chế hoạt động Sàn', LIEN_KET_DONG_Y.quyChe)} của {TEN_MIEN}
        {host ? DUOI_DONG_Y_HOST : ''}
      </Text>
    </View>
  );
}

/**
 * Variant styles such as `manHost` and `chuNutHost` hold only the differences, so they must follow
 * their base in a style array: 14 then replaces 16 in the button text. `quayLai` floats over the
 * scrolling column and takes no room in it; with a hitSlop of 8 on each side it takes touches over
 * 44 + 16 = 60.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#F8FAFC' },
  manHost: { backgroundColor: '#FFFFFF' },
  cot: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  cotHost: { flexGrow: 1, paddingHorizontal: 16 },
  tieuDe: { fontSize: 24, fontWeight: '700', color: SAM, textAlign: 'center' },
  phuDe: { fontSize: 14, color: XAM_CHU, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  tieuDeHost: { fontSize: 26, lineHeight: 34, fontWeight: '800', color: SAM },
  phuDeHost: { fontSize: 14, lineHeight: 20, color: XAM_CHU, marginTop: 8, marginBottom: 20 },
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
  theHost: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 20,
    gap: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cacO: { gap: 16 },
  cacOHost: { gap: 24 },
  oHost: { paddingVertical: 10, fontSize: 14 },
  dongY: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  hopChon: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: XAM,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box is drawn 16 square, 2 below the line's top; it takes touches over 48.
  vungHopChon: { ...vungCham(16, 16), marginTop: 2 - 16 },
  hopChonDaChon: { backgroundColor: HONG, borderColor: HONG },
  dauChon: { color: '#FFFFFF', fontSize: 11, lineHeight: 13, fontWeight: '700' },
  chuDongY: { flex: 1, fontSize: 13, lineHeight: 19, color: XAM_CHU },
  lienKetDongY: { color: HONG },
  nut: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chuNut: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  chuNutHost: { fontSize: 14 },
  chan: {
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
    paddingTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  chuChan: { fontSize: 14, color: XAM_CHU },
  chuDangNhap: { fontSize: 14, fontWeight: '700' },
  quayLai: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
