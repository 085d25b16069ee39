import { Asset } from 'expo-asset';

import type { FaceName } from './fonts';
import { webFontFiles } from './webFontFiles';

const STYLE_ID = 'app-font-faces';

/** The style sheet that declares each face: the browser fetches a face when text first uses it. */
export function fontFaceRules(files: Partial<Record<FaceName, number>> = webFontFiles): string {
  return Object.entries(files)
    .map(
      ([face, file]) =>
        `@font-face { font-family: "${face}"; src: url("${Asset.fromModule(file).uri}") ` +
        'format("woff2"); font-display: swap; }',
    )
    .join('\n');
}

function declareFontFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * Declares the faces (once): nothing is fetched until text draws in a face, so the first screen
 * loads only the faces it draws. Ready at once: text draws in the fallback until its face is in.
 */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
