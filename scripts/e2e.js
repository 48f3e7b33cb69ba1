// The browser tests: one web build for the run's port, then every test file (or those named)
// one after the other. Without E2E_PORT the run takes a free port and drops its build after.
const { spawn } = require('node:child_process');
const fs = require('node:fs');

const { congTuBien, giuCongTrong } = require('./cong-trong');
const { banE2E, xayWeb } = require('./xay-web');

async function main() {
  const congDat = congTuBien('E2E_PORT', process.env.E2E_PORT);
  const giu = congDat === null ? await giuCongTrong() : null;
  const cong = congDat ?? giu.cong;
  const ban = banE2E(cong);
  const xoaBan = () => {
    if (giu) fs.rmSync(ban.thuMuc, { recursive: true, force: true });
  };

  try {
    const batDau = Date.now();
    xayWeb({ ...ban, im: true });
    console.log(`Web build for ${ban.goc} in ${((Date.now() - batDau) / 1000).toFixed(1)} s`);
  } catch (e) {
    xoaBan();
    throw e;
  } finally {
    await giu?.tha();
  }

  const tep = process.argv.slice(2);
  const con = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(tep.length ? tep : ['e2e/'])],
    { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(cong) } },
  );
  const chuyen = (tinHieu) => () => con.kill(tinHieu);
  process.on('SIGINT', chuyen('SIGINT'));
  process.on('SIGTERM', chuyen('SIGTERM'));
  con.on('exit', (ma, tinHieu) => {
    xoaBan();
    process.exit(ma ?? (tinHieu ? 1 : 0));
  });
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
