/**
 * A gate on the installed fake `fetch`: requests are recorded as they are sent, but the
 * answers to those whose address holds the chosen path wait until the gate opens, so a
 * test can look at a screen while its request is in flight.
 */
export function taoCongTraLoi() {
  let cong: Promise<void> | null = null;
  let duongCho = '';
  let moCong = () => {};
  return {
    /** Wraps the fetch installed now; call it after the fake service is set up. */
    boc() {
      const goc = global.fetch;
      global.fetch = (async (url: string, init: RequestInit) => {
        const tl = goc(url, init);
        if (cong && url.includes(duongCho)) await cong;
        return tl;
      }) as typeof fetch;
    },
    /** Holds the answers on `duong` from now on. */
    dong(duong: string) {
      duongCho = duong;
      cong = new Promise((r) => (moCong = r));
    },
    /** Lets the held answers through; later ones pass at once. */
    mo() {
      cong = null;
      moCong();
    },
  };
}
