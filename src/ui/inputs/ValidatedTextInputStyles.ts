/*
 * Lays out the text field: a full-width input in a column of themed width, with 7px margins above
 * and below.
 */
import styled from 'styled-components/native';

import { PureTextInput } from './PureTextInput';

export const ValidatedTextInputContainer = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: column;
  margin: 7px 0;
`;

export const StyledValidatedTextInput = styled(PureTextInput)`
  width: 100%;
`;
