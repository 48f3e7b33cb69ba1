/*
 * Draws a task's progress as a filled strip inside a track, with one text serving as both the
 * visible caption and the label for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Chu } from '@/ui';
import { bo, mau } from '@/ui/theme';

import { phanTramTienDo } from './luat-nhiem-vu';

type Props = { da: number; tong: number; nhan: string };

/** A thin progress bar with its caption "da/tong nhan" under it. */
export function TienDo({ da, tong, nhan }: Props) {
  // Only the bar is held to 0 to 100; the caption keeps the raw counts, so 9 of 4 fills the bar
  // and still reads "9/4".
  const phanTram = phanTramTienDo(da, tong);
  const chu = `${da}/${tong} ${nhan}`;
  return (
    <View style={s.khoi}>
      <View
        testID="tien-do"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={chu}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={phanTram}
        style={s.ranh}
      >
        <View testID="tien-do-day" style={[s.day, { width: `${phanTram}%` }]} />
      </View>
      <Chu kieu="nho">{chu}</Chu>
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { gap: 6 },
  ranh: { height: 6, borderRadius: bo.tron, backgroundColor: mau.line, overflow: 'hidden' },
  day: { height: 6, borderRadius: bo.tron, backgroundColor: mau.okFg },
});
