import type * as NenTang from './tieu-diem-thay';

// Long enough for a confirmation sheet to slide away and its modal to unmount.
const SO_KHUNG_TOI_DA = 180;

/** The first heading of the screen in view: not under an inert or hidden screen. */
function tieuDeDangHien(): HTMLElement | null {
  const ds = document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2');
  return [...ds].find((o) => !o.closest('[inert], [aria-hidden="true"]')) ?? null;
}

function datTieuDiem(o: HTMLElement) {
  if (!o.matches('button, a, input, [tabindex]')) o.tabIndex = -1;
  o.focus({ preventScroll: false });
}

const web: typeof NenTang = {
  /**
   * Waits, frame by frame, for focus to drop to the page (the removed control's dialog has
   * gone), then focuses the first control inside `testID`, else the screen's heading. Focus the user has put
   * somewhere live is left alone.
   */
  tieuDiemThay(testID) {
    let khung = 0;
    const xem = () => {
      const dang = document.activeElement;
      const roi = !dang || dang === document.body || !dang.isConnected;
      if (roi && !document.querySelector('[aria-modal="true"]')) {
        const khoi = testID ? document.querySelector(`[data-testid="${testID}"]`) : null;
        const o = khoi?.querySelector<HTMLElement>('[role="button"], button') ?? tieuDeDangHien();
        if (o) datTieuDiem(o);
        return;
      }
      khung += 1;
      if (khung < SO_KHUNG_TOI_DA) requestAnimationFrame(xem);
    };
    requestAnimationFrame(xem);
  },
};

export const { tieuDiemThay } = web;
