// Bundles exactly one edition: "@edition" resolves to the folder named by APP_EDITION.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveEditionName } = require('./scripts/edition');

const config = getDefaultConfig(__dirname);
const editionFolder = path.join(__dirname, 'src/configs/clients', resolveEditionName());

// The UI kit gallery is bundled only when the UI_GALLERY build setting asks for it; every other
// build gets an empty module in its place.
const galleryFolder = path.join(__dirname, 'src/ui/gallery');
const galleryModule = ['1', 'true'].includes((process.env.UI_GALLERY ?? '').trim().toLowerCase())
  ? path.join(galleryFolder, 'index.ts')
  : path.join(galleryFolder, 'noGallery.ts');

// The web Lottie player's WebAssembly ships as an asset of the app, never from a CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const aliases = { '@edition': editionFolder, '@ui-gallery': galleryModule };
  const target = aliases[moduleName] ?? moduleName;
  return defaultResolveRequest
    ? defaultResolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
