import { Redirect } from 'expo-router';

/** The hidden tab's screen: it only hands over to the region chooser. */
export function KhuVucTab() {
  return <Redirect href="/khu-vuc" />;
}
