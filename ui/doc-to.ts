import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has TalkBack read `chu` out now. A view that appears with its text is often not read on
 * the phone, live region or not; in the browser build the live regions do it.
 */
export function docTo(chu: string, os: typeof Platform.OS = Platform.OS): void {
  if (os === 'android' && chu) AccessibilityInfo.announceForAccessibility(chu);
}
