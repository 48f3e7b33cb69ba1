/*
 * Draws the bottom sheet for paying a deposit by QR. Route parameters pass through the rule
 * helpers into useThanhToan, and its result, tt, carries the data and the actions for all the
 * views. From it the sheet shows one of three views: failure, payment or received. The state held
 * here is layout only: the window height and top inset choose the base measures, then the measured
 * QR area sets the size of the code. The bank-app chooser and the photo-permission tray open on
 * flags from the same hook.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KhayTruot } from '@/ui/controls/khay-truot';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { CHUOI } from '@/ui/chuoi';
import { Icon, type TenIcon } from '@/ui/icons';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { useHopThoaiKhay } from '@/ui/khay/hop-thoai-khay';
import { ThanhKeo } from '@/ui/khay/thanh-keo';
import { HangMenu } from '@/ui/kit/hang-menu';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { tienD } from '@/ui/kit/tien-d';
import { bo, dam, mau } from '@/ui/theme';
import { ToastTrongKhay } from '@/ui/toast/toast-goc';
import { Text } from '@/ui/van-ban';

import { coHan, mmss } from './dem-nguoc';
import { DongHoQR } from './dong-ho-qr';
import { KhoiQR } from './khoi-qr';
import {
  boCucThanhToan,
  canCuon,
  coKhungQR,
  docIdDon,
  docMaThamSo,
  docTienThamSo,
  VUNG_QR_TOI_THIEU,
  type BoCucThanhToan,
} from './luat-thanh-toan';
import { APP_NGAN_HANG } from './ngan-hang';
import { useThanhToan } from './use-thanh-toan';

/**
 * Derived from the hook's return value, so the props of the two inner views follow any change to
 * the hook without a second declaration.
 */
type ThanhToanState = ReturnType<typeof useThanhToan>;

/** The deposit payment sheet of "/thanh-toan/[id]". */
export function ThanhToan() {
  // The type argument is not checked at run time: the values are whatever the route carries, and a
  // repeated parameter can arrive as an array. Read them through the doc helpers below, not
  // directly.
  const thamSo = useLocalSearchParams<{ id?: string; ma?: string; tien?: string }>();
  // Bad parameters are passed on rather than refused here: an unusable id goes in as null, a code
  // of the wrong form as "", and an unreadable amount as NaN.
  const tt = useThanhToan({
    id: docIdDon(thamSo.id),
    maThamSo: docMaThamSo(thamSo.ma),
    tienThamSo: docTienThamSo(thamSo.tien),
  });
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 800 high with a top inset of 47 gives a sheet of 800 - 47 - 32 = 721. Below 760 the
  // last term drops to 8, and below 700 a 4-point gap also takes the place of the drag handle.
  const bc = boCucThanhToan(height, insets.top);
  // Takes the same text as the visible heading further down; change the two together, or the
  // dialog and its heading will name different things.
  const hopThoai = useHopThoaiKhay(tt.daNhan ? CHUOI.qr_da_nhan_coc : CHUOI.qr_tieu_de);

  // This return has to stay below the hooks above it: manLoi can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (tt.manLoi !== null) {
    return (
      <View {...hopThoai} style={s.manLoi}>
        <BaoLoi thongDiep={tt.manLoi} />
        <NutChinh nhan="Đóng" onPress={tt.dong} style={s.nutDongLoi} />
      </View>
    );
  }

  // The received view closes without a refresh or a message; the payment view as "Để sau".
  const dongKhay = tt.daNhan ? tt.dong : tt.deSau;
  // The backdrop pressable fills whatever the fixed-height sheet leaves free above it, and closes
  // through the same dongKhay as the cross. The payment and received views replace each other
  // instead of being hidden, so the payment view's measurements are dropped when the deposit
  // arrives. The void calls discard their promises, so tt.moApp and tt.moCaiDat must deal with
  // their own failures.
  return (
    <View {...hopThoai} style={s.goc}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={dongKhay}
        style={s.nen}
      />
      <View
        testID="khay-thanh-toan"
        style={[s.khay, { height: bc.caoKhay, paddingBottom: insets.bottom + 12 }]}
      >
        {bc.ratGon ? <View style={s.khoangKeo} /> : <ThanhKeo style={s.thanhKeo} />}
        <View style={s.dau}>
          <Text
            maxFontSizeMultiplier={1.2}
            accessibilityRole="header"
            style={[s.tieuDe, { fontSize: bc.coTieuDe, lineHeight: bc.coTieuDe + 6 }]}
          >
            {tt.daNhan ? CHUOI.qr_da_nhan_coc : CHUOI.qr_tieu_de}
          </Text>
          <Pressable
            testID="nut-dong-qr"
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={dongKhay}
            hitSlop={8}
            style={s.nutDong}
          >
            <Icon ten="dong" co={18} net={2.2} mau={mau.ink} />
          </Pressable>
        </View>
        {tt.daNhan ? <DaNhanCoc tt={tt} bc={bc} /> : <NoiDungThanhToan tt={tt} bc={bc} />}
      </View>

      <KhayTruot
        mo={tt.moChonApp}
        dong={tt.dongChonApp}
        tieuDe={CHUOI.qr_chon_app}
        testID="khay-chon-app-ngan-hang"
      >
        <Text maxFontSizeMultiplier={1.2} style={s.goiY}>
          {CHUOI.qr_dan_noi_dung}
        </Text>
        <ScrollView style={s.dsApp}>
          {APP_NGAN_HANG.map((app) => (
            <HangMenu
              key={app.id}
              nhan={app.ten}
              phu={app.tuDien ? CHUOI.qr_tu_dien : undefined}
              testID={`app-nh-${app.id}`}
              onPress={() => void tt.moApp(app.id)}
            />
          ))}
        </ScrollView>
      </KhayTruot>

      <KhayTruot
        mo={tt.moCanQuyen}
        dong={tt.dongCanQuyen}
        tieuDe={CHUOI.qr_can_quyen_tieu_de}
        testID="khay-can-quyen-anh"
      >
        <Text maxFontSizeMultiplier={1.2} style={s.moTa}>
          {CHUOI.qr_can_quyen_mo_ta}
        </Text>
        <NutChinh nhan={CHUOI.qr_mo_cai_dat} onPress={() => void tt.moCaiDat()} />
      </KhayTruot>
      <ToastTrongKhay />
    </View>
  );
}

