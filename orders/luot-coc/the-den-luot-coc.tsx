/*
 * Draws the deposit part of an appointment card. `TheDenLuotCoc` drops out when the appointment
 * has no deposit data; `LuotCoc` then reads the state and shows the expired notice, nothing, the
 * waiting box or the guest's turn. The deadlines and service time in the answer, with `lucNhan`,
 * become moments that the countdowns run on. Paying is handed to the caller through `onThanhToan`
 * or to the payment route, while reminding the host is sent from here and refreshes the
 * appointment queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { thongDiepLoi } from '@/core/api/api-loi';
import { nhacChuNha } from '@/core/api/thao-tac/lich-hen';
import type { CocLichHen, LichHen } from '@/core/schemas';
import { KHOA_LICH_HEN } from '@/orders/khoa-don';
import { ChipChoNhanTien } from '@/orders/thanh-toan/chip-cho-nhan-tien';
import { mocTu } from '@/orders/thanh-toan/dem-nguoc';
import { useGiayConLai } from '@/orders/thanh-toan/use-giay-con-lai';
import { hienNgay } from '@/ui/chon-ngay';
import { CHUOI } from '@/ui/chuoi';
import { NutChinh, NutPhu, rungNhe } from '@/ui/controls';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { tienD } from '@/ui/kit/tien-d';
import { bo, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { gioNgayHan } from './gio-ngay-han';
import {
  DA_NHAC,
  HET_HAN_LICH,
  KHONG_HOAN_NGAN,
  LOI_NHAC,
  cauChoXacNhan,
  cauHoanCoc,
  conLaiChu,
  duongThanhToanCoc,
  nhanNhac,
  qrDangCho,
  soKhachChu,
  trangThaiLuotCoc,
} from './luat-luot-coc';

/** `lucNhan`: when the appointments answer came in, which its service clock is measured at. */
type Props = { a: LichHen; lucNhan: number; onThanhToan: () => void };

/** The deposit stage of a viewed appointment on its card; nothing without one. */
export function TheDenLuotCoc({ a, lucNhan, onThanhToan }: Props) {
  // Checked here so that `LuotCoc`, with its hooks, mounts only when there is deposit data and can
  // take `coc` as non-null.
  if (!a.coc) return null;
  return <LuotCoc a={a} coc={a.coc} lucNhan={lucNhan} onThanhToan={onThanhToan} />;
}

/**
 * Its hooks all stand above the first return, because a new answer can move a mounted card from
 * one state to another and React needs the same hooks on every render.
 */
function LuotCoc({ a, coc, lucNhan, onThanhToan }: Props & { coc: CocLichHen }) {
  const { han_thanh_toan: han, server_now: gioServer } = coc;
  // One moment per answer, so the countdown restarts only when the answer changes.
  const moc = useMemo(
    () => (han ? mocTu(han, gioServer, lucNhan) : null),
    [han, gioServer, lucNhan],
  );
  // A null moment gives 0 seconds, which `conLaiChu` would call expired; the deadline line below
  // is therefore drawn only when `han` is set.
  const giay = useGiayConLai(moc);
  const qr = qrDangCho(coc);
  // Taken out as plain values so the memo below depends on the texts and not on the identity of
  // the `qr` object. Without a pending payment both are undefined.
  const [hetQr, gioQr] = [qr?.expires_at, qr?.server_now];
  const mocQr = useMemo(() => mocTu(hetQr, gioQr, lucNhan), [hetQr, gioQr, lucNhan]);
  const trangThai = trangThaiLuotCoc(coc);

  if (trangThai === 'het_han') return <KhoiThongTin>{HET_HAN_LICH}</KhoiThongTin>;
  if (trangThai === 'khong') return null;
  // Expired and empty are gone by now, so anything but the guest's turn is one of the two waiting
  // states; only the second allows a reminder.
  if (trangThai !== 'luot_khach') {
    return <ChoChuNha a={a} coc={coc} nhac={trangThai === 'cho_chu_nha_nhac'} />;
  }

  const id = a.appointment_id;
  const hoan = cauHoanCoc(coc.hoan_coc);
  // Stays empty when the refund is lost or its deadline can't be read, and either way the "Huỷ có
  // hoàn trước" line is left out.
  const hanHoan = hoan?.con ? gioNgayHan(coc.hoan_coc?.han_hoan) : '';
  const khach = soKhachChu(a);
  // A pending payment replaces the main button, so the guest reopens that payment with its own id,
  // code and amount. With none pending, the button calls `onThanhToan`, and the stage
  // `dang_thanh_toan` changes only its label.
  return (
    <View testID={`den-luot-coc-${id}`} style={s.the}>
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        Đến lượt cọc
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.dong}>
        {'Vào ở '}
        <Text style={s.dam}>{hienNgay(a.ngay_vao_o)}</Text>
        {khach ? ' · ' : null}
        {khach ? <Text style={s.dam}>{khach}</Text> : null}
        {' · cọc '}
        <Text style={s.dam}>{tienD(coc.tien_coc ?? 0)}</Text>
      </Text>
      {han ? (
        <Text maxFontSizeMultiplier={1.2} testID={`han-coc-${id}`} style={s.dong}>
          {`Hạn chót ${gioNgayHan(han)} · còn ${conLaiChu(giay)}`}
        </Text>
      ) : null}
      {hoan?.con && hanHoan ? (
        <Text maxFontSizeMultiplier={1.2} style={s.phu}>
          {`Huỷ có hoàn trước ${hanHoan}`}
        </Text>
      ) : null}
      {hoan && !hoan.con ? (
        <Text maxFontSizeMultiplier={1.2} style={s.khongHoan}>
          {KHONG_HOAN_NGAN}
        </Text>
      ) : null}
      {qr ? (
        <View style={s.hang}>
          <ChipChoNhanTien moc={mocQr} testID={`cho-nhan-tien-lich-${id}`} />
          <NutPhu
            nhan={CHUOI.qr_xem_lai}
            onPress={() =>
              router.push(duongThanhToanCoc(qr.booking_id, qr.ma_giao_dich, qr.deposit_amount))
            }
            style={s.nutHang}
          />
        </View>
      ) : (
        <NutChinh
          nhan={coc.trang_thai_coc === 'dang_thanh_toan' ? 'Tiếp tục thanh toán' : 'Thanh toán cọc'}
          onPress={onThanhToan}
        />
      )}
    </View>
  );
}

