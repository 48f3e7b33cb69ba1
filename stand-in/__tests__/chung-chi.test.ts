import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEP = path.resolve(__dirname, '../chung-chi.js');

// Runs in a process of its own, whose temporary folder and PATH the test sets.
const MA = `
try {
  const { cert, key } = require(${JSON.stringify(TEP)}).taoChungChi();
  console.log(JSON.stringify({ cert: cert.toString(), key: key.toString() }));
} catch (e) {
  console.log(JSON.stringify({ loi: e.message }));
}
`;

let thuMuc: string;
beforeEach(() => {
  thuMuc = fs.mkdtempSync(path.join(os.tmpdir(), 'thu-chung-chi-'));
});
afterEach(() => fs.rmSync(thuMuc, { recursive: true, force: true }));

function taoTrong(PATH = process.env.PATH) {
  const kq = spawnSync(process.execPath, ['-e', MA], {
    env: { ...process.env, TMPDIR: thuMuc, PATH },
    encoding: 'utf8',
  });
  return JSON.parse(kq.stdout);
}

test('gives the certificate and key in memory and leaves no file behind', () => {
  const { cert, key } = taoTrong();
  expect(cert).toContain('BEGIN CERTIFICATE');
  expect(key).toContain('PRIVATE KEY');
  expect(fs.readdirSync(thuMuc)).toEqual([]);
});

test('a failing openssl leaves no file behind either', () => {
  const { loi } = taoTrong(path.join(thuMuc, 'khong-co'));
  expect(loi).toMatch(/^openssl không tạo được chứng chỉ/);
  expect(fs.readdirSync(thuMuc)).toEqual([]);
});
