import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as NenTang from './khung-man';

const CO_THE_TAP_TRUNG =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const TIEU_DE_MAN = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen that is still loading may take to draw its heading. */
const CHO_TIEU_DE_MS = 4000;

/**
 * The screen's title: the navigator's header drawn just before the content (one or two
 * levels up: the tab and the stack wrap the content differently; no higher, where the
 * siblings are other screens), else the first title in the content.
 */
function timTieuDe(nut: HTMLElement): HTMLElement | null {
  let o: HTMLElement | null = nut;
  for (let bac = 0; bac < 3 && o; bac += 1) {
    const dau = o.previousElementSibling?.querySelector<HTMLElement>(TIEU_DE_MAN);
    if (dau) return dau;
    o = o.parentElement;
  }
  return (
    [...nut.querySelectorAll<HTMLElement>(TIEU_DE_MAN)].find((t) => !t.closest('[inert]')) ?? null
  );
}

function datTieuDiem(o: HTMLElement) {
  if (!o.matches(CO_THE_TAP_TRUNG)) o.tabIndex = -1;
  o.focus({ preventScroll: true });
}

/** Focus is on the page itself or on a control of a screen no longer shown. */
function tieuDiemRoi(): boolean {
  const o = document.activeElement;
  return !o || o === document.body || o.closest('[inert]') !== null;
}

/**
 * Moves focus into a screen that has just been shown, once its title is drawn (or, failing
 * that, its first control), unless the user has put focus somewhere meanwhile.
 */
function vaoMan(nut: HTMLElement): () => void {
  const thu = () => {
    if (!tieuDiemRoi()) return true;
    const tieuDe = timTieuDe(nut);
    if (!tieuDe) return false;
    datTieuDiem(tieuDe);
    return true;
  };
  if (thu()) return () => {};
  const theoDoi = new MutationObserver(() => {
    if (thu()) ket();
  });
  const hen = setTimeout(() => {
    ket();
    const dau = nut.querySelector<HTMLElement>(CO_THE_TAP_TRUNG);
    if (dau && tieuDiemRoi()) datTieuDiem(dau);
  }, CHO_TIEU_DE_MS);
  function ket() {
    theoDoi.disconnect();
    clearTimeout(hen);
  }
  theoDoi.observe(nut.parentElement?.parentElement ?? nut, { childList: true, subtree: true });
  return ket;
}

/**
 * A screen that is not the one shown (a tab left behind, the screen under a sheet) stays in
 * the page: it is made inert, out of the focus order and the accessibility tree. It keeps
 * the control last focused in it, which takes focus back when the screen is shown again
 * (after Back, or when a sheet over it closes); a screen shown for the first time moves focus
 * to its title (the page's first screen too), so it does not drop to the page.
 */
function KhungManWeb({ children }: { children: ReactNode }) {
  const dangXem = useIsFocused();
  const ref = useRef<View>(null);
  const cuoi = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const nut = ref.current as unknown as HTMLElement | null;
    if (!nut) return undefined;
    const ghi = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) cuoi.current = e.target;
    };
    nut.addEventListener('focusin', ghi);
    return () => nut.removeEventListener('focusin', ghi);
  }, []);

  useLayoutEffect(() => {
    const nut = ref.current as unknown as HTMLElement | null;
    if (!nut) return undefined;
    nut.inert = !dangXem;
    if (!dangXem) return undefined;
    let ket = () => {};
    let huy = false;
    // Once every screen of this change has been made inert or shown again.
    void Promise.resolve().then(() => {
      if (huy || !tieuDiemRoi()) return;
      const tra = cuoi.current;
      if (tra?.isConnected && nut.contains(tra) && !tra.closest('[inert]')) {
        tra.focus({ preventScroll: true });
        return;
      }
      // A navigator's screen: the screen shown inside it sees to the focus.
      if (!nut.querySelector('[data-testid="khung-man"]')) ket = vaoMan(nut);
    });
    return () => {
      huy = true;
      ket();
    };
  }, [dangXem]);

  return (
    <View ref={ref} style={styles.khung} testID="khung-man">
      {children}
    </View>
  );
}

const web: typeof NenTang = { KhungMan: KhungManWeb };

export const { KhungMan } = web;

const styles = StyleSheet.create({ khung: { flex: 1 } });
