import styled from 'styled-components/native';

import { RegularText } from '../typography';

/**
 * A field's error line, out of the layout flow just under its parent, so showing or hiding it
 * never moves the fields below. Callers may move it with a style (the picker insets it 7 %).
 */
export const InputErrorText = styled(RegularText)`
  font-size: 14px;
  color: ${({ theme }) => theme.kit.input.error};
  text-align: right;
  position: absolute;
  bottom: -19px;
  left: 5%;
  right: 5%;
`;
