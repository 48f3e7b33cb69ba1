/*
 * Draws grey placeholder cards that take their height and spacing from the real card's constants,
 * so the layout holds when listings replace them. KhungXuong stacks three KhungThe for a first
 * load, and the list's footer uses a single one.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CAO_THE_KHAY, KHOANG_THE_KHAY } from '@/discovery/the-tin/kich-thuoc-the';
import { bo, mau } from '@/ui/theme';

/**
 * Width and height of each text bar. Heights of 50 plus three gaps of 8 fill 74 of the 104 inside
 * the padding; marginTop auto on the last bar puts the remaining 30 above it.
 */
const THANH: readonly [DimensionValue, number][] = [
  ['45%', 11],
  ['90%', 14],
  ['70%', 14],
  ['40%', 11],
];

/** A tray card's skeleton, pulsing on the UI thread. */
export function KhungThe() {
  const doMo = useSharedValue(0.55);
  useEffect(() => {
    // -1 repeats without end and true reverses every other run: 0.55 to 1 in 700 ms, then back. It
    // never finishes by itself, so the cleanup has to cancel it.
    doMo.set(withRepeat(withTiming(1, { duration: 700 }), -1, true));
    return () => cancelAnimation(doMo);
  }, [doMo]);
  const kieuMo = useAnimatedStyle(() => ({ opacity: doMo.get() }));

  return (
    <Animated.View accessible accessibilityLabel="Đang tải" style={[s.the, kieuMo]}>
      <View style={s.anh} />
      <View style={s.chu}>
        {THANH.map(([rong, cao], i) => (
          <View
            key={i}
            style={[s.thanh, { width: rong, height: cao }, i === THANH.length - 1 && s.cuoi]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/** Three skeleton cards, while the first page loads. */
export function KhungXuong() {
  return (
    <View style={s.xuong}>
      <KhungThe />
      <KhungThe />
      <KhungThe />
    </View>
  );
}

const s = StyleSheet.create({
  xuong: { paddingTop: 4 },
  the: {
    height: CAO_THE_KHAY,
    marginBottom: KHOANG_THE_KHAY,
    marginHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  anh: { width: 112, height: 112, borderRadius: bo.anh, backgroundColor: mau.xuong },
  chu: { flex: 1, height: 112, marginLeft: 12, gap: 8, paddingVertical: 4 },
  thanh: { borderRadius: 6, backgroundColor: mau.xuong },
  cuoi: { marginTop: 'auto' },
});
