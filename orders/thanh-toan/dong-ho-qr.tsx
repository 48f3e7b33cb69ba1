/*
 * Shows how long a QR code stays valid as a coloured pill, and can tell the parent when it runs
 * out. The countdown and the parent's own flag merge into one expired state, which picks colours,
 * wording and the callback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { Text } from '@/ui/van-ban';

import { coHan, kieuChipQR, MAU_CHIP_QR, mmss, type MocDemNguoc } from './dem-nguoc';
import { useGiayConLai } from './use-giay-con-lai';

type Props = { moc: MocDemNguoc | null | undefined; hetHan?: boolean; onHetHan?: () => void };

/** The QR validity chip: time left on the service clock, or that the code has expired. */
export function DongHoQR({ moc, hetHan = false, onHetHan }: Props) {
  const giay = useGiayConLai(moc);
  const coHanNay = coHan(moc);
  // Zero seconds without a deadline is not an expiry; the parent's flag is enough on its own.
  const daHet = hetHan || (coHanNay && giay === 0);
  // Deadline last reported. A new onHetHan function re-runs the effect, and this stops a second
  // call; a different deadline reports again.
  const daBao = useRef<string | null>(null);

  const hanNay = coHanNay ? moc.het : null;
  useEffect(() => {
    if (!daHet || hanNay === null || hanNay === daBao.current) return;
    daBao.current = hanNay;
    onHetHan?.();
  }, [daHet, hanNay, onHetHan]);

  if (!coHanNay && !hetHan) return null;
  const m = MAU_CHIP_QR[kieuChipQR(giay, daHet)];
  return (
    <View
      testID="dong-ho-qr"
      accessibilityLiveRegion="polite"
      style={[s.chip, { backgroundColor: m.nen }]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, { color: m.chu }]}>
        {daHet ? CHUOI.qr_het_hieu_luc : CHUOI.qr_con_hieu_luc} {mmss(giay)}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chu: { fontSize: 13, lineHeight: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
