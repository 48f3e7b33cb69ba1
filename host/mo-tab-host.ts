import { router } from 'expo-router';

import type { TabChuNha } from './tab-chu-nha';

/** A tab of the host workspace "/host". */
export type TabHost = TabChuNha;

/** The wait between a modal's own back step and the navigation that follows it. */
export const TRE_SAU_MODAL_MS = 60;

/**
 * Closes the modal on top, then opens the host workspace on `tab`. A modal opened by its
 * address has nothing under it to go back to: the workspace replaces it, so Back cannot
 * return into it.
 */
export function moTabHost(tab: TabHost): void {
  const den = { pathname: '/host', params: { tab } } as const;
  if (!router.canGoBack()) {
    router.replace(den);
    return;
  }
  router.back();
  setTimeout(() => router.navigate(den), TRE_SAU_MODAL_MS);
}
