// Bundles exactly one edition and one backend: "@edition" resolves to the folder named by
// APP_EDITION and "@backend" to the backend that the build settings choose, both as the app's
// configuration (app.config.ts) decides them.
const crypto = require('crypto');
const path = require('path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const {
  MATHJAX_ASSET_EXTS,
  ensureMathJaxAssets,
  withMathJaxCopies,
} = require('./scripts/mathjaxAssets');
const { writeWebTemplate } = require('./scripts/webSplash');

// The manifest that the web bundle inlines, with the edition and every build setting.
const { exp: manifest } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
const { edition, backend } = manifest.extra;

const config = getDefaultConfig(__dirname);

// Transforms are cached across builds and the manifest is inlined while transforming, so each
// configuration gets a cache of its own: a build never ships another build's edition or settings.
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(manifest)).digest('hex');

const settingIsOn = (name) =>
  ['1', 'true'].includes((manifest.extra.settings[name] ?? '').toLowerCase());

// The UI kit gallery is bundled only when the UI_GALLERY build setting asks for it; every other
// build gets an empty module in its place.
const galleryFolder = path.join(__dirname, 'src/ui/gallery');
const galleryModule = settingIsOn('UI_GALLERY')
  ? path.join(galleryFolder, 'index.ts')
  : path.join(galleryFolder, 'noGallery.ts');

// The hooks through which browser tests drive the app, in web builds made with the
// BROWSER_TEST_HOOKS setting only: every other build, each one a user gets, has none of their
// code (npm run test:bundles checks it).
const browserTestHooks = (platform) =>
  platform === 'web' && settingIsOn('BROWSER_TEST_HOOKS')
    ? path.join(__dirname, 'src/browserTestHooks.ts')
    : path.join(__dirname, 'src/noBrowserTestHooks.ts');

const aliases = new Map([
  ['@edition', () => path.join(__dirname, 'src/configs/clients', edition)],
  ['@backend', () => path.join(__dirname, 'src/data/backend', backend, 'appBackend')],
  ['@ui-gallery', () => galleryModule],
  ['@browser-test-hooks', browserTestHooks],
]);

// The web page draws the edition's splash before any script runs and declares the fonts.
writeWebTemplate(edition);

// The formula pages load MathJax from the app's own assets, never from the network.
ensureMathJaxAssets();
config.resolver.assetExts.push(...MATHJAX_ASSET_EXTS);
config.server.enhanceMiddleware = withMathJaxCopies(config.server.enhanceMiddleware);

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = aliases.get(moduleName)?.(platform) ?? moduleName;
  return defaultResolveRequest
    ? defaultResolveRequest(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
