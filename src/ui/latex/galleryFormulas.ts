// Sample content for the kit gallery: a question title, its four options and a formula wider
// than a phone screen.

export const galleryFormulaTitle =
  '¿Cuánto vale `\\lim_{x \\to 0} \\frac{\\sin x}{x}` si (x) está en radianes?';

export const galleryFormulaOptions = [
  '`1`',
  '`\\frac{\\pi}{2}`',
  '`\\infty`',
  'No existe: (\\lim_{x \\to 0^-} \\neq \\lim_{x \\to 0^+})',
];

export const galleryWideFormula =
  '`\\sum_{k=1}^{n} k^3 = \\left(\\frac{n(n+1)}{2}\\right)^2 = \\frac{n^4}{4} + \\frac{n^3}{2} + \\frac{n^2}{4} \\quad \\text{para todo } n \\in \\mathbb{N}, \\; n \\geq 1`';