/**
 * The payment view: a body that scrolls when it must, and a footer outside the scroll view, so its
 * two buttons stay in place whatever the body's height.
 */
function NoiDungThanhToan({ tt, bc }: { tt: ThanhToanState; bc: BoCucThanhToan }) {
  // Starts at 0, so the first render draws the frame at its minimum of 140 until onLayout reports.
  // An area of 200 then gives 176, or 180 in a window under 760. The frame comes out smaller than
  // the area it is measured from, so it cannot push that area taller and set off a growing loop of
  // layouts.
  const [caoVungQR, datCaoVungQR] = useState(0);
  // Height of the visible body, compared with the content height below: content of 601 in a body
  // of 600 stays fixed, 602 scrolls.
  const [caoThan, datCaoThan] = useState(0);
  // Updated whenever the content changes size, so an error box that appears later can switch
  // scrolling on, and its removal can switch it off again.
  const [caoNoiDung, datCaoNoiDung] = useState(0);
  // Undefined without a deadline or once expired, which makes the enlarged QR drop its time-left
  // suffix. 125 seconds gives "02:05".
  const conLai = coHan(tt.moc) && !tt.hetHan ? mmss(tt.giay) : undefined;

  // tt.hetHan reaches the pill and the QR frame in the same render, and also removes the zoom hint
  // and the waiting line. The new-booking button needs both the service's request for one and a
  // known property id; the "!" in its handler relies on that test, because TypeScript does not
  // carry the narrowing of tt.propertyId into the callback.
  return (
    <>
      <ScrollView
        style={s.than}
        contentContainerStyle={[s.noiDung, { gap: bc.khoangHang }]}
        scrollEnabled={canCuon(caoThan, caoNoiDung)}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onLayout={(e) => datCaoThan(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => datCaoNoiDung(h)}
      >
        <DongHoQR moc={tt.moc} hetHan={tt.hetHan} />
        {tt.hoanCoc ? (
          <View testID="dong-hoan-coc-qr" style={[s.hop, tt.hoanCoc.con ? s.hopXanh : s.hopDo]}>
            <Text
              maxFontSizeMultiplier={1.2}
              style={[s.chuHop, { color: tt.hoanCoc.con ? mau.okFg : mau.brand }]}
            >
              {tt.hoanCoc.chu}
            </Text>
          </View>
        ) : null}
        <View testID="canh-bao-chuyen-ngoai" style={[s.hop, s.hopVang]}>
          <Text maxFontSizeMultiplier={1.2} style={[s.chuHop, { color: mau.warnFg }]}>
            {CHUOI.qr_chuyen_ngoai}
          </Text>
        </View>
        <Text maxFontSizeMultiplier={1.2} style={s.maDong}>
          {CHUOI.qr_ma_giao_dich}{' '}
          <Text testID="ma-giao-dich" style={s.ma}>
            {tt.maGiaoDich}
          </Text>
        </Text>
        <View
          testID="vung-qr"
          style={s.vungQR}
          onLayout={(e) => datCaoVungQR(e.nativeEvent.layout.height)}
        >
          <KhoiQR
            qr={tt.qr}
            soTien={tt.soTien}
            ma={tt.maGiaoDich}
            co={coKhungQR(caoVungQR, bc.gon)}
            hetHan={tt.hetHan}
            taoLai={() => void tt.taoLai()}
            dangTao={tt.dangTao}
            conLai={conLai}
          />
        </View>
        {tt.hetHan ? null : (
          <Text maxFontSizeMultiplier={1.2} style={s.goiYQR}>
            {CHUOI.qr_bam_phong_to}
          </Text>
        )}
        {tt.loiTao ? (
          <>
            <View testID="loi-tao-lai-ma" style={[s.hop, s.hopDo]}>
              <Text maxFontSizeMultiplier={1.2} style={[s.chuHop, { color: mau.brand }]}>
                {tt.loiTao.chu}
              </Text>
            </View>
            {tt.loiTao.donMoi && tt.propertyId !== null ? (
              <NutChinh
                den
                nhan="Tạo đơn đặt cọc mới"
                onPress={() => tt.moTinMoi(tt.propertyId!)}
              />
            ) : null}
          </>
        ) : null}
        <View style={s.hangNut}>
          <NutNho
            icon="chep"
            nhan={CHUOI.qr_nut_chep}
            testID="nut-chep-thong-tin"
            cao={bc.caoNutNho}
            onPress={() => void tt.chep()}
          />
          <NutNho
            icon="nganHang"
            nhan={CHUOI.qr_nut_mo_app}
            testID="nut-mo-app-ngan-hang"
            cao={bc.caoNutNho}
            onPress={tt.moBangChonApp}
          />
          <NutNho
            icon="taiXuong"
            nhan={CHUOI.qr_nut_luu}
            testID="nut-luu-qr"
            cao={bc.caoNutNho}
            onPress={() => void tt.luu()}
          />
        </View>
        <View testID="khong-can-anh">
          <KhoiThongTin>{CHUOI.qr_khong_can_anh}</KhoiThongTin>
        </View>
        <Text
          testID="so-tien-qr"
          maxFontSizeMultiplier={1.2}
          style={[s.soTien, { fontSize: bc.coSoTien, lineHeight: bc.coSoTien + 6 }]}
        >
          {tienD(tt.soTien)}
        </Text>
        {tt.hetHan ? null : (
          <View testID="dang-cho-nhan-tien" style={s.dangCho}>
            {/* The text beside it says what the spinner means. */}
            <ActivityIndicator aria-hidden size="small" color={mau.brand} />
            <Text maxFontSizeMultiplier={1.2} style={s.chuDangCho}>
              {CHUOI.qr_dang_cho}
            </Text>
          </View>
        )}
      </ScrollView>
      <View style={s.chan}>
        <NutChinh
          phu
          nhan={CHUOI.qr_de_sau}
          onPress={tt.deSau}
          testID="nut-de-sau"
          style={[s.nutDeSau, { minHeight: bc.caoNutChan, height: bc.caoNutChan }]}
        />
        <NutChinh
          nhan={CHUOI.qr_da_chuyen}
          onPress={tt.daChuyen}
          testID="nut-da-chuyen"
          style={[s.nutDaChuyen, { minHeight: bc.caoNutChan, height: bc.caoNutChan }]}
        />
      </View>
    </>
  );
}

/**
 * The received view. Its button uses tt.dong, as the backdrop and the cross do in this state, so
 * the ways out shown here behave alike; tt.deSau belongs to the payment view.
 */
function DaNhanCoc({ tt, bc }: { tt: ThanhToanState; bc: BoCucThanhToan }) {
  return (
    <View testID="qr-thanh-cong" style={s.daNhan}>
      <View style={s.giuaDaNhan}>
        <View style={s.vongTich}>
          <Icon ten="tich" co={36} net={3} mau="#FFFFFF" />
        </View>
        <Text
          maxFontSizeMultiplier={1.2}
          style={[s.soTien, { fontSize: bc.coSoTien, lineHeight: bc.coSoTien + 6 }]}
        >
          {tienD(tt.soTien)}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.moTaDaNhan}>
          {CHUOI.qr_da_nhan_coc_mo_ta}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.maDong}>
          {CHUOI.qr_ma_giao_dich} <Text style={s.ma}>{tt.maGiaoDich}</Text>
        </Text>
      </View>
      <NutChinh nhan={CHUOI.qr_xong} onPress={tt.dong} />
    </View>
  );
}

