'use strict';

// Pictures drawn by the stand-in, so that no page of the demo reaches outside this machine.

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

function bamSo(chu) {
  return crypto.createHash('sha256').update(chu).digest();
}

/** A listing photo: a sky, a hill and a house, its colours taken from the address. */
function anhMau(duong) {
  const b = bamSo(duong);
  const sac = b[0] % 360;
  const sac2 = (sac + 40 + (b[1] % 80)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="640" viewBox="0 0 960 640">
<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${sac},70%,82%)"/><stop offset="1" stop-color="hsl(${sac2},60%,92%)"/>
</linearGradient></defs>
<rect width="960" height="640" fill="url(#t)"/>
<ellipse cx="480" cy="700" rx="760" ry="260" fill="hsl(${sac2},35%,62%)"/>
<rect x="330" y="300" width="300" height="200" fill="hsl(${sac},25%,97%)"/>
<polygon points="300,310 480,190 660,310" fill="hsl(${sac},55%,42%)"/>
<rect x="450" y="400" width="60" height="100" fill="hsl(${sac2},45%,38%)"/>
<rect x="365" y="350" width="55" height="45" fill="hsl(${sac2},60%,75%)"/>
<rect x="540" y="350" width="55" height="45" fill="hsl(${sac2},60%,75%)"/>
</svg>`;
}

/** A stand-in for a VietQR image: a QR-like grid that no bank app will read. */
function maQrMau(duong) {
  const o = 25;
  const b = Buffer.concat([bamSo(duong), bamSo(`${duong}#2`), bamSo(`${duong}#3`)]);
  const hop = [];
  for (let y = 0; y < o; y += 1) {
    for (let x = 0; x < o; x += 1) {
      const goc = (x < 7 && y < 7) || (x >= o - 7 && y < 7) || (x < 7 && y >= o - 7);
      if (goc) continue;
      const i = y * o + x;
      if ((b[i >> 3] >> (i & 7)) & 1)
        hop.push(`<rect x="${x * 8}" y="${y * 8}" width="8" height="8"/>`);
    }
  }
  const mat = (x, y) =>
    `<rect x="${x}" y="${y}" width="56" height="56"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="-20 -20 240 240">
<rect x="-20" y="-20" width="240" height="240" fill="#fff"/><g fill="#111">${mat(0, 0)}${mat(144, 0)}${mat(0, 144)}${hop.join('')}</g>
</svg>`;
}

/** A listing's static map: blocks between streets, a river and a dot where the listing is. */
function anhBanDoMau(c) {
  const b = bamSo(`ban-do-${c.property_id}-${c.ban_do_phien ?? ''}`);
  const nghieng = (b[0] % 30) - 15;
  const song = 120 + (b[1] % 160);
  const pho = [];
  for (let i = 0; i < 9; i += 1) {
    pho.push(`<rect x="${i * 110 - 20}" y="0" width="14" height="480" fill="#fff"/>`);
    if (i < 5) pho.push(`<rect x="0" y="${i * 110 + 30}" width="960" height="12" fill="#fff"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="480" viewBox="0 0 960 480">
<rect width="960" height="480" fill="#EDEBE4"/>
<g transform="rotate(${nghieng} 480 240)">${pho.join('')}</g>
<path d="M0 ${song} C 240 ${song - 60}, 520 ${song + 90}, 960 ${song + 20}" stroke="#AFCBE6" stroke-width="36" fill="none"/>
<circle cx="480" cy="240" r="60" fill="rgba(161,27,44,0.15)"/>
<circle cx="480" cy="240" r="12" fill="#A11B2C" stroke="#fff" stroke-width="4"/>
</svg>`;
}

module.exports = { anhBanDoMau, anhMau, maQrMau };
