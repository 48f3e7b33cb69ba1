/*
 * Lets a guest commit to a lease and pay the deposit once the host has fixed the day and the guest
 * count. The outer component owns the lease length, the acknowledgement and the last error,
 * because both the form body and the footer button depend on them. A press either opens a payment
 * that is already waiting or sends a new request. In both cases the sheet closes first and the
 * payment route is pushed afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { thongDiepLoi } from '@/core/api/api-loi';
import { datCocTuLich, type YeuCauDatCocTuLich } from '@/core/api/thao-tac/dat-coc';
import type { CocLichHen, LichHen } from '@/core/schemas';
import { ChanYeuCau, CuonYeuCau } from '@/listing/yeu-cau/khung-yeu-cau';
import { useGuiYeuCau } from '@/listing/yeu-cau/use-gui-yeu-cau';
import { KHOA_LICH_HEN } from '@/orders/khoa-don';
import { BoDemSo } from '@/ui/bo-dem';
import { hienNgay } from '@/ui/chon-ngay';
import { KhayTruot } from '@/ui/controls';
import { sauKhiDong } from '@/ui/khay/sau-khi-dong';
import { DongTien } from '@/ui/kit/dong-tien';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { OTich } from '@/ui/kit/o-tich';
import { tienD } from '@/ui/kit/tien-d';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  DA_DOC_KHONG_HOAN,
  LOI_DAT_COC_SAU_XEM,
  cauHoanCoc,
  duongThanhToanCoc,
  qrDangCho,
  soKhachChu,
} from './luat-luot-coc';

/** The lease a deposit after a viewing may commit to, in months. */
export const THANG_TOI_DA_SAU_XEM = 24;

/**
 * An absent appointment means closed. The sheet does not hide itself: it calls dong and relies on
 * the caller to clear a.
 */
type Props = { a: LichHen | null | undefined; dong: () => void };

/**
 * The deposit after a viewing: the host's fixed day and guest count, the lease length and,
 * for a deposit that is not refunded, the guest's acknowledgement. Open while `a` is given;
 * its caller mounts it afresh for each appointment, so every opening starts from 1 month.
 */
export function KhayDatCocSauXem({ a, dong }: Props) {
  const qc = useQueryClient();
  const [soThang, datSoThang] = useState(1);
  const [daDoc, datDaDoc] = useState(false);
  const [loi, datLoi] = useState<string | null>(null);
  const coc = a?.coc ?? null;
  const hoan = cauHoanCoc(coc?.hoan_coc);
  // True only for terms that exist and refuse a refund. Without terms hoan is null, so no
  // acknowledgement is asked for and the button is not blocked by it.
  const khongHoan = hoan !== null && !hoan.con;

  const conOMan = useConOMan();
  // On success the appointment lists are marked stale before the sheet closes, so they are
  // refreshed even if the guest has left and no payment route is opened. conOMan is called inside
  // the delayed callback, since the answer has to be checked at the time of the push. On failure
  // the sheet stays open with its values, and the message is kept for the footer.
  const { gui, xinDong, dangGui, dangGuiNgay } = useGuiYeuCau({
    guiDi: (yc: { id: number } & YeuCauDatCocTuLich) => datCocTuLich(yc.id, yc),
    xong: (kq) => {
      void qc.invalidateQueries({ queryKey: [KHOA_LICH_HEN] });
      // The sheet closing does not hold the payment back; the user having left the screen does.
      sauKhiDong(dong, () => {
        if (conOMan()) {
          router.push(duongThanhToanCoc(kq.Ma_booking, kq.ma_giao_dich, kq.deposit_amount));
        }
      });
    },
    loi: (e) => datLoi(thongDiepLoi(e, LOI_DAT_COC_SAU_XEM)),
    dong,
  });

  // dangGuiNgay() is asked at the moment of the press, whereas dangGui is the value of the last
  // render. The check stands before the waiting-payment branch because that branch never reaches
  // gui and would otherwise navigate during a send.
  const bam = () => {
    if (!a || !coc || dangGuiNgay()) return;
    const qr = qrDangCho(coc);
    // A deposit that already has a payment waiting is reopened with its own id, code and amount.
    // Returning here keeps the press from creating another one; the lease length chosen in the
    // sheet is not used.
    if (qr) {
      sauKhiDong(dong, () =>
        router.push(duongThanhToanCoc(qr.booking_id, qr.ma_giao_dich, qr.deposit_amount)),
      );
      return;
    }
    // Clears the previous failure, so an old message does not stay on screen during the retry. The
    // acknowledgement is sent as true only when the terms refuse a refund and the box is ticked;
    // refundable terms send false.
    datLoi(null);
    gui({
      id: a.appointment_id,
      lease_months: soThang,
      da_doc_khong_hoan: khongHoan && daDoc,
    });
  };

  return (
    <KhayTruot mo={!!a} dong={xinDong} tieuDe="Đặt cọc giữ phòng" testID="khay-dat-coc-sau-xem">
      {a && coc ? (
        <>
          <CuonYeuCau>
            <ThanKhay
              a={a}
              coc={coc}
              soThang={soThang}
              datSoThang={datSoThang}
              daDoc={daDoc}
              datDaDoc={datDaDoc}
            />
          </CuonYeuCau>
          <ChanYeuCau
            loi={loi}
            testIDLoi="loi-dat-coc-sau-xem"
            nhan="Tiếp tục thanh toán QR"
            onPress={bam}
            dangXuLy={dangGui}
            tat={khongHoan && !daDoc}
          />
        </>
      ) : null}
    </KhayTruot>
  );
}

