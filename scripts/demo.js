// Builds the web app and serves it with the stand-in service on one local HTTPS address.
const path = require('node:path');

const { taoChungChi } = require('../stand-in/chung-chi');
const { MA_XAC_THUC, TAI_KHOAN_DEMO } = require('../stand-in/du-lieu');
const { khoiDongMayChu } = require('../stand-in/may-chu');
const { GOC_DU_AN, xayWeb } = require('./xay-web');

async function main() {
  const cong = Number(process.env.DEMO_PORT || 8443);
  if (!Number.isInteger(cong) || cong < 1 || cong > 65535) {
    throw new Error('DEMO_PORT must be a port number');
  }
  const goc = `https://localhost:${cong}`;
  const thuMuc = path.join(GOC_DU_AN, 'dist-demo');

  console.log(`Building the web app for ${goc} ...`);
  xayWeb({ goc, thuMuc, im: true });

  const chungChi = taoChungChi();
  let mayChu;
  try {
    mayChu = await khoiDongMayChu({ thuMucWeb: thuMuc, cong, chungChi, goc });
  } catch (e) {
    chungChi.xoa();
    throw e.code === 'EADDRINUSE' ? new Error(`port ${cong} is in use; set DEMO_PORT`) : e;
  }

  let dangDung = false;
  const dung = async () => {
    if (dangDung) return;
    dangDung = true;
    await mayChu.dung();
    chungChi.xoa();
    console.log('\nStopped.');
    process.exit(0);
  };
  process.on('SIGINT', dung);
  process.on('SIGTERM', dung);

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
