import styled from 'styled-components/native';

import { BoldText } from '../typography';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

/** The opacity of a button that takes no touches. */
export const disabledOpacity = 0.5;

// Full width in a column; in a row beside other controls (a card's pill and link) it gives way
// to them instead of pushing them out of the row.
export const RoundedButtonContainerView = styled.View<{ $enabled: boolean }>`
  width: 100%;
  flex-shrink: 1;
  opacity: ${({ $enabled }) => ($enabled ? 1 : disabledOpacity)};
`;

// A radius far above any height draws full half-circle ends.
export const RoundedButtonView = styled(DebouncedTouchableOpacity)<{ $backgroundColor?: string }>`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  min-width: 50%;
  padding: 12px 20px;
  margin: 10px;
  border-radius: 400px;
  background-color: ${({ $backgroundColor, theme }) => $backgroundColor ?? theme.skin.generics.primary};
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const RoundedButtonText = styled(BoldText)<{ $textColor?: string }>`
  color: ${({ $textColor, theme }) => $textColor ?? theme.kit.onFill};
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
  text-align: center;
`;
