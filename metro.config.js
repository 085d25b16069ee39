// Bundles exactly one edition: "@edition" resolves to the folder named by APP_EDITION.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveEditionName } = require('./scripts/edition');

const config = getDefaultConfig(__dirname);
const editionFolder = path.join(__dirname, 'src/configs/clients', resolveEditionName());

// The web Lottie player's WebAssembly ships as an asset of the app, never from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName === '@edition' ? editionFolder : moduleName;
  return defaultResolveRequest
    ? defaultResolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
