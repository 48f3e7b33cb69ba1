// Prints the size of the Android (Hermes) bundle and of the web bundle, for the record.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { GOC_DU_AN } = require('./xay-web');

function xuat(nenTang, thuMuc) {
  const kq = spawnSync('npx', ['expo', 'export', '--platform', nenTang, '--output-dir', thuMuc], {
    cwd: GOC_DU_AN,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (kq.status !== 0) {
    process.stderr.write(`${kq.stdout}${kq.stderr}`);
    throw new Error(`expo export --platform ${nenTang} failed`);
  }
}

function tepTrong(thuMuc, duoi) {
  return fs
    .readdirSync(thuMuc)
    .filter((t) => t.endsWith(duoi))
    .map((t) => path.join(thuMuc, t));
}

const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

const tam = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-kich-thuoc-'));
try {
  const android = path.join(tam, 'android');
  const web = path.join(tam, 'web');
  xuat('android', android);
  xuat('web', web);
  const hbc = tepTrong(path.join(android, '_expo/static/js/android'), '.hbc');
  const js = tepTrong(path.join(web, '_expo/static/js/web'), '.js');
  if (hbc.length === 0 || js.length === 0) throw new Error('no bundle found in the export');
  for (const tep of hbc) {
    const n = fs.statSync(tep).size;
    console.log(`android  ${path.basename(tep)}  ${n} bytes (${mib(n)})`);
  }
  for (const tep of js) {
    const n = fs.statSync(tep).size;
    const nen = zlib.gzipSync(fs.readFileSync(tep)).length;
    console.log(`web      ${path.basename(tep)}  ${n} bytes (${mib(n)}; ${mib(nen)} gzipped)`);
  }
} finally {
  fs.rmSync(tam, { recursive: true, force: true });
}
