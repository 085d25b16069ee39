import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { PureTextInput } from './PureTextInput';

export const ValidatedPasswordInputParent = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: column;
  margin: 7px 0;
`;

export const ValidatedPasswordInputContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const StyledValidatedPasswordInput = styled(PureTextInput)`
  width: 100%;
`;

// Over the right end of the input box; a label above the box does not move it.
export const ShowHidePasswordButton = styled(TouchableOpacity)`
  width: 60px;
  height: 40px;
  position: absolute;
  bottom: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;
