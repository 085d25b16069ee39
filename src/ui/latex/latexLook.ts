import type { LatexTextStyle } from './getMathJaxHtml';

/** The formula page's text style when the caller overrides nothing. */
export const DEFAULT_LATEX_TEXT_STYLE: LatexTextStyle = {
  color: '#444444',
  fontSize: 14,
  fontFamily: 'sans-serif',
  textAlign: 'center',
  lineHeight: 20,
};
