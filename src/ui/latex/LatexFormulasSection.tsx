/*
 * Stacks the gallery's sample formulas in one column: the title in a larger text style, each
 * option in its own themed card, and the wide formula last. Each string goes to its own
 * LatexRenderer, so the formulas load, measure and scroll independently of one another.
 */
import styled from 'styled-components/native';

import { galleryFormulaOptions, galleryFormulaTitle, galleryWideFormula } from './galleryFormulas';
import { LatexRenderer } from './LatexRenderer';

const SectionView = styled.View`
  width: 100%;
  padding: 10px 16px;
`;

const OptionCard = styled.View`
  margin-top: 10px;
  padding: 5px 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
`;

const WideFormulaView = styled.View`
  margin-top: 20px;
`;

/**
 * LatexRenderer merges this over its default style, so the title keeps the default colour, font
 * family and alignment.
 */
const TITLE_STYLE = { fontSize: 16, lineHeight: 24 };

/** The kit gallery's formulas (its LaTeX section mounts this): a question title, four options and a formula wider than the screen. */
export function LatexFormulasSection() {
  return (
    <SectionView testID="latex-gallery">
      <LatexRenderer code={galleryFormulaTitle} style={TITLE_STYLE} testID="formula-title" />
      {galleryFormulaOptions.map((option, index) => (
        <OptionCard key={option}>
          <LatexRenderer code={option} testID={`formula-option-${index + 1}`} />
        </OptionCard>
      ))}
      <WideFormulaView>
        <LatexRenderer code={galleryWideFormula} testID="formula-wide" />
      </WideFormulaView>
    </SectionView>
  );
}
