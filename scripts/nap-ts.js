// Lets a plain Node script require the app's TypeScript modules that need no native code (the
// schemas, the pure rules): each file goes through the project's own Babel setup, the one Jest
// uses, and "@/…" resolves from the project's root as in tsconfig.json.
const Module = require('node:module');
const path = require('node:path');

const GOC = path.resolve(__dirname, '..');

let daNap = false;

function napTs() {
  if (daNap) return;
  daNap = true;
  const babel = require('@babel/core');
  const bien = (m, tep) =>
    m._compile(
      babel.transformFileSync(tep, {
        cwd: GOC,
        caller: { name: 'nap-ts', supportsStaticESM: false, platform: 'android' },
      }).code,
      tep,
    );
  Module._extensions['.ts'] = bien;
  Module._extensions['.tsx'] = bien;
  const timGoc = Module._resolveFilename;
  Module._resolveFilename = function (yeuCau, ...conLai) {
    const thay = yeuCau.startsWith('@/') ? path.join(GOC, yeuCau.slice(2)) : yeuCau;
    return timGoc.call(this, thay, ...conLai);
  };
}

module.exports = { GOC, napTs };
