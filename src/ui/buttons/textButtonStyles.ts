import type { FlexAlignType } from 'react-native';
import styled from 'styled-components/native';

import { SemiBoldText } from '../typography';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

export const TextButtonView = styled(DebouncedTouchableOpacity)<{
  $alignSelf: FlexAlignType | 'auto';
}>`
  align-self: ${({ $alignSelf }) => $alignSelf};
`;

// The label's padding is the touch area.
export const TextButtonText = styled(SemiBoldText)<{
  $textColor?: string;
  $size: number;
  $underlined: boolean;
}>`
  width: 100%;
  padding: 10px 20px;
  color: ${({ $textColor, theme }) => $textColor ?? theme.skin.generics.linksColor};
  font-size: ${({ $size }) => $size}px;
  text-decoration-line: ${({ $underlined }) => ($underlined ? 'underline' : 'none')};
  text-decoration-color: ${({ $textColor, theme }) => $textColor ?? theme.skin.generics.linksColor};
`;
