import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { DonChoThanhToan } from '@/core/schemas';
import { gioNgayVN } from '@/orders/quy-tac-don';
import { ChipChoNhanTien } from '@/orders/thanh-toan/chip-cho-nhan-tien';
import { mocTu } from '@/orders/thanh-toan/dem-nguoc';
import { CHUOI } from '@/ui/chuoi';
import { docMoc } from '@/ui/dinh-dang/thoi-gian';
import { ChipTrangThai, DongTien, NutPhu, TheDon, tienD } from '@/ui';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { tieuDeDon } from './luat-don-thue';

export function ghiChuHetHan(p: Pick<DonChoThanhToan, 'het_han_luc'>): string {
  return `Mã thanh toán hết hạn lúc ${gioNgayVN(docMoc(p.het_han_luc, 'utc'))}.`;
}

/**
 * A deposit still to be paid, with its countdown and the way back to its QR. `lucNhan` is
 * when the answer came in: the service clock is measured against it, not against the moment
 * the card mounts, so a card drawn again from the cache keeps counting down.
 */
export function TheChoThanhToan({ p, lucNhan }: { p: DonChoThanhToan; lucNhan: number }) {
  const het = p.expires_at ?? p.het_han_luc;
  // One moment per answer: the chip restarts its timer only when the answer changes.
  const moc = useMemo(() => mocTu(het, p.server_now, lucNhan), [het, p.server_now, lucNhan]);
  return (
    <TheDon
      testID={`cho-tt-${p.booking_id}`}
      chip={<ChipTrangThai chu="Chờ thanh toán cọc" kieu="warn" />}
      tieuDe={tieuDeDon(p)}
      phu={`HĐ #${p.booking_id} · Mã thanh toán ${p.ma_giao_dich}`}
    >
      <DongTien nhan="Tiền cọc cần thanh toán" tien={tienD(p.deposit_amount)} />
      <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
        {ghiChuHetHan(p)}
      </Text>
      <ChipChoNhanTien moc={moc} testID={`cho-nhan-tien-${p.booking_id}`} />
      <NutPhu
        nhan={CHUOI.qr_xem_lai}
        onPress={() =>
          router.push({
            pathname: '/thanh-toan/[id]',
            params: {
              id: String(p.booking_id),
              ma: p.ma_giao_dich,
              tien: String(p.deposit_amount),
            },
          })
        }
      />
    </TheDon>
  );
}

const s = StyleSheet.create({
  ghiChu: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
});
