/*
 * Shows the deposit sheet for one listing: a move-in day, a guest count and a lease length, sent
 * as a booking that leads on to payment. The route id is checked first, and only a valid one
 * mounts the form with its query and state. Title and guest limit come from the route parameters,
 * with the listing filling in what they lack. On sending, the end day is requested before the
 * booking, because the booking body carries it.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { thongDiepLoi } from '@/core/api/api-loi';
import { laIdHopLe } from '@/core/api/id-duong';
import { layChiTietCanHo } from '@/core/api/thao-tac/can-ho';
import { layNgayTraPhong, taoDatCoc } from '@/core/api/thao-tac/dat-coc';
import { BoDemKhach } from '@/ui/bo-dem';
import { ChonNgayLich, hienNgay } from '@/ui/chon-ngay';
import { CHUOI } from '@/ui/chuoi';
import { NutChinh } from '@/ui/controls';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { kieuONhap } from '@/ui/khay/kieu-o-nhap';
import { NhanO } from '@/ui/khay/nhan-o';
import { bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, TextInput } from '@/ui/van-ban';

import { duongThanhToan } from '../chot-coc/luat-chot-coc';
import { khoaChiTietCanHo } from '../chi-tiet/use-chi-tiet';
import {
  DAT_COC,
  canTaiCanHo,
  gioiHanDatCoc,
  locChuThang,
  moTaDatCoc,
  soThangTuChu,
  tieuDeDatCoc,
  yeuCauDatCoc,
  type ThamSoDatCoc,
} from './luat-dat-coc';

/** The deposit a guest places from a viewing appointment; it gives way to the payment sheet. */
export function DatCoc() {
  const ts = useLocalSearchParams<ThamSoDatCoc>();
  // A bad id would travel as null or a fraction: nothing is asked or sent for it.
  if (!laIdHopLe(ts.id)) {
    return (
      <KhungKhay
        tieuDe={DAT_COC.khong_mo_duoc}
        moTa={CHUOI.duong_dan_cho_o_khong_hop_le}
        testID="khay-dat-coc"
      />
    );
  }
  // The form is a component of its own, so its hooks run only for a valid id and none of them sits
  // behind the early return.
  return <FormDatCoc id={Number(ts.id)} ts={ts} />;
}

function FormDatCoc({ id, ts }: { id: number; ts: ThamSoDatCoc }) {
  const canHo = useQuery({
    queryKey: khoaChiTietCanHo(id),
    queryFn: () => layChiTietCanHo(id),
    enabled: canTaiCanHo(ts),
    // The listing page's recent copy serves; only the title and the guest limit are read.
    staleTime: 60000,
  });
  const c = canHo.data;
  // Recomputed on each draw: without a limit in the route it is 2 at first, then the listing's own
  // number once that has loaded.
  const toiDa = gioiHanDatCoc(ts.toiDa, c);
  const tieuDe = tieuDeDatCoc(ts.tieuDe, c);

  const [soKhach, datSoKhach] = useState(1);
  const [batDau, datBatDau] = useState('');
  // Kept as text so the field can be empty while typing; it is normalised on blur and again on
  // sending.
  const [chuThang, datChuThang] = useState('1');
  const [dangGui, datDangGui] = useState(false);
  // The ref stops a second press that comes before the redraw, when the state in that closure
  // would still read false. The state is there for the button and the lock on closing.
  const dangGuiRef = useRef(false);
  const conOMan = useConOMan();

  const gui = async () => {
    if (!batDau) {
      baoToast(DAT_COC.chua_chon_ngay);
      return;
    }
    if (dangGuiRef.current) return;
    dangGuiRef.current = true;
    datDangGui(true);
    try {
      // Converted again here, since a press need not wait for the field's blur: '' gives 1 and
      // '99' gives 24.
      const soThang = soThangTuChu(chuThang);
      // Uses the same start day and month count as the booking body, so the three values agree. If
      // this request fails, the catch takes over and no booking is sent.
      const ngayTra = await layNgayTraPhong(batDau, soThang);
      const kq = await taoDatCoc(yeuCauDatCoc(id, batDau, ngayTra, soThang, soKhach));
      // Only a non-zero code together with a positive deposit leads to payment; any other answer
      // leaves the form open with its inputs.
      if (kq.Ma_booking !== 0 && kq.deposit_amount > 0) {
        // Asked after both requests, as the answer may have changed while they ran. Payment takes
        // this route's place, so going back does not return to a form already sent.
        if (conOMan()) router.replace(duongThanhToan(kq, tieuDe));
      } else {
        baoToast(DAT_COC.loi_tao);
      }
    } catch (e) {
      // A refusal that asks for the non-refundable acknowledgement lands here too: this route has no such step.
      baoToast(thongDiepLoi(e, DAT_COC.loi_ket_noi));
    } finally {
      // Runs after success, refusal and error alike, so another press is possible whenever the
      // form is still there.
      dangGuiRef.current = false;
      datDangGui(false);
    }
  };

  return (
    <KhungKhay
      tieuDe={DAT_COC.tieu_de}
      moTa={moTaDatCoc(tieuDe, id)}
      khoaDong={dangGui}
      testID="khay-dat-coc"
      chan={<NutChinh nhan={DAT_COC.nut} onPress={() => void gui()} dangXuLy={dangGui} />}
    >
      <View>
        <NhanO chu={DAT_COC.ngay_nhan} />
        <ChonNgayLich giaTri={batDau} onChon={datBatDau} tieuDe={DAT_COC.ngay_nhan}>
          {(moLich) => (
            <Pressable
              onPress={moLich}
              accessibilityRole="button"
              // The name carries what the button shows, as a reader of the screen hears it.
              accessibilityLabel={`${DAT_COC.ngay_nhan}: ${batDau ? hienNgay(batDau) : DAT_COC.chon_ngay}`}
              testID="chon-ngay-dat-coc"
              style={s.oNgay}
            >
              <Text maxFontSizeMultiplier={1.2} style={[s.chuNgay, !batDau && s.chuTrong]}>
                {batDau ? hienNgay(batDau) : DAT_COC.chon_ngay}
              </Text>
            </Pressable>
          )}
        </ChonNgayLich>
      </View>
      <BoDemKhach giaTri={soKhach} onDoi={datSoKhach} toiDa={toiDa} />
      <View>
        <NhanO chu={DAT_COC.cam_ket} />
        <TextInput
          value={chuThang}
          onChangeText={(chu) => datChuThang(locChuThang(chu))}
          onBlur={() => datChuThang(String(soThangTuChu(chuThang)))}
          keyboardType="number-pad"
          accessibilityLabel={DAT_COC.cam_ket_nhan}
          maxFontSizeMultiplier={1.2}
          testID="o-so-thang"
          style={[kieuONhap, s.oThang]}
        />
      </View>
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  oNgay: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  chuNgay: { fontSize: 15, fontWeight: '600', color: mau.ink },
  chuTrong: { color: mau.inkNhat, fontWeight: '400' },
  oThang: { minHeight: 48, textAlignVertical: 'center' },
});
