import { View } from 'react-native';
import styled from 'styled-components/native';

import type { StyleLength } from '@/configs';

import { FormulaFrame } from './FormulaFrame';
import { InsetShadow } from './InsetShadow';

const EDGE_BORDER = '0.5px';

const cssLength = (length: StyleLength) => (typeof length === 'number' ? `${length}px` : length);

/** The renderer's frame; a thin border marks each edge beyond which the formula goes on. */
export const LatexMainContainer = styled.View<{ $leftMarker: boolean; $rightMarker: boolean }>`
  width: 101%;
  border-left-color: ${({ theme }) => theme.kit.latex.edgeBorder};
  border-right-color: ${({ theme }) => theme.kit.latex.edgeBorder};
  border-left-width: ${({ $leftMarker }) => ($leftMarker ? EDGE_BORDER : '0px')};
  border-right-width: ${({ $rightMarker }) => ($rightMarker ? EDGE_BORDER : '0px')};
`;

export const StyledInsetShadow = styled(InsetShadow)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 100%;
`;

export const LatexScrollContainer = styled.ScrollView.attrs({
  // The box's "at least 100%" is measured against the scroll view, not against the content.
  contentContainerStyle: { minWidth: '100%' },
})`
  width: 100%;
`;

/** The formula box: the reported size, at least the frame's width. */
export const LatexContainer = styled(View)<{ $loading: boolean; $width: number; $height: number }>`
  min-width: 100%;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin: ${({ $loading }) => ($loading ? '0px' : '5px')} 0px;
  pointer-events: none;
`;

export const StyledWebView = styled(FormulaFrame)`
  width: 100%;
  height: 100%;
  background-color: transparent;
`;

/** The placeholder's box: its given size, rounded, clipping the shimmer. */
export const LoaderView = styled.View<{ $width: StyleLength; $height: StyleLength }>`
  width: ${({ $width }) => cssLength($width)};
  height: ${({ $height }) => cssLength($height)};
  border-radius: 10px;
  overflow: hidden;
`;

export const LoaderContentView = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;
