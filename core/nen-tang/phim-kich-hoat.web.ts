import type * as NenTang from './phim-kich-hoat';

type PhimBam = { key: string; repeat: boolean };
type PhanTu = { role: string | null; the: string; coDiaChi: boolean };

/**
 * Whether a key press on an element must become a click. react-native-web presses a "link"
 * only through the click a real anchor gives on Enter, and ours render without an address;
 * Space toggles a native check box but not one drawn with a role.
 */
export function canBamHo(phim: PhimBam, o: PhanTu): boolean {
  if (phim.repeat || o.the === 'input') return false;
  if (phim.key === 'Enter') return o.role === 'link' && !(o.the === 'a' && o.coDiaChi);
  if (phim.key === ' ') return o.role === 'checkbox' || o.role === 'switch';
  return false;
}

/**
 * Where ArrowLeft or ArrowRight leads from the tab at `viTri` of a row of `soTab` tabs: the
 * tab beside it, round from one end to the other; null for any other key.
 */
export function tabKeTiep(phim: string, viTri: number, soTab: number): number | null {
  if (soTab < 1 || viTri < 0) return null;
  if (phim === 'ArrowRight') return (viTri + 1) % soTab;
  if (phim === 'ArrowLeft') return (viTri - 1 + soTab) % soTab;
  return null;
}

/** The arrows move along a row of tabs and choose the tab they reach, as in a tab bar. */
function diTheoTab(e: KeyboardEvent, o: HTMLElement): boolean {
  if (o.getAttribute('role') !== 'tab') return false;
  const hang = o.closest('[role="tablist"]');
  if (!hang) return false;
  const cacTab = [...hang.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (t) => t.closest('[role="tablist"]') === hang && t.getAttribute('aria-disabled') !== 'true',
  );
  const den = tabKeTiep(e.key, cacTab.indexOf(o), cacTab.length);
  if (den === null) return false;
  e.preventDefault();
  cacTab[den].focus();
  cacTab[den].click();
  return true;
}

let daGan = false;

const web: typeof NenTang = {
  ganPhimKichHoat() {
    if (daGan || typeof document === 'undefined') return;
    daGan = true;
    // Capture phase: the pressable's own handler stops the event before it bubbles up.
    document.addEventListener(
      'keydown',
      (e) => {
        const o = e.target;
        if (!(o instanceof HTMLElement) || o.getAttribute('aria-disabled') === 'true') return;
        if (!e.repeat && diTheoTab(e, o)) return;
        const phanTu = {
          role: o.getAttribute('role'),
          the: o.tagName.toLowerCase(),
          coDiaChi: o.hasAttribute('href'),
        };
        if (!canBamHo(e, phanTu)) return;
        // Space would scroll the page as well.
        e.preventDefault();
        o.click();
      },
      true,
    );
  },
};

export const { ganPhimKichHoat } = web;
