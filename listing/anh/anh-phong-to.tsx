import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  canVeGoc,
  doMoKhiKeo,
  gioiHanKeo,
  kepTrong,
  kepTyLe,
  KEO_BAT_DAU,
  KEO_NGANG_HUY,
  nenDong,
  TY_CHAM_DUP,
} from './luat-anh';

export type AnhPhongToProps = {
  uri: string;
  /** What a screen reader says of the photo ("Ảnh 2 trên 5"). */
  nhan: string;
  /** The window's width and height. */
  rong: number;
  cao: number;
  /** Closes the viewer. */
  onDong: () => void;
  /** Reports whether this photo is zoomed in. */
  onZoom: (zoom: boolean) => void;
  /** Fade each image in; off under the system's reduce-motion setting. */
  moDan?: boolean;
};

/**
 * One photo of the viewer: pinch and double tap zoom it about its centre, a pan moves it
 * within its zoomed bounds, and, at rest, a downward drag fades it and closes the viewer.
 * All of it runs on the UI thread; only the zoomed flag and the close request come back.
 */
export const AnhPhongTo = memo(function AnhPhongTo({
  uri,
  nhan,
  rong,
  cao,
  onDong,
  onZoom: baoRa,
  moDan = true,
}: AnhPhongToProps) {
  // In the browser a sideways swipe at rest is left to the page to scroll the strip.
  const [zoom, setZoom] = useState(false);
  const onZoom = useCallback(
    (z: boolean) => {
      setZoom(z);
      baoRa(z);
    },
    [baoRa],
  );
  const ty = useSharedValue(1);
  const tyGoc = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xGoc = useSharedValue(0);
  const yGoc = useSharedValue(0);
  const keo = useSharedValue(0);

  const cuChi = useMemo(() => {
    const baoZoom = (zoom: boolean) => {
      'worklet';
      scheduleOnRN(onZoom, zoom);
    };
    const veGoc = () => {
      'worklet';
      ty.set(withTiming(1));
      tyGoc.set(1);
      x.set(withTiming(0));
      y.set(withTiming(0));
      xGoc.set(0);
      yGoc.set(0);
      baoZoom(false);
    };

    const chum = Gesture.Pinch()
      .onUpdate((e) => {
        'worklet';
        ty.set(kepTyLe(tyGoc.get() * e.scale));
      })
      .onEnd(() => {
        'worklet';
        if (canVeGoc(ty.get())) {
          veGoc();
          return;
        }
        tyGoc.set(ty.get());
        baoZoom(true);
      })
      .withTestId(`chum-${uri}`);

    // Only a vertical start makes a pan, at every scale: sideways swipes page the list.
    const dichChuyen = Gesture.Pan()
      .minPointers(1)
      .maxPointers(2)
      .activeOffsetY([-KEO_BAT_DAU, KEO_BAT_DAU])
      .failOffsetX([-KEO_NGANG_HUY, KEO_NGANG_HUY])
      .onUpdate((e) => {
        'worklet';
        if (tyGoc.get() > 1) {
          x.set(xGoc.get() + e.translationX);
          y.set(yGoc.get() + e.translationY);
        } else if (e.translationY > 0) {
          keo.set(e.translationY);
        }
      })
      .onEnd((e, xong) => {
        'worklet';
        if (tyGoc.get() > 1) {
          const { gx, gy } = gioiHanKeo(rong, cao, tyGoc.get());
          const kx = kepTrong(x.get(), gx);
          const ky = kepTrong(y.get(), gy);
          x.set(withTiming(kx));
          y.set(withTiming(ky));
          xGoc.set(kx);
          yGoc.set(ky);
        } else if (xong && nenDong(e.translationY, e.velocityY)) {
          // The photo stays where the finger left it while the viewer fades out.
          scheduleOnRN(onDong);
        } else {
          keo.set(withTiming(0));
        }
      })
      .withTestId(`keo-${uri}`);

    const chamDup = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_e, xong) => {
        'worklet';
        if (!xong) return;
        if (tyGoc.get() > 1) {
          veGoc();
          return;
        }
        ty.set(withTiming(TY_CHAM_DUP));
        tyGoc.set(TY_CHAM_DUP);
        baoZoom(true);
      })
      .withTestId(`cham-dup-${uri}`);

    return Gesture.Simultaneous(chum, dichChuyen, chamDup);
  }, [uri, rong, cao, onDong, onZoom, ty, tyGoc, x, y, xGoc, yGoc, keo]);

  const kieu = useAnimatedStyle(() => ({
    opacity: doMoKhiKeo(keo.get()),
    transform: [{ translateX: x.get() }, { translateY: y.get() + keo.get() }, { scale: ty.get() }],
  }));

  return (
    <GestureDetector gesture={cuChi} touchAction={zoom ? 'none' : 'pan-x'}>
      <Animated.View style={[{ width: rong, height: cao }, kieu]} testID={`phong-to-${uri}`}>
        <Image
          source={{ uri }}
          accessible
          accessibilityLabel={nhan}
          contentFit="contain"
          transition={moDan ? 120 : 0}
          cachePolicy="memory-disk"
          recyclingKey={uri}
          style={{ width: rong, height: cao }}
        />
      </Animated.View>
    </GestureDetector>
  );
});
