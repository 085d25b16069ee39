import styled from 'styled-components/native';

import { DefaultFont, RegularText } from '../typography';

export const PureTextInputView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: column;
`;

export const Label = styled(RegularText)`
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
  text-align: left;
  margin-bottom: 5px;
`;

// A radius far above the height draws full half-circle ends.
export const StyledPureTextInput = styled.TextInput<{ $inError: boolean }>`
  width: 100%;
  height: 43px;
  border-width: 1px;
  border-color: ${({ $inError, theme }) =>
    $inError ? theme.kit.input.error : theme.skin.generics.InputText.borderColor};
  color: ${({ $inError, theme }) =>
    $inError ? theme.kit.input.error : theme.skin.generics.InputText.textColor};
  font-family: ${DefaultFont.REGULAR};
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
  border-radius: 500px;
  padding: 0 18px;
  background-color: ${({ theme }) => theme.skin.generics.InputText.backgroundColor};
`;
