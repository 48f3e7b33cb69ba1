/*
 * Draws the sheet where a user asks to view a listing, and swaps it for a confirmation once the
 * request succeeds. The inputs live in one state object, seeded from the listing page and patched
 * by the controls; a guest's contact fields are also filled from the profile. A press on the main
 * button is checked by kiemTraHenXem, then either goes through useGuiYeuCau to datLichXem or, for
 * anyone who is not a signed-in guest, hands the inputs back to the caller. The stored result
 * alone decides which of the two views is drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { khoaHoSo } from '@/account/ho-so/use-ho-so';
import { thongDiepLoi } from '@/core/api/api-loi';
import { datLichXem } from '@/core/api/thao-tac/lich-hen';
import { layHoSo } from '@/core/api/thao-tac/tai-khoan';
import { usePhien } from '@/core/phien/auth-provider';
import { BoDemSo } from '@/ui/bo-dem';
import { BoChonGio } from '@/ui/chon-gio';
import { bayGioVN } from '@/ui/chon-gio/lua-chon-gio';
import { ChonNgayLich, hienNgay } from '@/ui/chon-ngay';
import { KhayTruot, NutChinh } from '@/ui/controls';
import { kieuONgay } from '@/ui/khay/kieu-o-nhap';
import { NhanO } from '@/ui/khay/nhan-o';
import { sauKhiDongKhay } from '@/ui/khay/sau-khi-dong';
import { Chu } from '@/ui/kit/chu';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { rungNhe } from '@/ui/rung-nhe';
import { bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, TextInput } from '@/ui/van-ban';

import { nhanNgayXem, toiDaKhach } from '../chi-tiet/luat-chi-tiet';
import {
  ChanYeuCau,
  chuYeuCau,
  CuonYeuCau,
  useNguoiYeuCau,
  type YeuCauKhayProps,
} from '../yeu-cau/khung-yeu-cau';
import { useGuiYeuCau } from '../yeu-cau/use-gui-yeu-cau';
import {
  GHI_CHU_NGAY_VAO_O,
  HEN_XEM,
  dienLienHe,
  gioKhiDoiNgay,
  kiemTraHenXem,
  lienHeXacNhan,
  maHenHien,
  ngayXemCo,
  nhapHenXemDau,
  tomTatHenXem,
  yeuCauHenXem,
  type KetQuaHenXem,
  type NhapHenXem,
} from './luat-hen-xem';

const C = HEN_XEM.chu;

export type SheetHenXemProps = YeuCauKhayProps<NhapHenXem>;

/** The viewing-appointment request; its caller mounts it afresh at each opening. */
export function SheetHenXem({ c, mo, dong, nhapDau, canDangNhap }: SheetHenXemProps) {
  const nguoi = useNguoiYeuCau();
  const laKhach = nguoi === 'khach';
  const chu = chuYeuCau(nguoi, C);
  const { nguoiDung } = usePhien();
  // The profile is fetched for a guest only. The 0 in the key just keeps the key well formed while
  // nobody is signed in; the query is disabled then, so nothing is requested under it.
  const hoSo = useQuery({
    queryKey: khoaHoSo(nguoiDung?.user_id ?? 0),
    queryFn: layHoSo,
    enabled: laKhach,
  });
  // Read at every drawing: the sheet may stay open while a slot, or a day, goes by.
  const { homNay, gioHienTai } = bayGioVN();
  const dsNgay = ngayXemCo(homNay);
  // The initializer runs at the first drawing only, so a later change of nhapDau or of the clock
  // does not reset what the user has chosen. That is why the sheet depends on being mounted afresh
  // to pick up resumed inputs.
  const [nhap, datNhap] = useState(() => nhapHenXemDau(nhapDau, c.max_guests, homNay, gioHienTai));
  const [loi, datLoi] = useState<string | null>(null);
  const [ketQua, datKetQua] = useState<KetQuaHenXem | null>(null);
  const [daDienHoSo, datDaDienHoSo] = useState(false);
  const toiDa = toiDaKhach(c.max_guests);

  // Once per opening, at the first drawing that has the profile; what was typed before stays.
  const hs = laKhach ? hoSo.data : undefined;
  // Setting state while drawing makes React redraw at once, before the children show empty fields.
  // The flag must be set in the same pass or the redraw would loop; it also keeps a field the
  // guest clears later from being refilled. With "An" typed and no phone yet, the name stays and
  // only the phone comes from the profile.
  if (!daDienHoSo && hs) {
    datDaDienHoSo(true);
    datNhap((n) => ({ ...n, ...dienLienHe(n.ten, n.sdt, hs) }));
  }

  // dangGui is for drawing the busy button, while dangGuiNgay reads the ref and is already true in
  // the tick of the first press.
  const { gui, xinDong, dangGui, dangGuiNgay } = useGuiYeuCau({
    guiDi: datLichXem,
    // Storing the result is what switches to the confirmation. Only the three fields that view
    // reads are kept.
    xong: (kq) => {
      datLoi(null);
      datKetQua({
        contact_name: kq.contact_name,
        contact_phone: kq.contact_phone,
        ma_hen: kq.ma_hen,
      });
      baoToast(C.da_gui);
    },
    // ketQua stays null on a failure, so the form remains with its inputs and the guest can press
    // again.
    loi: (e) => datLoi(thongDiepLoi(e, C.loi_mang)),
    // Runs for a close that xinDong has let through. The result is cleared too, so a sheet that is
    // still mounted goes back to the form instead of the old confirmation.
    dong: () => {
      dong();
      datKetQua(null);
    },
  });

  // Merges into the latest state, not the drawn one, so two changes made before a redraw do not
  // undo each other.
  const doi = (thay: Partial<NhapHenXem>) => datNhap((n) => ({ ...n, ...thay }));

  // Day and time change in one update, since a time that suits one day may be past on another.
  // When the new day has no slot left the time becomes "", which kiemTraHenXem later refuses with
  // loi_gio.
  const chonNgay = (ngay: string) => {
    rungNhe();
    datNhap((n) => ({ ...n, ngay, gio: gioKhiDoiNgay(ngay, n.gio, homNay, gioHienTai) }));
  };

  // gui refuses a second press by itself, but the test has to come first here as well: without it,
  // a press during a request would still change the shown error.
  const bam = () => {
    if (dangGuiNgay()) return;
    // The slot is checked against the clock of the press, not of the last drawing.
    const luc = bayGioVN();
    const loiMoi = kiemTraHenXem(nhap, laKhach, luc.homNay, luc.gioHienTai);
    if (loiMoi !== null) {
      datLoi(loiMoi);
      return;
    }
    datLoi(null);
    // A signed-in host lands in the second branch too. The whole input object is handed over, so
    // the caller can give it back as nhapDau after a sign-in.
    if (laKhach) gui(yeuCauHenXem(c.property_id, nhap));
    else canDangNhap(nhap);
  };

  // Calls dong directly, not xinDong: a result exists, so no request is left to wait for. The
  // close is asked for first and the navigation is handed to sauKhiDongKhay instead of being run
  // here.
  const xemLichHen = () => {
    dong();
    datKetQua(null);
    sauKhiDongKhay(() =>
      router.navigate({ pathname: '/khach-hang', params: { tab: 'appointments' } }),
    );
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order at each drawing. The summary is built from the local inputs, as the result holds
  // only the contact and the code.
  if (ketQua) {
    const ma = maHenHien(ketQua);
    return (
      <KhayTruot mo={mo} dong={xinDong} tenHopThoai={C.da_gui} testID="khay-hen-xem">
        <View testID="hen-xem-xong" style={s.xong}>
          <Chu kieu="tieuDe">{C.da_gui}</Chu>
          <Chu kieu="phu">{tomTatHenXem(nhap, homNay)}</Chu>
          {ma !== null ? (
            <View testID="ma-hen" style={s.maHen}>
              <Chu kieu="phu">{C.ma_hen}</Chu>
              <Text maxFontSizeMultiplier={1.2} style={s.ma}>
                {ma}
              </Text>
            </View>
          ) : null}
          <KhoiThongTin>{lienHeXacNhan(ketQua)}</KhoiThongTin>
          <NutChinh den nhan={C.xem_lich_hen} onPress={xemLichHen} />
        </View>
      </KhayTruot>
    );
  }

  return (
    <KhayTruot mo={mo} dong={xinDong} tieuDe={C.tieu_de} testID="khay-hen-xem">
      <CuonYeuCau>
        <NhanO chu={C.ngay_xem} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={s.hangNgay}
        >
          {dsNgay.map((d) => (
            <ChipNgay
              key={d}
              ngay={d}
              homNay={homNay}
              chon={d === nhap.ngay}
              onPress={() => chonNgay(d)}
            />
          ))}
        </ScrollView>
        <NhanO chu={C.gio_xem} />
        <BoChonGio
          ngay={nhap.ngay}
          gio={nhap.gio}
          onDoi={(gio) => doi({ gio })}
          homNay={homNay}
          gioHienTai={gioHienTai}
        />
        <BoDemSo
          nhan={C.so_khach}
          phu={`Tối đa ${toiDa} khách`}
          giaTri={nhap.soKhach}
          onDoi={(soKhach) => doi({ soKhach })}
          toiDa={toiDa}
          testID="dem-khach-hen"
        />
        <ChonNgayLich
          giaTri={nhap.ngayVaoO}
          onChon={(ngayVaoO) => doi({ ngayVaoO })}
          tieuDe={C.ngay_vao_o}
        >
          {(moLich) => (
            <Pressable
              onPress={moLich}
              accessibilityRole="button"
              testID="chon-ngay-vao-o"
              style={s.oNgay}
            >
              <View style={s.cotNgay}>
                <Chu>{C.ngay_vao_o}</Chu>
                <Chu kieu="nho">{GHI_CHU_NGAY_VAO_O}</Chu>
              </View>
              <Chu mauChu={nhap.ngayVaoO ? mau.ink : mau.inkNhat} style={s.giaTriNgay}>
                {nhap.ngayVaoO ? hienNgay(nhap.ngayVaoO) : C.chon_ngay}
              </Chu>
            </Pressable>
          )}
        </ChonNgayLich>
        {laKhach ? (
          <>
            <NhanO chu={C.lien_he} />
            <TextInput
              value={nhap.ten}
              onChangeText={(ten) => doi({ ten })}
              placeholder={C.ho_ten}
              accessibilityLabel={C.ho_ten}
              maxLength={HEN_XEM.ten_toi_da}
              autoComplete="name"
              maxFontSizeMultiplier={1.2}
              placeholderTextColor={mau.inkNhat}
              testID="o-ho-ten-hen"
              style={s.o}
            />
            <TextInput
              value={nhap.sdt}
              onChangeText={(sdt) => doi({ sdt })}
              placeholder={C.so_dien_thoai}
              accessibilityLabel={C.so_dien_thoai}
              maxLength={HEN_XEM.sdt_toi_da}
              keyboardType="phone-pad"
              autoComplete="tel"
              maxFontSizeMultiplier={1.2}
              placeholderTextColor={mau.inkNhat}
              testID="o-sdt-hen"
              style={s.o}
            />
          </>
        ) : (
          <KhoiThongTin>{chu.ghiChu}</KhoiThongTin>
        )}
      </CuonYeuCau>
      <ChanYeuCau
        loi={loi}
        testIDLoi="loi-hen-xem"
        nhan={chu.nut}
        onPress={bam}
        dangXuLy={dangGui}
      />
    </KhayTruot>
  );
}

type ChipNgayProps = { ngay: string; homNay: string; chon: boolean; onPress: () => void };

/**
 * The weekday and the day are two separate texts on screen; the label joins them so that a screen
 * reader speaks one name for the button.
 */
function ChipNgay({ ngay, homNay, chon, onPress }: ChipNgayProps) {
  const { thu, so } = nhanNgayXem(ngay, homNay);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${thu} ${so}`}
      accessibilityState={{ selected: chon }}
      // The browser allows no "selected" on a button; a pressed toggle says the same.
      aria-pressed={chon}
      testID={`ngay-${ngay}`}
      style={[s.chip, chon && s.chipChon]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.thu, chon && s.chuChon]}>
        {thu}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={[s.so, chon && s.chuChon]}>
        {so}
      </Text>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: oNgay sets alignItems after spreading kieuONgay so that
 * its value wins, and chipChon and chuChon come last in their arrays to override the plain
 * colours.
 */
const s = StyleSheet.create({
  hangNgay: { gap: 8 },
  chip: {
    minWidth: 64,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: mau.nen,
  },
  chipChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  thu: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  so: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: mau.ink },
  chuChon: { color: '#FFFFFF' },
  oNgay: { ...kieuONgay, alignItems: 'center' },
  cotNgay: { flex: 1 },
  giaTriNgay: { fontWeight: '600' },
  o: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: mau.line2,
    borderRadius: bo.vua,
    paddingHorizontal: 14,
    fontSize: 15,
    color: mau.ink,
  },
  xong: { gap: 14 },
  maHen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 14,
    borderRadius: bo.vua,
    backgroundColor: mau.soft,
  },
  ma: { fontSize: 20, lineHeight: 26, fontWeight: '800', letterSpacing: 2, color: mau.ink },
});
