// Builds the web app and serves it with the stand-in service on one local HTTPS address:
// DEMO_PORT, or a free port when it is unset.
const fs = require('node:fs');
const path = require('node:path');

const { taoChungChi } = require('../stand-in/chung-chi');
const { MA_XAC_THUC, TAI_KHOAN_DEMO } = require('../stand-in/du-lieu');
const { khoiDongMayChu } = require('../stand-in/may-chu');
const { congTuBien, giuCongTrong } = require('./cong-trong');
const { dungCungLenh } = require('./dung-cung-lenh');
const { GOC_DU_AN, xayWeb } = require('./xay-web');

async function main() {
  const congDat = congTuBien('DEMO_PORT', process.env.DEMO_PORT);
  const giu = congDat === null ? await giuCongTrong() : null;
  const cong = congDat ?? giu.cong;
  const goc = `https://localhost:${cong}`;
  // One folder per port: two demos side by side do not rebuild each other's files.
  const thuMuc = path.join(GOC_DU_AN, 'dist-demo', String(cong));

  console.log(`Building the web app for ${goc} ...`);
  try {
    xayWeb({ goc, thuMuc, im: true });
  } catch (e) {
    fs.rmSync(thuMuc, { recursive: true, force: true });
    throw e;
  } finally {
    await giu?.tha();
  }

  // A free port's build is never served again.
  const xoaBan = () => {
    if (giu) fs.rmSync(thuMuc, { recursive: true, force: true });
  };
  let mayChu;
  try {
    mayChu = await khoiDongMayChu({ thuMucWeb: thuMuc, cong, chungChi: taoChungChi(), goc });
  } catch (e) {
    xoaBan();
    throw e.code === 'EADDRINUSE' ? new Error(`port ${cong} is in use; set DEMO_PORT`) : e;
  }

  let dangDung = false;
  dungCungLenh(async () => {
    if (dangDung) return;
    dangDung = true;
    try {
      await mayChu.dung();
      xoaBan();
    } finally {
      console.log('\nStopped.');
      process.exit(0);
    }
  });

  const dong = TAI_KHOAN_DEMO.map(
    (t) => `  ${t.role === 'host' ? 'host ' : 'guest'}  ${t.email.padEnd(24)} ${t.password}`,
  );
  console.log(
    [
      '',
      `Quenzaro demo: ${goc}/`,
      '(self-signed certificate: let the browser go on to the page)',
      '',
      'Demo accounts (role, e-mail, password):',
      ...dong,
      '',
      `E-mailed codes (registration, password reset) are always ${MA_XAC_THUC}; no mail is sent.`,
      'The service is a stand-in with data in memory: a restart starts afresh.',
      'Ctrl-C stops it.',
    ].join('\n'),
  );
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
