'use strict';

// The website's map page as the browser tests need it: it speaks the app's page protocol
// with no map provider and no outside request. Pins are buttons placed by their
// coordinates; in tray mode they are the ones the app hands over, in full-screen mode the
// seeded listings of the page's city.

// Only inline code and styles. Scripts the app injects run through the frame's eval in the
// browser build, hence 'unsafe-eval'.
const CSP_TRANG_BAN_DO =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'";

/** A value inside an inline script: JSON, with nothing that could close the script early. */
function jsonTrongScript(v) {
  return JSON.stringify(v)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Runs in the page. Messages wait until the app's bridge is there: the browser build
// defines it only once the page has loaded.
function chayTrang(SEED, BAO_LOI) {
  const q = new URLSearchParams(location.search);
  const khay = q.get('che_do') === 'khay';
  const leTren = Number(q.get('le_tren')) || 0;
  const leDuoi = Number(q.get('le_duoi')) || 0;
  let ghim = khay ? [] : SEED;
  let chon = null;
  const cho = [];
  const $ = (id) => document.getElementById(id);

  function xa() {
    const cau = window.ReactNativeWebView;
    if (!cau) return void setTimeout(xa, 50);
    while (cho.length) cau.postMessage(cho.shift());
  }
  function gui(tin) {
    cho.push(JSON.stringify(tin));
    xa();
  }

  const gia = (v) => `${String(Math.round((Number(v) || 0) / 100000) / 10).replace('.', ',')} tr`;
  const coToaDo = (g) => typeof g.latitude === 'number' && typeof g.longitude === 'number';

  function vung() {
    const co = ghim.filter(coToaDo);
    if (!co.length) return { minLat: 8, maxLat: 23.5, minLng: 102, maxLng: 110 };
    const lat = co.map((g) => g.latitude);
    const lng = co.map((g) => g.longitude);
    return {
      minLat: Math.min(...lat),
      maxLat: Math.max(...lat),
      minLng: Math.min(...lng),
      maxLng: Math.max(...lng),
    };
  }

  function ve() {
    const ban = $('ban-do');
    ban.textContent = '';
    const v = vung();
    const cao = Math.max(window.innerHeight - leTren - leDuoi - 120, 40);
    ghim.forEach((g, i) => {
      const nut = document.createElement('button');
      nut.type = 'button';
      nut.className = g.property_id === chon ? 'ghim chon' : 'ghim';
      nut.textContent = gia(g.price_per_month);
      // The spoken name holds the price it shows, as a voice command would say it.
      nut.setAttribute('aria-label', `Ghim chỗ ở ${g.property_id}, ${nut.textContent}`);
      nut.setAttribute('aria-pressed', String(g.property_id === chon));
      const x =
        coToaDo(g) && v.maxLng > v.minLng ? (g.longitude - v.minLng) / (v.maxLng - v.minLng) : 0.5;
      const y =
        coToaDo(g) && v.maxLat > v.minLat ? (v.maxLat - g.latitude) / (v.maxLat - v.minLat) : 0.5;
      nut.style.left = `${10 + x * 70}%`;
      nut.style.top = `${leTren + 60 + y * cao + (coToaDo(g) ? 0 : i * 4)}px`;
      nut.onclick = () => {
        chon = g.property_id;
        ve();
        gui({ loai: 'chon', id: g.property_id });
      };
      nut.ondblclick = () => gui({ loai: 'mo_can', id: g.property_id });
      ban.appendChild(nut);
    });
    $('trang-thai').textContent = `${ghim.length} ghim`;
  }

  window.__quenzaroDuLieu = (ds, khop, city) => {
    ghim = Array.isArray(ds) ? ds : [];
    // What the page was handed, for tests to read.
    window.__daNhan = [
      ...(window.__daNhan ?? []),
      { ids: ghim.map((g) => g.property_id), khop, city },
    ];
    ve();
  };
  window.__quenzaroChon = (id) => {
    chon = id;
    ve();
  };
  window.__quenzaroHetTim = () => {
    $('trang-thai').textContent = 'Danh sách không tải được';
  };
  window.__quenzaroXinDs = () => gui({ loai: 'ds', ids: SEED.map((g) => g.property_id) });

  $('tim-vung').onclick = () => gui({ loai: 'vung', vung: vung() });
  $('bo-chon').onclick = () => {
    chon = null;
    ve();
    gui({ loai: 'bo_chon' });
  };
  $('dieu-khien').style.top = `${leTren + 8}px`;

  if (khay && window.__quenzaroCho) {
    const { ds, khop, city } = window.__quenzaroCho;
    window.__quenzaroCho = undefined;
    window.__quenzaroDuLieu(ds, khop, city);
  }
  ve();
  gui({ loai: 'san_sang' });
  if (!khay && window.__quenzaroCanDs) window.__quenzaroXinDs();
  if (BAO_LOI) gui({ loai: 'loi' });
}

/** The page's HTML for the seeded pins of its city; `baoLoi` makes it post "loi" once loaded. */
function trangBanDo({ ghim, baoLoi }) {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bản đồ</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; }
  body {
    background-color: #e8eef0;
    background-image: linear-gradient(#d5dee2 1px, transparent 1px),
      linear-gradient(90deg, #d5dee2 1px, transparent 1px);
    background-size: 48px 48px;
    overflow: hidden;
  }
  #dieu-khien { position: absolute; left: 8px; right: 8px; display: flex; gap: 8px; }
  #dieu-khien button, .ghim {
    border: 1px solid #222; border-radius: 999px; background: #fff; color: #222;
    font-size: 13px; font-weight: 600; padding: 6px 10px;
  }
  #trang-thai { margin-left: auto; align-self: center; font-size: 12px; color: #444; }
  .ghim { position: absolute; transform: translateX(-50%); }
  .ghim.chon { background: #222; color: #fff; }
</style>
</head>
<body>
<div id="dieu-khien">
  <button type="button" id="tim-vung">Tìm khu vực này</button>
  <button type="button" id="bo-chon">Bỏ chọn</button>
  <span id="trang-thai" role="status"></span>
</div>
<main id="ban-do" aria-label="Bản đồ"></main>
<script>(${chayTrang.toString()})(${jsonTrongScript(ghim)}, ${jsonTrongScript(Boolean(baoLoi))});</script>
</body>
</html>
`;
}

module.exports = { CSP_TRANG_BAN_DO, trangBanDo };
