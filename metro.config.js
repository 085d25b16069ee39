// Bundles exactly one edition: "@edition" resolves to the folder named by APP_EDITION.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveEditionName } = require('./scripts/edition');
const {
  MATHJAX_ASSET_EXTS,
  ensureMathJaxAssets,
  withMathJaxCopies,
} = require('./scripts/mathjaxAssets');

const config = getDefaultConfig(__dirname);
// The formula pages load MathJax from the app's own assets, never from the network.
ensureMathJaxAssets();
config.resolver.assetExts.push(...MATHJAX_ASSET_EXTS);
config.server.enhanceMiddleware = withMathJaxCopies(config.server.enhanceMiddleware);
const editionFolder = path.join(__dirname, 'src/configs/clients', resolveEditionName());

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName === '@edition' ? editionFolder : moduleName;
  return defaultResolveRequest
    ? defaultResolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