/**
 * The values come with their setters because the state is held above. coc is passed apart from a,
 * already known to be non-null.
 */
type ThanProps = {
  a: LichHen;
  coc: CocLichHen;
  soThang: number;
  datSoThang: (n: number) => void;
  daDoc: boolean;
  datDaDoc: (v: boolean) => void;
};

/**
 * Shows the host's day and guest count as plain text and leaves only the lease length and the
 * acknowledgement editable. The refund terms take one of two forms: a notice when refundable, or a
 * warning with the tick box when not; null terms draw neither. An empty deposit label falls back
 * to "Tiền cọc", and a missing amount is formatted as 0.
 */
function ThanKhay({ a, coc, soThang, datSoThang, daDoc, datDaDoc }: ThanProps) {
  const hoan = cauHoanCoc(coc.hoan_coc);
  return (
    <>
      <View style={s.hangO}>
        <View style={s.o}>
          <Text maxFontSizeMultiplier={1.2} style={s.nhanO}>
            Ngày vào ở
          </Text>
          <Text maxFontSizeMultiplier={1.2} testID="ngay-vao-o-co-dinh" style={s.giaTriO}>
            {hienNgay(a.ngay_vao_o)}
          </Text>
        </View>
        <View style={s.o}>
          <Text maxFontSizeMultiplier={1.2} style={s.nhanO}>
            Số khách
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.giaTriO}>
            {soKhachChu(a)}
          </Text>
        </View>
      </View>
      <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
        Chủ nhà đã chốt ngày và số khách - không sửa được ở bước này.
      </Text>
      <BoDemSo
        nhan="Cam kết thuê"
        phu="1 - 24 tháng"
        donVi="tháng"
        giaTri={soThang}
        onDoi={datSoThang}
        toiDa={THANG_TOI_DA_SAU_XEM}
        testID="dem-thang-sau-xem"
      />
      <View testID="tien-coc" style={s.tien}>
        <DongTien nhan={coc.nhan_tien_coc || 'Tiền cọc'} tien={tienD(coc.tien_coc ?? 0)} />
      </View>
      {hoan?.con ? (
        <View testID="thong-bao-hoan">
          <KhoiThongTin icon="khien">{hoan.chu}</KhoiThongTin>
        </View>
      ) : null}
      {hoan && !hoan.con ? (
        <View testID="canh-bao-khong-hoan" style={s.khongHoan}>
          <Text maxFontSizeMultiplier={1.2} style={s.chuKhongHoan}>
            {hoan.chu}
          </Text>
          <OTich nhan={DA_DOC_KHONG_HOAN} chon={daDoc} onDoi={datDaDoc} testID="tich-da-doc" />
        </View>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  hangO: { flexDirection: 'row', gap: 10 },
  o: { flex: 1, gap: 2, padding: 12, borderRadius: bo.vua, backgroundColor: mau.soft },
  nhanO: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  giaTriO: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: mau.ink },
  ghiChu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  tien: { padding: 14, borderRadius: bo.vua, backgroundColor: mau.soft },
  khongHoan: { gap: 10, padding: 14, borderRadius: bo.vua, backgroundColor: mau.brandNhat },
  chuKhongHoan: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: mau.brand },
});
