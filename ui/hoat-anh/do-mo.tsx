import { useMemo } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** An opacity that animates: on the phone on the UI thread. */
export type DoMo = {
  /** To `den` over `ms`; `xong` runs when it ends or is cut short. */
  toi: (den: number, ms: number, xong?: () => void) => void;
  /** At once, stopping any animation. */
  dat: (giaTri: number) => void;
  /** Back and forth between `tu` and `den`, `ms` each way, until stopped. */
  nhip: (tu: number, den: number, ms: number) => void;
  dung: () => void;
};

type DoMoNoi = DoMo & { giaTri: SharedValue<number> };

const EM = Easing.inOut(Easing.quad);

export function useDoMo(dau: number): DoMo {
  const doMo = useSharedValue(dau);
  return useMemo<DoMoNoi>(
    () => ({
      giaTri: doMo,
      toi: (den, ms, xong) => {
        if (!xong) {
          doMo.set(withTiming(den, { duration: ms }));
          return;
        }
        doMo.set(
          withTiming(den, { duration: ms }, () => {
            scheduleOnRN(xong);
          }),
        );
      },
      dat: (giaTri) => {
        cancelAnimation(doMo);
        doMo.set(giaTri);
      },
      nhip: (tu, den, ms) => {
        doMo.set(
          withRepeat(
            withSequence(
              withTiming(den, { duration: ms, easing: EM }),
              withTiming(tu, { duration: ms, easing: EM }),
            ),
            -1,
          ),
        );
      },
      dung: () => cancelAnimation(doMo),
    }),
    [doMo],
  );
}

/** A view drawn at the opacity `doMo` animates. */
export function LopDoMo({ doMo, style, ...props }: ViewProps & { doMo: DoMo }) {
  const giaTri = (doMo as DoMoNoi).giaTri;
  const kieu = useAnimatedStyle(() => ({ opacity: giaTri.get() }));
  return <Animated.View {...props} style={[style, kieu]} />;
}
