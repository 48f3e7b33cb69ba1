/*
 * Builds the two scripts that the app runs inside the web view, each as a string of plain
 * JavaScript. The first watches the page and talks to the app through
 * ReactNativeWebView.postMessage, sending JSON objects whose "loai" field is what TinTuWeb in
 * dich-web.ts tells apart. The second works the other way and moves the page on the app's behalf.
 * Both take their values in through giaTriJs.
 */
import { giaTriJs } from '@/core/gia-tri-js';

import { DICH_WEB, DUONG_PHIEN_WEB, type DichWeb } from './dich-web';

/**
 * The script injected into every page of a target: reports the page and its title, and
 * turns presses on links that leave the target's paths into "mo_ngoai" messages.
 */
export function jsNhung(dich: DichWeb): string {
  // For "sua_tin" the list starts with "/host": the script matches "/host/12" by its prefix but
  // not "/hosting", because it compares with a "/" added.
  const ds = [...DICH_WEB[dich].duong, ...DUONG_PHIEN_WEB];
  // The flag on window makes a second run in the same document do nothing, so listeners are not
  // doubled. Clicks are caught in the capture phase, ahead of the page's own handlers. pushState
  // and replaceState are wrapped because they change the address without loading a document, and
  // khoaCuoi drops repeated reports of the same address and title. Backslashes in the pattern are
  // doubled because the template string uses one up.
  return `(function () {
  if (window.__qzNhung) return;
  window.__qzNhung = 1;
  var DS = ${giaTriJs(ds)};
  function gui(o) {
    try {
      var cau = window.ReactNativeWebView;
      if (cau && cau.postMessage) cau.postMessage(JSON.stringify(o));
    } catch (e) {}
  }
  function benTrong(u) {
    try {
      if (u.host !== location.host) return false;
      var p = u.pathname.replace(/\\/+$/, '') || '/';
      for (var i = 0; i < DS.length; i++) {
        if (p === DS[i] || p.indexOf(DS[i] + '/') === 0) return true;
      }
      return false;
    } catch (e) {
      return false;
    }
  }
  var khoaCuoi = null;
  function baoTrang() {
    var khoa = location.href + '|' + document.title;
    if (khoa === khoaCuoi) return;
    khoaCuoi = khoa;
    gui({ loai: 'trang', url: location.href, tieu_de: document.title || '' });
  }
  function henBao() {
    setTimeout(baoTrang, 0);
  }
  window.addEventListener('click', function (e) {
    var a = e.target;
    while (a && !(a.tagName && a.tagName.toLowerCase() === 'a' && a.hasAttribute('href'))) {
      a = a.parentNode;
    }
    if (!a) return;
    var tho = a.getAttribute('href');
    if (tho === '' || tho.charAt(0) === '#') return;
    var u;
    try {
      u = new URL(tho, location.href);
    } catch (err) {
      return;
    }
    if (u.protocol === location.protocol && benTrong(u)) return;
    e.preventDefault();
    e.stopPropagation();
    e.stopImmediatePropagation();
    gui({ loai: 'mo_ngoai', url: u.href });
  }, true);
  ['pushState', 'replaceState'].forEach(function (ten) {
    var goc = history[ten];
    if (typeof goc !== 'function') return;
    history[ten] = function () {
      var kq = goc.apply(this, arguments);
      henBao();
      return kq;
    };
  });
  window.addEventListener('popstate', henBao);
  function theoDoiTieuDe() {
    try {
      var goc = document.head || document.documentElement;
      new MutationObserver(baoTrang).observe(goc, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    } catch (e) {}
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', theoDoiTieuDe);
  } else {
    theoDoiTieuDe();
  }
  baoTrang();
})();
true;`;
}

/** Sends the page back to an address without a new history entry. */
export function jsVeDiaChi(diaChi: string): string {
  // The address stands here without quotes, so giaTriJs must give a complete JavaScript value.
  return `(function () {
  try {
    location.replace(${giaTriJs(diaChi)});
  } catch (e) {}
})();
true;`;
}
