/*
 * Presents the host services to anyone, signed in or not, and collects a lead through a short
 * form. Input goes into one form object, which is checked, turned into a request body and sent;
 * success swaps the form for a thank-you message, while failure leaves it filled in. Layout
 * callbacks store the hero's height and the form card's position, which the scroll handler and the
 * "go to form" buttons read later. The sticky bar depends on both the scroll position and whether
 * a lead was sent.
 */
import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { thongDiepLoi } from '@/core/api/api-loi';
import { guiLienHeChuNha } from '@/core/api/thao-tac';
import { usePhien } from '@/core/phien/auth-provider';
import { bo, bong, chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { Icon, NET_VE } from './icon';
import {
  CHI_CHU_NHA_DASHBOARD,
  DICH_VU_QUAN_TAM,
  FORM_TRONG,
  LOI_LIEN_HE,
  doiDichVu,
  hienThanhDinh,
  kiemTraLienHe,
  thanLienHe,
  viecVaoDashboard,
  type FormLienHe,
} from './luat-dich-vu-chu-nha';
import { CAU_HOI, THE_DICH_VU } from './noi-dung-dich-vu';
import { NutMuc } from './nut-muc';
import { OVao } from './o-vao';

/**
 * Limits font enlargement so that the fixed-height top bar and the pills keep their shape: size 13
 * reaches 15.6 at most.
 */
const CO = 1.2;
/** Room left under the content while the sticky bar covers the bottom. */
const CHO_THANH_DINH = 96;
/**
 * Used for the hero button and for the heading of the card it scrolls to, so the two always read
 * the same.
 */
const TIEU_DE_FORM = 'Để lại thông tin tư vấn';

/** The open landing page of the host services, with the lead form. */
export function DichVuChuNha() {
  // The session matters only to the dashboard link; the form neither needs it nor reads it.
  const { trangThai, nguoiDung } = usePhien();
  const router = useRouter();
  // The native header is switched off, so the page itself keeps clear of the screen edges: the top
  // inset pads the top bar, the bottom one pads the scroll content and the sticky bar.
  const insets = useSafeAreaInsets();
  const cuon = useRef<ScrollView>(null);
  // A ref, since the height is only read inside the scroll handler and needs no render of its own.
  // It is 0 until the hero has been laid out.
  const caoHero = useRef(0);
  // Layout y is relative to the parent. It works as a scroll offset because the card sits directly
  // in the scroll content; wrapping the card in another view would make it point to the wrong
  // place.
  const viTriForm = useRef(0);
  // Locks sending at once, while dangGui follows with the next render and drives the button's
  // label and disabled look.
  const dangGuiRef = useRef(false);
  // One object holds all fields, so the check and the body builder both take it whole.
  const [form, setForm] = useState<FormLienHe>(FORM_TRONG);
  const [dangGui, setDangGui] = useState(false);
  // Set to true after a successful send and not reset, so a second lead needs the page to be
  // mounted again.
  const [daGui, setDaGui] = useState(false);
  // An empty string means no message, and the message area is then not rendered.
  const [loi, setLoi] = useState('');
  // Index of the open question, or null. A single number is what keeps two questions from being
  // open together.
  const [moHoi, setMoHoi] = useState<number | null>(null);
  // The result of the latest scroll event only; coThanh below decides what is really shown.
  const [hienThanh, setHienThanh] = useState(false);

  // Builds the change handler for one text field. It updates from the previous form, so two
  // changes in the same batch do not overwrite each other. The services are a list and go through
  // doiDichVu instead.
  const dat = (khoa: keyof FormLienHe) => (giaTri: string) =>
    setForm((f) => ({ ...f, [khoa]: giaTri }));

  const vaoDashboard = () => {
    // The role may be undefined without a user. A host goes to the host area, a signed-in guest
    // gets a toast, and everything else, including a session still starting, leads to the login.
    const viec = viecVaoDashboard(trangThai, nguoiDung?.role);
    // navigate is used for the host area, whereas push puts the login on top of this page, so
    // going back returns here.
    if (viec === 'host') router.navigate('/host');
    // The login is closed to a signed-in session: a guest would press and see nothing.
    else if (viec === 'bao_khach') baoToast(CHI_CHU_NHA_DASHBOARD);
    else router.push('/dang-nhap');
  };

  // Reads the position at the moment of the press, so it follows the latest layout, for instance
  // after a font change made the hero taller. Before the scroll view is mounted it does nothing.
  const denForm = () => cuon.current?.scrollTo({ y: viTriForm.current, animated: true });

  // Runs on each scroll event but mostly sets the same boolean, for which React skips the update.
  // With a hero of 420, offset 340 gives false and 341 gives true.
  const khiCuon = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHienThanh(hienThanhDinh(e.nativeEvent.contentOffset.y, caoHero.current, daGui));

  // Checks, locks, sends and then releases. It handles its own failures, so the button can call it
  // without waiting for the promise.
  const gui = async () => {
    // Clears the previous message first, so an old error does not stay beside a new attempt.
    setLoi('');
    // Returns the text of the first failing rule, or null: name and address come before the phone,
    // and the phone before the services. A failed check returns before the lock is taken, so there
    // is nothing to release.
    const sai = kiemTraLienHe(form);
    if (sai) {
      setLoi(sai);
      return;
    }
    // Stops a second press that arrives before the disabled button has been rendered; without it
    // the same lead could be sent twice.
    if (dangGuiRef.current) return;
    dangGuiRef.current = true;
    setDangGui(true);
    try {
      // The body is built from the form at the time of the press: '0912 345 678' goes out as
      // 0912345678, while the field keeps the text as typed.
      await guiLienHeChuNha(thanLienHe(form));
      // Reached only when the request succeeded; it replaces the form with the thank-you message.
      setDaGui(true);
      // Drops the last scroll result, since no new scroll event is sure to follow that would
      // recompute it.
      setHienThanh(false);
    } catch (e) {
      // The form is left as it was, so the user can correct it or press again.
      setLoi(thongDiepLoi(e, LOI_LIEN_HE.ketNoi));
    } finally {
      // Releases the lock after success and failure alike; otherwise one lost connection would
      // disable the form for good.
      dangGuiRef.current = false;
      setDangGui(false);
    }
  };

  // One value controls both the bar and the extra space under the content, so the space exists
  // exactly while the bar covers it.
  const coThanh = hienThanh && !daGui;

  // The sticky bar is placed outside the scroll view, so it stays at the bottom while the content
  // moves. Inside, keyboardShouldPersistTaps lets a press reach a pill or button while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={s.man}>
      <Stack.Screen options={{ headerShown: false }} />
      <View style={[s.thanhTren, { paddingTop: insets.top }]}>
        <View style={s.thanhTrenTrong}>
          <Pressable
            onPress={() => router.navigate('/')}
            accessibilityRole="link"
            accessibilityLabel="Quenzaro - về trang chủ"
            hitSlop={8}
          >
            <Image
              source={require('@/assets/images/logo.png')}
              style={s.logo}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            onPress={vaoDashboard}
            accessibilityRole="link"
            accessibilityLabel="Đã có tài khoản? Vào Dashboard"
            style={({ pressed }) => [s.nutVien, pressed && s.nutVienNhan]}
          >
            <Text maxFontSizeMultiplier={CO} style={s.chuNutVien} numberOfLines={2}>
              Đã có tài khoản? Vào Dashboard
            </Text>
          </Pressable>
        </View>
      </View>
      <KeyboardAvoidingView behavior="height" style={s.man}>
        <ScrollView
          ref={cuon}
          testID="cuon-dich-vu"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={64}
          onScroll={khiCuon}
          contentContainerStyle={{
            paddingBottom: khoang[10] + insets.bottom + (coThanh ? CHO_THANH_DINH : 0),
          }}
        >
          <View
            testID="hero-dich-vu"
            style={s.hero}
            onLayout={(e) => (caoHero.current = e.nativeEvent.layout.height)}
          >
            <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDeHero}>
              Quenzaro đồng hành cùng chủ nhà — cho thuê nhàn, không lo vận hành
            </Text>
            <Text maxFontSizeMultiplier={CO} style={s.moTaHero}>
              Từ quản lý khách thuê đến bảo trì và an ninh — Quenzaro lo phần khó, chủ nhà chỉ cần
              nhận báo cáo.
            </Text>
            <NutMuc nhan={TIEU_DE_FORM} lon chev onPress={denForm} style={s.nutHero} />
          </View>

          <View style={s.dsThe}>
            {THE_DICH_VU.map((t) => (
              <View key={t.tieuDe} style={s.the}>
                <View style={s.oIcon}>
                  <Icon duong={NET_VE[t.icon]} />
                </View>
                <Text
                  maxFontSizeMultiplier={CO}
                  accessibilityRole="header"
                  aria-level={2}
                  style={s.tieuDeThe}
                >
                  {t.tieuDe}
                </Text>
                <Text maxFontSizeMultiplier={CO} style={s.moTa}>
                  {t.moTa}
                </Text>
                {t.ghiChu ? (
                  <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
                    {t.ghiChu}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>

          <View
            testID="the-form-tu-van"
            style={[s.the, s.theForm]}
            onLayout={(e) => (viTriForm.current = e.nativeEvent.layout.y)}
          >
            <Text
              maxFontSizeMultiplier={CO}
              accessibilityRole="header"
              aria-level={2}
              style={s.tieuDeMuc}
            >
              {TIEU_DE_FORM}
            </Text>
            <Text maxFontSizeMultiplier={CO} style={s.moTa}>
              Quenzaro sẽ liên hệ tư vấn miễn phí theo đúng nhu cầu của bạn.
            </Text>
            {daGui ? (
              <View testID="da-gui-tu-van" style={s.daGui} {...vungThongBao(false)}>
                <View style={s.tronXanh}>
                  <Icon duong={NET_VE.tich} co={28} mau={mau.nen} />
                </View>
                <Text maxFontSizeMultiplier={CO} style={s.chuDaGui}>
                  Đã ghi nhận, Quenzaro sẽ liên hệ tư vấn sớm!
                </Text>
              </View>
            ) : (
              <View style={s.form}>
                <OVao
                  nhan="Họ tên"
                  value={form.full_name}
                  onChangeText={dat('full_name')}
                  placeholder="Nguyễn Văn An"
                  autoComplete="name"
                  textContentType="name"
                />
                <OVao
                  nhan="Số điện thoại"
                  value={form.phone}
                  onChangeText={dat('phone')}
                  placeholder="09xx xxx xxx"
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                />
                <OVao
                  nhan="Địa chỉ căn hộ/tòa nhà"
                  value={form.property_address}
                  onChangeText={dat('property_address')}
                  placeholder="Số nhà, đường, quận, thành phố"
                />
                <View style={s.khoiChon}>
                  <Text maxFontSizeMultiplier={CO} style={s.nhanChon}>
                    Dịch vụ quan tâm
                  </Text>
                  <View style={s.dsChon}>
                    {DICH_VU_QUAN_TAM.map((d) => {
                      // Compared by code, not label, so the wording of a pill can change without
                      // affecting the selection or the sent body.
                      const chon = form.dich_vu_quan_tam.includes(d.ma);
                      // Works as a checkbox: each press passes the latest list to doiDichVu, which
                      // adds the code at the end or takes it out. Pressing the same pill twice
                      // therefore restores the list as it was.
                      return (
                        <Pressable
                          key={d.ma}
                          accessibilityRole="checkbox"
                          accessibilityLabel={d.nhan}
                          accessibilityState={{ checked: chon }}
                          aria-checked={chon}
                          onPress={() =>
                            setForm((f) => ({
                              ...f,
                              dich_vu_quan_tam: doiDichVu(f.dich_vu_quan_tam, d.ma),
                            }))
                          }
                          style={[s.vien, chon && s.vienChon]}
                        >
                          <Text
                            maxFontSizeMultiplier={CO}
                            style={[s.chuVien, chon && s.chuVienChon]}
                          >
                            {d.nhan}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
                <OVao
                  nhan="Ghi chú (không bắt buộc)"
                  value={form.notes}
                  onChangeText={dat('notes')}
                  placeholder="Chia sẻ thêm về nhu cầu của bạn..."
                  nhieuDong
                />
                {loi ? (
                  <View {...vungThongBao(true)}>
                    <Text maxFontSizeMultiplier={CO} testID="loi-tu-van" style={s.loi}>
                      {loi}
                    </Text>
                  </View>
                ) : null}
                <NutMuc
                  nhan={dangGui ? 'Đang gửi...' : 'Gửi thông tin tư vấn'}
                  lon
                  tat={dangGui}
                  onPress={() => void gui()}
                />
              </View>
            )}
          </View>

          <View style={s.faq}>
            <Text
              maxFontSizeMultiplier={CO}
              accessibilityRole="header"
              aria-level={2}
              style={s.tieuDeMuc}
            >
              Câu hỏi thường gặp
            </Text>
            {CAU_HOI.map((c, i) => {
              // Pressing the open question stores null and closes it; pressing another stores its
              // index, which closes the first in the same update.
              const mo = moHoi === i;
              // The answer is rendered only while open, and the expanded state tells screen
              // readers the same thing the turned arrow shows.
              return (
                <View key={c.hoi} style={s.hoi}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={c.hoi}
                    accessibilityState={{ expanded: mo }}
                    aria-expanded={mo}
                    onPress={() => setMoHoi(mo ? null : i)}
                    style={s.hangHoi}
                  >
                    <Text maxFontSizeMultiplier={CO} style={s.chuHoi}>
                      {c.hoi}
                    </Text>
                    <View style={mo ? s.xoay : undefined}>
                      <Icon duong={NET_VE.xuong} co={20} mau={mau.inkMuted} />
                    </View>
                  </Pressable>
                  {mo ? (
                    <Text maxFontSizeMultiplier={CO} style={s.dap}>
                      {c.dap}
                    </Text>
                  ) : null}
                </View>
              );
            })}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {coThanh ? (
        <View
          testID="thanh-dinh"
          style={[s.thanhDinh, { paddingBottom: insets.bottom + khoang[3] }]}
        >
          <NutMuc nhan="Nhận tư vấn ngay" lon onPress={denForm} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * thanhDinh is positioned absolutely and takes no room in the layout, which is why the scroll
 * content adds CHO_THANH_DINH below itself. If the bar grows taller, that constant has to grow
 * too, or the bar will cover the last question.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  thanhTren: {
    backgroundColor: '#FCFCFC',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mau.line,
  },
  thanhTrenTrong: {
    height: 64,
    paddingHorizontal: LE_MAN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: khoang[3],
  },
  logo: { width: 59, height: 32 },
  nutVien: {
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutVienNhan: { backgroundColor: mau.soft },
  chuNutVien: { fontSize: 13, lineHeight: 18, fontWeight: dam.banDam, color: mau.ink },
  hero: {
    paddingHorizontal: LE_MAN,
    paddingTop: khoang[8],
    paddingBottom: khoang[6],
    gap: khoang[4],
    backgroundColor: mau.soft,
  },
  tieuDeHero: { fontSize: chu.lonNhat, lineHeight: 36, fontWeight: dam.datDam, color: mau.ink },
  moTaHero: { fontSize: chu.thuong, lineHeight: 24, color: mau.ink2 },
  nutHero: { alignSelf: 'flex-start' },
  dsThe: { padding: LE_MAN, gap: khoang[4] },
  the: {
    backgroundColor: mau.nen,
    borderRadius: bo.khoi,
    borderWidth: 1,
    borderColor: mau.line,
    padding: khoang[5],
    gap: khoang[2],
    ...bong.the,
  },
  theForm: { marginHorizontal: LE_MAN, marginTop: khoang[2] },
  oIcon: {
    width: 48,
    height: 48,
    borderRadius: bo.vua,
    backgroundColor: mau.soft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: khoang[1],
  },
  tieuDeThe: { fontSize: chu.lon, lineHeight: 24, fontWeight: dam.dam, color: mau.ink },
  tieuDeMuc: { fontSize: chu.tieuDe, lineHeight: 30, fontWeight: dam.datDam, color: mau.ink },
  moTa: { fontSize: chu.vua, lineHeight: 21, color: mau.ink2 },
  ghiChu: {
    fontSize: 13,
    lineHeight: 19,
    color: mau.warnFg,
    backgroundColor: mau.warnBg,
    borderRadius: bo.nho,
    padding: khoang[3],
    marginTop: khoang[1],
  },
  form: { gap: khoang[4], marginTop: khoang[3] },
  khoiChon: { gap: 6 },
  nhanChon: { fontSize: 13, lineHeight: 18, fontWeight: dam.banDam, color: mau.ink2 },
  dsChon: { flexDirection: 'row', flexWrap: 'wrap', gap: khoang[2] },
  vien: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.line2,
    justifyContent: 'center',
  },
  vienChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  chuVien: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.vua, color: mau.ink },
  chuVienChon: { color: mau.nen },
  loi: { fontSize: chu.vua, lineHeight: 20, color: mau.xoaFg, fontWeight: dam.vua },
  daGui: { alignItems: 'center', gap: khoang[3], paddingVertical: khoang[6] },
  tronXanh: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: mau.okFg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuDaGui: {
    fontSize: chu.thuong,
    lineHeight: 24,
    fontWeight: dam.banDam,
    color: mau.ink,
    textAlign: 'center',
  },
  faq: { paddingHorizontal: LE_MAN, paddingTop: khoang[8], gap: khoang[2] },
  hoi: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: mau.line2 },
  hangHoi: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: khoang[3],
    paddingVertical: khoang[3],
  },
  chuHoi: { flex: 1, fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.banDam, color: mau.ink },
  xoay: { transform: [{ rotate: '180deg' }] },
  dap: { fontSize: chu.vua, lineHeight: 21, color: mau.ink2, paddingBottom: khoang[4] },
  thanhDinh: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: LE_MAN,
    paddingTop: khoang[3],
    backgroundColor: mau.nen,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: mau.line,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
});
