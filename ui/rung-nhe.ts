import { Vibration } from 'react-native';

export const THOI_GIAN_RUNG_MS = 20;

/** A short tick when a choice changes or an awaited result arrives; never fails. */
export function rungNhe(): void {
  try {
    Vibration.vibrate(THOI_GIAN_RUNG_MS);
  } catch {
    // No vibrator or no permission: the tick is only a nicety.
  }
}
