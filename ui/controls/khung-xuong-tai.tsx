/*
 * Draws a run of placeholder blocks in one of three layouts while content loads. One pulse drives
 * the wrapper, so the placeholders inside move together, and the wrapper is a single accessible
 * element that reads as "Đang tải" instead of a series of empty boxes.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { RONG_THE_TIN } from '@/discovery/the-tin/kich-thuoc-the';
import { LopDoMo, useDoMo } from '@/ui/hoat-anh/do-mo';
import { bo, mau } from '@/ui/theme';

type Props = { kieu: 'the' | 'quan' | 'dong'; so?: number };

/** Loading placeholders shaped like what they stand for, pulsing. */
export function KhungXuongTai({ kieu, so = 3 }: Props) {
  const doMo = useDoMo(0.55);

  // Starts the pulse after mount and hands `dung` to React as the cleanup, which runs on unmount
  // or when `doMo` changes. It is passed bare, so `dung` must work without `this`.
  useEffect(() => {
    doMo.nhip(0.55, 1, 700);
    return doMo.dung;
  }, [doMo]);

  // The indexes double as keys, which is fine because the placeholders never reorder. A count of 0
  // or less draws none.
  const cac = Array.from({ length: Math.max(0, so) }, (_, i) => i);

  return (
    <LopDoMo
      doMo={doMo}
      accessible
      accessibilityLabel="Đang tải"
      style={kieu === 'dong' ? styles.cot : styles.hang}
    >
      {cac.map((i) =>
        kieu === 'the' ? (
          <View key={i} style={[styles.muc, { width: RONG_THE_TIN }]}>
            <Khoi rong={RONG_THE_TIN} cao={160} bo={bo.anh} />
            <Khoi rong={120} cao={11} />
            <Khoi rong={90} cao={10} />
            <Khoi rong={100} cao={11} />
          </View>
        ) : kieu === 'quan' ? (
          <View key={i} style={[styles.muc, { width: 130 }]}>
            <Khoi rong={130} cao={130} bo={bo.anh} />
            <Khoi rong={80} cao={11} />
          </View>
        ) : (
          <View key={i} style={styles.dong}>
            <Khoi rong={104} cao={88} bo={12} />
            <View style={styles.chu}>
              <Khoi rong="45%" cao={10} />
              <Khoi rong="85%" cao={12} />
              <Khoi rong="40%" cao={12} />
            </View>
          </View>
        ),
      )}
    </LopDoMo>
  );
}

/**
 * The `bo` prop is renamed to `goc` so that it does not hide the imported theme `bo`. A percentage
 * width is taken from the parent, which is why the text column in the 'dong' layout has to flex.
 */
function Khoi({ rong, cao, bo: goc = 6 }: { rong: DimensionValue; cao: number; bo?: number }) {
  return (
    <View style={{ width: rong, height: cao, borderRadius: goc, backgroundColor: mau.xuong }} />
  );
}

const styles = StyleSheet.create({
  hang: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, overflow: 'hidden' },
  cot: { paddingHorizontal: 14 },
  muc: { gap: 8 },
  dong: { flexDirection: 'row', paddingVertical: 8 },
  chu: { flex: 1, marginLeft: 12, gap: 8 },
});
