'use strict';

// The web build's files as a deployment serves them: compressed when the browser takes it,
// the hashed bundle files cached for good, the rest for an hour, the page shell revalidated.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const KIEU_TEP = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Already-compressed formats gain nothing from gzip. */
const NEN_DUOC = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

/** Gzipped bodies, made once per file version. */
const daNen = new Map();

function banNen(tep, st) {
  const dau = `${st.mtimeMs}:${st.size}`;
  const co = daNen.get(tep);
  if (co?.dau === dau) return co.than;
  const than = zlib.gzipSync(fs.readFileSync(tep), { level: 9 });
  daNen.set(tep, { dau, than });
  return than;
}

function cachePhan(thuMuc, tep) {
  if (path.basename(tep) === 'index.html') return 'no-cache';
  // Bundle files carry their content hash in the name: a new build gives new names.
  const tuongDoi = path.relative(thuMuc, tep).split(path.sep).join('/');
  if (tuongDoi.startsWith('_expo/static/')) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The answer for file `tep` of the build in `thuMuc`: { headers, than } (than null for
 * HEAD). `nhanNen` is the request's Accept-Encoding.
 */
function traLoiTep(thuMuc, tep, { method, nhanNen }) {
  const st = fs.statSync(tep);
  const duoi = path.extname(tep).toLowerCase();
  const nen = NEN_DUOC.has(duoi) && /\bgzip\b/i.test(nhanNen ?? '');
  const than = nen ? banNen(tep, st) : fs.readFileSync(tep);
  const headers = {
    'Content-Type': KIEU_TEP[duoi] ?? 'application/octet-stream',
    'Content-Length': than.length,
    'Cache-Control': cachePhan(thuMuc, tep),
  };
  if (NEN_DUOC.has(duoi)) headers.Vary = 'Accept-Encoding';
  if (nen) headers['Content-Encoding'] = 'gzip';
  return { headers, than: method === 'HEAD' ? null : than };
}

function guiTep(thuMuc, req, res, tep) {
  const { headers, than } = traLoiTep(thuMuc, tep, {
    method: req.method,
    nhanNen: req.headers['accept-encoding'],
  });
  res.writeHead(200, headers);
  res.end(than ?? undefined);
}

module.exports = { guiTep, traLoiTep };
