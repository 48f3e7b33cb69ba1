/*
 * Shows a listing's key figures as a row of bordered cells, each with an icon, a value and a
 * label. thongSoPhong picks the entries and their order, and the key of each entry selects its
 * icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { bo, chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { thongSoPhong, type CanHo, type ThongSo } from './luat-chi-tiet';

/**
 * Typed by the keys of ThongSo, so a key added there fails type checking until it has an icon
 * here.
 */
export const ICON_THONG_SO: Readonly<Record<ThongSo['khoa'], TenIcon>> = Object.freeze({
  khach: 'khachMot',
  phong_ngu: 'giuong',
  tang: 'tang',
});

/** Guests, bedrooms and floor in equal cells; nothing when the listing gives none. */
export function ThongSoPhong({ c }: { c: CanHo }) {
  const ds = thongSoPhong(c);
  if (ds.length === 0) return null;
  return (
    <View testID="thong-so-phong" style={s.hang}>
      {ds.map((t) => (
        <View key={t.khoa} testID={`thong-so-${t.khoa}`} style={s.o}>
          <Icon ten={ICON_THONG_SO[t.khoa]} co={22} net={1.7} />
          <Text maxFontSizeMultiplier={1.2} style={s.gt}>
            {t.gt}
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.nhan}>
            {t.nhan}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell has flex 1, so fewer entries give wider cells: in a row 330 wide, two cells get (330 -
 * 10) / 2 = 160 each.
 */
const s = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 10 },
  o: {
    flex: 1,
    gap: 4,
    padding: 12,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
    backgroundColor: '#FFFFFF',
  },
  gt: { fontSize: chu.than, lineHeight: 21, fontWeight: dam.dam, color: mau.ink },
  nhan: { fontSize: chu.thePhu, lineHeight: 16, color: mau.inkMuted },
});
