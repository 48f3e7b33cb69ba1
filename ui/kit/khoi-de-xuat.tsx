/*
 * Stacks a proposal's texts in a tinted card and puts the answers under them. The handlers decide
 * which buttons exist, and the card keeps no state: the caller runs the action and reports
 * progress through dangXuLy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NutChinh } from '@/ui/controls/nut-chinh';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = {
  nhan: string;
  noiDung: string;
  ghiChu?: string | null;
  /**
   * Extra content, placed between the note and the buttons.
   */
  children?: ReactNode;
  /**
   * Leaving a handler out removes its button; with neither, the card is read-only.
   */
  onTuChoi?: () => void;
  nhanTuChoi?: string;
  onDongY?: () => void;
  nhanDongY?: string;
  /**
   * Goes to both buttons as tat, so a pending answer holds back the opposite one too.
   */
  dangXuLy?: boolean;
};

/** A proposal to answer: heading, content, note, and decline and accept buttons. */
export function KhoiDeXuat({
  nhan,
  noiDung,
  ghiChu,
  children,
  onTuChoi,
  nhanTuChoi = 'Từ chối',
  onDongY,
  nhanDongY = 'Đồng ý',
  dangXuLy = false,
}: Props) {
  // The button row is left out altogether without handlers, since an empty one would still take up
  // the card's gap of 10.
  return (
    <View testID="khoi-de-xuat" style={s.khoi}>
      <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
        {nhan}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.noiDung}>
        {noiDung}
      </Text>
      {ghiChu ? (
        <Text maxFontSizeMultiplier={1.2} style={s.ghiChu}>
          {ghiChu}
        </Text>
      ) : null}
      {children}
      {onTuChoi || onDongY ? (
        <View style={s.hangNut}>
          {onTuChoi ? (
            <NutChinh phu nhan={nhanTuChoi} onPress={onTuChoi} tat={dangXuLy} style={s.nut} />
          ) : null}
          {onDongY ? (
            <NutChinh den nhan={nhanDongY} onPress={onDongY} tat={dangXuLy} style={s.nut} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button gets flex: 1, so two share the row evenly and a single one can take its whole width.
 */
const s = StyleSheet.create({
  khoi: { gap: 10, padding: 16, borderRadius: 22, backgroundColor: mau.warnBgLon },
  nhan: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: mau.warnFg },
  noiDung: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: mau.ink },
  ghiChu: { fontSize: 13, lineHeight: 19, color: '#6B5A35' },
  hangNut: { flexDirection: 'row', gap: 8 },
  nut: { flex: 1, minHeight: 46, paddingVertical: 12 },
});
