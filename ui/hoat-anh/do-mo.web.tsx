import { useMemo, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import type { DoMo } from './do-mo';

// The browser build animates with React Native's own Animated, so the animation library stays
// out of the first screen's file (the toast and the loading placeholders are on it).
export type { DoMo };

type DoMoNoi = DoMo & { giaTri: Animated.Value };

const EM = Easing.inOut(Easing.quad);

export function useDoMo(dau: number): DoMo {
  const [giaTri] = useState(() => new Animated.Value(dau));
  // A value runs one animation at a time: starting another, or setting it, stops the last,
  // whose end step then runs as cut short (a loop stops with it).
  return useMemo<DoMoNoi>(() => {
    const thoi = (den: number, ms: number, easing?: (t: number) => number) =>
      Animated.timing(giaTri, { toValue: den, duration: ms, easing, useNativeDriver: false });
    return {
      giaTri,
      toi: (den, ms, xong) => thoi(den, ms).start(() => xong?.()),
      dat: (v) => giaTri.setValue(v),
      nhip: (tu, den, ms) =>
        Animated.loop(Animated.sequence([thoi(den, ms, EM), thoi(tu, ms, EM)])).start(),
      dung: () => giaTri.stopAnimation(),
    };
  }, [giaTri]);
}

export function LopDoMo({ doMo, style, ...props }: ViewProps & { doMo: DoMo }) {
  return <Animated.View {...props} style={[style, { opacity: (doMo as DoMoNoi).giaTri }]} />;
}