type NutNhoProps = {
  icon: TenIcon;
  /**
   * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
   */
  nhan: string;
  testID: string;
  /**
   * A minimum, not a fixed height: a label that wraps to its second line, or larger system text,
   * may make the button taller. The caller passes 50 for windows under 700 and 56 otherwise.
   */
  cao: number;
  onPress: () => void;
};

/**
 * A small button with its icon above its label. Its flex of 1 lets the buttons in a row share the
 * width equally. The style is a function so that the pressed background, listed last, overrides
 * the normal one while a finger is down.
 */
function NutNho({ icon, nhan, testID, cao, onPress }: NutNhoProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      onPress={onPress}
      style={({ pressed }) => [s.nutNho, { minHeight: cao }, pressed && s.nutNhoNhan]}
    >
      <Icon ten={icon} co={20} net={2} mau={mau.ink} />
      <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={s.chuNutNho}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the fixed part of the look; what depends on the window (sheet height, bottom padding,
 * title and amount sizes, button heights) is added inline from bc and the insets. vungQR grows
 * into spare height but keeps its minimum of 158, which leaves room for the smallest 140 frame.
 * The footer's "later" button has a set width and the other takes the rest.
 */
const s = StyleSheet.create({
  manLoi: { flex: 1, backgroundColor: mau.nen, outlineWidth: 0 },
  // Nothing can be retried here, so the only way on is out, clear of the bottom edge.
  nutDongLoi: { marginHorizontal: 24, marginBottom: 40 },
  // It takes focus when it opens: no ring around the whole screen.
  goc: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', outlineWidth: 0 },
  nen: { flex: 1 },
  khay: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 18,
    paddingTop: 8,
    overflow: 'hidden',
  },
  thanhKeo: { marginBottom: 6 },
  khoangKeo: { height: 4 },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  tieuDe: { flex: 1, fontWeight: dam.dam, color: mau.ink, letterSpacing: -0.2 },
  nutDong: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: mau.soft2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  than: { flex: 1 },
  noiDung: { flexGrow: 1, paddingBottom: 8 },
  hop: { borderRadius: bo.vua, paddingHorizontal: 12, paddingVertical: 8 },
  hopXanh: { backgroundColor: mau.okBg },
  hopDo: { backgroundColor: mau.brandNhat },
  hopVang: { backgroundColor: mau.warnBgLon },
  chuHop: { fontSize: 13, lineHeight: 18, fontWeight: dam.dam },
  maDong: { fontSize: 14, lineHeight: 20, color: mau.ink2, textAlign: 'center' },
  ma: { fontWeight: dam.dam, color: mau.ink },
  vungQR: {
    flexGrow: 1,
    minHeight: VUNG_QR_TOI_THIEU,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goiYQR: { fontSize: 12, lineHeight: 16, color: mau.inkMuted, textAlign: 'center' },
  hangNut: { flexDirection: 'row', gap: 8 },
  nutNho: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  nutNhoNhan: { backgroundColor: mau.soft },
  chuNutNho: {
    fontSize: 12,
    lineHeight: 15,
    fontWeight: dam.banDam,
    color: mau.ink,
    textAlign: 'center',
  },
  soTien: { fontWeight: dam.datDam, color: mau.ink, textAlign: 'center' },
  dangCho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  chuDangCho: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  chan: { flexDirection: 'row', gap: 10, paddingTop: 10 },
  nutDeSau: { width: 112, paddingHorizontal: 8 },
  nutDaChuyen: { flex: 1, paddingHorizontal: 8 },
  daNhan: { flex: 1, justifyContent: 'space-between', paddingBottom: 8 },
  giuaDaNhan: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  vongTich: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: mau.okFg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moTaDaNhan: { fontSize: 15, lineHeight: 21, color: mau.ink2, textAlign: 'center' },
  goiY: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  dsApp: { maxHeight: 380 },
  moTa: { fontSize: 14, lineHeight: 20, color: mau.ink2 },
});
