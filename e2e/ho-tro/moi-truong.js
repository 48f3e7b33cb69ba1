// What every browser test needs: the web build, the stand-in on its address, and
// Chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { taoChungChi } = require('../../stand-in/chung-chi');
const { TAI_KHOAN_DEMO } = require('../../stand-in/du-lieu');
const { khoiDongMayChu } = require('../../stand-in/may-chu');
const { congTuBien, giuCongTrong } = require('../../scripts/cong-trong');
const { GOC_DU_AN, banE2E, daXayCho, xayWeb } = require('../../scripts/xay-web');

const THU_MUC_ANH = path.join(GOC_DU_AN, 'screenshots');
const [KHACH, CHU_NHA] = TAI_KHOAN_DEMO;

/** The Chromium to drive: the CHROMIUM setting, else the first one found on PATH. */
function timChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const thu of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const ten of ['chromium', 'chromium-browser']) {
      const tep = path.join(thu, ten);
      try {
        fs.accessSync(tep, fs.constants.X_OK);
        return tep;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM to its path');
}

function coChromium() {
  // This machine has no network: background traffic would only be refused.
  const co = [
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) co.push('--no-sandbox');
  return co;
}

/**
 * Files run side by side under `npm run e2e`: each takes one of the run's ports, with the
 * build made for it, by creating its mark in the run's folder, and gives it back when it
 * ends (or its process does), so no two files ever serve one port.
 */
function giuMotCong() {
  const thuMucKhoa = process.env.E2E_KHOA_CONG;
  for (const chu of process.env.E2E_PORTS.split(',')) {
    const cong = congTuBien('E2E_PORTS', chu);
    const dau = path.join(thuMucKhoa, String(cong));
    try {
      fs.closeSync(fs.openSync(dau, 'wx'));
    } catch (e) {
      if (e.code === 'EEXIST') continue;
      throw e;
    }
    const tra = () => fs.rmSync(dau, { force: true });
    process.once('exit', tra);
    return { ...banE2E(cong), cong, xoa: tra };
  }
  throw new Error('every browser-test port of this run is taken');
}

/**
 * The web build to test: the one for E2E_PORT (made when missing), or, without that
 * setting, a build of its own for a free port, which `xoa()` drops.
 */
async function chuanBiBan() {
  if (process.env.E2E_PORTS) return giuMotCong();
  const cong = congTuBien('E2E_PORT', process.env.E2E_PORT);
  if (cong !== null) {
    const ban = banE2E(cong);
    if (!daXayCho(ban.thuMuc, ban.goc)) xayWeb({ ...ban, im: true });
    return { ...ban, cong, xoa: () => {} };
  }
  const giu = await giuCongTrong();
  const ban = banE2E(giu.cong);
  const xoa = () => fs.rmSync(ban.thuMuc, { recursive: true, force: true });
  try {
    xayWeb({ ...ban, im: true });
  } catch (e) {
    xoa();
    throw e;
  } finally {
    await giu.tha();
  }
  return { ...ban, cong: giu.cong, xoa };
}

/**
 * Starts the stand-in and the browser (building the web app when its build is missing).
 * Gives the handles a test file uses; `dung()` ends both.
 */
async function batDau() {
  const ban = await chuanBiBan();
  let mayChu;
  let trinhDuyet;
  try {
    mayChu = await khoiDongMayChu({
      thuMucWeb: ban.thuMuc,
      cong: ban.cong,
      chungChi: taoChungChi(),
      goc: ban.goc,
    });
    trinhDuyet = await chromium.launch({
      executablePath: timChromium(),
      args: coChromium(),
      headless: true,
    });
    fs.mkdirSync(THU_MUC_ANH, { recursive: true });
  } catch (e) {
    await trinhDuyet?.close();
    await mayChu?.dung();
    ban.xoa();
    throw e;
  }

  /**
   * A fresh browser profile on a page of the app. With `dongHo` the page's timers run on
   * a clock the test can move forward; `context` adds browser-context options (a granted
   * permission, a position). Requests to any other address are refused and counted, and
   * page errors are kept, so a test can say nothing crashed.
   */
  async function moTrang(duong = '/', { dongHo = false, context: tuyChon = {} } = {}) {
    const context = await trinhDuyet.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 412, height: 892 },
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
      ...tuyChon,
    });
    const ngoai = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(`${ban.goc}/`) || url.startsWith('data:') || url.startsWith('blob:')) {
        return route.continue();
      }
      ngoai.push(url);
      return route.abort();
    });
    const page = await context.newPage();
    const loiTrang = [];
    page.on('pageerror', (e) => loiTrang.push(e.message));
    if (dongHo) await page.clock.install();
    await page.goto(ban.goc + duong);
    return { context, page, loiTrang, ngoai };
  }

  async function chupAnh(page, ten) {
    await page.screenshot({ path: path.join(THU_MUC_ANH, `${ten}.png`) });
  }

  async function dung() {
    await trinhDuyet.close();
    await mayChu.dung();
    ban.xoa();
  }

  return {
    goc: ban.goc,
    dieuKhien: (lenh) => mayChu.dieuKhien(lenh),
    soLan: (khoa) => mayChu.dichVu.thongKe().so_lan[khoa] ?? 0,
    moTrang,
    chupAnh,
    dung,
  };
}

module.exports = { CHU_NHA, KHACH, batDau };
