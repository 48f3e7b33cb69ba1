/*
 * Lays out the rows that dacDiem works out from the listing, each as an icon beside a title and a
 * text. The icon table is typed by the row keys, so adding a key to DacDiem fails type checking
 * until it has an icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { dacDiem, type CanHo, type DacDiem } from './luat-chi-tiet';

/** The icon of each highlight row. */
export const ICON_DAC_DIEM: Readonly<Record<DacDiem['khoa'], TenIcon>> = Object.freeze({
  tu_nhan: 'chiaKhoa',
  dia_diem: 'ghim',
  thu_cung: 'tim',
});

/** Self check-in, location and pets; nothing when none applies. */
export function KhoiDacDiem({ c }: { c: CanHo }) {
  // Each key is pushed at most once, which is what lets it serve as the React key below.
  const ds = dacDiem(c);
  if (ds.length === 0) return null;
  return (
    <View testID="khoi-dac-diem" style={s.khoi}>
      {ds.map((d) => (
        <View key={d.khoa} testID={`dac-diem-${d.khoa}`} style={s.hang}>
          <Icon ten={ICON_DAC_DIEM[d.khoa]} co={22} net={1.7} />
          <View style={s.chu}>
            <Text maxFontSizeMultiplier={1.2} style={s.tieuDe}>
              {d.tieuDe}
            </Text>
            <Text maxFontSizeMultiplier={1.2} style={s.moTa}>
              {d.moTa}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long address wraps instead of running
 * off the row.
 */
const s = StyleSheet.create({
  khoi: { gap: 16 },
  hang: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  chu: { flex: 1, gap: 2 },
  tieuDe: { fontSize: chu.than, lineHeight: 21, fontWeight: dam.dam, color: mau.ink },
  moTa: { fontSize: chu.theTieuDe, lineHeight: 18, color: mau.inkMuted },
});
