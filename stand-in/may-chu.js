'use strict';

// One local HTTPS address serving the exported web app, the API under "/api" and the
// test control under "/__dieu-khien". It writes nothing to the console: requests carry
// tokens and passwords.

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

const { taoDichVu } = require('./dich-vu');
const { anhMau, maQrMau } = require('./anh-mau');
const { guiTep } = require('./tep-tinh');
const { trangWeb } = require('./trang-web');
const { CSP_TRANG_BAN_DO, trangBanDo } = require('./trang-ban-do');

const GIOI_HAN_BODY = 1024 * 1024;
// A profile photo of up to 5 MiB, with room for the multipart framing.
const GIOI_HAN_ANH_DAI_DIEN = 5 * 1024 * 1024 + 64 * 1024;
const DUONG_ANH_DAI_DIEN = '/tai-khoan/anh-dai-dien';
const DUONG_DIEU_KHIEN = '/__dieu-khien';

function versionCodeCuaApp() {
  const app = require('../app.json');
  return app.expo.android.versionCode;
}

function guiJson(res, status, json) {
  const chu = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(chu),
    'Cache-Control': 'no-store',
  });
  res.end(chu);
}

function guiChu(res, status, loai, chu) {
  res.writeHead(status, { 'Content-Type': loai, 'Cache-Control': 'no-store' });
  res.end(chu);
}

/** Reads a request body up to the limit; gives its bytes, or null when it was too long. */
function docBody(req, gioiHan = GIOI_HAN_BODY) {
  return new Promise((resolve, reject) => {
    const phan = [];
    let dai = 0;
    req.on('data', (c) => {
      dai += c.length;
      if (dai <= gioiHan) phan.push(c);
    });
    req.on('end', () => resolve(dai > gioiHan ? null : Buffer.concat(phan)));
    req.on('error', reject);
  });
}

/** How many leading bytes of an upload the service reads to tell what the file is. */
const DAU_TEP = 16;

/**
 * The file part named `ten` of a multipart body, as { ten (file name), loai (its declared
 * type), dau (its first bytes) }, or null. The stand-in keeps no files.
 */
function phanTep(kieuNoiDung, body, ten) {
  const m = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(kieuNoiDung ?? '');
  if (!m) return null;
  // One character per byte, so the file's bytes survive the split.
  const chu = body.toString('latin1');
  for (const phan of chu.split(`--${m[1] ?? m[2]}`)) {
    const cuoiDau = phan.indexOf('\r\n\r\n');
    if (cuoiDau < 0) continue;
    const dau = phan.slice(0, cuoiDau);
    const cd = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(dau)?.[1] ?? '';
    if (!new RegExp(`\\bname="${ten}"`).test(cd)) continue;
    const tenTep = /\bfilename="([^"]*)"/.exec(cd);
    if (!tenTep) continue;
    const loai = /content-type:\s*([^\s;]+)/i.exec(dau)?.[1]?.toLowerCase() ?? '';
    const noiDung = phan.slice(cuoiDau + 4, cuoiDau + 4 + DAU_TEP);
    return { ten: tenTep[1], loai, dau: Buffer.from(noiDung, 'latin1') };
  }
  return null;
}

function docJsonBody(chu) {
  if (chu === '') return { body: undefined, bodyHong: false };
  try {
    return { body: JSON.parse(chu), bodyHong: false };
  } catch {
    return { body: undefined, bodyHong: true };
  }
}

/** A file under the web folder for a request path, or null; never a path outside it. */
function tepWeb(thuMuc, duong) {
  let giai;
  try {
    giai = decodeURIComponent(duong);
  } catch {
    return null;
  }
  if (giai.includes('\0')) return null;
  const tep = path.resolve(thuMuc, `.${giai}`);
  if (tep !== thuMuc && !tep.startsWith(thuMuc + path.sep)) return null;
  try {
    return fs.statSync(tep).isFile() ? tep : null;
  } catch {
    return null;
  }
}

/**
 * Starts the stand-in. `thuMucWeb` is the exported web build; `cong` the port; `chungChi`
 * {cert, key}; `goc` the address the app was built for (its web base). Listens on the
 * loopback addresses only. Gives { goc, dichVu, dieuKhien(lenh), dung() }.
 */
