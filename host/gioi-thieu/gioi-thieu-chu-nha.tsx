/*
 * Draws the referral programme screen from one query and runs its one mutation, the withdrawal of
 * the reward balance. The main component owns the query, the lock and the mutation; the blocks
 * below it receive values and callbacks, and take their wording, links and enabled states from the
 * pure rules module. A withdrawal takes the lock, calls the service, shows a toast, then frees the
 * lock and reads the figures again. The new balance therefore comes from the service and is not
 * computed here.
 */
import { useMutation } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { cheSoTaiKhoan } from '@/account/ngan-hang/luat-ngan-hang';
import { thongDiepLoi } from '@/core/api/api-loi';
import { rutTienThuong } from '@/core/api/thao-tac';
import { chepChu } from '@/core/nen-tang/bo-nho-tam';
import { chiaSe } from '@/core/nen-tang/chia-se';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import type { ThongKeGioiThieu } from '@/core/schemas';
import {
  BaoLoi,
  ChipTrangThai,
  DongTien,
  KhungXuongTai,
  NutChinh,
  NutPhu,
  OSoLieu,
  The,
  baoToast,
  tienD,
} from '@/ui';
import { CHUOI } from '@/ui/chuoi';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { MaQr } from '@/ui/ma-qr/ma-qr';
import { bo, chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { useIdNguoiDung } from '../truy-van-host';
import {
  CHU_GIOI_THIEU as CHU,
  LICH_SU_TRONG,
  chuChiaSe,
  doanGioiThieu,
  dongMucThuong,
  duocRut,
  ghiChuGioiThieu,
  ghiChuHanThuong,
  ghiChuMucThuong,
  kieuLenhThuong,
  laLoiNganHang,
  linkFacebook,
  linkMoi,
  trangThaiNganHang,
  type LenhThuong,
  type MucGioiThieu,
} from './luat-gioi-thieu';
import { TienTrinh } from './tien-trinh';
import { useThongKeGioiThieu } from './truy-van-gioi-thieu';

/**
 * Caps how far the system font setting may enlarge text: a size of 13 grows to 15.6 at most.
 */
const CO = 1.2;
const CO_QR = 168;
/**
 * Shared by both returns of the screen, so the header has the same title over the error view as
 * over the content.
 */
const TIEU_DE = <Stack.Screen options={{ title: CHU.tieuDe, headerBackTitle: 'Quay lại' }} />;

/** The referral programme: the invite link, the tiers, the rewards and their withdrawal. */
export function GioiThieuChuNha() {
  // Can be null. The query then stays disabled, and a press on the withdrawal button returns
  // early.
  const userId = useIdNguoiDung();
  const router = useRouter();
  const q = useThongKeGioiThieu();
  // loiRut holds a general connection message, so it suits a failed read as well as a failed
  // withdrawal.
  useBaoLoiDocLai([q], CHU.loiRut);
  const doc = trangThaiDoc(q);
  // Covers the short time between a press and the render in which isPending disables the button,
  // when a second press could still get through.
  const khoa = useKhoaMotLan();
  const conOMan = useConOMan();

  // Used by the bank button and by a refusal about the account, so both open the route with the
  // same muc_dich parameter.
  const moNganHang = () =>
    router.push({ pathname: '/quan-ly/ngan-hang', params: { muc_dich: 'thuong' } });

  // The assertion on userId holds because rutThuong, the one place that calls mutate, returns
  // early on null.
  const rut = useMutation({
    mutationFn: () => rutTienThuong(userId!),
    // The || also replaces an empty message, so the toast has text even when the service sends "".
    onSuccess: (tl) => baoToast(tl.message || CHU.daRut),
    onError: (e) => {
      // The text shown is also the text tested below, so the jump to the bank screen depends on
      // its wording. The fallback does not contain "ngân hàng" and so leaves the user here.
      const thongDiep = thongDiepLoi(e, CHU.loiRut);
      baoToast(thongDiep);
      // conOMan() is called when the refusal arrives and not when the button is pressed, since the
      // user may have gone to another screen in between.
      if (laLoiNganHang(thongDiep) && conOMan()) moNganHang();
    },
    // Runs after success and failure alike, so a refused request also frees the lock for another
    // try. The refetch then brings the balances and the list of requests in line with the service.
    onSettled: () => {
      khoa.mo();
      void q.refetch();
    },
  });

  const rutThuong = () => {
    // The null test has to come first: a lock taken without starting the mutation would have no
    // onSettled to free it.
    if (userId === null || !khoa.thu()) return;
    rut.mutate();
  };

  // This return stands below all the hooks, because React needs the same hooks to run in the same
  // order at each render.
  if (doc.loai === 'loi') {
    return (
      <>
        {TIEU_DE}
        <BaoLoi thongDiep={thongDiepLoi(doc.loi, CHU.loiRut)} thuLai={() => void q.refetch()} />
      </>
    );
  }

  // Undefined until the first answer. The heading and introduction are drawn without it, and the
  // skeleton fills the place of the blocks.
  const t = q.data;
  // isRefetching is true for any repeated read, so the spinner also turns on a return to the
  // screen and after a withdrawal, not just on a pull.
  return (
    <ScrollView
      style={s.man}
      contentContainerStyle={s.noiDung}
      refreshControl={
        <RefreshControl
          refreshing={q.isRefetching}
          onRefresh={() => void q.refetch()}
          colors={[mau.brand]}
          tintColor={mau.brand}
        />
      }
    >
      {TIEU_DE}
      <View style={s.khoi}>
        <Text maxFontSizeMultiplier={CO} accessibilityRole="header" style={s.tieuDe}>
          Giới thiệu chủ nhà mới, nhận thưởng tiền mặt
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.thuong}>
          {doanGioiThieu(t?.cau_hinh)}
        </Text>
      </View>
      {t ? (
        <>
          <TheLink link={linkMoi(t.referral_token)} />
          <MucThuong t={t} />
          <TienThuong t={t} dangRut={rut.isPending} onRut={rutThuong} onNganHang={moNganHang} />
          <YeuCauRut lenh={t.lenh_thuong ?? []} onLich={() => router.push('/lich-ngay-lam-viec')} />
          <LichSu ds={t.Lich_su} />
        </>
      ) : (
        <KhungXuongTai kieu="dong" />
      )}
    </ScrollView>
  );
}

