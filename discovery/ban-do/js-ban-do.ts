// Scripts injected into the map page. Each value is written with `giaTriJs`, and each
// script ends by evaluating to true, as the web view asks.
import { giaTriJs } from '@/core/gia-tri-js';
import type { CanHoTomTat } from '@/core/schemas';

/** One pin the tray hands the map page. */
export interface GhimBanDo {
  property_id: number;
  latitude: number | null;
  longitude: number | null;
  price_per_month: number;
  district: string | null;
  /** Only when the listing says; false marks an approximate position. */
  ghim_chinh_xac?: boolean;
}

export function ghimBanDo(c: CanHoTomTat): GhimBanDo {
  const ghim: GhimBanDo = {
    property_id: c.property_id,
    latitude: c.latitude ?? null,
    longitude: c.longitude ?? null,
    price_per_month: Number.isFinite(c.price_per_month) ? c.price_per_month : 0,
    district: c.district ?? null,
  };
  if (typeof c.ghim_chinh_xac === 'boolean') ghim.ghim_chinh_xac = c.ghim_chinh_xac;
  return ghim;
}

function kichBan(than: string): string {
  return `(function(){try{${than}}catch(e){}})();true;`;
}

/** Asks the full-screen map for its "ds" message, now or once the page is ready. */
export const JS_XIN_DS = kichBan(
  "if(typeof window.__quenzaroXinDs==='function'){window.__quenzaroXinDs();}" +
    'else{window.__quenzaroCanDs=true;}',
);

/**
 * Hands the tray's pins to the page, or leaves them for it when it has not started yet.
 * `city` undefined (never given) passes no value at all.
 */
export function jsDuLieu(ghim: readonly GhimBanDo[], khop: boolean, city?: string | null): string {
  const coCity = city !== undefined;
  const bien = `var d=${giaTriJs(ghim)},k=${giaTriJs(khop)}${coCity ? `,c=${giaTriJs(city)}` : ''};`;
  return kichBan(
    bien +
      "if(typeof window.__quenzaroDuLieu==='function'){" +
      `window.__quenzaroDuLieu(d,k${coCity ? ',c' : ''});}` +
      `else{window.__quenzaroCho={ds:d,khop:k${coCity ? ',city:c' : ''}};}`,
  );
}

/** Marks the chosen pin (null: none), only if the page has the function now. */
export function jsChon(id: number | null, tuThe: boolean): string {
  return kichBan(
    `if(typeof window.__quenzaroChon==='function'){window.__quenzaroChon(${giaTriJs(id)},${giaTriJs(tuThe)});}`,
  );
}

/** Tells the page the list's search failed, only if the page has the function now. */
export const JS_HET_TIM = kichBan(
  "if(typeof window.__quenzaroHetTim==='function'){window.__quenzaroHetTim();}",
);
