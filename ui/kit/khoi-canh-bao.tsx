import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

type Props = { children?: ReactNode; testID?: string };

/** A warning in dark red on the light brand colour; its content is one paragraph. */
export function KhoiCanhBao({ children, testID }: Props) {
  return (
    <View testID={testID} style={s.khoi}>
      <Text maxFontSizeMultiplier={1.2} style={s.chu}>
        {children}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  khoi: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: bo.anh,
    backgroundColor: mau.brandNhat,
  },
  chu: { flex: 1, fontSize: 13, lineHeight: 19, color: mau.dangerFg },
});
