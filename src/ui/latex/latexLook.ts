import type { LatexTextStyle } from './getMathJaxHtml';

/** The formula page's text style when the caller overrides nothing. */
export const DEFAULT_LATEX_TEXT_STYLE: LatexTextStyle = {
  color: '#444444',
  fontSize: 14,
  fontFamily: 'sans-serif',
  textAlign: 'center',
  lineHeight: 20,
};

/** The renderer's own colours: the same in every edition, so they are not part of the skin. */
export const latexColours = {
  edgeBorder: '#888',
  innerShadow: 'rgba(0, 0, 0, 0.5)',
  loaderBase: '#e1e1e1',
  loaderHighlight: '#f1f1f1',
} as const;
