/*
 * Styles the sentence above the ring and the percentage inside it, both in the black of the
 * current skin.
 */
import styled, { type DefaultTheme } from 'styled-components/native';

import { BoldText } from '@/ui';

import { skinOf } from '../runTheme';

const ink = ({ theme }: { theme: DefaultTheme }) => skinOf(theme).generics.black;

export const TitleText = styled(BoldText)`
  font-size: 21px;
  text-align: center;
  margin-bottom: 40px;
  color: ${ink};
`;

export const ProgressCircleText = styled(BoldText)`
  font-size: 20px;
  color: ${ink};
`;
