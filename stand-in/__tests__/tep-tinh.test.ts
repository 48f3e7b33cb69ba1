/*
 * Checks how traLoiTep answers for a file of an exported web build: it takes the root folder, a
 * file path and the request's method and accepted encodings, and gives back headers and a body.
 * beforeAll writes a small build into a temporary folder whose path the tests share through
 * thuMuc, and afterAll removes it. The cases compare cache lifetimes by kind of file, gzipped
 * bodies with the bytes on disk, and HEAD with GET. The last test rewrites index.html, so a test
 * placed after it would no longer find the first text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { traLoiTep } = require('../tep-tinh');

let thuMuc: string;
const tep = (ten: string) => path.join(thuMuc, ten);

beforeAll(() => {
  thuMuc = fs.mkdtempSync(path.join(os.tmpdir(), 'tep-tinh-'));
  fs.mkdirSync(tep('_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(tep('assets'));
  fs.writeFileSync(tep('index.html'), '<!doctype html><div id="root"></div>');
  // Eight characters repeated 2000 times give 16,000 bytes, repetitive enough for gzip to get
  // below the tenth of the size that a later test asks for.
  fs.writeFileSync(tep('_expo/static/js/web/entry-ab12.js'), 'var a=1;'.repeat(2000));
  fs.writeFileSync(tep('assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(tep('favicon.ico'), Buffer.alloc(64, 1));
});
afterAll(() => fs.rmSync(thuMuc, { recursive: true, force: true }));

describe('traLoiTep', () => {
  test.each([
    ['the page shell', 'index.html', 'no-cache'],
    [
      'a hashed bundle file',
      '_expo/static/js/web/entry-ab12.js',
      'public, max-age=31536000, immutable',
    ],
    ['an asset', 'assets/logo.png', 'public, max-age=3600'],
    ['the icon', 'favicon.ico', 'public, max-age=3600'],
  ])('%s: Cache-Control %s', (_, ten, cache) => {
    expect(traLoiTep(thuMuc, tep(ten), { method: 'GET' }).headers['Cache-Control']).toBe(cache);
  });

  test('a browser taking gzip gets the file gzipped, with its compressed length', () => {
    const ten = tep('_expo/static/js/web/entry-ab12.js');
    const { headers, than } = traLoiTep(thuMuc, ten, {
      method: 'GET',
      nhanNen: 'gzip, deflate, br',
    });
    expect(headers).toMatchObject({
      'Content-Encoding': 'gzip',
      'Content-Type': 'text/javascript; charset=utf-8',
      Vary: 'Accept-Encoding',
      'Content-Length': than.length,
    });
    expect(than.length).toBeLessThan(fs.statSync(ten).size / 10);
    expect(zlib.gunzipSync(than).equals(fs.readFileSync(ten))).toBe(true);
  });

  test.each([
    ['no Accept-Encoding', 'index.html', undefined],
    ['only brotli accepted', 'index.html', 'br'],
    ['a PNG, already compressed', 'assets/logo.png', 'gzip'],
  ])('%s: the file as it is', (_, ten, nhanNen) => {
    const { headers, than } = traLoiTep(thuMuc, tep(ten), { method: 'GET', nhanNen });
    expect(headers['Content-Encoding']).toBeUndefined();
    expect(than.equals(fs.readFileSync(tep(ten)))).toBe(true);
    expect(headers['Content-Length']).toBe(than.length);
  });

  test('a changed file is compressed again; HEAD gives the headers only', () => {
    const ten = tep('index.html');
    traLoiTep(thuMuc, ten, { method: 'GET', nhanNen: 'gzip' });
    fs.writeFileSync(ten, '<!doctype html><p>moi</p>');
    // The modification time is pushed 5 seconds ahead, so the rewritten file cannot share a
    // timestamp with the one compressed just before.
    fs.utimesSync(ten, new Date(), new Date(Date.now() + 5000));
    const { than } = traLoiTep(thuMuc, ten, { method: 'GET', nhanNen: 'gzip' });
    expect(zlib.gunzipSync(than).toString()).toBe('<!doctype html><p>moi</p>');
    const dau = traLoiTep(thuMuc, ten, { method: 'HEAD', nhanNen: 'gzip' });
    expect(dau.than).toBeNull();
    expect(dau.headers['Content-Length']).toBe(than.length);
  });
});
