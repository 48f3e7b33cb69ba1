// `npm run size`: the Android (Hermes) bytecode, the web build's files, and the JavaScript the
// web build loads before the explore feed draws (measured in Chromium on the stand-in). Byte
// counts do not vary from run to run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { choAppSanSang, choKhoiKhamPha } = require('../e2e/ho-tro/buoc');
const { KHOI_DA_NANG } = require('../e2e/ho-tro/khoi-kham-pha');
const { batDau } = require('../e2e/ho-tro/moi-truong');
const { GOC_DU_AN } = require('./xay-web');

const MUC_TIEU_ANDROID = 6300000;
const MUC_TIEU_WEB_DAU = 3073823;

const so = (n) => n.toLocaleString('en-US');
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const gz = (tep) => zlib.gzipSync(fs.readFileSync(tep)).length;
const datChua = (n, tran) => `goal at most ${so(tran)}: ${n <= tran ? 'met' : 'NOT met'}`;

function xuatAndroid(thuMuc) {
  const kq = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', thuMuc], {
    cwd: GOC_DU_AN,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (kq.status !== 0) {
    process.stderr.write(`${kq.stdout}${kq.stderr}`);
    throw new Error('expo export --platform android failed');
  }
}

function tepTrong(thuMuc, duoi) {
  if (!fs.existsSync(thuMuc)) return [];
  return fs
    .readdirSync(thuMuc)
    .filter((t) => t.endsWith(duoi))
    .map((t) => path.join(thuMuc, t));
}

function inAndroid() {
  const tam = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-kich-thuoc-'));
  try {
    xuatAndroid(tam);
    const hbc = tepTrong(path.join(tam, '_expo/static/js/android'), '.hbc');
    if (hbc.length === 0) throw new Error('no Android bundle found in the export');
    let tong = 0;
    for (const tep of hbc) {
      const n = fs.statSync(tep).size;
      tong += n;
      console.log(`android  ${path.basename(tep)}  ${so(n)} bytes (${mib(n)})`);
    }
    console.log(`android  bytecode ${so(tong)} bytes; ${datChua(tong, MUC_TIEU_ANDROID)}`);
  } finally {
    fs.rmSync(tam, { recursive: true, force: true });
  }
}

/** The web build's files, then the ones a cold start on the explore tab asked for before its feed drew. */
async function inWeb() {
  const mt = await batDau();
  try {
    const thuMucJs = path.join(GOC_DU_AN, 'dist-e2e', new URL(mt.goc).port, '_expo/static/js/web');
    const js = tepTrong(thuMucJs, '.js');
    if (js.length === 0) throw new Error('no web bundle found in the export');
    let tong = 0;
    for (const tep of js) {
      const n = fs.statSync(tep).size;
      tong += n;
      console.log(
        `web      ${path.basename(tep)}  ${so(n)} bytes (${mib(n)}; ${mib(gz(tep))} gzipped)`,
      );
    }
    console.log(`web      ${js.length} files, ${so(tong)} bytes in all`);

    // A fresh profile opened on the stand-in's JSON control page, so the app's first load is
    // watched from its start. The page notes the moment the feed is drawn (splash gone, every
    // block there); a file counts if it was asked for before that moment.
    const { page, context } = await mt.moTrang('/__dieu-khien');
    await page.addInitScript((khoi) => {
      performance.setResourceTimingBufferSize(1000);
      const daVe = () =>
        !document.querySelector('[data-testid="man-cho"]') &&
        khoi.every((k) => document.querySelector(`[data-testid="khoi-${k}"]`));
      new MutationObserver((_, nguoiXem) => {
        if (!document.body || !daVe()) return;
        window.__veXongLuc = performance.now();
        nguoiXem.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, KHOI_DA_NANG);
    await page.goto(`${mt.goc}/`);
    await choAppSanSang(page);
    await choKhoiKhamPha(page, KHOI_DA_NANG);
    const truoc = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__veXongLuc)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    );
    await context.close();
    let dau = 0;
    let dauNen = 0;
    for (const p of truoc) {
      const tep = path.join(thuMucJs, path.basename(p));
      dau += fs.statSync(tep).size;
      dauNen += gz(tep);
    }
    console.log(
      `web      before the explore feed draws: ${truoc.length} files, ${so(dau)} bytes (${mib(dauNen)} gzipped); ${datChua(dau, MUC_TIEU_WEB_DAU)}`,
    );
  } finally {
    await mt.dung();
  }
}

async function main() {
  inAndroid();
  await inWeb();
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
