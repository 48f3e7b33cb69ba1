import { StyleSheet, View } from 'react-native';

import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** The tone of a status chip; status rules give chips as [text, tone] pairs. */
export type KieuChip = 'ok' | 'warn' | 'danger' | 'info' | 'trung';

export const MAU_CHIP: Record<KieuChip, { nen: string; chu: string }> = {
  ok: { nen: mau.okBg, chu: mau.okFg },
  warn: { nen: mau.warnBg, chu: mau.warnFg },
  danger: { nen: mau.brandNhat, chu: mau.dangerFg },
  info: { nen: mau.infoBg, chu: mau.infoFg },
  trung: { nen: mau.soft2, chu: mau.ink2 },
};

/** Colours of a tone; a tone outside the five is drawn neutral. */
export function mauChip(kieu: string | undefined): { nen: string; chu: string } {
  return kieu && Object.prototype.hasOwnProperty.call(MAU_CHIP, kieu)
    ? MAU_CHIP[kieu as KieuChip]
    : MAU_CHIP.trung;
}

type Props = { chu: string; kieu?: KieuChip };

export function ChipTrangThai({ chu, kieu = 'trung' }: Props) {
  const m = mauChip(kieu);
  return (
    <View style={[s.chip, { backgroundColor: m.nen }]}>
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, { color: m.chu }]}>
        {chu}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: bo.tron,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  chu: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
