// A free local port for a run that was given none, so two runs on one machine never meet.
const net = require('node:net');

function nghe(server, cong, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: cong, host, exclusive: true }, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

const dong = (server) => new Promise((resolve) => server.close(() => resolve()));

/**
 * Listens on a port the system picks, on both loopback addresses as the stand-in does, and
 * holds it until `tha()`: the build that bakes the address in runs meanwhile, and no other
 * run can be handed the same port.
 */
async function giuCongTrong() {
  for (let lan = 0; lan < 20; lan += 1) {
    const v4 = net.createServer();
    const cong = await nghe(v4, 0, '127.0.0.1');
    const v6 = net.createServer();
    try {
      await nghe(v6, cong, '::1');
    } catch (e) {
      if (e.code === 'EADDRNOTAVAIL' || e.code === 'EAFNOSUPPORT') {
        return { cong, tha: () => dong(v4) };
      }
      await dong(v4);
      if (e.code === 'EADDRINUSE') continue;
      throw e;
    }
    return { cong, tha: () => Promise.all([dong(v4), dong(v6)]) };
  }
  throw new Error('no free local port found');
}

/** The port a setting `ten` of value `gia` names, or null when it is unset; anything else is an error. */
function congTuBien(ten, gia) {
  if (gia === undefined || gia === '') return null;
  const cong = Number(gia);
  if (!Number.isInteger(cong) || cong < 1 || cong > 65535) {
    throw new Error(`${ten} must be a port number`);
  }
  return cong;
}

module.exports = { congTuBien, giuCongTrong };
