// The browser tests: a web build per port, then every test file (or those named). With
// E2E_PORT the files run one after the other on that port; without it the run takes a few
// free ports, one build each, and runs that many files at once, each holding one port while
// it runs (see e2e/ho-tro/moi-truong.js). The builds are dropped after.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { congTuBien, giuCongTrong } = require('./cong-trong');
const { banE2E, xayWebSong } = require('./xay-web');

/** How many files run at once: E2E_JOBS, else one per four cores, at most three. */
function soLuong(soTep) {
  const dat = process.env.E2E_JOBS;
  const n = dat ? Number(dat) : Math.min(3, Math.floor(os.availableParallelism() / 4));
  if (!Number.isInteger(n) || n < 1) throw new Error('E2E_JOBS must be a whole number above 0');
  return Math.max(1, soTep ? Math.min(n, soTep) : n);
}

async function main() {
  const tep = process.argv.slice(2);
  const congDat = congTuBien('E2E_PORT', process.env.E2E_PORT);
  const giu = [];
  const xoa = [];
  const dsCong = [];
  let khoa;
  const donDep = () => {
    for (const thuMuc of xoa) fs.rmSync(thuMuc, { recursive: true, force: true });
    if (khoa) fs.rmSync(khoa, { recursive: true, force: true });
  };

  try {
    if (congDat !== null) {
      dsCong.push(congDat);
    } else {
      const n = soLuong(tep.length);
      for (let i = 0; i < n; i += 1) giu.push(await giuCongTrong());
      dsCong.push(...giu.map((g) => g.cong));
    }
    const batDau = Date.now();
    const bans = dsCong.map(banE2E);
    if (giu.length) xoa.push(...bans.map((b) => b.thuMuc));
    await Promise.all(bans.map((ban) => xayWebSong(ban)));
    const goc = bans.map((b) => b.goc).join(', ');
    console.log(`Web build for ${goc} in ${((Date.now() - batDau) / 1000).toFixed(1)} s`);
  } catch (e) {
    donDep();
    throw e;
  } finally {
    await Promise.all(giu.map((g) => g.tha()));
  }

  const env = { ...process.env };
  if (congDat === null) {
    khoa = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-e2e-cong-'));
    env.E2E_PORTS = dsCong.join(',');
    env.E2E_KHOA_CONG = khoa;
  }
  const con = spawn(
    process.execPath,
    ['--test', `--test-concurrency=${dsCong.length}`, ...(tep.length ? tep : ['e2e/'])],
    { stdio: 'inherit', env },
  );
  const chuyen = (tinHieu) => () => con.kill(tinHieu);
  process.on('SIGINT', chuyen('SIGINT'));
  process.on('SIGTERM', chuyen('SIGTERM'));
  con.on('exit', (ma, tinHieu) => {
    donDep();
    process.exit(ma ?? (tinHieu ? 1 : 0));
  });
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
