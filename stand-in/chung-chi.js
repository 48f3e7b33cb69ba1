'use strict';

// A throw-away self-signed certificate for localhost and 127.0.0.1, made by openssl.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Makes the certificate and gives it as { cert, key } in memory: the temporary folder
 * openssl writes into is gone before this returns, whatever happens, so no key is left
 * behind by a run that fails or is stopped later.
 */
function taoChungChi() {
  const thuMuc = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-chung-chi-'));
  const key = path.join(thuMuc, 'key.pem');
  const cert = path.join(thuMuc, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-sha256',
        '-days',
        '7',
        '-keyout',
        key,
        '-out',
        cert,
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1,IP:::1',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    return { cert: fs.readFileSync(cert), key: fs.readFileSync(key) };
  } catch (e) {
    throw new Error(
      `openssl không tạo được chứng chỉ: ${e.stderr?.toString().trim() || e.message}`,
    );
  } finally {
    fs.rmSync(thuMuc, { recursive: true, force: true });
  }
}

module.exports = { taoChungChi };
