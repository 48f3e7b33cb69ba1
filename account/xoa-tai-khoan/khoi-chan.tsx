/*
 * Draws the blockers it is handed as one bordered card each, with the reason above the way to
 * clear it. It keeps no state and filters nothing; the deletion screen renders it only for a list
 * with at least one entry, so the heading has a card below it.
 */
import { StyleSheet, View } from 'react-native';

import type { DieuKienChanXoa } from '@/core/schemas';
import { bo, chu, dam, khoang, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

/**
 * Caps system font scaling: a device set to 1.5 still draws these texts at 1.2 times their size.
 */
const CO = 1.2;

/** What keeps the account from being deleted, one card per blocker with how to clear it. */
export function KhoiChan({ chan }: { chan: DieuKienChanXoa[] }) {
  // The index keeps the keys unique when two blockers share a code: two entries with code x become
  // x-0 and x-1.
  return (
    <View style={s.khoi} testID="khoi-chan">
      <Text maxFontSizeMultiplier={CO} style={s.tieuDe}>
        Chưa thể xoá tài khoản - cần xử lý xong:
      </Text>
      {chan.map((c, i) => (
        <View key={`${c.ma}-${i}`} style={s.the} testID={`chan-${c.ma}`}>
          <Text maxFontSizeMultiplier={CO} style={s.lyDo}>
            {c.ly_do}
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.cach}>
            {c.cach}
          </Text>
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { gap: khoang[3] },
  tieuDe: { fontSize: chu.thuong, lineHeight: 22, fontWeight: dam.datDam, color: mau.loi },
  the: {
    backgroundColor: '#FFF1F2',
    borderWidth: 1,
    borderColor: '#FECDD3',
    borderRadius: bo.vua,
    padding: khoang[4],
    gap: khoang[1],
  },
  lyDo: { fontSize: chu.vua, lineHeight: 20, fontWeight: dam.dam, color: '#9F1239' },
  cach: { fontSize: chu.vua, lineHeight: 20, color: '#BE123C' },
});
