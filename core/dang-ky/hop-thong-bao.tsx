import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import type { ThongBaoDangKy } from './luat-dang-ky';

const MAU = {
  ok: { nen: '#F0FDF4', vien: '#BBF7D0', chu: '#166534' },
  do: { nen: '#FEF2F2', vien: '#FECACA', chu: '#B91C1C' },
  hong: { nen: '#FFF1F2', vien: '#FECDD3', chu: '#BE123C' },
};

type Props = {
  thongBao: ThongBaoDangKy;
  testID: string;
  /** The colour of a "loi": red on the form, rose in the code step. */
  mauLoi: 'do' | 'hong';
  canhBao?: boolean;
};

/**
 * A registration message in its box, green for "ok", read out as it shows; `canhBao` gives
 * it the alert role.
 */
export function HopThongBao({ thongBao, testID, mauLoi, canhBao = false }: Props) {
  const m = MAU[thongBao.loai === 'ok' ? 'ok' : mauLoi];
  return (
    <View
      {...vungThongBao(canhBao)}
      testID={testID}
      style={[s.hop, { backgroundColor: m.nen, borderColor: m.vien }]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.chu, { color: m.chu }]}>
        {thongBao.noiDung}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  hop: { borderWidth: 1, borderRadius: 8, padding: 12 },
  chu: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
