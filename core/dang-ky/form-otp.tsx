/*
 * Runs the last step of a registration: it confirms the six-digit code, or sends the same
 * registration data again for a new one. Confirming and resending each hold their own guard and
 * busy flag, and share one message box. Two effects drive time: one counts down to the next
 * permitted resend, the other moves to the login after a success. A failed confirmation unlocks
 * the step, while a successful one leaves it locked until the screen is replaced.
 */
import { router, useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { guiOtpDangKy, xacThucDangKy, type BanGhiDangKy } from '@/core/api/thao-tac';
import { HONG, XAM } from '@/core/dang-nhap/mau-dang-nhap';
import { locMaOtp } from '@/ui/dinh-dang/ma-otp';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Text, TextInput } from '@/ui/van-ban';

import { HopThongBao } from './hop-thong-bao';
import { laTuChoiQuaSom, LOI_KET_NOI_OTP, type ThongBaoDangKy } from './luat-dang-ky';

const CO = 1.2;
const CHO_GUI_LAI_GIAY = 60;
const CHUYEN_DANG_NHAP_MS = 1200;

/**
 * `||` and not `??`, so an ApiLoi with an empty message also gets the connection text, as does an
 * error of another kind.
 */
const thongDiep = (e: unknown) => (e instanceof ApiLoi ? e.message : '') || LOI_KET_NOI_OTP;

/**
 * duLieu is the full registration record, password included, because a resend needs all of it;
 * confirming uses just its e-mail.
 */
type Props = { duLieu: BanGhiDangKy; refCode: string | null; onBack: () => void };

