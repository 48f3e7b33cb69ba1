import { router } from 'expo-router';

import type { TabChuNha } from './tab-chu-nha';

/** A tab of the host workspace "/host". */
export type TabHost = TabChuNha;

/** The wait between a modal's own back step and the navigation that follows it. */
export const TRE_SAU_MODAL_MS = 60;

/** Closes the modal on top with a back step, then opens the host workspace on `tab`. */
export function moTabHost(tab: TabHost): void {
  if (router.canGoBack()) router.back();
  setTimeout(() => router.navigate({ pathname: '/host', params: { tab } }), TRE_SAU_MODAL_MS);
}
