/*
 * Shows listing types as a row of tabs, each an icon above a label of up to two lines. The
 * selection belongs to the caller: the tab whose `ma` equals `dangChon` is drawn selected, and a
 * press goes through `bamLoaiHinh`, which hands that tab's `ma` to `onChon`. Nothing changes on
 * screen until the caller passes a new `dangChon`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type TenIcon } from '@/ui/icons';
import { bong, mau } from '@/ui/theme';
import { rungNhe } from '@/ui/rung-nhe';
import { Text } from '@/ui/van-ban';

/**
 * `ma` is the React key, the value compared with the selection and the one handed back, so it must
 * be unique within a list.
 */
export type LoaiHinh = { ma: string; ten: string; icon: TenIcon };

type Props = { muc: LoaiHinh[]; dangChon: string; onChon: (ma: string) => void };

/** A press on another type ticks first; the selected one is passed on too, without a tick. */
function bamLoaiHinh(ma: string, dangChon: string, onChon: (ma: string) => void) {
  if (ma !== dangChon) rungNhe();
  onChon(ma);
}

/** The listing-type tab row. */
export function MucLoaiHinh({ muc, dangChon, onChon }: Props) {
  return (
    <View style={styles.hang} accessibilityRole="tablist">
      {muc.map((m) => {
        // When `dangChon` matches no `ma`, no tab is selected; there is no fallback to the first.
        const chon = m.ma === dangChon;
        return (
          <Pressable
            key={m.ma}
            onPress={() => bamLoaiHinh(m.ma, dangChon, onChon)}
            accessibilityRole="tab"
            accessibilityLabel={m.ten}
            accessibilityState={{ selected: chon }}
            // The browser build reads the state only from here.
            aria-selected={chon}
            style={[styles.muc, chon && styles.mucChon]}
          >
            <Icon ten={m.icon} co={26} net={1.6} mau={chon ? mau.ink : mau.inkMuted} />
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={1.2}
              style={[styles.chu, chon && styles.chuChon]}
            >
              {m.ten}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A basis of 0 with equal flex gives the tabs the same width whatever their labels' length.
 */
const styles = StyleSheet.create({
  hang: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: mau.line },
  muc: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 16,
  },
  mucChon: { backgroundColor: '#FFFFFF', ...bong.loaiChon },
  chu: {
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '500',
    color: mau.inkMuted,
    textAlign: 'center',
  },
  chuChon: { fontWeight: '700', color: mau.ink },
});
