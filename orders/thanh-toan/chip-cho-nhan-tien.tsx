/*
 * Renders a pill with a spinner and the time left to pay. The seconds come from the countdown hook
 * and are turned into text by the shared countdown helpers, so the chip keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { coHan, MAU_CHIP_QR, mmss, type MocDemNguoc } from './dem-nguoc';
import { useGiayConLai } from './use-giay-con-lai';

type Props = { moc: MocDemNguoc | null | undefined; testID?: string };

/** The waiting-for-money chip of order and appointment cards. */
export function ChipChoNhanTien({ moc, testID }: Props) {
  const giay = useGiayConLai(moc);
  // A missing or empty deadline counts as expired too, so the chip shows the short expired text
  // instead of 00:00. With 95 seconds left it shows 01:35.
  const het = !coHan(moc) || giay === 0;
  return (
    <View testID={testID} style={s.chip}>
      <ActivityIndicator aria-hidden size="small" color={mau.brand} />
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {CHUOI.qr_cho_nhan_tien} · {het ? CHUOI.qr_ma_het_han_ngan : mmss(giay)}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: MAU_CHIP_QR.gap.nen,
  },
  chu: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: MAU_CHIP_QR.gap.chu,
    fontVariant: ['tabular-nums'],
  },
});
