import { useCallback, useRef } from 'react';

import type * as NenTang from './aria-modal-theo-vai-tro';

const web: typeof NenTang = {
  /**
   * In the browser a modal under another one (the calendar over the viewing sheet) loses its
   * dialog role but keeps `aria-modal`, which then stands on an element with no role. This
   * keeps `aria-modal` exactly where the role is.
   */
  useAriaModalTheoVaiTro() {
    const quan = useRef<MutationObserver | null>(null);
    return useCallback((o: unknown) => {
      quan.current?.disconnect();
      quan.current = null;
      if (!(o instanceof HTMLElement)) return;
      const khop = () => {
        if (o.getAttribute('role') === 'dialog') o.setAttribute('aria-modal', 'true');
        else o.removeAttribute('aria-modal');
      };
      khop();
      quan.current = new MutationObserver(khop);
      quan.current.observe(o, { attributes: true, attributeFilter: ['role'] });
    }, []);
  },
};

export const { useAriaModalTheoVaiTro } = web;
