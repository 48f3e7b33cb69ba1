import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';

/** The width at which the native splash draws the splash picture. */
export const RONG_ANH_NATIVE = 300;
/** The scale the picture grows to before the overlay fades. */
export const HE_SO_LOGO = 2;

const ANH = require('@/assets/images/quenzaro-splash-1600x900.png');
const CAO_ANH = (RONG_ANH_NATIVE * 900) / 1600;

/**
 * Takes over from the native splash with a zoom and a fade; touches pass through it. With the
 * system's reduce-motion setting the picture stays still for the zoom's time and only fades.
 */
export function ManCho({ onXong }: { onXong?: () => void }) {
  const [tiLe] = useState(() => new Animated.Value(1));
  const [doMo] = useState(() => new Animated.Value(1));
  const [xong, setXong] = useState(false);
  const giamChuyenDong = useGiamChuyenDong();

  useEffect(() => {
    const phongTo = giamChuyenDong
      ? Animated.delay(380)
      : Animated.timing(tiLe, {
          toValue: HE_SO_LOGO,
          duration: 380,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        });
    const chuoi = Animated.sequence([
      phongTo,
      Animated.delay(420),
      Animated.timing(doMo, {
        toValue: 0,
        duration: 320,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    // Ended or cut short, a white cover must never stay up.
    chuoi.start(() => {
      setXong(true);
      onXong?.();
    });
    return () => chuoi.stop();
  }, [tiLe, doMo, giamChuyenDong, onXong]);

  if (xong) return null;
  return (
    <Animated.View testID="man-cho" style={[s.phu, { opacity: doMo }]}>
      <Animated.Image
        source={ANH}
        resizeMode="contain"
        style={[s.anh, { transform: [{ scale: tiLe }] }]}
      />
    </Animated.View>
  );
}

const s = StyleSheet.create({
  phu: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    pointerEvents: 'none',
  },
  anh: { width: RONG_ANH_NATIVE, height: CAO_ANH },
});
