// The default Expo Metro configuration, with a resolver rule and inline requires on top.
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

// Each module runs when its first import is used rather than when its importer runs, so the
// login's first frame does not wait on modules only a later screen, or an error, needs.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
