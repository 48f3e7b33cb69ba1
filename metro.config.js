const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const TRONG = path.join(__dirname, 'scripts/module-trong.js');

/**
 * Modules imported by a dependency's entry that the app never runs. zod's namespace of its
 * translated messages: the app writes its own Vietnamese texts (the English default, which
 * zod imports on its own, stays).
 */
function laModuleBo(tu, ten) {
  return ten === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]/.test(tu);
}

const giaiMacDinh = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, ten, nenTang) => {
  if (laModuleBo(context.originModulePath, ten)) return { type: 'sourceFile', filePath: TRONG };
  return (giaiMacDinh ?? context.resolveRequest)(context, ten, nenTang);
};

module.exports = config;
