// Exports the web build for one address, with the stand-in's API under it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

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

/**
 * Exports into `thuMuc`. Settings are baked into the bundle and the bundler's cache does
 * not see them change, hence --clear.
 */
function xayWeb({ goc, thuMuc, im = false }) {
  fs.rmSync(thuMuc, { recursive: true, force: true });
  const kq = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', thuMuc, '--clear'],
    { cwd: GOC_DU_AN, env: moiTruongXay(goc), stdio: im ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (kq.status !== 0) {
    if (im) process.stderr.write(`${kq.stdout ?? ''}${kq.stderr ?? ''}`);
    throw new Error(`expo export failed (exit ${kq.status})`);
  }
  fs.writeFileSync(path.join(thuMuc, TEP_DAU), JSON.stringify({ goc }));
}

const CONG_E2E = Number(process.env.E2E_PORT || 8444);
const BAN_E2E = { goc: `https://localhost:${CONG_E2E}`, thuMuc: path.join(GOC_DU_AN, 'dist-e2e') };

module.exports = { BAN_E2E, CONG_E2E, GOC_DU_AN, daXayCho, xayWeb };

if (require.main === module) {
  // `node scripts/xay-web.js e2e` builds what the browser tests use.
  if (process.argv[2] !== 'e2e') {
    console.error('usage: node scripts/xay-web.js e2e');
    process.exit(2);
  }
  const batDau = Date.now();
  xayWeb({ ...BAN_E2E, im: true });
  console.log(`Web build for ${BAN_E2E.goc} in ${((Date.now() - batDau) / 1000).toFixed(1)} s`);
}
