import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/van-ban';

import { OVao } from './o-vao';

const CO = 1.2;

type Props = ComponentProps<typeof OVao> & { nhan: string; goiY?: string; nhanNhe?: boolean };

/**
 * A field under its label, which is also the input's accessibility label, with an optional
 * hint below it. `nhanNhe` draws the label at weight 500 instead of 600.
 */
export function OCoNhan({ nhan, goiY, nhanNhe = false, ...props }: Props) {
  return (
    <View>
      <Nhan chu={nhan} nhe={nhanNhe} />
      <OVao {...props} accessibilityLabel={nhan} />
      {goiY ? (
        <Text maxFontSizeMultiplier={CO} style={s.goiY}>
          {goiY}
        </Text>
      ) : null}
    </View>
  );
}

function Nhan({ chu, nhe }: { chu: string; nhe: boolean }) {
  return (
    <Text maxFontSizeMultiplier={CO} style={[s.nhan, nhe && s.nhanNhe]}>
      {chu}
    </Text>
  );
}

const s = StyleSheet.create({
  nhan: { fontSize: 14, fontWeight: '600', color: '#334155', marginBottom: 4 },
  nhanNhe: { fontWeight: '500' },
  goiY: { fontSize: 12, color: '#64748B', marginTop: 4 },
});
