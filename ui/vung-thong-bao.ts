import { Platform, type ViewProps } from 'react-native';

type PropsVung = Pick<
  ViewProps,
  'accessibilityRole' | 'accessibilityLiveRegion' | 'role' | 'aria-live'
>;

/**
 * The props of a message that screen readers read out when it shows or changes, without
 * cutting in: on the phone a polite live region, with the alert role where the message is
 * an alert. In the browser an alert is itself an interrupting region, so the polite form
 * there is a status.
 */
export function vungThongBao(canhBao: boolean, os: typeof Platform.OS = Platform.OS): PropsVung {
  if (os === 'web') return { role: 'status', 'aria-live': 'polite' };
  return { accessibilityRole: canhBao ? 'alert' : undefined, accessibilityLiveRegion: 'polite' };
}
