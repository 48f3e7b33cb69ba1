import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export type HopThoaiKhay = ViewProps & { ref?: RefObject<View | null> };

/**
 * What makes a sheet route's frame a dialog. On the phone the screen under the sheet is
 * hidden from TalkBack by the stack's screen frame, and the system back leaves the route, so the frame
 * adds nothing; the browser build has its own file.
 */
export function useHopThoaiKhay(_ten: string): HopThoaiKhay {
  return {};
}
