import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const TEP = path.resolve(__dirname, '../dung-cung-lenh.js');

// A long-running script that says when it starts and when its stop runs.
const CON = `
const { dungCungLenh } = require(${JSON.stringify(TEP)});
dungCungLenh(() => { console.log('dung'); process.exit(0); }, { moiMs: 50 });
setInterval(() => {}, 1000);
console.log('san-sang ' + process.pid);
`;

// A parent that starts the script and then waits, the way npm does.
const CHA = `
require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(CON)}], {
  stdio: 'inherit',
});
setInterval(() => {}, 1000);
`;

/** Starts a node program; resolves with the process once it printed its ready line. */
function chay(maNguon: string) {
  const p = spawn(process.execPath, ['-e', maNguon], { stdio: ['ignore', 'pipe', 'inherit'] });
  let ra = '';
  const sanSang = new Promise<number>((resolve, reject) => {
    p.stdout!.on('data', (c: Buffer) => {
      ra += c.toString();
      const m = /san-sang (\d+)/.exec(ra);
      if (m) resolve(Number(m[1]));
    });
    p.once('exit', () => reject(new Error('exited before it was ready')));
  });
  return { p, sanSang, ra: () => ra };
}

function conSong(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function choHet(pid: number, ms = 5000) {
  const het = Date.now() + ms;
  while (conSong(pid) && Date.now() < het) await new Promise((r) => setTimeout(r, 25));
  return !conSong(pid);
}

const daChay: ChildProcess[] = [];
afterEach(() => {
  for (const p of daChay.splice(0)) if (p.exitCode === null) p.kill('SIGKILL');
});

test.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)('%s runs the stop', async (tinHieu) => {
  const c = chay(CON);
  daChay.push(c.p);
  const pid = await c.sanSang;
  process.kill(pid, tinHieu);
  expect(await choHet(pid)).toBe(true);
  expect(c.ra()).toContain('dung');
});

test('the script stops when the process that started it is killed outright', async () => {
  const c = chay(CHA);
  daChay.push(c.p);
  const pid = await c.sanSang;
  c.p.kill('SIGKILL');
  expect(await choHet(pid)).toBe(true);
});
