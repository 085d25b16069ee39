import styled from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';

import { DefaultFont, RegularText } from '../typography';

import { INPUT_ERROR_COLOR } from './inputColours';

export const PureTextInputView = styled.View`
  width: ${() => appConfig.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: column;
`;

export const Label = styled(RegularText)`
  font-size: ${() => appConfig.sizes.NORMAL_FONT_SIZE};
  text-align: left;
  margin-bottom: 5px;
`;

// A radius far above the height draws full half-circle ends.
export const StyledPureTextInput = styled.TextInput<{ $inError: boolean }>`
  width: 100%;
  height: 43px;
  border-width: 1px;
  border-color: ${({ $inError }) =>
    $inError ? INPUT_ERROR_COLOR : appConfig.skin.generics.InputText.borderColor};
  color: ${({ $inError }) =>
    $inError ? INPUT_ERROR_COLOR : appConfig.skin.generics.InputText.textColor};
  font-family: ${DefaultFont.REGULAR};
  font-size: ${() => appConfig.sizes.NORMAL_FONT_SIZE};
  border-radius: 500px;
  padding: 0 18px;
  background-color: ${() => appConfig.skin.generics.InputText.backgroundColor};
`;