/**
 * Level 2 puts a block title below the screen's own heading for assistive technology.
 */
function TieuDeKhoi({ children }: { children: string }) {
  return (
    <Text maxFontSizeMultiplier={CO} accessibilityRole="header" aria-level={2} style={s.tieuDeKhoi}>
      {children}
    </Text>
  );
}

/**
 * An empty link, which linkMoi gives when there is no token, switches the card off: placeholder
 * text, three disabled buttons and no QR code. The card keeps its place and fills in once a later
 * read brings a token.
 */
function TheLink({ link }: { link: string }) {
  const tat = link === '';
  // Waits for the clipboard's result before choosing the toast; the failure text sends the user to
  // the share button instead.
  const chep = async () => {
    baoToast((await chepChu(link)) ? CHU.daSaoChep : CHU.loiSaoChep);
  };
  return (
    <The style={s.the} testID="the-link">
      <Text maxFontSizeMultiplier={CO} style={s.nhanPhu}>
        Link mời của bạn
      </Text>
      <Text
        maxFontSizeMultiplier={CO}
        selectable
        numberOfLines={2}
        testID="link-moi"
        style={[s.link, tat && s.mo]}
      >
        {tat ? CHU.dangTao : link}
      </Text>
      <View style={s.hangNut}>
        <NutChinh
          nhan="Chia sẻ"
          icon="chiaSe"
          tat={tat}
          onPress={() => void chiaSe('Quenzaro', chuChiaSe(link))}
          style={s.nutDoi}
        />
        <NutPhu
          nhan="Sao chép"
          icon="chep"
          tat={tat}
          onPress={() => void chep()}
          style={s.nutDoi}
        />
      </View>
      <NutPhu
        nhan="Chia sẻ lên Facebook"
        tat={tat}
        onPress={() => void moLienKet(linkFacebook(link))}
      />
      {tat ? null : (
        <View style={s.khoiQr}>
          <View
            style={s.oQr}
            testID="qr-moi"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Mã QR link giới thiệu"
          >
            <MaQr value={link} size={CO_QR} ecl="M" />
          </View>
          <Text maxFontSizeMultiplier={CO} style={s.chuQr}>
            Người nhận quét mã để mở trang đăng ký chủ nhà.
          </Text>
        </View>
      )}
    </The>
  );
}

/**
 * The label doubles as the React key. That works because the two labels always differ: only the
 * upper band's ends in "/tháng".
 */
function MucThuong({ t }: { t: ThongKeGioiThieu }) {
  return (
    <View style={s.khoi}>
      <TieuDeKhoi>Mức thưởng</TieuDeKhoi>
      <The style={s.the}>
        {dongMucThuong(t.cau_hinh).map((d) => (
          <DongTien key={d.nhan} nhan={d.nhan} tien={d.giaTri} />
        ))}
        <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
          {ghiChuMucThuong(t.cau_hinh)}
        </Text>
      </The>
    </View>
  );
}

