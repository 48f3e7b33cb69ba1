// Exports the web build for one address, with the stand-in's API under it.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { congTuBien } = require('./cong-trong');

const GOC_DU_AN = path.join(__dirname, '..');
const TEP_DAU = '.dung-cho.json';

/** The build settings for a web base: the API is its "/api", QR images come from it too. */
function moiTruongXay(goc) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_API_BASE;
  env.EXPO_PUBLIC_WEB_BASE = goc;
  env.EXPO_PUBLIC_VIETQR_IMG_HOST = `${goc}/vietqr`;
  env.EXPO_PUBLIC_VIETQR_APP_HOST = `${goc}/vietqr-app`;
  return env;
}

/** Whether `thuMuc` holds a build made for `goc`. */
function daXayCho(thuMuc, goc) {
  try {
    return JSON.parse(fs.readFileSync(path.join(thuMuc, TEP_DAU), 'utf8')).goc === goc;
  } catch {
    return false;
  }
}

const LENH_XAY = ['expo', 'export', '--platform', 'web', '--output-dir'];

function ketThucXay(thuMuc, goc, status, loi) {
  if (status !== 0) {
    if (loi) process.stderr.write(loi);
    throw new Error(`expo export failed (exit ${status})`);
  }
  fs.writeFileSync(path.join(thuMuc, TEP_DAU), JSON.stringify({ goc }));
}

/**
 * Exports into `thuMuc`. Settings are baked into the bundle and the bundler's cache does
 * not see them change, hence --clear; the cache is this build's own, so that a build
 * running beside it is not cleared under its feet.
 */
function xayWeb({ goc, thuMuc, im = false }) {
  fs.rmSync(thuMuc, { recursive: true, force: true });
  const tam = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-xay-'));
  let kq;
  try {
    kq = spawnSync('npx', [...LENH_XAY, thuMuc, '--clear'], {
      cwd: GOC_DU_AN,
      env: { ...moiTruongXay(goc), TMPDIR: tam },
      stdio: im ? 'pipe' : 'inherit',
      encoding: 'utf8',
    });
  } finally {
    fs.rmSync(tam, { recursive: true, force: true });
  }
  ketThucXay(thuMuc, goc, kq.status, im ? `${kq.stdout ?? ''}${kq.stderr ?? ''}` : '');
}

/** The same export without blocking, so several builds can run side by side; output kept for a failure. */
async function xayWebSong({ goc, thuMuc }) {
  fs.rmSync(thuMuc, { recursive: true, force: true });
  const tam = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-xay-'));
  let ra = '';
  try {
    const status = await new Promise((resolve, reject) => {
      const con = spawn('npx', [...LENH_XAY, thuMuc, '--clear'], {
        cwd: GOC_DU_AN,
        env: { ...moiTruongXay(goc), TMPDIR: tam },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      con.stdout.on('data', (d) => (ra += d));
      con.stderr.on('data', (d) => (ra += d));
      con.on('error', reject);
      con.on('close', (ma) => resolve(ma ?? 1));
    });
    ketThucXay(thuMuc, goc, status, ra);
  } finally {
    fs.rmSync(tam, { recursive: true, force: true });
  }
}

/** The build the browser tests use on a port: one folder per port, so runs side by side keep apart. */
function banE2E(cong) {
  return {
    goc: `https://localhost:${cong}`,
    thuMuc: path.join(GOC_DU_AN, 'dist-e2e', String(cong)),
  };
}

module.exports = { GOC_DU_AN, banE2E, daXayCho, xayWeb, xayWebSong };

if (require.main === module) {
  // `E2E_PORT=... node scripts/xay-web.js e2e` builds what the browser tests on that port use.
  const cong = congTuBien('E2E_PORT', process.env.E2E_PORT);
  if (process.argv[2] !== 'e2e' || cong === null) {
    console.error(
      'usage: E2E_PORT=<port> node scripts/xay-web.js e2e (or npm run e2e, on a free port)',
    );
    process.exit(2);
  }
  const ban = banE2E(cong);
  const batDau = Date.now();
  xayWeb({ ...ban, im: true });
  console.log(`Web build for ${ban.goc} in ${((Date.now() - batDau) / 1000).toFixed(1)} s`);
}
