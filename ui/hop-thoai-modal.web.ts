import { useCallback, useRef } from 'react';

import type * as NenTang from './hop-thoai-modal';

/** Whether focus is inside a dialog other than `hop` (one opened over it). */
function trongHopThoaiKhac(hop: HTMLElement): boolean {
  const tren = document.activeElement?.closest('[role="dialog"]');
  return !!tren && tren !== hop && !hop.contains(tren);
}

/** Puts focus on the dialog itself when it has dropped out of it. */
function keoVe(hop: HTMLElement) {
  if (hop.contains(document.activeElement) || trongHopThoaiKhac(hop)) return;
  if (hop.tabIndex < 0 && !hop.hasAttribute('tabindex')) hop.tabIndex = -1;
  hop.style.outline = 'none';
  hop.focus({ preventScroll: true });
}

const web: typeof NenTang = {
  /**
   * While `laTren()` holds, focus that drops out of `hop` (the focused button is redrawn, a
   * step of the sheet gives way to another, a click on plain text) goes back to the dialog,
   * so the keyboard and the screen reader stay in it. Gives the way to stop.
   */
  giuTieuDiemTrong(hop, laTren) {
    if (!(hop instanceof HTMLElement)) return () => {};
    const xem = () => {
      if (laTren()) keoVe(hop);
    };
    const quan = new MutationObserver(xem);
    quan.observe(hop, { childList: true, subtree: true, attributes: true });
    // Focus moving between controls passes through the page for a moment: only a focus that
    // goes nowhere is looked at, once it has settled.
    const roi = (e: FocusEvent) => {
      if (!e.relatedTarget) setTimeout(xem, 0);
    };
    document.addEventListener('focusout', roi);
    return () => {
      quan.disconnect();
      document.removeEventListener('focusout', roi);
    };
  },

  /**
   * A modal under another one (the calendar over the viewing sheet) loses its dialog role but
   * keeps `aria-modal`, which then stands on an element with no role: `aria-modal` follows
   * the role here. A modal with nothing to focus leaves focus on a wrapper outside the
   * dialog, and a redrawn button drops it to the page: while it is the top one, focus stays
   * in the dialog.
   */
  useHopThoaiModal() {
    const ket = useRef<(() => void) | null>(null);
    return useCallback((o: unknown) => {
      ket.current?.();
      ket.current = null;
      if (!(o instanceof HTMLElement)) return;
      const laTren = () => o.getAttribute('role') === 'dialog';
      const khop = () => {
        if (laTren()) {
          o.setAttribute('aria-modal', 'true');
          keoVe(o);
        } else o.removeAttribute('aria-modal');
      };
      khop();
      const vaiTro = new MutationObserver(khop);
      vaiTro.observe(o, { attributes: true, attributeFilter: ['role'] });
      const giu = web.giuTieuDiemTrong(o, laTren);
      ket.current = () => {
        vaiTro.disconnect();
        giu();
      };
    }, []);
  },
};

export const { giuTieuDiemTrong, useHopThoaiModal } = web;
