import styled from 'styled-components/native';

import { RegularText } from './texts';

/**
 * The test access code, in the learn screen and the error card, in the app's default face; it
 * passes every prop on to the text, so `selectable` lets the student copy it.
 */
export const TestCodeText = styled(RegularText)`
  font-size: 20px;
  background-color: transparent;
  color: ${({ theme }) => theme.skin.generics.primary};
  margin: 10px 0 20px 0;
`;
