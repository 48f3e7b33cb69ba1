import { Redirect } from 'expo-router';

/** The old wallet address: the revenue page took its place. */
export function ViCu() {
  return <Redirect href="/quan-ly/doanh-thu" />;
}
