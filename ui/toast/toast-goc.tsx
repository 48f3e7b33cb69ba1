import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { khoToast, THOI_GIAN_TOAST_MS } from './bao-toast';

const VAO_MS = 160;
const RA_MS = 200;

/** The one toast host, mounted once above the navigator. */
export function ToastGoc() {
  const toast = khoToast.useGiaTri();
  const insets = useSafeAreaInsets();
  const doMo = useSharedValue(0);
  const [lanDaAn, setLanDaAn] = useState(0);
  const lan = toast?.lan ?? 0;
  const coChu = !!toast?.chu;

  useEffect(() => {
    if (!lan) return;
    if (!coChu) {
      // An empty text clears the screen at once, with no fade.
      cancelAnimation(doMo);
      doMo.value = 0;
      return;
    }
    // A newer toast cuts the older fade short; that fade then hides only its own number.
    doMo.value = withTiming(1, { duration: VAO_MS });
    const hen = setTimeout(() => {
      doMo.value = withTiming(0, { duration: RA_MS }, () => {
        scheduleOnRN(setLanDaAn, lan);
      });
    }, THOI_GIAN_TOAST_MS);
    return () => clearTimeout(hen);
  }, [lan, coChu, doMo]);

  const kieuMo = useAnimatedStyle(() => ({ opacity: doMo.value }));

  if (!toast || !coChu || toast.lan === lanDaAn) return null;
  return (
    <Animated.View
      testID="toast"
      accessible
      {...vungThongBao(true)}
      pointerEvents="none"
      style={[styles.lop, { bottom: insets.bottom + 88 }, kieuMo]}
    >
      <View style={styles.vien}>
        <Text maxFontSizeMultiplier={1.2} style={styles.chu}>
          {toast.chu}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  lop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  vien: {
    maxWidth: '86%',
    borderRadius: 999,
    backgroundColor: '#222222',
    paddingVertical: 12,
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  chu: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, fontWeight: '600', textAlign: 'center' },
});
