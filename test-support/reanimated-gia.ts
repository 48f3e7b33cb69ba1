import { act } from '@testing-library/react-native';
import type {
  GestureType,
  PanGesture,
  PinchGesture,
  TapGesture,
} from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/** What a gesture decided for itself (activate or fail) in `setGestureState`: (tag, state). */
export const datTrangThaiGia = jest.fn<void, [number, number]>();

/**
 * reanimated's Jest mock with shared values kept across renders, as real ones are, and each
 * change redrawing its component, so animated styles show the values they were given.
 * Use as `jest.mock('react-native-reanimated', () => require('@/test-support/reanimated-gia').reanimatedGia())`.
 */
export function reanimatedGia() {
  const { useReducer, useState } = require('react') as typeof import('react');
  return {
    ...require('react-native-reanimated/mock'),
    useSharedValue: <T>(dau: T) => {
      const [, veLai] = useReducer((n: number) => n + 1, 0);
      return useState(() => {
        const o = {
          value: dau,
          get: () => o.value,
          set: (v: T) => {
            if (Object.is(v, o.value)) return;
            o.value = v;
            veLai();
          },
        };
        return o;
      })[0];
    },
    setGestureState: (tag: number, trangThai: number) => datTrangThaiGia(tag, trangThai),
  };
}

/**
 * Plays a gesture's events and lets what its callbacks scheduled back on the app thread
 * (a microtask later) land.
 */
export async function phatCuChi<T extends PanGesture | PinchGesture | TapGesture>(
  g: GestureType,
  suKien: Parameters<typeof fireGestureHandler<T>>[1],
) {
  await act(async () => {
    fireGestureHandler<T>(g, suKien);
  });
}
