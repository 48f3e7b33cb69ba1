/*
 * Shows one bank-transfer order for boost turns and lets the host cancel it while money is
 * awaited. The order's status decides which parts appear: the missing amount, the QR with its
 * rows, the closing sentence and the cancel button. The card never changes the order itself; it
 * draws the `don` it is given, and after a cancellation it calls `doi` so that the parent reads
 * the order again. The only state kept here concerns the cancel question and its request.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiLoi } from '@/core/api/api-loi';
import { huyDonMuaLuotCk } from '@/core/api/thao-tac';
import type { DonMuaLuotCk } from '@/core/schemas';
import { usePhuongThucNhanTien } from '@/orders/thanh-toan/truy-van-thanh-toan';
import { urlVietQR } from '@/ui/dinh-dang';
import { useBayGio, useKhoaMotLan } from '@/ui/dong-ho';
import { ChipTrangThai, Chu, DongTien, KhayXacNhan, NutChinh, baoToast, tienD } from '@/ui';
import { bo, dam, mau } from '@/ui/theme';

import {
  cauConThieu,
  cauKetDon,
  chuDemNguocQR,
  chuThayQR,
  dauDon,
  dongMaDon,
  giayConQR,
  kieuTrangThaiDon,
  laChoTien,
  xacNhanHuyDon,
} from './luat-cua-hang';

export const LOI_HUY_DON = 'Lỗi kết nối, vui lòng thử lại';

type Props = { don: DonMuaLuotCk; doi: () => void };

/** The open transfer order: its QR while money is awaited, else how it ended. */
export function KhoiChuyenKhoan({ don, doi }: Props) {
  // The countdown is worked out from the expiry and the current time on each render, so it cannot
  // drift: an expiry 90500 ms ahead gives 90 seconds, drawn as 1:30.
  const bayGio = useBayGio(1000);
  // True both before a first payment and after a part payment. A countdown that reaches 0 only
  // changes its line; the QR and the cancel button stay until the status itself changes.
  const choTien = laChoTien(don.trang_thai);
  // Null for an unknown status as well, which leaves just the heading, the chip and the order code
  // on the card.
  const ket = cauKetDon(don);
  const [hoiHuy, datHoiHuy] = useState(false);
  const [dangHuy, datDangHuy] = useState(false);
  const khoa = useKhoaMotLan();

  const huy = async () => {
    // Taken before the request and given back in `finally`: a second confirm during the request
    // stops here, and a failed cancellation can be tried again.
    if (!khoa.thu()) return;
    datDangHuy(true);
    try {
      await huyDonMuaLuotCk(don.ma_don);
      // Reached only on success; after a failure the question stays open, ready for another try.
      datHoiHuy(false);
      baoToast('Đã huỷ đơn chuyển khoản');
      doi();
    } catch (loi) {
      // An `ApiLoi` with an empty message also falls through to the fixed text, so the toast is
      // not blank.
      baoToast((loi instanceof ApiLoi && loi.message) || LOI_HUY_DON);
    } finally {
      khoa.mo();
      datDangHuy(false);
    }
  };

  // Rebuilt from the current order on each render: if a part payment arrives while the question is
  // open, its text changes to the refund of the amount received.
  const hoi = xacNhanHuyDon(don);
  return (
    <View testID="don-chuyen-khoan" style={s.the}>
      <View style={s.dau}>
        <Chu style={s.tieuDe}>{dauDon(don)}</Chu>
        <ChipTrangThai chu={don.nhan_trang_thai} kieu={kieuTrangThaiDon(don.trang_thai)} />
      </View>
      <Chu kieu="nho">{dongMaDon(don)}</Chu>
      {don.trang_thai === 'cho_bu_tien' ? <CauConThieu don={don} /> : null}
      {choTien ? (
        <QRDon
          don={don}
          giay={don.trang_thai === 'cho_thanh_toan' ? giayConQR(don.het_han_luc, bayGio) : null}
        />
      ) : null}
      {ket ? <Chu style={don.trang_thai === 'da_thanh_toan' ? s.daNhan : null}>{ket}</Chu> : null}
      {choTien ? (
        <NutChinh
          phu
          nhan="Huỷ đơn"
          mauChu={mau.xoaFg}
          tat={dangHuy}
          onPress={() => datHoiHuy(true)}
        />
      ) : null}
      <KhayXacNhan
        mo={hoiHuy}
        dong={() => datHoiHuy(false)}
        tieuDe={hoi.tieuDe}
        moTa={hoi.moTa}
        nhanHuy="Giữ đơn"
        nhanXacNhan="Huỷ đơn"
        nguyHiem
        dangXuLy={dangHuy}
        onXacNhan={() => void huy()}
      />
    </View>
  );
}

function CauConThieu({ don }: { don: DonMuaLuotCk }) {
  const c = cauConThieu(don);
  return (
    <Chu>
      {c.truoc}
      <Chu style={s.dam}>{c.dam}</Chu>
      {c.sau}
    </Chu>
  );
}

/** The QR of the amount to send now, its two rows and, before a first payment, the countdown. */
function QRDon({ don, giay }: { don: DonMuaLuotCk; giay: number | null }) {
  const { data: pt } = usePhuongThucNhanTien();
  // The QR carries the amount still to send, which after a part payment differs from the package
  // price, and the order code as its content. With nothing to send, or no URL, a text takes the
  // image's place, while the two rows below stay for a transfer typed by hand.
  const qr = don.so_tien_can_chuyen > 0 ? urlVietQR(pt, don.so_tien_can_chuyen, don.ma_don) : null;
  return (
    <View style={s.qr}>
      {qr ? (
        <Image
          source={{ uri: qr }}
          accessibilityLabel="Mã VietQR mua lượt"
          contentFit="contain"
          style={s.anh}
        />
      ) : (
        <Chu kieu="phu" style={s.giua}>
          {chuThayQR(pt)}
        </Chu>
      )}
      <View style={s.dong}>
        <DongTien nhan="Số tiền" tien={tienD(don.so_tien_can_chuyen)} />
        <DongTien nhan="Nội dung chuyển khoản" tien={don.ma_don} />
      </View>
      {giay !== null ? <Chu style={[s.giua, s.demNguoc]}>{chuDemNguocQR(giay)}</Chu> : null}
      <Chu kieu="nho" style={s.giua}>
        Khung này tự cập nhật khi Quenzaro nhận được tiền.
      </Chu>
    </View>
  );
}

const s = StyleSheet.create({
  the: { backgroundColor: mau.warnBgLon, borderRadius: bo.khoi, padding: 16, gap: 10 },
  dau: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tieuDe: { flex: 1, fontSize: 15, lineHeight: 21, fontWeight: dam.dam },
  dam: { fontWeight: dam.dam },
  qr: { alignItems: 'center', gap: 10 },
  anh: { width: 192, height: 192, borderRadius: bo.vua, backgroundColor: mau.nen },
  dong: { alignSelf: 'stretch', gap: 4 },
  giua: { textAlign: 'center' },
  demNguoc: { fontWeight: dam.banDam, fontVariant: ['tabular-nums'] },
  daNhan: { color: mau.okFg, fontWeight: dam.banDam },
});
