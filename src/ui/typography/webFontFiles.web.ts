/* eslint-disable @typescript-eslint/no-require-imports -- Metro ships a file required by path */
import type { FaceName } from './fonts';

/**
 * The web's font files by face name: WOFF2 subsets made by scripts/buildWebFonts.js, holding the
 * characters of the app's texts plus Latin-1 (a seventh of the whole fonts).
 */
export const webFontFiles: Partial<Record<FaceName, number>> = {
  'Nunito-ExtraLight': require('./webFonts/Nunito-ExtraLight.woff2'),
  'Nunito-ExtraLightItalic': require('./webFonts/Nunito-ExtraLightItalic.woff2'),
  'Nunito-Light': require('./webFonts/Nunito-Light.woff2'),
  'Nunito-LightItalic': require('./webFonts/Nunito-LightItalic.woff2'),
  'Nunito-Regular': require('./webFonts/Nunito-Regular.woff2'),
  'Nunito-Italic': require('./webFonts/Nunito-Italic.woff2'),
  'Nunito-SemiBold': require('./webFonts/Nunito-SemiBold.woff2'),
  'Nunito-SemiBoldItalic': require('./webFonts/Nunito-SemiBoldItalic.woff2'),
  'Nunito-Bold': require('./webFonts/Nunito-Bold.woff2'),
  'Nunito-BoldItalic': require('./webFonts/Nunito-BoldItalic.woff2'),
  'Nunito-ExtraBold': require('./webFonts/Nunito-ExtraBold.woff2'),
  'Nunito-ExtraBoldItalic': require('./webFonts/Nunito-ExtraBoldItalic.woff2'),
  'Nunito-Black': require('./webFonts/Nunito-Black.woff2'),
  'Nunito-BlackItalic': require('./webFonts/Nunito-BlackItalic.woff2'),
};