/**
 * dangRut is the mutation's pending flag, and both callbacks belong to the screen, so this block
 * keeps no state of its own.
 */
type PropsThuong = {
  t: ThongKeGioiThieu;
  dangRut: boolean;
  onRut: () => void;
  onNganHang: () => void;
};

/**
 * With a balance of 1000, nothing in flight and no bank in the answer, the button is enabled, and
 * a refusal from the service can then open the bank screen. An account declared in part disables
 * the button and shows the warning line instead.
 */
function TienThuong({ t, dangRut, onRut, onNganHang }: PropsThuong) {
  // Here 'du' shows the masked account, 'thieu' the warning and 'khong' neither. The extra test of
  // t.ngan_hang beside 'du' is for the type checker, which cannot tell from the string that the
  // object exists.
  const nganHang = trangThaiNganHang(t.ngan_hang);
  return (
    <View style={s.khoi}>
      <TieuDeKhoi>Tiền thưởng</TieuDeKhoi>
      <View style={s.hangO}>
        <OSoLieu nhan={CHUOI.thuong_cho_rut} so={tienD(t.Tong_kha_dung)} nen="ok" />
        <OSoLieu nhan={CHUOI.thuong_dang_xu_ly_rut} so={tienD(t.Tong_dang_rut)} nen="warn" />
      </View>
      <View style={s.hangO}>
        <OSoLieu nhan="Chờ duyệt" so={tienD(t.Tong_cho_duyet)} />
        <OSoLieu nhan="Đã nhận" so={tienD(t.Tong_da_nhan)} />
      </View>
      <NutChinh
        nhan={CHUOI.thuong_rut_nut}
        dangXuLy={dangRut}
        tat={!duocRut(t, dangRut)}
        onPress={onRut}
      />
      {nganHang === 'du' && t.ngan_hang ? (
        <DongTien
          nhan={CHUOI.thuong_rut_ve}
          tien={`${t.ngan_hang.bank_name} ${cheSoTaiKhoan(t.ngan_hang.bank_account_no)}`}
          dam={false}
        />
      ) : null}
      {nganHang === 'thieu' ? (
        <Text maxFontSizeMultiplier={CO} style={s.loi} testID="thieu-ngan-hang">
          {CHU.thieuNganHang}
        </Text>
      ) : null}
      <NutPhu
        nhan={nganHang === 'du' ? 'Đổi ngân hàng nhận thưởng' : 'Khai ngân hàng nhận thưởng'}
        onPress={onNganHang}
      />
      <Text maxFontSizeMultiplier={CO} style={s.ghiChu} testID="han-thuong">
        {ghiChuHanThuong(t.han_thuong_ngay_lam_viec)}
      </Text>
    </View>
  );
}

function YeuCauRut({ lenh, onLich }: { lenh: readonly LenhThuong[]; onLich: () => void }) {
  // Without requests the whole block goes, title included, unlike the history, which explains
  // itself when empty. The caller has already turned an absent list into [].
  if (lenh.length === 0) return null;
  // The expected date, with its link to the working-day calendar, needs a pending request that has
  // such a date. The transfer time and the refusal reason depend on their own fields alone, not on
  // the status. Amounts and times arrive as finished text, so none are formatted here.
  return (
    <View style={s.khoi} testID="yeu-cau-rut-thuong">
      <TieuDeKhoi>{CHUOI.thuong_yeu_cau_tieu_de}</TieuDeKhoi>
      {lenh.map((l) => (
        <The key={l.withdrawal_id} style={s.the} testID={`lenh-thuong-${l.withdrawal_id}`}>
          <View style={s.hangDau}>
            <Text maxFontSizeMultiplier={CO} style={s.tien}>
              {l.so_tien_hien_thi}
            </Text>
            <ChipTrangThai chu={l.trang_thai_nhan} kieu={kieuLenhThuong(l.trang_thai)} />
          </View>
          <Text maxFontSizeMultiplier={CO} style={s.phu}>
            {`${CHUOI.thuong_gui_luc}: ${l.gui_luc_hien_thi ?? ''}`}
          </Text>
          {l.trang_thai === 'pending' && l.han_du_kien_hien_thi ? (
            <Text maxFontSizeMultiplier={CO} style={s.phu}>
              {`${CHUOI.thuong_han_du_kien}: ${l.han_du_kien_hien_thi}  `}
              <Text
                accessibilityRole="link"
                testID="xem-lich-lam-viec"
                onPress={onLich}
                style={s.lienKet}
              >
                {CHUOI.lich_xem}
              </Text>
            </Text>
          ) : null}
          {l.da_chuyen_luc_hien_thi ? (
            <Text maxFontSizeMultiplier={CO} style={[s.phu, s.xanh]}>
              {`${CHUOI.thuong_da_chuyen_luc}: ${l.da_chuyen_luc_hien_thi}`}
            </Text>
          ) : null}
          {l.ly_do_tu_choi ? (
            <Text maxFontSizeMultiplier={CO} style={[s.phu, s.loi]}>
              {l.ly_do_tu_choi}
            </Text>
          ) : null}
        </The>
      ))}
    </View>
  );
}

