/*
 * Draws the change-password form for a signed-in user and carries the change through. Pressing the
 * button runs the local checks, takes a one-at-a-time lock and sends the request; a success then
 * stores any fresh token, marks the unread counts stale, empties the fields, toasts and goes back.
 * A single `loi` state serves both the errors found before sending and those made from a refusal,
 * and its `truong` decides whether the text appears under a field or in the box above the button.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { doiMatKhau } from '@/core/api/thao-tac';
import { GOI_Y_MAT_KHAU } from '@/core/dang-nhap/mat-khau-moi';
import { usePhien } from '@/core/phien/auth-provider';
import { capNhatAccess } from '@/core/phien/kho-phien';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { Nut } from '@/ui/kit/nut';
import { O } from '@/ui/kit/o';
import { Trong } from '@/ui/kit/trong';
import { chu, dam, khoang, LE_MAN, mau, bo } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { kiemDoiMatKhau, loiTuThatBai, type LoiDoiMatKhau } from './luat-doi-mat-khau';

/**
 * Caps system font scaling at 1.2, so 14-point text grows to 16.8 points at most.
 */
const CO = 1.2;
/**
 * Counted in characters by the inputs. Accented letters take several bytes, so `kiemDoiMatKhau`
 * can still refuse a new password that fits.
 */
const DAI_TOI_DA = 72;

/** Changes the signed-in user's password; this device stays signed in. */
export function DoiMatKhau() {
  const { trangThai } = usePhien();
  if (trangThai !== 'daDangNhap') {
    return <Trong tieuDe="Vui lòng đăng nhập" moTa="Đăng nhập để đổi mật khẩu." />;
  }
  return <FormDoiMatKhau />;
}

/**
 * A component of its own, so its state lives only while the user is signed in: a sign-out unmounts
 * it and drops the typed passwords.
 */
function FormDoiMatKhau() {
  const qc = useQueryClient();
  // `dangGui` changes only with the next render, so this lock is what stops a second press that
  // comes before it.
  const khoa = useKhoaMotLan();
  const [cu, setCu] = useState('');
  const [moi, setMoi] = useState('');
  const [lai, setLai] = useState('');
  const [loi, setLoi] = useState<LoiDoiMatKhau | null>(null);
  const [dangGui, setDangGui] = useState(false);
  const conOMan = useConOMan();

  const doiNgay = async () => {
    const loiTruoc = kiemDoiMatKhau({ cu, moi, lai });
    // Also clears the previous error when the checks pass.
    setLoi(loiTruoc);
    // The order matters: a failed check returns before the lock is taken. The `finally` below is
    // not reached from here, so a lock taken first would stay closed.
    if (loiTruoc || !khoa.thu()) return;
    setDangGui(true);
    try {
      const kq = await doiMatKhau(cu, moi);
      // The service signed out the other devices; its fresh token keeps this one going.
      if (kq.access_token && (kq.access_het_han_giay ?? 0) > 0) {
        // The `!` holds because the condition counts a missing lifetime as 0. With 900 the token
        // is stored; with 0, or with an empty token, the old one stays.
        capNhatAccess(kq.access_token, kq.access_het_han_giay!);
      }
      // Matches by key prefix, so it covers the counts whatever user id follows. It is not
      // awaited, so leaving the screen does not wait for a refetch.
      void qc.invalidateQueries({ queryKey: ['chua-doc'] });
      setCu('');
      setMoi('');
      setLai('');
      setLoi(null);
      baoToast('Đã đổi mật khẩu - các thiết bị khác đã đăng xuất');
      // Asked after the wait, since the user may have left during the request; a false answer
      // skips the `back`.
      if (conOMan()) router.back();
    } catch (e) {
      setLoi(loiTuThatBai(e));
    } finally {
      // Runs after success and failure alike; otherwise one refusal would block every later press.
      khoa.mo();
      setDangGui(false);
    }
  };

  // `loi` names at most one field, so at most one input gets a text; an error without a field
  // gives null for all three and goes to the box.
  const loiO = (truong: 'cu' | 'moi' | 'lai') => (loi?.truong === truong ? loi.chu : null);

  return (
    <KeyboardAvoidingView
      style={s.man}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="doi-mat-khau"
    >
      <ScrollView contentContainerStyle={s.noiDung} keyboardShouldPersistTaps="handled">
        <Text maxFontSizeMultiplier={CO} style={s.dauTrang}>
          Sau khi đổi, mọi thiết bị khác đang đăng nhập tài khoản này sẽ bị đăng xuất.
        </Text>
        <View testID="o-cu">
          <O
            nhan="Mật khẩu hiện tại"
            accessibilityLabel="Mật khẩu hiện tại"
            secureTextEntry
            value={cu}
            onChangeText={setCu}
            loi={loiO('cu')}
            maxLength={DAI_TOI_DA}
            autoComplete="current-password"
            textContentType="password"
          />
        </View>
        <View testID="o-moi">
          <O
            nhan="Mật khẩu mới"
            accessibilityLabel="Mật khẩu mới"
            secureTextEntry
            value={moi}
            onChangeText={setMoi}
            loi={loiO('moi')}
            goiY={GOI_Y_MAT_KHAU}
            maxLength={DAI_TOI_DA}
            autoComplete="new-password"
            textContentType="newPassword"
          />
        </View>
        <View testID="o-lai">
          <O
            nhan="Nhập lại mật khẩu mới"
            accessibilityLabel="Nhập lại mật khẩu mới"
            secureTextEntry
            value={lai}
            onChangeText={setLai}
            loi={loiO('lai')}
            maxLength={DAI_TOI_DA}
            autoComplete="new-password"
            textContentType="newPassword"
          />
        </View>
        {loi && loi.truong === null ? (
          <View accessibilityRole="alert" style={s.hopLoi} testID="hop-loi">
            <Text maxFontSizeMultiplier={CO} style={s.chuLoi}>
              {loi.chu}
            </Text>
          </View>
        ) : null}
        <Nut nhan="Đổi mật khẩu" onPress={() => void doiNgay()} dangXuLy={dangGui} />
        <Text maxFontSizeMultiplier={CO} style={s.chan}>
          Quên mật khẩu hiện tại? Đăng xuất rồi chọn “Quên mật khẩu” ở màn Đăng nhập.
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: LE_MAN, paddingBottom: khoang[10] },
  dauTrang: {
    fontSize: chu.vua,
    lineHeight: 20,
    color: mau.inkPhu,
    marginBottom: khoang[5],
  },
  hopLoi: {
    backgroundColor: mau.loiNhat,
    borderRadius: bo.nho,
    padding: khoang[3],
    marginBottom: khoang[4],
  },
  chuLoi: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.dam, color: mau.loi },
  chan: {
    fontSize: chu.nho,
    lineHeight: 17,
    color: mau.inkNhat,
    textAlign: 'center',
    marginTop: khoang[4],
  },
});
