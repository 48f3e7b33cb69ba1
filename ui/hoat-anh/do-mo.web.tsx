import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import type { DoMo } from './do-mo';

// The browser build animates with React Native's own Animated, so the animation library stays
// out of the first screen's file (the toast and the loading placeholders are on it).
export type { DoMo };

type DoMoNoi = DoMo & { giaTri: Animated.Value };

const EM = Easing.inOut(Easing.quad);

export function useDoMo(dau: number): DoMo {
  const [giaTri] = useState(() => new Animated.Value(dau));
  const dangChay = useRef<Animated.CompositeAnimation | null>(null);
  return useMemo<DoMoNoi>(() => {
    const chay = (hoatAnh: Animated.CompositeAnimation, xong?: () => void) => {
      dangChay.current?.stop();
      dangChay.current = hoatAnh;
      hoatAnh.start(() => xong?.());
    };
    const thoi = (den: number, ms: number, easing?: (t: number) => number) =>
      Animated.timing(giaTri, { toValue: den, duration: ms, easing, useNativeDriver: false });
    return {
      giaTri,
      toi: (den, ms, xong) => chay(thoi(den, ms), xong),
      dat: (v) => {
        dangChay.current?.stop();
        dangChay.current = null;
        giaTri.setValue(v);
      },
      nhip: (tu, den, ms) =>
        chay(Animated.loop(Animated.sequence([thoi(den, ms, EM), thoi(tu, ms, EM)]))),
      dung: () => dangChay.current?.stop(),
    };
  }, [giaTri]);
}

export function LopDoMo({ doMo, style, ...props }: ViewProps & { doMo: DoMo }) {
  return <Animated.View {...props} style={[style, { opacity: (doMo as DoMoNoi).giaTri }]} />;
}
