/*
 * Shows a pair of labelled values as two equal halves of a row with an arrow between them. The
 * labels default to check-in and check-out, so a caller with a stay to show passes only the two
 * values.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * The values are drawn exactly as passed, with no parsing and no check that trai comes before
 * phai.
 */
type Props = { nhanTrai?: string; trai: string; nhanPhai?: string; phai: string };

/** Two dates side by side with an arrow between; the caller formats the values. */
export function KhoiNgay({ nhanTrai = 'Nhận phòng', trai, nhanPhai = 'Trả phòng', phai }: Props) {
  return (
    <View style={s.khoi}>
      <View style={s.nua}>
        <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
          {nhanTrai}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={s.giaTri}>
          {trai}
        </Text>
      </View>
      <Icon ten="muiTen" co={18} net={2} mau={mau.inkMuted} />
      <View style={[s.nua, s.phai]}>
        <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
          {nhanPhai}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={[s.giaTri, s.canhPhai]}>
          {phai}
        </Text>
      </View>
    </View>
  );
}

/**
 * Equal flex on the halves keeps the arrow central however long either value is. The right half
 * needs both rules: alignItems moves the text boxes to the edge, and textAlign lines up the lines
 * inside a value that wraps.
 */
const s = StyleSheet.create({
  khoi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: bo.anh,
    backgroundColor: mau.soft,
  },
  nua: { flex: 1 },
  phai: { alignItems: 'flex-end' },
  nhan: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  giaTri: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: mau.ink },
  canhPhai: { textAlign: 'right' },
});
