// The default Expo Metro configuration, with one resolver rule on top.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The camera's web code loads a barcode scanner on demand; the app scans no barcodes, so on the
// web that import resolves to an empty module and its chunk stays out of the export.
const WEB_EMPTY_MODULES = new Set(['barcode-detector']);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
