import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/** Background of a statistic cell: "ok" and "warn" have their own, anything else is soft. */
export function nenOSoLieu(nen: string | undefined): string {
  if (nen === 'ok') return mau.okBg;
  if (nen === 'warn') return mau.warnBgLon;
  return mau.soft;
}

type Props = {
  nhan: string;
  so: string;
  ghiChu?: string | null;
  nen?: 'soft' | 'ok' | 'warn';
  mauSo?: string;
  style?: StyleProp<ViewStyle>;
};

/** A statistic cell: label, figure and an optional note; cells stand two to a row. */
export function OSoLieu({ nhan, so, ghiChu, nen = 'soft', mauSo, style }: Props) {
  return (
    <View style={[s.o, { backgroundColor: nenOSoLieu(nen) }, style]}>
      <Text maxFontSizeMultiplier={1.2} style={s.phu}>
        {nhan}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={[s.so, { color: mauSo ?? mau.ink }]}>
        {so}
      </Text>
      {ghiChu ? (
        <Text maxFontSizeMultiplier={1.2} style={s.phu}>
          {ghiChu}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  o: { flex: 1, borderRadius: 18, padding: 14, gap: 2 },
  phu: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  so: { fontSize: 18, lineHeight: 24, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
