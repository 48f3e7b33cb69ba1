// Installs the locked dependencies when node_modules is missing or older than the lock file.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const goc = path.join(__dirname, '..');
const khoa = path.join(goc, 'package-lock.json');
// npm writes this file at the end of every install.
const daCai = path.join(goc, 'node_modules', '.package-lock.json');

function lucSua(tep) {
  try {
    return fs.statSync(tep).mtimeMs;
  } catch {
    return null;
  }
}

const luc = lucSua(daCai);
if (luc === null || luc < lucSua(khoa)) {
  console.log('Installing dependencies (npm ci)...');
  const kq = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: goc, stdio: 'inherit' });
  process.exit(kq.status ?? 1);
}
