export { getMathJaxHtml, escapeHtml } from './getMathJaxHtml';
export type { LatexTextStyle, MathJaxLocation } from './getMathJaxHtml';
export { LatexLoader } from './LatexLoader';
export type { LatexLoaderProps } from './LatexLoader';
export { LatexRenderer } from './LatexRenderer';
export type { LatexRendererProps } from './LatexRenderer';
