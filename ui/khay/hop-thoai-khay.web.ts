import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { veTruoc } from '@/core/khung/ve-truoc';
import { giuTieuDiemTrong } from '@/ui/hop-thoai-modal';

import type * as NenTang from './hop-thoai-khay';

const CO_THE_TAP_TRUNG =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * The last element that had focus. A sheet opens as a route, and by the time its frame mounts
 * the screen under it is inert and the trigger has lost focus; this remembers it.
 */
let tapTrungCuoi: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement) tapTrungCuoi = e.target;
  });
}

/** The dialog around the element that has focus, when that is another one (a sheet over it). */
function trongHopThoaiKhac(hop: HTMLElement): boolean {
  const tren = document.activeElement?.closest('[role="dialog"]');
  return !!tren && tren !== hop && !hop.contains(tren);
}

function oTapTrung(hop: HTMLElement): HTMLElement[] {
  return [...hop.querySelectorAll<HTMLElement>(CO_THE_TAP_TRUNG)].filter(
    (o) => !o.hasAttribute('disabled') && o.getClientRects().length > 0,
  );
}

/**
 * Tab and Shift+Tab go round inside the dialog; Escape does what the system back does on the
 * phone: it leaves the route.
 */
function xuLyPhim(hop: HTMLElement, e: KeyboardEvent) {
  if (trongHopThoaiKhac(hop)) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    veTruoc();
    return;
  }
  if (e.key !== 'Tab') return;
  const cac = oTapTrung(hop);
  if (cac.length === 0) {
    e.preventDefault();
    hop.focus();
    return;
  }
  const dang = document.activeElement;
  const dau = cac[0];
  const cuoi = cac[cac.length - 1];
  const ngoai = !(dang instanceof HTMLElement) || !hop.contains(dang);
  if (e.shiftKey && (ngoai || dang === dau || dang === hop)) {
    e.preventDefault();
    cuoi.focus();
  } else if (!e.shiftKey && (ngoai || dang === cuoi)) {
    e.preventDefault();
    dau.focus();
  }
}

const web: typeof NenTang = {
  /**
   * A named modal dialog that takes focus when it opens, keeps it inside while it is the
   * screen in view, and gives it back to what opened it when it closes.
   */
  useHopThoaiKhay(ten) {
    const ref = useRef<View | null>(null);
    const dangXem = useIsFocused();

    useEffect(() => {
      const hop = ref.current as unknown as HTMLElement | null;
      if (!hop) return;
      const nguon = tapTrungCuoi && !hop.contains(tapTrungCuoi) ? tapTrungCuoi : null;
      hop.focus({ preventScroll: true });
      return () => {
        // Once the screen under it is no longer inert.
        setTimeout(() => {
          if (nguon?.isConnected) nguon.focus({ preventScroll: true });
        }, 0);
      };
    }, []);

    useEffect(() => {
      const hop = ref.current as unknown as HTMLElement | null;
      if (!hop || !dangXem) return;
      return giuTieuDiemTrong(hop, () => true);
    }, [dangXem]);

    useEffect(() => {
      if (!dangXem) return;
      const nghe = (e: KeyboardEvent) => {
        // The frame may have drawn another view since (the payment sheet's failure).
        const hop = ref.current as unknown as HTMLElement | null;
        if (hop) xuLyPhim(hop, e);
      };
      document.addEventListener('keydown', nghe, true);
      return () => document.removeEventListener('keydown', nghe, true);
    }, [dangXem]);

    return {
      ref,
      role: 'dialog',
      'aria-modal': dangXem,
      'aria-label': ten,
      tabIndex: -1,
    };
  },
};

export const { useHopThoaiKhay } = web;
