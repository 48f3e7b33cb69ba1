/*
 * Shows a sentence where a group has no items and, if the caller supplies an action, a button
 * under it.
 */
import { StyleSheet, View } from 'react-native';

import { NutChinh } from '@/ui/controls/nut-chinh';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { cau: string; onKhamPha?: () => void; nhanNut?: string };

/** The sentence of an empty group inside a list, with an optional way out. */
export function TrongNhom({ cau, onKhamPha, nhanNut = 'Bắt đầu khám phá' }: Props) {
  // The handler decides whether the button appears: `nhanNut` without `onKhamPha` draws nothing
  // extra.
  return (
    <View testID="trong-nhom" style={s.khoi}>
      <Text maxFontSizeMultiplier={1.2} style={s.cau}>
        {cau}
      </Text>
      {onKhamPha ? <NutChinh den nhan={nhanNut} onPress={onKhamPha} style={s.nut} /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { gap: 12, paddingTop: 8 },
  cau: { fontSize: 15, lineHeight: 22, color: mau.inkMuted },
  nut: { alignSelf: 'flex-start', minHeight: 46, paddingVertical: 12, paddingHorizontal: 22 },
});
