/*
 * Lays out the code card at a fixed height, with title and input both inset 8% from the left so
 * that they line up, and the input's border replaced by a shadow.
 */
import styled from 'styled-components/native';

import { BoldText, CodeInput } from '@/ui';

export const CodeCardView = styled.View`
  width: 100%;
  height: 125px;
  justify-content: center;
  margin-bottom: 10px;
`;

export const CodeCardTitle = styled(BoldText)`
  font-size: 16px;
  margin: 0 8%;
  color: ${({ theme }) => theme.skin.generics.white};
`;

// A soft shadow in place of the box's border.
export const StyledCodeInput = styled(CodeInput)`
  width: 82%;
  align-self: flex-start;
  margin-left: 8%;
  border-width: 0;
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 3px;
  shadow-opacity: 0.16;
  shadow-radius: 6px;
  elevation: 10;
`;