/** Waiting for the host to record the viewing; from the second stage the guest may remind. */
function ChoChuNha({ a, coc, nhac }: { a: LichHen; coc: CocLichHen; nhac: boolean }) {
  const qc = useQueryClient();
  // A ref changes at once, whereas `m.isPending` changes only with the next render; two quick taps
  // could both get past the latter.
  const dangGui = useRef(false);
  const m = useMutation({
    mutationFn: () => nhacChuNha(a.appointment_id),
    onSuccess: () => {
      rungNhe();
      baoToast(DA_NHAC);
      // The count and the next reminder time come from the answer, so it must be fetched again.
      // The promise is not returned, so the button doesn't stay busy until the refetch ends.
      void qc.invalidateQueries({ queryKey: [KHOA_LICH_HEN] });
    },
    onError: (e) => baoToast(thongDiepLoi(e, LOI_NHAC)),
    // Runs after success and failure alike; released only on success, one failed call would block
    // further reminders while this box stays mounted.
    onSettled: () => {
      dangGui.current = false;
    },
  });
  const nhacLai = () => {
    if (dangGui.current) return;
    dangGui.current = true;
    m.mutate();
  };
  const lanSau = coc.nhac.lan_tiep_theo_luc;
  // Whether the button is enabled follows the service's `duoc_nhac`; the "1/3" style count in its
  // label is not compared here.
  return (
    <View testID={`cho-xac-nhan-${a.appointment_id}`} style={s.cho}>
      <Text maxFontSizeMultiplier={1.2} style={s.dong}>
        {cauChoXacNhan(coc)}
      </Text>
      {nhac ? (
        <NutPhu
          nhan={nhanNhac(coc.nhac)}
          tat={!coc.nhac.duoc_nhac}
          dangXuLy={m.isPending}
          onPress={nhacLai}
        />
      ) : null}
      {nhac && lanSau ? (
        <Text maxFontSizeMultiplier={1.2} style={s.phu}>
          {`Nhắc lại được sau ${gioNgayHan(lanSau)}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `hang` may wrap, so on a narrow card the button drops below the chip, and `nutHang` lets it fill
 * the space left in its row.
 */
const s = StyleSheet.create({
  the: {
    gap: 8,
    padding: 14,
    borderRadius: bo.anh,
    borderWidth: 2,
    borderColor: mau.brand,
    backgroundColor: mau.brandNhat,
  },
  nhan: { fontSize: 14, lineHeight: 19, fontWeight: '800', color: mau.brand },
  dong: { fontSize: 14, lineHeight: 20, color: mau.ink },
  dam: { fontWeight: '700' },
  phu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  khongHoan: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.brand },
  hang: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  nutHang: { flexGrow: 1 },
  cho: { gap: 10, padding: 14, borderRadius: bo.anh, backgroundColor: mau.soft },
});
