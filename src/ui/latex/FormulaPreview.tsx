import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { appConfig } from '@/configs';

import { FormulaSpeedCheck } from './FormulaSpeedCheck';
import { LatexGallerySection } from './LatexGallerySection';

/** The gallery build's formula pages on the web: "/gallery/formulas", "?speed=N" to time N. */
export const FORMULA_PREVIEW_PATH = '/gallery/formulas';

export function isFormulaPreviewRequested(): boolean {
  return Platform.OS === 'web' && window.location.pathname === FORMULA_PREVIEW_PATH;
}

const PreviewScroll = styled.ScrollView`
  flex: 1;
  padding: 0px 16px;
  background-color: ${() => appConfig.skin.generics.screenBackground};
`;

function requestedSpeedCount(): number | undefined {
  const count = Number(new URLSearchParams(window.location.search).get('speed'));
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/** Until the kit gallery mounts the formula section, the gallery build shows it here. */
export function FormulaPreview() {
  const speedCount = requestedSpeedCount();
  return (
    <PreviewScroll>
      {speedCount ? <FormulaSpeedCheck count={speedCount} /> : <LatexGallerySection />}
    </PreviewScroll>
  );
}