/** The code step: confirm the e-mailed code, or ask for a new one after the wait. */
export function FormOtp({ duLieu, refCode, onBack }: Props) {
  const [ma, setMa] = useState('');
  const [dangXacThuc, setDangXacThuc] = useState(false);
  const [dangGuiLai, setDangGuiLai] = useState(false);
  // Starts at the full wait, because the form has already requested a code before this step opens.
  const [demNguoc, setDemNguoc] = useState(CHO_GUI_LAI_GIAY);
  const [thongBao, setThongBao] = useState<ThongBaoDangKy | null>(null);
  const [daTao, setDaTao] = useState(false);
  // The busy flags change only at the next render, so two quick presses could both read false.
  // These guards are taken at once with thu() and stop the second press.
  const xacThucDangChay = useKhoaMotLan();
  const guiLaiDangChay = useKhoaMotLan();
  const dangXem = useIsFocused();

  // Each value arms one timeout, whose tick changes demNguoc and so runs the effect again until it
  // reaches 0. Setting the counter back to 60 cancels the pending tick and starts the chain anew.
  useEffect(() => {
    if (demNguoc <= 0) return;
    const hen = setTimeout(() => setDemNguoc((d) => d - 1), 1000);
    return () => clearTimeout(hen);
  }, [demNguoc]);

  // The move to the login runs only while this screen is in view: a user who has left
  // is not pulled back, and one who returns is moved on then.
  useEffect(() => {
    if (!daTao || !dangXem) return;
    // Leaving the view cancels this timer, and coming back starts a full 1200 ms again.
    const hen = setTimeout(() => router.replace('/dang-nhap'), CHUYEN_DANG_NHAP_MS);
    return () => clearTimeout(hen);
  }, [daTao, dangXem]);

  const xacThuc = async () => {
    // The length comes first: with the order reversed, a short code would take the guard and
    // return without releasing it.
    if (ma.length !== 6 || !xacThucDangChay.thu()) return;
    setDangXacThuc(true);
    setThongBao(null);
    try {
      await xacThucDangKy(duLieu.email, ma, refCode);
    } catch (e) {
      setThongBao({ loai: 'loi', noiDung: thongDiep(e) });
      // Released on failure only, so the user can correct the code and try again.
      xacThucDangChay.mo();
      setDangXacThuc(false);
      return;
    }
    // The guard and the busy state stay set: nothing here may run again before the move.
    setThongBao({
      loai: 'ok',
      noiDung: 'Tạo tài khoản thành công! Đang chuyển tới trang đăng nhập...',
    });
    setDaTao(true);
  };

  const guiLai = async () => {
    // The counter is checked before the guard is taken, for the same reason as in xacThuc.
    if (demNguoc > 0 || !guiLaiDangChay.thu()) return;
    setDangGuiLai(true);
    setThongBao(null);
    try {
      await guiOtpDangKy(duLieu);
      setThongBao({ loai: 'ok', noiDung: 'Đã gửi lại mã mới. Mã cũ không còn dùng được.' });
      // Cleared only after a success, when the old code no longer works; a refused resend leaves
      // the typed digits in place.
      setMa('');
      setDemNguoc(CHO_GUI_LAI_GIAY);
    } catch (e) {
      const chu = thongDiep(e);
      setThongBao({ loai: 'loi', noiDung: chu });
      // Only a "too soon" refusal restarts the wait. After another error the counter stays at 0
      // and the user may retry at once.
      if (laTuChoiQuaSom(chu)) setDemNguoc(CHO_GUI_LAI_GIAY);
    } finally {
      // Runs after success and failure alike, as a resend can be repeated, unlike a successful
      // confirmation.
      guiLaiDangChay.mo();
      setDangGuiLai(false);
    }
  };

  // xacThuc demands exactly six characters while this tests for fewer than six; the two agree as
  // long as locMaOtp keeps no more than six.
  const tatXacThuc = dangXacThuc || ma.length < 6;
  // dangXacThuc is not reset after a success, so the resend stays off until the move to the login.
  const tatGuiLai = demNguoc > 0 || dangGuiLai || dangXacThuc;

  return (
    <View style={s.cot}>
      <View style={s.hopThongTin}>
        <Text maxFontSizeMultiplier={CO} style={s.chuThongTin}>
          Mã xác thực 6 số đã được gửi đến email <Text style={s.dam}>{duLieu.email}</Text>. Kiểm tra
          cả hộp thư Spam nếu chưa thấy.
        </Text>
      </View>

      <TextInput
        value={ma}
        onChangeText={(chu) => setMa(locMaOtp(chu))}
        placeholder="Nhập 6 số OTP..."
        placeholderTextColor={XAM}
        accessibilityLabel="Mã OTP"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxFontSizeMultiplier={CO}
        style={s.oMa}
      />

      {thongBao ? (
        <HopThongBao thongBao={thongBao} testID="thong-bao-otp" mauLoi="hong" canhBao />
      ) : null}

      <Pressable
        onPress={() => void xacThuc()}
        disabled={tatXacThuc}
        accessibilityRole="button"
        accessibilityLabel="Hoàn tất đăng ký"
        accessibilityState={{ disabled: tatXacThuc, busy: dangXacThuc }}
        style={[s.nut, { backgroundColor: tatXacThuc ? XAM : HONG }]}
      >
        <Text maxFontSizeMultiplier={CO} style={s.chuNut}>
          {dangXacThuc ? 'Đang xác thực...' : 'Hoàn tất đăng ký'}
        </Text>
      </Pressable>

      <Pressable
        onPress={() => void guiLai()}
        disabled={tatGuiLai}
        accessibilityRole="button"
        accessibilityState={{ disabled: tatGuiLai, busy: dangGuiLai }}
        style={s.nutPhu}
      >
        <Text maxFontSizeMultiplier={CO} style={[s.chuGuiLai, !tatGuiLai && s.chuHong]}>
          {dangGuiLai
            ? 'Đang gửi lại...'
            : demNguoc > 0
              ? `Gửi lại mã sau ${demNguoc}s`
              : 'Gửi lại mã'}
        </Text>
      </Pressable>

      <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
        Tối đa 3 lần gửi mã mỗi giờ. Mã chỉ có hiệu lực trong thời gian ngắn.
      </Text>

      <Pressable
        onPress={onBack}
        disabled={dangXacThuc}
        accessibilityRole="button"
        accessibilityState={{ disabled: dangXacThuc }}
        style={s.nutPhu}
      >
        <Text maxFontSizeMultiplier={CO} style={s.chuQuayLai}>
          Quay lại chỉnh sửa thông tin
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * chuHong follows chuGuiLai in the style array, so its colour wins once a resend is possible.
 */
const s = StyleSheet.create({
  cot: { gap: 16 },
  hopThongTin: {
    backgroundColor: '#EFF6FF',
    borderWidth: 1,
    borderColor: '#BFDBFE',
    borderRadius: 8,
    padding: 12,
  },
  chuThongTin: { fontSize: 14, lineHeight: 20, color: '#1E40AF' },
  dam: { fontWeight: '700' },
  oMa: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 8,
    textAlign: 'center',
    color: '#1E293B',
    backgroundColor: '#FFFFFF',
  },
  nut: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chuNut: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  nutPhu: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  chuGuiLai: { fontSize: 14, fontWeight: '600', color: '#94A3B8' },
  chuHong: { color: HONG },
  ghiChu: { fontSize: 12, lineHeight: 17, color: '#64748B', textAlign: 'center' },
  chuQuayLai: { fontSize: 14, fontWeight: '600', color: '#64748B' },
});
