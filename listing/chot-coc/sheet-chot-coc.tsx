/*
 * Shows the instant deposit sheet and takes a guest from choosing dates to the payment screen. The
 * inputs live in one state object; changing the day or the lease also changes the pair that
 * `useNgayTraPhong` looks up. A press is checked by `kiemTraChotCoc`, then either sent through
 * `useGuiYeuCau` or, for anyone who is not a guest, passed to `canDangNhap`. The service's answer
 * closes the sheet and opens payment, shows an error, or brings up the panel that must be ticked
 * before sending again.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { thongDiepLoi } from '@/core/api/api-loi';
import { taoDatCoc } from '@/core/api/thao-tac/dat-coc';
import { BoDemSo } from '@/ui/bo-dem';
import { ChonNgayLich, hienNgay } from '@/ui/chon-ngay';
import { KhayTruot } from '@/ui/controls';
import { sauKhiDongKhay } from '@/ui/khay/sau-khi-dong';
import { kieuONgay } from '@/ui/khay/kieu-o-nhap';
import { Chu } from '@/ui/kit/chu';
import { DongTien } from '@/ui/kit/dong-tien';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { NhanHoanCoc } from '@/ui/kit/nhan-hoan-coc';
import { OTich } from '@/ui/kit/o-tich';
import { tienD } from '@/ui/kit/tien-d';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { SO_THANG_TOI_DA, toiDaKhach } from '../chi-tiet/luat-chi-tiet';
import {
  ChanYeuCau,
  chuYeuCau,
  CuonYeuCau,
  useNguoiYeuCau,
  type YeuCauKhayProps,
} from '../yeu-cau/khung-yeu-cau';
import { useGuiYeuCau } from '../yeu-cau/use-gui-yeu-cau';
import {
  CHOT_COC,
  bangTienCoc,
  duongThanhToan,
  gioiHanNgayNhan,
  kiemTraChotCoc,
  laLoiKhongHoan,
  nhapChotCocDau,
  yeuCauChotCoc,
  type NhapChotCoc,
} from './luat-chot-coc';
import { useNgayTraPhong } from './use-ngay-tra-phong';

const C = CHOT_COC.chu;

export type SheetChotCocProps = YeuCauKhayProps<NhapChotCoc>;

/** The instant deposit request; its caller mounts it afresh at each opening. */
export function SheetChotCoc({ c, mo, dong, nhapDau, canDangNhap }: SheetChotCocProps) {
  // Decides the note, the button's text and what a press does; just 'khach' may send.
  const nguoi = useNguoiYeuCau();
  const laKhach = nguoi === 'khach';
  const chu = chuYeuCau(nguoi, C);
  // The initialiser runs once per mount, so later changes to `nhapDau` or the guest limit are not
  // picked up. This is why the sheet has to be mounted afresh at each opening.
  const [nhap, datNhap] = useState(() => nhapChotCocDau(nhapDau, c.max_guests));
  const [loi, datLoi] = useState<string | null>(null);
  // Once the service has asked for the acknowledgement, the panel stays until the sheet closes.
  const [canhBao, datCanhBao] = useState<string | null>(null);
  const [daDoc, datDaDoc] = useState(false);
  // `data` is empty until a day is chosen and its lookup has answered; neither the display nor the
  // send waits for it.
  const ngayTra = useNgayTraPhong(nhap.batDau, nhap.soThang);
  const toiDa = toiDaKhach(c.max_guests);
  const bang = bangTienCoc(c);
  const chinhSach = c.chinh_sach_huy;
  // Renamed because `toiDa` is already the guest limit in this scope.
  const { tuNgay, toiDa: ngayCuoi } = gioiHanNgayNhan(c);

  const conOMan = useConOMan();
  const { gui, xinDong, dangGui, dangGuiNgay } = useGuiYeuCau({
    guiDi: taoDatCoc,
    xong: (kq) => {
      datLoi(null);
      // Close first and navigate afterwards: the push waits for the sheet to finish closing, so
      // the payment screen does not open over it.
      dong();
      sauKhiDongKhay(() => {
        // The guest can leave the screen during that wait, and then payment must not be pushed
        // onto wherever they went.
        if (conOMan()) router.push(duongThanhToan(kq, c.title));
      });
    },
    loi: (e) => {
      if (laLoiKhongHoan(e)) {
        // An older error is cleared because this refusal is shown in the panel; otherwise both
        // would be on screen.
        datLoi(null);
        datCanhBao(thongDiepLoi(e, C.loi_chua_doc));
      } else {
        // `canhBao` and `daDoc` are left alone, so a failure after the acknowledgement keeps the
        // panel and its tick.
        datLoi(thongDiepLoi(e, C.loi_mang));
      }
    },
    dong,
  });

  // Merges into the latest state rather than the rendered one, so two changes before a render do
  // not undo each other.
  const doi = (thay: Partial<NhapChotCoc>) => datNhap((n) => ({ ...n, ...thay }));

  const bam = () => {
    // Asks for the state at this instant: a second press can arrive before the render that
    // disables the button, when `dangGui` still has its old value.
    if (dangGuiNgay()) return;
    // Checked before the role, so a visitor without a move-in day sees the date error and is not
    // sent to sign in yet.
    const loiMoi = kiemTraChotCoc(nhap, canhBao, daDoc);
    if (loiMoi !== null) {
      datLoi(loiMoi);
      return;
    }
    datLoi(null);
    // With no check-out date yet, `ngayTra.data` is undefined and `yeuCauChotCoc` sends the
    // move-in day as the end date.
    if (laKhach) gui(yeuCauChotCoc(c.property_id, nhap, ngayTra.data, daDoc));
    else canDangNhap(nhap);
  };

  const coNgay = nhap.batDau !== '';
  // Colours both dates: the check-out side follows the move-in day, so its dash turns dark once a
  // day is chosen, even before the lookup answers.
  const mauNgay = coNgay ? mau.ink : mau.inkNhat;

  return (
    <KhayTruot mo={mo} dong={xinDong} tieuDe={C.tieu_de} testID="khay-chot-coc">
      <CuonYeuCau>
        <ChonNgayLich
          giaTri={nhap.batDau}
          onChon={(batDau) => doi({ batDau })}
          tieuDe={C.ngay_nhan}
          tuNgay={tuNgay}
          toiDa={ngayCuoi}
        >
          {(moLich) => (
            <Pressable
              onPress={moLich}
              accessibilityRole="button"
              testID="chon-ngay-nhan"
              style={s.oNgay}
            >
              <View style={s.cot}>
                <Chu kieu="nho">{C.nhan_phong}</Chu>
                <Chu mauChu={mauNgay} style={s.giaTriNgay}>
                  {coNgay ? hienNgay(nhap.batDau) : C.chon_ngay}
                </Chu>
              </View>
              <View style={[s.cot, s.cotPhai]}>
                <Chu kieu="nho">{C.tra_phong}</Chu>
                <Chu mauChu={mauNgay} style={s.giaTriNgay}>
                  {coNgay && ngayTra.data ? hienNgay(ngayTra.data) : C.chua_co_ngay_tra}
                </Chu>
              </View>
            </Pressable>
          )}
        </ChonNgayLich>
        <BoDemSo
          nhan={C.cam_ket}
          phu={C.cam_ket_phu}
          donVi={C.thang}
          giaTri={nhap.soThang}
          onDoi={(soThang) => doi({ soThang })}
          toiDa={SO_THANG_TOI_DA}
          testID="dem-thang"
        />
        <BoDemSo
          nhan={C.so_khach}
          phu={`Tối đa ${toiDa} khách`}
          giaTri={nhap.soKhach}
          onDoi={(soKhach) => doi({ soKhach })}
          toiDa={toiDa}
          testID="dem-khach-coc"
        />
        {bang !== null ? (
          <View testID="bang-tien-coc" style={s.bang}>
            <DongTien nhan={bang.nhan} tien={tienD(bang.soTien)} dam={false} />
            <View style={s.vach} />
            <DongTien nhan={C.thanh_toan_hom_nay} tien={tienD(bang.soTien)} />
          </View>
        ) : null}
        {chinhSach ? (
          <View style={s.chinhSach}>
            {chinhSach.hoan_coc_mien_phi === true ? <NhanHoanCoc /> : null}
            <Chu kieu="phu">{chinhSach.mo_ta}</Chu>
          </View>
        ) : null}
        <KhoiThongTin icon="khien">{C.giu_ho}</KhoiThongTin>
        {chu.ghiChu ? <KhoiThongTin>{chu.ghiChu}</KhoiThongTin> : null}
        {canhBao !== null ? (
          <View testID="canh-bao-khong-hoan-dat-ngay" style={s.khongHoan} {...vungThongBao(true)}>
            <Text maxFontSizeMultiplier={1.2} style={s.chuKhongHoan}>
              {canhBao}
            </Text>
            <OTich nhan={C.da_doc} chon={daDoc} onDoi={datDaDoc} testID="tich-da-doc-dat-ngay" />
          </View>
        ) : null}
      </CuonYeuCau>
      <ChanYeuCau
        loi={loi}
        testIDLoi="loi-chot-coc"
        nhan={chu.nut}
        onPress={bam}
        dangXuLy={dangGui}
        tat={canhBao !== null && !daDoc}
      />
    </KhayTruot>
  );
}

const s = StyleSheet.create({
  oNgay: kieuONgay,
  cot: { flex: 1, gap: 2 },
  cotPhai: { alignItems: 'flex-end' },
  giaTriNgay: { fontWeight: '600' },
  bang: { gap: 10, padding: 14, borderRadius: bo.vua, backgroundColor: mau.soft },
  vach: { height: StyleSheet.hairlineWidth, backgroundColor: mau.line2 },
  chinhSach: { gap: 6 },
  khongHoan: { gap: 10, padding: 14, borderRadius: bo.vua, backgroundColor: mau.brandNhat },
  chuKhongHoan: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: mau.brand },
});