async function khoiDongMayChu({ thuMucWeb, cong, chungChi, goc }) {
  const thuMuc = path.resolve(thuMucWeb);
  if (!fs.existsSync(path.join(thuMuc, 'index.html'))) {
    throw new Error(`Chưa có bản web trong ${thuMuc}`);
  }
  const dichVu = taoDichVu({ goc, versionCode: versionCodeCuaApp() });
  const dangTreo = new Set();

  function thaHetTreo() {
    for (const res of dangTreo) res.socket?.destroy();
    dangTreo.clear();
  }

  async function xuLyApi(req, res, url) {
    const duong = url.pathname.slice('/api'.length) || '/';
    const laAnhDaiDien = req.method === 'POST' && duong === DUONG_ANH_DAI_DIEN;
    const bytes = await docBody(req, laAnhDaiDien ? GIOI_HAN_ANH_DAI_DIEN : GIOI_HAN_BODY);
    if (bytes === null) return guiJson(res, 413, { detail: 'Body quá lớn.' });
    const chu = bytes.toString('utf8');
    const laJson = (req.headers['content-type'] ?? '').includes('application/json');
    const { body, bodyHong } = laJson ? docJsonBody(chu) : { body: undefined, bodyHong: false };
    // The profile photo is multipart too, but the service keeps it: it answers with the part.
    const tep = laAnhDaiDien ? phanTep(req.headers['content-type'], bytes, 'file') : null;
    const tl = dichVu.xuLy({
      method: req.method,
      duong,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      bodyHong,
      // A form's text, as the web view posts the one-time code.
      form: laJson ? undefined : chu,
      tep,
    });
    return guiTraLoi(req, res, tl);
  }

  /** The service's answer, a request it holds without answering, or a dropped connection. */
  function guiTraLoi(req, res, tl) {
    if (tl.treo) {
      dangTreo.add(res);
      res.on('close', () => dangTreo.delete(res));
      return undefined;
    }
    if (tl.ngat) return req.socket.destroy();
    if (tl.chuyen !== undefined) {
      res.writeHead(tl.status, { Location: tl.chuyen, 'Cache-Control': 'no-store' });
      return res.end();
    }
    if (tl.text !== undefined) return guiChu(res, tl.status, tl.loai, tl.text);
    return guiJson(res, tl.status, tl.json);
  }

  async function xuLyDieuKhien(req, res) {
    if (req.method === 'GET') return guiJson(res, 200, dichVu.thongKe());
    if (req.method !== 'POST') return guiJson(res, 405, { detail: 'Chỉ GET hoặc POST.' });
    const bytes = await docBody(req);
    const { body, bodyHong } = docJsonBody(bytes?.toString('utf8') ?? '');
    if (bodyHong || body === undefined) return guiJson(res, 400, { detail: 'Cần một lệnh JSON.' });
    try {
      return guiJson(res, 200, dieuKhien(body));
    } catch (e) {
      return guiJson(res, 400, { detail: e.message });
    }
  }

  async function xuLy(req, res) {
    const url = new URL(req.url, goc);
    const p = url.pathname;
    if (p === '/api' || p.startsWith('/api/')) return xuLyApi(req, res, url);
    if (p === DUONG_DIEU_KHIEN) return xuLyDieuKhien(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return guiJson(res, 405, { detail: 'Method Not Allowed' });
    }
    // The website's own answers go through the service too, so its fault modes reach them.
    if (p === '/khu-vuc-goi-y') {
      const tl = dichVu.xuLy({ method: req.method, duong: p, headers: req.headers, web: true });
      return guiTraLoi(req, res, tl);
    }
    if (p.startsWith('/anh-mau/')) return guiChu(res, 200, 'image/svg+xml', anhMau(p));
    if (p.startsWith('/vietqr/image/')) return guiChu(res, 200, 'image/svg+xml', maQrMau(p));
    // "/ban-do" is also a route of the app: only the map views' address, which always
    // carries nhung=app, gets the website's map page.
    if ((p === '/ban-do' || p === '/ban-do/') && url.searchParams.get('nhung') === 'app') {
      const trang = trangBanDo(dichVu.trangBanDo(url.searchParams.get('city')));
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'Content-Security-Policy': CSP_TRANG_BAN_DO,
      });
      return res.end(req.method === 'HEAD' ? undefined : trang);
    }
    const trang = trangWeb(p, url.searchParams);
    if (trang !== null) return guiChu(res, 200, 'text/html; charset=utf-8', trang);
    const tep = tepWeb(thuMuc, p);
    if (tep) return guiTep(thuMuc, req, res, tep);
    // Every other page is a route of the app: the single-page shell answers it.
    return guiTep(thuMuc, req, res, path.join(thuMuc, 'index.html'));
  }

  const lang = (req, res) => {
    xuLy(req, res).catch(() => {
      if (!res.headersSent) guiJson(res, 500, { detail: 'Lỗi của máy chủ thử.' });
      else res.destroy();
    });
  };

  // Both loopback addresses, so "localhost" works whichever one the browser picks.
  const mayChu = [];
  for (const host of ['127.0.0.1', '::1']) {
    const s = https.createServer({ cert: chungChi.cert, key: chungChi.key }, lang);
    try {
      await new Promise((resolve, reject) => {
        s.once('error', reject);
        s.listen(cong, host, resolve);
      });
      mayChu.push(s);
    } catch (e) {
      if (host === '::1' && (e.code === 'EADDRNOTAVAIL' || e.code === 'EAFNOSUPPORT')) continue;
      for (const m of mayChu) m.close();
      throw e;
    }
  }

  async function dung() {
    thaHetTreo();
    await Promise.all(
      mayChu.map(
        (s) =>
          new Promise((resolve) => {
            s.close(() => resolve());
            s.closeAllConnections();
          }),
      ),
    );
  }

  /** The control, in process: as the control address, and frees waiting requests too. */
  function dieuKhien(lenh) {
    const kq = dichVu.dieuKhien(lenh);
    if (dichVu.cheDo() !== 'cham') thaHetTreo();
    return kq;
  }

  return { goc, dichVu, dieuKhien, dung };
}

module.exports = { DUONG_DIEU_KHIEN, khoiDongMayChu };
