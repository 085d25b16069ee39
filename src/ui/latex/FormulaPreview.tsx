import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { appConfig } from '@/configs';

import { FormulaSpeedCheck, requestedFormulaSpeedCount } from './FormulaSpeedCheck';
import { LatexFormulasSection } from './LatexFormulasSection';

/** The gallery build's formula page on the web ("?formula-speed=N" times N formulas instead). */
export const FORMULA_PREVIEW_PATH = '/gallery/formulas';

export function isFormulaPreviewRequested(): boolean {
  return Platform.OS === 'web' && window.location.pathname === FORMULA_PREVIEW_PATH;
}

const PreviewScroll = styled.ScrollView`
  flex: 1;
  background-color: ${() => appConfig.skin.generics.screenBackground};
`;

/** Until the kit gallery mounts the formula section, the gallery build shows it here. */
export function FormulaPreview() {
  const speedCount = requestedFormulaSpeedCount();
  return (
    <PreviewScroll>
      {speedCount ? <FormulaSpeedCheck count={speedCount} /> : <LatexFormulasSection />}
    </PreviewScroll>
  );
}
