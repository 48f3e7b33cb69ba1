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
