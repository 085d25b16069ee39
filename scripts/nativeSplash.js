// The native splash screen of Expo in the edition's splash colour, shown until the app's first
// frame: the backdrop of the edition's splash picture where it covers the screen (Quizora's
// blue), else the splash screen's own colour. Read from the same drawing as the web page's.
const { withPlugins } = require('expo/config-plugins');

const { drawSplash } = require('./webSplash');

/** The colour that the first frame shows across the screen, from a splash drawing. */
function nativeSplashColour({ background, markup }) {
  const canvas = /^<svg\b[^>]*\bviewBox="0 0 ([\d.]+) ([\d.]+)"[^>]*>/.exec(markup);
  if (canvas) {
    const [opening, width, height] = canvas;
    const first = /^<rect\b([^>]*)>/.exec(markup.slice(opening.length));
    const attribute = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(first?.[1] ?? '')?.[1];
    const covers =
      !attribute('x') &&
      !attribute('y') &&
      attribute('width') === width &&
      attribute('height') === height;
    const fill = attribute('fill');
    if (covers && fill && /^#[0-9a-f]{3,8}$/i.test(fill)) return fill.toLowerCase();
  }
  return String(background).toLowerCase();
}

/** A config plugin: Expo's splash screen in the colour of `edition`'s first frame. */
function withEditionSplash(config, edition) {
  const backgroundColor = nativeSplashColour(drawSplash(edition));
  return withPlugins(config, [['expo-splash-screen', { backgroundColor }]]);
}

// Expo loads a plugin file by its default export.
module.exports = withEditionSplash;
module.exports.nativeSplashColour = nativeSplashColour;
