/*
 * Draws the cards for bookings that bring in money, cancelled bookings and debts. A card gets its
 * record through props, lets the rule functions turn it into finished strings, and passes those to
 * one shared header, so wording and payout rules stay out of the layout. Nothing here holds state
 * or reads the clock: the caller supplies the current instant. Control leaves a card only on a
 * press, through `moManHopDong` or the router.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { DoanhThuHost } from '@/core/schemas';
import { CHO_XAC_NHAN_NO, type KhoanNo } from '@/host/cong-no/luat-tra-no';
import { Doan, moManHopDong } from '@/host/hop-dong/the-hop-dong';
import { NutChinh } from '@/ui/controls';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { tienD } from '@/ui/kit/tien-d';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { nhanGiaiNgan } from './luat-giai-ngan';
import {
  doanKhieuNai,
  moTaGiaoDich,
  moTaHuy,
  ngayCua,
  nhanHuy,
  nutKhieuNai,
  phanRaChuyen,
  tienHuy,
  tieuDeDoanhThu,
} from './luat-doanh-thu';

/**
 * Upper limit on the system font scale for the texts drawn here: a 15-point title grows to 18 at
 * most, which keeps the two-column header from breaking.
 */
const CO = 1.2;

/** One booking of the active segment: what it brings in and where its payout stands. */
export function HangGiaoDich({ r, bayGio }: { r: DoanhThuHost; bayGio: number }) {
  // Null when there is no transfer order or neither deduction is above zero; the breakdown line is
  // then left out.
  const phanRa = phanRaChuyen(r);
  // The notice needs only the disputed status, but the button also needs a `dispute_id`, so a
  // disputed row without one shows the notice alone.
  const nut = r.payout_status === 'disputed' ? nutKhieuNai(r) : null;
  return (
    <View style={s.hang} testID={`gd-${r.booking_id}`}>
      <Dau
        tieuDe={tieuDeDoanhThu(r)}
        moTa={moTaGiaoDich(r)}
        so={tienD(r.net_to_host)}
        nhan={nhanGiaiNgan(r, bayGio)[0]}
      />
      {phanRa ? (
        <Text maxFontSizeMultiplier={CO} style={s.phanRa} testID={`phan-ra-${r.booking_id}`}>
          {phanRa}
        </Text>
      ) : null}
      {r.payout_status === 'disputed' ? (
        <KhoiCanhBao testID={`kn-dt-${r.booking_id}`}>
          <Doan doan={doanKhieuNai(r, bayGio)} />
        </KhoiCanhBao>
      ) : null}
      {nut ? (
        <NutChinh nhan={nut.nhan} den={!nut.gap} onPress={() => moManHopDong(r, 'bo_sung')} />
      ) : null}
    </View>
  );
}

/** One cancelled booking: the refund or the compensation it ended in. */
export function HangHuy({ r }: { r: DoanhThuHost }) {
  // Takes no clock, as these texts depend on the record alone. The amount is the net sum with a
  // plus sign once paid to the wallet, otherwise the deposit.
  return (
    <View style={s.hang} testID={`huy-${r.booking_id}`}>
      <Dau tieuDe={tieuDeDoanhThu(r)} moTa={moTaHuy(r)} so={tienHuy(r)} nhan={nhanHuy(r)} />
    </View>
  );
}

/** One debt: paid by QR, or waiting for the service to confirm the reported transfer. */
export function HangCongNo({ n }: { n: KhoanNo }) {
  // The chip replaces the button while a transfer awaits confirmation, so the same debt cannot be
  // paid twice from this card.
  return (
    <View style={s.hang} testID={`no-${n.debt_id}`}>
      <Dau
        tieuDe={n.ly_do ?? ''}
        moTa={`Phát sinh ${ngayCua(n.created_at)}`}
        so={tienD(n.con_lai)}
      />
      {n.status === CHO_XAC_NHAN_NO ? (
        <View style={s.chip}>
          <ChipTrangThai chu="Đang chờ Quenzaro xác nhận chuyển khoản" kieu="warn" />
        </View>
      ) : (
        <NutChinh
          den
          nhan="Thanh toán bằng QR"
          onPress={() =>
            router.push({ pathname: '/quan-ly/cong-no', params: { id: String(n.debt_id) } })
          }
        />
      )}
    </View>
  );
}

/**
 * The left column takes the width the right one leaves, and the right one stops at 45%, so a long
 * label wraps instead of squeezing the title.
 */
function Dau({
  tieuDe,
  moTa,
  so,
  nhan,
}: {
  tieuDe: string;
  moTa: string;
  so: string;
  /**
   * Missing or empty draws no second line; debt cards pass none.
   */
  nhan?: string;
}) {
  return (
    <View style={s.dau}>
      <View style={s.trai}>
        <Text maxFontSizeMultiplier={CO} numberOfLines={2} style={s.tieuDe}>
          {tieuDe}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.moTa}>
          {moTa}
        </Text>
      </View>
      <View style={s.phai}>
        <Text maxFontSizeMultiplier={CO} style={s.so}>
          {so}
        </Text>
        {nhan ? (
          <Text maxFontSizeMultiplier={CO} numberOfLines={2} style={s.nhan}>
            {nhan}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `chip` is a row so that the chip keeps its own width instead of stretching across the card.
 */
const s = StyleSheet.create({
  hang: {
    gap: 10,
    padding: 14,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
    backgroundColor: '#FFFFFF',
  },
  dau: { flexDirection: 'row', gap: 12 },
  trai: { flex: 1, gap: 4 },
  tieuDe: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: mau.ink },
  moTa: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
  phai: { maxWidth: '45%', alignItems: 'flex-end', gap: 4 },
  so: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '800',
    color: mau.ink,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  nhan: { fontSize: 12, lineHeight: 17, color: mau.ink2, textAlign: 'right' },
  phanRa: { fontSize: 12, lineHeight: 17, color: mau.ink2 },
  chip: { flexDirection: 'row' },
});
