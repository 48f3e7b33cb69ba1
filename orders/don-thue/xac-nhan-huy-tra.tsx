/*
 * Holds the confirmation sheets for cancelling a booking and for checking out. Both stay mounted
 * and take their booking and open state from the screen's context, so a card opens one just by
 * asking for its kind. Confirming sends the request through `guiThayDoi`, which holds the screen's
 * lock, closes the sheet on success and refreshes the bookings. The cancel sheet also lists what
 * the guest gets back before they confirm.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { huyCoc, ketThucHopDong } from '@/core/api/thao-tac';
import type { DatCoc, NganHangCuaToi } from '@/core/schemas';
import { DongTien, KhayXacNhan, NutPhu, tienD } from '@/ui';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  CHUA_KHAI_NGAN_HANG,
  GHI_CHU_HOAN_48H,
  TOAST_TRA_PHONG,
  duocHoan,
  moTaHuy,
  moTaTraPhong,
  nhanPhiHoan,
  nhanVe,
  toastHuy,
} from './luat-don-thue';
import { useDonThue, useXacNhan } from './ngu-canh-don-thue';

/** Cancelling a booking: what comes back, where it goes, then `huyCoc`. */
export function XacNhanHuy() {
  const { x, mo, dong, dangXuLy, guiThayDoi } = useXacNhan('huy');
  const { nganHangHoan } = useDonThue();
  // The sheet is rendered even when no booking was asked for, so the description and the money
  // block depend on this being set.
  const d = x?.don;
  return (
    <KhayXacNhan
      mo={mo}
      dong={dong}
      tieuDe="Huỷ đặt phòng?"
      moTa={d ? moTaHuy(d) : undefined}
      nhanHuy="Giữ đặt phòng"
      nhanXacNhan="Xác nhận huỷ"
      dangXuLy={dangXuLy}
      onXacNhan={() => {
        if (!d) return;
        // The toast is chosen from the refund in the server's answer, not from the estimate shown
        // in the sheet.
        void guiThayDoi(() => huyCoc(d.booking_id), {
          toast: (kq) => toastHuy(kq.hoan_tien),
          tuKhay: true,
        });
      }}
    >
      {d ? (
        <TienHuy
          d={d}
          nganHang={nganHangHoan}
          dangXuLy={dangXuLy}
          khaiNganHang={() => {
            // The sheet closes first, so it does not stay open over the bank form. `dong` does
            // nothing during a send, and the button leading here is disabled then too.
            dong();
            router.push('/nhan-tien-hoan');
          }}
        />
      ) : null}
    </KhayXacNhan>
  );
}

function TienHuy({
  d,
  nganHang,
  dangXuLy,
  khaiNganHang,
}: {
  /**
   * The fee and the refund are amounts the service has already worked out; nothing is subtracted
   * here. A deposit of 2,000,000 with a fee of 50,000 shows 1,950,000 only if the booking says so.
   */
  d: DatCoc;
  nganHang: NganHangCuaToi | null;
  /**
   * Blocks the way to the bank form while the cancellation is being sent.
   */
  dangXuLy: boolean;
  khaiNganHang: () => void;
}) {
  // Decides the whole block: with a refund it shows the fee, the amount and the 48-hour note;
  // without one, a fixed 0đ and the sentence that the deposit goes to the host.
  const hoan = duocHoan(d);
  // Null has two meanings, no refund or no account declared, so the checks below test `hoan` as
  // well. Without that, a guest who gets nothing back would be asked for a bank account.
  const ve = hoan ? nhanVe(nganHang) : null;
  return (
    <View style={s.than} testID="tien-huy">
      <View style={s.bang}>
        <DongTien nhan="Tiền cọc đã đóng" tien={tienD(d.deposit_amount)} dam={false} />
        {hoan ? (
          <DongTien
            nhan={nhanPhiHoan(d)}
            tien={`−${tienD(d.phi_xu_ly_hoan_du_kien)}`}
            dam={false}
            mauSo={mau.inkMuted}
          />
        ) : null}
        <View style={s.ke} />
        {hoan ? (
          <DongTien nhan="Bạn được hoàn" tien={tienD(d.so_tien_hoan_du_kien)} />
        ) : (
          <DongTien nhan="Bạn được hoàn" tien="0đ" mauSo={mau.xoaFg} />
        )}
      </View>
      <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
        {hoan
          ? GHI_CHU_HOAN_48H
          : `Tiền cọc ${tienD(d.deposit_amount)} chuyển cho chủ nhà theo chính sách huỷ.`}
      </Text>
      {hoan && ve !== null ? (
        <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
          {'Nhận về: '}
          <Text style={s.dam}>{ve}</Text>
        </Text>
      ) : null}
      {hoan && ve === null ? (
        <>
          <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
            {CHUA_KHAI_NGAN_HANG}
          </Text>
          <NutPhu nhan="Khai ngân hàng để nhận hoàn" tat={dangXuLy} onPress={khaiNganHang} />
        </>
      ) : null}
    </View>
  );
}

/** Confirming check-out: `ketThucHopDong`, after which the guest may review the host. */
export function XacNhanTra() {
  const { x, mo, dong, dangXuLy, guiThayDoi } = useXacNhan('tra');
  const d = x?.don;
  return (
    <KhayXacNhan
      mo={mo}
      dong={dong}
      tieuDe="Xác nhận đã trả phòng?"
      moTa={d ? moTaTraPhong(d) : undefined}
      nhanHuy="Để sau"
      nhanXacNhan="Xác nhận"
      den
      dangXuLy={dangXuLy}
      onXacNhan={() => {
        // Narrows the type for the request, and makes a press without a booking do nothing.
        if (!d) return;
        // Only the booking id is sent. The answer is not read, so the toast is a fixed text,
        // unlike the one for cancelling.
        void guiThayDoi(() => ketThucHopDong(d.booking_id), {
          toast: () => TOAST_TRA_PHONG,
          tuKhay: true,
        });
      }}
    />
  );
}

const s = StyleSheet.create({
  than: { gap: 12 },
  bang: { gap: 8, padding: 14, borderRadius: bo.anh, backgroundColor: mau.soft },
  ke: { height: 1, backgroundColor: mau.line },
  ghiChu: { fontSize: 13, lineHeight: 19, color: mau.ink2 },
  dam: { fontWeight: '700', color: mau.ink },
});
