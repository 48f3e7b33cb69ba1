import { router } from 'expo-router';

/** One step back; with nothing behind (a page opened by its address), the explore tab. */
export function veTruoc() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