/**
 * The count and the rows come from the same array, so "0 người" appears together with the sentence
 * that replaces the list.
 */
function LichSu({ ds }: { ds: readonly MucGioiThieu[] }) {
  return (
    <View style={s.khoi}>
      <View style={s.hangDau}>
        <TieuDeKhoi>Lịch sử giới thiệu</TieuDeKhoi>
        <Text maxFontSizeMultiplier={CO} style={s.phu}>{`${ds.length} người`}</Text>
      </View>
      {ds.length === 0 ? (
        <Text maxFontSizeMultiplier={CO} style={s.phu}>
          {LICH_SU_TRONG}
        </Text>
      ) : (
        ds.map((m) => {
          // Null when there is nothing to say. An empty note without a requested payout also gives
          // null, so no blank line is drawn.
          const ghiChu = ghiChuGioiThieu(m);
          // Only a completed referral shows its reward in the okFg colour; any other status,
          // revoked included, leaves it muted. The key is the id, as two people may share a name.
          return (
            <The key={m.id} style={s.the} testID={`gioi-thieu-${m.id}`}>
              <View style={s.hangDau}>
                <View style={s.ten}>
                  <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.chuDam}>
                    {m.name}
                  </Text>
                  <Text maxFontSizeMultiplier={CO} style={s.phu}>{`Đăng ký: ${m.date ?? ''}`}</Text>
                </View>
                <Text
                  maxFontSizeMultiplier={CO}
                  style={[s.thuongMuc, m.status === 'completed' ? s.xanh : s.mo]}
                >
                  {m.reward}
                </Text>
              </View>
              <TienTrinh muc={m} />
              {ghiChu ? (
                <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
                  {ghiChu}
                </Text>
              ) : null}
            </The>
          );
        })
      )}
    </View>
  );
}

/**
 * Later entries in a style array win, and the conditional styles rely on it: mo, xanh and loi must
 * follow the base style whose colour they replace. loi also brings its own size, so a refusal
 * reason is set in chu.vua and not in the 13 of phu. oQr is fixed white, which keeps a light
 * margin around the QR code for scanners.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: LE_MAN, paddingBottom: khoang[10], gap: khoang[6] },
  khoi: { gap: khoang[3] },
  tieuDe: { fontSize: chu.tieuDe, lineHeight: 30, fontWeight: dam.datDam, color: mau.ink },
  tieuDeKhoi: { fontSize: chu.lon, lineHeight: 24, fontWeight: dam.dam, color: mau.ink },
  thuong: { fontSize: chu.vua, lineHeight: 21, color: mau.ink2 },
  the: { gap: khoang[3] },
  nhanPhu: { fontSize: 13, lineHeight: 18, fontWeight: dam.banDam, color: mau.inkMuted },
  link: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.banDam, color: mau.ink },
  mo: { color: mau.inkMuted },
  hangNut: { flexDirection: 'row', gap: khoang[3] },
  nutDoi: { flex: 1 },
  khoiQr: { alignItems: 'center', gap: khoang[2], marginTop: khoang[1] },
  oQr: { padding: khoang[3], backgroundColor: '#FFFFFF', borderRadius: bo.lon },
  chuQr: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted, textAlign: 'center' },
  ghiChu: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted },
  hangO: { flexDirection: 'row', gap: khoang[3] },
  loi: { fontSize: chu.vua, lineHeight: 20, color: mau.xoaFg },
  hangDau: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: khoang[3],
  },
  tien: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.dam, color: mau.ink },
  phu: { fontSize: 13, lineHeight: 19, color: mau.inkMuted },
  lienKet: { color: mau.ink, textDecorationLine: 'underline', fontWeight: dam.banDam },
  xanh: { color: mau.okFg },
  ten: { flex: 1, gap: 2 },
  chuDam: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.dam, color: mau.ink },
  thuongMuc: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.banDam },
});
